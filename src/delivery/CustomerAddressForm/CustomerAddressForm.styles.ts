/*
 * Styles the address form and the sheet drawn around it. Most spacing, fonts and colours are read
 * from the `theme` prop inside interpolation functions, so these views need a styled-components
 * theme provider above them. Lengths made with `scale` are worked out once, when the module loads.
 */
import { Checkbox as PaperCheckbox } from 'react-native-paper';
import styled from 'styled-components/native';

import { styledComponentsTheme } from '@/app/theme';
import { Form } from '@/components/Form';
import { scale } from '@/platform/scale';

/**
 * The checkbox takes its colours from the theme object itself, because its `attrs` are a plain
 * object and receive no `theme` prop. They are fixed at load and do not follow a provider's theme.
 */
const { colors } = styledComponentsTheme;

/** The form-state container. */
export const FormContainer = styled(Form)`
  width: 100%;
`;

/** Two children, one at each end. */
export const ContainerRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;

/**
 * Two of these in a `ContainerRow` take 94% of its width; `space-between` turns the other 6% into
 * the gap.
 */
export const HalfWidthInputContainer = styled.View`
  width: 47%;
`;

/**
 * Holds only the space around the line; its child draws the dashes.
 */
export const DashedLine = styled.View`
  margin-top: ${({ theme }) => theme.margin.spacing_xxs};
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
`;

export const FormErrorMessage = styled.Text`
  color: ${({ theme }) => theme.colors.brand_color_morango_500};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

export const ButtonContainer = styled.View`
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

/** The control kit's checkbox row: label left-aligned, the row drawn a little to the left. */
export const Checkbox = styled(PaperCheckbox.Item).attrs({
  mode: 'android',
  position: 'leading',
  color: colors.brand_color_horta_500,
  uncheckedColor: colors.brand_color_aipim_500,
  labelStyle: { textAlign: 'left', fontSize: scale(14), color: colors.brand_color_aipim_500 },
})`
  margin-left: ${-scale(16)}px;
`;

// For the address book's sheet around the form.
export const Container = styled.View`
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const TitleContainer = styled.View`
  padding-top: ${scale(50)}px;
  padding-bottom: ${({ theme }) => theme.padding.spacing_inset_nano};
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_brand_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_md};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;
