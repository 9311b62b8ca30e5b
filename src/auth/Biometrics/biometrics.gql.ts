import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type {
  GetIsBiometricValidationEnabledQuery,
  GetIsBiometricValidationEnabledQueryVariables,
  UpdateBiometricValidationMutation,
  UpdateBiometricValidationMutationVariables,
} from '@/app/documentTypes';

/** The customer's choice for this device; the answer is not read. */
export const UPDATE_BIOMETRIC_VALIDATION: TypedDocumentNode<
  UpdateBiometricValidationMutation,
  UpdateBiometricValidationMutationVariables
> = gql`
  mutation updateBiometricValidation($device_id: String!, $biometric_validation: Boolean!) {
    updateBiometricValidation(input: { device_id: $device_id, biometric_validation: $biometric_validation })
  }
`;

/** Whether purchases from this device need the biometric check; always asked of the store. */
export const GET_IS_BIOMETRIC_VALIDATION_ENABLED: TypedDocumentNode<
  GetIsBiometricValidationEnabledQuery,
  GetIsBiometricValidationEnabledQueryVariables
> = gql`
  query getIsBiometricValidationEnabled($device_id: String!) {
    getIsBiometricValidationEnabled(device_id: $device_id)
  }
`;
