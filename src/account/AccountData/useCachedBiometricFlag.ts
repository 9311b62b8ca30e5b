import { skipToken, useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { loadDeviceId } from '@/app/storage';
import { GET_IS_BIOMETRIC_VALIDATION_ENABLED } from '@/auth/Biometrics';

/**
 * The device's biometric flag as the GraphQL cache holds it, falling back on this screen's own
 * answer. The account data stays mounted under the editor, whose save reads the flag again into
 * the cache: the row shows that fresh value without asking the store once more.
 */
export function useCachedBiometricFlag(ownAnswer: boolean | null | undefined): boolean | null | undefined {
  const [deviceId, setDeviceId] = useState<string | null>(null);

  // The id may be made by this screen's first read, so it is looked up again once that answers.
  useEffect(() => {
    let current = true;
    loadDeviceId()
      .then((id) => {
        if (current) setDeviceId(id);
      })
      .catch((error: unknown) => console.error('loading the device id failed', error));
    return () => {
      current = false;
    };
  }, [ownAnswer]);

  const { data } = useQuery(
    GET_IS_BIOMETRIC_VALIDATION_ENABLED,
    deviceId ? { variables: { device_id: deviceId }, fetchPolicy: 'cache-only' } : skipToken,
  );
  const cached = data?.getIsBiometricValidationEnabled;
  return typeof cached === 'boolean' ? cached : ownAnswer;
}
