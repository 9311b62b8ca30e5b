export { CategoryIdExtractor } from './CategoryIdExtractor';
export { useCategoryIdExtractor, CATEGORY_LOAD_FAILURE_MESSAGE } from './useCategoryIdExtractor';
export type { CategoryIdExtractorOutcome, CategoryIdExtractorParams } from './useCategoryIdExtractor';
export { ExtractCategoryIdFromUrl, GetCategoryInfo } from './categoryIdExtractor.gql';
export type {
  CategoryInfo,
  GetCategoryInfoData,
  GetCategoryInfoVariables,
  ResolveUrlData,
  ResolveUrlVariables,
} from './categoryIdExtractor.gql';
