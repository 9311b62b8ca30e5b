/*
 * Checks the useful-links screen from its drawn order to the addresses it hands to the system.
 * Presses go through the real link navigator, while the platform recorder collects opened
 * addresses and alerts, so the tests compare those records with the configured roots.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import * as linking from '@/platform/linking';
import { clearRecorded, recorded } from '@/platform/recorder';
import { renderInLinkStack } from '@/testing/linkStack';

import { UsefulLinks } from './UsefulLinks';

// Records and spies outlive a single test: without this, addresses opened earlier would be counted
// again and the refusing canOpenURL would stay in force.
beforeEach(() => {
  clearRecorded();
  jest.restoreAllMocks();
});

const buttons = () => screen.getAllByTestId('LinksCard-LinkButton');

/**
 * Each press is allowed to finish before the next one starts, so the recorded addresses follow the
 * order of the buttons.
 */
async function pressEach() {
  for (const button of buttons()) {
    await act(async () => {
      fireEvent.press(button);
      // The system is asked in the background.
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

describe('UsefulLinks', () => {
  it('shows the three groups, the six links in order, and rules after the first two groups only', () => {
    renderInLinkStack(<UsefulLinks />);
    expect(screen.getAllByTestId('LinksCard-Title').map((node) => node.props.children)).toEqual([
      'Institucional',
      'Sobre os serviços',
      'Ajuda',
    ]);
    expect(buttons()).toHaveLength(6);
    // The pattern matches any text with at least one character, so this list also proves that
    // nothing else is written on the screen.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'Institucional',
      'Quem somos',
      'Nossas lojas',
      'Sobre os serviços',
      'Como Comprar',
      'Trocas e Devoluções',
      'Política de Privacidade',
      'Ajuda',
      'Fale Conosco',
    ]);
    // Titles and rule holders as drawn, top to bottom (host elements only).
    const order = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && /^LinksCard-(Title|LineContainer)$/.test(String(node.props.testID)),
    );
    // The last title has no holder after it because the help group is drawn with addLine set to
    // false.
    expect(order.map((node) => node.props.testID)).toEqual([
      'LinksCard-Title',
      'LinksCard-LineContainer',
      'LinksCard-Title',
      'LinksCard-LineContainer',
      'LinksCard-Title',
    ]);
  });

  it('opens the six pages of the three sites in the browser, in screen order', async () => {
    renderInLinkStack(<UsefulLinks />);
    await pressEach();
    expect(recorded('openedUrls').map(({ url }) => url)).toEqual([
      `${config.storeSiteRoot}/sobre-nos`,
      `${config.storeSiteRoot}/pmc-lp-nossas-lojas`,
      `${config.storeSiteRoot}/como-comprar`,
      `${config.storeSiteRoot}/trocas-devolucoes`,
      `${config.corporateSiteRoot}/politica_de_privacidade.html`,
      `${config.helpCentreRoot}/hc/pt-br`,
    ]);
    expect(recorded('alerts')).toEqual([]);
    expect(screen.getByTestId('UsefulLinks')).toBeTruthy();
  });

  it('a page the system cannot open: the alert with its address, and the screen stays', async () => {
    // Only the system's answer is replaced; the navigator's own handling of a refusal still runs.
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    renderInLinkStack(<UsefulLinks />);
    await act(async () => {
      // The first button is "Quem somos", which is why the alert must carry the sobre-nos address.
      fireEvent.press(buttons()[0]!);
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(recorded('alerts').map(({ title }) => title)).toEqual([`Não foi possível abrir o link: ${config.storeSiteRoot}/sobre-nos`]);
    expect(recorded('openedUrls')).toEqual([]);
    expect(screen.getByTestId('UsefulLinks')).toBeTruthy();
  });
});
