/*
 * Styled parts of the note sheet: padded content, title, multi-line input and save button.
 * Colours, fonts and spacing come from the theme when a part renders, whereas the scaled heights
 * are worked out once, when the module loads.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Content = styled.View`
  padding-left: ${({ theme }) => theme.padding.spacing_inset_nano};
  padding-right: ${({ theme }) => theme.padding.spacing_inset_nano};
`;

export const Title = styled.Text`
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_berinjela_500};
`;

/**
 * A minimum, not a fixed height: the box starts at 150 scaled and can grow with a longer note.
 */
export const NoteInput = styled.TextInput`
  min-height: ${scale(150)}px;
  padding: ${({ theme }) => theme.padding.spacing_inset_nano};
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-color: ${({ theme }) => theme.colors.brand_color_arroz_200};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/**
 * The fixed height and centring keep the button the same size when its label gives way to the
 * spinner.
 */
export const SaveButton = styled.TouchableOpacity`
  height: ${scale(40)}px;
  margin-top: ${({ theme }) => theme.margin.spacing_xxxs};
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  background-color: ${({ theme }) => theme.colors.brand_color_horta_500};
`;

export const SaveButtonLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;
