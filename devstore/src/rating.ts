import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { type Server, createServer } from 'node:https';
import path from 'node:path';

// The store-rating service: the app loads one tracking picture per order over HTTPS. Its test
// certificate (devstore/certs, made for 127.0.0.1 and localhost, for tests only) is self-signed, so
// the browser tests' pages ignore certificate errors.

/** The rating service's store id the dev store answers for (the app's default). */
export const RATING_STORE_ID = '00000';
export const RATING_PATH = `/bitrate/banners/b1${RATING_STORE_ID}5.gif`;

const CERT_DIR = path.resolve(__dirname, '..', 'certs');

/** The smallest transparent GIF: 1 × 1. */
export const PIXEL_GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/** The rating listener's port beside the store's: 1000 above it, a free one when the store's is picked freely. */
export function ratingPortFor(storePort: number): number {
  return storePort === 0 ? 0 : storePort + 1000;
}

export function createRatingServer(handler: (request: IncomingMessage, response: ServerResponse) => void): Server {
  return createServer(
    {
      key: fs.readFileSync(path.join(CERT_DIR, 'rating-127.0.0.1.key')),
      cert: fs.readFileSync(path.join(CERT_DIR, 'rating-127.0.0.1.crt')),
    },
    handler,
  );
}
