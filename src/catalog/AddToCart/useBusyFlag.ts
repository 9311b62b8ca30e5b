import { useCallback, useRef, useState } from 'react';

/**
 * The control's busy flag. `isBusy` reads it as last set, for a second press that lands before
 * the re-render that shows the first one is under way.
 */
export function useBusyFlag() {
  const [isLoading, setIsLoadingState] = useState(false);
  const busyRef = useRef(false);
  const setIsLoading = useCallback((loading: boolean) => {
    busyRef.current = loading;
    setIsLoadingState(loading);
  }, []);
  const isBusy = useCallback(() => busyRef.current, []);
  return { isLoading, setIsLoading, isBusy };
}
