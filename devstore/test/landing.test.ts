/*
 * Follows a landing page through the queries that build it: the CMS content, then the category
 * tree, then the URL resolver and the product list behind each resolved address. The tests only
 * read, so one store is started for the block and needs no reset between them.
 */
import { type TestStore, startTestStore } from './helpers';

// The landing page "verao" as the app asks for it: its CMS page, and the category tree whose
// children become the page's cards.

const CMS_PAGE = `query cmsPage($identifier: String) { cmsPage(identifier: $identifier) { identifier content } }`;

const LANDING_TREE = `query getCategoryListWithChildren($filters: CategoryFilterInput) {
  categoryList(filters: $filters) {
    include_in_menu
    children {
      position uid id name
      children {
        did_you_know description_featured uid name canonical_url
        products(pageSize: 6) { items { url_key categories { name } } total_count }
      }
    }
  }
}`;

const RESOLVE = `query ResolveURL($url: String!) { urlResolver(url: $url) { id type } }`;

interface Subcategory {
  did_you_know: string | null;
  description_featured: string | null;
  uid: string;
  name: string;
  canonical_url: string;
  products: { items: { url_key: string; categories: { name: string }[] }[]; total_count: number };
}

describe('the landing page "verao"', () => {
  let store: TestStore;
  beforeAll(async () => {
    store = await startTestStore();
  });
  afterAll(() => store.close());

  it('has a CMS page with the top text, the coupon, the header with its slider and the mosaic', async () => {
    const answer = await store.gql(CMS_PAGE, { identifier: 'app-lp-1-verao' });
    const content: string = answer.data.cmsPage.content;
    for (const block of ['app-lp-1-page-top-text', 'app-lp-1-page-coupon', 'app-lp-1-page-header', 'app-lp-1-mosaic']) {
      expect(content).toContain(`class="${block}"`);
    }
    expect(content).toContain('>POMAR10</h3>');
    // With the g flag, match returns every hit, so the length is the number of slides. No hit
    // gives null, which fails the length check as well.
    expect(content.match(/data-content-type="slide"/g)).toHaveLength(2);
    expect(content.match(/pagebuilder-button-primary/g)).toHaveLength(4);
  });

  it('serves its category out of the menus, the cards in the order the store keeps them', async () => {
    const answer = await store.gql(LANDING_TREE, { filters: { url_key: { eq: 'landing-pages-verao' } } });
    expect(answer.errors).toBeUndefined();
    const [landing] = answer.data.categoryList;
    expect(answer.data.categoryList).toHaveLength(1);
    expect(landing.include_in_menu).toBe(0);
    // The numbers are out of sequence on purpose of the check: an answer sorted by position would
    // give 0 to 4 and fail.
    expect(landing.children.map((card: { position: number }) => card.position)).toEqual([3, 1, 2, 0, 4]);

    const subcategories: Subcategory[] = landing.children.flatMap((card: { children: Subcategory[] }) => card.children);
    const salads = landing.children.find((card: { name: string }) => card.name === 'Saladas de verão');
    // A subcategory without products stays in the tree with an empty list, and 6 is the most the
    // query's pageSize lets through.
    expect(salads.children.map((sub: Subcategory) => sub.products.items.length)).toEqual([0, 2, 6]);
    expect(subcategories.filter((sub) => sub.description_featured === null).map((sub) => sub.name)).toEqual([
      'Abacaxi, maracujá e coco',
    ]);
    expect(subcategories.filter((sub) => sub.did_you_know === null).map((sub) => sub.name)).toEqual(['Folhas frescas']);

    // Listed products keep their own categories.
    const tomatoes = salads.children[1].products.items[0];
    // The product is reached through the landing tree, yet its categories name only its ordinary
    // ones.
    expect(tomatoes).toEqual({ url_key: 'tomate-italiano', categories: [{ name: 'Legumes' }, { name: 'Legumes frescos' }] });
  });

  it('gives every subcategory an address the URL resolver knows, listing the same products', async () => {
    const answer = await store.gql(LANDING_TREE, { filters: { url_key: { eq: 'landing-pages-verao' } } });
    const subcategories: Subcategory[] = answer.data.categoryList[0].children.flatMap(
      (card: { children: Subcategory[] }) => card.children,
    );
    for (const sub of subcategories) {
      // The canonical address carries no host, so it is joined to the address of this run's store.
      const resolved = await store.gql(RESOLVE, { url: `${store.url}/${sub.canonical_url}` });
      // The name is paired with the type so that a failure says which subcategory did not resolve.
      expect([sub.name, resolved.data.urlResolver?.type]).toEqual([sub.name, 'CATEGORY']);
      const list = await store.gql(
        'query List($id: String) { products(filter: { category_id: { eq: $id } }, pageSize: 20) { items { url_key } } }',
        { id: String(resolved.data.urlResolver.id) },
      );
      // The tree lists at most 6 products and this query up to 20, so the two agree only while a
      // subcategory holds no more than 6. The categories are dropped because toEqual would fail on
      // the extra field.
      expect(list.data.products.items).toEqual(sub.products.items.map(({ url_key }) => ({ url_key })));
    }
  });
});
