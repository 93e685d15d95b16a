// Product facts that the texts carry. Build-time settings (VITE_ variables); the defaults are neutral.
const env: Record<string, string | undefined> = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

/** The puzzles' author, named in the by-lines and credits. */
export const AUTHOR_NAME = setting('VITE_AUTHOR_NAME', 'Quandrel Studio');

/** The contact address shown in the about dialog. */
export const CONTACT_EMAIL = setting('VITE_CONTACT_EMAIL', 'hello@quandrel.example');

/** One social profile of the about dialog; `icon` picks one of the dialog's own pictures. */
export interface AboutSocialLink {
  network: string;
  url: string;
  icon: 'photo' | 'shortVideo' | 'video' | 'microblog';
}

export interface AboutLinks {
  bookPage: string | null;
  communityChat: string | null;
  forum: string | null;
  email: string | null;
  social: readonly AboutSocialLink[];
}

/** Only absolute web addresses are linked; anything else counts as unset. */
function webAddress(name: string): string | null {
  const value = setting(name, '');
  return /^https?:\/\/[^\s"'<>]+$/i.test(value) ? value : null;
}

/** The outside pages of the about dialog. None by default, so those blocks stay out. */
export const ABOUT_LINKS: AboutLinks = Object.freeze({
  bookPage: webAddress('VITE_ABOUT_BOOK_URL'),
  communityChat: webAddress('VITE_COMMUNITY_CHAT_URL'),
  forum: webAddress('VITE_COMMUNITY_FORUM_URL'),
  email: CONTACT_EMAIL,
  social: Object.freeze([]),
});
