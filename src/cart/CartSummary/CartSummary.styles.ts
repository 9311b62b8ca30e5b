import styled from 'styled-components/native';

export const Rows = styled.ScrollView``;

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${({ theme }) => theme.padding.spacing_inset_quarck} 0;
`;

export const Label = styled.Text<{ $green?: boolean }>`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme, $green }) => ($green ? theme.colors.brand_color_horta_500 : theme.colors.brand_color_aipim_500)};
`;

export const Value = styled(Label)``;

export const TotalRow = styled(Row)`
  margin-top: ${({ theme }) => theme.margin.spacing_nano};
  padding-top: ${({ theme }) => theme.padding.spacing_inset_nano};
  border-top-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-top-color: ${({ theme }) => theme.colors.brand_color_arroz_200};
`;

export const TotalLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const TotalValue = styled(TotalLabel)``;

export const MinimumValueWarning = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_morango_500};
  text-align: center;
  margin: ${({ theme }) => theme.margin.spacing_nano} 0;
`;
