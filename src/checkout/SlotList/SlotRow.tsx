import { memo, useMemo } from 'react';

import type { TimeSlot } from '../CheckoutPage/checkoutPageTypes';
import { mountHumanizedHour } from './mountHumanizedHour';
import { slotPrice } from './slotPrice';
import { Band, Price, Time } from './SlotRow.styles';

export interface SlotRowProps {
  slot: TimeSlot;
  /** This window is the chosen one. */
  active: boolean;
  /** Called with the row's window when it is pressed. */
  onPress: (slot: TimeSlot) => void;
  /** The `method_code` of the method the row belongs to. */
  method: string | null | undefined;
}

/** One window: its hours at the left, its price at the right. */
export const SlotRow = memo(function SlotRow({ slot, active, onPress, method }: SlotRowProps) {
  const time = `${mountHumanizedHour(slot.initial_hour)} - ${mountHumanizedHour(slot.ending_hour)}`;
  const price = useMemo(() => slotPrice(slot, method), [slot, method]);
  return (
    <Band testID="SlotRow-Container" $active={active} aria-selected={active} onPress={() => onPress(slot)}>
      <Time testID="SlotRow-Title" $active={active}>
        {time}
      </Time>
      {price.text === '' ? null : (
        <Price testID="SlotRow-Price" $active={active} $free={price.free}>
          {price.text}
        </Price>
      )}
    </Band>
  );
});
