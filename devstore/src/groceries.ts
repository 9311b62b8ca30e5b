import type { AttributeOption, CategoryFixture, PictureShape, ProductFixture } from './state';

// The grocery shelf is too long to write out product by product: fixtures/groceries.json holds
// stems (a product line with its variants and pack sizes), and every stem gives one product per
// variant and size. Prices, stock and dates follow from each product's place in the table, so the
// expansion is the same at every start.

export interface GroceryStem {
  category: number;
  name: string;
  /** Value of an `origens` option. */
  origem: string;
  /** Price of the first variant in the first size. */
  price: number;
  shape: PictureShape;
  color: string;
  variants: string[];
  sizes: string[];
}

export interface GroceryTable {
  topCategoryId: number;
  firstProductId: number;
  firstCreatedAt: string;
  origens: AttributeOption[];
  sizeFactors: number[];
  variantFactors: number[];
  /** Grams of each pack size. */
  sizes: Record<string, number>;
  subcategories: { id: number; name: string; url_key: string; color: string }[];
  stems: GroceryStem[];
}

const STORES = ['pomarelo_pinheiros', 'pomarelo_moema', 'pomarelo_campinas'] as const;

function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .replace(/%/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function ean13(id: number): string {
  const body = `789${String(id).padStart(9, '0')}`;
  const sum = [...body].reduce((total, digit, index) => total + Number(digit) * (index % 2 === 0 ? 1 : 3), 0);
  return `${body}${(10 - (sum % 10)) % 10}`;
}

/** Two decimals, never a whole ten: a price on a range's edge would fall in two ranges. */
function price(value: number): number {
  const cents = Math.round(value * 10) * 10 - 1;
  return cents / 100;
}

/** Stock per store from the product's place: some out of stock, some uncounted, some not sold. */
function stockOf(index: number): Record<string, number | null> {
  const stock: Record<string, number | null> = {};
  const [pinheiros, moema, campinas] = STORES;
  stock[pinheiros] = index % 9 === 4 ? 0 : index % 7 === 3 ? null : 3 + ((index * 17) % 60);
  stock[moema] = index % 8 === 5 ? 0 : 2 + ((index * 11) % 50);
  if (index % 5 !== 1) stock[campinas] = index % 6 === 2 ? null : 1 + ((index * 7) % 30);
  return stock;
}

function createdAt(first: string, index: number): string {
  const day = new Date(`${first}T08:00:00Z`);
  day.setUTCDate(day.getUTCDate() + index);
  return `${day.toISOString().slice(0, 10)} 08:00:00`;
}

function weightText(grams: number): string {
  return grams >= 1000 ? `${grams / 1000} kg` : `${grams} g`;
}

export function groceryCategories(table: GroceryTable, after: number): CategoryFixture[] {
  const parent = table.topCategoryId;
  return table.subcategories.map((subcategory, index) => ({
    id: subcategory.id,
    name: subcategory.name,
    url_key: subcategory.url_key,
    url_path: `mercearia/${subcategory.url_key}`,
    parent_id: parent,
    position: after + index + 1,
    image: `${subcategory.url_key}.png`,
    color: subcategory.color,
    description: `<p>${subcategory.name}: qualidade Pomarelo, escolhida a dedo todos os dias.</p>`,
  }));
}

export function groceryProducts(table: GroceryTable): ProductFixture[] {
  const products: ProductFixture[] = [];
  for (const stem of table.stems) {
    stem.variants.forEach((variant, variantIndex) => {
      stem.sizes.forEach((size, sizeIndex) => {
        const index = products.length;
        const id = table.firstProductId + index;
        const name = `${stem.name} ${variant} ${size}`;
        const grams = table.sizes[size] ?? 0;
        const full = price(stem.price * (table.sizeFactors[sizeIndex] ?? 1) * (table.variantFactors[variantIndex] ?? 1));
        // Some national products are on offer; an offer never takes an imported one under R$ 10.
        const onOffer = stem.origem === table.origens[0]?.value && index % 6 === 0;
        const final = onOffer ? price(full * 0.9) : full;
        const urlKey = slug(name);
        products.push({
          id,
          sku: `PM00${id}`,
          ean: ean13(id),
          name,
          url_key: urlKey,
          categories: [table.topCategoryId, stem.category],
          price: full,
          special_price: onOffer ? final : null,
          promotion_label: onOffer ? 'Oferta' : null,
          price_tiers: onOffer ? [{ quantity: 1, value: final }] : [],
          unity_price_description: 'un',
          medium_product_weight: String(grams),
          product_title_description: `Embalagem com ${weightText(grams)}`,
          total_unity_price: final,
          total_unity_description: 'un',
          stock: stockOf(index),
          note_option: null,
          image: { file: `${urlKey}.png`, color: stem.color, shape: stem.shape },
          description: `<p><strong>${name}</strong>: embalagem com ${weightText(grams)}. Produto selecionado pela equipe Pomarelo.</p><p>Conserve em local seco e arejado.</p>`,
          crosssell: [],
          sold: (index * 37) % 500,
          created_at: createdAt(table.firstCreatedAt, index),
          origem: stem.origem,
        });
      });
    });
  }
  return products;
}
