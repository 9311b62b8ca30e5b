import { useCallback, useEffect, useMemo, useState } from 'react';

import { useLatest } from '@/app/hooks';

import type { RadioButtonItem } from './radioButtonTypes';

export interface RadioButtonGroupInput {
  items: readonly RadioButtonItem[];
  onValueChange: (value: string) => void;
  /** Called with each press of a choice (the checkout clears its card-form error with it). */
  onPress?: () => void;
  /** While covered, presses are ignored. */
  disabled?: boolean;
}

/**
 * The group's selection: the first choice until the shopper presses one, and the first choice
 * again once the pressed one leaves the list. Each time the list changes while nothing was
 * pressed, or the pressed choice has gone, the first choice is reported.
 */
export function useRadioButtonGroup({ items, onValueChange, onPress, disabled = false }: RadioButtonGroupInput) {
  const [pressed, setPressed] = useState<string | undefined>(undefined);
  const latestRef = useLatest({ onValueChange, onPress, disabled });

  const values = useMemo(() => items.map((item) => item.value), [items]);
  const listKey = JSON.stringify(values);
  const pressedStillListed = pressed !== undefined && values.includes(pressed);
  const selected = pressedStillListed ? pressed : values[0];

  useEffect(() => {
    const first = (JSON.parse(listKey) as string[])[0];
    if (first !== undefined && !pressedStillListed) latestRef.current.onValueChange(first);
  }, [listKey, pressedStillListed, latestRef]);

  const choose = useCallback(
    (value: string) => {
      const latest = latestRef.current;
      if (latest.disabled) return;
      setPressed(value);
      latest.onValueChange(value);
      latest.onPress?.();
    },
    [latestRef],
  );

  return { selected, choose };
}
