/*
 * Adds an open state and a matching chevron to the themed menu. A press on the field or a
 * dismissal first updates the local state and then calls the caller's callback; the local state
 * decides what is shown only while the caller gives no visible.
 */
import { useState } from 'react';
import { TextInput } from 'react-native-paper';

import { styledComponentsTheme } from '@/app/theme';
import { scale } from '@/platform/scale';

import type { DropdownEntry, DropdownInputProps, DropdownMenuProps } from './DropdownMenu';
import type { LandingPageCardColor } from './landingPageColors';
import { PaperDropdown } from './PaperDropdown';

export type DropdownProps<T = string> = Omit<DropdownMenuProps<T>, 'visible' | 'showDropDown' | 'onDismiss'> & {
  value?: T;
  setValue: (value: T) => void;
  list: readonly DropdownEntry<T>[];
  /** When given, the caller keeps the open state (and sets it from `showDropDown`/`onDismiss`). */
  visible?: boolean;
  showDropDown?: () => void;
  onDismiss?: () => void;
  inputProps?: DropdownInputProps;
  iconColor?: string;
  cardColor?: LandingPageCardColor;
};

export function Dropdown<T = string>({
  mode,
  visible,
  cardColor,
  showDropDown,
  onDismiss,
  inputProps,
  iconColor,
  ...rest
}: DropdownProps<T>) {
  const [open, setOpen] = useState(false);
  // Only a missing visible falls back to the local state; false is a caller's answer and keeps the
  // menu shut.
  const isOpen = visible ?? open;
  return (
    <PaperDropdown<T>
      mode={mode ?? 'outlined'}
      visible={isOpen}
      cardColor={cardColor}
      showDropDown={() => {
        // Also set while the caller controls visible, where it has no effect on what is drawn.
        setOpen(true);
        showDropDown?.();
      }}
      onDismiss={() => {
        setOpen(false);
        onDismiss?.();
      }}
      inputProps={{
        right: (
          <TextInput.Icon
            icon={isOpen ? 'chevron-up' : 'chevron-down'}
            size={scale(24)}
            color={iconColor ?? styledComponentsTheme.colors.brand_color_aipim_500}
          />
        ),
        ...inputProps,
      }}
      {...rest}
    />
  );
}
