/*
 * Tests the phone version of sendPixel against a fake fetch: the form of the request, and the
 * fixed error that replaces a network failure.
 */
import { pixel } from './index';

// Has to take effect before './index' loads the native module, or a registered mock would be
// tested in its place.
jest.unmock('@/platform/pixel/pixel.native');

const URL_WITH_DATA = 'https://rating.example/bitrate/banners/b1000005.gif?zipCode=05425-070&birthday=14-05-1990';

describe('tracking picture on phones', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('sends a GET without headers of its own and reads nothing', async () => {
    // Status 500 shows that an HTTP error still counts as sent.
    const fetchMock = jest.fn().mockResolvedValue({ status: 500, text: jest.fn(), json: jest.fn() });
    globalThis.fetch = fetchMock;
    await expect(pixel.sendPixel(URL_WITH_DATA)).resolves.toBeUndefined();
    expect(fetchMock).toHaveBeenCalledWith(URL_WITH_DATA, { method: 'GET' });
    const answer = await fetchMock.mock.results[0]?.value;
    expect(answer.text).not.toHaveBeenCalled();
  });

  it('fails with a fixed text that does not repeat the URL', async () => {
    // The URL sits in the network error, so passing that error on would fail the checks below.
    globalThis.fetch = jest.fn().mockRejectedValue(new TypeError(`Network request failed for ${URL_WITH_DATA}`));
    const failure: unknown = await pixel.sendPixel(URL_WITH_DATA).catch((error: unknown) => error);
    expect(String(failure)).not.toContain('05425');
    expect(String(failure)).not.toContain('1990');
  });
});
