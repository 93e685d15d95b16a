// Public names of this folder are exported here.
export { ButtonIcon, buttonIconUrl } from './ButtonIcon';
export type { ButtonIconName } from './ButtonIcon';
