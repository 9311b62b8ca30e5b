import { sha256 } from 'js-sha256';

/** Lower-case hexadecimal SHA-256 of the text exactly as given (no trimming, no case change). */
export async function hashEmail(email: string): Promise<string> {
  return sha256(email);
}
