import { cmsPicturePaths } from './cms';
import { encodePng } from './png';
import type { PictureShape, State } from './state';

// Pictures drawn in code, so that screens look like a shop without any copied artwork:
// each product is a shaded shape in its own colour, each category a tile, each card
// brand a small coloured badge.

type Rgb = [number, number, number];

/** A layer covers the points (u, v in -1..1, v downwards) for which `inside` holds. */
interface Layer {
  color: Rgb;
  inside: (u: number, v: number) => boolean;
  /** Light from the top left. */
  shaded?: boolean;
}

function hexColor(hex: string): Rgb {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function mix(a: Rgb, b: Rgb, amount: number): Rgb {
  return [0, 1, 2].map((i) => Math.round((a[i] ?? 0) * (1 - amount) + (b[i] ?? 0) * amount)) as Rgb;
}

const WHITE: Rgb = [255, 255, 255];
const LEAF: Rgb = [76, 140, 58];
const STEM: Rgb = [110, 82, 52];

const circle = (cu: number, cv: number, r: number) => (u: number, v: number) => (u - cu) ** 2 + (v - cv) ** 2 < r * r;
const ellipse = (cu: number, cv: number, ru: number, rv: number, turn = 0) => {
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  return (u: number, v: number) => {
    const x = (u - cu) * cos + (v - cv) * sin;
    const y = -(u - cu) * sin + (v - cv) * cos;
    return (x / ru) ** 2 + (y / rv) ** 2 < 1;
  };
};
const box = (u0: number, v0: number, u1: number, v1: number, corner = 0) => (u: number, v: number) => {
  if (u < u0 || u > u1 || v < v0 || v > v1) return false;
  const du = Math.max(u0 + corner - u, 0, u - (u1 - corner));
  const dv = Math.max(v0 + corner - v, 0, v - (v1 - corner));
  return du * du + dv * dv <= corner * corner;
};
const either = (...tests: ((u: number, v: number) => boolean)[]) => (u: number, v: number) => tests.some((test) => test(u, v));

function shapeLayers(shape: PictureShape, color: Rgb): Layer[] {
  const body = (inside: Layer['inside']): Layer => ({ color, inside, shaded: true });
  const leafOnTop: Layer = { color: LEAF, inside: ellipse(0.16, -0.66, 0.2, 0.09, -0.5), shaded: true };
  switch (shape) {
    case 'round':
      return [body(circle(0, 0.05, 0.62)), leafOnTop];
    case 'oval':
      return [body(ellipse(0, 0.05, 0.5, 0.66, 0.35)), leafOnTop];
    case 'long': {
      // A curved fruit: part of a ring whose ends are cut by an angle.
      const ring = (u: number, v: number) => {
        const d = Math.hypot(u, v + 0.95);
        const angle = Math.atan2(u, v + 0.95);
        const half = 0.24 * Math.cos(angle * 1.6);
        return Math.abs(angle) < 0.78 && Math.abs(d - 1.05) < half;
      };
      return [body(ring), { color: STEM, inside: box(-0.82, -0.3, -0.7, -0.16, 0.03) }];
    }
    case 'leaf':
      return [
        body(either(ellipse(-0.18, 0, 0.34, 0.7, 0.35), ellipse(0.18, 0.05, 0.34, 0.7, -0.35), ellipse(0, -0.05, 0.3, 0.72))),
        { color: mix(color, WHITE, 0.45), inside: box(-0.025, -0.55, 0.025, 0.8) },
      ];
    case 'berries': {
      const spots: [number, number][] = [[-0.34, 0.2], [0, 0.28], [0.34, 0.2], [-0.18, -0.1], [0.18, -0.1], [0, 0.58], [-0.3, 0.5], [0.3, 0.5], [0, -0.38]];
      return [body(either(...spots.map(([u, v]) => circle(u, v, 0.22))))];
    }
    case 'bunch': {
      const florets: [number, number][] = [[-0.36, -0.2], [0, -0.36], [0.36, -0.2], [-0.2, 0.02], [0.2, 0.02]];
      return [{ color: mix(LEAF, WHITE, 0.2), inside: box(-0.14, 0, 0.14, 0.78, 0.06), shaded: true }, body(either(...florets.map(([u, v]) => circle(u, v, 0.3))))];
    }
    case 'pack':
      return [body(box(-0.52, -0.68, 0.52, 0.72, 0.08)), { color: WHITE, inside: box(-0.4, -0.12, 0.4, 0.22, 0.04) }];
    case 'bottle':
      return [
        body(either(box(-0.3, -0.22, 0.3, 0.8, 0.1), box(-0.11, -0.66, 0.11, -0.15))),
        { color: mix(color, [40, 40, 40], 0.5), inside: box(-0.14, -0.8, 0.14, -0.62, 0.03) },
        { color: WHITE, inside: box(-0.24, 0.18, 0.24, 0.5, 0.03) },
      ];
  }
}

/** `smooth`: four samples per pixel (soft edges); one otherwise, for the larger pictures. */
function paint(width: number, height: number, background: Rgb, layers: Layer[], zoom = 1, smooth = true): Buffer {
  const rgba = new Uint8Array(width * height * 4);
  const samples = smooth ? [0.25, 0.75] : [0.5];
  const count = samples.length * samples.length;
  const scale = Math.min(width, height) / 2;
  // The loop runs per sample: plain numbers and indexed loops only (the test runner's transform
  // turns destructuring and for...of into helper calls, many times slower here).
  const side = samples.length;
  const layerCount = layers.length;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let red = 0;
      let green = 0;
      let blue = 0;
      for (let row = 0; row < side; row += 1) {
        for (let column = 0; column < side; column += 1) {
          const u = (x + (samples[column] ?? 0.5) - width / 2) / scale / zoom;
          const v = (y + (samples[row] ?? 0.5) - height / 2) / scale / zoom;
          let hit: Layer | undefined;
          for (let index = 0; index < layerCount; index += 1) {
            const layer = layers[index];
            if (layer && layer.inside(u, v)) hit = layer;
          }
          const color = hit ? hit.color : background;
          const r = color[0];
          const g = color[1];
          const b = color[2];
          if (hit?.shaded) {
            // Light from the top left: towards white above the diagonal, towards black below it.
            const amount = Math.min(0.35, Math.abs(u + v) * 0.18);
            const toward = u + v < 0 ? 255 : 0;
            red += Math.round(r * (1 - amount) + toward * amount);
            green += Math.round(g * (1 - amount) + toward * amount);
            blue += Math.round(b * (1 - amount) + toward * amount);
          } else {
            red += r;
            green += g;
            blue += b;
          }
        }
      }
      const offset = (y * width + x) * 4;
      rgba[offset] = Math.round(red / count);
      rgba[offset + 1] = Math.round(green / count);
      rgba[offset + 2] = Math.round(blue / count);
      rgba[offset + 3] = 255;
    }
  }
  return encodePng(width, height, rgba);
}

const PRODUCT_SIZE = 240;

const BRAND_COLORS: Record<string, Rgb> = {
  visa: [26, 31, 113],
  mc: [34, 34, 34],
  amex: [46, 119, 188],
  elo: [20, 20, 20],
  hipercard: [179, 19, 27],
  diners: [0, 121, 190],
  discover: [255, 96, 0],
  maestro: [0, 94, 160],
  jcb: [0, 105, 60],
};

function brandBadge(code: string): Buffer {
  const known = BRAND_COLORS[code];
  const hash = [...code].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 360, 7);
  const color = known ?? mix(hexColor('#607D8B'), [hash % 255, (hash * 3) % 255, (hash * 7) % 255], 0.4);
  const layers: Layer[] = [{ color, inside: box(-1.5, -0.95, 1.5, 0.95, 0.25) }];
  if (code === 'mc' || code === 'maestro') {
    layers.push({ color: [235, 0, 27], inside: circle(-0.3, 0, 0.55) }, { color: [247, 158, 27], inside: circle(0.3, 0, 0.55) });
  } else {
    layers.push({ color: WHITE, inside: box(-1.1, 0.25, 1.1, 0.45, 0.05) });
  }
  return paint(40, 26, WHITE, layers);
}

const BANNER_PALETTE: Rgb[] = [
  [38, 148, 111],
  [250, 166, 26],
  [219, 64, 57],
  [163, 94, 142],
  [95, 134, 190],
  [84, 65, 47],
];

const MAX_SIDE = 1600;

/**
 * A content picture named "<name>-<mobile|desktop>-<width>x<height>.png", drawn at that size: a
 * fruit-like shape on a light ground in the name's colour with bars where a banner's text would
 * be. The mobile variant stacks them, the desktop one sets them side by side.
 */
function contentPicture(file: string): Buffer | undefined {
  const match = /^(.+)-(mobile|desktop)-(\d{1,4})x(\d{1,4})\.png$/.exec(file);
  if (!match) return undefined;
  const [, name = '', variant, width, height] = match;
  const w = Number(width);
  const h = Number(height);
  if (w < 1 || h < 1 || w > MAX_SIDE || h > MAX_SIDE) return undefined;
  const hash = [...name].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 9973, 17);
  const color = BANNER_PALETTE[hash % BANNER_PALETTE.length] ?? LEAF;
  const ratio = w / h;
  // u spans -ratio..ratio on a wide picture and -1..1 on a tall one (see `paint`).
  const halfU = Math.max(ratio, 1);
  const halfV = Math.max(1 / ratio, 1);
  const layers: Layer[] =
    variant === 'desktop'
      ? [
          { color, inside: circle(halfU * 0.55, 0.1, 0.75) },
          { color: LEAF, inside: ellipse(halfU * 0.55 + 0.2, -0.7, 0.25, 0.1, -0.5), shaded: true },
          { color: WHITE, inside: box(-halfU * 0.85, -0.45, -halfU * 0.1, -0.2, 0.08) },
          { color: mix(color, WHITE, 0.5), inside: box(-halfU * 0.85, -0.05, -halfU * 0.3, 0.12, 0.06) },
        ]
      : [
          { color, inside: circle(0, -halfV * 0.3, 0.6), shaded: true },
          { color: LEAF, inside: ellipse(0.2, -halfV * 0.3 - 0.62, 0.22, 0.09, -0.5), shaded: true },
          { color: WHITE, inside: box(-0.75, halfV * 0.45, 0.75, halfV * 0.45 + 0.22, 0.08) },
        ];
  // An icon is the shape alone; banners up to the main banner's size get soft edges.
  const icon: Layer[] = [{ color, inside: circle(0, 0.1, 0.75), shaded: true }, { color: LEAF, inside: ellipse(0.25, -0.7, 0.3, 0.12, -0.5) }];
  return paint(w, h, mix(color, WHITE, 0.82), w * h <= 64 * 64 ? icon : layers, 1, w * h <= 130000);
}

/** The picture at a path under /media/, or the card-logo path; undefined when there is none. */
export function pictureAt(state: State, path: string): Buffer | undefined {
  if (path.startsWith('/media/wysiwyg/')) {
    if (!cmsPicturePaths(state.fixtures.cms).has(path)) return undefined;
    return contentPicture(path.slice(path.lastIndexOf('/') + 1));
  }
  const productFile = /^\/media\/catalog\/product\/(?:.*\/)?([^/]+\.png)$/.exec(path)?.[1];
  if (productFile) {
    const detail = productFile.endsWith('-detalhe.png');
    const file = detail ? productFile.replace(/-detalhe\.png$/, '.png') : productFile;
    const product = state.catalog.products.find((candidate) => candidate.image.file === file);
    if (!product) return undefined;
    const color = hexColor(product.image.color);
    const background = mix(color, WHITE, detail ? 0.8 : 0.9);
    return paint(PRODUCT_SIZE, PRODUCT_SIZE, background, shapeLayers(product.image.shape, color), detail ? 1.3 : 1);
  }
  const categoryFile = /^\/media\/catalog\/category\/([^/]+\.png)$/.exec(path)?.[1];
  if (categoryFile) {
    const category = state.catalog.categories.find((candidate) => candidate.image === categoryFile);
    if (!category) return undefined;
    const color = hexColor(category.color);
    return paint(320, 200, mix(color, WHITE, 0.15), [
      { color: mix(color, WHITE, 0.35), inside: circle(0.9, 0.55, 0.7), shaded: true },
      { color: mix(color, WHITE, 0.55), inside: circle(-0.8, -0.5, 0.45), shaded: true },
    ]);
  }
  const brand = /^\/checkoutshopper\/images\/logos\/small\/([a-z0-9_-]+)\.png$/i.exec(path)?.[1];
  if (brand) return brandBadge(brand.toLowerCase());
  return undefined;
}

/**
 * Pictures drawn once and kept while they are in use: the most recently asked `capacity` paths.
 * A path without a picture is not kept, so asking for made-up paths fills nothing.
 */
export class PictureCache {
  private readonly pictures = new Map<string, Buffer>();

  constructor(private readonly capacity = 256) {}

  get(state: State, path: string): Buffer | undefined {
    const cached = this.pictures.get(path);
    if (cached) {
      // A Map iterates in insertion order: taking the entry out and back makes it the newest.
      this.pictures.delete(path);
      this.pictures.set(path, cached);
      return cached;
    }
    const picture = pictureAt(state, path);
    if (!picture) return undefined;
    this.pictures.set(path, picture);
    if (this.pictures.size > this.capacity) {
      const oldest = this.pictures.keys().next().value;
      if (oldest !== undefined) this.pictures.delete(oldest);
    }
    return picture;
  }

  get size(): number {
    return this.pictures.size;
  }

  clear(): void {
    this.pictures.clear();
  }
}
