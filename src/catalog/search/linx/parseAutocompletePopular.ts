import type { ParsedPopularResponse, PopularQuery } from './linxTypes';
import { asList, asText, digitsAfter, isRecord } from './readers';

/**
 * The popular-queries answer with each query reduced to its text and the `ranking` and
 * `topsearch` of its link; a result page sends those two back with its searches.
 */
export function parseAutocompletePopular(answer: unknown): ParsedPopularResponse {
  if (!isRecord(answer)) return {};
  const queries: PopularQuery[] = asList(answer.queries).map((entry) => {
    const query = isRecord(entry) ? entry : {};
    return {
      query: asText(query.query),
      ranking: digitsAfter(query.link, 'ranking='),
      topsearch: digitsAfter(query.link, 'topsearch='),
    };
  });
  return { ...answer, queries };
}
