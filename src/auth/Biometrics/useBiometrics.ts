import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ensureDeviceId } from '@/auth/deviceId';
import { biometrics } from '@/platform/biometrics';

import { GET_IS_BIOMETRIC_VALIDATION_ENABLED, UPDATE_BIOMETRIC_VALIDATION } from './biometrics.gql';
import { usePermissions } from './usePermissions';

export const BIOMETRIC_PROMPT_MESSAGE = 'Ative a verificação com biometria em suas próximas compras.';

/** A read of the store's flag: its answer (possibly without a flag), or a failure. */
type FlagAnswer = { ok: true; enabled: boolean | null } | { ok: false };

export interface BiometricFlagVariables {
  device_id: string;
}

/**
 * The biometric confirmation of purchases from this phone: whether the phone has a usable sensor,
 * the store's setting for its device id (read and written), and the confirmation prompt.
 */
export function useBiometrics(allowDeviceCredentials = false) {
  const client = useApolloClient();
  const { checkIfBiometricsPermissionIsBlocked } = usePermissions();
  // The prompt's option is fixed for the instance's life.
  const [allowPasscode] = useState(allowDeviceCredentials);

  const [isSensorAvailable, setIsSensorAvailable] = useState(false);
  const [biometricIsEnable, setBiometricIsEnable] = useState<boolean | null | undefined>(undefined);
  const [flagReads, setFlagReads] = useState(0);
  const [writes, setWrites] = useState(0);

  // This instance's sensor check, made once; a failing check counts as no sensor.
  const sensorCheck = useRef<Promise<boolean> | null>(null);
  // The read of the flag started last: running, or settled with the latest answer.
  const latestRead = useRef<Promise<FlagAnswer> | null>(null);
  const readsStarted = useRef(0);

  const checkSensor = useCallback((): Promise<boolean> => {
    if (sensorCheck.current === null) {
      sensorCheck.current = biometrics.isSensorAvailable().then(
        (available) => {
          setIsSensorAvailable(available);
          return available;
        },
        (error: unknown) => {
          console.error('the biometric sensor check failed', error);
          return false;
        },
      );
    }
    return sensorCheck.current;
  }, []);

  /** Reads the store's flag for the given device id, or for this phone's (made when none is stored). Never rejects. */
  const readFlag = useCallback(
    (variables?: BiometricFlagVariables): Promise<FlagAnswer> => {
      setFlagReads((count) => count + 1);
      readsStarted.current += 1;
      const number = readsStarted.current;
      const read = (async (): Promise<FlagAnswer> => {
        try {
          const device_id = variables?.device_id ?? (await ensureDeviceId());
          const { data } = await client.query({
            query: GET_IS_BIOMETRIC_VALIDATION_ENABLED,
            variables: { device_id },
            fetchPolicy: 'network-only',
          });
          const enabled = data?.getIsBiometricValidationEnabled ?? null;
          // An answer overtaken by a later read is dropped.
          if (readsStarted.current === number) setBiometricIsEnable(enabled);
          return { ok: true, enabled };
        } catch (error) {
          console.error('reading the biometric setting failed', error);
          return { ok: false };
        } finally {
          setFlagReads((count) => count - 1);
        }
      })();
      latestRead.current = read;
      return read;
    },
    [client],
  );

  const handleBiometricsAvailability = useCallback(async (): Promise<void> => {
    await readFlag();
  }, [readFlag]);

  const getIsBiometricValidationEnabledRefetch = useCallback(
    async (variables?: BiometricFlagVariables): Promise<void> => {
      await readFlag(variables);
    },
    [readFlag],
  );

  useEffect(() => {
    void checkSensor();
    void readFlag(); // eslint-disable-line react-hooks/set-state-in-effect -- the flag is read once when the screen opens, its loading flag raised at once
  }, [checkSensor, readFlag]);

  /**
   * Writes the customer's choice for this phone, then reads the flag again. True once the store
   * accepted the write (whatever the read after it gives); false when no device id could be had
   * or the write failed. Never rejects.
   */
  const handleChangeBiometricValue = useCallback(
    async ({ biometric_validation }: { biometric_validation: boolean }): Promise<boolean> => {
      let device_id: string;
      setWrites((count) => count + 1);
      try {
        device_id = await ensureDeviceId();
        await client.mutate({ mutation: UPDATE_BIOMETRIC_VALIDATION, variables: { device_id, biometric_validation } });
      } catch (error) {
        console.error('saving the biometric setting failed', error);
        return false;
      } finally {
        setWrites((count) => count - 1);
      }
      await readFlag({ device_id });
      return true;
    },
    [client, readFlag],
  );

  /**
   * The purchase confirmation: true to go on, false when the customer failed or cancelled the
   * check, no value when the prompt itself failed. Without a usable sensor, or with the store's
   * setting known to be off, it gives true without a prompt; a setting that cannot be read after
   * a second try counts as on.
   */
  const triggerSimplePrompt = useCallback(async (): Promise<boolean | undefined> => {
    if (!(await checkSensor())) return true;
    let blocked = false;
    try {
      blocked = await checkIfBiometricsPermissionIsBlocked();
    } catch (error) {
      console.error('the face-recognition permission check failed', error);
    }
    if (blocked) return true;

    let answer = latestRead.current ? await latestRead.current : null;
    if (answer === null || !answer.ok) answer = await readFlag();
    if (answer.ok && answer.enabled !== true) return true;

    try {
      return await biometrics.authenticate({ promptMessage: BIOMETRIC_PROMPT_MESSAGE, allowDeviceCredentials: allowPasscode });
    } catch (error) {
      console.error('the biometric prompt failed', error);
      return undefined;
    }
  }, [allowPasscode, checkIfBiometricsPermissionIsBlocked, checkSensor, readFlag]);

  const updateBiometricValidationLoading = writes > 0;
  const getIsBiometricValidationEnabledLoading = flagReads > 0;

  return useMemo(
    () => ({
      isSensorAvailable,
      triggerSimplePrompt,
      handleChangeBiometricValue,
      updateBiometricValidationLoading,
      getIsBiometricValidationEnabledLoading,
      handleBiometricsAvailability,
      biometricIsEnable,
      getIsBiometricValidationEnabledRefetch,
    }),
    [
      isSensorAvailable,
      triggerSimplePrompt,
      handleChangeBiometricValue,
      updateBiometricValidationLoading,
      getIsBiometricValidationEnabledLoading,
      handleBiometricsAvailability,
      biometricIsEnable,
      getIsBiometricValidationEnabledRefetch,
    ],
  );
}

export type UseBiometricsResult = ReturnType<typeof useBiometrics>;
