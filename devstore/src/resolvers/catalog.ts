/*
 * Answers product and category queries from the in-memory catalog in `context.state`. A product
 * list is filtered, sorted and then cut into a page, while its aggregations are counted over the
 * whole filtered list. Products travel as a `ProductView`, which pairs the fixture with a stock
 * scope, so that the field resolvers, which run later, still know which store's stock to show.
 * Categories travel as bare fixtures, and their tree data is looked up by id on each read. The
 * price shown, filtered, sorted and grouped by is `finalPrice` throughout, apart from fields that
 * give the regular, special or tier price.
 */
import { discountFrom, finalPrice, foldText, stockAt } from '../catalog';
import type { DevstoreContext } from '../context';
import { storeError } from '../errors';
import type { CategoryFixture, ProductFixture } from '../state';
import { storeByCode } from '../sources';
import { type CategoryTreeResolvers, type Resolvers, type SimpleProductResolvers, money, uid } from './types';

/** A product as answered: stock is that of `sourceCode` (all stores when null). */
export interface ProductView {
  product: ProductFixture;
  sourceCode: string | null;
}

/**
 * The resolvers in `productFields` expect this pair as their parent, so any resolver that returns
 * a product has to wrap it here first.
 */
export function productView(product: ProductFixture, sourceCode: string | null): ProductView {
  return { product, sourceCode };
}

function productUrlSuffix(context: DevstoreContext): string {
  // The fallback applies only when the setting is null or undefined; any other configured value is
  // kept.
  return String(context.state.fixtures.store.storeConfig.product_url_suffix ?? '.html');
}

function categoryUrlSuffix(context: DevstoreContext): string {
  return String(context.state.fixtures.store.storeConfig.category_url_suffix ?? '.html');
}

export function productImageUrl(context: DevstoreContext, file: string): string {
  return `${context.baseUrl}/media/catalog/product/${file}`;
}

/** The second picture of every product: the same drawing, closer. */
export function detailFileOf(file: string): string {
  // "arroz.png" becomes "arroz-detalhe.png". A name that does not end in ".png" comes back
  // unchanged.
  return file.replace(/\.png$/, '-detalhe.png');
}

function image(context: DevstoreContext, product: ProductFixture) {
  return { url: productImageUrl(context, product.image.file), label: product.name, position: 1, disabled: false };
}

/**
 * Keeps the regular price beside the final one; the discount is the difference as seen from the
 * regular price.
 */
function productPrice(product: ProductFixture) {
  const final = finalPrice(product);
  return {
    regular_price: money(product.price),
    final_price: money(final),
    discount: discountFrom(product.price, final),
  };
}

const productFields: SimpleProductResolvers = {
  id: ({ product }: ProductView) => product.id,
  uid: ({ product }: ProductView) => uid(product.id),
  name: ({ product }: ProductView) => product.name,
  sku: ({ product }: ProductView) => product.sku,
  type_id: () => 'simple',
  url_key: ({ product }: ProductView) => product.url_key,
  url_suffix: (_view: ProductView, _args: unknown, context: DevstoreContext) => productUrlSuffix(context),
  canonical_url: ({ product }: ProductView, _args: unknown, context: DevstoreContext) =>
    product.url_key + productUrlSuffix(context),
  created_at: ({ product }: ProductView) => product.created_at,
  updated_at: ({ product }: ProductView) => product.created_at,
  // Status and quantity both come from `stockAt` with the view's store code, so they agree with
  // each other.
  stock_status: ({ product, sourceCode }: ProductView) => (stockAt(product, sourceCode).inStock ? 'IN_STOCK' : 'OUT_OF_STOCK'),
  stock_quantity: ({ product, sourceCode }: ProductView) => stockAt(product, sourceCode).quantity,
  only_x_left_in_stock: () => null,
  // An id the catalog does not know is left out, since `flatMap` flattens the empty list to
  // nothing.
  categories: ({ product }: ProductView, _args: unknown, context: DevstoreContext) =>
    product.categories.flatMap((id) => context.state.catalog.category(id) ?? []),
  description: ({ product }: ProductView) => ({ html: product.description }),
  short_description: ({ product }: ProductView) => ({ html: `<p>${product.product_title_description}</p>` }),
  meta_title: ({ product }: ProductView) => product.name,
  meta_keyword: () => null,
  meta_description: ({ product }: ProductView) => `${product.name} - ${product.product_title_description}`,
  image: ({ product }: ProductView, _args: unknown, context: DevstoreContext) => image(context, product),
  small_image: ({ product }: ProductView, _args: unknown, context: DevstoreContext) => image(context, product),
  thumbnail: ({ product }: ProductView, _args: unknown, context: DevstoreContext) => image(context, product),
  // The main picture comes first, at position 1, and the closer one second, at position 2.
  // `media_gallery_entries` keeps the same order, so the two lists match by position.
  media_gallery: ({ product }: ProductView, _args: unknown, context: DevstoreContext) =>
    [product.image.file, detailFileOf(product.image.file)].map((file, index) => ({
      url: productImageUrl(context, file),
      label: product.name,
      position: index + 1,
      disabled: false,
    })),
  // Entry ids are derived from the product id: product 42 has entries 420 and 421. They stay
  // unique across products as long as a product has no more than ten pictures. Only the first
  // entry carries the image roles.
  media_gallery_entries: ({ product }: ProductView) =>
    [product.image.file, detailFileOf(product.image.file)].map((file, index) => ({
      id: product.id * 10 + index,
      uid: uid(product.id * 10 + index),
      label: product.name,
      position: index + 1,
      disabled: false,
      file: `/${file}`,
      media_type: 'image',
      types: index === 0 ? ['image', 'small_image', 'thumbnail'] : [],
    })),
  // Simple products have a single price, so the minimal and maximal prices are both the final one.
  price: ({ product }: ProductView) => ({
    regularPrice: { amount: money(product.price) },
    minimalPrice: { amount: money(finalPrice(product)) },
    maximalPrice: { amount: money(finalPrice(product)) },
  }),
  price_range: ({ product }: ProductView) => ({ minimum_price: productPrice(product), maximum_price: productPrice(product) }),
  // A tier's discount is measured from the regular price, not from the special or final price.
  price_tiers: ({ product }: ProductView) =>
    product.price_tiers.map((tier) => ({
      quantity: tier.quantity,
      final_price: money(tier.value),
      discount: discountFrom(product.price, tier.value),
    })),
  special_price: ({ product }: ProductView) => product.special_price,
  product_links: () => [],
  // The stock scope is passed on to the linked products, so following a link keeps showing the
  // same store's stock. The upsell and cross-sell lists do likewise.
  related_products: ({ product, sourceCode }: ProductView, _args: unknown, context: DevstoreContext) =>
    context.state.catalog.related(product).map((other) => productView(other, sourceCode)),
  upsell_products: ({ product, sourceCode }: ProductView, _args: unknown, context: DevstoreContext) =>
    context.state.catalog.upsell(product).map((other) => productView(other, sourceCode)),
  crosssell_products: ({ product, sourceCode }: ProductView, _args: unknown, context: DevstoreContext) =>
    context.state.catalog.crosssell(product).map((other) => productView(other, sourceCode)),
  rating_summary: () => 0,
  review_count: () => 0,
  ean: ({ product }: ProductView) => product.ean,
  product_title_description: ({ product }: ProductView) => product.product_title_description,
  medium_product_weight: ({ product }: ProductView) => product.medium_product_weight,
  unity_price_description: ({ product }: ProductView) => product.unity_price_description,
  total_unity_price: ({ product }: ProductView) => product.total_unity_price,
  total_unity_description: ({ product }: ProductView) => product.total_unity_description,
  promotion_label: ({ product }: ProductView) => product.promotion_label,
  // The stored weight is converted to a number and divided by 1000, so "500" gives 0.5.
  weight: ({ product }: ProductView) => Number(product.medium_product_weight) / 1000,
  // Tests the same field as `noteOption`, so the list never holds a null.
  options: ({ product }: ProductView) => (product.note_option ? [noteOption(product)] : []),
};

/** The free-text field that carries a cart line's note. */
export function noteOption(product: ProductFixture) {
  const option = product.note_option;
  if (!option) return null;
  return {
    option_id: option.option_id,
    uid: uid(`custom-option/${option.option_id}`),
    title: option.title,
    required: false,
    sort_order: 1,
    product_sku: product.sku,
    value: { uid: uid(`custom-option/${option.option_id}`), max_characters: option.max_characters, price: 0, price_type: 'FIXED' as const, sku: null },
  };
}

/**
 * `eq` and `in` may be sent together; `equalValues` pools them, so matching either is enough.
 */
interface EqualFilter {
  eq?: string | null;
  in?: (string | null)[] | null;
}

/**
 * Each filter is optional and may also be null, which counts as not given. Price bounds arrive as
 * text and are converted when used.
 */
interface ProductsArgs {
  search?: string | null;
  filter?: {
    category_id?: EqualFilter | null;
    category_uid?: EqualFilter | null;
    category_url_path?: EqualFilter | null;
    name?: { match?: string | null } | null;
    origem?: EqualFilter | null;
    price?: { from?: string | null; to?: string | null } | null;
    sku?: EqualFilter | null;
    url_key?: EqualFilter | null;
  } | null;
  pageSize: number;
  currentPage: number;
  sort?: Partial<Record<'name' | 'position' | 'price' | 'relevance', 'ASC' | 'DESC' | null>> | null;
  sourceCode?: string | null;
}

/**
 * Null and an empty list mean different things to the callers. Null is a filter that was not given
 * and so restricts nothing; an empty list is a filter without usable values and matches nothing.
 * `{ eq: 'a', in: ['b', null] }` gives ['a', 'b'].
 */
function equalValues(filter: EqualFilter | null | undefined): string[] | null {
  if (!filter) return null;
  const values = [filter.eq, ...(filter.in ?? [])].filter((value): value is string => typeof value === 'string');
  return values;
}

/**
 * Pages count from 1. With 45 items and a page size of 20 there are 3 pages, and page 3 slices
 * from 40 to 60 and so holds the last 5 items. `total_count` is that of the whole list.
 */
function pageOf<T>(items: T[], pageSize: number, currentPage: number) {
  if (pageSize < 1) throw storeError('pageSize value must be greater than 0.');
  if (currentPage < 1) throw storeError('currentPage value must be greater than 0.');
  const totalPages = Math.ceil(items.length / pageSize);
  // An empty list has 0 pages, so without the length test even page 1 of an empty result would be
  // refused.
  if (items.length > 0 && currentPage > totalPages) {
    throw storeError(`currentPage value ${currentPage} specified is greater than the ${totalPages} page(s) available.`);
  }
  return {
    items: items.slice((currentPage - 1) * pageSize, currentPage * pageSize),
    page_info: { current_page: currentPage, page_size: pageSize, total_pages: totalPages },
    total_count: items.length,
  };
}

/**
 * Narrows the list step by step, so the different kinds of filter must all match. The order of the
 * steps does not change the result, and the catalog order of the products is kept for the sort
 * that follows.
 */
function filterProducts(context: DevstoreContext, args: ProductsArgs): ProductFixture[] {
  const { catalog } = context.state;
  const filter = args.filter ?? {};
  // A copy, so the catalog's own array is not the one handed out when no filter applies.
  let products = [...catalog.products];
  // The three ways of naming a category are pooled: asking for one by id and another by path lists
  // products of both. Uids are decoded from base64 to the numeric id.
  const categoryIds = [
    ...(equalValues(filter.category_id) ?? []).map(Number),
    ...(equalValues(filter.category_uid) ?? []).map((value) => Number(Buffer.from(value, 'base64').toString('utf8'))),
    ...(equalValues(filter.category_url_path) ?? []).flatMap(
      (path) => catalog.categories.find((category) => category.url_path === path)?.id ?? -1,
    ),
  ];
  // Tests whether a category filter was given, not whether it produced ids. A filter that yields
  // no ids must give an empty list, not the whole catalog.
  if (filter.category_id || filter.category_uid || filter.category_url_path) {
    // Each category is widened to its subtree, so asking for a parent also finds products filed
    // only under its subcategories.
    const wanted = new Set(categoryIds.flatMap((id) => [...catalog.subtreeIds(id)]));
    products = products.filter((product) => catalog.isInAny(product, wanted));
  }
  const skus = equalValues(filter.sku);
  if (skus) products = products.filter((product) => skus.includes(product.sku));
  const urlKeys = equalValues(filter.url_key);
  if (urlKeys) products = products.filter((product) => urlKeys.includes(product.url_key));
  const name = filter.name?.match;
  // Both sides are folded in the same way, and a part of the name is enough. Sku and url key above
  // must match exactly.
  if (name) products = products.filter((product) => foldText(product.name).includes(foldText(name)));
  const origens = equalValues(filter.origem);
  // A product without an `origem` cannot match once this filter is given.
  if (origens) products = products.filter((product) => product.origem !== undefined && origens.includes(product.origem));
  if (filter.price) {
    // A missing bound becomes infinite, so one-sided ranges work. Both ends are inclusive and
    // compared with the final price: from "10" to "20" keeps products at exactly 10 and 20. The
    // text "0" is not empty, so it counts as a bound.
    const from = filter.price.from ? Number(filter.price.from) : Number.NEGATIVE_INFINITY;
    const to = filter.price.to ? Number(filter.price.to) : Number.POSITIVE_INFINITY;
    products = products.filter((product) => finalPrice(product) >= from && finalPrice(product) <= to);
  }
  // The search narrows what the filters left, so search and filters can be combined.
  if (args.search) products = products.filter((product) => catalog.matches(product, args.search ?? ''));
  return products;
}

/**
 * Position is the fixture order. Relevance has no search terms to weigh in a category, so it is
 * the position order with the most relevant (DESC) first, as the store answers it.
 */
function sortProducts(products: ProductFixture[], sort: ProductsArgs['sort']): ProductFixture[] {
  // Only the first field with a direction counts; fields set to null are passed over. `{ name:
  // null, price: 'DESC' }` sorts by price, and no usable field means position, ascending.
  const [field, direction] = Object.entries(sort ?? {}).find(([, value]) => value) ?? ['position', 'ASC'];
  const sign = direction === 'DESC' ? -1 : 1;
  // Both `sort` and `reverse` work in place, so the copy keeps the caller's array in its order.
  const sorted = [...products];
  if (field === 'name') sorted.sort((a, b) => sign * a.name.localeCompare(b.name, 'pt-BR'));
  else if (field === 'price') sorted.sort((a, b) => sign * (finalPrice(a) - finalPrice(b)));
  else if (field === 'relevance') {
    // Relevance runs opposite to position: DESC leaves the fixture order as it is, and ASC turns
    // it round.
    if (sign === 1) sorted.reverse();
  } else if (sign === -1) sorted.reverse();
  return sorted;
}

/**
 * The width of a price range in the aggregations. Labels and values are both built from it, so
 * they change with it.
 */
const PRICE_BUCKET = 10;

/**
 * The categories a list may narrow to: the subcategories of the one category asked for that hold
 * some of the products (in the tree's order), or the top categories when none or several are asked.
 */
function narrowerCategories(context: DevstoreContext, products: ProductFixture[], categoryIds: number[]): CategoryFixture[] {
  const { catalog } = context.state;
  const [only] = categoryIds;
  // Asking for exactly one category steps down into it; any other number of ids starts from the
  // root.
  const parent = categoryIds.length === 1 && only !== undefined ? only : catalog.rootCategoryId;
  return catalog.children(parent).filter((child) => {
    // The whole subtree is tested, so a child is offered even when its products sit only in deeper
    // categories. A child with no matching product is left out.
    const below = catalog.subtreeIds(child.id);
    return products.some((product) => product.categories.some((id) => below.has(id)));
  });
}

/**
 * Expects the full filtered list, not one page of it, so that the counts cover every result.
 */
function aggregations(context: DevstoreContext, products: ProductFixture[], categoryIds: number[]) {
  const { catalog } = context.state;
  const buckets = new Map<number, number>();
  for (const product of products) {
    // A final price of 27.5 falls in bucket 2, shown as "20-30" with the value "20_30". A price of
    // exactly 30 falls in bucket 3. Ranges without products have no bucket, so they are not
    // listed.
    const bucket = Math.floor(finalPrice(product) / PRICE_BUCKET);
    buckets.set(bucket, (buckets.get(bucket) ?? 0) + 1);
  }
  const categories = narrowerCategories(context, products, categoryIds);
  // Options that no product in the list has are dropped. When none remain, the whole `origem`
  // group is left out below.
  const origens = (context.state.fixtures.catalog.origens ?? [])
    .map((option) => ({ ...option, count: products.filter((product) => product.origem === option.value).length }))
    .filter((option) => option.count > 0);
  return [
    {
      attribute_code: 'price',
      label: 'Preço',
      position: 0,
      count: buckets.size,
      options: [...buckets.entries()]
        .sort(([a], [b]) => a - b)
        .map(([bucket, count]) => ({
          label: `${bucket * PRICE_BUCKET}-${(bucket + 1) * PRICE_BUCKET}`,
          value: `${bucket * PRICE_BUCKET}_${(bucket + 1) * PRICE_BUCKET}`,
          count,
        })),
    },
    {
      attribute_code: 'category_id',
      label: 'Categoria',
      position: 1,
      count: categories.length,
      options: categories.map((category) => {
        // A product filed under several of these categories is counted in each of them, so the
        // counts can add up to more than the total.
        const below = catalog.subtreeIds(category.id);
        return {
          label: category.name,
          value: String(category.id),
          count: products.filter((product) => product.categories.some((id) => below.has(id))).length,
        };
      }),
    },
    ...(origens.length > 0
      ? [{ attribute_code: 'origem', label: 'Origem', position: 2, count: origens.length, options: origens }]
      : []),
  ];
}

function listProducts(_root: unknown, args: ProductsArgs, context: DevstoreContext) {
  // Either argument will do, and an empty filter object is enough to list the whole catalog.
  if (!args.search && !args.filter) throw storeError("'search' or 'filter' input argument is required.");
  // An unknown store code scopes nothing: stock is then that of every store.
  const sourceCode = args.sourceCode && storeByCode(context.state, args.sourceCode) ? args.sourceCode : null;
  // Filtering and sorting come before paging, so the order runs on from page to page and the
  // aggregations can use the complete list.
  const products = sortProducts(filterProducts(context, args), args.sort);
  // A bad page number or size is refused here, before the aggregations are counted.
  const page = pageOf(products, args.pageSize, args.currentPage);
  return {
    ...page,
    items: page.items.map((product) => productView(product, sourceCode)),
    aggregations: aggregations(context, products, (equalValues(args.filter?.category_id) ?? []).map(Number)),
    sort_fields: {
      default: 'position',
      options: [
        { label: 'Posição', value: 'position' },
        { label: 'Nome', value: 'name' },
        { label: 'Preço', value: 'price' },
      ],
    },
    suggestions: [],
    filters: [],
  };
}

/**
 * The parent is the category fixture itself. Level, children, ancestors and product counts are
 * asked of the catalog by id, so they follow the tree and need no copies on the fixture.
 */
const categoryFields: CategoryTreeResolvers = {
  uid: (category: CategoryFixture) => uid(category.id),
  url_path: (category: CategoryFixture) => category.url_path ?? null,
  url_suffix: (_category: CategoryFixture, _args: unknown, context: DevstoreContext) => categoryUrlSuffix(context),
  // A category without a path has no address, so the answer is null and not a bare suffix.
  // `relative_url` gives the same text.
  canonical_url: (category: CategoryFixture, _args: unknown, context: DevstoreContext) =>
    category.url_path ? category.url_path + categoryUrlSuffix(context) : null,
  relative_url: (category: CategoryFixture, _args: unknown, context: DevstoreContext) =>
    category.url_path ? category.url_path + categoryUrlSuffix(context) : null,
  path: (category: CategoryFixture, _args: unknown, context: DevstoreContext) => {
    const { catalog } = context.state;
    // The root is already written in the line below, so it adds nothing here. With root 2,
    // category 12 under category 5 gives "1/2/5/12", and the root itself gives "1/2".
    const below =
      category.id === catalog.rootCategoryId ? [] : [...catalog.ancestors(category.id).map((c) => c.id), category.id];
    return [1, catalog.rootCategoryId, ...below].join('/');
  },
  level: (category: CategoryFixture, _args: unknown, context: DevstoreContext) => context.state.catalog.level(category.id),
  // The count is answered as text, not as a number.
  children_count: (category: CategoryFixture, _args: unknown, context: DevstoreContext) =>
    String(context.state.catalog.children(category.id).length),
  product_count: (category: CategoryFixture, _args: unknown, context: DevstoreContext) =>
    context.state.catalog.productsInCategory(category.id).length,
  // Categories appear in the menu unless the fixture says otherwise; an explicit 0 is kept.
  include_in_menu: (category: CategoryFixture) => category.include_in_menu ?? 1,
  is_anchor: () => 1,
  image: (category: CategoryFixture, _args: unknown, context: DevstoreContext) =>
    category.image ? `${context.baseUrl}/media/catalog/category/${category.image}` : null,
  display_mode: () => 'PRODUCTS',
  default_sort_by: () => 'position',
  available_sort_by: () => ['position', 'name', 'price'],
  meta_title: (category: CategoryFixture) => category.name,
  meta_keywords: () => null,
  meta_description: (category: CategoryFixture) => category.description,
  breadcrumbs: (category: CategoryFixture, _args: unknown, context: DevstoreContext) => {
    const { catalog } = context.state;
    const chain = catalog.ancestors(category.id);
    // A category with no ancestors answers null, not an empty list.
    if (chain.length === 0) return null;
    return chain.map((ancestor) => ({
      category_id: ancestor.id,
      category_uid: uid(ancestor.id),
      category_level: catalog.level(ancestor.id),
      category_name: ancestor.name,
      category_url_key: ancestor.url_key,
      category_url_path: ancestor.url_path ?? null,
    }));
  },
  products: (
    category: CategoryFixture,
    args: { pageSize: number; currentPage: number; sort?: ProductsArgs['sort'] },
    context: DevstoreContext,
  ) => {
    // Uses the same sort and paging as the product search, so defaults and refusals are the same,
    // but there are no filters or aggregations.
    const products = sortProducts(context.state.catalog.productsInCategory(category.id), args.sort);
    const page = pageOf(products, args.pageSize, args.currentPage);
    // There is no store argument here, so the products show the stock of all stores.
    return { ...page, items: page.items.map((product) => productView(product, null)) };
  },
  did_you_know: (category: CategoryFixture) => category.did_you_know ?? null,
  description_featured: (category: CategoryFixture) => category.description_featured ?? null,
  children: (category: CategoryFixture, _args: unknown, context: DevstoreContext) => context.state.catalog.children(category.id),
  redirect_code: () => 0,
  type: () => 'CATEGORY',
};

/**
 * Shared by `categoryList` and `categories`; the latter adds the paging arguments.
 */
interface CategoryFilterArgs {
  filters?: {
    ids?: EqualFilter | null;
    category_uid?: EqualFilter | null;
    url_key?: EqualFilter | null;
    url_path?: EqualFilter | null;
    parent_id?: EqualFilter | null;
    parent_category_uid?: EqualFilter | null;
    name?: { match?: string | null } | null;
  } | null;
}

function filterCategories(context: DevstoreContext, { filters }: CategoryFilterArgs): CategoryFixture[] {
  const { catalog } = context.state;
  // With no filter, or with all of them null, only the root category is answered. Clients reach
  // the rest of the tree through its `children`.
  if (!filters || Object.values(filters).every((value) => !value)) {
    const root = catalog.category(catalog.rootCategoryId);
    return root ? [root] : [];
  }
  const decode = (value: string) => Number(Buffer.from(value, 'base64').toString('utf8'));
  // The optional chaining keeps a filter that was not given as undefined, which the tests below
  // skip. A filter given without usable values becomes an empty list and matches no category.
  const ids = equalValues(filters.ids)?.map(Number);
  const uids = equalValues(filters.category_uid)?.map(decode);
  const urlKeys = equalValues(filters.url_key);
  const urlPaths = equalValues(filters.url_path);
  // The two ways of naming a parent are pooled, so a child of either is accepted. By contrast,
  // `ids` and `uids` are tested separately and must both match when both are given.
  const parents = [...(equalValues(filters.parent_id)?.map(Number) ?? []), ...(equalValues(filters.parent_category_uid)?.map(decode) ?? [])];
  const name = filters.name?.match;
  // All given filters must hold at once, and the catalog's order is kept. A category without a
  // parent is never matched by a parent filter.
  return catalog.categories.filter(
    (category) =>
      (!ids || ids.includes(category.id)) &&
      (!uids || uids.includes(category.id)) &&
      (!urlKeys || urlKeys.includes(category.url_key)) &&
      (!urlPaths || urlPaths.includes(category.url_path ?? '')) &&
      (parents.length === 0 || (category.parent_id !== null && parents.includes(category.parent_id))) &&
      (!name || foldText(category.name).includes(foldText(name))),
  );
}

/**
 * Ties the functions above to the schema. Each interface resolves to one fixed type, because this
 * catalog answers only simple products, text-field options, pictures and tree categories; another
 * kind of product would need a real choice in `__resolveType`.
 */
export const catalogResolvers: Resolvers = {
  Query: {
    products: listProducts,
    // A missing id means the root category. An unknown id answers null and raises no error.
    category: (_root: unknown, { id }: { id?: number | null }, context: DevstoreContext) =>
      id === undefined || id === null
        ? (context.state.catalog.category(context.state.catalog.rootCategoryId) ?? null)
        : (context.state.catalog.category(id) ?? null),
    categoryList: (_root: unknown, args: CategoryFilterArgs, context: DevstoreContext) => filterCategories(context, args),
    // Pages the same list that `categoryList` returns whole, so without filters it holds just the
    // root category.
    categories: (
      _root: unknown,
      args: CategoryFilterArgs & { pageSize: number; currentPage: number },
      context: DevstoreContext,
    ) => pageOf(filterCategories(context, args), args.pageSize, args.currentPage),
  },
  ProductInterface: { __resolveType: () => 'SimpleProduct' },
  PhysicalProductInterface: { __resolveType: () => 'SimpleProduct' },
  CustomizableProductInterface: { __resolveType: () => 'SimpleProduct' },
  SimpleProduct: productFields,
  CustomizableOptionInterface: { __resolveType: () => 'CustomizableFieldOption' },
  MediaGalleryInterface: { __resolveType: () => 'ProductImage' },
  AggregationOptionInterface: { __resolveType: () => 'AggregationOption' },
  CategoryInterface: { __resolveType: () => 'CategoryTree' },
  CategoryTree: categoryFields,
};
