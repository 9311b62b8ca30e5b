import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import HeaderRight from '../HeaderRight';

/** Puts the cart's total (or its spinner) in the stack header before the screen is painted. */
export function useCartHeaderRight(totalValue: number | undefined, isUpdating: boolean): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderRight totalValue={totalValue} isUpdating={isUpdating} /> });
  }, [navigation, totalValue, isUpdating]);
}
