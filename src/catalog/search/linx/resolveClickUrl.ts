// Click reports carry the service's keys and the shopper's ids, so a click URL taken from
// a search answer is only followed when it points at the configured search service.

const ABSOLUTE = /^(?:([a-z][a-z0-9+.-]*):)?\/\/([^/?#]*)([^#]*)/i;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

interface Origin {
  scheme: string;
  host: string;
}

/** A control character (U+0000 to U+001F) in a URL could split the request line it ends up in. */
function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) if (text.charCodeAt(index) < 0x20) return true;
  return false;
}

function originOf(scheme: string, authority: string): Origin | null {
  // Userinfo ("user@host") is never part of the service's address.
  if (authority === '' || authority.includes('@') || authority.includes('\\')) return null;
  const lower = authority.toLowerCase();
  const port = DEFAULT_PORTS[scheme];
  const host = port !== undefined && lower.endsWith(`:${port}`) ? lower.slice(0, -(port.length + 1)) : lower;
  return { scheme, host };
}

function parseBase(baseURL: string): { origin: Origin; path: string } | null {
  const match = ABSOLUTE.exec(baseURL);
  if (!match || match[1] === undefined) return null;
  const origin = originOf(match[1].toLowerCase(), match[2] ?? '');
  return origin ? { origin, path: match[3] ?? '' } : null;
}

/**
 * The request path (with its query) to GET through the search client for `clickUrl`, or
 * null when the URL leads anywhere but the search service behind `baseURL`.
 * A path-only URL is relative to the service's base path; an absolute one must have the
 * service's origin, and its path then goes under the base path too.
 */
export function resolveClickPath(clickUrl: unknown, baseURL: string): string | null {
  if (typeof clickUrl !== 'string') return null;
  const url = clickUrl.trim();
  if (url === '' || hasControlCharacter(url)) return null;
  const base = parseBase(baseURL);
  if (base === null) return null;

  const absolute = ABSOLUTE.exec(url);
  if (absolute) {
    const scheme = (absolute[1] ?? base.origin.scheme).toLowerCase();
    const origin = originOf(scheme, absolute[2] ?? '');
    if (origin === null || origin.scheme !== base.origin.scheme || origin.host !== base.origin.host) return null;
    const rest = absolute[3] ?? '';
    return rest.startsWith('/') ? rest : `/${rest}`;
  }
  if (HAS_SCHEME.test(url) || url.startsWith('\\') || url.startsWith('/\\')) return null;
  return url.startsWith('/') ? url : `/${url}`;
}
