/*
 * Renders a filter's options as tick boxes without keeping any state. Ticks are worked out from
 * the applied filters on each render, and a press only reports the option, so a box changes once
 * the parent passes a new list.
 */
import { Pressable } from 'react-native';
import { Checkbox } from 'react-native-paper';

import type { AppliedFilter } from '@/app/holders';
import { styledComponentsTheme } from '@/app/theme';
import { isOptionApplied } from '@/catalog/Filters';
import type { FilterOption } from '@/catalog/Filters';

import { Label, Row, rowStyle } from './CheckBoxGroup.styles';

export interface CheckBoxGroupProps {
  items: readonly FilterOption[];
  setSelectedItem: (option: AppliedFilter) => void;
  attribute_code?: string;
  type?: string;
  appliedFilters?: readonly AppliedFilter[];
}

/**
 * Read once when the module loads, for props that take a colour directly; the styled parts get
 * theirs from the theme provider.
 */
const { colors } = styledComponentsTheme;

/** One tick box per option of a filter; a box is ticked when its attribute has that option applied. */
export function CheckBoxGroup({ items, setSelectedItem, attribute_code, type, appliedFilters }: CheckBoxGroupProps) {
  return (
    <>
      {items.map((item, index) => {
        // The attribute code is part of the option because two attributes may offer the same
        // value. Null values and labels become undefined.
        const option: AppliedFilter = { attribute_code, type, value: item.value ?? undefined, label: item.label ?? undefined };
        const ticked = isOptionApplied(appliedFilters, option);
        // Shared by the row and the box inside it, so touching either one reports the same option;
        // the inner one takes the touch, so it is reported once.
        const press = () => setSelectedItem(option);
        return (
          <Pressable
            key={`${item.value ?? ''}-${index}`}
            testID="CheckBoxGroup-Container"
            role="checkbox"
            aria-checked={ticked}
            onPress={press}
            style={({ pressed }) => [rowStyle, pressed ? { backgroundColor: colors.brand_color_arroz_100 } : null]}
          >
            <Row testID="CheckBoxGroup-Item">
              <Checkbox.Android
                status={ticked ? 'checked' : 'unchecked'}
                color={colors.brand_color_horta_500}
                uncheckedColor={colors.brand_color_aipim_300}
                onPress={press}
              />
              <Label>{item.label ?? ''}</Label>
            </Row>
          </Pressable>
        );
      })}
    </>
  );
}
