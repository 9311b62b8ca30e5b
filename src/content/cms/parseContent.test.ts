/*
 * Checks parseContent against small hand-written pages, one group per kind of part: images,
 * headings and texts, products and buttons, sliders, then whole blocks. The helpers figure, slide,
 * imageSlide and slider write markup in Page Builder's shape, block wraps it in an element with a
 * class, and parse returns the record of block "b". Expected values are compared whole, so an
 * extra key with a value fails a case just as a missing one does.
 */
import { magentoConfig } from '@/app/client';

import { parseContent } from './parseContent';

// Small pages written compact, as Page Builder writes them (the parse reads first children).

const site = magentoConfig.url;

/**
 * An argument left out omits its element or attribute, while an empty string writes it empty; the
 * parse tells the two apart for the mobile image. The desktop image is written first, so
 * preferring the mobile one must depend on its class and not on position.
 */
function figure({ mobile, desktop, href, type, caption }: { mobile?: string; desktop?: string; href?: string; type?: string; caption?: string }) {
  const images =
    (desktop !== undefined ? `<img class="pagebuilder-mobile-hidden" src="${desktop}" data-element="desktop_image">` : '') +
    (mobile !== undefined ? `<img class="pagebuilder-mobile-only" src="${mobile}" data-element="mobile_image">` : '');
  const linked =
    href !== undefined ? `<a href="${href}"${type !== undefined ? ` data-link-type="${type}"` : ''} data-element="link">${images}</a>` : images;
  const figcaption = caption !== undefined ? `<figcaption data-element="caption">${caption}</figcaption>` : '';
  return `<figure data-content-type="image" data-appearance="full-width" data-element="main">${linked}${figcaption}</figure>`;
}

/** Slide data as the store writes it: JSON with escaped quotes and slashes, inside an attribute. */
function escapedImages(images: Record<string, unknown>): string {
  // {"mobile_image":"/a.png"} becomes {\&quot;mobile_image\&quot;:\&quot;\/a.png\&quot;}. The HTML
  // parser turns the entities back into quotes, and the parse removes the backslashes before
  // reading the JSON.
  return JSON.stringify(images).replace(/\//g, '\\/').replace(/"/g, '\\&quot;');
}

/**
 * `data` goes into the attribute as given, so its quotes must already be escaped. With `href` the
 * wrapper sits inside the anchor, otherwise directly in the slide; a missing `type` writes an
 * empty link type, which the parse reads as "default".
 */
function slide(data: string, href?: string, type?: string) {
  const wrapper = `<div class="pagebuilder-slide-wrapper" data-background-images="${data}" data-element="wrapper"></div>`;
  const inner = href !== undefined ? `<a href="${href}" data-link-type="${type ?? ''}">${wrapper}</a>` : wrapper;
  return `<div data-content-type="slide" data-appearance="poster" data-element="main">${inner}</div>`;
}

/**
 * The pictures are typed unknown so that a case can pass something other than text; a desktop
 * picture left out is written as an empty string.
 */
const imageSlide = (mobile: unknown, desktop?: unknown, href?: string, type?: string) =>
  slide(escapedImages({ desktop_image: desktop ?? '', mobile_image: mobile }), href, type);

function slider(slides: string[], attributes = '') {
  return `<div data-content-type="slider" ${attributes} data-element="main">${slides.join('')}</div>`;
}

/**
 * `attributes` follows a closing quote directly, so it has to begin with a space. It lands on the
 * block element itself, where slider settings are looked up second.
 */
const block = (inner: string, name = 'b', attributes = '') => `<div class="${name}" data-content-type="row"${attributes}>${inner}</div>`;

/**
 * Gives undefined when the block has no part, hence the optional chaining in the cases below.
 */
const parse = (inner: string) => parseContent(block(inner), ['b']).b;

describe('parseContent: images', () => {
  it.each<[string, string, unknown]>([
    ['takes the mobile image first', figure({ mobile: 'http://x/m.png', desktop: 'http://x/d.png' }), [{ image: 'http://x/m.png' }]],
    ['falls back to the desktop image without a mobile one', figure({ desktop: 'http://x/d.png' }), [{ image: 'http://x/d.png' }]],
    ['does not fall back from an empty mobile-only source', figure({ mobile: '', desktop: 'http://x/d.png' }), undefined],
    ['skips a figure with neither image element', '<figure data-content-type="image"><a href="http://x/p">sem imagem</a></figure>', undefined],
    ['skips a javascript: source', figure({ desktop: 'javascript:alert(1)' }), undefined],
    ['skips a data: source', figure({ desktop: 'data:image/png;base64,AAAA' }), undefined],
    ['skips a scheme hidden behind spaces and tabs', figure({ desktop: ' java&#9;script:alert(1)' }), undefined],
    ['does not fall back from an unusable mobile source', figure({ mobile: 'file:///etc/passwd', desktop: 'http://x/d.png' }), undefined],
    ['keeps a source without a scheme as written', figure({ desktop: '/media/wysiwyg/a.png' }), [{ image: '/media/wysiwyg/a.png' }]],
    [
      'links a figure whose anchor has a target, typed "default" without a link type',
      figure({ desktop: 'https://x/d.png', href: `${site}/frutas.html` }),
      [{ image: 'https://x/d.png', link: { url: `${site}/frutas.html`, type: 'default' } }],
    ],
    [
      'keeps the link type and the caption',
      figure({ desktop: 'http://x/d.png', href: `${site}/frutas.html`, type: 'category', caption: 'Frutas' }),
      [{ image: 'http://x/d.png', link: { url: `${site}/frutas.html`, type: 'category' }, caption: 'Frutas' }],
    ],
    ['gives no link for an empty href', figure({ desktop: 'http://x/d.png', href: '', type: 'page' }), [{ image: 'http://x/d.png' }]],
    ['gives no caption for an empty one', figure({ desktop: 'http://x/d.png', caption: '' }), [{ image: 'http://x/d.png' }]],
  ])('%s', (_case, html, images) => {
    // The heading gives the block a part of its own, so a skipped figure leaves a record without
    // images instead of no record.
    expect(parse(`${html}<h2>Título</h2>`)?.images).toEqual(images);
  });

  it('keeps the figures in document order and the rest when one is skipped', () => {
    const html = [
      figure({ desktop: 'http://x/1.png' }),
      figure({ desktop: 'javascript:void(0)' }),
      `<div>${figure({ desktop: 'http://x/2.png' })}</div>`,
    ].join('');
    // The figure inside the extra "div" counts too, because the search covers all descendants of
    // the block and not just its children.
    expect(parse(html)?.images?.map((item) => item.image)).toEqual(['http://x/1.png', 'http://x/2.png']);
  });
});

describe('parseContent: headings and texts', () => {
  it('lists "h1" texts before "h2", and skips headings whose first child is an element', () => {
    // Headings are gathered one tag at a time, so the "h1" comes first although it is written
    // second, and the two "h2" keep their document order. The "h3" begins with an element, so it
    // has no first text.
    expect(parse('<h2>Segundo</h2><h1>Primeiro</h1><h3><strong>Negrito</strong></h3><h2>Outro</h2>')?.headings).toEqual([
      'Primeiro',
      'Segundo',
      'Outro',
    ]);
  });

  it.each<[string, string, string[] | undefined]>([
    ['a "br" as a line feed', '<p>Frutas<br>da estação</p>', ['Frutas\nda estação']],
    ['an element one level deep', '<p>Só <strong>hoje</strong>!</p>', ['Só hoje!']],
    ['nothing two levels deep', '<p><span><strong>fundo</strong></span></p>', undefined],
    ['spaces, untrimmed', '<p>   </p>', ['   ']],
    ['entities decoded, markup never run', '<p>&lt;script&gt;x&lt;/script&gt; &amp; mais</p>', ['<script>x</script> & mais']],
    ['one text per paragraph in order', '<p>um</p><div><p>dois</p></div><p></p>', ['um', 'dois']],
  ])('reads %s', (_case, html, texts) => {
    // The "h1" keeps the record present when no paragraph gives text. Only an empty result is
    // dropped: three spaces stay, while the empty paragraph in the last case leaves no entry.
    expect(parseContent(block(`<h1>t</h1>${html}`), ['b']).b?.texts).toEqual(texts);
  });
});

describe('parseContent: products and buttons', () => {
  // A null makes an item without an anchor and an empty string makes an anchor with an empty
  // target; the parse passes over both.
  const list = (hrefs: (string | null)[], appearance = 'grid') =>
    `<div class="organic-products-list" data-appearance="${appearance}"><ul>${hrefs
      .map((href) => (href === null ? '<li>sem link</li>' : `<li><a href="${href}">p</a></li>`))
      .join('')}</ul></div>`;

  it('reads keys without the store address and ".html"; a relative one keeps its "/"', () => {
    // Five items give three keys: the null and the empty target are dropped, and the rest keep
    // their order.
    expect(parse(list([`${site}/banana-prata.html`, '/maca-fuji.html', null, '', 'cenoura']))?.products).toEqual({
      display: 'grid',
      urlKeys: ['banana-prata', '/maca-fuji', 'cenoura'],
    });
  });

  it('gives no product list without keys, and keeps an empty appearance', () => {
    // The list element is there with its two items, but neither gives a key, so the record has no
    // `products` at all.
    expect(parse(`<h2>Ofertas</h2>${list([null, ''])}`)).toEqual({ headings: ['Ofertas'] });
    expect(parse(list(['cenoura'], ''))?.products).toEqual({ display: '', urlKeys: ['cenoura'] });
  });

  it('lists buttons by kind, also one without label or "href"', () => {
    const html = [
      '<a class="pagebuilder-button-link" href="http://x/l" data-link-type="page"><span>Link</span></a>',
      '<div class="pagebuilder-button-primary"><span></span></div>',
      `<a class="pagebuilder-button-secondary" href="${site}/frutas.html" data-link-type="category"><span>Ver frutas</span></a>`,
      '<a class="pagebuilder-button-primary" href="http://x/p"><span>Ver todos</span></a>',
    ].join('');
    // Buttons come out by kind, primary then secondary then link, and in document order within a
    // kind, which moves the link button from first to last. A label is the first text of the
    // button's first child, so the empty "span" leaves `text` out, and the missing "href" becomes
    // an empty url.
    expect(parse(html)?.buttons).toEqual([
      { type: 'primary', link: { url: '', type: 'default' } },
      { type: 'primary', text: 'Ver todos', link: { url: 'http://x/p', type: 'default' } },
      { type: 'secondary', text: 'Ver frutas', link: { url: `${site}/frutas.html`, type: 'category' } },
      { type: 'link', text: 'Link', link: { url: 'http://x/l', type: 'page' } },
    ]);
  });
});

describe('parseContent: sliders', () => {
  it('puts the slides of two sliders into one, with the first one\'s interval and dots', () => {
    const html =
      slider([imageSlide('http://x/1.png', '', `${site}/app-lp-1-verao`, 'page'), imageSlide('', 'http://x/2.png')], 'data-autoplay-speed="4000" data-show-dots="true"') +
      slider([imageSlide('http://x/3.png'), imageSlide('http://x/4.png')], 'data-autoplay-speed="9000" data-show-dots="false"');
    // Slides are searched across the whole block, so both sliders' slides form one list in
    // document order. The settings come from the first slider element, 4000 and "true", and the
    // second one's 9000 and "false" are not read. The second slide names an empty mobile picture,
    // so its desktop one is taken.
    expect(parse(html)?.sliders).toEqual([
      {
        images: [
          { image: 'http://x/1.png', link: { url: `${site}/app-lp-1-verao`, type: 'page' } },
          { image: 'http://x/2.png' },
          { image: 'http://x/3.png' },
          { image: 'http://x/4.png' },
        ],
        timer: 4000,
        showBullets: true,
      },
    ]);
  });

  it.each<[string, string, unknown]>([
    ['no wrapper', '<div data-content-type="slide"><a href="http://x/a">x</a></div>', ['1', '3']],
    ['data that is not JSON', slide('{\\&quot;mobile_image\\&quot;:'), ['1', '3']],
    ['data that is not an object', slide('[1,2]'), ['1', '3']],
    ['a javascript: mobile image and no desktop one', imageSlide('javascript:alert(1)'), ['1', '3']],
    ['a mobile image that is not a text', imageSlide({ url: 'http://x/2.png' }, 'http://x/2d.png'), ['1', '2d', '3']],
    ['a data: mobile image over a desktop one', imageSlide('data:text/html,x', 'http://x/2d.png'), ['1', '2d', '3']],
  ])('skips or falls back for a slide with %s between two good ones', (_case, middle, files) => {
    // The good slides on either side show that a bad one costs only itself and does not end the
    // list.
    const html = slider([imageSlide('http://x/1.png'), middle, imageSlide('http://x/3.png')]);
    const images = parse(html)?.sliders?.[0]?.images.map((item) => item.image.replace(/^http:\/\/x\/|\.png$/g, ''));
    expect(images).toEqual(files);
  });

  it.each<[string, string, string, { timer?: number; showBullets?: boolean }]>([
    ['no settings', '', '', {}],
    ['the block element as the slider', '', ' data-autoplay-speed="3000" data-show-dots="false"', { timer: 3000, showBullets: false }],
    ['an empty interval on the slider, the block\'s used', 'data-autoplay-speed=""', ' data-autoplay-speed="2000"', { timer: 2000 }],
    ['dots that are not exactly "true"', 'data-show-dots="TRUE"', '', { showBullets: false }],
  ])('reads %s', (_case, sliderAttributes, blockAttributes, settings) => {
    // A setting is taken from the slider when non-empty there, else from the block, so the empty
    // interval gives way to the block's 2000. "TRUE" is non-empty and therefore counts as given,
    // but it is not "true", so the dots are false and not absent.
    const html = block(slider([imageSlide('http://x/1.png')], sliderAttributes), 'b', blockAttributes);
    expect(parseContent(html, ['b']).b?.sliders).toEqual([{ images: [{ image: 'http://x/1.png' }], ...settings }]);
  });

  it('gives a timer that is not a number for an interval that is not one', () => {
    // The text is non-empty, so the setting counts as present and Number turns it into NaN; code
    // that uses `timer` has to expect that.
    expect(parse(slider([imageSlide('http://x/1.png')], 'data-autoplay-speed="rápido"'))?.sliders?.[0]?.timer).toBeNaN();
  });
});

describe('parseContent: blocks', () => {
  it.each<[string, string | null | undefined]>([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('gives an empty record for %s content', (_case, content) => {
    // These inputs return before any HTML is parsed, and the result is a record without entries,
    // never null or undefined.
    expect(parseContent(content, ['b'])).toEqual({});
  });

  it('gives no record for a block with no part, a name not found, or a name only in part of a class', () => {
    // 'vazio' is found but holds only a "span", which is no part, and 'falta' is not on the page.
    // 'app-home-shelf-1' is just the start of 'app-home-shelf-10', and classes are compared as
    // whole words.
    const html = block('<div><span>nada</span></div>', 'vazio') + block('<h1>x</h1>', 'app-home-shelf-10');
    expect(parseContent(html, ['vazio', 'falta', 'app-home-shelf-1'])).toEqual({});
  });

  it('takes the first element with the class, among several classes, and keeps blocks independent', () => {
    const html =
      '<div class="row app-home-shelf-1 extra"><h2>Primeira</h2></div>' +
      '<div class="app-home-shelf-1"><h2>Segunda</h2></div>' +
      '<div class="app-home-shelf-2"><p>texto</p></div>';
    // 'Segunda' must not appear: the first element with the class is the only one read, and later
    // ones are not merged into it.
    expect(parseContent(html, ['app-home-shelf-1', 'app-home-shelf-2'])).toEqual({
      'app-home-shelf-1': { headings: ['Primeira'] },
      'app-home-shelf-2': { texts: ['texto'] },
    });
  });

  it('keeps a block named "__proto__" as a plain entry', () => {
    const blocks = parseContent(block('<h1>x</h1>', '__proto__'), ['__proto__']);
    // On an ordinary object this assignment would replace the prototype and leave no key behind;
    // the record is created without a prototype, so the name becomes an own key.
    expect(Object.keys(blocks)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(blocks)).toBeNull();
  });
});
