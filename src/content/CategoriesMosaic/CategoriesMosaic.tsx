import { FlatList, Pressable } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { useLinkOpener } from '@/content/cms';
import type { CmsBlock, CmsButton, CmsImage } from '@/content/cms';

import { Caption, Container, Picture, Tile, listContentStyle } from './CategoriesMosaic.styles';

export interface CategoriesMosaicProps {
  block: CmsBlock;
}

interface MosaicTile {
  image: CmsImage;
  button: CmsButton | undefined;
}

const NO_CAPTION = '\u00a0';

const keyByPosition = (_tile: MosaicTile, index: number) => String(index);

/**
 * A row of category tiles: picture i with the label of button i, opening button i's link. The
 * pictures' own links and captions are not used; a picture without a button does nothing.
 */
export function CategoriesMosaic({ block }: CategoriesMosaicProps) {
  const openLink = useLinkOpener();
  const images = block.images ?? [];
  const buttons = block.buttons ?? [];
  const tiles = images.length > 0 && buttons.length > 0 ? images.map((image, index) => ({ image, button: buttons[index] })) : [];

  const renderTile: ListRenderItem<MosaicTile> = ({ item }) => (
    <Tile>
      <Pressable testID="CategoriesMosaic-ImageButton" onPress={() => openLink(item.button?.link)}>
        <Picture source={{ uri: item.image.image }} resizeMode="contain" />
        {/* A blank line for a tile without a label keeps the pictures of the row aligned. */}
        <Caption numberOfLines={1}>{item.button?.text ?? NO_CAPTION}</Caption>
      </Pressable>
    </Tile>
  );

  return (
    <Container testID="CategoriesMosaic-Container">
      {tiles.length > 0 ? (
        <FlatList
          horizontal
          data={tiles}
          keyExtractor={keyByPosition}
          renderItem={renderTile}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={listContentStyle}
        />
      ) : null}
    </Container>
  );
}
