/*
 * Lays out the opt-in row: a checkbox and, beside it, small pressable text.
 */
import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin: ${({ theme }) => theme.margin.spacing_nano} 0 ${({ theme }) => theme.margin.spacing_xxxs};
`;

/**
 * Takes the width left by the box, which gives a larger area to press.
 */
export const TextArea = styled.Pressable`
  flex: 1;
  margin-left: 2.5%;
`;

export const Text = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_light};
  font-size: ${({ theme }) => theme.font_size.font_size_xxxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;
