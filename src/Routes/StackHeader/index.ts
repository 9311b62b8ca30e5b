export { screenOptions } from './screenOptions';
export { leftTitleScreenOptions } from './leftTitleScreenOptions';
export { HeaderBackButtonV1 } from './HeaderBackButtonV1';
export type { HeaderBackButtonV1Props } from './HeaderBackButtonV1';
