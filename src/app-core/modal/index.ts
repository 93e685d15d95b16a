export { Modal } from './Modal';
export type { ModalProps } from './Modal';
export { injectModalStyles } from './styles';
export { NoAnimationsContext, NoAnimationsProvider, useNoAnimations } from './seams';
