// Picture addresses come from content staff and go straight to the image loader. Only web
// addresses may be loaded: a javascript:, data:, file: or other scheme could run code or read
// files on the phone. An address without a scheme (a path) is kept as written.

const HTTP_SCHEMES = /^https?$/i;

/**
 * The address a picture may be loaded from, or undefined when it is empty, not a text, or of
 * another scheme. The scheme is read as browsers read it: tabs and line breaks anywhere and
 * leading control characters or spaces are ignored; any colon before the first "/", "?" or "#"
 * counts as ending a scheme.
 */
export function usablePictureSource(source: unknown): string | undefined {
  if (typeof source !== 'string' || source === '') return undefined;
  // eslint-disable-next-line no-control-regex -- control characters are exactly what is stripped
  const probe = source.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const scheme = /^([^/?#]*):/.exec(probe)?.[1];
  if (scheme === undefined) return source;
  return HTTP_SCHEMES.test(scheme) ? source : undefined;
}
