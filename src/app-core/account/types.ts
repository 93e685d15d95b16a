import type { CloudUser } from '../cloud/index.ts';

/** The private document users/<uid> as the account holds it; `currency` lives in memory only. */
export interface UserProfile {
  username?: string;
  email?: string | null;
  role?: string;
  newsletterOptIn?: boolean;
  language?: string;
  createdAt?: unknown;
  puzzleProgress?: Record<string, unknown>;
  options?: Record<string, unknown>;
  unlockedSecrets?: string[];
  ownedPremiumPuzzles?: string[];
  currencyResetAt?: unknown;
  appearOffline?: boolean;
  showOnlineUsers?: boolean;
  leaderboardPositions?: unknown;
  currency?: number;
  [field: string]: unknown;
}

/** The document userProfiles/<uid>, readable by other players and the staff. */
export interface PublicProfile {
  username: string;
  avatar: string | null;
  lastActiveAt: unknown;
  currentPuzzleId: string | null;
  createdAt: unknown;
  appearOffline?: boolean;
}

export type PurchaseResult =
  | { success: true; newBalance: number }
  | { error: 'not_signed_in' | 'already_owned' | 'network_error' }
  | Record<string, unknown>;

export interface CurrencyReward {
  amount: number;
  reason: string | null;
}

export interface AuthContextValue {
  user: CloudUser | null;
  profile: UserProfile | null;
  loading: boolean;
  needsUsername: boolean;
  signInWithGoogle: () => Promise<void>;
  signInWithGitHub: () => Promise<void>;
  signOut: () => Promise<void>;
  createProfile: (username: string, newsletterOptIn?: boolean, language?: string | null) => Promise<void>;
  updateProfile: (fields: Partial<UserProfile> & { avatar?: string | null }) => Promise<void>;
  unlockSecretPuzzle: (id: string) => Promise<boolean>;
  purchasePremiumPuzzle: (id: string, price: number) => Promise<PurchaseResult>;
  deleteAccount: () => Promise<void>;
  setCurrentPuzzle: (id: string | null | undefined) => void;
  isSignedIn: boolean;
  currencyReward: CurrencyReward | null;
  clearCurrencyReward: () => void;
  refreshCurrency: () => Promise<void>;
}
