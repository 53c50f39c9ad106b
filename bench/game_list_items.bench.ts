// The rows of a home list of 200 games (a third each your turn, their turn and finished, some with
// unread chat), built from nothing and again after a refresh that changed one game. The state
// object keeps the unchanged games' instances across a refresh, so a rebuild reuses their rows.
// Beside them, plain rows: bare objects with the same texts, sorted and split the obvious way.
import { authUser } from '#test/auth/auth_test_fixtures';
import { StringsEn } from '#/l10n/en/strings_en';
import { finishedGame, theirTurnGame, yourTurnGame } from '#test/game/blocs/game_list_fixtures';
import { createGameListItems, unreadBadgeCount } from '#/game/blocs/game_list_items';
import { getLastMoveMessage } from '#/game/models/game_extensions';
import { rulesetNameText } from '#/l10n/ruleset_texts';
import { formatMonthDay } from '#/l10n/text_helpers/month_day';
import type { Strings } from '#/l10n/strings';
import { GameListState } from '#/game/blocs/game_list_state';
import type { Game } from '#/game/models/game';
import { measure, measureTogether } from './harness';
import { ratio } from './plain_rules';

const COUNT = 200;
const locale = { languageCode: 'en', countryCode: 'US' };
const start = Date.UTC(2025, 0, 1);

function gameAt(i: number): Game {
  const args = {
    id: i + 1,
    created: new Date(start + i * 3_600_000),
    updated: new Date(start + ((i * 7919) % COUNT) * 60_000),
    chatMessageCount: i % 5,
    seenFinished: i % 9 !== 0,
  };
  if (i % 3 === 0) return yourTurnGame(args);
  if (i % 3 === 1) return theirTurnGame(args);
  return finishedGame({ moves: 12 }, args);
}

const games = Array.from({ length: COUNT }, (_, i) => gameAt(i));
const state = GameListState.initial({ games, randomRequests: [], currentUser: authUser() });
const build = (s: GameListState) => createGameListItems(locale, [], null, false, s, StringsEn);

// Rows are cached per game and texts; two copies of the texts taken in turn miss the cache on every
// run: the first build of the list.
const texts = [{ ...StringsEn }, { ...StringsEn }];
let round = 0;
function plainRows(list: readonly Game[], strings: Strings) {
  const row = (game: Game) => {
    const remote = game.snapshot.remotePlayer;
    return {
      id: game.id,
      opponentName: remote.shortDisplayName,
      avatarUrl: remote.thumbnailAvatar,
      status: getLastMoveMessage(game, strings),
      createdMessage: `${rulesetNameText(game.ruleset.id, strings)} • ${strings.game_created_dt(
        formatMonthDay('en', game.created),
      )}`,
      badgeCount: unreadBadgeCount(game),
    };
  };
  const ordered = [...list].sort((a, b) => b.updated.getTime() - a.updated.getTime());
  const running = ordered.filter((g) => g.snapshot.isRunning);
  return [
    ...running.filter((g) => g.snapshot.currentPlayer.player.isLocal).map(row),
    ...running.filter((g) => !g.snapshot.currentPlayer.player.isLocal).map(row),
    ...ordered.filter((g) => !g.snapshot.isRunning).map(row),
  ];
}

const [firstBuild, plain] = measureTogether(
  [
    [
      `game list items: build ${COUNT} games`,
      () => createGameListItems(locale, [], null, false, state, texts[round++ % 2]),
    ],
    [`  plain rows`, () => plainRows(games, StringsEn)],
  ],
  { batches: 30, perBatch: 20 },
);

// One game changes per refresh; the others keep their instances and their rows.
build(state);
let tick = 0;
const rebuild = measure(`game list items: rebuild ${COUNT} games after one changed`, () => {
  const at = tick++ % COUNT;
  const list = games.slice();
  list[at] = games[at].copyWith({ readChatMessageCount: tick });
  build(state.copyWith({ games: list }));
});
ratio('game list items: build / plain rows', firstBuild, plain, 'none set: the render holds 20 ms');
ratio('game list items: rebuild after one change / plain rows', rebuild, plain, 'unchanged rows reused');
