import type { Pagination } from './linxTypes';
import { digitsAfter, isRecord } from './readers';

function pageOf(link: unknown): number {
  const digits = digitsAfter(link, '&page=');
  return digits === undefined ? Number.NaN : Number(digits);
}

/**
 * Page numbers of the service's paging links. A missing link gives NaN, which fails every
 * comparison, so an answer without a `next` link ends the paging.
 */
export function parsePagination(pagination: unknown): Pagination {
  const links = isRecord(pagination) ? pagination : {};
  return { first: pageOf(links.first), last: pageOf(links.last), next: pageOf(links.next) };
}
