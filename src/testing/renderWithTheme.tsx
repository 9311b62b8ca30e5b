import { MaterialCommunityIcons } from '@expo/vector-icons';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';
import { ThemeProvider } from 'styled-components/native';

import { styledComponentsTheme } from '@/app/theme';

/** Renders kit pieces the way the app draws them: inside the style theme, then the control kit (with its portal host). */
export function renderWithTheme(element: ReactElement) {
  const wrap = (child: ReactElement) => (
    <ThemeProvider theme={styledComponentsTheme}>
      <PaperProvider theme={MD2LightTheme}>{child}</PaperProvider>
    </ThemeProvider>
  );
  const utils = render(wrap(element));
  return { ...utils, rerender: (next: ReactElement) => utils.rerender(wrap(next)) };
}

/** Loads the icon font up front, so icons do not update themselves after a test has moved on. */
export function loadIconFont(): Promise<void> {
  return MaterialCommunityIcons.loadFont();
}
