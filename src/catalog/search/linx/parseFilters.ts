/*
 * Turns the facets of a search answer into the shape the filter drawer shows. `parseFilters` walks
 * the list once, drops entries that are no record or whose attribute the drawer does not offer,
 * and keeps the rest in answer order. For each one `optionsOf` builds the options, taking the text
 * from `optionLabel` and the value to send back from `filterValueOf`.
 */
import { LinxFiltersNames, availableLinxFilters, linxFiltersTranslations } from './linxFilterNames';
import type { ParsedFacet, ParsedFacetOption } from './linxTypes';
import { asList, asText, isRecord, type JsonRecord } from './readers';
import { TypesOfFilters, filterTypeOf } from './typesOfFilters';

/** The catalogue's root category: offering it as a filter would match everything. */
const ROOT_CATEGORY_ID = '2';
const FILTER_MARK = '&filter=';

/** The part of an apply link that goes back in the `filter` parameter. */
function filterValueOf(applyLink: unknown): string | undefined {
  if (typeof applyLink !== 'string') return undefined;
  // The last mark counts: `/search?a=1&filter=d:3:12` gives `d:3:12`. A link without the mark (-1)
  // or with it at index 0 comes back whole.
  const at = applyLink.lastIndexOf(FILTER_MARK);
  return at > 0 ? applyLink.slice(at + FILTER_MARK.length) : applyLink;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function optionLabel(value: JsonRecord, attribute: string): string {
  const { min, max } = value;
  // Both bounds must be records; 5 and 10 then give `5-10`, and the value's own label is not used.
  if (isRecord(min) && isRecord(max)) return `${textOf(min.value)}-${textOf(max.value)}`;
  const label = textOf(value.label);
  return attribute === LinxFiltersNames.Weight ? `${label} g` : label;
}

function optionsOf(facet: JsonRecord, attribute: string): ParsedFacetOption[] {
  const options: ParsedFacetOption[] = [];
  for (const value of asList(facet.values)) {
    if (!isRecord(value)) continue;
    // A value whose size is zero, missing or not a number is no option.
    if (!(typeof value.size === 'number' && value.size > 0)) continue;
    if (attribute === LinxFiltersNames.Category && value.idO === ROOT_CATEGORY_ID) continue;
    options.push({ label: optionLabel(value, attribute), value: filterValueOf(value.applyLink) });
  }
  return options;
}

/** The facets of an answer that the drawer offers, in the drawer's filter shape. */
export function parseFilters(facets: unknown): ParsedFacet[] {
  const parsed: ParsedFacet[] = [];
  for (const facet of asList(facets)) {
    if (!isRecord(facet)) continue;
    const attribute = asText(facet.attribute);
    if (attribute === undefined || !availableLinxFilters.includes(attribute)) continue;
    const type = asText(facet.type);
    // `count` is the raw number of values, so it can exceed the options: two values, one of them
    // of size 0, give 2 and 1.
    parsed.push({
      attribute_code: textOf(facet.id),
      count: asList(facet.values).length,
      label: Object.prototype.hasOwnProperty.call(linxFiltersTranslations, attribute)
        ? (linxFiltersTranslations[attribute] ?? attribute)
        : attribute,
      options: optionsOf(facet, attribute),
      type: type === undefined ? TypesOfFilters.Discrete : filterTypeOf(type),
    });
  }
  return parsed;
}
