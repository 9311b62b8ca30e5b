export { parseContent } from './parseContent';
export { usablePictureSource } from './pictureSource';
export { blocksNames, landingPage1, searchPage } from './blockNames';
export type * from './cmsBlockTypes';
export { CMS_PAGE } from './cmsPage.gql';
export { useCmsPage } from './useCmsPage';
export type { CmsPageResult, UseCmsPageArgs } from './useCmsPage';
export { useLinkOpener } from './useLinkOpener';
