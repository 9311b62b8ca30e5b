import { useCallback, useState } from 'react';

/**
 * The biometric-purchase switch: it shows the store's flag until the customer flips it, and keeps
 * the flip whatever flag answer comes later. `value` is the setting to save: none while the flag is
 * unknown and the switch untouched, so an unknown setting is never written as off.
 */
export function useBiometricSwitch(biometricIsEnable: boolean | null | undefined) {
  const [flipped, setFlipped] = useState<boolean | null>(null);
  const stored = typeof biometricIsEnable === 'boolean' ? biometricIsEnable : undefined;
  const value = flipped ?? stored;

  const handleChange = useCallback(
    (next?: boolean) => {
      setFlipped(typeof next === 'boolean' ? next : !(value ?? false));
    },
    [value],
  );
  const resetSwitch = useCallback(() => setFlipped(null), []);

  return { switchValue: value ?? false, valueToSave: value, handleChange, resetSwitch };
}
