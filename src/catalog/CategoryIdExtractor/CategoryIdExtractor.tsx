import { CategoryContainer } from '@/content/HomeScreen';
import { ActivityIndicator } from '@/delivery/CepAddressCard';

import { useCategoryIdExtractor } from './useCategoryIdExtractor';

/** The category resolver: a loading page until the category's product list replaces it. */
export function CategoryIdExtractor() {
  useCategoryIdExtractor();
  return (
    <CategoryContainer testID="CategoryIdExtractor-CategoryContainer">
      <ActivityIndicator testID="CategoryIdExtractor-ActivityIndicator" />
    </CategoryContainer>
  );
}
