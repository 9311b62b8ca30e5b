export {
  allLinesAvailable,
  freeShippingCents,
  isBelowMinimumOrder,
  isFinishDisabled,
  isLineAvailable,
  lineSavingsCents,
  toCents,
  unitPriceForFreeShipping,
} from './cartLineRules';
export type { MinimumOrder, RuleLine, RuleProduct } from './cartLineRules';
