// The universal login's pages: log in, sign up, and the automatic sign-out step. Plain HTML forms,
// every value that comes from a request escaped.
import { escapeHtml } from '../http';
import { MIN_PASSWORD_LENGTH } from './accounts';

/**
 * Goes into the page as it stands, without escaping, so it must stay constant text and take no
 * request values.
 */
const STYLE = `
  body{font-family:system-ui,sans-serif;background:#0b1f3a;color:#0b1f3a;margin:0;display:flex;min-height:100vh;align-items:center;justify-content:center}
  main{background:#fff;border-radius:12px;padding:28px 24px;width:min(360px,90vw)}
  h1{font-size:1.3em;margin:0 0 16px}
  label{display:block;font-size:.9em;margin:12px 0 4px}
  input{box-sizing:border-box;width:100%;padding:10px;border:1px solid #8a97a8;border-radius:6px;font-size:1em}
  button{margin-top:18px;width:100%;padding:11px;border:0;border-radius:6px;background:#0b1f3a;color:#fff;font-size:1em;cursor:pointer}
  .alt{margin-top:14px;font-size:.9em;text-align:center}
  .alt button{background:none;color:#0b1f3a;text-decoration:underline;padding:0;margin:0;width:auto}
  .error{background:#fde8e8;color:#8a1111;border-radius:6px;padding:8px 10px;font-size:.9em}
  .note{font-size:.8em;color:#56657a;margin-top:16px}`;

/**
 * Wraps a body in the shared document shell. The title is escaped here, but the body is inserted
 * as markup, so each caller has to escape the values it puts into it.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${escapeHtml(title)}</title>
  <style>${STYLE}</style>
</head>
<body>
  <main>
${body}
  </main>
</body>
</html>`;
}

/**
 * Gives an empty string for a missing or empty error, so a form shown for the first time has no
 * alert box.
 */
function errorBox(error: string | undefined): string {
  return error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '';
}

export type FormPage = { uid: string; email?: string; error?: string };

/**
 * Builds the login form for one interaction. After a failed attempt the caller can pass the email
 * back to refill its field, while the password field is always rendered empty. Switching to
 * sign-up is a GET on the same interaction with `screen=signup`, and cancelling is a POST to its
 * abort path.
 */
export function loginPage({ uid, email = '', error }: FormPage): string {
  // Encoding keeps the uid within one path segment: `a/b` becomes `a%2Fb` instead of adding a
  // level to the form's address.
  const base = `/interaction/${encodeURIComponent(uid)}`;
  return page(
    'Log in · Varrow Club',
    `    <h1>Log in to the Varrow Club</h1>
    ${errorBox(error)}
    <form method="post" action="${base}/login" autocomplete="on">
      <label for="email">Email</label>
      <input id="email" name="email" type="email" required autofocus value="${escapeHtml(email)}">
      <label for="password">Password</label>
      <input id="password" name="password" type="password" required autocomplete="current-password">
      <button type="submit">Log in</button>
    </form>
    <form class="alt" method="get" action="${base}"><input type="hidden" name="screen" value="signup">New to the club? <button type="submit">Sign up</button></form>
    <form class="alt" method="post" action="${base}/abort"><button type="submit">Cancel</button></form>
    <p class="note">Local development identity provider.</p>`,
  );
}

/**
 * Mirrors the login page, but posts to the signup path and links back with `screen=login`. The
 * minimum length comes from the accounts module, so the browser's hint follows that constant; it
 * is a check in the browser and does not bind a request sent without this form.
 */
export function signUpPage({ uid, email = '', error }: FormPage): string {
  const base = `/interaction/${encodeURIComponent(uid)}`;
  return page(
    'Sign up · Varrow Club',
    `    <h1>Create your Varrow Club account</h1>
    ${errorBox(error)}
    <form method="post" action="${base}/signup" autocomplete="on">
      <label for="email">Email</label>
      <input id="email" name="email" type="email" required autofocus value="${escapeHtml(email)}">
      <label for="password">Password</label>
      <input id="password" name="password" type="password" required minlength="${MIN_PASSWORD_LENGTH}" autocomplete="new-password">
      <button type="submit">Sign up</button>
    </form>
    <form class="alt" method="get" action="${base}"><input type="hidden" name="screen" value="login">Already a member? <button type="submit">Log in</button></form>
    <form class="alt" method="post" action="${base}/abort"><button type="submit">Cancel</button></form>
    <p class="note">Local development identity provider.</p>`,
  );
}

/**
 * The title is handed to `page` unescaped because `page` escapes it itself; the heading and detail
 * are part of the body and so are escaped here.
 */
export function errorPage(title: string, detail: string): string {
  return page(title, `    <h1>${escapeHtml(title)}</h1>\n    <p>${escapeHtml(detail)}</p>`);
}

/** Sends the provider's sign-out form at once: the app asked for the sign-out already. */
export function signOutPage(form: string): string {
  // The form is markup and stays unescaped. The hidden field goes in just before the first closing
  // form tag, so the answer `logout=yes` is sent even though no button is pressed. A form without
  // that exact closing tag would come through unchanged.
  const confirmed = form.replace('</form>', '<input type="hidden" name="logout" value="yes"></form>');
  // Both the script and the fallback button find the form by the id `op.logoutForm`, so the form
  // passed in must carry it. Without scripts the visitor submits it with the button.
  return page(
    'Signing out · Varrow Club',
    `    <h1>Signing out…</h1>
    ${confirmed}
    <noscript><button type="submit" form="op.logoutForm">Continue</button></noscript>
    <script>document.getElementById('op.logoutForm').submit();</script>`,
  );
}
