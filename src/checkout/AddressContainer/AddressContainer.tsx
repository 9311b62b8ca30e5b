/*
 * Draws the view that useAddressContainer picks (a spinner, the address form or the address card)
 * and holds no state of its own, passing the trace callback on to the hook, which calls it once no
 * load or save is pending.
 */
import { ActivityIndicator } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';

import { AddresForm } from './AddresForm';
import { AddressCard } from './AddressCard';
import { Box, LoadingArea } from './AddressContainer.styles';
import { useAddressContainer } from './useAddressContainer';

export interface AddressContainerProps {
  /** Ends the checkout page's trace once the section has drawn with nothing loading. */
  stopMonitorinCheckoutPage: () => void;
}

/** The checkout's first section: the delivery address. */
export function AddressContainer({ stopMonitorinCheckoutPage }: AddressContainerProps) {
  const section = useAddressContainer(stopMonitorinCheckoutPage);

  if (section.view === 'loading') {
    return (
      <Box testID="AddressContainer-Loading">
        <LoadingArea>
          <ActivityIndicator size="large" color={styledComponentsTheme.colors.brand_color_morango_500} />
        </LoadingArea>
      </Box>
    );
  }
  if (section.view === 'form') {
    return <AddresForm defaultAddressCantBeUnchecked={section.noSavedAddress} postcode={section.postcode} disablePostalCode={false} />;
  }
  // Reached only when nothing is pending and the current address matches the stored postal code.
  return <AddressCard />;
}
