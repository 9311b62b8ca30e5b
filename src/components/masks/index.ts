export { mask, unMask } from './mask';
export type { MaskKind, MaskOptions } from './mask';
export { cepMask, cvvMask, expiryMask, phoneMask } from './namedMasks';
