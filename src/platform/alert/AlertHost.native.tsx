/** Phones draw alerts themselves (Alert.alert): nothing to draw in the app. */
export function AlertHost() {
  return null;
}
