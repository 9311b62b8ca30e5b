import { useRef, useState } from 'react';

import { useCartContext } from '@/app/cart';
import { useCepModalContext, useSourceContext } from '@/app/source';
import type { SourceRecord } from '@/app/source';
import { useToast } from '@/app/toast';
import { cepMask } from '@/components/masks';
import { useAddressBook } from '@/delivery/AddressBook';
import { openHome, openMenu } from '@/delivery/CepAddressCard';
import type { CepNavigation } from '@/delivery/CepAddressCard';

import { savedAddressItems } from './savedAddressItems';
import type { SavedAddressItem } from './savedAddressItems';

export const REDIRECTED_TEXT = 'Você foi redirecionado';

/** What the postal-code sheet shows and what its controls do; the store holder does the store work. */
export function useCepModal(navigation: CepNavigation | null | undefined) {
  const source = useSourceContext();
  const { visible, setVisible, notVisible } = useCepModalContext();
  const cart = useCartContext();
  const { addToast } = useToast();
  const { customerAddressesData } = useAddressBook();

  const [cep, setCep] = useState('');
  // The kit's spinners do not block presses: a press while its request runs is ignored here.
  const searching = useRef(false);
  const changingStore = useRef(false);

  const isLoggedIn = cart?.isLoggedIn === true;
  const notAvailable = source.notAvailable === true;
  const addToCartError = source.addToCartError === true;
  const shouldRedirect = source.shouldRedirect?.shouldRedirect === true;
  const findNearestSourceLoading = source.findNearestSourceLoading === true;
  const sourceChangeLoading = source.sourceChangeLoading === true;
  // The store this confirmation is about: the one the address form or checkout offered, else
  // the holder's last answer (both outlive a swipe of the sheet).
  const changeTarget: SourceRecord | null = source.redirectTo ?? source.nearestSource ?? null;

  // Each handler closes the sheet through the copy of the state taken when it was pressed, while
  // the sheet was shown, so a close that lands later never reopens a sheet swiped away meanwhile.
  const search = async (postalCode: string) => {
    if (searching.current || findNearestSourceLoading) return;
    searching.current = true;
    const close = setVisible;
    source.setRedirectTo(null);
    try {
      await source.autofillSource(postalCode, () => {
        close();
        source.setRedirectTo(null);
      });
    } catch (error) {
      console.error('postal-code search failed', error);
    } finally {
      searching.current = false;
      setCep('');
    }
  };

  const handleChangeCep = (text: string) => setCep(cepMask(text));

  const handleSearch = () => search(cep);

  const handleAddressPress = (item: SavedAddressItem) => {
    if (searching.current || findNearestSourceLoading) return;
    setCep(item.cep);
    void search(item.cep);
  };

  const handleGoBack = () => {
    source.cancelSourceChange();
    source.setRedirectTo(null);
    setVisible();
  };

  const handleGoForward = async () => {
    if (changingStore.current || sourceChangeLoading || !changeTarget) return;
    changingStore.current = true;
    const close = setVisible;
    try {
      await source.handleSourceChange(changeTarget, () => {
        openHome(navigation);
        addToast?.({ type: 'success', description: REDIRECTED_TEXT });
        close();
      });
    } catch (error) {
      console.error('change of store failed', error);
    } finally {
      changingStore.current = false;
    }
  };

  const handleLogin = () => {
    openMenu(navigation);
    setVisible();
  };

  return {
    visible: visible === true,
    isLoggedIn,
    cep,
    canSearch: cep.length === 9,
    findNearestSourceLoading,
    sourceChangeLoading,
    shouldRedirect,
    canGoForward: changeTarget !== null,
    showNotServed: notAvailable && !addToCartError,
    showAddToCartError: addToCartError && !notAvailable,
    showSubtitle: !(addToCartError && !notAvailable),
    addresses: savedAddressItems(customerAddressesData?.customer?.addresses),
    selectedSource: source.selectedNearestSource ?? null,
    handleChangeCep,
    handleSearch,
    handleAddressPress,
    handleGoBack,
    handleGoForward,
    handleLogin,
    closeSheet: () => setVisible(),
    handleClosed: notVisible,
  };
}
