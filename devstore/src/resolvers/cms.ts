/*
 * Looks up one CMS page by its exact identifier and returns it with its content prepared for the
 * server's base URL.
 */
import { CMS_PAGE_ID_REQUIRED, cmsPageNotFound, contentAt } from '../cms';
import type { DevstoreContext } from '../context';
import { storeError } from '../errors';
import type { Resolvers } from './types';

function cmsPage(_root: unknown, { identifier }: { identifier?: string | null }, context: DevstoreContext) {
  if (!identifier) throw storeError(CMS_PAGE_ID_REQUIRED);
  const page = context.state.fixtures.cms.find((candidate) => candidate.identifier === identifier);
  if (!page) throw storeError(cmsPageNotFound(identifier), 'graphql-no-such-entity');
  // The raw content is split off so that only the contentAt version is answered; url_key repeats
  // the identifier.
  const { content, ...fields } = page;
  return { ...fields, url_key: page.identifier, content: contentAt(page, context.baseUrl) };
}

export const cmsResolvers: Resolvers = {
  Query: { cmsPage },
};
