/*
 * Draws the category search and leaves its state and rules to useSearchBarGroup. Typing changes
 * the hook's text, which narrows the buttons; a press goes back through the hook, which tells the
 * caller and then toggles the button's highlight.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { View } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';
import { Buttonhighlight } from '../Buttonhighlight';

import { SearchInput, SearchRow, SeeMore, SeeMoreText, searchIconSize } from './SearchBarGroup.styles';
import { useSearchBarGroup } from './useSearchBarGroup';
import type { CategoryEntry } from './visibleButtons';

/**
 * Generic so that the callback receives the caller's own entry type, extra fields included.
 */
export interface SearchBarGroupProps<T extends CategoryEntry> {
  /**
   * Values should be unique: they serve as React keys, with the label standing in when a value is
   * missing. An entry without a string value can be pressed but is never highlighted.
   */
  items: readonly T[];
  buttonsCallback?: (item: T) => void;
}

const { colors } = styledComponentsTheme;

/** A search field over a list of category buttons, five at a time unless all are asked for. */
export function SearchBarGroup<T extends CategoryEntry>({ items, buttonsCallback }: SearchBarGroupProps<T>) {
  // The buttons arrive already filtered, ordered and cut to length, so they are drawn in the order
  // given.
  const group = useSearchBarGroup(items, buttonsCallback);
  return (
    <View testID="SearchBarGroup-Container">
      <SearchRow>
        <SearchInput
          testID="SearchBarGroup-Button"
          placeholder="Buscar"
          placeholderTextColor={colors.brand_color_aipim_300}
          returnKeyType="search"
          autoCorrect={false}
          value={group.text}
          onChangeText={group.setText}
        />
        <MaterialCommunityIcons name="magnify" size={searchIconSize} color={colors.brand_color_aipim_800} />
      </SearchRow>
      {group.buttons.map((item) => (
        <Buttonhighlight
          key={item.value ?? item.label ?? ''}
          item={item}
          isSelected={typeof item.value === 'string' && group.selected.includes(item.value)}
          callback={() => group.press(item)}
        />
      ))}
      {group.hasMore ? (
        <SeeMore testID="SearchBarGroup-seeMore" accessibilityRole="link" onPress={group.toggleShowAll}>
          <SeeMoreText>{group.seeMoreText}</SeeMoreText>
        </SeeMore>
      ) : null}
    </View>
  );
}
