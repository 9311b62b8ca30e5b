/*
 * Checks that the biometric flag belongs to a pair of customer and device, starts as false and can
 * be read or written only by a signed-in customer. The tests write through the mutation and read
 * back through the flag helper, against one store that is reset before each test so no earlier
 * write shows through.
 */
import { StoreMessages } from '../src/errors';
import { type TestStore, bruno, startTestStore } from './helpers';

const UPDATE_BIOMETRIC_VALIDATION = `
  mutation updateBiometricValidation($device_id: String!, $biometric_validation: Boolean!) {
    updateBiometricValidation(input: { device_id: $device_id, biometric_validation: $biometric_validation })
  }`;
const GET_IS_BIOMETRIC_VALIDATION_ENABLED = `
  query getIsBiometricValidationEnabled($device_id: String!) { getIsBiometricValidationEnabled(device_id: $device_id) }`;

const PHONE = '0b5e2f4a-8f3c-4d7e-9a41-2c6f1e9d3b70';
const OTHER_PHONE = 'c1d2e3f4-a5b6-4c7d-8e9f-0a1b2c3d4e5f';

let devstore: TestStore;

beforeAll(async () => {
  devstore = await startTestStore();
});
afterAll(() => devstore.close());
beforeEach(() => devstore.hook('POST', 'reset'));

/**
 * A failed query gives undefined here, not false, so an expectation of false can't pass because of
 * an error.
 */
const flag = async (deviceId: string, token: string | null) =>
  (await devstore.gql(GET_IS_BIOMETRIC_VALIDATION_ENABLED, { device_id: deviceId }, token)).data?.getIsBiometricValidationEnabled;

describe('biometric setting', () => {
  it('is false for a device never set, and kept per customer and device', async () => {
    const ana = await devstore.signIn();
    expect(await flag(PHONE, ana)).toBe(false);
    const write = await devstore.gql(UPDATE_BIOMETRIC_VALIDATION, { device_id: PHONE, biometric_validation: true }, ana);
    expect(write.data).toEqual({ updateBiometricValidation: true });
    expect(await flag(PHONE, ana)).toBe(true);
    // The two reads that follow change one half of the pair each: first the device, then the
    // customer.
    expect(await flag(OTHER_PHONE, ana)).toBe(false);
    expect(await flag(PHONE, await devstore.signIn(bruno.email, bruno.password))).toBe(false);

    await devstore.gql(UPDATE_BIOMETRIC_VALIDATION, { device_id: PHONE, biometric_validation: false }, ana);
    expect(await flag(PHONE, ana)).toBe(false);
  });

  it('refuses a guest and a wrong token, reading and writing', async () => {
    // A missing token and an unknown one must get the same answer; with a read and a write for
    // each, that makes four refusals.
    for (const token of [null, 'not-a-token']) {
      const read = await devstore.gql(GET_IS_BIOMETRIC_VALIDATION_ENABLED, { device_id: PHONE }, token);
      const write = await devstore.gql(UPDATE_BIOMETRIC_VALIDATION, { device_id: PHONE, biometric_validation: true }, token);
      for (const answer of [read, write]) {
        expect(answer.errors?.[0]).toMatchObject({
          message: StoreMessages.customerNotAuthorized,
          extensions: { category: 'graphql-authorization' },
        });
      }
    }
  });

  it('refuses an empty device id', async () => {
    const ana = await devstore.signIn();
    // The id is a single space, so blank text counts as missing.
    const answer = await devstore.gql(UPDATE_BIOMETRIC_VALIDATION, { device_id: ' ', biometric_validation: true }, ana);
    expect(answer.errors?.[0]?.message).toBe('Required parameter "device_id" is missing');
  });
});
