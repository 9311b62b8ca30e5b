import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones never scroll a view that clips its content; only the browser build needs a guard. */
export function useUnscrolledClips(_holder: RefObject<View | null>): void {}
