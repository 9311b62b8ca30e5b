/*
 * Holds whether the postal-code sheet is open and the postal code handed to it, and shares both
 * through a context. Toggling also lowers the store holder's add-to-cart mark; plain closing
 * leaves that mark alone.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { createHolder } from '@/app/createHolder';

import { useSourceContext } from './SourceContextProvider';

export interface CepModalContextValue {
  visible: boolean;
  setVisible: (ignored?: unknown) => void;
  newCep: string;
  setNewCep: (cep: string) => void;
  notVisible: () => void;
}

const noop = () => undefined;

const defaultValue: CepModalContextValue = {
  visible: false,
  setVisible: noop,
  newCep: '',
  setNewCep: noop,
  notVisible: noop,
};

const CepModalHolder = createHolder<CepModalContextValue>('CepModalContext', defaultValue);

/**
 * Must be mounted below `SourceContextProvider`: outside it the store context is an empty record,
 * and `setVisible` would have no `setAddToCartError` to call.
 */
export function CepModalProvider({ children }: { children?: ReactNode }) {
  const { setAddToCartError } = useSourceContext();
  const [visible, setVisibleState] = useState(false);
  const [newCep, setNewCep] = useState('');

  // Toggles from the copy the caller holds: a copy taken while the sheet shows closes it, and the
  // add-to-cart control raises its mark again right after this call.
  const setVisible = useCallback(() => {
    setAddToCartError(false);
    setVisibleState(!visible);
  }, [setAddToCartError, visible]);

  const notVisible = useCallback(() => setVisibleState(false), []);

  // Keeps the same object until a listed value changes, so a parent's render alone does not
  // re-render the readers.
  const value = useMemo(
    () => ({ visible, setVisible, newCep, setNewCep, notVisible }),
    [visible, setVisible, newCep, notVisible],
  );
  return <CepModalHolder.Provider value={value}>{children}</CepModalHolder.Provider>;
}

export const useCepModalContext = CepModalHolder.useHolder;
