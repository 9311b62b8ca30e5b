import { useRoute } from '@react-navigation/native';

import { Container, Details, Label } from './PlaceholderScreen.styles';

/**
 * Stands in for a screen that is not built yet: it shows the name of its route and, in small
 * print, the parameters it was opened with.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <Container testID="PlaceholderScreen-Container">
      <Label testID="PlaceholderScreen-Label">{route.name}</Label>
      {route.params !== undefined && (
        <Details testID="PlaceholderScreen-Params">{JSON.stringify(route.params)}</Details>
      )}
    </Container>
  );
}
