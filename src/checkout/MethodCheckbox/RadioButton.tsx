import { Dot, Ring } from './RadioButton.styles';

export interface RadioButtonProps {
  borderColor?: string;
  selectedColor?: string;
  /** The ring's side, in units as given (not scaled); the dot is 12 smaller. */
  size?: number;
  /** The value chosen now. */
  value?: string | null;
  /** The value this radio stands for: its dot shows when it is the chosen one. */
  defaultValue: string;
  onChange: (value: string) => void;
}

const DEFAULT_SIZE = 20;
const DEFAULT_COLOR = '#000';

/** A round radio: a ring, with a dot while its value is the chosen one. */
export function RadioButton({
  borderColor = DEFAULT_COLOR,
  selectedColor = DEFAULT_COLOR,
  size = DEFAULT_SIZE,
  value,
  defaultValue,
  onChange,
}: RadioButtonProps) {
  return (
    <Ring
      testID="RadioButton-component-BtnRadioBorder"
      accessibilityRole="radio"
      aria-checked={value === defaultValue}
      $size={size}
      $color={borderColor}
      onPress={() => onChange(defaultValue)}
    >
      {value === defaultValue ? <Dot testID="RadioButton-component-RadioSelected" $size={size - 12} $color={selectedColor} /> : null}
    </Ring>
  );
}
