export {
  ContestNotificationProvider,
  ContestToastHost,
  NOTIFICATION_PREFS_KEY,
  NOTIFIED_EVENTS_KEY,
  contestAlert,
  useContestNotifications,
} from './notifications';
export type { ContestToast, ContestNotificationsApi } from './notifications';
export { CONTEST_ALERT_LEADS, CONTEST_ALERT_LOOKAHEAD_MS, contestAlertKey, planContestAlerts } from './plan';
export type { ContestAlertKind, ContestAlertPlan, PlannedContestAlert } from './plan';
