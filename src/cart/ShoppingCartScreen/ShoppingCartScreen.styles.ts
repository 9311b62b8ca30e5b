import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

// The cart screen's style sheet; the header total and the cart footer draw with it too.

export const CenterContained = styled.View<{ $hasLines: boolean }>`
  flex: 1;
  background-color: ${({ theme, $hasLines }) =>
    $hasLines ? theme.colors.brand_color_arroz_100 : theme.colors.brand_color_cogumelo_200};
`;

export const listContentStyle = { flexGrow: 1, paddingTop: scale(8) } as const;

export const ProductContainer = styled.View`
  padding: 0 ${({ theme }) => theme.padding.spacing_inset_nano};
  background-color: ${({ theme }) => theme.colors.brand_color_arroz_100};
`;

export const ListHeaderContainer = styled.View`
  padding: 0 ${({ theme }) => theme.padding.spacing_inset_nano};
`;

/** The login popup is drawn in place, over the finish-order bar too. */
export const PopupLayer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 10;
`;

export const ClearCartButton = styled.TouchableOpacity`
  align-self: center;
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
`;

export const ClearCartButtonLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  text-decoration-line: underline;
`;

export const HeaderTitleContainer = styled.View`
  padding-left: ${({ theme }) => theme.padding.spacing_inset_nano};
`;

export const HeaderTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_brand_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_sm};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const HeaderRightContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding-right: ${({ theme }) => theme.padding.spacing_inset_xl};
`;

export const HeaderValue = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

// The cart footer's frame and cards.

export const Container = styled.View`
  position: relative;
  padding: 0 ${({ theme }) => theme.padding.spacing_inset_nano} ${({ theme }) => theme.padding.spacing_inset_xl};
`;

export const ContainerOfuscator = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 10;
  align-items: center;
  justify-content: center;
  background-color: rgba(255, 255, 255, 0.5);
`;

export const ItemNotAvailable = styled.View`
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_sm};
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

export const ItemNotAvailableTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

export const OrderResume = styled.View`
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_sm};
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
`;

export const OrderResumeTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;
