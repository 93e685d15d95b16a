// Public names of this folder are exported here.
export type { NewsModalProps } from './NewsModal';

/** The news dialog's module, fetched when the dialog first opens. */
export const loadNewsModal = () => import('./NewsModal');
