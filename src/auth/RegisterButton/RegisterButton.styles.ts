/*
 * Styles the pressable banner that invites to register: a full-width row of scaled height, with
 * its colours and fonts taken from the theme.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Banner = styled.TouchableOpacity`
  width: 100%;
  height: ${scale(70)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
  background-color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/**
 * React Native views do not shrink by default, so this column gives way and its text wraps before
 * the chevron is pushed out.
 */
export const Invitation = styled.View`
  flex-shrink: 1;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_brand_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const Subtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_cogumelo_500};
`;
