import styled from 'styled-components/native';

export const Bar = styled.View<{ $withBorder: boolean }>`
  width: 100%;
  z-index: 2;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
  border-top-width: ${({ theme, $withBorder }) => ($withBorder ? theme.border_width.border_width_hairline : '0px')};
  border-top-color: ${({ theme }) => theme.colors.brand_color_arroz_200};
`;

export const InfoRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

export const CountText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const TotalContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const TotalText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const OpenButton = styled.TouchableOpacity`
  margin-left: ${({ theme }) => theme.margin.spacing_quarck};
  padding: ${({ theme }) => theme.padding.spacing_inset_quarck};
`;

export const SummaryPanel = styled.View`
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
  border-top-left-radius: ${({ theme }) => theme.border_radius.border_radius_sm};
  border-top-right-radius: ${({ theme }) => theme.border_radius.border_radius_sm};
  padding: 0 ${({ theme }) => theme.padding.spacing_inset_xl} ${({ theme }) => theme.padding.spacing_inset_nano};
`;

export const summaryScrollProps = { contentContainerStyle: { padding: 0 } } as const;
