/*
 * Draws a pressable menu row with a title and an optional icon, both in one colour chosen by the
 * enabled flag. The same flag blocks the press and is reported to screen readers.
 */
import type { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import { styledComponentsTheme } from '@/app/theme';
import { scale } from '@/platform/scale';

import { Glyph, Row, Title } from './Option.styles';

export type OptionIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface OptionProps {
  title: string;
  action: () => void;
  /** A disabled row ignores presses and is drawn greyed. */
  enabled?: boolean;
  icon?: OptionIcon;
}

/**
 * Read once when the module loads, so a different theme given to a provider would not change these
 * colours.
 */
const { colors } = styledComponentsTheme;
const GLYPH_SIZE = scale(22);

/** One row of the account menu. */
export function Option({ title, action, enabled = true, icon }: OptionProps) {
  const color = enabled ? colors.brand_color_aipim_500 : colors.brand_color_arroz_500;
  return (
    <Row
      testID="Option-Button"
      onPress={action}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
    >
      {icon ? <Glyph testID="Option-Icon" name={icon} size={GLYPH_SIZE} color={color} /> : null}
      <Title testID="Option-Title" $color={color}>
        {title}
      </Title>
    </Row>
  );
}
