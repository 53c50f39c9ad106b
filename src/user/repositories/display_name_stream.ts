// A player's short display name as it changes, from whichever of the games, the relationships and
// the public profiles knows the player. No source takes precedence: the latest name wins.
import { distinctUntilChanged, filter, map, merge, type Observable } from 'rxjs';
import type { GameRepository } from '#/game/repositories/game_repository';
import type { UserRepository } from './user_repository';

function names(source: Observable<string | undefined>): Observable<string> {
  return source.pipe(
    filter((name): name is string => name !== undefined),
    distinctUntilChanged(),
  );
}

export function displayNameStream(
  gameRepository: Pick<GameRepository, 'games'>,
  userId: number,
  userRepository: Pick<UserRepository, 'relationships' | 'publicProfiles'>,
): Observable<string> {
  const fromGames = gameRepository.games.pipe(
    map((games) => {
      for (const game of games) {
        const player = game.players.find((p) => p.id === userId);
        if (player !== undefined) return player.shortDisplayName;
      }
      return undefined;
    }),
  );
  const fromRelationships = userRepository.relationships.pipe(
    map((relationships) => relationships.find((r) => r.uid === userId)?.shortDisplayName),
  );
  const fromProfiles = userRepository.publicProfiles.pipe(
    map((profiles) => profiles.get(userId)?.shortDisplayName),
  );
  return merge(names(fromGames), names(fromRelationships), names(fromProfiles)).pipe(distinctUntilChanged());
}
