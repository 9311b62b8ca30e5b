/*
 * Feeds parseContent random pages and random lists of block names. Small generators build up
 * larger ones: source and slideData fill attributes, figures and slides, these nest inside node,
 * block wraps nodes in a class the parse can look up, and content joins the pieces. picturesOf
 * then collects the pictures that came out, and loadedScheme resolves each one to the scheme it
 * would load with. Extreme depth has a fixed case of its own.
 */
import fc from 'fast-check';

import { blocksNames, landingPage1 } from './blockNames';
import type { CmsBlocks } from './cmsBlockTypes';
import { parseContent } from './parseContent';

// Content comes from the store: whatever it holds, the parse gives records and never throws, and
// no picture it hands to the image loader has a scheme other than http(s).

const CLASSES = [
  ...blocksNames,
  ...landingPage1,
  'pagebuilder-mobile-only',
  'pagebuilder-mobile-hidden',
  'organic-products-list',
  'pagebuilder-slide-wrapper',
  'pagebuilder-button-primary',
  'pagebuilder-button-secondary',
  'pagebuilder-button-link',
];

/**
 * Mixes web addresses, relative ones and other schemes, some in mixed case or broken up by control
 * characters. URL parsing drops tabs and line feeds, so 'java\nscript:alert(1)' still resolves to
 * the scheme "javascript:".
 */
const SOURCES = [
  'http://x/a.png',
  'HTTPS://x/b.png',
  '/media/wysiwyg/c.png',
  '//cdn.example/d.png',
  'javascript:alert(1)',
  'JaVaScRiPt:alert(1)',
  ' \u0001java\tscript:alert(1)',
  'java\nscript:alert(1)',
  'data:image/png;base64,AAAA',
  'file:///etc/passwd',
  'vbscript:msgbox',
  'intent://x#Intent;end',
  '',
];

const anyText = fc.oneof(fc.string(), fc.string({ unit: 'binary', maxLength: 12 }));
const source = fc.oneof(fc.constantFrom(...SOURCES), anyText);

/** Slide data in the store's escaped form, or anything at all. */
const slideData = fc.oneof(
  fc
    .record({ mobile_image: fc.oneof(source, fc.integer(), fc.constant(null), fc.object()), desktop_image: source }, { requiredKeys: [] })
    .map((images) => JSON.stringify(images).replace(/\//g, '\\/').replace(/"/g, '\\&quot;')),
  anyText,
);

/**
 * Names and values are paired freely, so a "src" may hold slide data or a class name. Quotes
 * become entities, which keeps each value inside its attribute.
 */
const attribute = fc
  .tuple(
    fc.constantFrom(
      'class',
      'src',
      'href',
      'data-content-type',
      'data-background-images',
      'data-link-type',
      'data-appearance',
      'data-autoplay-speed',
      'data-show-dots',
    ),
    fc.oneof(
      fc.constantFrom(...CLASSES, 'image', 'slide', 'slider', 'grid', 'true', 'page', 'category'),
      source,
      slideData,
      fc.array(fc.constantFrom(...CLASSES), { maxLength: 3 }).map((names) => names.join(' ')),
    ),
  )
  .map(([name, value]) => `${name}="${value.replace(/"/g, '&quot;')}"`);

const TAGS = ['div', 'figure', 'img', 'a', 'p', 'br', 'h1', 'h2', 'h6', 'ul', 'li', 'figcaption', 'span', 'strong', 'script'];

const quoted = (value: string) => `"${value.replace(/"/g, '&quot;')}"`;

// Page Builder's own shapes with arbitrary values, so that pictures do reach the parse's output.
const figure = fc
  .tuple(fc.constantFrom('pagebuilder-mobile-only', 'pagebuilder-mobile-hidden'), source, source)
  .map(([kind, first, second]) =>
    `<figure data-content-type="image"><a href="x"><img class="${kind}" src=${quoted(first)}>` +
    `<img class="pagebuilder-mobile-hidden" src=${quoted(second)}></a></figure>`,
  );
const slide = slideData.map(
  (data) => `<div data-content-type="slide"><div class="pagebuilder-slide-wrapper" data-background-images=${quoted(data)}></div></div>`,
);

/**
 * The small depth size favours shallow trees, and cross shrinking lets a failing tree shrink to
 * plain text. With `closed` false the end tag is left out, so the parser has to close the element
 * by itself.
 */
const { node } = fc.letrec<{ node: string }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    anyText,
    figure,
    slide,
    fc
      .tuple(fc.constantFrom(...TAGS), fc.array(attribute, { maxLength: 4 }), fc.array(tie('node'), { maxLength: 4 }), fc.boolean())
      .map(([tag, attributes, children, closed]) => `<${[tag, ...attributes].join(' ')}>${children.join('')}${closed ? `</${tag}>` : ''}`),
  ),
}));

const block = fc
  .tuple(fc.constantFrom(...CLASSES), fc.array(node, { maxLength: 5 }))
  .map(([name, children]) => `<div class="${name}">${children.join('')}</div>`);

const content = fc.oneof(fc.array(fc.oneof(block, node), { maxLength: 6 }).map((nodes) => nodes.join('')), anyText);
/**
 * The first choice asks for every known class; the second adds names such as "__proto__" and
 * "constructor", which an ordinary object already inherits.
 */
const names = fc.oneof(
  fc.constant(CLASSES),
  fc.array(fc.oneof(fc.constantFrom(...CLASSES, '__proto__', 'constructor', ''), fc.string()), { maxLength: 8 }),
);

function picturesOf(blocks: CmsBlocks): string[] {
  return Object.values(blocks).flatMap((block) => [
    ...(block?.images ?? []).map((item) => item.image),
    ...(block?.sliders ?? []).flatMap((slider) => slider.images.map((item) => item.image)),
  ]);
}

/** The scheme a browser would load the picture with, relative ones resolved against a web page. */
function loadedScheme(picture: string): string | null {
  try {
    // The base makes '/media/wysiwyg/c.png' and '//cdn.example/d.png' both give "https:", and the
    // URL parser lowercases 'HTTPS:' as well.
    return new URL(picture, 'https://app.invalid/').protocol;
  } catch {
    return null; // not an address at all: nothing can be loaded from it
  }
}

describe('parseContent on arbitrary content', () => {
  it('never throws, and hands over no picture of a scheme other than http(s)', () => {
    // A throw from parseContent fails the run by itself, which is all that a page without pictures
    // checks.
    fc.assert(
      fc.property(content, names, (html, blockNames) => {
        const blocks = parseContent(html, blockNames);
        for (const picture of picturesOf(blocks)) {
          expect(typeof picture).toBe('string');
          expect(['http:', 'https:', null]).toContain(loadedScheme(picture));
        }
      }),
      { numRuns: 400 },
    );
  });

  it('survives nesting far deeper than any page', () => {
    // The paragraph sits below 20,000 open elements and the heading comes after they all close, so
    // finding both shows the search reached the bottom and came back up.
    const deep = `<div class="b">${'<div>'.repeat(20000)}<p>fundo</p>${'</div>'.repeat(20000)}<h1>Título</h1></div>`;
    expect(parseContent(deep, ['b'])).toEqual({ b: { headings: ['Título'], texts: ['fundo'] } });
  });
});
