/*
 * Reads and sets the biometric validation flag for a device of the signed-in customer, passing the
 * shared state, the customer and the device id to the helpers.
 */
import { isBiometricValidationEnabled, setBiometricValidation } from '../biometrics';
import type { DevstoreContext } from '../context';
import { requireCustomer } from '../customers';
import type { Resolvers } from './types';

export const biometricsResolvers: Resolvers = {
  Query: {
    getIsBiometricValidationEnabled: (_root: unknown, { device_id }: { device_id: string }, context: DevstoreContext) =>
      isBiometricValidationEnabled(context.state, requireCustomer(context.customer), device_id),
  },
  Mutation: {
    // `requireCustomer` is evaluated before the setter is called, so a request without a customer
    // changes nothing.
    updateBiometricValidation: (
      _root: unknown,
      { input }: { input: { device_id: string; biometric_validation: boolean } },
      context: DevstoreContext,
    ) => setBiometricValidation(context.state, requireCustomer(context.customer), input.device_id, input.biometric_validation),
  },
};
