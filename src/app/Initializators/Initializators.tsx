import { useMergeCarts } from './useMergeCarts';
import { useSourceAutofill } from './useSourceAutofill';

/** The app-long background work of the session: the cart merge at sign-in and the store autofill. */
export function Initializators() {
  useMergeCarts();
  useSourceAutofill();
  return null;
}
