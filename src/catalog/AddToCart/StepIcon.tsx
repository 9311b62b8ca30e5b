/*
 * Draws a stepper icon at one shared size, where active picks the colour and nothing else; whether
 * a press works is up to the surrounding button's own disabled prop.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';

import { styledComponentsTheme } from '@/app/theme';
import { scale } from '@/platform/scale';

const { colors } = styledComponentsTheme;
const ICON_SIZE = scale(16);

/** A stepper button's icon: green while active, grey when inactive. */
export function StepIcon({ icon, active }: { icon: 'plus' | 'minus' | 'trash-can-outline'; active: boolean }) {
  return (
    <MaterialCommunityIcons
      name={icon}
      size={ICON_SIZE}
      color={active ? colors.brand_color_horta_500 : colors.brand_color_arroz_500}
    />
  );
}
