// What an address that leads nowhere shows: the router's page for a location that names no route,
// the address of a game the player does not have, and one whose games could not be loaded. Each
// says so and leads to the game list.
import { IonButton } from '#/platform/ionic/ion_button';
import { useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { useStrings } from '#/l10n/strings_context';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import type { Result } from '#/utils/result';
import { useServices } from '#/services/services';
import { NavigationContext } from '#/navigation/navigation';
import { readPositiveId } from '#/navigation/route_parameters';
import { CommonUserMessage } from '#/api/common_user_message';
import { commonUserMessageAlert, dateTimeSanctionFormatter } from '#/api/present_common_user_message';
import { Logger } from '#/utils/logger';

const log = Logger.get('KnownGame');

export function AddressNotFoundPage({
  title,
  message,
  onRetry,
}: {
  readonly title: string;
  readonly message?: string;
  /** Offers to try again, for a page that could not load what it shows. */
  readonly onRetry?: () => void;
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
      {message !== undefined && (
        <p style={{ ...textStyleCss(textTheme.bodyMedium), margin: 0, whiteSpace: 'pre-line' }}>{message}</p>
      )}
      {onRetry !== undefined && <IonButton onClick={onRetry}>{strings.try_again}</IonButton>}
      {router !== null && (
        <IonButton
          fill={onRetry === undefined ? 'solid' : 'outline'}
          onClick={() => void router.goNamed('home')}
        >
          {strings.go_to_game_list}
        </IonButton>
      )}
    </section>
  );
}

/** What the guard needs of the game repository. */
export interface KnownGamesSource {
  readonly games: Observable<readonly { readonly id: number }[]>;
  readonly currentGames: readonly { readonly id: number }[];
  readonly refreshResult: Observable<Result<void>>;
  /** A failure is also published on `refreshResult`. */
  refresh(): Promise<void>;
}

/**
 * What is known of the address's game: `missing` when its id is no id, or a refresh has succeeded
 * and the game is not in the list; `failed` with the error when the last refresh failed and the
 * game is not in the list either. Before the first refresh of the run nothing is known yet, and a
 * game that comes later is shown.
 */
export type AddressGame =
  | { readonly type: 'shown' }
  | { readonly type: 'missing' }
  | { readonly type: 'failed'; readonly error: unknown };

const SHOWN: AddressGame = { type: 'shown' };
const MISSING: AddressGame = { type: 'missing' };

export function useAddressGame(games: KnownGamesSource, gid: number | null): AddressGame {
  const [known, setKnown] = useState(SHOWN);
  useEffect(() => {
    if (gid === null) return;
    let refreshed = false;
    let failure: { error: unknown } | null = null;
    const update = () => {
      const present = games.currentGames.some((g) => g.id === gid);
      if (present) setKnown(SHOWN);
      else if (failure !== null) setKnown({ type: 'failed', error: failure.error });
      else setKnown(refreshed ? MISSING : SHOWN);
    };
    const outcomes = games.refreshResult.subscribe((result) => {
      if (result.type === 'success') refreshed = true;
      failure = result.type === 'failure' ? { error: result.error } : null;
      update();
    });
    const lists = games.games.subscribe(update);
    return () => {
      outcomes.unsubscribe();
      lists.unsubscribe();
    };
  }, [games, gid]);
  return gid === null ? MISSING : known;
}

/**
 * Shows its page unless the address names a game the player does not have; `gidText` is the
 * address's game id as written, absent where the address names no game. With `load`, the page
 * shows nothing without its game: the games are loaded when it is not among them, and a failure
 * says why with a way to try again.
 */
export function KnownGame({
  gidText,
  load = false,
  children,
}: {
  readonly gidText: string | undefined;
  readonly load?: boolean;
  readonly children: ReactNode;
}) {
  if (gidText === undefined) return children;
  return (
    <KnownGameOf gid={readPositiveId(gidText)} load={load}>
      {children}
    </KnownGameOf>
  );
}

function KnownGameOf({
  gid,
  load,
  children,
}: {
  readonly gid: number | null;
  readonly load: boolean;
  readonly children: ReactNode;
}) {
  const strings = useStrings();
  const { gameRepository } = useServices();
  const known = useAddressGame(gameRepository, gid);
  const needsLoad = load && gid !== null && !gameRepository.currentGames.some((g) => g.id === gid);
  const [loading, setLoading] = useState(needsLoad);
  const loadGames = useCallback(() => {
    gameRepository
      .refresh()
      .catch((e: unknown) => log.warning(`Got exception "${String(e)}" while loading the games`, e))
      .finally(() => setLoading(false));
  }, [gameRepository]);
  // Opened from its address the games may not be loaded yet, and nothing polls on such a page.
  const [loadOnOpen] = useState(needsLoad);
  useEffect(() => {
    if (loadOnOpen) loadGames();
  }, [loadOnOpen, loadGames]);
  const retry = () => {
    setLoading(true);
    loadGames();
  };

  if (known.type === 'missing') {
    return <AddressNotFoundPage title={strings.game_not_found} message={strings.game_not_found_message} />;
  }
  // An earlier failure is not shown while the games load again.
  if (!load || known.type === 'shown' || loading) return children;
  const alert = commonUserMessageAlert(
    CommonUserMessage.fromException(known.error),
    strings,
    dateTimeSanctionFormatter(strings.localeName),
  );
  return (
    <AddressNotFoundPage
      title={alert.title ?? alert.message ?? strings.unexpected_error}
      message={alert.title === undefined ? undefined : alert.message}
      onRetry={retry}
    />
  );
}
