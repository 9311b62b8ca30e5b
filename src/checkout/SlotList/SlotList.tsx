/*
 * Draws what `useSlotList` decides for one shipping method: a spinner, a message or the rows. The
 * hook holds the rules and the press handler, and this component only maps its result to elements.
 * While loading, the spinner can stand above the row of a window already chosen, but never beside
 * the message.
 */
import { ActivityIndicator } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';

import type { AvailableShippingMethod } from '../CheckoutPage/checkoutPageTypes';
import { Column, SpinnerBox, Warning, WarningText } from './SlotList.styles';
import { SlotRow } from './SlotRow';
import { useSlotList } from './useSlotList';

/** The windows of the pressed day, under the chosen method's day strip. */
export function SlotList({ method }: { method: AvailableShippingMethod }) {
  const list = useSlotList(method);
  // Must stay below the hook call, since hooks have to run on every render, hidden or not.
  if (!list.visible) return null;
  return (
    <Column testID="SlotList-Container">
      {list.loading ? (
        <SpinnerBox testID="SlotList-Loading">
          <ActivityIndicator color={styledComponentsTheme.colors.brand_color_morango_500} />
        </SpinnerBox>
      ) : null}
      {list.showEmpty ? (
        <Warning testID="SlotList-Warning">
          <WarningText testID="SlotList-Text">Nenhum horário disponível para a data selecionada</WarningText>
        </Warning>
      ) : null}
      {list.rows.map(({ slot, active }, index) => (
        <SlotRow
          key={`${slot.initial_hour ?? ''}-${index}`}
          slot={slot}
          active={active}
          method={list.methodCode}
          onPress={list.handleSlotPress}
        />
      ))}
    </Column>
  );
}
