import { Picker } from '@react-native-picker/picker';
import { useMemo } from 'react';
import { ActivityIndicator, Platform, TouchableOpacity } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';
import type { AvailableRegion } from '@/delivery/PostcodeLookup';

import {
  Chevron,
  Container,
  ErrorMessage,
  ICON_SIZE,
  IconHolder,
  Label,
  MessageLine,
  PickerFrame,
  RetryText,
  StyledPicker,
} from './StateField.styles';
import { useStateField } from './useStateField';

const { colors } = styledComponentsTheme;

// The browser's own arrow would stand beside the chevron drawn here.
const WEB_SELECT_STYLE = Platform.OS === 'web' ? ({ appearance: 'none', WebkitAppearance: 'none', cursor: 'pointer' } as object) : undefined;

export interface StateFieldProps {
  label: string;
  disabled?: boolean;
  /** A region id to select, such as the one a postcode lookup found. */
  inputValue?: number | string | null;
  availableRegions: readonly AvailableRegion[];
  isLoading?: boolean;
  /** The region list could not be loaded: said under the picker, with a way to ask again. */
  loadError?: string;
  onRetry?: () => void;
}

/** The state picker of an address form, bound to the form field "state". */
export function StateField({ label, disabled = false, inputValue, availableRegions, isLoading = false, loadError, onRetry }: StateFieldProps) {
  const { shownValue, error, handleValueChange } = useStateField({ inputValue, availableRegions });

  const items = useMemo(() => {
    const entries = [<Picker.Item key="empty" label={label} value="" color="#000000" />];
    if (availableRegions.length === 0) {
      entries.push(<Picker.Item key="loading" label="Carregando" value="carregando" enabled={false} />);
    } else {
      for (const region of availableRegions) {
        entries.push(<Picker.Item key={region.id} label={region.name} value={String(region.id)} />);
      }
    }
    return entries;
  }, [availableRegions, label]);

  return (
    <Container testID="StateField">
      <Label testID="StateField-Label">{label}</Label>
      {/* The phone's wheel picker has no switch of its own: a locked field takes no touches. */}
      <PickerFrame testID="StateField-Frame" $error={Boolean(error)} $disabled={disabled} pointerEvents={disabled ? 'none' : 'auto'}>
        <StyledPicker
          testID="StateField-Picker"
          $empty={shownValue === undefined}
          selectedValue={shownValue ?? ''}
          enabled={!disabled}
          onValueChange={handleValueChange}
          dropdownIconColor="transparent"
          accessibilityLabel={label}
          style={WEB_SELECT_STYLE}
        >
          {items}
        </StyledPicker>
        <IconHolder $disabled={disabled}>
          {isLoading ? (
            <ActivityIndicator testID="StateField-Loading" size="small" color={colors.brand_color_aipim_500} />
          ) : (
            <Chevron name="chevron-down" size={ICON_SIZE} color={colors.brand_color_aipim_500} />
          )}
        </IconHolder>
      </PickerFrame>
      <MessageLine>
        {error ? (
          <ErrorMessage testID="StateField-ErrorMessage">{error}</ErrorMessage>
        ) : loadError ? (
          <>
            <ErrorMessage testID="StateField-LoadError">{loadError}. </ErrorMessage>
            <TouchableOpacity testID="StateField-Retry" onPress={onRetry}>
              <RetryText>Tentar novamente</RetryText>
            </TouchableOpacity>
          </>
        ) : null}
      </MessageLine>
    </Container>
  );
}
