export { ContestNotificationProvider, ContestToastHost, CurrencyToast, SecretPuzzleToast } from './toasts';
