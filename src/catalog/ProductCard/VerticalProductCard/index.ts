export { VerticalProductCard } from './VerticalProductCard';
export type { VerticalProductCardProps } from './VerticalProductCard';
