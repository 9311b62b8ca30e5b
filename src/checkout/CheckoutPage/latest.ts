import { useInsertionEffect, useRef } from 'react';

/** The value of the last committed render, for handlers and answers that arrive later. */
export function useLatest<T>(value: T): { readonly current: T } {
  const box = useRef(value);
  useInsertionEffect(() => {
    box.current = value;
  });
  return box;
}
