/** A link from content, a deep link or a settings page: "category", "product", "page" or "default". */
export interface LinkTarget {
  type: string;
  url: string;
}

export type LinkRule = 'category' | 'product' | 'page' | 'default';

/** The navigate operation of the caller: a route name and its parameters. */
export type LinkNavigate = (routeName: string, params?: Record<string, unknown>) => void;
