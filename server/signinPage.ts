// The embedded backend's own sign-in page, which the site's sign-in window opens: an e-mail address
// and a password. Its texts come from the interface bundles, in the language the site is shown in.
import { LANGUAGE_STORAGE_KEY } from '../src/app-core/constants/storageKeys.ts';
import { lookupPath } from '../src/app-core/i18n/bundle.ts';
import { FALLBACK_LANGUAGE, LANGUAGE_CODES, RTL_LANGUAGES, languageTag, type LanguageCode } from '../src/app-core/i18n/languages.ts';
import en from '../src/app-core/i18n/locales/en.ts';
import ar from '../src/app-core/i18n/locales/ar.ts';
import ca from '../src/app-core/i18n/locales/ca.ts';
import cs from '../src/app-core/i18n/locales/cs.ts';
import de from '../src/app-core/i18n/locales/de.ts';
import el from '../src/app-core/i18n/locales/el.ts';
import es from '../src/app-core/i18n/locales/es.ts';
import fi from '../src/app-core/i18n/locales/fi.ts';
import fr from '../src/app-core/i18n/locales/fr.ts';
import hu from '../src/app-core/i18n/locales/hu.ts';
import id from '../src/app-core/i18n/locales/id.ts';
import it from '../src/app-core/i18n/locales/it.ts';
import ja from '../src/app-core/i18n/locales/ja.ts';
import ko from '../src/app-core/i18n/locales/ko.ts';
import nl from '../src/app-core/i18n/locales/nl.ts';
import no from '../src/app-core/i18n/locales/no.ts';
import pl from '../src/app-core/i18n/locales/pl.ts';
import pt from '../src/app-core/i18n/locales/pt.ts';
import ro from '../src/app-core/i18n/locales/ro.ts';
import ru from '../src/app-core/i18n/locales/ru.ts';
import tr from '../src/app-core/i18n/locales/tr.ts';
import uk from '../src/app-core/i18n/locales/uk.ts';
import vi from '../src/app-core/i18n/locales/vi.ts';
import zh_hans from '../src/app-core/i18n/locales/zh_hans.ts';
import zh_hant from '../src/app-core/i18n/locales/zh_hant.ts';

const BUNDLES: Readonly<Record<LanguageCode, unknown>> = {
  en, es, fr, nl, no, pt, de, it, pl, tr, ru, uk, ca, ko, ja, ro, fi, el, id, ar, vi, cs, hu, zh_hans, zh_hant,
};

/** The page's texts: name on the page -> bundle key. */
const KEYS = {
  title: 'account.popupTitle',
  note: 'account.popupNote',
  email: 'account.popupEmail',
  password: 'account.popupPassword',
  submit: 'account.signIn',
  failed: 'account.signInError',
  invalidEmail: 'account.popupInvalidEmail',
  weakPassword: 'account.popupWeakPassword',
  wrongPassword: 'account.popupWrongPassword',
  tooMany: 'account.popupTooMany',
  tooManySignups: 'account.popupTooManySignups',
  signedIn: 'account.popupSignedIn',
  offline: 'account.popupOffline',
} as const;

export type SignInPageTexts = Record<keyof typeof KEYS, string> & { lang: string; dir: 'ltr' | 'rtl' };

/** One language's texts of the page, each from its bundle, else English, as the site's lookups do. */
export function signInPageTexts(code: LanguageCode): SignInPageTexts {
  const text = (key: string) => {
    const own = lookupPath(BUNDLES[code], key);
    return typeof own === 'string' && own ? own : String(lookupPath(en, key));
  };
  const out = Object.fromEntries(Object.entries(KEYS).map(([name, key]) => [name, text(key)])) as Record<keyof typeof KEYS, string>;
  return { ...out, lang: languageTag(code), dir: RTL_LANGUAGES.includes(code) ? 'rtl' : 'ltr' };
}

const ALL_TEXTS = Object.fromEntries(LANGUAGE_CODES.map((code) => [code, signInPageTexts(code)]));
// Inside a script element: no "<" may end it early.
const TEXTS_JSON = JSON.stringify(ALL_TEXTS).replace(/</g, '\\u003c');
const english = ALL_TEXTS[FALLBACK_LANGUAGE];

const escapeHtml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The page; the provider the site asked for changes nothing, the server has this one sign-in. */
export function signInPage(_provider?: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(english.title)}</title>
<link rel="icon" href="/play/favicon.ico" sizes="any">
<link rel="icon" type="image/svg+xml" href="/play/icon.svg">
<style>
  body { font-family: system-ui, sans-serif; background: #1d1b26; color: #f4f1ea; display: grid; place-items: center; min-height: 100vh; margin: 0; }
  form { background: #2a2735; padding: 24px 28px; border-radius: 12px; width: min(340px, 90vw); display: grid; gap: 12px; }
  h1 { font-size: 1.2rem; margin: 0 0 4px; }
  p { margin: 0; font-size: 0.85rem; color: #c9c3d6; }
  label { display: grid; gap: 4px; font-size: 0.9rem; }
  input { padding: 8px; border-radius: 6px; border: 1px solid #555; background: #15131c; color: inherit; font-size: 1rem; direction: ltr; }
  button { padding: 10px; border: 0; border-radius: 6px; background: #c8a24a; color: #1d1b26; font-weight: 600; font-size: 1rem; cursor: pointer; }
  #error { color: #ff8a80; min-height: 1.2em; }
</style>
</head>
<body>
<form id="signin" autocomplete="on">
  <h1 id="title">${escapeHtml(english.title)}</h1>
  <p id="note">${escapeHtml(english.note)}</p>
  <label><span id="email-label">${escapeHtml(english.email)}</span> <input id="email" name="email" type="email" required autocomplete="username"></label>
  <label><span id="password-label">${escapeHtml(english.password)}</span> <input id="password" name="password" type="password" required minlength="6" autocomplete="current-password"></label>
  <button id="submit" type="submit">${escapeHtml(english.submit)}</button>
  <p id="error" role="alert"></p>
</form>
<script>
  const TEXTS = ${TEXTS_JSON};
  // The site keeps the language it is shown in under this key, on this same origin.
  let code = 'en';
  try {
    const stored = localStorage.getItem(${JSON.stringify(LANGUAGE_STORAGE_KEY)});
    if (stored && Object.prototype.hasOwnProperty.call(TEXTS, stored)) code = stored;
  } catch (e) {
    // storage blocked: English
  }
  const text = TEXTS[code];
  document.documentElement.lang = text.lang;
  document.documentElement.dir = text.dir;
  document.title = text.title;
  for (const [id, name] of [['title', 'title'], ['note', 'note'], ['email-label', 'email'], ['password-label', 'password'], ['submit', 'submit']]) {
    document.getElementById(id).textContent = text[name];
  }
  const form = document.getElementById('signin');
  const errorBox = document.getElementById('error');
  const messages = { invalid_email: text.invalidEmail, weak_password: text.weakPassword, wrong_password: text.wrongPassword };
  form.addEventListener('submit', async (event) => {
    event.preventDefault();
    errorBox.textContent = '';
    try {
      const res = await fetch('/api/auth/signin', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: form.email.value, password: form.password.value }),
      });
      const body = await res.json();
      if (res.status === 429) {
        const minutes = Math.max(1, Math.ceil(Number(res.headers.get('Retry-After') || 60) / 60));
        errorBox.textContent = (body.error === 'too-many-signups' ? text.tooManySignups : text.tooMany).replace('{minutes}', String(minutes));
        return;
      }
      if (!res.ok) { errorBox.textContent = messages[body.error] || text.failed; return; }
      if (!window.opener) { errorBox.textContent = text.signedIn; return; }
      window.opener.postMessage({ type: 'qdl-signin', session: body }, window.location.origin);
      window.close();
    } catch (e) {
      errorBox.textContent = text.offline;
    }
  });
</script>
</body>
</html>`;
}
