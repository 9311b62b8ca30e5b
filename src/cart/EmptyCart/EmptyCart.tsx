/*
 * Draws either a spinner or the full empty-cart column, depending on the content page's state. The
 * comforting texts are fixed here and need only the loading to end; the category heading and its
 * mosaic appear together, or not at all, depending on whether the page brought a mosaic block.
 */
import { ActivityIndicator } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';
import { Pitanga281x182 } from '@/assets/images/EmptyCart';
import { CategoriesMosaic } from '@/content/CategoriesMosaic';

import { Container, Heading, Loading, MosaicSection, PictureBox, Text, Title, TitleBlock } from './EmptyCart.styles';
import { useEmptyCart } from './useEmptyCart';

/** The cart without lines: a word of comfort and, when the content page has it, a way to the categories. */
export function EmptyCart() {
  const { loading, mosaic } = useEmptyCart();
  // Returns before any text is drawn, so the column appears in one go instead of growing when the
  // mosaic arrives.
  if (loading) {
    return (
      <Loading testID="EmptyCart-Loading">
        <ActivityIndicator size="large" color={styledComponentsTheme.colors.brand_color_morango_500} />
      </Loading>
    );
  }
  return (
    <Container testID="EmptyCart">
      <PictureBox>
        <Pitanga281x182 width="100%" height="100%" />
      </PictureBox>
      <TitleBlock>
        <Title>carrinho vazio?</Title>
        <Title>não chore as pitangas.</Title>
      </TitleBlock>
      <Heading>Tudo fresquinho!</Heading>
      <Text>
        Entregamos do campo até sua casa em até 24h. E trocadilhos de fruta à parte, comprar aqui é mamão com açúcar.
      </Text>
      {mosaic ? (
        <MosaicSection>
          <Heading>Escolha uma categoria pra começar</Heading>
          <CategoriesMosaic block={mosaic} />
        </MosaicSection>
      ) : null}
    </Container>
  );
}
