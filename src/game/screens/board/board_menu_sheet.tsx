// The game menu that the toolbar's menu button opens: the move history, the tile bag, the shared
// picture, and resigning or, in a finished game, a rematch; and what the screen does with the choice.
import { LandscapeBlockBanner } from '#/ads/widgets/banner_manager';
import { useEffect, useRef, useState } from 'react';
import { KeyedCrossFade } from '#/widgets/keyed_cross_fade';
import { useStrings } from '#/l10n/strings_context';
import { boardMenuEntries, type BoardMenuEntry } from './board_texts';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { delay } from '#/utils/timer';
import { assertNever } from '#/utils/value';
import type { DialogContext } from '#/widgets/dialogs/dialog_host';
import { GroupedListDivider, GroupedListItem, GroupedListSection } from '#/widgets/grouped_list';
import { AppBarBackButton } from '#/widgets/app_bar';
import { VectorGraphicIcon, type VectorAsset } from '#/widgets/vector_graphic_icon';
import type { BoardCubit } from '#/game/blocs/board_cubit';
import type { Game } from '#/game/models/game';
import { confirmRematch, confirmResign, showResignNotAllowed } from './board_dialogs';
import { BoardMenuAction } from './board_menu_action';
import { showBoardSheet } from './board_sheet';
import { TileBagMode } from './tile_bag';
import { TileBagView } from './tile_bag_view';
import { useBoardSelection } from './use_board_selection';
import type { IsShown } from './use_screen_shown';

/** The sheet closes, then the screen waits this long before it acts on the choice. */
export const AFTER_SHEET_DELAY_MS = 200;
const MAX_HEIGHT_FRACTION = 0.8;
const DIVIDER_INDENT = 56;

function entryIcon(action: BoardMenuAction): VectorAsset {
  switch (action) {
    case BoardMenuAction.moveHistory:
      return 'images/svg/book-open-02.svg';
    case BoardMenuAction.shareScreenshot:
      return 'images/svg/share-04.svg';
    case BoardMenuAction.resignGame:
    case BoardMenuAction.resignNotAllowed:
      return 'images/svg/flag-01.svg';
    case BoardMenuAction.rematch:
      return 'images/svg/refresh-cw-01.svg';
    default:
      return assertNever(action);
  }
}

function isResignEntry(entry: BoardMenuEntry): boolean {
  return entry.action === BoardMenuAction.resignGame || entry.action === BoardMenuAction.resignNotAllowed;
}

const TILE_BAG_ICON: VectorAsset = 'images/svg/tile-bag.svg';

interface MenuRow {
  readonly key: string;
  readonly icon: VectorAsset;
  readonly label: string;
  readonly destructive: boolean;
  readonly onTap: () => void;
}

/** The action list; it reads only what the menu offers in place of resigning. */
function BoardMenuActions({
  cubit,
  onAction,
  onTileBag,
}: BoardMenuProps & { readonly onTileBag: () => void }) {
  const strings = useStrings();
  const resignButton = useBoardSelection(cubit, (s) => s.resignButton);
  const actionRows = boardMenuEntries(strings, resignButton).map((entry): MenuRow => ({
    key: String(entry.action),
    icon: entryIcon(entry.action),
    label: entry.label,
    destructive: isResignEntry(entry),
    onTap: () => onAction(entry.action),
  }));
  // The tile bag opens inside the sheet, beside the move history.
  const tileBagRow: MenuRow = {
    key: 'tile_bag',
    icon: TILE_BAG_ICON,
    label: strings.tile_bag,
    destructive: false,
    onTap: onTileBag,
  };
  const entries = [actionRows[0], tileBagRow, ...actionRows.slice(1)];
  return (
    <GroupedListSection
      padding="0 16px 16px"
      dividerBuilder={() => (
        <div style={{ paddingInlineStart: DIVIDER_INDENT }}>
          <GroupedListDivider />
        </div>
      )}
    >
      {entries.map((entry, i) => {
        const color = cssVar(schemeVar(entry.destructive ? 'error' : 'onSurface'));
        return (
          <GroupedListItem
            key={entry.key}
            isFirst={i === 0}
            isLast={i === entries.length - 1}
            onTap={entry.onTap}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 24 }}>
              <VectorGraphicIcon asset={entry.icon} color={color} />
              <span
                style={{
                  ...textStyleCss(textTheme.titleMedium),
                  color: entry.destructive ? color : undefined,
                }}
              >
                {entry.label}
              </span>
            </div>
          </GroupedListItem>
        );
      })}
    </GroupedListSection>
  );
}

export interface BoardMenuProps {
  readonly cubit: BoardCubit;
  /** Closes the sheet with the chosen action. */
  readonly onAction: (action: BoardMenuAction) => void;
}

/** The tile bag inside the sheet, under a way back to the action list. */
function TileBagPage({
  cubit,
  mode,
  onMode,
  onBack,
}: {
  readonly cubit: BoardCubit;
  readonly mode: TileBagMode;
  readonly onMode: (mode: TileBagMode) => void;
  readonly onBack: () => void;
}) {
  const strings = useStrings();
  const bar = useRef<HTMLDivElement>(null);
  // The focus was on the row that opened the page, which is gone.
  useEffect(() => bar.current?.querySelector('button')?.focus(), []);
  return (
    <>
      <div ref={bar} className="tess-board-menu-page-bar">
        <AppBarBackButton onPressed={onBack} />
        <span role="heading" aria-level={2} style={textStyleCss(textTheme.titleMedium)}>
          {strings.tile_bag}
        </span>
      </div>
      <TileBagView cubit={cubit} mode={mode} onMode={onMode} />
    </>
  );
}

/** The sheet's content: the action list, or the tile bag, which keeps its segment while the sheet is open. */
export function BoardMenu({ cubit, onAction }: BoardMenuProps) {
  const [showTileBag, setShowTileBag] = useState(false);
  const [mode, setMode] = useState(TileBagMode.remainingTiles);
  return (
    <KeyedCrossFade
      item={showTileBag}
      itemKey={(bag) => (bag ? 'bag' : 'actions')}
      render={(bag) =>
        bag ? (
          <TileBagPage cubit={cubit} mode={mode} onMode={setMode} onBack={() => setShowTileBag(false)} />
        ) : (
          <BoardMenuActions cubit={cubit} onAction={onAction} onTileBag={() => setShowTileBag(true)} />
        )
      }
    />
  );
}

/** The chosen action, or undefined when the sheet was closed without one. */
export function showBoardMenuSheet(
  context: DialogContext,
  cubit: BoardCubit,
): Promise<BoardMenuAction | undefined> {
  return showBoardSheet<BoardMenuAction>(context, {
    label: context.strings.more,
    maxHeightFraction: MAX_HEIGHT_FRACTION,
    content: (close) => (
      <LandscapeBlockBanner>
        <BoardMenu cubit={cubit} onAction={close} />
      </LandscapeBlockBanner>
    ),
  });
}

/** Where the menu's choices lead outside the board's dialogs. */
export interface BoardMenuNavigation {
  /** Pushes the move history of the game with this id, written as a decimal text. */
  readonly openMoveHistory: (gid: string) => void;
  /** Fetches the move history's code; completes when its page would draw at once, and never fails. */
  readonly preloadMoveHistory?: () => Promise<void>;
  /** Opens the shared picture of the game and completes when it has closed. */
  readonly shareScreenshot: (game: Game) => Promise<void>;
}

export interface BoardMenuDeps extends BoardMenuNavigation {
  readonly context: DialogContext;
  readonly cubit: BoardCubit;
  readonly isShown: IsShown;
}

/** Opens the menu and carries out the choice; a sheet closed without one does nothing. */
export async function showBoardMenu(deps: BoardMenuDeps): Promise<void> {
  const { context, cubit, isShown } = deps;
  // Fetched while the sheet is open, so that the page is drawn before it slides in.
  const moveHistoryReady = deps.preloadMoveHistory?.();
  const action = await showBoardMenuSheet(context, cubit);
  await delay(AFTER_SHEET_DELAY_MS);
  if (action === undefined || !isShown()) return;
  switch (action) {
    case BoardMenuAction.moveHistory:
      // Only a fetch still under way by now holds the page back, instead of sliding in empty.
      await moveHistoryReady;
      if (cubit.gid !== null && isShown()) deps.openMoveHistory(String(cubit.gid));
      return;
    case BoardMenuAction.shareScreenshot: {
      const game = cubit.state.game;
      if (game !== null) await deps.shareScreenshot(game);
      return;
    }
    case BoardMenuAction.resignGame:
      return confirmResign(deps);
    case BoardMenuAction.resignNotAllowed:
      return showResignNotAllowed(context);
    case BoardMenuAction.rematch:
      return confirmRematch(deps);
    default:
      return assertNever(action);
  }
}
