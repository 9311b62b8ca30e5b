import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

import { quantityTextLook } from './QuantityStepper.styles';

export { QuantityContainer } from './QuantityStepper.styles';

export const AddButtonContainer = styled.TouchableOpacity<{ $disabled: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  min-height: ${scale(36)}px;
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  background-color: ${({ theme, $disabled }) =>
    $disabled ? theme.colors.brand_color_arroz_500 : theme.colors.brand_color_horta_100};
`;

export const AddButtonLabel = styled.Text<{ $disabled: boolean }>`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme, $disabled }) =>
    $disabled ? theme.colors.brand_color_arroz_600 : theme.colors.brand_color_horta_500};
`;

export type PanelLook = 'idle' | 'loading' | 'confirming';

export const ActionsContainer = styled.View<{ $look: PanelLook }>`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  min-height: ${scale(36)}px;
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  background-color: ${({ theme, $look }) => {
    if ($look === 'confirming') return theme.colors.brand_color_horta_100;
    if ($look === 'loading') return theme.colors.brand_color_arroz_100;
    return theme.colors.brand_color_acucar_500;
  }};
`;

export const QuantityButtonsContainer = styled.View`
  flex: 1;
  align-self: stretch;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const QuantityButton = styled.TouchableOpacity`
  height: 100%;
  min-width: ${scale(36)}px;
  align-items: center;
  justify-content: center;
`;

export const QuantityInput = styled.TextInput`
  flex: 1;
  ${quantityTextLook}
`;

/** Uncovers the check mark from left to right as its width grows. */
export const CheckMarkReveal = styled(Animated.View)`
  overflow: hidden;
  height: ${scale(24)}px;
`;

export const CheckMarkBox = styled.View`
  width: ${scale(24)}px;
  height: ${scale(24)}px;
`;
