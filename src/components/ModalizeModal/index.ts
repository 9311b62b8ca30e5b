export { ModalizeModal } from './ModalizeModal';
export type { ModalizeModalProps } from './ModalizeModal';
export { defaultModalizeSettings } from './modalizeSettings';
export type { ModalizeSettings } from './modalizeSettings';
