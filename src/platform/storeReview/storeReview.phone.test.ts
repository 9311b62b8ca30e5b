/*
 * Checks that the phone wrapper returns the SDK's answer and lets its rejection through.
 */
import * as StoreReview from 'expo-store-review';

import { storeReview } from './index';

// Keeps the real wrapper under test while the SDK beneath it is faked; jest hoists both calls
// above the imports.
jest.unmock('@/platform/storeReview/storeReview.native');
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const sdk = jest.mocked(StoreReview);

describe('in-app review on phones', () => {
  it('asks the system and passes its answers and failures on', async () => {
    sdk.isAvailableAsync.mockResolvedValue(true);
    await expect(storeReview.isAvailable()).resolves.toBe(true);
    sdk.requestReview.mockRejectedValue(new Error('no activity'));
    await expect(storeReview.requestReview()).rejects.toThrow('no activity');
  });
});
