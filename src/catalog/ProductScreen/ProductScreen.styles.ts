/*
 * Gives the product page its styled pieces: boxes that place its sections, and texts that take
 * their look from the theme. Theme values are read when a component renders, so a theme provider
 * has to sit above them. Lengths written here pass through scale, which must return a bare number
 * because "px" is appended in the templates. What stands outside a template, such as the
 * description's text style and the carousel card width, is worked out once at module load and does
 * not follow a later change of theme or window size.
 */
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

// The price row, the badge's text and the weight total read as they do on the product cards.
export { BadgeText as PercentDiscountText, PriceRow } from '@/catalog/ProductCard/CardPrices.styles';
export { WeightText as MediumWeightText, WeightValue as MediumWeightValue } from '@/catalog/ProductCard/CardWeightLine.styles';

/**
 * Takes the same background colour as Content, so the page does not change colour when the spinner
 * gives way to the product.
 */
export const LoadingContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

/**
 * A constant outside the component, so every render passes the same object.
 */
export const scrollStyle = { flex: 1 } as const;

export const Content = styled.View`
  padding-bottom: ${scale(30)}px;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

/**
 * Has no side padding, unlike the text blocks, so the images can use the full width.
 */
export const ImageSection = styled.View`
  padding-top: ${({ theme }) => theme.padding.spacing_inset_nano};
`;

/**
 * DescriptionBlock and SkuLine repeat this side padding of scale(8); change the three together or
 * their left edges no longer line up.
 */
export const TopBlock = styled.View`
  padding-left: ${scale(8)}px;
  padding-right: ${scale(8)}px;
  padding-top: ${({ theme }) => theme.padding.spacing_inset_xl};
`;

export const ProductTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const PriceOffRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.margin.spacing_nano};
`;

/**
 * The line runs through all the text inside, including any word set before the amount.
 */
export const PriceOffText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_arroz_700};
  text-decoration-line: line-through;
`;

/**
 * Native views stack in a column by default, so justify-content centres the text vertically within
 * the fixed height; the width follows from the text and the side padding.
 */
export const PercentDiscountContainer = styled.View`
  height: ${scale(16)}px;
  justify-content: center;
  margin-left: ${({ theme }) => theme.margin.spacing_nano};
  padding-left: ${({ theme }) => theme.padding.spacing_inset_quarck};
  padding-right: ${({ theme }) => theme.padding.spacing_inset_quarck};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  background-color: ${({ theme }) => theme.colors.brand_color_horta_600};
`;

export const Price = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_sm};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const PriceInfo = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const MediumWeightRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.margin.spacing_quarck};
`;

/**
 * The gap belongs to this box, so it goes away whenever the box is not drawn.
 */
export const WeightSpinnerBox = styled.View`
  margin-left: ${scale(4)}px;
`;

/**
 * The fixed height keeps what follows in place whichever control is inside.
 */
export const Actions = styled.View`
  height: ${scale(60)}px;
  justify-content: center;
`;

export const DashedBox = styled.View`
  margin-top: ${scale(25)}px;
`;

export const ProductUnavailableText = styled.Text`
  margin-top: ${({ theme }) => theme.margin.spacing_nano};
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_arroz_600};
`;

export const DescriptionBlock = styled.View`
  margin-top: ${({ theme }) => theme.margin.spacing_xxxs};
  padding-left: ${scale(8)}px;
  padding-right: ${scale(8)}px;
  margin-bottom: ${scale(10)}px;
`;

export const DescriptionTitle = styled.Text`
  margin-bottom: ${({ theme }) => theme.margin.spacing_quarck};
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/**
 * A plain style object has no access to the theme, hence the literal font and colour; fontSize is
 * a number here, without the "px" the templates need.
 */
export const descriptionTextStyle = {
  fontFamily: 'Open Sans',
  fontSize: scale(12),
  color: '#544030',
} as const;

export const SkuLine = styled.View`
  flex-direction: row;
  padding-left: ${scale(8)}px;
  padding-right: ${scale(8)}px;
`;

export const Bold = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const CarouselBox = styled.View`
  margin-top: ${scale(30)}px;
`;

// Half the screen each, so two cards of a carousel show whole (two 200-wide cards overrun a 390-wide screen).
export const carouselCardWidth = Math.floor(Dimensions.get('window').width / 2);
