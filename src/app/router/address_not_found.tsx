// What an address that leads nowhere shows: the router's page for a location that names no route,
// and the board address of a game the player does not have. Both say so and lead to the game list.
import { IonButton } from '#/platform/ionic/ion_button';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { useStrings } from '#/l10n/strings_context';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import type { Result } from '#/utils/result';
import { useServices } from '#/services/services';
import { NavigationContext } from '#/navigation/navigation';
import { readPositiveId } from '#/navigation/route_parameters';

export function AddressNotFoundPage({
  title,
  message,
}: {
  readonly title: string;
  readonly message: string;
}) {
  const strings = useStrings();
  // Absent only where the page stands outside a router view; then there is nowhere to lead.
  const router = useContext(NavigationContext);
  return (
    <section
      role="alert"
      data-router-error
      style={{
        position: 'absolute',
        inset: 0,
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        textAlign: 'center',
        background: cssVar(schemeVar('surface')),
        color: cssVar(schemeVar('onSurface')),
      }}
    >
      <h1 style={{ ...textStyleCss(textTheme.titleLarge), margin: 0 }}>{title}</h1>
      <p style={{ ...textStyleCss(textTheme.bodyMedium), margin: 0 }}>{message}</p>
      {router !== null && (
        <IonButton onClick={() => void router.goNamed('home')}>{strings.go_to_game_list}</IonButton>
      )}
    </section>
  );
}

/** What the guard needs of the game repository. */
export interface KnownGamesSource {
  readonly games: Observable<readonly { readonly id: number }[]>;
  readonly currentGames: readonly { readonly id: number }[];
  readonly refreshResult: Observable<Result<void>>;
}

/**
 * Whether the address's game is known not to be among the player's games: its id is no number, or
 * a refresh has succeeded and the game is not in the list. Before the first refresh of the run
 * nothing is known yet, and a game that comes later is shown.
 */
export function useGameMissing(games: KnownGamesSource, gid: number | null): boolean {
  const [missing, setMissing] = useState(false);
  useEffect(() => {
    if (gid === null) return;
    let refreshed = false;
    const update = () => setMissing(refreshed && !games.currentGames.some((g) => g.id === gid));
    const outcomes = games.refreshResult.subscribe((result) => {
      if (result.type === 'success') refreshed = true;
      update();
    });
    const lists = games.games.subscribe(update);
    return () => {
      outcomes.unsubscribe();
      lists.unsubscribe();
    };
  }, [games, gid]);
  return gid === null || missing;
}

/**
 * Shows its board unless the address names a game the player does not have; `gidText` is the
 * address's game id as written, absent where the address names no game.
 */
export function KnownGame({
  gidText,
  children,
}: {
  readonly gidText: string | undefined;
  readonly children: ReactNode;
}) {
  if (gidText === undefined) return children;
  return <KnownGameOf gid={readPositiveId(gidText)}>{children}</KnownGameOf>;
}

function KnownGameOf({ gid, children }: { readonly gid: number | null; readonly children: ReactNode }) {
  const strings = useStrings();
  const { gameRepository } = useServices();
  if (!useGameMissing(gameRepository, gid)) return children;
  return <AddressNotFoundPage title={strings.game_not_found} message={strings.game_not_found_message} />;
}
