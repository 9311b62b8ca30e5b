/*
 * Styled pieces of the card deletion sheet: padded content, a centred question and a row for two
 * buttons.
 */
import styled from 'styled-components/native';

export const Content = styled.View`
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
`;

export const Message = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  text-align: center;
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
`;

/**
 * Drawn inside Message, so it inherits that text's size and colour and changes the font family
 * alone.
 */
export const CardName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  margin-top: ${({ theme }) => theme.margin.spacing_xxxs};
`;

/**
 * Equal flex gives each button half of the row, whatever the length of its label.
 */
export const ButtonCell = styled.View`
  flex: 1;
  padding: 0 ${({ theme }) => theme.padding.spacing_inset_quarck};
`;
