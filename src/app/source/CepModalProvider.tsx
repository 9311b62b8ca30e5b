import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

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

const CepModalContext = createContext<CepModalContextValue | undefined>(defaultValue);

export function CepModalProvider({ children }: { children?: ReactNode }) {
  const { setAddToCartError } = useSourceContext();
  const [visible, setVisibleState] = useState(false);
  const [newCep, setNewCep] = useState('');

  // Toggles from the copy the caller holds: a copy taken while the sheet shows closes it, and the
  // add-to-cart control raises its mark again right after this call.
  const setVisible = useCallback(() => {
    setAddToCartError?.(false);
    setVisibleState(!visible);
  }, [setAddToCartError, visible]);

  const notVisible = useCallback(() => setVisibleState(false), []);

  const value = useMemo(
    () => ({ visible, setVisible, newCep, setNewCep, notVisible }),
    [visible, setVisible, newCep, notVisible],
  );
  return <CepModalContext.Provider value={value}>{children}</CepModalContext.Provider>;
}

export function useCepModalContext(): CepModalContextValue {
  const context = useContext(CepModalContext);
  if (context === undefined) throw new Error('No context on CepModalContext');
  return context;
}
