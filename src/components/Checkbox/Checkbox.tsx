import { MaterialCommunityIcons } from '@expo/vector-icons';

import { styledComponentsTheme } from '@/app/theme';

import { Container, Square } from './Checkbox.styles';

export interface CheckboxProps {
  checked: boolean;
  onPress?: () => void;
  disabled?: boolean;
}

/** A square box that shows a check while `checked`; it keeps no state of its own. */
export function Checkbox({ checked, onPress, disabled = false }: CheckboxProps) {
  return (
    <Container
      testID="Checkbox-Container"
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
    >
      <Square testID="Checkbox-Content">
        {checked ? (
          <MaterialCommunityIcons name="check" size={18} color={styledComponentsTheme.colors.brand_color_horta_500} />
        ) : null}
      </Square>
    </Container>
  );
}
