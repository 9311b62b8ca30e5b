/*
 * Draws one saved address as a pressable card with its texts, an edit button and, unless it is the
 * main address, a delete button. `addressTexts` turns the address into display strings, and
 * `useAddressItem` runs the deletion and reports whether one is under way. While it is, the card
 * and both of its buttons are disabled and a spinner covers the card. Selecting and editing are
 * passed up to the caller, which gets the whole address.
 */
import { ActivityIndicator } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';
import type { CustomerAddress } from '@/delivery/AddressBook';
import { scale } from '@/platform/scale';

import { Card, Icon, IconButton, Instructions, Line, MainMark, Overlay, Row, TitleText } from './AddressItem.styles';
import type { CardLook } from './AddressItem.styles';
import { addressTexts } from './addressTexts';
import { useAddressItem } from './useAddressItem';

const { colors } = styledComponentsTheme;
const ICON_SIZE = scale(20);

export interface AddressItemProps {
  item: CustomerAddress;
  /**
   * Optional: without it a press on the card does nothing.
   */
  onSelect?: (address: CustomerAddress) => void;
  selectedItem?: CustomerAddress | null;
  /**
   * Handed to the deletion, which waits for this promise before it reloads the cart.
   */
  refetchAddressList: () => Promise<unknown>;
  handleOpenAddNewAddressModal: (address?: CustomerAddress) => void;
}

/** One saved address: edit on the cog, delete on the trash (never the main address). */
export function AddressItem({ item, onSelect, selectedItem, refetchAddressList, handleOpenAddNewAddressModal }: AddressItemProps) {
  const { deleting, askToDelete } = useAddressItem(item.id, refetchAddressList);
  const texts = addressTexts(item);
  const isMain = item.default_shipping === true;
  let look: CardLook = 'plain';
  // Being selected wins over being the main address, so a chosen main address gets the selected
  // border but keeps its text mark. Addresses are compared by id, so a reloaded copy of the same
  // address still matches.
  if (selectedItem != null && selectedItem.id === item.id) look = 'selected';
  else if (isMain) look = 'main';

  return (
    <Card testID="AddressItem-Container" $look={look} disabled={deleting} onPress={() => onSelect?.(item)}>
      <Row>
        <TitleText testID="AddressItem-Title">
          {texts.title}
          {isMain ? <MainMark testID="AddressItem-MainMark"> endereço principal</MainMark> : null}
        </TitleText>
        <IconButton testID="AddressItem-EditButton" disabled={deleting} onPress={() => handleOpenAddNewAddressModal(item)}>
          <Icon name="cog-outline" size={ICON_SIZE} color={colors.brand_color_arroz_600} />
        </IconButton>
      </Row>
      <Line testID="AddressItem-Postcode">{texts.postcode}</Line>
      <Line testID="AddressItem-Street" numberOfLines={3}>
        {texts.street}
      </Line>
      <Line testID="AddressItem-City">{texts.city}</Line>
      {texts.instructions ? <Instructions testID="AddressItem-Instructions">{texts.instructions}</Instructions> : null}
      <Row>
        <Line testID="AddressItem-Receiver">{texts.receiver}</Line>
        {isMain ? null : (
          <IconButton testID="AddressItem-DeleteButton" disabled={deleting} onPress={askToDelete}>
            <Icon name="trash-can-outline" size={ICON_SIZE} color={colors.brand_color_arroz_600} />
          </IconButton>
        )}
      </Row>
      {deleting ? (
        <Overlay testID="AddressItem-Loading">
          <ActivityIndicator size="large" color={colors.brand_color_morango_500} />
        </Overlay>
      ) : null}
    </Card>
  );
}
