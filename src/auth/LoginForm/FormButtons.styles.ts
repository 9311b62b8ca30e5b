/*
 * Lays out the login form's last row, with the forgot-password link on the left and the access
 * button on the right.
 */
import styled from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${({ theme }) => theme.margin.spacing_xxxs};
`;

/**
 * Fills the half that `AccessArea` leaves free, so the touch area is wider than the underlined
 * text.
 */
export const ForgotPassword = styled.TouchableOpacity`
  flex: 1;
  padding: ${({ theme }) => theme.padding.spacing_inset_nano} 0;
`;

export const ForgotPasswordText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_morango_500};
  text-decoration-line: underline;
`;

export const AccessArea = styled.View`
  width: 50%;
`;
