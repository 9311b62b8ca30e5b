export { formatMoney, formatPrice, getCurrencySymbolFromCode } from './money';
