// Lays the letters and digits of a value into the "9" places of a pattern.
// Everything else in the value is skipped, so re-masking an already masked
// text gives it back unchanged: fields mask their whole text on every keystroke.

const FILLER = /[A-Za-z0-9]/;
const PLACE = '9';

export function formatWithPattern(value: string, pattern: string): string {
  const fillers = Array.from(value).filter(char => FILLER.test(char));
  const lastPlace = pattern.lastIndexOf(PLACE);
  let output = '';
  let next = 0;
  // A literal is written only when another character will be placed after it, so the
  // text never ends in a separator and deleting the last digit drops the separator too.
  for (let index = 0; index <= lastPlace && next < fillers.length; index += 1) {
    const patternChar = pattern[index];
    if (patternChar === PLACE) {
      output += fillers[next];
      next += 1;
    } else {
      output += patternChar;
    }
  }
  return output;
}

/** Number of letters, digits and underscores of a pattern (its capacity when picking from a list). */
export function patternCapacity(pattern: string): number {
  return (pattern.match(/[A-Za-z0-9_]/g) ?? []).length;
}
