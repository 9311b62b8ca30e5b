/*
 * Styles the search bar as a touchable row of two joined halves: a text half that takes the free
 * width and an icon half as wide as its content. Both halves share one background and round only
 * their outer corners, so they read as a single box. A change of colour or radius has to be made
 * in both.
 */
import styled from 'styled-components/native';

export const MainContainer = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-self: stretch;
`;

// Shifted one unit under the icon block so that no seam shows between them.
export const InputView = styled.View`
  flex: 1;
  justify-content: center;
  margin-right: -1px;
  padding-left: ${({ theme }) => theme.padding.spacing_inset_nano};
  background-color: ${({ theme }) => theme.colors.brand_color_arroz_100};
  border-top-left-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  border-bottom-left-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
`;

/**
 * Fills the text half; text-align-vertical centres the text on Android, where the property
 * applies.
 */
export const Input = styled.TextInput`
  flex: 1;
  text-align-vertical: center;
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_regular};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/**
 * Takes its full height from the row, so its background ends level with the text half.
 */
export const IconContainer = styled.View`
  height: 100%;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.padding.spacing_inset_nano};
  background-color: ${({ theme }) => theme.colors.brand_color_arroz_100};
  border-top-right-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  border-bottom-right-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
`;
