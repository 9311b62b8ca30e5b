import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useCustomerContext } from '@/app/customer';
import { requestErrorText } from '@/app/errors';
import { Route } from '@/app/routes';
import type { ProfileStackParamList } from '@/app/routes';
import { useToast } from '@/app/toast';
import { useBiometrics } from '@/auth/Biometrics';
import type { NewInputTextHandle } from '@/components/NewInputText';

import { useAccountForm } from './useAccountForm';
import { useBiometricSwitch } from './useBiometricSwitch';
import { useSaveAccountData } from './useSaveAccountData';

const noToast = () => undefined;

/** The account-data form: its values over the record, the biometric switch and the save. */
export function useEditAccountData() {
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();
  const customerState = useCustomerContext();
  const { addToast } = useToast();
  const biometrics = useBiometrics();
  const customer = customerState.initialValues.customer;

  const form = useAccountForm(customer);
  const biometricSwitch = useBiometricSwitch(biometrics.biometricIsEnable);
  const [isNewPasswordOpen, setIsNewPasswordOpen] = useState(false);

  const lastnameRef = useRef<NewInputTextHandle>(null);
  const emailRef = useRef<NewInputTextHandle>(null);
  const phoneRef = useRef<NewInputTextHandle>(null);
  const currentPasswordRef = useRef<NewInputTextHandle>(null);
  const newPasswordRef = useRef<NewInputTextHandle>(null);

  const { resetToRecord } = form;
  const { resetSwitch } = biometricSwitch;
  const resetForm = useCallback(() => {
    resetToRecord();
    resetSwitch();
  }, [resetToRecord, resetSwitch]);

  const onSaved = useCallback(() => navigation.popTo(Route.AccountData), [navigation]);

  const handleSubmit = useSaveAccountData({
    formRef: form.formRef,
    customerEmail: customer.email,
    isNewPasswordOpen,
    biometricValue: biometricSwitch.valueToSave,
    setCustomerInformation: customerState.setCustomerInformation,
    changeCustomerPassword: customerState.changeCustomerPassword,
    handleChangeBiometricValue: biometrics.handleChangeBiometricValue,
    refetchBiometricFlag: biometrics.getIsBiometricValidationEnabledRefetch,
    handleHash: customerState.handleHash,
    accountInformationDataRefetch: customerState.accountInformationDataRefetch,
    resetForm,
    addToast: addToast ?? noToast,
    onSaved,
  });

  const openNewPassword = useCallback(() => setIsNewPasswordOpen(true), []);

  const bannerError = customerState.customerInformationUpdateError ?? customerState.customerPasswordChangeError;
  const bannerMessage = bannerError ? requestErrorText(bannerError) : null;

  const isLoading =
    customerState.accountInformationLoading ||
    biometrics.getIsBiometricValidationEnabledLoading ||
    biometrics.updateBiometricValidationLoading;
  const loadFailure =
    form.firstFill === null && customerState.accountInformationError
      ? requestErrorText(customerState.accountInformationError)
      : null;

  const { accountInformationDataRefetch, isDisabled } = customerState;
  const retryLoad = useCallback(() => {
    accountInformationDataRefetch().catch((error: unknown) => console.error('GetCustomerInformation failed', error));
  }, [accountInformationDataRefetch]);

  const { formRef, firstFill: initialData, marks, handleTyped } = form;
  const { switchValue, handleChange: handleSwitchChange } = biometricSwitch;
  const { isSensorAvailable } = biometrics;

  return useMemo(
    () => ({
      formRef,
      initialData,
      marks,
      handleTyped,
      lastnameRef,
      emailRef,
      phoneRef,
      currentPasswordRef,
      newPasswordRef,
      isNewPasswordOpen,
      openNewPassword,
      switchValue,
      handleSwitchChange,
      isSensorAvailable,
      bannerMessage,
      isLoading,
      loadFailure,
      retryLoad,
      isDisabled,
      handleSubmit,
    }),
    [
      formRef,
      initialData,
      marks,
      handleTyped,
      lastnameRef,
      emailRef,
      phoneRef,
      currentPasswordRef,
      newPasswordRef,
      isNewPasswordOpen,
      openNewPassword,
      switchValue,
      handleSwitchChange,
      isSensorAvailable,
      bannerMessage,
      isLoading,
      loadFailure,
      retryLoad,
      isDisabled,
      handleSubmit,
    ],
  );
}
