/*
 * Checks the pure rules behind the product screen: the weight text, the slider's wrap-around, and
 * the choice and placing of images. Nothing is rendered; the functions are called with plain
 * values and their results compared. Products are built from partial answers, so a case names only
 * the fields it depends on.
 */
import { nextImageIndex } from './ImageSlider/nextImageIndex';
import { onStoreSite, productImages } from './productImages';
import { productWeightText } from './productWeightText';
import type { ProductDetail } from '@/catalog/ProductDetail';
import { answerOf } from '@/testing/answerOf';
import type { DeepPartial } from '@/testing/answerOf';

/**
 * Has no trailing slash, because onStoreSite compares it exactly with the text before "/media" and
 * joins the two directly.
 */
const SITE = 'http://127.0.0.1:4010';

describe('productWeightText', () => {
  // The rows pin the border at 1000 g: 2 × 500 stays in grams because the comparison is strict,
  // while 1 × 1001 becomes 1.001kg. In floating point 3 × 0.1 is 0.30000000000000004, so "0.3g"
  // proves the rounding. Weights come as text or as numbers.
  it.each<[number, unknown, string | null]>([
    [3, '350', '1.05kg'],
    [2, '350', '700g'],
    [2, '500', '1000g'],
    [1, '1001', '1.001kg'],
    [3, '345', '1.035kg'],
    [3, '0.1', '0.3g'],
    [1, '150', '150g'],
    [4, 250, '1000g'],
    [1, 'aprox', null],
    [1, null, null],
  ])('%p × %p gives %p', (quantity, weight, expected) => {
    expect(productWeightText(quantity, weight)).toBe(expected);
  });
});

describe('nextImageIndex', () => {
  const width = 390;
  // The columns are offset, current index, image count and expected index. With pages 390 wide,
  // image 1 rests at 390 and image 2 at 780, so 400 seen from image 0 is a move on and 380 seen
  // from image 1 is a move back.
  it.each([
    ['a drag to the left moves on', 400, 0, 3, 1],
    ['a drag to the left on the last image wraps to the first', 2 * width, 2, 3, 0],
    ['a drag to the right moves back', 380, 1, 3, 0],
    ['a drag to the right on the first image, where the list cannot move, wraps to the last', 0, 0, 3, 2],
    ['the last image dragged on where the list cannot move wraps to the first', 2 * width + 0.4, 2, 3, 0],
    ['an offset short of the page rounds first', 389.6, 1, 3, 0],
    ['one image stays', 0, 0, 1, 0],
  ])('%s', (_label, x, current, count, expected) => {
    expect(nextImageIndex(x, current, width, count)).toBe(expected);
  });
});

describe('productImages', () => {
  // The spread comes last, so a case can replace the default sku.
  function product(fields: DeepPartial<ProductDetail>): ProductDetail {
    return answerOf<ProductDetail>({ sku: 'PM001001', ...fields });
  }

  it('takes the gallery entries as they are', () => {
    // The small image is on another host on purpose: it would show up in the result if a filled
    // gallery did not win over it.
    const images = productImages(
      product({
        media_gallery_entries: [
          { id: 10, file: `${SITE}/media/catalog/product/a.png`, position: 1, label: 'a', disabled: false },
          { id: 11, file: `${SITE}/media/catalog/product/b.png`, position: 2, label: 'b', disabled: false },
        ],
        small_image: { url: 'http://elsewhere/media/catalog/product/x.png' },
      }),
      SITE,
    );
    expect(images.map((image) => [image.id, image.file])).toEqual([
      [10, `${SITE}/media/catalog/product/a.png`],
      [11, `${SITE}/media/catalog/product/b.png`],
    ]);
  });

  it('falls back to the small image, moved onto the store site', () => {
    expect(productImages(product({ media_gallery_entries: [], small_image: { url: 'https://cdn.example/media/catalog/product/x.png' } }), SITE)).toEqual([
      { disabled: false, id: 1, file: `${SITE}/media/catalog/product/x.png`, position: 1, label: 'image' },
    ]);
  });

  it('gives one page without a picture when there is no image at all, also for no product', () => {
    expect(productImages(product({}), SITE)).toEqual([{ disabled: false, id: 1, file: '', position: 1, label: 'image' }]);
    expect(productImages(null, SITE)).toHaveLength(1);
  });

  // In the third row the split gives three parts and only the middle one, "/a", is kept after the
  // site and "/media".
  it.each([
    ['a file on the site stays', `${SITE}/media/a.png`, `${SITE}/media/a.png`],
    ['another host is replaced', 'https://cdn.example/media/a.png', `${SITE}/media/a.png`],
    ['only the text up to a second "/media" is kept', 'https://cdn.example/media/a/media/b.png', `${SITE}/media/a`],
    ['a file without "/media" is left alone', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ])('onStoreSite: %s', (_label, file, expected) => {
    expect(onStoreSite(file, SITE)).toBe(expected);
  });
});
