/*
 * Styled building blocks for the order success screen, with no logic of their own. Colours and
 * fonts come from the theme passed down by the styled-components provider, so these must be
 * rendered under one. Most spacing goes through scale, while the 1px borders stay unscaled. Body
 * is the base for the smaller texts, and a change to it reaches Bold, BlockHeading and LineName as
 * well.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_brand_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_md};
  color: ${({ theme }) => theme.colors.brand_color_horta_400};
  margin-bottom: ${scale(12)}px;
`;

export const Body = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/**
 * Replaces only the font family; size and colour still come from Body.
 */
export const Bold = styled(Body)`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
`;

export const Block = styled.View`
  margin-top: ${scale(16)}px;
`;

export const BlockHeading = styled(Bold)`
  margin-top: ${scale(8)}px;
`;

export const DashedBox = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-top: ${scale(16)}px;
  padding: ${scale(12)}px;
  border-width: 1px;
  border-style: dashed;
  border-radius: ${scale(8)}px;
  border-color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/**
 * Takes the width left beside the icon, so a long address wraps inside the dashed box instead of
 * running past its edge.
 */
export const BoxText = styled.View`
  flex: 1;
  margin-left: ${scale(8)}px;
`;

export const Divider = styled.View`
  margin-top: ${scale(30)}px;
  margin-bottom: ${scale(20)}px;
  border-top-width: 1px;
  border-style: dashed;
  border-color: #dddddd;
`;

export const LineRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${scale(8)}px;
`;

export const LinePicture = styled.Image`
  width: ${scale(80)}px;
  height: ${scale(80)}px;
`;

export const LineName = styled(Body)`
  flex: 1;
  margin-left: ${scale(12)}px;
`;

export const MailText = styled.Text`
  flex: 1;
  margin-left: ${scale(8)}px;
  font-family: ${({ theme }) => theme.fonts.font_family_brand_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_sm};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const ButtonArea = styled.View`
  margin-top: ${scale(24)}px;
`;
