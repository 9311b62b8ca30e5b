/*
 * Holds the carried font files, the theme, the control kit and the app's own source text against
 * each other, so that a family named in one place is also known in the others. The first group
 * scans the real source tree for family names; the second checks which file webFontFaces gives for
 * a family, weight and style.
 */
import fs from 'node:fs';
import path from 'node:path';

import { controlKitTheme } from '@/app/controlKitTheme';
import { styledComponentsTheme } from '@/app/theme';

import { APP_FONTS, openSansFiles } from './appFonts';
import { WEB_FONT_FAMILIES, webFontFaces } from './webFontFaces';

const srcRoot = path.resolve(__dirname, '../..');

/**
 * Walks the folder tree and returns the full paths of .ts and .tsx files, leaving out tests so
 * that names written only there don't count as styles.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Font families written out in the app's styles (CSS templates and style records). */
function familiesNamedInStyles(): Map<string, string> {
  // Keyed by family name, so a family used in several files keeps only the last file read.
  const named = new Map<string, string>();
  for (const file of sourceFiles(srcRoot)) {
    const text = fs.readFileSync(file, 'utf8');
    // The first group takes CSS declarations and the second quoted style values. Excluding $ from
    // the first skips interpolated families such as theme tokens, which the tests take from the
    // theme objects instead.
    for (const match of text.matchAll(/font-family:\s*([^;`$]+);|fontFamily:\s*['"]([^'"]+)['"]/g)) {
      named.set((match[1] ?? match[2] ?? '').trim(), path.relative(srcRoot, file));
    }
  }
  return named;
}

describe('the faces the app carries', () => {
  const themeFamilies = Object.values(styledComponentsTheme.fonts);
  const kitFamilies = Object.values(controlKitTheme.fonts).map((font) => font.fontFamily);

  it('registers every Open Sans face of the theme tokens and the control kit under its exact name', () => {
    const openSans = [...themeFamilies, ...kitFamilies].filter((family) => family.startsWith('OpenSans-'));
    // Comparing sets works both ways: a named face that isn't registered fails, and so does a
    // registered face that nothing names.
    expect(new Set(openSans)).toEqual(new Set(Object.keys(APP_FONTS)));
    // One semibold face under both spellings.
    expect(APP_FONTS['OpenSans-Semibold']).toBe(APP_FONTS['OpenSans-SemiBold']);
    expect(APP_FONTS['OpenSans-Bold']).toBe(openSansFiles.bold);
  });

  it('carries no brand face: the browser draws Bellfort with the Open Sans cuts', () => {
    for (const family of ['Bellfort', 'Bellfort-Light', 'Bellfort-Bold']) {
      expect(themeFamilies).toContain(family);
      expect(APP_FONTS).not.toHaveProperty(family);
      expect(WEB_FONT_FAMILIES).toHaveProperty(family);
    }
  });

  it('gives the browser a face for every family a style names, so none falls back to a serif face', () => {
    const named = familiesNamedInStyles();
    expect(named.size).toBeGreaterThan(0);
    for (const family of [...named.keys(), ...themeFamilies, ...kitFamilies]) {
      // Carrying the family inside the compared object makes a failure print which name is
      // unknown, not just false.
      expect({ family, known: family in WEB_FONT_FAMILIES }).toEqual({ family, known: true });
    }
  });
});

describe('webFontFaces', () => {
  const faces = webFontFaces();
  const faceOf = (family: string, weight: string, style: 'normal' | 'italic') =>
    faces.filter((face) => face.family === family && face.weight === weight && face.style === style);

  // For OpenSans-LightItalic even the normal slot expects a slanted file, because the family
  // itself is italic.
  it.each([
    ['OpenSans-Regular', '700 900', 'normal', openSansFiles.bold],
    ['OpenSans-Regular', '600', 'normal', openSansFiles.semiBold],
    ['OpenSans-Regular', '100 500', 'italic', openSansFiles.italic],
    ['OpenSans-Bold', '700 900', 'normal', openSansFiles.bold],
    ['OpenSans-LightItalic', '700 900', 'normal', openSansFiles.boldItalic],
    ['Bellfort', '100 500', 'normal', openSansFiles.regular],
    ['Bellfort-Bold', '100 500', 'normal', openSansFiles.bold],
    ['Open Sans', '700 900', 'italic', openSansFiles.boldItalic],
  ] as const)('draws %s at %s %s with the right cut', (family, weight, style, file) => {
    // Expecting a list of exactly one face also catches a slot declared twice.
    expect(faceOf(family, weight, style)).toEqual([{ family, weight, style, file }]);
  });

  it('leaves the upright regular face of a registered family to expo-font, and declares each slot once', () => {
    for (const family of Object.keys(APP_FONTS)) expect(faceOf(family, '100 500', 'normal')).toEqual([]);
    const slots = faces.map(({ family, weight, style }) => `${family}|${weight}|${style}`);
    expect(new Set(slots).size).toBe(slots.length);
  });
});
