/*
 * Pins down which click URLs `resolveClickPath` follows and which it turns down with null. One
 * table holds accepted spellings with the path each yields, the other the refused ones, both
 * against the same base.
 */
import { resolveClickPath } from './resolveClickUrl';

const BASE = 'https://search.example.com/engage/search/v3';

describe('resolveClickPath', () => {
  // Results leave out the base path. Port 443 is the https default and is dropped before hosts are
  // compared; an empty path gets a slash, hence `/?k=1`.
  it.each([
    ['a path under the base path', '/clicks?k=1', '/clicks?k=1'],
    ['a path without its leading slash', 'clicks?k=1', '/clicks?k=1'],
    ['the service origin, protocol-relative', '//search.example.com/clicks?k=1', '/clicks?k=1'],
    ['the service origin, absolute', 'https://search.example.com/clicks?k=1', '/clicks?k=1'],
    ['the origin in capitals with its default port', 'HTTPS://Search.Example.com:443/clicks', '/clicks'],
    ['the origin without a path', 'https://search.example.com?k=1', '/?k=1'],
  ])('follows %s', (_case, url, path) => {
    expect(resolveClickPath(url, BASE)).toBe(path);
  });

  // Scheme, host and port must match as a whole, so a shared beginning is not enough. The newline
  // sits inside the text, since `trim` would remove one at the ends.
  it.each([
    ['another host', 'https://tracker.example.net/clicks?k=1'],
    ['a look-alike host', 'https://search.example.com.evil.net/clicks'],
    ['user info before the host', 'https://search.example.com@evil.net/clicks'],
    ['another scheme', 'http://search.example.com/clicks'],
    ['another port', 'https://search.example.com:8443/clicks'],
    ['a protocol-relative other host', '//evil.net/clicks'],
    ['a script URL', 'javascript:alert(1)'],
    ['a data URL', 'data:text/html,hi'],
    ['a backslash host', '/\\evil.net/clicks'],
    ['a control character', '/clicks\n?k=1'],
    ['an empty text', ''],
    ['no text', null],
  ])('refuses %s', (_case, url) => {
    expect(resolveClickPath(url, BASE)).toBeNull();
  });
});
