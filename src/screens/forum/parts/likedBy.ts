/** The liker of a post as the forum lists answer it. */
type Liker = { id: string; local?: { email?: string | null } | null };
type SignedInUser = { id: string; local?: { email?: string | null } | null };

/**
 * Whether the signed-in user is among the likers: the same account id, or the same e-mail of the
 * e-mail sign-in. Patients who signed up with Google or Facebook have no such e-mail, so the id is
 * what recognises their likes; an empty e-mail never counts as a match.
 */
export function isLikedBy(
  likes: readonly { likedBy: Liker }[] | null | undefined,
  user: SignedInUser | null | undefined,
): boolean {
  if (!user) return false;
  const email = user.local?.email || undefined;
  return (likes ?? []).some(
    ({ likedBy }) =>
      likedBy.id === user.id || (email !== undefined && likedBy.local?.email === email),
  );
}
