import { useRoute } from '@react-navigation/native';

import { Container, Label } from './PlaceholderScreen.styles';

/** Stands in for a screen that is not built yet: it shows the name of its route. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <Container testID="PlaceholderScreen-Container">
      <Label testID="PlaceholderScreen-Label">{route.name}</Label>
    </Container>
  );
}
