/*
 * Turns a compact table of theme token names into the colour strings a button uses, and picks one
 * of them for a given look. The rows are written by hand, one for each theme and type, then
 * expanded once at import into nested objects indexed by theme, type, role and state.
 * `buttonColor` reads that result and adds the one rule the table cannot express, that a disabled
 * button ignores its own theme and its selection. The name lists at the top drive the types, the
 * table's required keys and the build loops, so they have to stay in step.
 */
import { styledComponentsTheme } from '@/app/theme';

/**
 * `as const` keeps the literal names, from which `ButtonTheme` is derived. A name added here stops
 * `TABLE` compiling until it has rows. `disabled` is an ordinary entry that can be used as a
 * theme, and `buttonColor` also looks it up by name, so it cannot be removed or renamed alone.
 */
export const BUTTON_THEMES = [
  'horta',
  'banana',
  'cogumelo',
  'aipim',
  'berinjela',
  'arroz',
  'mirtilo',
  'morango',
  'acucar',
  'disabled',
] as const;
/**
 * The order matters beyond typing: it is the key order of each built theme, and the tests compare
 * it.
 */
export const BUTTON_TYPES = ['primary', 'secondary', 'tertiary', 'dash', 'invisible', 'link'] as const;

export type ButtonTheme = (typeof BUTTON_THEMES)[number];
export type ButtonType = (typeof BUTTON_TYPES)[number];

/**
 * Holds resolved colour strings ready for a style, not token names.
 */
export interface StateColors {
  default: string;
  selected: string;
}
export interface ButtonColors {
  background: StateColors;
  border: StateColors;
  fontColor: StateColors;
}

/**
 * Strips the prefix, so `brand_color_horta_500` is written `horta_500` in the table and a misspelt
 * token fails to compile. The condition tests the key union as a whole: one colour key without the
 * prefix would turn `Cell` into `never`.
 */
type Cell = keyof typeof styledComponentsTheme.colors extends `brand_color_${infer Name}` ? Name : never;
/**
 * Only the four box cells may be transparent; the two font cells must name a token.
 */
type Row = readonly [Cell | 'transparent', Cell | 'transparent', Cell | 'transparent', Cell | 'transparent', Cell, Cell];

// Each row: background default/selected, border default/selected, font colour default/selected.
const LINK_BOX = ['transparent', 'transparent', 'transparent', 'transparent'] as const;

/**
 * `Record` on both levels demands a row for every pair of theme and type. In horta's `primary`
 * row, the background goes from horta_500 to horta_700 when selected, the border does the same,
 * and the font stays acucar_500. The `disabled` rows repeat the same value for both states, and
 * its `link` row keeps the transparent box, so a disabled link shows no grey frame.
 */
const TABLE: Record<ButtonTheme, Record<ButtonType, Row>> = {
  horta: {
    primary: ['horta_500', 'horta_700', 'horta_500', 'horta_700', 'acucar_500', 'acucar_500'],
    secondary: ['horta_100', 'horta_300', 'horta_100', 'horta_300', 'horta_500', 'horta_800'],
    tertiary: ['acucar_500', 'horta_300', 'horta_500', 'horta_300', 'horta_500', 'horta_800'],
    dash: ['acucar_500', 'acucar_500', 'horta_500', 'horta_700', 'horta_500', 'horta_600'],
    invisible: ['acucar_500', 'acucar_500', 'acucar_500', 'acucar_500', 'horta_500', 'horta_600'],
    link: [...LINK_BOX, 'horta_500', 'horta_500'],
  },
  banana: {
    primary: ['banana_500', 'banana_700', 'banana_500', 'banana_700', 'aipim_500', 'aipim_700'],
    secondary: ['banana_100', 'banana_300', 'banana_100', 'banana_300', 'aipim_800', 'aipim_900'],
    tertiary: ['acucar_500', 'banana_300', 'banana_500', 'banana_800', 'banana_500', 'banana_800'],
    dash: ['acucar_500', 'acucar_500', 'banana_500', 'banana_600', 'banana_500', 'banana_600'],
    invisible: ['acucar_500', 'acucar_500', 'acucar_500', 'acucar_500', 'banana_500', 'banana_600'],
    link: [...LINK_BOX, 'banana_500', 'banana_500'],
  },
  cogumelo: {
    primary: ['cogumelo_500', 'cogumelo_700', 'cogumelo_500', 'cogumelo_700', 'cogumelo_900', 'acucar_500'],
    secondary: ['cogumelo_100', 'cogumelo_300', 'cogumelo_100', 'cogumelo_300', 'cogumelo_800', 'cogumelo_900'],
    tertiary: ['acucar_500', 'cogumelo_300', 'cogumelo_700', 'cogumelo_800', 'cogumelo_700', 'cogumelo_800'],
    dash: ['acucar_500', 'acucar_500', 'cogumelo_700', 'cogumelo_900', 'cogumelo_700', 'cogumelo_900'],
    invisible: ['acucar_500', 'acucar_500', 'acucar_500', 'acucar_500', 'cogumelo_700', 'cogumelo_900'],
    link: [...LINK_BOX, 'cogumelo_500', 'cogumelo_500'],
  },
  aipim: {
    primary: ['aipim_500', 'aipim_700', 'aipim_500', 'aipim_700', 'aipim_900', 'acucar_500'],
    secondary: ['aipim_100', 'aipim_300', 'aipim_100', 'aipim_300', 'aipim_500', 'aipim_800'],
    tertiary: ['acucar_500', 'aipim_300', 'aipim_500', 'aipim_800', 'aipim_500', 'aipim_800'],
    dash: ['acucar_500', 'acucar_500', 'aipim_500', 'aipim_800', 'aipim_500', 'aipim_800'],
    invisible: ['acucar_500', 'acucar_500', 'acucar_500', 'acucar_500', 'aipim_500', 'aipim_800'],
    link: [...LINK_BOX, 'aipim_500', 'aipim_500'],
  },
  berinjela: {
    primary: ['berinjela_500', 'berinjela_700', 'berinjela_500', 'berinjela_700', 'acucar_500', 'acucar_500'],
    secondary: ['berinjela_100', 'berinjela_300', 'berinjela_100', 'berinjela_300', 'berinjela_600', 'berinjela_800'],
    tertiary: ['acucar_500', 'berinjela_300', 'berinjela_500', 'berinjela_800', 'berinjela_500', 'berinjela_800'],
    dash: ['acucar_500', 'acucar_500', 'berinjela_500', 'berinjela_700', 'berinjela_500', 'berinjela_700'],
    invisible: ['acucar_500', 'acucar_500', 'acucar_500', 'acucar_500', 'berinjela_500', 'berinjela_700'],
    link: [...LINK_BOX, 'berinjela_500', 'berinjela_500'],
  },
  arroz: {
    primary: ['arroz_500', 'arroz_700', 'arroz_500', 'arroz_700', 'arroz_600', 'arroz_600'],
    secondary: ['arroz_100', 'arroz_300', 'arroz_100', 'arroz_300', 'arroz_600', 'arroz_800'],
    tertiary: ['acucar_500', 'arroz_300', 'arroz_500', 'arroz_800', 'arroz_500', 'arroz_800'],
    dash: ['acucar_500', 'acucar_500', 'arroz_500', 'arroz_700', 'arroz_500', 'arroz_700'],
    invisible: ['acucar_500', 'acucar_500', 'acucar_500', 'acucar_500', 'arroz_500', 'arroz_700'],
    link: [...LINK_BOX, 'arroz_500', 'arroz_500'],
  },
  mirtilo: {
    primary: ['mirtilo_500', 'mirtilo_700', 'mirtilo_500', 'mirtilo_700', 'acucar_500', 'acucar_500'],
    secondary: ['mirtilo_100', 'mirtilo_300', 'mirtilo_100', 'mirtilo_300', 'mirtilo_700', 'mirtilo_800'],
    tertiary: ['acucar_500', 'mirtilo_300', 'mirtilo_500', 'mirtilo_800', 'mirtilo_500', 'mirtilo_800'],
    dash: ['acucar_500', 'acucar_500', 'mirtilo_500', 'mirtilo_700', 'mirtilo_500', 'mirtilo_700'],
    invisible: ['acucar_500', 'acucar_500', 'acucar_500', 'acucar_500', 'mirtilo_500', 'mirtilo_700'],
    link: [...LINK_BOX, 'mirtilo_500', 'mirtilo_500'],
  },
  morango: {
    primary: ['morango_500', 'morango_700', 'morango_500', 'morango_700', 'acucar_500', 'acucar_500'],
    secondary: ['morango_100', 'morango_300', 'morango_100', 'morango_300', 'morango_500', 'morango_800'],
    tertiary: ['acucar_500', 'morango_300', 'morango_500', 'morango_800', 'morango_500', 'morango_800'],
    dash: ['acucar_500', 'acucar_500', 'morango_500', 'morango_700', 'morango_500', 'morango_700'],
    invisible: ['acucar_500', 'acucar_500', 'acucar_500', 'acucar_500', 'morango_500', 'morango_700'],
    link: [...LINK_BOX, 'morango_500', 'morango_500'],
  },
  acucar: {
    primary: ['acucar_500', 'arroz_300', 'acucar_500', 'arroz_300', 'cogumelo_700', 'cogumelo_700'],
    secondary: ['arroz_100', 'arroz_300', 'arroz_100', 'arroz_300', 'arroz_600', 'arroz_800'],
    tertiary: ['acucar_500', 'arroz_300', 'arroz_500', 'arroz_800', 'arroz_500', 'arroz_800'],
    dash: ['acucar_500', 'acucar_500', 'arroz_500', 'arroz_700', 'arroz_500', 'arroz_700'],
    invisible: ['acucar_500', 'acucar_500', 'acucar_500', 'acucar_500', 'arroz_500', 'arroz_700'],
    link: [...LINK_BOX, 'arroz_500', 'arroz_500'],
  },
  disabled: {
    primary: ['arroz_500', 'arroz_500', 'arroz_500', 'arroz_500', 'arroz_600', 'arroz_600'],
    secondary: ['arroz_500', 'arroz_500', 'arroz_500', 'arroz_500', 'arroz_600', 'arroz_600'],
    tertiary: ['arroz_500', 'arroz_500', 'arroz_500', 'arroz_500', 'arroz_600', 'arroz_600'],
    dash: ['arroz_500', 'arroz_500', 'arroz_500', 'arroz_500', 'arroz_600', 'arroz_600'],
    invisible: ['arroz_500', 'arroz_500', 'arroz_500', 'arroz_500', 'arroz_600', 'arroz_600'],
    link: [...LINK_BOX, 'arroz_600', 'arroz_600'],
  },
};

/**
 * `transparent` is a style keyword with no theme token, so it passes through unchanged. Any other
 * cell gets its prefix back: `horta_500` reads `colors.brand_color_horta_500`.
 */
function tokenColor(cell: Cell | 'transparent'): string {
  return cell === 'transparent' ? 'transparent' : styledComponentsTheme.colors[`brand_color_${cell}`];
}

/**
 * Cells are matched purely by position, default before selected in each pair. Swapping two box
 * cells in a row still compiles and simply draws the wrong colour, so keep this order and the
 * table's order the same.
 */
function buildRow([bg, bgSelected, border, borderSelected, font, fontSelected]: Row): ButtonColors {
  return {
    background: { default: tokenColor(bg), selected: tokenColor(bgSelected) },
    border: { default: tokenColor(border), selected: tokenColor(borderSelected) },
    fontColor: { default: tokenColor(font), selected: tokenColor(fontSelected) },
  };
}

function buildColors(): Record<ButtonTheme, Record<ButtonType, ButtonColors>> {
  // The cast calls an empty object complete. That becomes true only because the loops visit every
  // name in both lists, from which the key types are derived.
  const built = {} as Record<ButtonTheme, Record<ButtonType, ButtonColors>>;
  for (const theme of BUTTON_THEMES) {
    const rows = {} as Record<ButtonType, ButtonColors>;
    // Each row is resolved against the theme here, during import. Later lookups only read strings,
    // so a theme object changed afterwards would not alter these colours.
    for (const type of BUTTON_TYPES) rows[type] = buildRow(TABLE[theme][type]);
    built[theme] = rows;
  }
  return built;
}

/** The button colour table: theme, then type, then role, then state. */
export const colors = buildColors();

/**
 * Derived from the interface, so a role added to `ButtonColors` can be requested at once, while
 * `buildRow` stops compiling until it fills that role.
 */
export type ColorRole = keyof ButtonColors;

/** A role's colour for a button: disabled buttons take the `disabled` theme's default, whatever the selection. */
export function buttonColor(
  role: ColorRole,
  { theme, type, selected, disabled }: { theme: ButtonTheme; type: ButtonType; selected: boolean; disabled: boolean },
): string {
  // Must come before the theme lookup. A selected, disabled horta `primary` background gives
  // arroz_500 here instead of horta_700. The type still counts: a disabled `link` stays
  // transparent where a disabled `primary` is grey.
  if (disabled) return colors.disabled[type][role].default;
  const states = colors[theme][type][role];
  return selected ? states.selected : states.default;
}
