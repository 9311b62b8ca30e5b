// Test support: content drawn as the first screen of a stack that also holds every screen a
// content link can open, each drawn as a marker with its route name and parameters.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { Route } from '@/app/routes';
import { styledComponentsTheme } from '@/app/theme';

const Stack = createStackNavigator();
const Content = createContext<ReactNode>(null);

function First() {
  return <>{useContext(Content)}</>;
}

function Opened() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** Routes a content link can open in the home tab. */
export const LINK_ROUTES = [Route.ProductScreen, Route.CategoryIdExtractor, Route.LandingPage1] as const;

/** `children` as the first screen of a stack beside the marker screens of `LINK_ROUTES`. */
export function LinkStack({ children }: { children?: ReactNode }) {
  return (
    <Content.Provider value={children}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          {LINK_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Content.Provider>
  );
}

/** Draws `content` in the app's style theme inside a `LinkStack`; `rerender` swaps the content. */
export function renderInLinkStack(content: ReactNode) {
  const wrap = (inner: ReactNode) => (
    <ThemeProvider theme={styledComponentsTheme}>
      <LinkStack>{inner}</LinkStack>
    </ThemeProvider>
  );
  const view = render(wrap(content));
  return { ...view, rerender: (next: ReactNode) => view.rerender(wrap(next)) };
}
