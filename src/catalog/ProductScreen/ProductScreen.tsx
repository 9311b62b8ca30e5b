/*
 * Draws one product's screen from values that useProductScreen has already derived. The url key of
 * the route goes into that hook, and ready-made texts, flags, lists and handlers come back, so the
 * markup mostly decides which blocks to mount. Three outcomes are tested in order: the failure
 * page, the spinner, then the scrolling content. Within the content, price, weight and the add
 * button depend on stock, while description, SKU and the two carousels depend only on their own
 * data.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { ActivityIndicator, Dimensions } from 'react-native';

import type { Route, RouteParams } from '@/app/routes';
import { styledComponentsTheme } from '@/app/theme';
import { ButtonAddToCart } from '@/catalog/AddToCart';
import { CarouselContainer } from '@/catalog/Carousel';
import { LoadFailurePage } from '@/catalog/LoadFailurePage';
import { ScrollViewKeyboardPersistsTaps } from '@/components/FormElements';
import { scale } from '@/platform/scale';

import { Dashed } from './Dashed';
import { ImageSlider } from './ImageSlider';
import { ProductDescription } from './ProductDescription';
import {
  Actions,
  Bold,
  CarouselBox,
  Content,
  DashedBox,
  DescriptionBlock,
  DescriptionTitle,
  ImageSection,
  Label,
  LoadingContainer,
  MediumWeightRow,
  MediumWeightText,
  MediumWeightValue,
  PercentDiscountContainer,
  PercentDiscountText,
  Price,
  PriceInfo,
  PriceOffRow,
  PriceOffText,
  PriceRow,
  ProductTitle,
  ProductUnavailableText,
  SkuLine,
  TopBlock,
  WeightSpinnerBox,
  carouselCardWidth,
  descriptionTextStyle,
  scrollStyle,
} from './ProductScreen.styles';
import { useProductScreen } from './useProductScreen';

/**
 * Ties the params read below to this route's entry in RouteParams, so a change to that entry is
 * checked here at compile time.
 */
type ProductScreenRoute = RouteProp<RouteParams, typeof Route.ProductScreen>;

/**
 * ActivityIndicator takes its colour as a plain prop, so the palette is read here from the theme
 * object, once at module load, and not from a styled-components provider.
 */
const { colors } = styledComponentsTheme;

/** One product of the selected store: images, price, weight, add control, description and related products. */
export function ProductScreen() {
  // Both a route without params and params without a key end up as an empty string, so the hook
  // below receives a string on every render.
  const urlKey = useRoute<ProductScreenRoute>().params?.urlKey ?? '';
  // Must stay above the two early returns: hooks have to run in the same order on every render.
  // The hook's effects therefore run whichever branch is drawn.
  const screen = useProductScreen(urlKey);

  // The test is against null, not for truthiness, so even an empty message would open this page.
  // Pressing retry makes the hook's failed flag false while retrying is up, which turns errorText
  // back to null and hands over to the spinner below.
  if (screen.errorText !== null) {
    return <LoadFailurePage testID="ProductScreen" text={screen.errorText} onRetry={() => void screen.retry()} />;
  }

  // This also covers a later reload: while the loading flag is up the whole scroll view is
  // unmounted, even if a product is held, and it mounts afresh afterwards.
  if (screen.showSpinner) {
    return (
      <LoadingContainer testID="ProductScreen-Loading">
        <ActivityIndicator size="large" color={colors.brand_color_morango_500} />
      </LoadingContainer>
    );
  }

  // The stock branch asks for the product as well as the flag, which narrows it to non-null for
  // the add button. The discount badge sits inside the old-price row and cannot appear without it.
  // In the weight row the label stays put while its value gives way to a small spinner during a
  // cart update. A product out of stock loses prices and button but keeps its images, name,
  // description, SKU and carousels.
  return (
    <ScrollViewKeyboardPersistsTaps testID="ProductScreen-ScrollView" style={scrollStyle}>
      <Content>
        <ImageSection>
          <ImageSlider imagesUrl={screen.images} inStock={screen.inStock} />
        </ImageSection>
        <TopBlock>
          <ProductTitle testID="ProductScreen-ProductTitle">{screen.name}</ProductTitle>
          {screen.inStock && screen.product ? (
            <>
              {screen.oldPriceText !== null ? (
                <PriceOffRow>
                  <PriceOffText testID="ProductScreen-PriceOffText">{screen.oldPriceText}</PriceOffText>
                  {screen.badgeText !== null ? (
                    <PercentDiscountContainer testID="ProductScreen-PercentDiscount">
                      <PercentDiscountText>{screen.badgeText}</PercentDiscountText>
                    </PercentDiscountContainer>
                  ) : null}
                </PriceOffRow>
              ) : null}
              <PriceRow>
                {screen.priceText !== null ? <Price testID="ProductScreen-Price">{screen.priceText}</Price> : null}
                {screen.unitText !== null ? <PriceInfo testID="ProductScreen-PriceInfo">{screen.unitText}</PriceInfo> : null}
              </PriceRow>
              {screen.hasWeight ? (
                <MediumWeightRow>
                  <MediumWeightText testID="ProductScreen-MediumWeightText">
                    Peso total aprox.:
                    {!screen.weightLoading && screen.weightText !== null ? (
                      <MediumWeightValue> {screen.weightText}</MediumWeightValue>
                    ) : null}
                  </MediumWeightText>
                  {screen.weightLoading ? (
                    <WeightSpinnerBox>
                      <ActivityIndicator testID="ProductScreen-WeightLoading" size={scale(11)} color={colors.brand_color_horta_500} />
                    </WeightSpinnerBox>
                  ) : null}
                </MediumWeightRow>
              ) : null}
              <Actions>
                <ButtonAddToCart
                  title="Adicionar ao Carrinho"
                  sku={screen.sku}
                  stockQuantity={screen.stockQuantity}
                  productCartQuantity={screen.cartQuantity}
                  handleUpdateItemQuantity={screen.handleUpdateItemQuantity}
                  product={screen.product}
                  finalPrice={screen.shownPrice}
                />
              </Actions>
              <DashedBox>
                <Dashed orientation="horizontal" />
              </DashedBox>
            </>
          ) : (
            <ProductUnavailableText testID="ProductScreen-ProductUnavailableText">Produto Indisponivel</ProductUnavailableText>
          )}
        </TopBlock>
        {screen.descriptionHtml ? (
          <DescriptionBlock>
            <DescriptionTitle>DESCRIÇÃO:</DescriptionTitle>
            <ProductDescription
              html={screen.descriptionHtml}
              baseStyle={descriptionTextStyle}
              contentWidth={Dimensions.get('window').width}
              onLinkPress={screen.openLink}
            />
          </DescriptionBlock>
        ) : null}
        {screen.sku ? (
          <SkuLine testID="ProductScreen-Sku">
            <Bold>SKU: </Bold>
            <Label>{screen.sku}</Label>
          </SkuLine>
        ) : null}
        {screen.relatedProducts.length > 0 ? (
          <CarouselBox testID="ProductScreen-RelatedProducts">
            <CarouselContainer title="PRODUTOS RELACIONADOS" products={screen.relatedProducts} cardWidth={carouselCardWidth} />
          </CarouselBox>
        ) : null}
        {screen.upsellProducts.length > 0 ? (
          <CarouselBox testID="ProductScreen-UpsellProducts">
            <CarouselContainer
              title="QUEM LEVA ESTE ITEM TAMBÉM DÁ UMA OLHADINHA NESTES"
              products={screen.upsellProducts}
              cardWidth={carouselCardWidth}
            />
          </CarouselBox>
        ) : null}
      </Content>
    </ScrollViewKeyboardPersistsTaps>
  );
}

/**
 * The same component is also the default export; index.ts passes both forms on, so removing either
 * one breaks that re-export.
 */
export default ProductScreen;
