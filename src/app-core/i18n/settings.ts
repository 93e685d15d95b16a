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
