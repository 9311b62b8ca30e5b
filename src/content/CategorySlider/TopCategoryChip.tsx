import { TopChip, TopChipIcon, TopChipName } from './CategorySlider.styles';
import type { MenuCategory } from './useCategories';

interface TopCategoryChipProps {
  category: MenuCategory;
  marked: boolean;
  onPress: () => void;
  testID: string;
}

/** A top category: its icon and its name, in green with a line under it when marked. */
export function TopCategoryChip({ category, marked, onPress, testID }: TopCategoryChipProps) {
  return (
    <TopChip $marked={marked} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityState={{ selected: marked }}>
      {category.image ? (
        <TopChipIcon $marked={marked} source={{ uri: category.image }} resizeMode="contain" testID={`${testID}-Icon`} />
      ) : null}
      <TopChipName $marked={marked} testID={`${testID}-Name`}>
        {category.name}
      </TopChipName>
    </TopChip>
  );
}
