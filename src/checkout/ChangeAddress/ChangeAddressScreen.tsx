/*
 * Shows the saved addresses for choosing one and covers them with a spinner while a confirmation
 * runs. The selection lives in the hook, which passes it to the header button's listener; that
 * button in turn raises and lowers the loading flag drawn here.
 */
import { ActivityIndicator } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';
import { MyAddresses } from '@/delivery/MyAddresses';

import { Container, Overlay } from './ChangeAddressScreen.styles';
import { useChangeAddressScreen } from './useChangeAddressScreen';

/** The checkout's choice of another saved address; its header button confirms it. */
export function ChangeAddressScreen() {
  const screen = useChangeAddressScreen();
  return (
    <Container testID="ChangeAddressScreen">
      <MyAddresses cartLayout onSelect={screen.setSelected} selectedItem={screen.selected} />
      {screen.loading ? (
        <Overlay testID="ChangeAddressScreen-Loading">
          <ActivityIndicator size="large" color={styledComponentsTheme.colors.brand_color_morango_500} />
        </Overlay>
      ) : null}
    </Container>
  );
}
