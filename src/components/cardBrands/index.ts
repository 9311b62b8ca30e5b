export { ADYEN_LOGO_URL, SUPPORTED_BRANDS, findSupportedBrand, getBrandIconUrl } from './cardBrands';
export type { CardBrandDefinition } from './cardBrands';
