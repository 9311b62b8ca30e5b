import { useCallback, useMemo } from 'react';

import { biometrics } from '@/platform/biometrics';

/** The face-recognition permission: blocked only on iOS, where the system then gives the app no sensor. */
export function usePermissions() {
  const checkIfBiometricsPermissionIsBlocked = useCallback((): Promise<boolean> => biometrics.isFaceRecognitionBlocked(), []);
  return useMemo(() => ({ checkIfBiometricsPermissionIsBlocked }), [checkIfBiometricsPermissionIsBlocked]);
}
