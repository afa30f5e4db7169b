/** Why a Google sign-in ended without an account; both backings fail with these reasons. */
export type GoogleSignInFailureReason =
  'cancelled' | 'inProgress' | 'playServicesMissing' | 'other';

export class GoogleSignInError extends Error {
  readonly reason: GoogleSignInFailureReason;

  constructor(reason: GoogleSignInFailureReason, message: string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.reason = reason;
  }
}
