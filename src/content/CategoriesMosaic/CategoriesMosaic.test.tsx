/*
 * Renders the mosaic in a test link stack and checks how pictures and buttons are paired by
 * position: which labels show, which link a press opens, and what happens when one list is missing
 * or longer than the other. The container's height is checked as well, since it must not depend on
 * the tiles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CmsBlock, CmsButton, CmsImage } from '@/content/cms';
import { scale } from '@/platform/scale';
import { renderInLinkStack } from '@/testing/linkStack';

import { CategoriesMosaic } from './CategoriesMosaic';

const site = 'http://127.0.0.1:4010';
/**
 * The `link` key is left out altogether when no link is given, as in a block whose picture has
 * none.
 */
const image = (index: number, link?: CmsImage['link']): CmsImage => ({ image: `http://x/${index}.png`, caption: `Legenda ${index}`, ...(link ? { link } : {}) });
const button = (text: string, path: string): CmsButton => ({ type: 'primary', text, link: { url: `${site}/${path}.html`, type: 'category' } });

const BUTTONS = [button('Frutas', 'frutas'), button('Verduras', 'verduras'), button('Legumes', 'legumes'), button('Temperos', 'temperos')];

/**
 * The style prop may be a nested array, so it is flattened before the height is read.
 */
const containerHeight = () => StyleSheet.flatten(screen.getByTestId('CategoriesMosaic-Container').props.style).height;

describe('CategoriesMosaic', () => {
  it('draws a tile per image with the label of the button at its position; tile 3 opens button 3\'s link', async () => {
    // The pictures' own links and captions are not used.
    const images = [0, 1, 2, 3].map((index) => image(index, { url: `${site}/banana-prata.html`, type: 'product' }));
    renderInLinkStack(<CategoriesMosaic block={{ images, buttons: BUTTONS }} />);
    expect(screen.getAllByTestId('CategoriesMosaic-ImageButton')).toHaveLength(4);
    expect(['Frutas', 'Verduras', 'Legumes', 'Temperos'].map((label) => screen.queryByText(label) !== null)).toEqual([true, true, true, true]);
    expect(screen.queryByText('Legenda 0')).not.toBeOnTheScreen();
    expect(containerHeight()).toBe(scale(210));

    // Index 2 is the third tile. Its picture links to a product, so arriving at the "legumes"
    // category shows that the button's link was used.
    fireEvent.press(screen.getAllByTestId('CategoriesMosaic-ImageButton')[2]!);
    expect(await screen.findByTestId('opened-CategoryIdExtractor')).toHaveTextContent(
      JSON.stringify({ categoryUrl: `${site}/legumes.html` }),
    );
  });

  // Tiles need both lists to be non-empty; a missing list counts as empty, so each of these blocks
  // gives no tiles at all.
  it.each<[string, CmsBlock]>([
    ['images but no buttons', { images: [image(0), image(1)] }],
    ['buttons but no images', { buttons: BUTTONS }],
    ['neither', { headings: ['Categorias'] }],
  ])('keeps the container empty, 210 high, with %s', (_case, block) => {
    renderInLinkStack(<CategoriesMosaic block={block} />);
    expect(screen.queryAllByTestId('CategoriesMosaic-ImageButton')).toHaveLength(0);
    expect(containerHeight()).toBe(scale(210));
  });

  it('gives extra images no caption and no link, and leaves extra buttons out', () => {
    // Three pictures against two buttons: the tile at index 2 has no button, so its caption is a
    // no-break space and its press passes `undefined` to the link opener.
    renderInLinkStack(<CategoriesMosaic block={{ images: [image(0), image(1), image(2)], buttons: BUTTONS.slice(0, 2) }} />);
    expect(screen.getAllByTestId('CategoriesMosaic-ImageButton')).toHaveLength(3);
    expect(screen.queryByText('Legumes')).not.toBeOnTheScreen();
    fireEvent.press(screen.getAllByTestId('CategoriesMosaic-ImageButton')[2]!);
    expect(screen.queryByTestId('opened-CategoryIdExtractor')).not.toBeOnTheScreen();
    expect(screen.getByText('Frutas')).toBeOnTheScreen();

    // The reverse case, one picture against four buttons. The queries come from this second
    // render's own result, so the three tiles drawn above are not counted.
    const lessButtons = renderInLinkStack(<CategoriesMosaic block={{ images: [image(0)], buttons: BUTTONS }} />);
    expect(lessButtons.getAllByTestId('CategoriesMosaic-ImageButton')).toHaveLength(1);
  });
});
