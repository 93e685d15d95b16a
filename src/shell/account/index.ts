// Public names of this folder are exported here.
export { AuthButton } from './AuthButton';
export { UserAvatar, UserMenu, PanelLoadFailed, menuLeft, MENU_WIDTH, MENU_EDGE } from './UserMenu';
export type { UserMenuProps } from './UserMenu';
export { SignInModal, GoogleMark, GitHubMark, consentParts } from './SignInModal';
export { UsernamePrompt } from './UsernamePrompt';
export type { UsernamePromptProps } from './UsernamePrompt';
export { LegalModal, LEGAL_LAST_UPDATED } from '../../app-ui';
export { AccountSettingsModal, SettingsButton, SettingsCheckbox, deleteConfirmed } from './AccountSettingsModal';
export type { AccountSettingsModalProps, SettingsButtonProps } from './AccountSettingsModal';
export { AccountStatsModal, DIFFICULTY_COLORS } from './AccountStatsModal';
export type { AccountStatsModalProps, LeaderboardPosition } from './AccountStatsModal';
export { computeAccountStats, completedPercent, STAT_DIFFICULTIES } from './accountStats';
export type { AccountStats, FastestSolve, StatDifficulty } from './accountStats';
export { checkUsername, saveErrorText, USERNAME_MIN, USERNAME_MAX } from './usernameRules';
