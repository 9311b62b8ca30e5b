/** Facet names as the search service spells them. */
export const LinxFiltersNames = {
  Category: 'Categoria',
  Price: 'Preço',
  Weight: 'Medium product weight details',
} as const;

export type LinxFilterName = (typeof LinxFiltersNames)[keyof typeof LinxFiltersNames];

/** The facets the filter drawer offers, in the order they are shown. */
export const availableLinxFilters: readonly string[] = [
  LinxFiltersNames.Price,
  LinxFiltersNames.Weight,
  LinxFiltersNames.Category,
];

/** Labels shown instead of the service's facet names; a facet not listed shows its own name. */
export const linxFiltersTranslations: Readonly<Record<string, string>> = {
  [LinxFiltersNames.Weight]: 'Peso',
};
