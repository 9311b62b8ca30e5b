import type { ReactNode } from 'react';

/** One choice of a radio group. */
export interface RadioButtonItem {
  label: string;
  value: string;
  /** Drawn at the end of the choice's header row. */
  rightChild?: ReactNode;
  /** Drawn beside the choice's box while it is selected. */
  rightOuterChild?: ReactNode;
  /** Drawn inside the choice's box, under the header, while it is selected. */
  children?: ReactNode;
}
