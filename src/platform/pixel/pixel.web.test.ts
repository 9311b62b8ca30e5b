/*
 * Tests the browser version of sendPixel with a fake Image, checking the promise, the URL loaded
 * and the record left behind.
 */
import { clearRecorded, recorded } from '@/platform/recorder';

import { pixel } from './index';

// The browser's picture element, reduced to what a load does: it succeeds or fails later.
class FakeImage {
  static outcome: 'load' | 'error' = 'load';
  static sources: string[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(value: string) {
    FakeImage.sources.push(value);
    // The outcome arrives on a later timer tick, after sendPixel has returned its promise, and is
    // read only then.
    setTimeout(() => (FakeImage.outcome === 'load' ? this.onload?.() : this.onerror?.()), 0);
  }
}

describe('tracking picture in the browser', () => {
  beforeEach(() => {
    // Records live on globalThis and outlast a test, while the check below compares the whole
    // list.
    clearRecorded();
    FakeImage.sources = [];
    // sendPixel looks Image up at each call, so setting it after the import is early enough.
    (globalThis as { Image?: unknown }).Image = FakeImage;
  });
  afterAll(() => {
    delete (globalThis as { Image?: unknown }).Image;
  });

  it.each([
    ['load', 'loaded'],
    ['error', 'failed'],
  ] as const)('loads the URL as a picture (%s) and records it with its outcome', async (outcome, recordedOutcome) => {
    FakeImage.outcome = outcome;
    const sent = pixel.sendPixel('https://rating.example/p.gif?a=1');
    if (outcome === 'load') await expect(sent).resolves.toBeUndefined();
    else await expect(sent).rejects.toThrow('The tracking picture did not load');
    expect(FakeImage.sources).toEqual(['https://rating.example/p.gif?a=1']);
    expect(recorded('pixels')).toEqual([{ url: 'https://rating.example/p.gif?a=1', outcome: recordedOutcome }]);
  });
});
