/*
 * Lays out the search screen's header as a raised bar with a back button of fixed width and the
 * search field beside it.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

/**
 * The shadow properties draw on iOS and elevation on Android; z-index keeps the shadow above the
 * content that follows.
 */
export const Container = styled.View`
  width: 100%;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
  shadow-color: #000000;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.08;
  shadow-radius: 4px;
  elevation: 3;
  z-index: 1;
`;

export const Row = styled.View`
  height: 50px;
  flex-direction: row;
  align-items: center;
  padding-right: ${({ theme }) => theme.padding.spacing_inset_xl};
`;

export const BackButton = styled.TouchableOpacity`
  width: 60px;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

/**
 * Takes the width the back button leaves.
 */
export const BarBox = styled.View`
  flex: 1;
  height: ${scale(36)}px;
  flex-direction: row;
`;

export const backIconSize = 20;
