import { showAlert } from '@/platform/alert';
import { canOpenURL, openURL } from '@/platform/linking';

export const CANNOT_OPEN_LINK = 'Não foi possível abrir o link: ';

// Content and deep links come from outside the app: only web, mail and phone addresses
// go to the system. Anything else (javascript:, intent:, file:, data:...) could run code or
// reach files on the phone.
const SYSTEM_SCHEMES = /^(https?|mailto|tel):/i;

export function isSystemUrl(url: string): boolean {
  return SYSTEM_SCHEMES.test(url);
}

/** Hands a URL to the system browser (or the app that handles it), or says it cannot. */
export async function openInSystem(url: string): Promise<void> {
  if (!isSystemUrl(url) || !(await canOpenURL(url))) {
    showAlert(`${CANNOT_OPEN_LINK}${url}`);
    return;
  }
  await openURL(url);
}
