export { styledComponentsTheme, tokenNumber, length } from './styledComponentsTheme';
export type { AppTheme } from './styledComponentsTheme';
