import styled from 'styled-components/native';

export const Centered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const Spinner = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'large',
  color: theme.colors.brand_color_morango_500,
}))``;

export const FailureText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_morango_500};
  text-align: center;
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
`;

export const RetrySlot = styled.View`
  width: 100%;
`;
