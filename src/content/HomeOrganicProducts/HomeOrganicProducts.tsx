/*
 * Draws one shelf from a CMS block: a header with optional title, texts and link, then a spinner,
 * a grid or a carousel. Everything that depends on the store's answer is decided in
 * useHomeOrganicProducts, so this component just turns its flags into elements.
 */
import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CarouselContainer } from '@/catalog/Carousel';
import { ListItem } from '@/catalog/ProductCard';
import type { CmsBlock } from '@/content/cms';

import {
  Container,
  Description,
  Grid,
  GridRow,
  Header,
  LinkButton,
  LinkText,
  LoadingContainer,
  Title,
} from './HomeOrganicProducts.styles';
import { useHomeOrganicProducts } from './useHomeOrganicProducts';

export interface HomeOrganicProductsProps {
  block: CmsBlock;
}

/** A shelf of products that content staff picked: title, texts, a link to more, and the products. */
export function HomeOrganicProducts({ block }: HomeOrganicProductsProps) {
  const theme = useTheme();
  const { hidden, title, texts, link, loading, items, gridRows, openLink } = useHomeOrganicProducts(block);
  // Stands below both hooks, which have to run on each draw. It covers an answer with no products;
  // while items is still undefined, the header is drawn.
  if (hidden) return null;

  // Loading wins over both product forms, and gridRows rules out the carousel. Five grid products
  // make rows of 2, 2 and 1 and no link; a sixth brings the link, provided the block has a button.
  return (
    <Container testID="HomeOrganicProducts-Container">
      <Header>
        {title !== undefined ? <Title>{title}</Title> : null}
        {texts.map((text, index) => (
          <Description key={String(index)}>{text}</Description>
        ))}
        {link ? (
          <LinkButton testID="HomeOrganicProducts-Button" onPress={openLink}>
            <LinkText>{link.label}</LinkText>
          </LinkButton>
        ) : null}
      </Header>
      {loading ? (
        <LoadingContainer testID="HomeOrganicProducts-Loading">
          <ActivityIndicator size="large" color={theme.colors.brand_color_morango_500} />
        </LoadingContainer>
      ) : null}
      {!loading && gridRows ? (
        <Grid testID="HomeOrganicProducts-Grid">
          {gridRows.map((row, index) => (
            <GridRow key={String(index)} testID="HomeOrganicProducts-GridRow">
              {row.map((item, cell) => (
                <ListItem key={String(cell)} item={item} cardWidth="50%" />
              ))}
            </GridRow>
          ))}
        </Grid>
      ) : null}
      {!loading && items && !gridRows ? <CarouselContainer products={items} containerPadding={16} /> : null}
    </Container>
  );
}
