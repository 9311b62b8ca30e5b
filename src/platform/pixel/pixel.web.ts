import { record } from '@/platform/recorder';

import type { PixelService } from './index';

// A picture load: no CORS applies, no header is added and nothing of the answer reaches the page.
export const pixel = {
  sendPixel(url) {
    const entry = record('pixels', { url });
    return new Promise<void>((resolve, reject) => {
      const ImageElement = globalThis.Image;
      if (typeof ImageElement !== 'function') {
        entry.outcome = 'failed';
        reject(new Error('No picture loader'));
        return;
      }
      const image = new ImageElement();
      image.onload = () => {
        entry.outcome = 'loaded';
        resolve();
      };
      image.onerror = () => {
        entry.outcome = 'failed';
        reject(new Error('The tracking picture did not load'));
      };
      image.src = url;
    });
  },
} satisfies PixelService;
