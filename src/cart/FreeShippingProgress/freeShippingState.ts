import { formatMoney } from '@/components/money';
import type { BarColorKey } from '@/components/ProgressBar';

import { toCents } from '../rules';

export type FreeShippingState = {
  reached: boolean;
  title: string;
  /** The cart's share of the minimum, above 1 once the cart passes it. */
  progress: number;
  barColor: BarColorKey;
};

/** The banner worked out in whole cents, so that a cart on the minimum has reached it. */
export function freeShippingState(currentValue: number, minimumAmount: number): FreeShippingState {
  const current = toCents(currentValue);
  const minimum = toCents(minimumAmount);
  const reached = current >= minimum;
  return {
    reached,
    title: reached ? 'Você ganhou frete grátis!' : `Faltam ${formatMoney((minimum - current) / 100, 'BRL')} para frete grátis`,
    progress: current / minimum,
    barColor: reached ? 'horta' : 'berinjela',
  };
}
