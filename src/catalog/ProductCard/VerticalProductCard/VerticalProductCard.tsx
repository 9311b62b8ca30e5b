/*
 * Draws a product as a tall card from values that are already worked out, keeping no state of its
 * own. Price and weight texts are derived first, then handed to the shared price and weight parts,
 * while cart changes and navigation go back through the handlers in the props.
 */
import { memo, useMemo } from 'react';

import { ButtonAddToCart } from '@/catalog/AddToCart';

import { CardPrices } from '../CardPrices';
import { cardPriceTexts } from '../cardTexts';
import { priceNumber } from '../cardViewProps';
import type { ProductCardViewProps } from '../cardViewProps';
import { CardWeightLine } from '../CardWeightLine';
import { ProductPicture } from '../ProductPicture';
import { cardWeightText } from '../weightText';
import { Actions, Container, Name, Picture, PictureBox, TitleDescription, Touchable } from './VerticalProductCard.styles';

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
  // With stock, a regular price of 10, an amount off of 1.5 and a final price of "8.5", the old
  // price shows after "De "; with no amount off it is null.
  const texts = cardPriceTexts(props, 'De ');
  // Out of stock the weight of what is already in the cart still shows.
  const weightText = useMemo(
    () => cardWeightText(productCartQuantity, mediumProductWeight),
    [productCartQuantity, mediumProductWeight],
  );

  // The add control sits outside the touchable, so pressing it does not also open the product. Out
  // of stock, the prices are left out and the control is disabled. A missing final price reaches
  // the control as 0.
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
        {inStock ? <CardPrices layout="VerticalProductCard" texts={texts} /> : null}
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
      <CardWeightLine layout="VerticalProductCard" weightText={weightText} />
    </Container>
  );
}

/**
 * The memo compares props one by one by identity, so a new handler or product object redraws the
 * card even when its content is equal.
 */
export const VerticalProductCard = memo(VerticalProductCardView);
