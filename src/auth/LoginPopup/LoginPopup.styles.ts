import type { ScrollViewProps, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

/** Above everything else on the screen. */
export const popupRootStyle: ViewStyle = { zIndex: 10000, elevation: 10000 };
/** The content reaches the sheet's edges: the form sets its own inset. */
export const popupScrollProps: Partial<ScrollViewProps> = { contentContainerStyle: {} };

export const Body = styled.View`
  background-color: ${({ theme }) => theme.colors.brand_color_cogumelo_100};
`;

export const Title = styled.Text`
  margin: ${({ theme }) => theme.margin.spacing_xxxs} ${({ theme }) => theme.margin.spacing_xxxs} 0;
  font-family: ${({ theme }) => theme.fonts.font_family_brand_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_md};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const FormArea = styled.View`
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
`;
