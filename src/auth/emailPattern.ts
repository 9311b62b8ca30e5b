// The address shape behind the validity mark of every e-mail field (the forms' schemas use the
// validation library's own e-mail rule). Local part: dot-separated runs without brackets,
// parentheses, backslash, dots, commas, semicolons, colons, at signs, double quotes or white
// space, or any quoted text. Domain: a bracketed IPv4 address, or letter/digit/hyphen labels
// each followed by a dot and a last label of at least two ASCII letters.
const LOCAL_PART = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

export function matchesEmailPattern(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
