import type { ReactElement } from 'react';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import type { ScreenNavigation } from './ScreenErrorBoundary';

/**
 * The screen layout every navigator registers its screens with (`screenLayout`): each screen,
 * including one built later, gets its own error boundary without doing anything itself.
 */
export function boundedScreenLayout({
  children,
  route,
  navigation,
}: {
  children: ReactElement;
  route: { name: string };
  navigation: ScreenNavigation;
}): ReactElement {
  return (
    <ScreenErrorBoundary routeName={route.name} navigation={navigation}>
      {children}
    </ScreenErrorBoundary>
  );
}
