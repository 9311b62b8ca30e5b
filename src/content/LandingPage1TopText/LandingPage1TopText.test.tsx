/*
 * Renders the card under the theme and checks which parts of a CMS block reach the screen. The
 * first test gives two entries to each list, to show that only the first is used. The table then
 * covers a block without a picture and an empty one, where the card itself must remain.
 */
import { screen } from '@testing-library/react-native';

import type { CmsBlock } from '@/content/cms';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { LandingPage1TopText } from './LandingPage1TopText';

describe('LandingPage1TopText', () => {
  it('draws the first picture beside the first heading and the first text, cut after three lines', () => {
    renderWithTheme(
      <LandingPage1TopText
        block={{
          images: [{ image: 'http://loja/sol.png' }, { image: 'http://loja/outra.png' }],
          headings: ['Verão Pomarelo', 'Segundo'],
          texts: ['Frutas geladas.', 'Segundo texto'],
        }}
      />,
    );
    expect(screen.getByTestId('LandingPage1TopTextComponent-image').props.source).toEqual({ uri: 'http://loja/sol.png' });
    expect(screen.getByTestId('LandingPage1TopTextComponent-title')).toHaveTextContent('Verão Pomarelo');
    expect(screen.getByTestId('LandingPage1TopTextComponent-description')).toHaveTextContent('Frutas geladas.');
    // The test renderer does not lay out lines, so the cut is checked through the prop that asks
    // for it.
    expect(screen.getByTestId('LandingPage1TopTextComponent-description').props.numberOfLines).toBe(3);
    // A string query matches the whole text, so this looks for the second heading alone.
    expect(screen.queryByText('Segundo')).not.toBeOnTheScreen();
  });

  it.each<[string, CmsBlock, string[]]>([
    ['without a picture, the texts take the whole card', { headings: ['Título'], texts: ['Texto'] }, ['title', 'description']],
    ['an empty block still draws its card', {}, []],
  ])('%s', (_case, block, shown) => {
    renderWithTheme(<LandingPage1TopText block={block} />);
    expect(screen.getByTestId('LandingPage1TopTextComponent-Container')).toBeOnTheScreen();
    expect(screen.queryByTestId('LandingPage1TopTextComponent-image')).not.toBeOnTheScreen();
    for (const part of ['title', 'description']) {
      // Comparing presence with `shown` checks the absent parts too: for `[]` both queries must
      // give null.
      expect(screen.queryByTestId(`LandingPage1TopTextComponent-${part}`) !== null).toBe(shown.includes(part));
    }
  });
});
