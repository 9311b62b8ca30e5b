export { CategoriesProvider, useCategoriesContext, DEFAULT_CATEGORY_ID } from './CategoriesProvider';
export type { CategoriesContextValue } from './CategoriesProvider';
export { CategoySliderInfoProvider, useCategoySliderInfoContext } from './CategoySliderInfoProvider';
export type { CategoySliderInfoContextValue } from './CategoySliderInfoProvider';
export { FilterParamsProvider, useFilterContext } from './FilterParamsProvider';
export type { AppliedFilter, FilterContextValue, FilterParams, FilterSelection } from './FilterParamsProvider';
export { TelephoneModalProvider, useTelephoneModalContext } from './TelephoneModalProvider';
export type { TelephoneModalContextValue } from './TelephoneModalProvider';
