import type { StackHeaderLeftProps } from '@react-navigation/stack';

import { HeaderBackButtonV1 } from './HeaderBackButtonV1';

/** Both presets draw the same back control, and only where there is a screen to go back to. */
export function renderBackButton({ canGoBack, onPress }: StackHeaderLeftProps) {
  if (!canGoBack) return null;
  return <HeaderBackButtonV1 onPress={onPress} />;
}
