const RESET_PATH = '/reset-password';

/**
 * The token of the password-reset link (…/reset-password?token=…) the page was opened with, taken
 * once: the address bar and the history are set back to the app's start, so the token does not
 * stay visible or get opened again.
 */
export function takeResetToken(): string | null {
  if (typeof window === 'undefined') return null;
  const { pathname, search } = window.location;
  if (pathname.replace(/\/+$/, '') !== RESET_PATH) return null;
  const token = new URLSearchParams(search).get('token');
  window.history.replaceState(null, '', '/');
  return token || null;
}
