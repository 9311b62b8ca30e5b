export { CmsPageFrame } from './CmsPageFrame';
export type { CmsPageFrameProps } from './CmsPageFrame';
export { LoadingPage } from './CmsPageFrame.styles';
