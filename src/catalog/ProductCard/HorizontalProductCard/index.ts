export { HorizontalProductCard } from './HorizontalProductCard';
export type { HorizontalProductCardProps } from './HorizontalProductCard';
