/*
 * Tests the landing page card in two parts: the colour lookups as plain functions, then the card
 * mounted with a dev store client and a link stack. The card's data is built here by subcategory
 * and product and handed over as a prop, so no category has to exist in the store. drawCard mounts
 * the card, menuEntry picks from its dropdown, and fieldText and shownProducts read back what the
 * choice changed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { styledComponentsTheme } from '@/app/theme';
import type { LandingPageCardColor } from '@/components/Dropdown';
import type { LandingSubcategory } from '@/content/LandingPage1Screen';
import { createDevstoreClient, mountSession, setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';
import { answerOf } from '@/testing/answerOf';
import { LinkStack } from '@/testing/linkStack';

import {
  getBackground,
  getButtonColor,
  getInformationCardBackground,
  getInformationCardColor,
  getTitleColor,
} from './cardColors';
import { LandingPage1Card } from './LandingPage1Card';

const store = setUpDevstore();
setUpCleanSlate();

const theme = styledComponentsTheme;
const c = theme.colors;

function product(index: number) {
  return {
    id: 5000 + index,
    name: `PRODUTO ${index}`,
    sku: `LP${index}`,
    url_key: `produto-${index}`,
    stock_status: 'IN_STOCK' as const,
    small_image: { url: `${store.url}/media/catalog/product/banana-prata.png` },
  };
}

/**
 * The uid's digits times ten start the product numbers: s2 with two products gives PRODUTO 20 and
 * 21, s6 starts at 60. A product's name thus tells its subcategory, as long as none holds more
 * than ten. Fields in extra come last and replace the defaults.
 */
function subcategory(uid: string, count: number, extra: Partial<LandingSubcategory> = {}): LandingSubcategory {
  return answerOf<LandingSubcategory>({
    uid,
    name: `Sub ${uid}`,
    canonical_url: `landing-pages-verao/card/${uid}.html`,
    description_featured: `Descrição de ${uid}`,
    did_you_know: `Curiosidade de ${uid}`,
    products: { items: Array.from({ length: count }, (_, index) => product(Number(uid.replace(/\D/g, '')) * 10 + index)) },
    ...extra,
  });
}

/**
 * LinkStack provides the navigation that the card's button needs and shows which screen was
 * opened.
 */
async function drawCard(children: (LandingSubcategory | null)[] | undefined, bgColor?: LandingPageCardColor) {
  return mountSession(
    createDevstoreClient(store.url),
    <LinkStack>
      <LandingPage1Card title="Saladas de verão" bgColor={bgColor} childrenCategories={children} />
    </LinkStack>,
  );
}

/**
 * The chosen subcategory is shown in a read-only input, so it is read from the value prop and not
 * found as text. The lookup throws if more than one element matches.
 */
const fieldText = () => screen.UNSAFE_getByProps({ editable: false }).props.value as string;
const shownProducts = () => screen.queryAllByText(/^PRODUTO \d+$/).map((node) => node.props.children as string);

/**
 * A label can appear outside the menu as well. The menu's entry is the one with an ancestor that
 * carries a selected state, so the search climbs the parents of each match.
 */
function menuEntry(label: string): ReactTestInstance {
  const inMenu = screen.getAllByText(label).find((text) => {
    for (let node: ReactTestInstance | null = text; node; node = node.parent) {
      // Compares with undefined because an entry that is not chosen has selected set to false and
      // must be found too.
      if (node.props.accessibilityState?.selected !== undefined) return true;
    }
    return false;
  });
  if (!inMenu) throw new Error(`no menu entry ${label}`);
  return inMenu;
}

describe('the card colour lookups', () => {
  // Each row lists its shades in the order brown, yellow, red, beige, matching the names array
  // below; for the button text, red gives morango_600.
  it.each<[string, (args: { cardColor?: LandingPageCardColor; theme: typeof theme }) => string | undefined, string[]]>([
    ['card background', getBackground, ['aipim_500', 'banana_100', 'morango_100', 'cogumelo_300']],
    ['title', getTitleColor, ['acucar_500', 'banana_800', 'morango_700', 'aipim_500']],
    ['"Confira todos" text', getButtonColor, ['acucar_500', 'banana_800', 'morango_600', 'cogumelo_900']],
    ['information card background', getInformationCardBackground, ['acucar_500', 'banana_300', 'morango_400', 'cogumelo_700']],
    ['information card text', getInformationCardColor, ['aipim_500', 'aipim_500', 'acucar_500', 'acucar_500']],
  ])('%s by colour name, none without one', (_element, lookup, shades) => {
    const names: LandingPageCardColor[] = ['brown', 'yellow', 'red', 'beige'];
    expect(names.map((cardColor) => lookup({ cardColor, theme }))).toEqual(
      shades.map((shade) => c[`brand_color_${shade}` as keyof typeof c]),
    );
    expect(lookup({ theme })).toBeUndefined();
    // Every plain object inherits a constructor property, so a bare index into a colour table
    // would return a function here. An unknown name has to give undefined.
    expect(lookup({ cardColor: 'constructor' as LandingPageCardColor, theme })).toBeUndefined();
  });
});

describe('LandingPage1Card', () => {
  it('offers the subcategories that hold products, the first chosen with its products, and switches in one go', async () => {
    // s1 has no products, which makes s2 the first one on offer; s6 has no did_you_know text, so
    // switching to it must also remove the information card.
    await drawCard([subcategory('s1', 0), subcategory('s2', 2), subcategory('s6', 6, { did_you_know: null })], 'brown');
    expect(screen.getByTestId('LandingPage1Component-Title')).toHaveTextContent('Saladas de verão');
    expect(fieldText()).toBe('Sub s2');
    expect(shownProducts()).toEqual(['PRODUTO 20', 'PRODUTO 21']);
    expect(within(screen.getByTestId('LandingPage1Component-DescriptionCard')).getByText('Descrição de s2')).toBeOnTheScreen();
    expect(within(screen.getByTestId('LandingPage1Component-InformationCard')).getByText('💡 Você sabia?')).toBeOnTheScreen();
    expect(screen.getByText('Curiosidade de s2')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('LandingPage1Component-Dropdown'));
    // Checked with the menu open, where s1 would be listed if empty subcategories were offered.
    expect(screen.queryByText('Sub s1')).not.toBeOnTheScreen();
    fireEvent.press(menuEntry('Sub s6'));

    // There is no wait after the press: field, products, description and information card have to
    // change in the same update.
    expect(fieldText()).toBe('Sub s6');
    expect(shownProducts()).toHaveLength(6);
    expect(screen.getByText('Descrição de s6')).toBeOnTheScreen();
    expect(screen.queryByText('💡 Você sabia?')).not.toBeOnTheScreen();
  });

  it('has "Confira todos" only with a description, and it opens the chosen subcategory through the resolver', async () => {
    // An empty description counts as none, so s3, chosen first, shows neither the description card
    // nor its button.
    await drawCard([subcategory('s3', 1, { description_featured: '' }), subcategory('s4', 1)]);
    expect(screen.queryByText('Confira todos')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('LandingPage1Component-DescriptionCard')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('LandingPage1Component-Dropdown'));
    fireEvent.press(menuEntry('Sub s4'));
    fireEvent.press(screen.getByTestId('LandingPage1Component-Button-Description'));
    // The button passes on the canonical_url of s4, the current choice, and not that of s3, with
    // which the card started.
    expect(await screen.findByTestId('opened-CategoryIdExtractor')).toHaveTextContent(
      JSON.stringify({ categoryUrl: 'landing-pages-verao/card/s4.html' }),
    );
  });

  // The first row puts a null between two empty subcategories, as the list's type allows; the card
  // must skip it and still find nothing to show.
  it.each<[string, (LandingSubcategory | null)[] | undefined]>([
    ['none of whose subcategories holds a product', [subcategory('s1', 0), null, subcategory('s5', 0)]],
    ['without subcategories', undefined],
  ])('is not drawn %s', async (_case, children) => {
    await drawCard(children, 'red');
    expect(screen.queryByTestId('LandingPage1Component-Container')).not.toBeOnTheScreen();
  });

  // The expected card colour serves both the container and the button's background, which share
  // the getBackground lookup. Undefined means that the style property is absent, not that it holds
  // some default.
  it.each<[string, LandingPageCardColor | undefined, Record<string, string | undefined>]>([
    ['a yellow card in its colours', 'yellow', { card: c.brand_color_banana_100, title: c.brand_color_banana_800, button: c.brand_color_banana_800 }],
    ['a card without colour name without card colours', undefined, { card: undefined, title: undefined, button: undefined }],
  ])('draws %s', async (_case, bgColor, expected) => {
    await drawCard([subcategory('s2', 2)], bgColor);
    const styleOf = (id: string) => screen.getByTestId(id).props.style;
    // Styles may arrive as nested arrays with empty entries. Flattening and merging them in order
    // lets a later entry override an earlier one.
    const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean)) as Record<string, string>;
    expect(flat(styleOf('LandingPage1Component-Container')).backgroundColor).toBe(expected.card);
    expect(flat(styleOf('LandingPage1Component-Title')).color).toBe(expected.title);
    // The label is found by its text and the button behind it by testID, since the text colour and
    // the background sit on different elements.
    expect(flat(screen.getByText('Confira todos').props.style).color).toBe(expected.button);
    expect(flat(styleOf('LandingPage1Component-Button-Description')).backgroundColor).toBe(expected.card);
  });
});
