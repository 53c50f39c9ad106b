// The short name under which the client shows another user: users who joined through the social
// network get a generated username, so for them a name made from their real names is shown instead.
import { graphemeSegments } from '#/utils/graphemes';

const GENERATED_PREFIX = '_fb_';

/** Whether the username is one the server generated at a social-network sign-up. */
export function hasFacebookGeneratedUsername(username: string): boolean {
  return username.startsWith(GENERATED_PREFIX);
}

/** The first user-perceived character, so that an accent or an emoji stays whole. */
function firstGrapheme(text: string): string {
  for (const { segment } of graphemeSegments(text)) return segment;
  return '';
}

export function getShortDisplayName(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
  username: string,
): string {
  if (!hasFacebookGeneratedUsername(username)) return username;
  if (firstName && lastName) return `${firstName} ${firstGrapheme(lastName)}.`;
  return firstName || lastName || username;
}
