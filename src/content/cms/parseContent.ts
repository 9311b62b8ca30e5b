import { parseDocument } from 'htmlparser2';
import { isTag, isText } from 'domhandler';
import type { Document, Element } from 'domhandler';

import { urlKeyOf } from '@/app/links';
import type { LinkTarget } from '@/app/links';

import type { CmsBlock, CmsBlocks, CmsButton, CmsButtonType, CmsImage, CmsProducts, CmsSlide, CmsSlider } from './cmsBlockTypes';
import {
  allByAttribute,
  allByClass,
  allByTag,
  allByTagAndAttribute,
  attributeOf,
  childrenOf,
  firstByAttribute,
  firstByClass,
  firstByTag,
  firstChildText,
} from './domQueries';
import type { Scope } from './domQueries';
import { usablePictureSource } from './pictureSource';

// A CMS page is the HTML the store's Page Builder writes. It is only read here, never drawn or
// run: each named block becomes a record of plain texts and addresses that views of our own draw.

const HEADING_TAGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;
const BUTTON_TYPES: readonly CmsButtonType[] = ['primary', 'secondary', 'link'];

function linkOf(element: Element): LinkTarget {
  const type = attributeOf(element, 'data-link-type');
  return { url: attributeOf(element, 'href') ?? '', type: type ? type : 'default' };
}

/** The link of the first anchor in `scope`, when its target is not empty. */
function anchorLink(scope: Scope): LinkTarget | undefined {
  const anchor = firstByTag(scope, 'a');
  return anchor && attributeOf(anchor, 'href') ? linkOf(anchor) : undefined;
}

/**
 * A figure shows its mobile image, or its desktop image when it has no mobile one. A mobile image
 * whose source is unusable does not fall back: the figure is left out, as is one with no image.
 */
function imageOf(figure: Element): CmsImage | undefined {
  const scope = childrenOf(figure);
  const element = firstByClass(scope, 'pagebuilder-mobile-only') ?? firstByClass(scope, 'pagebuilder-mobile-hidden');
  const image = usablePictureSource(attributeOf(element, 'src'));
  if (image === undefined) return undefined;
  const item: CmsImage = { image };
  const link = anchorLink(scope);
  if (link) item.link = link;
  const caption = firstChildText(firstByTag(scope, 'figcaption'));
  if (caption !== undefined) item.caption = caption;
  return item;
}

function imagesOf(scope: Scope): CmsImage[] {
  return allByTagAndAttribute(scope, 'figure', 'data-content-type', 'image').flatMap((figure) => imageOf(figure) ?? []);
}

function headingsOf(scope: Scope): string[] {
  return HEADING_TAGS.flatMap((tag) => allByTag(scope, tag).flatMap((heading) => firstChildText(heading) ?? []));
}

/** A paragraph's text, one level deep: "br" is a line feed, an element gives its first text. */
function paragraphText(paragraph: Element): string {
  let text = '';
  for (const child of childrenOf(paragraph)) {
    if (isText(child)) text += child.data;
    else if (isTag(child) && child.name === 'br') text += '\n';
    else text += firstChildText(child) ?? '';
  }
  return text;
}

function textsOf(scope: Scope): string[] {
  return allByTag(scope, 'p')
    .map(paragraphText)
    .filter((text) => text !== '');
}

function productsOf(scope: Scope): CmsProducts | undefined {
  const list = firstByClass(scope, 'organic-products-list');
  if (!list) return undefined;
  const urlKeys = allByTag(childrenOf(list), 'li').flatMap((item) => {
    const href = attributeOf(firstByTag(childrenOf(item), 'a'), 'href');
    return href ? [urlKeyOf(href)] : [];
  });
  return urlKeys.length > 0 ? { display: attributeOf(list, 'data-appearance') ?? '', urlKeys } : undefined;
}

function buttonsOf(scope: Scope): CmsButton[] {
  return BUTTON_TYPES.flatMap((type) =>
    allByClass(scope, `pagebuilder-button-${type}`).map((element) => {
      const button: CmsButton = { type, link: linkOf(element) };
      const text = firstChildText(childrenOf(element)[0]);
      if (text !== undefined) button.text = text;
      return button;
    }),
  );
}

/** The pictures a slide names: the store writes them as JSON with escaped quotes and slashes. */
function backgroundImages(slide: Element): Record<string, unknown> | undefined {
  const wrapper = firstByClass(childrenOf(slide), 'pagebuilder-slide-wrapper');
  const data = attributeOf(wrapper, 'data-background-images');
  if (data === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(data.replace(/\\/g, ''));
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function slideOf(slide: Element): CmsSlide | undefined {
  const pictures = backgroundImages(slide);
  if (!pictures) return undefined;
  const image = usablePictureSource(pictures.mobile_image) ?? usablePictureSource(pictures.desktop_image);
  if (image === undefined) return undefined;
  const item: CmsSlide = { image };
  const link = anchorLink(childrenOf(slide));
  if (link) item.link = link;
  return item;
}

/** A setting of the block's first slider element, else of the block element itself. */
function sliderSetting(block: Element, sliderElement: Element | null, name: string): string | undefined {
  const own = attributeOf(sliderElement, name);
  const value = own ? own : attributeOf(block, name);
  return value ? value : undefined;
}

function sliderOf(block: Element): CmsSlider | undefined {
  const scope = childrenOf(block);
  const slides = allByAttribute(scope, 'data-content-type', 'slide');
  const images = slides.flatMap((slide) => slideOf(slide) ?? []);
  if (images.length === 0) return undefined;
  const slider: CmsSlider = { images };
  const sliderElement = firstByAttribute(scope, 'data-content-type', 'slider');
  const speed = sliderSetting(block, sliderElement, 'data-autoplay-speed');
  if (speed !== undefined) slider.timer = Number(speed);
  const dots = sliderSetting(block, sliderElement, 'data-show-dots');
  if (dots !== undefined) slider.showBullets = dots === 'true';
  return slider;
}

function blockOf(document: Document, name: string): CmsBlock | undefined {
  const element = firstByClass(document.children, name);
  if (!element) return undefined;
  const scope = childrenOf(element);
  const block: CmsBlock = {};
  const images = imagesOf(scope);
  if (images.length > 0) block.images = images;
  const headings = headingsOf(scope);
  if (headings.length > 0) block.headings = headings;
  const texts = textsOf(scope);
  if (texts.length > 0) block.texts = texts;
  const products = productsOf(scope);
  if (products) block.products = products;
  const buttons = buttonsOf(scope);
  if (buttons.length > 0) block.buttons = buttons;
  const slider = sliderOf(element);
  if (slider) block.sliders = [slider];
  return Object.keys(block).length > 0 ? block : undefined;
}

/**
 * The blocks of a page's content named in `names`, by name. A name the page lacks, or whose block
 * holds nothing the app draws, gets no entry; empty or missing content gives an empty record.
 */
export function parseContent(content: string | null | undefined, names: readonly string[]): CmsBlocks {
  // No prototype: a block name is content, and "__proto__" must stay a plain key.
  const blocks: CmsBlocks = Object.create(null) as CmsBlocks;
  if (typeof content !== 'string' || content === '') return blocks;
  const document = parseDocument(content);
  for (const name of names) {
    const block = blockOf(document, name);
    if (block) blocks[name] = block;
  }
  return blocks;
}
