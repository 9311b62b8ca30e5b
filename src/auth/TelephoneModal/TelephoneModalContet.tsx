import { MaterialCommunityIcons } from '@expo/vector-icons';

import { styledComponentsTheme } from '@/app/theme';
import { ModalizeModal } from '@/components/ModalizeModal';
import { scale } from '@/platform/scale';

import { Button, ButtonText, Title } from './TelephoneModalContet.styles';
import { useTelephoneModalContet, type RootNavigationRef } from './useTelephoneModalContet';

const CHEVRON_COLOR = styledComponentsTheme.colors.brand_color_aipim_500;

export interface TelephoneModalContetProps {
  /** The navigation container, for the reset from outside the navigator. */
  navigation: RootNavigationRef | null | undefined;
}

/**
 * Asks a customer without a phone to fill it in. It cannot be dragged or tapped away: it
 * closes only when the holder's flag turns false.
 */
export function TelephoneModalContet({ navigation }: TelephoneModalContetProps) {
  const { visible, openEditAccountData } = useTelephoneModalContet(navigation);
  return (
    <ModalizeModal
      visible={visible}
      adjustToContentHeight
      withHandle={false}
      panGestureEnabled={false}
      closeOnOverlayTap={false}
    >
      <Title>Dados desatualizados</Title>
      <Button testID="TelephoneModalContet-Button" activeOpacity={0.8} onPress={openEditAccountData}>
        <ButtonText>Por favor, preencha seu telefone</ButtonText>
        <MaterialCommunityIcons name="chevron-right" size={scale(20)} color={CHEVRON_COLOR} />
      </Button>
    </ModalizeModal>
  );
}
