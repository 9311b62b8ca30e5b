import { SubcategoryChip as Chip, SubcategoryName } from './CategorySlider.styles';

interface SubcategoryChipProps {
  title: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}

/** A chip of the subcategory row ("Todos" or a child), tinted green when chosen. */
export function SubcategoryChip({ title, chosen, onPress, testID }: SubcategoryChipProps) {
  return (
    <Chip $chosen={chosen} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityState={{ selected: chosen }}>
      <SubcategoryName $chosen={chosen} testID={`${testID}-Name`}>
        {title}
      </SubcategoryName>
    </Chip>
  );
}
