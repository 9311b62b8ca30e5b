import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Hairline = styled.View`
  height: 0;
  border-bottom-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-bottom-color: ${({ theme }) => theme.colors.brand_color_arroz_500};
  margin-vertical: ${({ theme }) => theme.margin.spacing_nano};
`;

export const DetailRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

export const DetailBlock = styled.View<{ $tall?: boolean }>`
  width: 40%;
  min-height: ${({ $tall }) => ($tall ? `${scale(134)}px` : '0px')};
`;

export const DetailLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  margin-bottom: ${({ theme }) => theme.margin.spacing_quarck};
`;

export const DetailText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const AmountRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: ${({ theme }) => theme.margin.spacing_quarck};
`;

export const AmountLabel = styled.Text<{ $bold?: boolean }>`
  font-family: ${({ theme, $bold }) => ($bold ? theme.fonts.font_family_base_bold : theme.fonts.font_family_base)};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const AmountValue = AmountLabel;

export const SectionTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  margin-top: ${({ theme }) => theme.margin.spacing_xxxs};
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

export const LineRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

export const LineInfo = styled.View`
  flex: 1;
  margin-left: ${({ theme }) => theme.margin.spacing_nano};
`;

export const LineText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const LinePrice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const ResumeButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: ${({ theme }) => theme.margin.spacing_nano};
  padding: ${({ theme }) => theme.padding.spacing_inset_nano};
`;

export const ResumeText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  margin-left: ${({ theme }) => theme.margin.spacing_quarck};
`;
