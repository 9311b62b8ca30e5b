/*
 * Supplies the styled building blocks of the address section: its frames, rows and texts. Colours,
 * fonts and spacings are read from the theme at render time, so these parts need a
 * styled-components theme provider above them. Some parts extend another one and override single
 * declarations, so a change to a base such as `Detail` reaches its variants too.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Box = styled.View`
  width: 100%;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-color: ${({ theme }) => theme.colors.brand_color_arroz_500};
`;

/**
 * The minimum height keeps room for the section, so it does not collapse to the height of its
 * content.
 */
export const LoadingArea = styled.View`
  min-height: ${scale(240)}px;
  align-items: center;
  justify-content: center;
`;

export const FormBox = styled.View`
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
`;

export const SectionTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_brand_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/**
 * Carries its own bottom gap, the same one `HeaderRow` gives the title inside the card.
 */
export const FormTitle = styled(SectionTitle)`
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

export const CardBox = styled(Box)`
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

/**
 * React Native views do not shrink by default; without this a long title would push the change
 * button out of the row.
 */
export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

export const Icon = styled(MaterialCommunityIcons)`
  margin-right: ${({ theme }) => theme.margin.spacing_quarck};
`;

export const ChangeAddress = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.padding.spacing_inset_quarck} 0;
`;

export const ChangeAddressText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_brand};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  margin-right: ${({ theme }) => theme.margin.spacing_quarck};
`;

export const Body = styled.View`
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_sm};
`;

/**
 * Aligned to the top, so the main-address mark stays level with the first line of a nickname that
 * wraps.
 */
export const NameRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
`;

export const Detail = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  margin-top: ${({ theme }) => theme.margin.spacing_quarck};
`;

/**
 * Takes the width left beside the main-address mark, so a long nickname wraps. The zero margin
 * cancels the gap `Detail` puts above each line.
 */
export const Nickname = styled(Detail)`
  flex: 1;
  margin-top: 0;
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
`;

export const MainAddress = styled(Detail)`
  margin-top: 0;
  margin-left: ${({ theme }) => theme.margin.spacing_nano};
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  color: ${({ theme }) => theme.colors.brand_color_horta_500};
`;

export const Instructions = styled(Detail)`
  color: ${({ theme }) => theme.colors.brand_color_arroz_600};
`;

export const Receiver = styled.View`
  margin-top: ${({ theme }) => theme.margin.spacing_nano};
`;
