import { memo, useMemo } from 'react';

import { ButtonAddToCart } from '@/catalog/AddToCart';

import { cardPriceTexts } from '../cardTexts';
import { priceNumber } from '../cardViewProps';
import type { ProductCardViewProps } from '../cardViewProps';
import { ProductPicture } from '../ProductPicture';
import { cardWeightText } from '../weightText';
import {
  Actions,
  Badge,
  BadgeText,
  Container,
  DiscountRow,
  Name,
  OldPrice,
  Picture,
  PictureBox,
  Price,
  PriceRow,
  TitleDescription,
  Touchable,
  Unit,
  WeightLine,
  WeightText,
  WeightValue,
} from './VerticalProductCard.styles';

export type VerticalProductCardProps = ProductCardViewProps;

/** The tall card of carousels and grids. */
function VerticalProductCardView(props: VerticalProductCardProps) {
  const {
    sku,
    imageUrl,
    inStock,
    description,
    productTitleDescription,
    disableActions,
    productCartQuantity,
    stockQuantity,
    mediumProductWeight,
    navigateToProductScreen,
    handleUpdateItemQuantity,
    product,
    finalPrice,
  } = props;
  const texts = cardPriceTexts(props, 'De ');
  // Out of stock the weight of what is already in the cart still shows.
  const weightText = useMemo(
    () => cardWeightText(productCartQuantity, mediumProductWeight),
    [productCartQuantity, mediumProductWeight],
  );

  return (
    <Container testID="VerticalProductCard-Container">
      <Touchable testID="VerticalProductCard-TouchableOpacity" onPress={navigateToProductScreen} activeOpacity={0.7}>
        <PictureBox>
          <ProductPicture testID="VerticalProductCard-Image" uri={imageUrl} inStock={inStock} style={Picture} />
        </PictureBox>
        <Name numberOfLines={2}>{description}</Name>
        {productTitleDescription ? (
          <TitleDescription testID="VerticalProductCard-ProductTitleDescription">{productTitleDescription}</TitleDescription>
        ) : null}
        {inStock ? (
          <>
            {texts.oldPrice !== null ? (
              <DiscountRow testID="VerticalProductCard-DiscountRow">
                <OldPrice testID="VerticalProductCard-PriceOffText">{texts.oldPrice}</OldPrice>
                {texts.badge !== null ? (
                  <Badge testID="VerticalProductCard-PercentDiscount">
                    <BadgeText>{texts.badge}</BadgeText>
                  </Badge>
                ) : null}
              </DiscountRow>
            ) : null}
            {texts.price !== null ? (
              <PriceRow>
                <Price testID="VerticalProductCard-Price">{texts.price}</Price>
                {texts.unit !== null ? (
                  <Unit testID="VerticalProductCard-ProductTitleDescription">{texts.unit}</Unit>
                ) : null}
              </PriceRow>
            ) : null}
          </>
        ) : null}
      </Touchable>
      <Actions>
        <ButtonAddToCart
          sku={sku}
          stockQuantity={stockQuantity}
          productCartQuantity={productCartQuantity}
          disabled={disableActions || !inStock}
          handleUpdateItemQuantity={handleUpdateItemQuantity}
          product={product}
          finalPrice={priceNumber(finalPrice)}
        />
      </Actions>
      <WeightLine>
        {weightText !== null ? (
          <WeightText testID="VerticalProductCard-WeightText">
            Peso total aprox.: <WeightValue>{weightText}</WeightValue>
          </WeightText>
        ) : null}
      </WeightLine>
    </Container>
  );
}

export const VerticalProductCard = memo(VerticalProductCardView);
