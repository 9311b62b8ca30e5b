/*
 * Loads the real entry module and checks, through a spy and the recorder, what it registers as it
 * loads.
 */
import { AppRegistry } from 'react-native';
import { recorded } from '@/platform/recorder';

// This promise never settles, so nothing that awaits the client goes on during the test.
jest.mock('@/app/client', () => ({ getApolloClient: jest.fn(() => new Promise(() => undefined)) }));

describe('the entry', () => {
  it('registers "PmcApp" and a background message handler that accepts and ignores messages', async () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    const { deliverPushMessage } = require('@/platform/messaging/messaging.web') as typeof import('@/platform/messaging/messaging.web');
    // Required only once the spy is in place, since registration happens during loading.
    require('../../index');

    expect(register).toHaveBeenCalledWith('PmcApp', expect.any(Function));
    expect(recorded('messaging').map((entry) => entry.action)).toContain('setBackgroundMessageHandler');
    await expect(deliverPushMessage('background', { data: { kind: 'promo' } })).resolves.toBeUndefined();
  });
});
