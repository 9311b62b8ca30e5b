import { pixel as platformPixel } from './pixel';

/** A tracking picture: a plain GET whose answer is neither read nor examined. */
export interface PixelService {
  /** Resolves once the request went through; rejects, with a fixed text, when it could not. */
  sendPixel(url: string): Promise<void>;
}

export const pixel: PixelService = platformPixel;
