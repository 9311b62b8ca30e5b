import { useState } from 'react';
import type { TouchableOpacityProps } from 'react-native';

import { Container, Label } from './Buttonhighlight.styles';

export interface ButtonhighlightProps extends Omit<TouchableOpacityProps, 'onPress'> {
  item: { label?: string | null };
  /** Called after each press, once the button has switched. */
  callback?: () => void;
  /** Only the starting state: the button keeps its own afterwards. */
  isSelected?: boolean;
}

/** A category button that switches on and off with each press. */
export function Buttonhighlight({ item, callback, isSelected = false, ...touchable }: ButtonhighlightProps) {
  const [selected, setSelected] = useState(isSelected);
  return (
    <Container
      testID="ButtonhighlightComponent-Container"
      role="button"
      aria-selected={selected}
      $selected={selected}
      activeOpacity={0.7}
      {...touchable}
      onPress={() => {
        setSelected((on) => !on);
        callback?.();
      }}
    >
      <Label testID="ButtonhighlightComponent-Text" $selected={selected} numberOfLines={1}>
        {item.label ?? ''}
      </Label>
    </Container>
  );
}
