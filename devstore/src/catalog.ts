import type { CategoryFixture, Fixtures, ProductFixture } from './state';

// Catalogue rules shared by the GraphQL resolvers and the search service:
// stock of a product at a store, its prices, and the category tree.

export interface StockLevel {
  /** Units held; null when the store sells the product without counting it. */
  quantity: number | null;
  inStock: boolean;
}

/**
 * Stock at one store, or over all stores when none is given (then a store that does not
 * count the product makes it available without a quantity).
 */
export function stockAt(product: ProductFixture, sourceCode: string | null): StockLevel {
  if (sourceCode !== null) {
    if (!(sourceCode in product.stock)) return { quantity: 0, inStock: false };
    const quantity = product.stock[sourceCode] ?? null;
    return { quantity, inStock: quantity === null || quantity > 0 };
  }
  const levels = Object.values(product.stock);
  if (levels.some((level) => level === null)) return { quantity: null, inStock: true };
  const total = levels.reduce<number>((sum, level) => sum + (level ?? 0), 0);
  return { quantity: total, inStock: total > 0 };
}

/** How many units a cart checked against this store may hold. */
export function sellableQuantity(product: ProductFixture, sourceCode: string): number {
  const { quantity } = stockAt(product, sourceCode);
  return quantity === null ? Number.POSITIVE_INFINITY : quantity;
}

export function roundMoney(value: number): number {
  return Math.round(value * 100) / 100;
}

export function finalPrice(product: ProductFixture): number {
  return product.special_price ?? product.price;
}

/** Unit price for a quantity: the final price or a lower tier that the quantity reaches. */
export function unitPrice(product: ProductFixture, quantity: number): number {
  return product.price_tiers
    .filter((tier) => tier.quantity <= quantity)
    .reduce((lowest, tier) => Math.min(lowest, tier.value), finalPrice(product));
}

export function discountFrom(regular: number, final: number): { amount_off: number; percent_off: number } {
  const amountOff = roundMoney(regular - final);
  return { amount_off: amountOff, percent_off: regular > 0 ? roundMoney((amountOff / regular) * 100) : 0 };
}

/** Lower case without accents, for matching typed text against names. */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase();
}

export class Catalog {
  readonly rootCategoryId: number;
  private readonly productList: ProductFixture[];
  readonly categories: readonly CategoryFixture[];
  private readonly bySku = new Map<string, ProductFixture>();
  private readonly byUrlKey = new Map<string, ProductFixture>();
  private readonly categoryById = new Map<number, CategoryFixture>();
  /** The URL keys each category lists besides the products filed under it. */
  private readonly listedByCategory = new Map<number, Set<string>>();

  constructor(fixtures: Fixtures) {
    this.rootCategoryId = fixtures.catalog.rootCategoryId;
    // A copy: products a test hook makes belong to this state only, and go with the next reset.
    this.productList = [...fixtures.catalog.products];
    this.categories = fixtures.catalog.categories;
    for (const product of this.productList) this.index(product);
    for (const category of this.categories) {
      this.categoryById.set(category.id, category);
      if (category.listed_products?.length) this.listedByCategory.set(category.id, new Set(category.listed_products));
    }
  }

  get products(): readonly ProductFixture[] {
    return this.productList;
  }

  /** Adds a product made after the fixtures were loaded (see `fillCart`). */
  addProduct(product: ProductFixture): void {
    if (this.bySku.has(product.sku) || this.byUrlKey.has(product.url_key)) throw new Error(`product ${product.sku} exists`);
    this.productList.push(product);
    this.index(product);
  }

  private index(product: ProductFixture): void {
    this.bySku.set(product.sku, product);
    this.byUrlKey.set(product.url_key, product);
  }

  productBySku(sku: string): ProductFixture | undefined {
    return this.bySku.get(sku);
  }

  productByUrlKey(urlKey: string): ProductFixture | undefined {
    return this.byUrlKey.get(urlKey);
  }

  category(id: number): CategoryFixture | undefined {
    return this.categoryById.get(id);
  }

  /** In fixture order, as the store serves them: `position` does not sort them. */
  children(id: number): CategoryFixture[] {
    return this.categories.filter((category) => category.parent_id === id);
  }

  /** Ancestors from the top category down, without the root and without the category itself. */
  ancestors(id: number): CategoryFixture[] {
    const chain: CategoryFixture[] = [];
    let parentId = this.category(id)?.parent_id ?? null;
    while (parentId !== null && parentId !== this.rootCategoryId) {
      const parent = this.category(parentId);
      if (!parent) break;
      chain.unshift(parent);
      parentId = parent.parent_id;
    }
    return chain;
  }

  level(id: number): number {
    let level = 0;
    let current = this.category(id);
    while (current) {
      level += 1;
      current = current.parent_id === null ? undefined : this.category(current.parent_id);
    }
    return level;
  }

  /** The ids of a category and every category below it (categories are anchors). */
  subtreeIds(id: number): Set<number> {
    const ids = new Set<number>([id]);
    for (const child of this.children(id)) for (const below of this.subtreeIds(child.id)) ids.add(below);
    return ids;
  }

  productsInCategory(id: number): ProductFixture[] {
    const ids = this.subtreeIds(id);
    return this.products.filter((product) => this.isInAny(product, ids));
  }

  /** Whether the product is filed under, or listed by, one of the categories. */
  isInAny(product: ProductFixture, ids: ReadonlySet<number>): boolean {
    if (product.categories.some((categoryId) => ids.has(categoryId))) return true;
    for (const id of ids) if (this.listedByCategory.get(id)?.has(product.url_key)) return true;
    return false;
  }

  /** The deepest category of a product (its subcategory). */
  mainCategory(product: ProductFixture): CategoryFixture | undefined {
    const id = product.categories[product.categories.length - 1];
    return id === undefined ? undefined : this.category(id);
  }

  /** Other products of the same subcategory, as a shelf of up to four. */
  related(product: ProductFixture): ProductFixture[] {
    const main = this.mainCategory(product);
    if (!main) return [];
    return this.products.filter((other) => other !== product && other.categories.includes(main.id)).slice(0, 4);
  }

  /** Products of the same top category outside the product's own subcategory. */
  upsell(product: ProductFixture): ProductFixture[] {
    const [topId] = product.categories;
    const main = this.mainCategory(product);
    return this.products
      .filter((other) => other !== product && topId !== undefined && other.categories.includes(topId))
      .filter((other) => !main || !other.categories.includes(main.id))
      .slice(0, 3);
  }

  crosssell(product: ProductFixture): ProductFixture[] {
    return product.crosssell.flatMap((urlKey) => this.productByUrlKey(urlKey) ?? []);
  }

  /** Every word of the terms found in the name or a category name of the product. */
  matches(product: ProductFixture, terms: string): boolean {
    const words = foldText(terms).split(/\s+/).filter(Boolean);
    if (words.length === 0) return false;
    const haystack = foldText(
      [product.name, ...product.categories.map((id) => this.category(id)?.name ?? '')].join(' '),
    );
    return words.every((word) => haystack.includes(word));
  }
}
