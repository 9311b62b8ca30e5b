/*
 * Draws the wide product card: picture, texts and prices in one pressable area, a vertical
 * add-to-cart control beside it, and the cart-only extras. Props supply the product data and
 * handlers, while useHorizontalProductCard keeps the state for removal, the note and its sheet.
 * Pressing the trash button or saving a note goes to the hook, whose flags come back to draw the
 * overlay, the spinner or the closed sheet. Out-of-stock products lose prices, weight and the note
 * control but keep the trash button in the cart.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';
import { ButtonAddToCart } from '@/catalog/AddToCart';
import { scale } from '@/platform/scale';

import { CardPrices } from '../CardPrices';
import { cardPriceTexts } from '../cardTexts';
import { priceNumber } from '../cardViewProps';
import type { ProductCardViewProps } from '../cardViewProps';
import { CardWeightLine } from '../CardWeightLine';
import { ProductPicture } from '../ProductPicture';
import {
  ActionColumn,
  AddObservationButton,
  AddObservationContainer,
  AddObservationText,
  Container,
  Divider,
  EditObservationText,
  Name,
  Picture,
  PictureBox,
  RemoveItemButton,
  RemovingOverlay,
  Texts,
  TitleDescription,
  Touchable,
  UnavailableText,
} from './HorizontalProductCard.styles';
import { ProductNoteSheet } from './ProductNoteSheet';
import { useHorizontalProductCard } from './useHorizontalProductCard';

export type HorizontalProductCardProps = ProductCardViewProps & {
  isCartCard?: boolean;
  /**
   * Resolves to true when the note was saved. False or a rejection leaves the sheet open and
   * raises an error toast.
   */
  handleProductInstructions: (note: string) => Promise<boolean>;
  /**
   * False means the line takes no note and hides the control. Undefined and empty text both show
   * "Adicionar Observação"; any other text shows "Editar observação".
   */
  initialInstruction: false | string | undefined;
};

/**
 * Icons and spinners take a plain colour prop, so the colours are read from the theme object here
 * instead of through a styled component.
 */
const { colors } = styledComponentsTheme;
const ICON_SIZE = scale(16);

/** The wide card of product lists, search results and the cart. */
function HorizontalProductCardView(props: HorizontalProductCardProps) {
  const {
    sku,
    imageUrl,
    inStock,
    description,
    productTitleDescription,
    disableActions,
    productCartQuantity,
    stockQuantity,
    navigateToProductScreen,
    handleUpdateItemQuantity,
    product,
    finalPrice,
    isCartCard = false,
    initialInstruction,
  } = props;
  // Hooks cannot be called conditionally, so list cards run this too; isCartCard decides below
  // which results are drawn.
  const card = useHorizontalProductCard(props);
  const texts = cardPriceTexts(props, 'DE ');
  // The comparison is with false exactly: undefined is a line that could take a note but has none
  // yet, and a plain truthiness test would hide the control there.
  const showsNoteControl = isCartCard && inStock && initialInstruction !== false;

  // The note button sits inside the pressable area, but the innermost touchable takes the press,
  // so opening the sheet does not also open the product. The overlay comes after the stepper and
  // the trash button because later siblings draw over earlier ones.
  return (
    <Container testID="HorizontalProductCard-Container" $isCartCard={isCartCard}>
      <Touchable testID="HorizontalProductCard-TouchableOpacity" onPress={navigateToProductScreen} activeOpacity={0.7}>
        <PictureBox $isCartCard={isCartCard}>
          <ProductPicture testID="HorizontalProductCard-Image" uri={imageUrl} inStock={inStock} style={Picture} />
        </PictureBox>
        <Texts>
          <Name numberOfLines={2}>{description}</Name>
          {productTitleDescription ? (
            <TitleDescription testID="HorizontalProductCard-ProductTitleDescription">{productTitleDescription}</TitleDescription>
          ) : null}
          {inStock ? (
            <>
              <CardPrices layout="HorizontalProductCard" texts={texts} />
              <CardWeightLine layout="HorizontalProductCard" weightText={card.weightText} />
              {showsNoteControl ? (
                <AddObservationContainer testID="HorizontalProductCard-AddObservationContainer">
                  <AddObservationButton testID="HorizontalProductCard-AddObservationButton" onPress={card.openSheet}>
                    {card.hasNote ? (
                      <>
                        <MaterialCommunityIcons name="pencil" size={ICON_SIZE} color={colors.brand_color_horta_500} />
                        <EditObservationText>Editar observação</EditObservationText>
                      </>
                    ) : (
                      <AddObservationText testID="HorizontalProductCard-AddObservationText" numberOfLines={1}>
                        Adicionar Observação
                      </AddObservationText>
                    )}
                  </AddObservationButton>
                </AddObservationContainer>
              ) : null}
            </>
          ) : (
            <UnavailableText>Produto Indisponível</UnavailableText>
          )}
        </Texts>
      </Touchable>
      <Divider />
      <ActionColumn>
        <ButtonAddToCart
          isVertical
          sku={sku}
          stockQuantity={stockQuantity}
          productCartQuantity={productCartQuantity}
          disabled={disableActions || !inStock}
          handleUpdateItemQuantity={handleUpdateItemQuantity}
          product={product}
          finalPrice={priceNumber(finalPrice)}
        />
      </ActionColumn>
      {isCartCard ? (
        <RemoveItemButton testID="HorizontalProductCard-RemoveItemButton" onPress={card.handleRemoveItem}>
          <MaterialCommunityIcons
            name="trash-can-outline"
            size={ICON_SIZE}
            color={inStock ? colors.brand_color_arroz_600 : colors.brand_color_morango_500}
          />
        </RemoveItemButton>
      ) : null}
      {isCartCard && card.removing ? (
        <RemovingOverlay testID="HorizontalProductCard-RemovingOverlay">
          <ActivityIndicator size="large" color={colors.brand_color_morango_500} />
        </RemovingOverlay>
      ) : null}
      {isCartCard ? (
        <ProductNoteSheet
          visible={card.sheetVisible}
          onClose={card.closeSheet}
          noteText={card.noteText}
          onChangeNote={card.setNoteText}
          onSave={card.handleSaveNote}
          saving={card.saving}
        />
      ) : null}
    </Container>
  );
}

/**
 * memo compares props shallowly, so a parent that passes new handler functions on each render
 * makes the card draw again each time.
 */
export const HorizontalProductCard = memo(HorizontalProductCardView);
