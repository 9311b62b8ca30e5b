import type { PixelService } from './index';

export const pixel = {
  async sendPixel(url) {
    try {
      // No headers of our own; the answer is not read.
      await fetch(url, { method: 'GET' });
    } catch {
      // The network error's text may repeat the URL, which carries the customer's data.
      throw new Error('The tracking request failed');
    }
  },
} satisfies PixelService;
