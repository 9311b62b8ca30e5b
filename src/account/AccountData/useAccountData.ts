import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useCustomerContext } from '@/app/customer';
import { requestErrorText } from '@/app/errors';
import { Route } from '@/app/routes';
import type { ProfileStackParamList } from '@/app/routes';
import { useBiometrics } from '@/auth/Biometrics';

import { accountRows } from './accountRows';
import { useCachedBiometricFlag } from './useCachedBiometricFlag';

/** The account data rows, the way to their editing and the account's deletion. */
export function useAccountData() {
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();
  const {
    initialValues,
    accountInformationLoading,
    accountInformationError,
    accountInformationDataRefetch,
    isDisabled,
    handleDeleteCustomer,
    isDeleteCustomerLoading,
  } = useCustomerContext();
  // The hook reads this device's flag (making a device id when none is stored) as the screen opens.
  const { biometricIsEnable, getIsBiometricValidationEnabledLoading, updateBiometricValidationLoading } =
    useBiometrics();
  const biometricFlag = useCachedBiometricFlag(biometricIsEnable);

  const [isDeleteSheetVisible, setIsDeleteSheetVisible] = useState(false);
  // A second press while the deletion runs is ignored, even before the holder's flag has redrawn the button.
  const deleting = useRef(false);

  const customer = initialValues.customer;
  const rows = useMemo(() => accountRows(customer, biometricFlag), [customer, biometricFlag]);

  const isLoading =
    accountInformationLoading || isDisabled || getIsBiometricValidationEnabledLoading || updateBiometricValidationLoading;
  const hasRecord = typeof customer.email === 'string' && customer.email !== '';
  const loadFailure = !hasRecord && accountInformationError ? requestErrorText(accountInformationError) : null;

  const retryLoad = useCallback(() => {
    accountInformationDataRefetch().catch((error: unknown) => console.error('GetCustomerInformation failed', error));
  }, [accountInformationDataRefetch]);

  const openEditing = useCallback(() => navigation.navigate(Route.EditAccountData), [navigation]);
  const openDeleteSheet = useCallback(() => setIsDeleteSheetVisible(true), []);
  const closeDeleteSheet = useCallback(() => setIsDeleteSheetVisible(false), []);

  const handleDelete = useCallback(async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      // Runs only once the store deleted the account; on a failure the sheet stays for another try.
      await handleDeleteCustomer(() => {
        setIsDeleteSheetVisible(false);
        navigation.reset({ index: 0, routes: [{ name: Route.ProfileScreen }] });
      });
    } finally {
      deleting.current = false;
    }
  }, [handleDeleteCustomer, navigation]);

  return useMemo(
    () => ({
      rows,
      isLoading,
      loadFailure,
      retryLoad,
      openEditing,
      isDeleteSheetVisible,
      openDeleteSheet,
      closeDeleteSheet,
      handleDelete,
      isDeleteCustomerLoading,
    }),
    [
      rows,
      isLoading,
      loadFailure,
      retryLoad,
      openEditing,
      isDeleteSheetVisible,
      openDeleteSheet,
      closeDeleteSheet,
      handleDelete,
      isDeleteCustomerLoading,
    ],
  );
}
