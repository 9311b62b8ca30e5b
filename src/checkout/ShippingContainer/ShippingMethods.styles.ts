/*
 * Boxes and text styles for the delivery section, with spacing, colors and fonts read from the
 * styled-components theme. The content box pads only top and bottom.
 */
import styled from 'styled-components/native';

export const Section = styled.View`
  position: relative;
  width: 100%;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-color: ${({ theme }) => theme.colors.brand_color_arroz_500};
`;

export const Content = styled.View`
  width: 100%;
  padding-vertical: ${({ theme }) => theme.padding.spacing_inset_xl};
`;

/**
 * Sets its own horizontal inset because `Content` gives none; the store box does the same, so the
 * two line up.
 */
export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_brand_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  padding-horizontal: ${({ theme }) => theme.padding.spacing_inset_xl};
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

export const SourceBox = styled.View`
  width: 100%;
  padding-horizontal: ${({ theme }) => theme.padding.spacing_inset_xl};
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
`;

/**
 * Adds no side padding, so whatever it holds can span the full width.
 */
export const MethodBlock = styled.View`
  width: 100%;
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;
