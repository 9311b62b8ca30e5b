/*
 * Gives back a callback that sends a GET to a product's click address with the device id and, when
 * there is one, the customer's id. Failures end in a warning, so a caller can leave the promise
 * unawaited.
 */
import { useCallback } from 'react';

import { apiLinxSearch, describeFailure, getDeviceInfo, linxSearchBaseURL } from '@/app/linx';

import { resolveClickPath } from './resolveClickUrl';

/** Reports a press on a search result to the service, for the shopper `customerId`. */
export function useProductClick(customerId: string | number | undefined) {
  return useCallback(
    async ({ clickUrl }: { clickUrl: string | null | undefined }): Promise<void> => {
      try {
        const path = resolveClickPath(clickUrl, linxSearchBaseURL);
        if (path === null) {
          console.warn('[linx] clique não enviado: endereço fora do serviço de busca');
          return;
        }
        const params: Record<string, string | number> = { source: 'app', deviceId: getDeviceInfo().device.id };
        // Only undefined and null leave `userId` out; an id of 0 would still be sent.
        if (customerId !== undefined && customerId !== null) params.userId = customerId;
        await apiLinxSearch.get(path, { params });
      } catch (error) {
        console.warn('[linx] clique não enviado:', describeFailure(error));
      }
    },
    [customerId],
  );
}
