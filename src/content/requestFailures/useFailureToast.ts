import { useEffect } from 'react';

import { requestErrorText } from '@/app/errors';
import { useToast } from '@/app/toast';

/**
 * Shows the error toast once for each failed request: the store's text as the request chain
 * rewrote it, or "Erro ao processar sua requisição" for a request that got no usable answer.
 * Every new attempt that fails brings a new error, and so a new toast.
 */
export function useFailureToast(error: unknown): void {
  const { addToast } = useToast();
  useEffect(() => {
    if (error) addToast?.({ type: 'error', description: requestErrorText(error) });
  }, [error, addToast]);
}
