/*
 * Draws a pressable button whose frame, title, icons and spinner take their colours from the
 * colour table. The props that affect colour are gathered into one `look`, `buttonColor` resolves
 * it for each role, and the results go to the styled parts as `$` props. While loading, the
 * spinner replaces the icons and the title inside the same frame.
 */
import type { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import { scale } from '@/platform/scale';

import { buttonColor } from './colors';
import type { ButtonTheme, ButtonType } from './colors';
import { Container, LeftIcon, Loader, LoaderContainer, RightIcon, Title } from './NewButton.styles';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
export type NewButtonSize = 'large' | 'medium' | 'small';

export interface NewButtonProps {
  text?: string;
  onPress: () => void;
  leftIcon?: IconName;
  rightIcon?: IconName;
  size?: NewButtonSize;
  selected?: boolean;
  type?: ButtonType;
  theme?: ButtonTheme;
  loading?: boolean;
  disabled?: boolean;
}

/**
 * Scaled once when the module loads, so both icons share one size in every render.
 */
const ICON_SIZE = scale(16);

export function NewButton({
  text,
  onPress,
  leftIcon,
  rightIcon,
  size = 'large',
  selected = false,
  type = 'primary',
  theme = 'horta',
  loading = false,
  disabled = false,
}: NewButtonProps) {
  const look = { theme, type, selected, disabled };
  // Icons and the spinner keep the theme's colour: disabling greys only the frame and the title.
  const contentColor = buttonColor('fontColor', { ...look, disabled: false });
  // Decides both whether a title is drawn and whether the icons leave a gap for it; an icon-only
  // button therefore gets no side margin.
  const hasText = text !== undefined && text !== '';
  const showIcons = size !== 'small';

  const handlePress = () => {
    // The container receives only `disabled`, so this check is what stops a press while loading.
    if (loading || disabled) return;
    onPress();
  };

  return (
    <Container
      testID="NewButton-Container"
      onPress={handlePress}
      disabled={disabled}
      $size={size}
      $type={type}
      $background={buttonColor('background', look)}
      $border={buttonColor('border', look)}
    >
      {loading ? (
        <LoaderContainer testID="NewButton-LoaderContainer" $size={size}>
          <Loader testID="NewButton-Loader" size="small" color={contentColor} />
        </LoaderContainer>
      ) : (
        <>
          {leftIcon && showIcons ? (
            <LeftIcon name={leftIcon} size={ICON_SIZE} color={contentColor} $gap={hasText} />
          ) : null}
          {hasText ? (
            <Title testID="NewButton-Title" $size={size} $type={type} $color={buttonColor('fontColor', look)}>
              {text}
            </Title>
          ) : null}
          {rightIcon && showIcons ? (
            <RightIcon name={rightIcon} size={ICON_SIZE} color={contentColor} $gap={hasText} />
          ) : null}
        </>
      )}
    </Container>
  );
}
