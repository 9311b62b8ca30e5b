import { CommonActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ErrorBoundary, ErrorFallback } from '@/app/errorBoundary';
import { Route } from '@/app/routes';

export interface ScreenNavigation {
  dispatch(action: NavigationAction): void;
}

export interface ScreenErrorBoundaryProps {
  children?: ReactNode;
  routeName: string;
  navigation: ScreenNavigation;
}

// The routes that "Voltar para Home" leads to: a failure in one of them is drawn again instead.
const HOME_ROUTES = new Set<string>([Route.BottomTabStack, Route.HomeStack, Route.HomeScreen]);

/** The home screen of the "Início" tab, from anywhere: open login or checkout stacks are closed. */
export function goHome(navigation: ScreenNavigation): void {
  navigation.dispatch(
    CommonActions.navigate({
      name: Route.BottomTabStack,
      params: { screen: Route.HomeStack, params: { screen: Route.HomeScreen, pop: true } },
      pop: true,
    }),
  );
}

/** Around one registered screen: a render error there leaves the rest of the app working. */
export function ScreenErrorBoundary({ children, routeName, navigation }: ScreenErrorBoundaryProps) {
  return (
    <ErrorBoundary
      boundary="screen"
      routeName={routeName}
      fallback={(retry) => (
        <ErrorFallback
          onRetry={retry}
          onHome={() => {
            goHome(navigation);
            if (HOME_ROUTES.has(routeName)) retry();
          }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
