import { useRoute } from '@react-navigation/native';

/** The `email` parameter of the current route, or the empty text without one. */
export function useRouteEmail(): string {
  const given = (useRoute().params as { email?: unknown } | undefined)?.email;
  return typeof given === 'string' ? given : '';
}
