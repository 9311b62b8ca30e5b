// Test support: answers of GetNavigationMenu as the store gives them, for a client whose link
// answers from handlers (`createTestClient`).
import type { Answer, Handler } from '@/testing/cartTestClient';

export interface MenuChildSeed {
  id: number;
  name: string;
  /** 1 when absent. */
  include_in_menu?: number;
  /** As text, like the store; absent when not given. */
  children_count?: string | null;
  position?: number;
}

export function menuChild({ id, name, include_in_menu = 1, children_count = '0', position = 1 }: MenuChildSeed) {
  return {
    __typename: 'CategoryTree',
    children_count,
    id,
    include_in_menu,
    name,
    position,
    url_path: name.toLowerCase(),
    url_suffix: '.html',
    image: `http://store.test/media/catalog/category/${id}.png`,
  };
}

export function menuAnswer(id: number, name: string, children: MenuChildSeed[]): Answer {
  return {
    data: {
      category: {
        __typename: 'CategoryTree',
        id,
        name,
        children: children.map(menuChild),
        include_in_menu: 1,
        url_path: name.toLowerCase(),
        url_suffix: '.html',
      },
    },
  };
}

/** A GetNavigationMenu handler over a tree: category id to its name and children. */
export function menuHandler(tree: Record<number, { name: string; children: MenuChildSeed[] }>): Handler {
  return ({ id }) => {
    const category = tree[Number(id)];
    return category ? menuAnswer(Number(id), category.name, category.children) : { data: { category: null } };
  };
}

/** The dev store's top categories, in its order. */
export const TOP_CATEGORIES: MenuChildSeed[] = [
  { id: 350, name: 'Frutas', children_count: '4' },
  { id: 360, name: 'Verduras', children_count: '3' },
  { id: 370, name: 'Legumes', children_count: '2' },
  { id: 380, name: 'Temperos', children_count: '2' },
  { id: 390, name: 'Orgânicos', children_count: '2' },
  { id: 400, name: 'Mercearia', children_count: '3' },
];

/** Verduras as the dev store serves it: not in `position` order, one child out of the menu. */
export const VERDURAS_CHILDREN: MenuChildSeed[] = [
  { id: 362, name: 'Couves e repolhos', position: 3 },
  { id: 361, name: 'Folhas', position: 1 },
  { id: 363, name: 'Kits de salada', position: 2, include_in_menu: 0 },
];
