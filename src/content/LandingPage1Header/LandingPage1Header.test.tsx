/*
 * Checks which parts of a block the landing header draws. The carousel is the real one, rendered
 * inside a navigation stack by `renderInLinkStack`, and is recognised by its own test ids.
 */
import { screen } from '@testing-library/react-native';

import type { CmsBlock } from '@/content/cms';
import { renderInLinkStack } from '@/testing/linkStack';

import { LandingPage1Header } from './LandingPage1Header';

/**
 * Two images with bullets switched on, hence the two bullets the first test expects.
 */
const SLIDER = { images: [{ image: 'http://loja/a.png' }, { image: 'http://loja/b.png' }], timer: 4000, showBullets: true };

describe('LandingPage1Header', () => {
  it('draws the first heading and text over the carousel of the first slider', () => {
    renderInLinkStack(
      <LandingPage1Header block={{ headings: ['Sabores do verão', 'Outro'], texts: ['Escolhemos o melhor.'], sliders: [SLIDER] }} />,
    );
    expect(screen.getByTestId('LandingPage1HeaderComponent-title')).toHaveTextContent('Sabores do verão');
    expect(screen.getByTestId('LandingPage1HeaderComponent-description')).toHaveTextContent('Escolhemos o melhor.');
    expect(screen.getAllByTestId('HomeMainSlider-component-Bullet')).toHaveLength(2);
    expect(screen.queryByText('Outro')).not.toBeOnTheScreen();
  });

  // The two booleans say whether the title and the carousel are expected, in that order. Each row
  // leaves out one half of the block, to show that neither depends on the other.
  it.each<[string, CmsBlock, boolean, boolean]>([
    ['a slider without texts: the carousel under an empty text block', { sliders: [SLIDER] }, false, true],
    ['texts without a slider: no carousel', { headings: ['Título'], texts: ['Texto'] }, true, false],
  ])('%s', (_case, block, texts, carousel) => {
    renderInLinkStack(<LandingPage1Header block={block} />);
    expect(screen.queryByTestId('LandingPage1HeaderComponent-title') !== null).toBe(texts);
    expect(screen.queryByTestId('HomeMainSlider-component') !== null).toBe(carousel);
  });
});
