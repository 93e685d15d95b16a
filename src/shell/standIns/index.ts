export {
  ContestNotificationProvider,
  ContestToastHost,
  CurrencyToast,
  EventToast,
  SecretPuzzleToast,
  EVENT_TOAST_STYLES,
  NOTIFICATION_PREFS_KEY,
  NOTIFIED_EVENTS_KEY,
  contestAlert,
  useContestNotifications,
} from './toasts';
export type { ContestToast, ContestNotificationsApi, EventToastProps } from './toasts';
