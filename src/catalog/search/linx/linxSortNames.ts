/** Sort codes of the search service. */
export const LinxSortNames = {
  DescDiscount: 'descdiscount',
  AscPrice: 'ascprice',
  DescPrice: 'descprice',
  Relevance: 'relevance',
  AscSold: 'ascsold',
  DescSold: 'descsold',
  DescDate: 'descdate',
} as const;

export type LinxSortName = (typeof LinxSortNames)[keyof typeof LinxSortNames];

/** The sort codes the filter drawer offers. */
export const availableLinxSorting: readonly string[] = [
  LinxSortNames.AscPrice,
  LinxSortNames.AscSold,
  LinxSortNames.DescDate,
  LinxSortNames.DescDiscount,
  LinxSortNames.DescPrice,
  LinxSortNames.DescSold,
  LinxSortNames.Relevance,
];
