// Public names of this folder are exported here.
export { AuthProvider, AuthContext, useAuth } from './AuthProvider';
export type { AuthProviderProps } from './AuthProvider';
export { cloudServices, createCloudServices } from './cloudServices';
export type { CloudServices } from './cloudServices';
export { CURRENCY_RESET_WINDOW_MS, timestampToMillis, fetchCurrencyBalance } from './currency';
export type { CurrencyBalance } from './currency';
export type { AuthContextValue, CurrencyReward, PublicProfile, PurchaseResult, UserProfile } from './types';
export type { RewardClaimResult } from './rewards';

/** The first-solve reward module, loaded when the first solve happens. */
export const loadRewards = () => import('./rewards');
export { signInLabelKey } from './signInLabel';
export { USERNAME_MAX, USERNAME_MIN, USERNAME_PATTERN, isValidUsername } from './usernameRules';
export type { SignInProvider } from './signInLabel';
