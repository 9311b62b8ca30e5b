import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

import { quantityTextLook } from './QuantityStepper.styles';

export { QuantityContainer } from './QuantityStepper.styles';

export const AddButtonContainer = styled.TouchableOpacity`
  flex: 1;
  align-self: stretch;
`;

export const ActionsContainer = styled.View<{ $loading: boolean }>`
  flex: 1;
  align-self: stretch;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  background-color: ${({ theme, $loading }) =>
    $loading ? theme.colors.brand_color_acucar_500 : theme.colors.brand_color_horta_100};
`;

export const QuantityButtonsContainer = styled.View`
  flex: 1;
  align-self: stretch;
  flex-direction: column;
  align-items: center;
  justify-content: space-between;
`;

export const QuantityButton = styled.TouchableOpacity`
  height: ${scale(50)}px;
  align-self: stretch;
  align-items: center;
  justify-content: center;
`;

export const QuantityInput = styled.TextInput`
  align-self: stretch;
  ${quantityTextLook}
`;
