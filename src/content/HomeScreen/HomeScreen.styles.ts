/*
 * Spaces the home screen's areas with theme values. The first two containers use padding, so their
 * background fills the gaps; the others use margins and have no colour of their own.
 */
import styled from 'styled-components/native';

/** The main banner and the main slider share one band. */
export const MainBannerContainer = styled.View`
  padding-top: ${({ theme }) => theme.margin.spacing_xxxs};
  background-color: ${({ theme }) => theme.colors.brand_color_cogumelo_200};
`;

/**
 * MainBannerContainer has no bottom padding, so this top padding is the gap between the two.
 */
export const SliderContainer = styled.View`
  padding-top: ${({ theme }) => theme.margin.spacing_nano};
  padding-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
  background-color: ${({ theme }) => theme.colors.brand_color_cogumelo_200};
`;

export const BannersContainer = styled.View`
  margin-top: ${({ theme }) => theme.margin.spacing_nano};
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

export const InformationSliderContainer = styled.View`
  margin-top: ${({ theme }) => theme.margin.spacing_xxxs};
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxs};
`;
