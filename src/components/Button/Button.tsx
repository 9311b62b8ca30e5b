/*
 * Draws a pressable box with one thing inside: a check icon, a spinner or the title, picked in
 * that order. The state props are also passed on to the styled parts, which derive colours and
 * size from them; only `disabled` stops presses.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';

import { styledComponentsTheme } from '@/app/theme';
import { scale } from '@/platform/scale';

import { Caption, Spinner, Touchable } from './Button.styles';

export interface ButtonProps {
  title?: string;
  onClick?: () => void;
  disabled?: boolean;
  /** A spinner replaces the caption; presses still reach `onClick` unless `disabled` is set. */
  loading?: boolean;
  /**
   * Shows the check icon even while `loading` is set, and does not block presses.
   */
  successAnimation?: boolean;
  secondary?: boolean;
  fullWidth?: boolean;
  /**
   * Takes precedence over `fullWidth`: the box then grows along its parent's main axis and gets no
   * width.
   */
  flexGrow?: boolean;
  mini?: boolean;
}

/**
 * Read once from the theme object at import, not from the surrounding `ThemeProvider`.
 */
const WHITE = styledComponentsTheme.colors.brand_color_acucar_500;

export default function Button({
  title,
  onClick,
  disabled = false,
  loading = false,
  successAnimation = false,
  secondary = false,
  fullWidth = false,
  flexGrow = false,
  mini = false,
}: ButtonProps) {
  let content;
  if (successAnimation) {
    content = <MaterialCommunityIcons name="check-circle" size={scale(mini ? 18 : 24)} color={WHITE} />;
  } else if (loading) {
    content = <Spinner testID="ButtonComponent-ActivityIndicator" color={WHITE} />;
  } else {
    content = (
      <Caption testID="ButtonComponent-Text" $secondary={secondary} $disabled={disabled} $mini={mini}>
        {title}
      </Caption>
    );
  }
  return (
    <Touchable
      testID="ButtonComponent-Touchable"
      onPress={onClick}
      disabled={disabled}
      $secondary={secondary}
      $disabled={disabled}
      $fullWidth={fullWidth}
      $flexGrow={flexGrow}
      $mini={mini}
    >
      {content}
    </Touchable>
  );
}
