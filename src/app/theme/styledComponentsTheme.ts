/*
 * Builds the one theme object that styled components read their colours, lengths, fonts and
 * weights from. Lengths go through `length`, which applies the platform scale, and colours are
 * flattened from a table of families into one named token per shade. All of it is computed while
 * the module loads, so a later change of scale does not reach it. `tokenNumber` goes the other
 * way, for code that needs a number instead of a text.
 */
import { scale } from '@/platform/scale';

// Length tokens are texts in "px", scaled once when this module loads.
export function length(designSize: number): string {
  return `${scale(designSize)}px`;
}

/**
 * Each row runs from darkest to lightest and must have nine entries in the order of `SHADES`,
 * since only the position ties a colour to its shade. `as const` keeps the family names as literal
 * types for `Family`.
 */
const families = {
  horta: ['#081E16', '#0F3B2D', '#175943', '#1E7659', '#26946F', '#51A98C', '#7DBFA9', '#A8D4C6', '#D4EAE2'],
  berinjela: ['#21131C', '#412639', '#623855', '#824B72', '#A35E8E', '#B57EA5', '#C89EBB', '#DABFD2', '#EDDFE8'],
  banana: ['#322105', '#64420A', '#966410', '#C88515', '#FAA61A', '#FBB848', '#FCCA76', '#FDDBA3', '#FEEDD1'],
  arroz: ['#272727', '#4E4E4E', '#7A7A7A', '#A3A3A3', '#CCCCCC', '#D6D6D6', '#E0E0E0', '#E7E7E7', '#F3F3F3'],
  aipim: ['#110D09', '#221A13', '#32271C', '#433426', '#54412F', '#766759', '#988D82', '#BBB3AC', '#DDD9D5'],
  cogumelo: ['#302D2A', '#605A54', '#90887F', '#C0B5A9', '#F0E2D3', '#F3E8DC', '#F6EEE5', '#F9F3ED', '#FCF9F6'],
  morango: ['#2C0D0B', '#581A17', '#832622', '#AF332E', '#DB4039', '#E26661', '#E98C88', '#F1B3B0', '#F8D9D7'],
  mirtilo: ['#131B26', '#26364C', '#395072', '#4C6B98', '#5F86BE', '#7F9ECB', '#9FB6D8', '#BFCFE5', '#DFE7F2'],
} as const;

type Family = keyof typeof families;
type Shade = 900 | 800 | 700 | 600 | 500 | 400 | 300 | 200 | 100;
/**
 * Spells out all 73 colour names, so a mistyped token fails to compile. Acucar has a single shade
 * and therefore stays out of `families`.
 */
type ColorToken = `brand_color_${Family}_${Shade}` | 'brand_color_acucar_500';

/**
 * The order carries meaning: index 4 is 500, so the fifth horta entry, '#26946F', becomes
 * `brand_color_horta_500`.
 */
const SHADES: Shade[] = [900, 800, 700, 600, 500, 400, 300, 200, 100];

function buildColors(): Record<ColorToken, string> {
  // The cast claims a complete record before the loop has filled it; the compiler does not check
  // that every token gets set.
  const colors = {} as Record<ColorToken, string>;
  for (const family of Object.keys(families) as Family[]) {
    SHADES.forEach((shade, index) => {
      colors[`brand_color_${family}_${shade}`] = families[family][index] as string;
    });
  }
  colors.brand_color_acucar_500 = '#FFFFFF';
  return colors;
}

/**
 * The "none" tokens are the number 0 while other lengths are texts, which is why `tokenNumber`
 * accepts both. Percentages are relative and bypass `length`.
 */
export const styledComponentsTheme = {
  colors: buildColors(),
  border_radius: {
    border_radius_none: 0,
    border_radius_xs: length(4),
    border_radius_sm: length(8),
    border_radius_md: length(16),
    border_radius_lg: length(24),
    border_radius_pill: length(500),
    border_radius_circular: '50%',
  },
  border_width: {
    border_width_none: 0,
    border_width_hairline: length(1),
    border_width_thin: length(2),
    border_width_thick: length(4),
    border_width_heavy: length(8),
  },
  margin: {
    spacing_quarck: length(4),
    spacing_nano: length(8),
    spacing_xxxs: length(16),
    spacing_xxs: length(24),
    spacing_xs: length(32),
    spacing_sm: length(40),
    spacing_md: length(48),
    spacing_lg: length(56),
    spacing_xl: length(64),
    spacing_xxl: length(80),
    spacing_xxxl: length(120),
    spacing_huge: length(160),
    spacing_giant: length(200),
  },
  padding: {
    spacing_inset_quarck: length(4),
    spacing_inset_nano: length(8),
    spacing_inset_xl: length(16),
    spacing_inset_sm: length(24),
    spacing_inset_md: length(32),
    spacing_inset_lg: length(40),
  },
  fonts: {
    font_family_base: 'OpenSans-Regular',
    font_family_base_medium: 'OpenSans-Semibold',
    font_family_base_bold: 'OpenSans-Bold',
    font_family_base_light: 'OpenSans-Light',
    font_family_base_light_italic: 'OpenSans-LightItalic',
    font_family_brand: 'Bellfort',
    font_family_brand_medium: 'Bellfort-Light',
    font_family_brand_bold: 'Bellfort-Bold',
  },
  font_weight: {
    font_weight_regular: 400,
    font_weight_medium: 600,
    font_weight_bold: 700,
  },
  font_size: {
    font_size_xxxs: length(10),
    font_size_xxs: length(14),
    font_size_xs: length(16),
    font_size_sm: length(20),
    font_size_md: length(24),
    font_size_lg: length(32),
    font_size_xl: length(40),
    font_size_xxl: length(48),
    font_size_xxxl: length(64),
    font_size_display: length(80),
    font_size_giant: length(96),
  },
  line_height: {
    line_height_default: '100%',
    line_height_xs: '115%',
    line_height_sm: '120%',
    line_height_md: '133%',
    line_height_lg: '150%',
    line_height_xl: '170%',
    line_height_xxl: '200%',
  },
} as const;

export type AppTheme = typeof styledComponentsTheme;

/** The number inside a length token ("16.5px" → 16.5). */
export function tokenNumber(token: string | number): number {
  // `parseFloat` stops at the unit, whatever it is: "50%" gives 50, which is a share and not a
  // length.
  return typeof token === 'number' ? token : parseFloat(token);
}
