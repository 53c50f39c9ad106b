// The rows of the home list and their order: notices, cards, the new-game entry and the games in
// their three sections; one game as a row, the colours of its time chip, and where the dividers and
// the rounded group edges go.
import type { Strings } from '#/l10n/strings';
import type { AppLocale } from '#/l10n/locale';
import { rulesetNameText } from '#/l10n/ruleset_texts';
import { formatMonthDay } from '#/l10n/text_helpers/month_day';
import type { Notice } from '#/notices/models/notice';
import type { AppColors } from '#/theme/app_colors';
import type { Argb } from '#/theme/color';
import { textOf, Variant } from '#/utils/value';
import type { Game } from '#/game/models/game';
import { getLastMoveMessage } from '#/game/models/game_extensions';
import { GameListNewGameVariant, isVisibleGame, type GameListState } from './game_list_state';

// ---- Whose turn a row shows

export enum UpdatedColor {
  yourTurn = 'yourTurn',
  theirTurn = 'theirTurn',
  finishedGame = 'finishedGame',
}

export namespace UpdatedColor {
  export function forGame(game: Game): UpdatedColor {
    const { snapshot } = game;
    if (!snapshot.isRunning) return UpdatedColor.finishedGame;
    return snapshot.currentPlayer.player.isLocal ? UpdatedColor.yourTurn : UpdatedColor.theirTurn;
  }
}

export interface ChipColors {
  readonly background: Argb;
  readonly text: Argb;
}

/** The time chip's colours: green for your turn, orange for theirs, red for a finished game. */
export function updatedColorChip(color: UpdatedColor, colors: AppColors): ChipColors {
  switch (color) {
    case UpdatedColor.yourTurn:
      return { background: colors.chipGreen, text: colors.onChipGreen };
    case UpdatedColor.theirTurn:
      return { background: colors.chipOrange, text: colors.onChipOrange };
    case UpdatedColor.finishedGame:
      return { background: colors.chipRed, text: colors.onChipRed };
  }
}

// ---- The items

export interface GameItemFields {
  id: number;
  opponentName: string;
  avatarUrl: string;
  created: Date;
  updated: Date;
  updatedColor: UpdatedColor;
  status: string;
  createdMessage: string;
  /** Unread chat messages; 0 when the chat is muted. */
  badgeCount: number;
  isRunning: boolean;
  /** The game is open beside the list. */
  isSelected: boolean;
}

export class GameListItemGame extends Variant('GameListItem', 'game')<GameItemFields>() {
  override toString(): string {
    const fields = Object.entries(this)
      .filter(([name]) => name !== 'type')
      .map(
        ([name, value]) => `${name}: ${name === 'updatedColor' ? `UpdatedColor.${value}` : textOf(value)}`,
      );
    return `GameListItem.game(${fields.join(', ')})`;
  }
}
export class GameListItemHeading extends Variant('GameListItem', 'heading')<{
  title: string;
  hasClearButton: boolean;
}>() {}
export class GameListItemNewGame extends Variant('GameListItem', 'newGame')<object>() {}
export class GameListItemNewGameVariantB extends Variant('GameListItem', 'newGameVariantB')<object>() {}
export class GameListItemFinishedGames extends Variant('GameListItem', 'finishedGames')<{
  count: number;
}>() {}
export class GameListItemRandomRequestSearch extends Variant(
  'GameListItem',
  'randomRequestSearch',
)<object>() {}
export class GameListItemInviteFriend extends Variant('GameListItem', 'inviteFriend')<object>() {}
export class GameListItemRateUs extends Variant('GameListItem', 'rateUs')<object>() {}
export class GameListItemCompleteAccount extends Variant('GameListItem', 'completeAccount')<object>() {}
export class GameListItemWhatsNew extends Variant('GameListItem', 'whatsNew')<object>() {}
export class GameListItemNotice extends Variant('GameListItem', 'notice')<{ notice: Notice }>() {}

/** One row of the home list. */
export type GameListItem =
  | GameListItemGame
  | GameListItemHeading
  | GameListItemNewGame
  | GameListItemNewGameVariantB
  | GameListItemFinishedGames
  | GameListItemRandomRequestSearch
  | GameListItemInviteFriend
  | GameListItemRateUs
  | GameListItemCompleteAccount
  | GameListItemWhatsNew
  | GameListItemNotice;

// Rows without fields are shared: equal anyway, and one instance keeps a row's identity.
const shared = {
  newGame: new GameListItemNewGame({}),
  newGameVariantB: new GameListItemNewGameVariantB({}),
  randomRequestSearch: new GameListItemRandomRequestSearch({}),
  inviteFriend: new GameListItemInviteFriend({}),
  rateUs: new GameListItemRateUs({}),
  completeAccount: new GameListItemCompleteAccount({}),
  whatsNew: new GameListItemWhatsNew({}),
};

export namespace GameListItem {
  export const game = (fields: GameItemFields) => new GameListItemGame(fields);
  export const heading = (title: string, hasClearButton: boolean) =>
    new GameListItemHeading({ title, hasClearButton });
  export const newGame = () => shared.newGame;
  export const newGameVariantB = () => shared.newGameVariantB;
  export const finishedGames = (count: number) => new GameListItemFinishedGames({ count });
  export const randomRequestSearch = () => shared.randomRequestSearch;
  export const inviteFriend = () => shared.inviteFriend;
  export const rateUs = () => shared.rateUs;
  export const completeAccount = () => shared.completeAccount;
  export const whatsNew = () => shared.whatsNew;
  export const notice = (notice: Notice) => new GameListItemNotice({ notice });
}

// ---- One game as a row

/** Muted chat shows no count; a read count ahead of the server's count is no unread message. */
export function unreadBadgeCount(game: Game): number {
  if (game.chatMuted) return 0;
  return Math.max(0, game.chatMessageCount - game.readChatMessageCount);
}

interface CachedItem {
  readonly strings: Strings;
  readonly languageCode: string;
  readonly isSelected: boolean;
  readonly item: GameListItemGame;
}

// Games are immutable values, so a row built for one stays right for as long as the game lives; a
// refresh that changes one game builds one new row.
const itemsByGame = new WeakMap<Game, CachedItem>();

/** The row of one game; `languageCode` is the language of the start date's month and day. */
export function makeGameItem(
  game: Game,
  strings: Strings,
  languageCode: string,
  selectedGameId: number | null,
): GameListItemGame {
  const isSelected = game.id === selectedGameId;
  const cached = itemsByGame.get(game);
  if (
    cached !== undefined &&
    cached.strings === strings &&
    cached.languageCode === languageCode &&
    cached.isSelected === isSelected
  ) {
    return cached.item;
  }
  const remote = game.snapshot.remotePlayer;
  const started = strings.game_created_dt(formatMonthDay(languageCode, game.created));
  const item = GameListItem.game({
    id: game.id,
    opponentName: remote.shortDisplayName,
    avatarUrl: remote.thumbnailAvatar,
    created: game.created,
    updated: game.updated,
    updatedColor: UpdatedColor.forGame(game),
    status: getLastMoveMessage(game, strings),
    createdMessage: `${rulesetNameText(game.ruleset.id, strings)} • ${started}`,
    badgeCount: unreadBadgeCount(game),
    isRunning: game.snapshot.isRunning,
    isSelected,
  });
  itemsByGame.set(game, { strings, languageCode, isSelected, item });
  return item;
}

// ---- The whole list

/** Most recently updated first; of two updated at once, the later one in the repository's list. */
function byRecentUpdate(games: readonly Game[]): Game[] {
  // A stable ascending sort read backwards.
  return [...games].sort((a, b) => a.updated.getTime() - b.updated.getTime()).reverse();
}

function isYourTurn(game: Game): boolean {
  return game.snapshot.isRunning && game.snapshot.currentPlayer.player.isLocal;
}

function isTheirTurn(game: Game): boolean {
  return game.snapshot.isRunning && !game.snapshot.currentPlayer.player.isLocal;
}

function isFinished(game: Game): boolean {
  return !game.snapshot.isRunning;
}

/**
 * The rows of the list, top to bottom. `notices` are the visible notices in display order;
 * `selectedGameId` is the game open beside the list, on tablets.
 */
export function createGameListItems(
  locale: AppLocale,
  notices: readonly Notice[],
  selectedGameId: number | null,
  showWhatsNew: boolean,
  state: GameListState,
  strings: Strings,
): GameListItem[] {
  const visible = state.games.filter(isVisibleGame);
  const hasRandomRequest = state.randomRequests.length > 0;
  const unseenFinished = visible.filter((g) => isFinished(g) && !g.seenFinished).length;
  const items: GameListItem[] = notices.map(GameListItem.notice);

  if (showWhatsNew) items.push(GameListItem.whatsNew());
  const variant = state.gameListNewGameVariant;
  if (variant === GameListNewGameVariant.dual) {
    items.push(GameListItem.newGameVariantB());
  } else if (variant === GameListNewGameVariant.always || (visible.length === 0 && !hasRandomRequest)) {
    items.push(GameListItem.newGame());
  }
  if (hasRandomRequest) items.push(GameListItem.randomRequestSearch());
  // An unseen finished game gets the finished-games card instead.
  if (state.showRateUs && unseenFinished === 0) items.push(GameListItem.rateUs());
  if (state.showCompleteAccount) items.push(GameListItem.completeAccount());
  if (unseenFinished > 0) items.push(GameListItem.finishedGames(unseenFinished));

  const ordered = byRecentUpdate(visible);
  const section = (title: string, hasClearButton: boolean, games: Game[]) => {
    if (games.length === 0) return;
    items.push(GameListItem.heading(title, hasClearButton));
    for (const game of games) items.push(makeGameItem(game, strings, locale.languageCode, selectedGameId));
  };
  section(strings.your_turn, false, ordered.filter(isYourTurn));
  if (state.showInviteAd) items.push(GameListItem.inviteFriend());
  section(strings.opponents_turn, false, ordered.filter(isTheirTurn));
  section(strings.finished_games, true, ordered.filter(isFinished));
  return items;
}

// ---- Row layout

export function isGameItem(item: GameListItem | undefined): item is GameListItemGame {
  return item?.type === 'game';
}

/** Whether a game row opens and closes its group of consecutive game rows (rounded corners). */
export function gameRowEdges(
  items: readonly GameListItem[],
  index: number,
): { readonly isFirst: boolean; readonly isLast: boolean } {
  return { isFirst: !isGameItem(items[index - 1]), isLast: !isGameItem(items[index + 1]) };
}

/** A divider stands only between two consecutive game rows. */
export function hasDividerBefore(items: readonly GameListItem[], index: number): boolean {
  return index > 0 && isGameItem(items[index]) && isGameItem(items[index - 1]);
}
