import type { ComponentType } from 'react';

import { Label } from './PlaceholderScreen.styles';

/** Stands in for a piece of a screen that is not built yet (a drawer, a header control). */
export function placeholderPart(name: string): ComponentType<object> {
  function PlaceholderPart() {
    return <Label testID={`Placeholder-${name}`}>{name}</Label>;
  }
  PlaceholderPart.displayName = name;
  return PlaceholderPart;
}
