const RESET_PATH = '/reset-password';

/**
 * The token of the password-reset link (…/reset-password?token=…) the page was opened with, taken
 * once: the page's history entry is rewritten to the app's start, so the token neither stays in
 * the address bar nor remains in the history to be opened again. The entry's own state is kept
 * (the app's history marks live there).
 */
export function takeResetToken(): string | null {
  if (!hasResetLink()) return null;
  const { search } = window.location;
  const token = new URLSearchParams(search).get('token');
  window.history.replaceState(window.history.state, '', '/');
  return token || null;
}

/** Whether the page was opened with a password-reset link (its token is still in the address). */
export function hasResetLink(): boolean {
  if (typeof window === 'undefined') return false;
  return window.location.pathname.replace(/\/+$/, '') === RESET_PATH;
}
