import { APP_FONTS, openSansFiles } from './appFonts';
import type { FontFile } from './appFonts';

export interface WebFontFace {
  family: string;
  file: FontFile;
  /** A CSS weight or weight range. */
  weight: string;
  style: 'normal' | 'italic';
}

const { regular, italic, light, lightItalic, semiBold, semiBoldItalic, bold, boldItalic } = openSansFiles;

type Cuts = readonly [normal: FontFile, italic: FontFile];

/** The cut drawn for each weight a text asks for: 400 and below, 600, 700 and above; upright and italic. */
interface FamilyCuts {
  w400: Cuts;
  w600: Cuts;
  w700: Cuts;
}

const REGULAR: FamilyCuts = { w400: [regular, italic], w600: [semiBold, semiBoldItalic], w700: [bold, boldItalic] };
const LIGHT: FamilyCuts = { ...REGULAR, w400: [light, lightItalic] };
const LIGHT_ITALIC: FamilyCuts = { w400: [lightItalic, lightItalic], w600: [semiBoldItalic, semiBoldItalic], w700: [boldItalic, boldItalic] };
const SEMIBOLD: FamilyCuts = { ...REGULAR, w400: [semiBold, semiBoldItalic] };
const BOLD: FamilyCuts = { w400: [bold, boldItalic], w600: [bold, boldItalic], w700: [bold, boldItalic] };

/**
 * Every family the app's styles name, with the cuts the browser draws for it. Texts ask for
 * weights (the headers' and titles' 700 over "OpenSans-Regular", 600 in the header bar) and for
 * italics that one face cannot give; the browser would fake them, so the real cuts are
 * registered under the same family name. The brand faces ("Bellfort", "Bellfort-Light",
 * "Bellfort-Bold") and the script face "BlogScript" are not carried, and the description's
 * "Open Sans" is no registered name: they are drawn with the carried Open Sans cuts, so that no
 * text falls back to the browser's default serif face.
 */
export const WEB_FONT_FAMILIES: Readonly<Record<string, FamilyCuts>> = {
  'OpenSans-Regular': REGULAR,
  'OpenSans-SemiBold': SEMIBOLD,
  'OpenSans-Semibold': SEMIBOLD,
  'OpenSans-Bold': BOLD,
  'OpenSans-Light': LIGHT,
  'OpenSans-LightItalic': LIGHT_ITALIC,
  'Open Sans': REGULAR,
  Bellfort: REGULAR,
  'Bellfort-Light': LIGHT,
  'Bellfort-Bold': BOLD,
  BlogScript: REGULAR,
};

/**
 * The faces the browser build registers besides those of APP_FONTS (which expo-font registers
 * as the family's upright 400).
 */
export function webFontFaces(): WebFontFace[] {
  const faces: WebFontFace[] = [];
  for (const [family, { w400, w600, w700 }] of Object.entries(WEB_FONT_FAMILIES)) {
    const slots: [string, Cuts][] = [['100 500', w400], ['600', w600], ['700 900', w700]];
    for (const [weight, [normal, slanted]] of slots) {
      // expo-font has registered the upright regular face of a carried family already.
      const registered = weight === '100 500' && family in APP_FONTS;
      if (!registered) faces.push({ family, file: normal, weight, style: 'normal' });
      faces.push({ family, file: slanted, weight, style: 'italic' });
    }
  }
  return faces;
}
