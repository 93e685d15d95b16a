// The local sign-in page that the pop-up opens in place of the Google and GitHub windows.

const PROVIDER_NAMES: Record<string, string> = { google: 'Google', github: 'GitHub' };

export function signInPage(provider: string): string {
  const name = PROVIDER_NAMES[provider] ?? 'Quandrel';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in to Quandrel</title>
<style>
  body { font-family: system-ui, sans-serif; background: #1d1b26; color: #f4f1ea; display: grid; place-items: center; min-height: 100vh; margin: 0; }
  form { background: #2a2735; padding: 24px 28px; border-radius: 12px; width: min(340px, 90vw); display: grid; gap: 12px; }
  h1 { font-size: 1.2rem; margin: 0 0 4px; }
  p { margin: 0; font-size: 0.85rem; color: #c9c3d6; }
  label { display: grid; gap: 4px; font-size: 0.9rem; }
  input { padding: 8px; border-radius: 6px; border: 1px solid #555; background: #15131c; color: inherit; font-size: 1rem; }
  button { padding: 10px; border: 0; border-radius: 6px; background: #c8a24a; color: #1d1b26; font-weight: 600; font-size: 1rem; cursor: pointer; }
  #error { color: #ff8a80; min-height: 1.2em; }
</style>
</head>
<body>
<form id="signin" autocomplete="on">
  <h1>Sign in to Quandrel</h1>
  <p>Stands in for ${name} on this server. The first sign-in with an address creates its account.</p>
  <label>E-mail address <input id="email" name="email" type="email" required autocomplete="username"></label>
  <label>Password <input id="password" name="password" type="password" required minlength="6" autocomplete="current-password"></label>
  <button id="submit" type="submit">Sign in</button>
  <p id="error" role="alert"></p>
</form>
<script>
  const form = document.getElementById('signin');
  const errorBox = document.getElementById('error');
  const messages = { invalid_email: 'Enter a valid e-mail address.', weak_password: 'The password needs at least 6 characters.', wrong_password: 'Wrong password for this address.' };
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
        const what = body.error === 'too-many-signups' ? 'Too many new accounts from this network.' : 'Too many failed sign-ins.';
        errorBox.textContent = what + ' Try again in ' + minutes + (minutes === 1 ? ' minute.' : ' minutes.');
        return;
      }
      if (!res.ok) { errorBox.textContent = messages[body.error] || 'Sign-in failed.'; return; }
      if (!window.opener) { errorBox.textContent = 'Signed in. You can close this window.'; return; }
      window.opener.postMessage({ type: 'qdl-signin', session: body }, window.location.origin);
      window.close();
    } catch (e) {
      errorBox.textContent = 'The server cannot be reached.';
    }
  });
</script>
</body>
</html>`;
}
