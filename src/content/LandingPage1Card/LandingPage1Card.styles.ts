import styled from 'styled-components/native';
import type { DefaultTheme } from 'styled-components/native';

import type { LandingPageCardColor } from '@/components/Dropdown';
import { scale } from '@/platform/scale';

import {
  getBackground,
  getButtonColor,
  getInformationCardBackground,
  getInformationCardColor,
  getTitleColor,
} from './cardColors';
import type { CardColorLookup } from './cardColors';

interface Colored {
  cardColor?: LandingPageCardColor;
  theme: DefaultTheme;
}

// An absent colour name leaves the property out: no background of its own, the default text colour.
const property = (name: string, lookup: CardColorLookup) => (props: Colored) => {
  const color = lookup(props);
  return color ? `${name}: ${color};` : '';
};

export const Container = styled.View<{ cardColor?: LandingPageCardColor }>`
  width: 100%;
  margin-top: ${scale(8)}px;
  padding-bottom: ${scale(16)}px;
  ${property('background-color', getBackground)}
`;

export const Content = styled.View`
  padding: ${scale(16)}px;
`;

export const Title = styled.Text<{ cardColor?: LandingPageCardColor }>`
  font-family: ${({ theme }) => theme.fonts.font_family_brand_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_md};
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
  ${property('color', getTitleColor)}
`;

export const DescriptionCard = styled.View`
  width: 100%;
  margin-top: ${scale(8)}px;
  margin-bottom: ${scale(8)}px;
  padding: ${scale(16)}px;
  border-radius: ${({ theme }) => theme.border_radius.border_radius_sm};
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const DescriptionTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const Description = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  margin-top: ${({ theme }) => theme.margin.spacing_quarck};
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
`;

export const DescriptionButton = styled.TouchableOpacity<{ cardColor?: LandingPageCardColor }>`
  height: ${scale(37)}px;
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  align-items: center;
  justify-content: center;
  ${property('background-color', getBackground)}
`;

export const DescriptionButtonText = styled.Text<{ cardColor?: LandingPageCardColor }>`
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  text-align: center;
  ${property('color', getButtonColor)}
`;

export const InformationCard = styled.View<{ cardColor?: LandingPageCardColor }>`
  margin: ${scale(16)}px ${scale(16)}px 0;
  padding: ${scale(16)}px;
  border-radius: ${({ theme }) => theme.border_radius.border_radius_sm};
  ${property('background-color', getInformationCardBackground)}
`;

export const InformationCardTitle = styled.Text<{ cardColor?: LandingPageCardColor }>`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  margin-bottom: ${({ theme }) => theme.margin.spacing_quarck};
  ${property('color', getInformationCardColor)}
`;

export const Information = styled.Text<{ cardColor?: LandingPageCardColor }>`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxxs};
  line-height: ${scale(15)}px;
  ${property('color', getInformationCardColor)}
`;
