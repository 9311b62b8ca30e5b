/*
 * Checks the indicator on two levels: the offset calculation alone, from plain numbers, and the
 * rendered carousel, fed the events a native list would send. Both use a row of 400 over content
 * of 1000, so the scrolled component has to show the same percentages as the table. The remaining
 * cases cover missing products, a missing title and the colours chosen by key.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { styledComponentsTheme } from '@/app/theme';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { CarouselContainer } from './CarouselContainer';
import { indicatorOffsetPercent } from './indicatorOffset';

const { colors } = styledComponentsTheme;

describe('indicatorOffsetPercent', () => {
  // The expected values follow the share of the scrollable width times 82: 300 of 1000 - 400 is
  // half, so 41%. Above 80 the result jumps to 82, which is why 589.02 (about 80.499) gives 82%
  // although it would round to 80. In the 441 case 40 / 41 * 82 is exactly 80 and does not jump.
  // With nothing to scroll, offset 0 gives 0% and any positive offset the end.
  it.each([
    ['content 1000 in a row of 400, scrolled to 600', 600, 1000, 400, '82%'],
    ['scrolled to 300', 300, 1000, 400, '41%'],
    ['not scrolled', 0, 1000, 400, '0%'],
    ['80.5 snaps to the end', 589.02, 1000, 400, '82%'],
    ['just under 80 stays where it is', 585.36, 1000, 400, '80%'],
    ['exactly 80 stays where it is', 40, 441, 400, '80%'],
    ['a bounce past the start', -20, 1000, 400, '0%'],
    ['content no wider than the row, not scrolled', 0, 400, 400, '0%'],
    ['content no wider than the row, scrolled', 5, 400, 400, '82%'],
    ['a fraction is written whole', 100, 1000, 400, '14%'],
  ])('%s gives %s', (_label, offset, content, row, expected) => {
    expect(indicatorOffsetPercent(offset, content, row)).toBe(expected);
  });
});

/**
 * The sizes repeat those sent by the layout and content-size events below, so the scrollable width
 * is 600 whichever event it is taken from.
 */
function scrolledTo(x: number) {
  return {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 1000, height: 300 },
      layoutMeasurement: { width: 400, height: 300 },
    },
  };
}

describe('CarouselContainer', () => {
  it('without products draws the title and an empty row', () => {
    renderWithTheme(<CarouselContainer title="PRODUTOS RELACIONADOS" />);
    expect(screen.getByTestId('CarouselContainer-Title')).toHaveTextContent('PRODUTOS RELACIONADOS');
    expect(screen.queryByTestId('ListItem-Container')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('CarouselContainer-Indicator')).not.toBeOnTheScreen();
  });

  it('without a title draws none', () => {
    renderWithTheme(<CarouselContainer products={[]} />);
    expect(screen.queryByTestId('CarouselContainer-Title')).not.toBeOnTheScreen();
  });

  it('moves its own indicator with the row and colours it after the card colour', () => {
    renderWithTheme(<CarouselContainer products={[]} showsHorizontalScrollIndicator indicatorBgColor="yellow" />);
    const row = screen.getByTestId('CarouselContainer-FlatList');
    // The prop asks for the app's indicator, yet the native bar must stay off, or two would be
    // drawn.
    expect(row.props.showsHorizontalScrollIndicator).toBe(false);
    expect(screen.getByTestId('CarouselContainer-Indicator')).toHaveStyle({ backgroundColor: colors.brand_color_banana_200 });
    // Looked up again at each use, so every check reads the thumb as last rendered.
    const thumb = () => screen.getByTestId('CarouselContainer-IndicatorThumb');
    expect(thumb()).toHaveStyle({ left: '0%', backgroundColor: colors.brand_color_banana_600 });

    fireEvent(row, 'layout', { nativeEvent: { layout: { width: 400, height: 300, x: 0, y: 0 } } });
    fireEvent(row, 'contentSizeChange', 1000, 300);
    fireEvent.scroll(row, scrolledTo(300));
    expect(thumb()).toHaveStyle({ left: '41%' });

    fireEvent.scroll(row, scrolledTo(600));
    expect(thumb()).toHaveStyle({ left: '82%' });
  });

  // The last row is a key without colours: the indicator is still drawn, only transparent, and
  // nothing throws.
  it.each([
    ['red', colors.brand_color_morango_200, colors.brand_color_morango_400],
    ['beige', colors.brand_color_cogumelo_600, colors.brand_color_cogumelo_800],
    ['brown', colors.brand_color_arroz_300, colors.brand_color_aipim_200],
    ['green', 'transparent', 'transparent'],
  ])('indicator colours for "%s"', (key, track, thumb) => {
    renderWithTheme(<CarouselContainer products={[]} showsHorizontalScrollIndicator indicatorBgColor={key} />);
    expect(screen.getByTestId('CarouselContainer-Indicator')).toHaveStyle({ backgroundColor: track });
    expect(screen.getByTestId('CarouselContainer-IndicatorThumb')).toHaveStyle({ backgroundColor: thumb });
  });
});
