import debounce from 'lodash.debounce';
import { useState } from 'react';

import { useLatest } from './useLatest';

/**
 * A debounced call made once for the caller's whole life: every call restarts the wait, and
 * `callback` (as of the last render) runs `waitMs` after the last one. The wait is not cancelled
 * when the caller goes away; `flush` and `cancel` are there for callers that want that.
 */
export function useDebouncedCallback<Args extends unknown[]>(
  callback: (...args: Args) => void,
  waitMs: number,
): ReturnType<typeof debounce<(...args: Args) => void>> {
  const callbackRef = useLatest(callback);
  // eslint-disable-next-line react-hooks/refs -- debounce only keeps the function; it runs after the wait, never during render
  const [debounced] = useState(() =>
    debounce((...args: Args) => callbackRef.current(...args), waitMs),
  );
  return debounced;
}
