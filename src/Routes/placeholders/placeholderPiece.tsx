import type { ComponentType } from 'react';

import { Label } from './PlaceholderScreen.styles';

/** Stands in for a piece of a screen that is not built yet (a drawer, a header control). */
export function placeholderPiece(name: string): ComponentType<object> {
  function PlaceholderPiece() {
    return <Label testID={`Placeholder-${name}`}>{name}</Label>;
  }
  PlaceholderPiece.displayName = name;
  return PlaceholderPiece;
}
