import { LandingPage1BlockNames, PageNames } from '@/app/links';
import { landingPage1, useCmsPage } from '@/content/cms';

/** The empty cart's content page, asked for anew at every showing; the mosaic only when the page has it. */
export function useEmptyCart() {
  const { blocks, loading } = useCmsPage({ identifier: PageNames['app-lp-1'], blocksNames: landingPage1 });
  return { loading, mosaic: blocks[LandingPage1BlockNames.LP_MOSAIC] };
}
