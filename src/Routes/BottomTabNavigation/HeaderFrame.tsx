/*
 * Stacks the home header as a separate layer over the tab content. The content frame reports
 * touches to useHeaderFrame, which returns the animated styles for both layers, so a drag on the
 * content can move the header. The tab navigation is shared through context with everything
 * inside, HeaderHome included.
 */
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { HeaderHome } from '@/content/HeaderHome';

import { Container, ContentFrame, HeaderLayer } from './HeaderFrame.styles';
import { TabNavigationContext } from './searchTabReset';
import { useHeaderFrame } from './useHeaderFrame';

interface HeaderFrameProps {
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}

/** The tab navigator's frame: the home header over the tab content and its tab bar. */
export function HeaderFrame({ navigation, children }: HeaderFrameProps) {
  // The header layer is box-none, so touches beside its children reach the content below.
  const { headerStyle, contentStyle, onTouchStart, onTouchMove } = useHeaderFrame();
  return (
    <TabNavigationContext.Provider value={navigation}>
      <Container>
        <ContentFrame
          testID="BottomTabNavigator-Content"
          style={contentStyle}
          onTouchStart={onTouchStart}
          onTouchMove={onTouchMove}
        >
          {children}
        </ContentFrame>
        <HeaderLayer testID="BottomTabNavigator-Header" style={headerStyle} pointerEvents="box-none">
          <HeaderHome />
        </HeaderLayer>
      </Container>
    </TabNavigationContext.Provider>
  );
}
