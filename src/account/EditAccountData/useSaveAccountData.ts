/*
 * Validates the account form and sends its parts in a fixed order: customer data, the password
 * when its field is open, the biometric setting, then the re-reads and the success callback.
 * Requests other than the biometric write run in a wrapper that tags a failure with the request's
 * name. One catch turns the first failure into a log line and an error toast, and what would have
 * followed is not sent. The caller's functions are read through a ref when needed, while the form
 * data and the password flag are fixed at the start of a run.
 */
import { useCallback, useRef } from 'react';
import type { RefObject } from 'react';
import { Keyboard } from 'react-native';

import { requestErrorText } from '@/app/errors';
import { useLatest } from '@/app/hooks';
import { loadDeviceId } from '@/app/storage';
import type { FormHandles } from '@/components/Form';
import { validateForm } from '@/components/Form';

import { customerInputOf, textOf } from './accountForm';
import { BIOMETRIC_SAVE_FAILURE_TEXT, SAVE_SUCCESS_TEXT } from './saveTexts';
import { validation } from './validation';

export interface SaveSteps {
  formRef: RefObject<FormHandles | null>;
  customerEmail: string | undefined;
  /**
   * Decides both whether validation demands the two passwords and whether the password request is
   * sent.
   */
  isNewPasswordOpen: boolean;
  /** The biometric setting to write; none writes nothing. */
  biometricValue: boolean | undefined;
  setCustomerInformation: (options: { variables: { customerInput: ReturnType<typeof customerInputOf> } }) => Promise<unknown>;
  changeCustomerPassword: (options: { variables: { currentPassword: string; newPassword: string } }) => Promise<unknown>;
  /**
   * A false result does not throw: it ends the save with its own error toast, before onSaved.
   */
  handleChangeBiometricValue: (input: { biometric_validation: boolean }) => Promise<boolean>;
  refetchBiometricFlag: (variables?: { device_id: string }) => Promise<unknown>;
  handleHash: () => Promise<void>;
  accountInformationDataRefetch: () => Promise<unknown>;
  /** The form and the switch back as at the first fill. */
  resetForm: () => void;
  addToast: (request: { type: 'success' | 'error'; description: string }) => void;
  onSaved: () => void;
}

/**
 * Keeps the original error in reason, so the toast can be worded from it while the log names the
 * request that broke.
 */
class StepFailure extends Error {
  constructor(readonly step: string, readonly reason: unknown) {
    super(`${step} failed`);
  }
}

async function step<T>(name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new StepFailure(name, error);
  }
}

/**
 * The save of the account form. One save at a time: a press or a send key while one runs is
 * ignored, so one save sends one password change (a second would carry the old current password).
 */
export function useSaveAccountData(steps: SaveSteps) {
  const latestRef = useLatest(steps);
  const saving = useRef(false);

  const runSave = useCallback(async () => {
    // Reads the ref anew on each call, so a step after an await uses what the ref holds then, not
    // what it held at the press.
    const current = () => latestRef.current;
    const form = current().formRef.current;
    if (!form) return;

    Keyboard.dismiss();
    form.setErrors({});
    const data = form.getData();
    // Taken once, before the first await, so the rules checked and the password step below agree
    // even if the field is opened or closed meanwhile.
    const { customerEmail, isNewPasswordOpen } = current();
    const checked = await validateForm(validation(customerEmail, data, isNewPasswordOpen), data);
    if (!checked.isValid) {
      form.setErrors(checked.errors);
      return;
    }

    try {
      // A failure here keeps the password request from being sent. The reverse does not hold: when
      // the password request fails, the customer data is already stored and is not rolled back.
      await step('SetCustomerInformation', () =>
        current().setCustomerInformation({ variables: { customerInput: customerInputOf(data) } }),
      );
      if (isNewPasswordOpen) {
        await step('ChangeCustomerPassword', () =>
          current().changeCustomerPassword({
            variables: {
              currentPassword: textOf(data.currentPassword) ?? '',
              newPassword: textOf(data.newPassword) ?? '',
            },
          }),
        );
      }

      const biometricValue = current().biometricValue;
      // With no setting to write the step counts as saved, so undefined does not lead to the error
      // toast below.
      const biometricSaved =
        biometricValue === undefined
          ? true
          : await current().handleChangeBiometricValue({ biometric_validation: biometricValue });

      try {
        await step('getIsBiometricValidationEnabled', async () => {
          const deviceId = await loadDeviceId();
          return current().refetchBiometricFlag(deviceId ? { device_id: deviceId } : undefined);
        });
      } finally {
        // In a finally because the writes are done by now: the form goes back even when the flag
        // cannot be read, and that error still reaches the outer catch. A failed customer or
        // password request skips this, leaving the typed values in place.
        current().resetForm();
      }

      // Looked at only after the re-read and the reset, so a failed biometric write still leaves
      // the form reset.
      if (!biometricSaved) {
        current().addToast({ type: 'error', description: BIOMETRIC_SAVE_FAILURE_TEXT });
        return;
      }

      await step('handleHash', () => current().handleHash());
      await step('GetCustomerInformation', () => current().accountInformationDataRefetch());
      current().onSaved();
      current().addToast({ type: 'success', description: SAVE_SUCCESS_TEXT });
    } catch (error) {
      // Errors thrown outside a named step, such as by the biometric call, get the name "save", so
      // reason holds the original error either way.
      const failure = error instanceof StepFailure ? error : new StepFailure('save', error);
      // The failure alone: never the form's values, which hold the passwords.
      console.error(`account save: ${failure.step} failed`, failure.reason);
      current().addToast({ type: 'error', description: requestErrorText(failure.reason) });
    }
  }, [latestRef]);

  const handleSubmit = useCallback(async () => {
    // A ref changes at once, whereas state would let a second press before the next render
    // through.
    if (saving.current) return;
    saving.current = true;
    try {
      await runSave();
    } finally {
      // Runs on the early returns and on a throw too; otherwise one invalid form would block later
      // saves.
      saving.current = false;
    }
  }, [runSave]);

  return handleSubmit;
}
