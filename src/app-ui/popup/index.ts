export { PopupProvider, usePopup, POPUP_TYPES, POPUP_COLORS, POPUP_DEFAULT_DURATION_MS } from './PopupProvider';
export type { Popup, PopupApi, PopupType } from './PopupProvider';
export { injectPopupStyles } from './styles';
