import { styledComponentsTheme } from '@/app/theme';
import { scale } from '@/platform/scale';

import { AddBox, AddIcon, AddText } from './MyAddresses.styles';

export interface AddAddressToListProps {
  handleOpenAddNewAddressModal: () => void;
}

/** The dashed box after the list that opens the form to add an address. */
export function AddAddressToList({ handleOpenAddNewAddressModal }: AddAddressToListProps) {
  return (
    <AddBox testID="AddAddressToList-Container" activeOpacity={0.6} onPress={() => handleOpenAddNewAddressModal()}>
      <AddIcon name="pencil-outline" size={scale(18)} color={styledComponentsTheme.colors.brand_color_morango_500} />
      <AddText>adicionar Endereço</AddText>
    </AddBox>
  );
}
