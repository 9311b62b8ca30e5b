export { BIOMETRIC_PROMPT_MESSAGE, useBiometrics } from './useBiometrics';
export type { BiometricFlagVariables, UseBiometricsResult } from './useBiometrics';
export { usePermissions } from './usePermissions';
export { GET_IS_BIOMETRIC_VALIDATION_ENABLED, UPDATE_BIOMETRIC_VALIDATION } from './biometrics.gql';
