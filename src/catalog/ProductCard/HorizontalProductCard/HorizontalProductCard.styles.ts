import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Container = styled.View<{ $isCartCard: boolean }>`
  width: 100%;
  height: ${({ $isCartCard }) => scale($isCartCard ? 150 : 140)}px;
  flex-direction: row;
  align-items: center;
  padding-left: ${({ theme }) => theme.padding.spacing_inset_nano};
  padding-right: ${({ theme }) => theme.padding.spacing_inset_nano};
  margin-bottom: ${({ theme, $isCartCard }) => ($isCartCard ? theme.margin.spacing_nano : theme.margin.spacing_xxxs)};
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-color: ${({ theme }) => theme.colors.brand_color_arroz_200};
  overflow: hidden;
`;

export const Touchable = styled.TouchableOpacity`
  flex: 1;
  height: 100%;
  flex-direction: row;
  align-items: center;
`;

// A cart card keeps its picture clear of the trash button below it.
export const PictureBox = styled.View<{ $isCartCard: boolean }>`
  align-self: ${({ $isCartCard }) => ($isCartCard ? 'flex-start' : 'center')};
  padding-top: ${({ theme, $isCartCard }) => ($isCartCard ? theme.padding.spacing_inset_quarck : '0px')};
`;

export const Picture = {
  width: scale(90),
  height: scale(90),
} as const;

export const Texts = styled.View`
  flex: 1;
  justify-content: center;
  padding-left: ${({ theme }) => theme.padding.spacing_inset_nano};
  padding-right: ${({ theme }) => theme.padding.spacing_inset_nano};
`;

export const Name = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-size: ${scale(12)}px;
  line-height: ${scale(13)}px;
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const TitleDescription = styled.Text`
  margin-top: ${({ theme }) => theme.margin.spacing_quarck};
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxxs};
  color: ${({ theme }) => theme.colors.brand_color_arroz_700};
`;

export const UnavailableText = styled.Text`
  margin-top: ${({ theme }) => theme.margin.spacing_quarck};
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_sm};
  color: ${({ theme }) => theme.colors.brand_color_arroz_700};
`;

export const AddObservationContainer = styled.View`
  height: ${scale(25)}px;
  flex-direction: row;
  align-items: center;
`;

export const AddObservationButton = styled.TouchableOpacity`
  height: 100%;
  flex-direction: row;
  align-items: center;
`;

export const AddObservationText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_xxxs};
  color: ${({ theme }) => theme.colors.brand_color_horta_500};
`;

export const EditObservationText = styled(AddObservationText)`
  margin-left: ${({ theme }) => theme.margin.spacing_quarck};
`;

export const Divider = styled.View`
  width: 1px;
  align-self: stretch;
  margin-top: ${scale(10)}px;
  margin-bottom: ${scale(10)}px;
  background-color: ${({ theme }) => theme.colors.brand_color_arroz_200};
`;

export const ActionColumn = styled.View`
  width: ${scale(50)}px;
  height: 100%;
  justify-content: center;
`;

export const RemoveItemButton = styled.TouchableOpacity`
  position: absolute;
  left: ${scale(10)}px;
  bottom: ${scale(10)}px;
  width: ${scale(40)}px;
  height: ${scale(40)}px;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const RemovingOverlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 110%;
  height: 100%;
  align-items: center;
  justify-content: center;
  background-color: rgba(255, 255, 255, 0.6);
`;
