/*
 * Styled pieces of the registration form: its padding, the error strip above the fields and the
 * row that holds two half-width names.
 */
import styled from 'styled-components/native';

export const FormContainer = styled.View`
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
`;

/**
 * flex-start keeps the icon beside the first line when several store messages make the text
 * taller.
 */
export const ErrorStrip = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
  padding: ${({ theme }) => theme.padding.spacing_inset_nano};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  background-color: ${({ theme }) => theme.colors.brand_color_morango_100};
`;

/**
 * Takes the width left by the icon, so long messages wrap inside the strip.
 */
export const ErrorText = styled.Text`
  flex: 1;
  margin-left: ${({ theme }) => theme.margin.spacing_nano};
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_morango_500};
`;

export const NamesRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

/**
 * Two halves of 49% leave 2%, which the row's space-between turns into the gap in the middle.
 */
export const HalfWidth = styled.View`
  width: 49%;
`;
