// Descriptions that once took the app down, kept as fixtures for the renderer's tests.
// Each carries a word, "Maracujá", that must still be on the screen once drawn.

export const MARKER = 'Maracujá';
const MEGABYTE = 1024 * 1024;

function fill(unit: string, length: number): string {
  return unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
}

export const hostileDescriptions: [string, string][] = [
  ['6,000 nested <b>', `${'<b>'.repeat(6000)}${MARKER} doce${'</b>'.repeat(6000)}`],
  ['400 nested <ul><li>', `${'<ul><li>'.repeat(400)}${MARKER} doce${'</li></ul>'.repeat(400)}`],
  ['1 MB of unclosed tags', `<p>${MARKER} doce</p>${fill('<div><b><ul><li>', MEGABYTE)}`],
  ['1 MB of <p>', fill(`<p>${MARKER} doce e fresco.</p>`, MEGABYTE)],
];
