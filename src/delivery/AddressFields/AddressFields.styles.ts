/*
 * Styled building blocks for the address fields: the cells createAddressField wraps around each
 * input, and the small subtitle text.
 */
import styled from 'styled-components/native';

/**
 * Deliberately unstyled, so a full-width field still gets a wrapper carrying its test id.
 */
export const FieldCell = styled.View``;

/** A cell of a two-field row. */
export const HalfWidthFieldCell = styled.View`
  width: 47%;
`;

export const SubtitleText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_brand_medium};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  margin-top: ${({ theme }) => theme.margin.spacing_xxxs};
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;
