import { useInsertionEffect, useRef } from 'react';

/**
 * A box that always holds the value of the last committed render, for handlers, timers and
 * effects that must act on what is current when they run rather than on what was current when
 * they were made, without listing it as an input (which would make them anew on every change).
 * Read `.current` only outside render: the box is filled as the render commits, before any
 * layout effect or effect runs.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const box = useRef(value);
  useInsertionEffect(() => {
    box.current = value;
  });
  return box;
}
