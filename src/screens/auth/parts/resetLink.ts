/**
 * The token of a password-reset link the app was opened with. Phones open no such links, so there
 * is never one.
 */
export function takeResetToken(): string | null {
  return null;
}

/** Whether the app was opened with a password-reset link (never on phones). */
export function hasResetLink(): boolean {
  return false;
}
