import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// CMS pages are fixture files of Page Builder HTML (fixtures/cms/*.html, listed in pages.json).
// Their links and pictures are absolute addresses on the store: a page names the store's address
// with a placeholder that is filled when the page is answered, from the same address as the
// product pictures.

/** The store's address; in slide data, where the store escapes every "/", use the escaped form. */
export const STORE_URL = '{{store_url}}';
export const STORE_URL_ESCAPED = '{{store_url_escaped}}';

export interface CmsPageFixture {
  identifier: string;
  title: string;
  content_heading: string;
  page_layout: string;
  meta_title: string;
  meta_description: string;
  meta_keywords: string;
  /** Page Builder HTML with the placeholders. */
  content: string;
}

interface PageListEntry extends Omit<CmsPageFixture, 'content'> {
  file: string;
}

export function loadCmsPages(fixturesDir: string): CmsPageFixture[] {
  const dir = join(fixturesDir, 'cms');
  const list = join(dir, 'pages.json');
  if (!existsSync(list)) return [];
  const entries = JSON.parse(readFileSync(list, 'utf8')) as PageListEntry[];
  return entries.map(({ file, ...page }) => ({ ...page, content: readFileSync(join(dir, file), 'utf8').trim() }));
}

/** A page's content with the store's address filled in. */
export function contentAt(page: CmsPageFixture, storeUrl: string): string {
  return page.content.split(STORE_URL_ESCAPED).join(storeUrl.replace(/\//g, '\\/')).split(STORE_URL).join(storeUrl);
}

const PICTURE = /\{\{store_url(?:_escaped)?\}\}(\/media\/wysiwyg\/[A-Za-z0-9._/-]+?\.png)/g;

/** The picture paths the pages name: only these are drawn. */
export function cmsPicturePaths(pages: CmsPageFixture[]): Set<string> {
  const paths = new Set<string>();
  for (const page of pages) {
    for (const match of page.content.replace(/\\\//g, '/').matchAll(PICTURE)) if (match[1]) paths.add(match[1]);
  }
  return paths;
}

export const cmsPageNotFound = (identifier: string) => `The CMS page with the "${identifier}" ID doesn't exist.`;
export const CMS_PAGE_ID_REQUIRED = 'Page id/identifier should be specified';
