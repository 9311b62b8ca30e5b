import type { LinkTarget } from '@/app/links';

/** One picture of a block: an image figure, or a slide of its slider (slides have no caption). */
export interface CmsImage {
  image: string;
  /** Present only when the figure's anchor has a non-empty target. */
  link?: LinkTarget;
  /** Present only when non-empty. */
  caption?: string;
}

export type CmsSlide = Omit<CmsImage, 'caption'>;

/** The block's product list: how it is laid out, and the products' URL keys (at least one). */
export interface CmsProducts {
  /** The list's "data-appearance" as written, e.g. "grid"; may be empty. */
  display: string;
  urlKeys: string[];
}

export type CmsButtonType = 'primary' | 'secondary' | 'link';

export interface CmsButton {
  type: CmsButtonType;
  text?: string;
  /** Always present; its url is the element's target as found, possibly empty. */
  link: LinkTarget;
}

export interface CmsSlider {
  images: CmsSlide[];
  /** Autoplay interval in milliseconds, when the content gives one (not necessarily a number). */
  timer?: number;
  /** Present only when the content gives a value. */
  showBullets?: boolean;
}

/** A named block of a CMS page after parsing: only the parts found are present. */
export interface CmsBlock {
  images?: CmsImage[];
  headings?: string[];
  texts?: string[];
  products?: CmsProducts;
  buttons?: CmsButton[];
  /** When present, exactly one slider holding every slide of the block. */
  sliders?: CmsSlider[];
}

/** The blocks of a page by class name: only names asked for and found with some part. */
export type CmsBlocks = Partial<Record<string, CmsBlock>>;
