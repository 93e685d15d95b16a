export { DebugProvider, DebugWindow, registerDebugWindowOpener, getDebugWindowOpener } from './debug';
export { ContestNotificationProvider, ContestToastHost, CurrencyToast, SecretPuzzleToast } from './toasts';
