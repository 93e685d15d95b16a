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

/** The page's own origin, or "" where there is no page (tests in Node, the server). */
function pageOrigin(): string {
  try {
    return typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null' ? window.location.origin : '';
  } catch {
    return '';
  }
}

function origin(name: string): string {
  return (env[name]?.trim() || pageOrigin()).replace(/\/+$/, '');
}

/** The public site: links and printed codes point here. Unset, the page's own origin, so a local server links to itself. */
export const SITE_ORIGIN = origin('VITE_SITE_URL');

/** The site's name as printed under a sheet's code; unset, the host of `SITE_ORIGIN`. */
export const SITE_LABEL = setting('VITE_SITE_LABEL', SITE_ORIGIN.replace(/^[a-z]+:\/\//i, '') || 'Quandrel');

/** Outside pages; an unset one hides the button that would open it. */
export const DONATION_URL = setting('VITE_DONATION_URL', '');
export const COMMUNITY_CHAT_URL = setting('VITE_COMMUNITY_CHAT_URL', '');
export const COMMUNITY_FORUM_URL = setting('VITE_COMMUNITY_FORUM_URL', '');

/** The video host's embed player, thumbnails and watch page; unset, the embedded server's own local video host. */
export const VIDEO_EMBED_ORIGIN = origin('VITE_VIDEO_EMBED_ORIGIN');
export const VIDEO_THUMBNAIL_ORIGIN = origin('VITE_VIDEO_THUMBNAIL_ORIGIN');
export const VIDEO_WATCH_ORIGIN = origin('VITE_VIDEO_WATCH_ORIGIN');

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
