import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';

import { IconContainer, Input, InputView, MainContainer } from './SearchBar.styles';

export interface SearchBarProps {
  /** A tap on the bar outside the field; in the read-only form every tap lands here. */
  onPress?: () => void;
  /** False: the field takes no touches and cannot be edited. */
  editable?: boolean;
  /** The text the field starts with (not bound to it); a non-empty text turns the icon into an arrow. */
  value?: string;
  /** The field's whole text, on every change. */
  onSearch?: (text: string) => void;
  autoFocus?: boolean;
  /** The keyboard's search key. */
  onSubmit?: () => void;
  /** Handed on to the field, so that the user can focus it. */
  ref?: Ref<TextInput>;
}

const { colors } = styledComponentsTheme;

/** The app's one search field. It neither searches nor keeps the text: its user does both. */
export function SearchBar({ onPress, editable, value, onSearch, autoFocus, onSubmit, ref }: SearchBarProps) {
  const readOnly = editable === false;
  return (
    <MainContainer testID="SearchBar-MainContainer" onPress={onPress} activeOpacity={readOnly ? 0.6 : 1}>
      <InputView testID="SearchBar-View" pointerEvents={readOnly ? 'none' : 'auto'}>
        <Input
          testID="SearchBar-Input"
          ref={ref}
          editable={!readOnly}
          defaultValue={value}
          onChangeText={onSearch}
          autoFocus={autoFocus}
          onSubmitEditing={() => onSubmit?.()}
          placeholder="O que você procura?"
          placeholderTextColor={colors.brand_color_arroz_600}
          returnKeyType="search"
          autoCorrect={false}
        />
      </InputView>
      <IconContainer testID="IconContainer">
        <MaterialCommunityIcons
          name={value ? 'arrow-right' : 'magnify'}
          size={20}
          color={colors.brand_color_arroz_600}
        />
      </IconContainer>
    </MainContainer>
  );
}
