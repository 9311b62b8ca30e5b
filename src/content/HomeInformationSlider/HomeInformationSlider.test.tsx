/*
 * Renders the information slider inside a test link stack and checks how it pairs block data with
 * cards, which cards react to a press, and what a block without images draws. The shared block has
 * lists of unequal length on purpose of the pairing check, and only its third image has a link. A
 * followed link is recognised by the opened screen's testID and the parameters it prints.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { CmsBlock } from '@/content/cms';
import { renderInLinkStack } from '@/testing/linkStack';

import { HomeInformationSlider } from './HomeInformationSlider';

const ORGANICOS = { url: 'http://127.0.0.1:4010/organicos.html', type: 'category' };

/**
 * Three images, two headings and four texts: index 2 has a text but no heading, and index 3 has a
 * text but no image, so it must stay undrawn.
 */
const block: CmsBlock = {
  images: [{ image: 'http://x/entrega.png' }, { image: 'http://x/horario.png' }, { image: 'http://x/frescos.png', link: ORGANICOS }],
  headings: ['Entrega rápida', 'Agende seu horário'],
  texts: ['Receba em casa no mesmo dia', 'Escolha o dia e a hora', 'Direto do produtor', 'Sem imagem'],
};

/**
 * Reads the strings of one text column in drawing order, heading before text. The cast holds
 * because each drawn Text has a single string as its child.
 */
const textsOf = (column: Parameters<typeof within>[0]) =>
  within(column)
    .queryAllByText(/.+/)
    .map((node) => node.props.children as string);

describe('HomeInformationSlider', () => {
  it('pairs headings and texts with the images by position: 3 images, 2 headings, 3 texts give 3 cards', () => {
    renderInLinkStack(<HomeInformationSlider block={block} />);
    const columns = screen.getAllByTestId('HomeInformationSlider-TextsContainer');
    expect(columns.map(textsOf)).toEqual([
      ['Entrega rápida', 'Receba em casa no mesmo dia'],
      ['Agende seu horário', 'Escolha o dia e a hora'],
      ['Direto do produtor'],
    ]);
    expect(screen.queryByText('Sem imagem')).not.toBeOnTheScreen();
  });

  it('opens a linked card only; cards without link do not react', async () => {
    renderInLinkStack(<HomeInformationSlider block={block} />);
    // Only a linked card is wrapped in the touchable that carries this testID, so the count is 1
    // of 3.
    expect(screen.getAllByTestId('HomeInformationSlider-Card')).toHaveLength(1);
    fireEvent.press(screen.getByText('Entrega rápida'));
    expect(screen.queryByTestId('opened-CategoryIdExtractor')).not.toBeOnTheScreen();
    // The press lands on the text and travels up to the touchable around the card.
    fireEvent.press(screen.getByText('Direto do produtor'));
    expect(await screen.findByTestId('opened-CategoryIdExtractor')).toHaveTextContent(JSON.stringify({ categoryUrl: ORGANICOS.url }));
  });

  it('shows an empty row for a block without images', () => {
    renderInLinkStack(<HomeInformationSlider block={{ headings: ['Só título'] }} />);
    expect(screen.getByTestId('HomeInformationSlider-Container')).toBeOnTheScreen();
    expect(screen.queryByText('Só título')).not.toBeOnTheScreen();
  });
});
