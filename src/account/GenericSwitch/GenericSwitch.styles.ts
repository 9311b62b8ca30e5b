import styled from 'styled-components/native';

export const Container = styled.View`
  width: 100%;
`;

export const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_regular};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const CaptionButton = styled.Pressable`
  flex: 1;
  margin-left: ${({ theme }) => theme.margin.spacing_nano};
`;

export const Caption = styled.Text<{ $disabled: boolean }>`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;
