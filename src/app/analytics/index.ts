export {
  logVpv,
  logLogin,
  logProductDetails,
  logAddToCart,
  logRemoveFromCart,
  logBeginCheckout,
  logShippinInfo,
  logPaymentInfo,
  logPurchase,
  logSelectStore,
  logCepNotInRange,
  logSearchEvent,
} from './events';
export { itemCategories } from './itemCategories';
export { pageType, pageTypes, pageTypeOf } from './pageTypes';
export type { PageType } from './pageTypes';
export { customerSummary } from './customerSummary';
export type { CustomerSummary } from './customerSummary';
export type { AnalyticsItem, AnalyticsParams, AnalyticsCustomer } from './types';
