import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useCartContext } from '@/app/cart';
import { useLatest } from '@/app/hooks';
import type { CheckoutStackParamList } from '@/app/routes';
import { useCepModalContext, useSourceContext } from '@/app/source';
import { useToast } from '@/app/toast';
import type { CustomerAddress } from '@/delivery/AddressBook';

import { useCheckoutStack } from '../CheckoutStack/CheckoutStackProvider';
import type { ChangeAddressHandle } from './changeAddressHandle';

export const SELECT_ADDRESS_TEXT = 'Selecione um endereço para continuar';

type ChangeAddressNavigation = StackNavigationProp<CheckoutStackParamList, 'ChangeAddressScreen'>;

const digitsOf = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

/**
 * The confirmation of another delivery address: the store lookup says which store serves it. The
 * store in use takes the shopper back to the checkout with that address on the cart; another
 * store, or none, is the postal-code sheet's to ask about or tell. A failed lookup or a missing
 * cart has already been told by the store holder, and changes nothing.
 */
export function useChangeAddressButton(screenRef: ChangeAddressHandle) {
  const navigation = useNavigation<ChangeAddressNavigation>();
  const { autofillSource, setRedirectTo } = useSourceContext();
  const { setVisible } = useCepModalContext();
  const cart = useCartContext();
  const { addToast } = useToast();
  const { writeDeliveryAddress } = useCheckoutStack();
  const [chosen, setChosen] = useState<CustomerAddress | undefined>(undefined);
  // A press while the last one's work runs is ignored: one lookup, one way back.
  const busy = useRef(false);

  const { setListener } = screenRef;
  useEffect(() => {
    setListener?.(setChosen);
  }, [setListener]);

  const latestRef = useLatest({ chosen, screenRef, navigation, autofillSource, setRedirectTo, setVisible, cart, addToast, writeDeliveryAddress });

  const onContinue = useCallback(async () => {
    if (busy.current) return;
    const latest = latestRef.current;
    const address = latest.chosen;
    if (!address || address.id == null || digitsOf(address.postcode) === '') {
      latest.addToast?.({ type: 'warning', description: SELECT_ADDRESS_TEXT });
      return;
    }
    busy.current = true;
    const { setLoading } = latest.screenRef;
    // Taken while the postal-code sheet is hidden: calling it opens the sheet.
    const openSheet = latest.setVisible;
    setLoading?.(true);
    try {
      const result = await latest.autofillSource?.(address.postcode);
      if (!result || result.lookupFailed === true) return;
      if (result.forcedRedirect !== true && result.notAvailable !== true) {
        latest.navigation.goBack();
        const cartId = latestRef.current.cart?.emptyCartId ?? '';
        const written = await latest.writeDeliveryAddress(address.id, cartId);
        if (written.outcome === 'failed') console.error('the chosen delivery address could not be set', written.error);
        return;
      }
      latest.setRedirectTo?.(result.findNearestSource);
      openSheet();
    } catch (error) {
      console.error('change of delivery address failed', error);
    } finally {
      setLoading?.(false);
      busy.current = false;
    }
  }, [latestRef]);

  return useMemo(
    () => ({ disabled: screenRef.loading || !chosen, onContinue }),
    [screenRef.loading, chosen, onContinue],
  );
}
