import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const ContentFrame = styled(Animated.View)`
  flex: 1;
`;

// One point above the top edge, over the content.
export const HeaderLayer = styled(Animated.View)`
  position: absolute;
  top: -1px;
  left: 0;
  width: 100%;
  z-index: 1;
  elevation: 1;
`;
