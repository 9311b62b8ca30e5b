import { config } from '@/config';

// The store-rating request's URL carries the customer's birth date, age and postal code in its
// query: its breadcrumbs never reach a report.
const RATING_PATH = '/bitrate/banners/';

function mentionsRating(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  return text.includes(`//${config.ratingHost}`) || text.includes(RATING_PATH);
}

/** A breadcrumb of a request to the store-rating service. */
export function isRatingBreadcrumb(breadcrumb: { message?: string; data?: Record<string, unknown> | undefined }): boolean {
  return mentionsRating(breadcrumb.message) || mentionsRating(breadcrumb.data?.url) || mentionsRating(breadcrumb.data?.to);
}
