/*
 * Draws a pressable field and, anchored below it, a scrolling list of entries. The open state and
 * the chosen value both belong to the caller: a press on the field or an entry only calls back,
 * and the new props then change what is drawn. Two things are kept locally, the measured width of
 * the field and the last label that matched the value.
 */
import { Fragment, useState } from 'react';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Divider, Menu, TextInput } from 'react-native-paper';

export interface DropdownEntry<T = string> {
  label: string;
  value: T;
}

export type DropdownInputProps = Partial<ComponentProps<typeof TextInput>>;

export interface DropdownMenuProps<T = string> {
  value?: T;
  setValue: (value: T) => void;
  list: readonly DropdownEntry<T>[];
  visible: boolean;
  showDropDown: () => void;
  onDismiss: () => void;
  mode?: 'outlined' | 'flat';
  label?: string;
  placeholder?: string;
  /**
   * Spread last onto the field, so any key present here wins over the mode, label, placeholder,
   * value and editable set by the menu.
   */
  inputProps?: DropdownInputProps;
  dropDownStyle?: StyleProp<ViewStyle>;
  dropDownItemStyle?: StyleProp<ViewStyle>;
  dropDownItemSelectedStyle?: StyleProp<ViewStyle>;
  dropDownItemTextStyle?: StyleProp<TextStyle>;
  dropDownItemSelectedTextStyle?: StyleProp<TextStyle>;
  /**
   * Caps the height of the scrolling list; longer lists scroll inside it.
   */
  dropDownContainerMaxHeight?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Single-choice menu anchored to a read-only field of the control kit. The field shows the
 * label of the entry whose value is the given one, and keeps its text when none matches.
 */
export function DropdownMenu<T = string>({
  value,
  setValue,
  list,
  visible,
  showDropDown,
  onDismiss,
  mode = 'outlined',
  label,
  placeholder,
  inputProps,
  dropDownStyle,
  dropDownItemStyle,
  dropDownItemSelectedStyle,
  dropDownItemTextStyle,
  dropDownItemSelectedTextStyle,
  dropDownContainerMaxHeight,
  testID,
  style,
}: DropdownMenuProps<T>) {
  // Undefined until the field's first layout; from then on the menu and its entries take the
  // field's measured width.
  const [width, setWidth] = useState<number | undefined>(undefined);
  // The field keeps the last chosen label while no entry matches the value.
  const chosenLabel = list.find(entry => entry.value === value)?.label;
  const [shownLabel, setShownLabel] = useState(chosenLabel ?? '');
  // Setting state during render makes React run the component again before it draws the children.
  // When the value goes from 'relevance' to 'ascPrice', the label turns from 'Relevância' to
  // 'Menor preço' and the second pass finds them equal. Without the inequality check this would
  // loop.
  if (chosenLabel !== undefined && chosenLabel !== shownLabel) setShownLabel(chosenLabel);

  return (
    <View style={style}>
      <Menu
        visible={visible}
        onDismiss={onDismiss}
        anchorPosition="bottom"
        contentStyle={[{ width }, dropDownStyle]}
        anchor={
          <Pressable
            testID={testID}
            accessibilityRole="button"
            onPress={showDropDown}
            onLayout={event => setWidth(event.nativeEvent.layout.width)}
          >
            <View pointerEvents="none">
              <TextInput
                mode={mode}
                label={label}
                placeholder={placeholder}
                value={shownLabel}
                editable={false}
                {...inputProps}
              />
            </View>
          </Pressable>
        }
      >
        <ScrollView style={{ maxHeight: dropDownContainerMaxHeight }} bounces={false}>
          {list.map(entry => {
            // Compared by identity, so an object value must be the very one in the list. Entries
            // sharing a value are all marked, while the field shows the first one's label.
            const selected = entry.value === value;
            return (
              <Fragment key={`${String(entry.value)}-${entry.label}`}>
                <Menu.Item
                  title={entry.label}
                  accessibilityState={{ selected }}
                  onPress={() => {
                    // The value is handed over before the menu is dismissed, so a caller's
                    // onDismiss runs after its setValue. Picking the entry already chosen calls
                    // both again.
                    setValue(entry.value);
                    onDismiss();
                  }}
                  style={[{ width, maxWidth: width }, dropDownItemStyle, selected ? dropDownItemSelectedStyle : null]}
                  titleStyle={[dropDownItemTextStyle, selected ? dropDownItemSelectedTextStyle : null]}
                />
                <Divider />
              </Fragment>
            );
          })}
        </ScrollView>
      </Menu>
    </View>
  );
}
