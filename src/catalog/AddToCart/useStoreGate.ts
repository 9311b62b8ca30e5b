import { useCallback } from 'react';

import { useCepModalContext, useSourceContext } from '@/app/source';
import type { SourceRecord } from '@/app/source';

/** Without a store nothing can be added: the postal-code sheet opens, saying why. */
export function useStoreGate() {
  const { showCepModal } = useSourceContext();
  const { setVisible } = useCepModalContext();
  return useCallback(
    (source: SourceRecord | null | undefined) => {
      if (source) return true;
      setVisible();
      showCepModal?.({ addToCartError: true });
      return false;
    },
    [setVisible, showCepModal],
  );
}
