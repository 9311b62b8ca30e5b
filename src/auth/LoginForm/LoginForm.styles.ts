/*
 * Styles the popup form's container, its error lines and the space between its two fields.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  width: 100%;
`;

export const ErrorLine = styled.Text`
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_morango_500};
`;

/**
 * An empty view whose height is the gap.
 */
export const FieldGap = styled.View`
  height: ${({ theme }) => theme.margin.spacing_nano};
`;
