// Where the ways of starting a game lead: the game options for a found player, and back to the game
// list or the board after a successful send. Queries travel as parameters for the router's encoder,
// never as joined text, so no name can change another parameter.
import { AnalyticsSendInvitationContext } from '#/analytics/models/analytics_event';
import type { GameOptionsQuery, Navigation, StackPage } from '#/navigation/navigation';
import type { User } from '#/user/models/user';

export const GAME_OPTIONS_ROUTE = 'game_options' as const;

/** What the game options show of a registered player. */
export type GameOptionsPlayer = Pick<User, 'userId' | 'username' | 'shortDisplayName' | 'thumbnailAvatar'>;

/** The query of the game options for a registered player. */
export function gameOptionsQuery(
  user: GameOptionsPlayer,
  analyticsContext: AnalyticsSendInvitationContext,
): GameOptionsQuery {
  return {
    uid: user.userId,
    username: user.username,
    display_name: user.shortDisplayName,
    avatar: user.thumbnailAvatar,
    // The member's name, which the game options read back.
    analytics_context: AnalyticsSendInvitationContext[analyticsContext],
  };
}

/** The profile of another player. */
export function openUserProfile(router: Pick<Navigation, 'pushNamed'>, userId: number): void {
  void router.pushNamed('user_profile', { uid: userId });
}

/** A page of the game list or of a game's board; pages pushed without a route are neither. */
function isHomeOrBoard(page: StackPage): boolean {
  return page.pattern !== null && (page.name === 'home' || page.name === 'board');
}

/**
 * Closes the whole chain that led to the game options in one step: down to the nearest game list or
 * board, or to the bottom page when neither lies below.
 */
export function returnToHomeOrBoard(router: Pick<Navigation, 'pages' | 'popUntil'>): Promise<void> {
  const bottom = router.pages[0]?.key;
  return router.popUntil((page) => isHomeOrBoard(page) || page.key === bottom);
}
