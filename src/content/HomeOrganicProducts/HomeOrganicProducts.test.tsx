/*
 * Runs the organic products section against a development store and checks both what it draws and
 * which GetProducts requests reach the store. Each test builds a CMS block with shelf(), mounts it
 * in a session with drawShelf(), and may then choose or change the store through that session.
 * Faults are set before the request they should hit, so failures and delays happen at a known
 * point. Because answers arrive asynchronously, the tests wait for requests or drawn items before
 * they check that something is absent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SourceRecord } from '@/app/source';
import type { CmsBlock } from '@/content/cms';
import { createDevstoreClient, mountSession, setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';
import type { Session } from '@/testing/devstoreApp';
import { LinkStack } from '@/testing/linkStack';

import { HomeOrganicProducts } from './HomeOrganicProducts';

const store = setUpDevstore();
setUpCleanSlate();

/**
 * Six keys, one more than the largest shelf that shows no link, so slices of this list cover both
 * sides of that limit.
 */
const KEYS = ['banana-prata', 'mamao-papaia', 'manga-palmer', 'abacaxi-perola', 'laranja-pera', 'limao-tahiti'];
const MOEMA: SourceRecord = { source_code: 'pomarelo_moema', source_name: 'Pomarelo Moema', source_address: '' };
const FRUTAS = { url: 'http://127.0.0.1:4010/frutas.html', type: 'category' };

/**
 * Carries two headings and two buttons so the tests can tell that only the first of each is used,
 * while both texts are shown. With undefined keys the block has no products entry at all. The
 * extra fields are spread last and replace whole entries, so a products value given there must
 * bring its own urlKeys.
 */
function shelf(urlKeys: string[] | undefined, extra: Partial<CmsBlock> = {}): CmsBlock {
  return {
    headings: ['Frutas da estação', 'Não mostrado'],
    texts: ['Escolhidas a dedo.', 'Para a sua semana.'],
    buttons: [{ type: 'primary', text: 'Ver todas', link: FRUTAS }, { type: 'link', text: 'Outro', link: { url: '', type: 'default' } }],
    ...(urlKeys ? { products: { display: '', urlKeys } } : {}),
    ...extra,
  };
}

function drawShelf(block: CmsBlock) {
  return mountSession(
    createDevstoreClient(store.url),
    <LinkStack>
      <HomeOrganicProducts block={block} />
    </LinkStack>,
  );
}

/**
 * Selects a store by postal code and waits inside act until the session has taken it over. The
 * session is passed as a function so that its current value is read at the time of the call.
 */
async function chooseStore(session: () => Session, cep: string) {
  await act(async () => {
    await session().source.autofillSource?.(cep);
  });
}

/**
 * Product names are drawn in capitals, so this pattern picks them out and skips titles, texts and
 * labels that contain lower-case letters. The result keeps drawing order and is empty when no
 * product is shown.
 */
const shownNames = () => screen.queryAllByText(/^[A-ZÃÉÍÓÚÇ ]+$/).map((node) => node.props.children as string);
/**
 * Only the variables of each request, oldest first, as recorded by the store.
 */
const productRequests = async () => (await store.requests('GetProducts')).map((request) => request.variables);
/**
 * Waits 150 ms of real time inside act, so that a late answer or state update would be drawn
 * before the checks that follow.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('HomeOrganicProducts', () => {
  it('asks the selected store for the picked keys, one page of their number, and shows them in its order', async () => {
    // Reversing and slicing gives lemon, orange, pineapple, an order that differs from the one the
    // store answers in. That makes the order check further down meaningful. The copy matters
    // because reverse() changes its array in place and KEYS is shared.
    const { session } = await drawShelf(shelf([...KEYS].reverse().slice(0, 3)));
    await waitFor(() => expect(screen.getByText('LIMÃO TAHITI')).toBeOnTheScreen());
    await chooseStore(session, '05422-001');
    // One request goes out on mount, before a store is chosen, and a second one after the postal
    // code has selected a store.
    await waitFor(async () => expect(await productRequests()).toHaveLength(2));

    // Both ask for the same three keys with a page size of 3, so one page holds them all. Only the
    // second carries a sourceCode.
    expect(await productRequests()).toEqual([
      { pageSize: 3, currentPage: 1, filters: { url_key: { in: ['limao-tahiti', 'laranja-pera', 'abacaxi-perola'] } } },
      {
        pageSize: 3,
        currentPage: 1,
        filters: { url_key: { in: ['limao-tahiti', 'laranja-pera', 'abacaxi-perola'] } },
        sourceCode: 'pomarelo_pinheiros',
      },
    ]);
    await waitFor(() => expect(screen.queryByTestId('HomeOrganicProducts-Loading')).not.toBeOnTheScreen());
    // The store's order is kept: the keys were sent as lemon, orange, pineapple, but the names
    // appear as pineapple, orange, lemon.
    expect(shownNames()).toEqual(['ABACAXI PÉROLA', 'LARANJA PERA', 'LIMÃO TAHITI']);
    expect(screen.getByText('Frutas da estação')).toBeOnTheScreen();
    expect(screen.queryByText('Não mostrado')).not.toBeOnTheScreen();
    expect(screen.getByText('Escolhidas a dedo.')).toBeOnTheScreen();
    expect(screen.getByText('Para a sua semana.')).toBeOnTheScreen();
    // A block that does not ask for the grid is laid out as a carousel.
    expect(screen.getByTestId('CarouselContainer-FlatList')).toBeOnTheScreen();
  });

  it.each<[string, number, boolean]>([
    ['5 products and a button: no link', 5, false],
    ['6 products and a button: the first button\'s label', 6, true],
  ])('%s', async (_case, count, linked) => {
    await drawShelf(shelf(KEYS.slice(0, count)));
    // Waits for all the products first; before they arrive, a missing link would prove nothing.
    await waitFor(() => expect(shownNames()).toHaveLength(count));
    if (!linked) {
      expect(screen.queryByTestId('HomeOrganicProducts-Button')).not.toBeOnTheScreen();
      return;
    }
    // The label and the target both come from the first button of the block; the second one,
    // 'Outro', is not used.
    expect(within(screen.getByTestId('HomeOrganicProducts-Button')).getByText('Ver todas')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('HomeOrganicProducts-Button'));
    expect(await screen.findByTestId('opened-CategoryIdExtractor')).toHaveTextContent(JSON.stringify({ categoryUrl: FRUTAS.url }));
  });

  it('lays a "grid" of 3 products out in rows of 2 and 1, half a row wide each', async () => {
    // The products entry given here replaces the default one, so the keys are repeated beside the
    // display value.
    await drawShelf(shelf(KEYS.slice(0, 3), { products: { display: 'grid', urlKeys: KEYS.slice(0, 3) } }));
    await waitFor(() => expect(screen.getAllByTestId('HomeOrganicProducts-GridRow')).toHaveLength(2));
    const rows = screen.getAllByTestId('HomeOrganicProducts-GridRow');
    // Three products split into pairs: the first two share a row and the third stands alone.
    expect(rows.map((row) => within(row).getAllByTestId('ListItem-Container').length)).toEqual([2, 1]);
    // The width is set per item, not shared out by the row, so an item without a neighbour does
    // not need to grow.
    expect(within(screen.getByTestId('HomeOrganicProducts-Grid')).getAllByTestId('ListItem-Container')[0]).toHaveStyle({
      width: '50%',
    });
    expect(screen.queryByTestId('CarouselContainer-FlatList')).not.toBeOnTheScreen();
  });

  it('draws nothing at all, not even the title, when the store has none of the products', async () => {
    await drawShelf(shelf(['nao-existe', 'tambem-nao']));
    // The request must have reached the store before the container's absence is checked, which
    // ties the empty view to the store's answer. This answer succeeds without products; a failed
    // request instead leaves the title and texts in place.
    await waitFor(async () => expect(await productRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('HomeOrganicProducts-Container')).not.toBeOnTheScreen());
    expect(screen.queryByText('Frutas da estação')).not.toBeOnTheScreen();
  });

  it.each<[string, Record<string, unknown> | null, number]>([
    ['a server error', { operation: 'GetProducts', kind: 'http-500' }, 1],
    ['a GraphQL error', { operation: 'GetProducts', kind: 'graphql-error' }, 1],
    ['a dropped connection', { operation: 'GetProducts', kind: 'drop' }, 1],
    ['a block without keys (nothing is sent)', null, 0],
  ])('shows title and texts only after %s', async (_case, fault, requests) => {
    // The fault is registered before mounting, because the section sends its request as soon as it
    // is drawn. The row without a fault passes no keys, so nothing should be sent.
    if (fault) await store.fault(fault);
    await drawShelf(shelf(fault ? KEYS : undefined));
    // For the row that expects 0 requests this passes at once, so it cannot show by itself that
    // nothing follows.
    await waitFor(async () => expect(await productRequests()).toHaveLength(requests));
    await waitFor(() => expect(screen.queryByTestId('HomeOrganicProducts-Loading')).not.toBeOnTheScreen());
    // Gives a late spinner, link or product time to appear before the checks below, which mostly
    // look for things that must be absent.
    await settle();
    expect(screen.getByText('Frutas da estação')).toBeOnTheScreen();
    expect(screen.getByText('Para a sua semana.')).toBeOnTheScreen();
    // The faulty rows ask for six products and have a button, enough for the link to show on
    // success, so its absence here comes from the failure.
    expect(screen.queryByTestId('HomeOrganicProducts-Button')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('ListItem-Container')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('HomeOrganicProducts-Loading')).not.toBeOnTheScreen();
  });

  it('spins from a confirmed change of store until the new store\'s products, and stops when the change fails', async () => {
    const { session } = await drawShelf(shelf(KEYS.slice(0, 2)));
    // Starts from a chosen store with its products on screen, so the loading view seen later
    // belongs to the change and not to the first load.
    await chooseStore(session, '05422-001');
    await waitFor(() => expect(shownNames()).toHaveLength(2));

    // Holds the store change open for 300 ms, long enough to observe the loading view while the
    // change is still pending.
    await store.fault({ operation: 'SourceChange', kind: 'delay', delayMs: 300 });
    let change: Promise<void> | undefined;
    // The promise is kept and not awaited here: awaiting it would let the change finish before the
    // loading view could be checked. It is awaited further down, inside act, so the resulting
    // updates are applied.
    act(() => {
      change = session().source.handleSourceChange?.(MOEMA);
    });
    await waitFor(() => expect(screen.getByTestId('HomeOrganicProducts-Loading')).toBeOnTheScreen());
    // The old store's products are hidden during the change, not left beside the spinner.
    expect(shownNames()).toEqual([]);
    await act(async () => {
      await change;
    });
    await waitFor(() => expect(shownNames()).toHaveLength(2));
    // The latest request names the new store, so the two products now shown were asked for there.
    expect((await productRequests()).at(-1)).toMatchObject({ sourceCode: 'pomarelo_moema' });

    // A change the store refuses (an unknown store) starts no request: the loading view still goes.
    const before = (await productRequests()).length;
    await store.fault({ operation: 'SourceChange', kind: 'delay', delayMs: 300 });
    act(() => {
      // Copies the known record and replaces only its code, so the refusal depends on the code
      // alone.
      change = session().source.handleSourceChange?.({ ...MOEMA, source_code: 'pomarelo_nao_existe' });
    });
    // The loading view appears even for this change, because the refusal is known only once the
    // delayed answer arrives.
    await waitFor(() => expect(screen.getByTestId('HomeOrganicProducts-Loading')).toBeOnTheScreen());
    await act(async () => {
      // The promise settles without rejecting although the store refuses the change; a rejection
      // would fail the test here.
      await change;
    });
    await waitFor(() => expect(screen.queryByTestId('HomeOrganicProducts-Loading')).not.toBeOnTheScreen());
    // The products of the store that stays selected come back without a new request: the count
    // equals the one taken before the change.
    expect(shownNames()).toHaveLength(2);
    expect(await productRequests()).toHaveLength(before);
  });
});
