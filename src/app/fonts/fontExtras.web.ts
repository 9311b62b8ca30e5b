/*
 * Registers the faces listed by webFontFaces with the browser's own font set, all loading at once
 * under one shared time limit. A cut that fails is counted and logged, not thrown, so the caller
 * can go on.
 */
import { Asset } from 'expo-asset';

import { webFontFaces } from './webFontFaces';

const LOAD_LIMIT_MS = 10_000;

function withinLimit<T>(work: Promise<T>): Promise<T | undefined> {
  return Promise.race([work, new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), LOAD_LIMIT_MS))]);
}

/** Registers the browser's extra cuts and stand-ins (see webFontFaces) and waits, boundedly, for them. */
export async function loadFontExtras(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  // An error thrown inside this async callback rejects that cut's promise alone; the other cuts
  // still load.
  const loads = webFontFaces().map(async ({ family, file, weight, style }) => {
    const { uri } = Asset.fromModule(file);
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { weight, style, display: 'swap' });
    document.fonts.add(face);
    await face.load();
  });
  const results = await withinLimit(Promise.allSettled(loads));
  // Reaching the limit gives no results, so the count is then the full number of cuts.
  const failed = results?.filter((result) => result.status === 'rejected').length ?? loads.length;
  if (failed > 0) console.error(`${failed} of ${loads.length} font cuts did not load; the browser draws its own in their place`);
}
