/*
 * Checks the banner row inside a link test stack: box and corners for each size, the gaps between
 * banners, and what a press opens. The tests share three images of which only the first has a
 * link, so one list serves both the counts and the press test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CmsImage } from '@/content/cms';
import { scale } from '@/platform/scale';
import { renderInLinkStack } from '@/testing/linkStack';

import { SecondarySlider } from './SecondarySlider';
import type { SecondarySliderSize } from './SecondarySlider.styles';

const CATEGORY = { url: 'http://127.0.0.1:4010/verduras.html', type: 'category' };
const IMAGES: CmsImage[] = [{ image: 'http://x/0.png', link: CATEGORY }, { image: 'http://x/1.png' }, { image: 'http://x/2.png' }];

/**
 * Reading the first banner is enough, because one `size` applies to the whole row.
 */
const bannerStyle = () => StyleSheet.flatten(screen.getAllByTestId('SecondarySlider-Image')[0]?.props.style);

describe('SecondarySlider', () => {
  // The undefined case must equal "md", the component's default. Width and height are listed
  // unscaled and pass through `scale` in the check, while the radius is listed already scaled.
  it.each<[SecondarySliderSize | undefined, number, number, number]>([
    ['md', 227, 100, scale(4)],
    [undefined, 227, 100, scale(4)],
    ['sm', 180, 240, 0],
    ['xl', 220, 140, 0],
  ])('draws size %s as %d x %d with corners %d', (size, width, height, radius) => {
    renderInLinkStack(<SecondarySlider images={IMAGES} size={size} />);
    expect(screen.getAllByTestId('SecondarySlider-Button')).toHaveLength(3);
    const style = bannerStyle();
    expect(style).toMatchObject({ width: scale(width), height: scale(height) });
    // The `border-radius` shorthand reaches the native style as four corner properties, so each
    // corner is compared.
    expect([style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius, style.borderBottomRightRadius]).toEqual(
      Array(4).fill(radius),
    );
  });

  // Three banners have two places between them, hence exactly two gaps.
  it.each<[boolean, number]>([
    [true, scale(10)],
    [false, scale(8)],
  ])('puts a gap between banners only, not after the last (main slider %s)', (mainSlider, gap) => {
    renderInLinkStack(<SecondarySlider images={IMAGES} mainSlider={mainSlider} />);
    const gaps = screen.getAllByTestId('SecondarySlider-Gap');
    expect(gaps.map((node) => StyleSheet.flatten(node.props.style).width)).toEqual([gap, gap]);
  });

  it('opens a linked banner; one without link does not react', async () => {
    renderInLinkStack(<SecondarySlider images={IMAGES} />);
    const [linked, plain] = screen.getAllByTestId('SecondarySlider-Button');
    // The banner without a link is pressed first, while nothing has been opened; after the other
    // press, the absence of the screen could no longer be checked.
    fireEvent.press(plain!);
    expect(screen.queryByTestId('opened-CategoryIdExtractor')).not.toBeOnTheScreen();
    fireEvent.press(linked!);
    expect(await screen.findByTestId('opened-CategoryIdExtractor')).toHaveTextContent(JSON.stringify({ categoryUrl: CATEGORY.url }));
  });
});
