export { ClearCartModal } from './ClearCartModal';
export type { ClearCartModalProps } from './ClearCartModal';
