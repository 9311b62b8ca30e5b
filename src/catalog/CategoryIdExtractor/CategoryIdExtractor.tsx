import { LoadingPage } from '@/content/CmsPageFrame';
import { ActivityIndicator } from '@/delivery/CepAddressCard';

import { useCategoryIdExtractor } from './useCategoryIdExtractor';

/** The category resolver: a loading page until the category's product list replaces it. */
export function CategoryIdExtractor() {
  useCategoryIdExtractor();
  return (
    <LoadingPage testID="CategoryIdExtractor-CategoryContainer">
      <ActivityIndicator testID="CategoryIdExtractor-ActivityIndicator" />
    </LoadingPage>
  );
}
