import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useLatest } from '@/app/hooks';

/**
 * Asks again each time the screen comes back into focus while its last request has failed;
 * a screen whose request went well does not ask again.
 */
export function useAskAgainOnFocus(failed: boolean, askAgain: () => void): void {
  const latestRef = useLatest({ failed, askAgain });
  useFocusEffect(
    useCallback(() => {
      if (latestRef.current.failed) latestRef.current.askAgain();
    }, [latestRef]),
  );
}
