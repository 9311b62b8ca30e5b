import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

// The web build, when the devstore is started with a static folder: files as they are,
// and index.html for every other path (the app routes in the browser).

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticFile {
  contentType: string;
  body: Buffer;
}

function fileAt(root: string, relative: string): StaticFile | undefined {
  const path = normalize(join(root, relative));
  // Never leave the build folder, whatever the path says.
  if (path !== root && !path.startsWith(root + sep)) return undefined;
  if (!existsSync(path) || !statSync(path).isFile()) return undefined;
  return { contentType: CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream', body: readFileSync(path) };
}

export function staticFile(staticDir: string, urlPath: string): StaticFile | undefined {
  const root = resolve(staticDir);
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  return fileAt(root, relative) ?? fileAt(root, 'index.html');
}
