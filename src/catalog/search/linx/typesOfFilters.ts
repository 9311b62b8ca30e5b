/** The two kinds of filter the drawer knows: pick options, or a range. */
export const TypesOfFilters = {
  Discrete: 'discrete',
  Continuous: 'continuous',
} as const;

export type TypeOfFilter = (typeof TypesOfFilters)[keyof typeof TypesOfFilters];

/**
 * Filter kind of a type name. Serves both the search service's facet types and the
 * store's GraphQL filter input types, so one drawer handles search and category lists.
 */
export const convertTypesOfFilters: Readonly<Record<string, TypeOfFilter>> = {
  discrete: TypesOfFilters.Discrete,
  continuous: TypesOfFilters.Continuous,
  FilterRangeTypeInput: TypesOfFilters.Continuous,
  FilterEqualTypeInput: TypesOfFilters.Discrete,
};

/** `convertTypesOfFilters` as a lookup that never reads inherited keys ("constructor" gives none). */
export function filterTypeOf(typeName: string): TypeOfFilter | undefined {
  return Object.prototype.hasOwnProperty.call(convertTypesOfFilters, typeName)
    ? convertTypesOfFilters[typeName]
    : undefined;
}
