export { formatMoney, formatPrice, getCurrencySymbolFromCode } from './money';
export { currencySymbols } from './currencySymbols';
