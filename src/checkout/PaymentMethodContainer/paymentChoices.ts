import type { StoredCreditCard } from '../Adyen/adyenTypes';
import type { AvailablePaymentMethod } from '../Payment/paymentTypes';
import { ADD_CARD_CHOICE } from '../Payment/paymentTypes';

export const NEW_CARD_LABEL = 'Adicionar cartão';

/** What one choice of the payment section stands for, before it is drawn. */
export type PaymentChoice =
  | { kind: 'stored-card'; label: string; value: string; brand: string | null | undefined }
  | { kind: 'new-card'; label: string; value: typeof ADD_CARD_CHOICE }
  | { kind: 'checkmo'; label: string; value: 'checkmo' }
  | { kind: 'other'; label: string; value: string };

// The store's methods in the order the section lists them; any other method comes first.
const ORDER = ['adyen_cc_vault', 'adyen_cc', 'checkmo'];

/**
 * The section's choices: the store's methods without the one-click one, ordered, each turned into
 * its choices (one per stored card for the stored-card method).
 */
export function paymentChoices(
  methods: readonly AvailablePaymentMethod[] | null | undefined,
  storedCreditCards: readonly StoredCreditCard[] | null | undefined,
): PaymentChoice[] {
  if (!methods?.length) return [];
  const offered = methods
    .filter((method) => method.code !== 'adyen_oneclick')
    .map((method, index) => ({ method, index, position: ORDER.indexOf(method.code) }))
    .sort((a, b) => a.position - b.position || a.index - b.index)
    .map(({ method }) => method);

  return offered.flatMap((method): PaymentChoice[] => {
    switch (method.code) {
      case 'adyen_cc_vault':
        return (storedCreditCards ?? []).map((card) => ({
          kind: 'stored-card',
          label: `**** ${card.masked_cc ?? ''}`,
          value: card.public_hash,
          brand: card.brand,
        }));
      case 'adyen_cc':
        return [{ kind: 'new-card', label: method.title || NEW_CARD_LABEL, value: ADD_CARD_CHOICE }];
      case 'checkmo':
        return [{ kind: 'checkmo', label: method.title ?? '', value: 'checkmo' }];
      default:
        return [{ kind: 'other', label: method.title ?? '', value: method.code }];
    }
  });
}
