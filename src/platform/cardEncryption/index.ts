import { cardEncryption } from './cardEncryption';
import type { CardEncryptionService } from './cardEncryptionTypes';

export { CardEncryptionError } from './cardEncryptionTypes';
export type { CardEncryptionService, EncryptedCardFields } from './cardEncryptionTypes';

/** The phone's card-encryption module (in the browser build, its web side). */
export const CardEncryptionModule: CardEncryptionService = cardEncryption;
