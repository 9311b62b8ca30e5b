export { APP_FONTS } from './appFonts';
export { WEB_FONT_FAMILIES, webFontFaces } from './webFontFaces';
export { useAppFonts } from './useAppFonts';
