import { Switch } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';
import { scale } from '@/platform/scale';

import { Caption, CaptionButton, Container, Label, Row } from './GenericSwitch.styles';

export interface GenericSwitchProps {
  label?: string;
  /** The caption beside the switch; a tap on it also reports a change, without a value. */
  text: string;
  value: boolean;
  onValueChange: (value?: boolean) => void;
  disabled?: boolean;
}

const { colors } = styledComponentsTheme;
const TRACK_COLORS = { true: colors.brand_color_horta_400, false: colors.brand_color_arroz_500 };
const switchStyle = { width: scale(48) };
// The browser build draws the thumb of a switch that is on in its own colour unless told otherwise.
const webThumb: Record<string, string> = { activeThumbColor: colors.brand_color_acucar_500 };

/** A switch with an optional label above it and a pressable caption beside it. */
export function GenericSwitch({ label, text, value, onValueChange, disabled = false }: GenericSwitchProps) {
  return (
    <Container testID="GenericSwitch-Container">
      {label ? <Label testID="GenericSwitch-Label">{label}</Label> : null}
      <Row>
        <Switch
          testID="GenericSwitch-Switch"
          value={value}
          onValueChange={onValueChange}
          disabled={disabled}
          trackColor={TRACK_COLORS}
          thumbColor={colors.brand_color_acucar_500}
          {...webThumb}
          style={switchStyle}
        />
        <CaptionButton
          testID="GenericSwitch-CaptionButton"
          onPress={() => onValueChange()}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
        >
          <Caption testID="GenericSwitch-Caption" $disabled={disabled}>
            {text}
          </Caption>
        </CaptionButton>
      </Row>
    </Container>
  );
}
