/*
 * Shows the title of the chosen entry in a pressable row and, under it, a list of cards to choose
 * from. The parent owns the selection: a card press goes through the hook to `setValue`, and the
 * new title appears once `selectedValue` comes back changed. The hook owns the open state and the
 * motion.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';

import { styledComponentsTheme } from '@/app/theme';

import { CHEVRON_SIZE, Card, CardText, CardTitle, List, Row, RowTitle } from './DropdownWithDescription.styles';
import { useDropdownWithDescription } from './useDropdownWithDescription';

const { colors } = styledComponentsTheme;

export interface DropdownWithDescriptionEntry {
  title: string;
  text: string;
  /**
   * Also the React key and the test for the selected card, so it must be unique within the list.
   */
  value: string;
}

export interface DropdownWithDescriptionProps {
  list: readonly DropdownWithDescriptionEntry[];
  selectedValue: string | undefined;
  setValue: (value: string) => void;
}

/** A dropdown whose open list gives each entry a title and a description. */
export function DropdownWithDescription({ list, selectedValue, setValue }: DropdownWithDescriptionProps) {
  // `open` turns the chevron at once, while `listShown` keeps the cards mounted until the closing
  // spring has finished.
  const dropdown = useDropdownWithDescription(setValue);
  // With no match the row's title is blank and no card is marked.
  const selected = list.find((entry) => entry.value === selectedValue);
  return (
    <>
      <Row testID="DropdownWithDescription-component-dropdown" accessibilityRole="button" onPress={dropdown.toggle}>
        <RowTitle testID="DropdownWithDescription-component-title">{selected?.title ?? ''}</RowTitle>
        <MaterialCommunityIcons
          name={dropdown.open ? 'chevron-up' : 'chevron-down'}
          size={CHEVRON_SIZE}
          color={dropdown.open ? colors.brand_color_aipim_500 : colors.brand_color_arroz_600}
        />
      </Row>
      {dropdown.listShown ? (
        <List testID="DropdownWithDescription-component-list" style={dropdown.listMotion} onLayout={dropdown.handleListLayout}>
          {list.map((entry) => (
            <Card
              key={entry.value}
              testID="DropdownWithDescription-component-DropdownCard"
              $selected={entry.value === selectedValue}
              accessibilityState={{ selected: entry.value === selectedValue }}
              onPress={() => dropdown.choose(entry.value)}
            >
              <CardTitle>{entry.title}</CardTitle>
              <CardText>{entry.text}</CardText>
            </Card>
          ))}
        </List>
      ) : null}
    </>
  );
}
