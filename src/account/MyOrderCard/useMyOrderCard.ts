/*
 * Sends the cancel and reorder mutations through Apollo and hands back only the data of each
 * answer, which may be undefined, so callers read it with optional chaining. The callbacks and the
 * returned object are memoized, so hooks that depend on them rerun only when something in them
 * changes.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { CANCEL_ORDER, REDO_ORDER } from './myOrderCard.gql';

/** The card's two mutations, each with its own state: a failed request or a store error rejects. */
export function useMyOrderCard() {
  const [sendCancel, { loading: cancelOrderLoading, error: cancelOrderError }] = useMutation(CANCEL_ORDER);
  const [sendRedo, { loading: redoOrderLoading, error: redoOrderError }] = useMutation(REDO_ORDER);

  const cancelOrder = useCallback(
    async (number: string) => (await sendCancel({ variables: { number } })).data,
    [sendCancel],
  );
  const redoOrder = useCallback(
    async (orderNumber: string) => (await sendRedo({ variables: { orderNumber } })).data,
    [sendRedo],
  );

  return useMemo(
    () => ({ cancelOrder, cancelOrderLoading, cancelOrderError, redoOrder, redoOrderLoading, redoOrderError }),
    [cancelOrder, cancelOrderLoading, cancelOrderError, redoOrder, redoOrderLoading, redoOrderError],
  );
}
