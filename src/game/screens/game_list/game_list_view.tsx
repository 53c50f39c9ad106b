// The list view of the home screen: one row per item, dividers between consecutive games, and the
// help, share and beta-feedback buttons below the last row. Rows are rendered in blocks, and a block
// far from the screen keeps only its height, so a list of hundreds of games costs what is in view.
import { Fragment, useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import type { AuthUser } from '#/auth/models/auth_user';
import { useStrings } from '#/l10n/strings_context';
import type { DynamicLinksHandler } from '#/links/dynamic_links_handler';
import type { Notice } from '#/notices/models/notice';
import { NoticeCard } from '#/notices/widgets/notice_card';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { assertNever } from '#/utils/value';
import { VectorGraphicIcon } from '#/widgets/vector_graphic_icon';
import { gameRowEdges, hasDividerBefore, type GameListItem } from '#/game/blocs/game_list_items';
import {
  CompleteAccountCard,
  FinishedGamesWidget,
  GameListBottomButtons,
  InviteFriendsWidget,
  NewGameVariantBWidget,
  RandomRequestSearchWidget,
  RateUs,
  type RateUsAnswer,
} from './game_list_cards';
import { GameHeading, GameWidget } from './game_widget';
import { RowBlocks, type BlockRow } from './row_blocks';
import { shareLink, type ShareSheet } from './share_link';
import './game_list.css';
import { WhatsNewCard } from '#/whatsnew/widgets/whats_new_card';

/**
 * Each member has to be a function, because the list reads them through a proxy that hands out a
 * calling wrapper for whatever name is asked. A parent may pass new closures on every render
 * without making the rows render again.
 */
export interface GameListCallbacks {
  readonly onGameTapped: (gameId: number) => void;
  readonly onNewGame: () => void;
  readonly onRandomOpponent: () => void;
  readonly onClearFinishedGames: () => void;
  readonly onFinishedGameRemoved: (gameId: number) => void;
  readonly onFinishedGamesTapped: () => void;
  readonly onBetaFeedback: () => void;
  readonly onInviteCardDismissed: () => void;
  readonly onRateUsAnswered: (answer: RateUsAnswer) => void;
  readonly onSecureAccount: () => void;
  readonly onSecureAccountDismissed: () => void;
  readonly onWhatsNewClosed: () => void;
  readonly onNoticeOpened: (notice: Notice) => void;
  readonly onNoticeDismissed: (noticeId: number) => void;
  readonly onHelp: () => void;
}

/**
 * A changed list has to arrive as a new `items` array: the rows are derived again only when its
 * identity changes, so an array altered in place would go unnoticed.
 */
export interface GameListProps {
  readonly items: readonly GameListItem[];
  readonly enableBottomButtons: boolean;
  readonly enableBetaFeedback: boolean;
  readonly currentUser: AuthUser | null;
  readonly callbacks: GameListCallbacks;
  readonly dynamicLinksHandler: Pick<DynamicLinksHandler, 'createInvitationLink'>;
  readonly shareSheet: ShareSheet;
}

const INVITE_CAMPAIGN = 'invite_ad_in_game_list';
const SHARE_CAMPAIGN = 'share_button_under_game_list';

/**
 * Keys tell React and the block comparison which row is which, so they have to be unique in the
 * list. Game 42 gives `game_42`, and two headings with the same title would collide.
 */
function itemKey(item: GameListItem): string {
  switch (item.type) {
    case 'notice':
      return `notice_${item.notice.id}`;
    case 'heading':
      return `heading_${item.title}`;
    case 'game':
      return `game_${item.id}`;
    // The type alone serves as the key here, which holds only while the list has at most one item
    // of such a type.
    default:
      return item.type;
  }
}

/**
 * The padding and the margin add up, so the line starts 16 + 16 = 32 px in from either edge.
 */
function GameDivider() {
  return (
    <div style={{ padding: '0 16px' }}>
      <div
        role="separator"
        style={{ height: 1, margin: '0 16px', backgroundColor: cssVar(schemeVar('outlineVariant')) }}
      />
    </div>
  );
}

/** Heights a row is given until it has been on screen. */
const GAME_ROW_HEIGHT = 88;
/**
 * A block adds these up while it has no measured height: a heading and five games stand in at 56 +
 * 5 * 88 = 496 px. Dividers are not counted.
 */
const OTHER_ROW_HEIGHT = 56;

/** Callbacks that keep their identity and call the latest ones the list was given. */
function useStableCallbacks(latest: { readonly current: { callbacks: GameListCallbacks } }) {
  // The ref object stays the same between renders, so the proxy is made once and can be a
  // dependency of `row` without ever changing it.
  return useMemo(() => {
    const made = new Map<string, unknown>();
    return new Proxy({} as GameListCallbacks, {
      // The proxy's target is empty, so members are found only by asking for them by name;
      // spreading it or listing its keys gives nothing. The wrapper looks the callback up when it
      // is called, not when it is made.
      get: (_, name: string) => {
        // One wrapper is kept per name. A fresh function on each read would defeat the memo around
        // `GameWidget`, which compares its props by identity.
        if (!made.has(name)) {
          made.set(name, (...args: unknown[]) =>
            (latest.current.callbacks[name as keyof GameListCallbacks] as (...a: unknown[]) => void)(...args),
          );
        }
        return made.get(name);
      },
    });
  }, [latest]);
}

function ClearButton({ onPressed }: { onPressed: () => void }) {
  const strings = useStrings();
  return (
    <button type="button" className="tess-gl-button tess-gl-text" onClick={onPressed}>
      {strings.clear}
    </button>
  );
}

function NewGameButton({ onPressed }: { onPressed: () => void }) {
  const strings = useStrings();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: '8px 16px' }}>
      <button
        type="button"
        className="tess-gl-button tess-gl-filled"
        style={{ minWidth: 128, minHeight: 48, padding: '12px 32px' }}
        onClick={onPressed}
      >
        <VectorGraphicIcon asset="images/svg/plus.svg" width={24} height={24} />
        {strings.new_game}
      </button>
    </div>
  );
}

/**
 * Items become `rows`, and `RowBlocks` calls `renderRow` for the blocks it mounts. Taps travel
 * back through `stable` and `share`, which read the newest props from `latest`.
 */
export function GameList({
  items,
  enableBottomButtons,
  enableBetaFeedback,
  currentUser,
  callbacks,
  dynamicLinksHandler,
  shareSheet,
}: GameListProps) {
  const strings = useStrings();
  const shareButton = useRef<HTMLButtonElement>(null);
  const inviteButton = useRef<HTMLButtonElement>(null);

  // The rows get callbacks that never change, so that only rows whose game changed render again.
  const latest = useRef({ callbacks, currentUser, strings, dynamicLinksHandler, shareSheet });
  // Without a dependency list this runs after every commit and before the browser paints, so a tap
  // on what is visible reaches the props of that same render.
  useLayoutEffect(() => {
    latest.current = { callbacks, currentUser, strings, dynamicLinksHandler, shareSheet };
  });
  const stable = useStableCallbacks(latest);
  // Reading everything from `latest` allows the empty dependency list. A new `share` would give a
  // new `row` and `renderRow`, and every block renders again when `renderRow` changes.
  const share = useCallback(
    (button: HTMLButtonElement | null, campaign: string) =>
      shareLink({
        button,
        campaign,
        user: latest.current.currentUser,
        strings: latest.current.strings,
        dynamicLinksHandler: latest.current.dynamicLinksHandler,
        shareSheet: latest.current.shareSheet,
      }),
    [],
  );

  // The edge flags matter to game rows alone. Anything added here that varies between renders must
  // come through `latest` or the item, or it will be stale or cost a render of all blocks.
  const row = useCallback(
    (item: GameListItem, isFirst: boolean, isLast: boolean): ReactNode => {
      const shareFromInviteCard = async () => {
        await share(inviteButton.current, INVITE_CAMPAIGN);
        // The card can leave the list while the share is pending. Its ref is then null or holds a
        // detached button, and the dismissal is not reported.
        if (inviteButton.current?.isConnected) stable.onInviteCardDismissed();
      };
      switch (item.type) {
        case 'notice':
          return (
            <div style={{ margin: '8px 16px' }}>
              <NoticeCard
                notice={item.notice}
                onDetails={stable.onNoticeOpened}
                onDismiss={stable.onNoticeDismissed}
              />
            </div>
          );
        case 'whatsNew':
          return (
            <div style={{ margin: '8px 16px' }}>
              <WhatsNewCard onClose={stable.onWhatsNewClosed} />
            </div>
          );
        case 'completeAccount':
          return (
            <CompleteAccountCard
              onSecureAccount={stable.onSecureAccount}
              onDismiss={stable.onSecureAccountDismissed}
            />
          );
        case 'rateUs':
          return <RateUs onAnswer={stable.onRateUsAnswered} />;
        case 'inviteFriend':
          return (
            <InviteFriendsWidget
              inviteButtonRef={inviteButton}
              onShare={() => void shareFromInviteCard()}
              onDismiss={stable.onInviteCardDismissed}
            />
          );
        case 'randomRequestSearch':
          return <RandomRequestSearchWidget />;
        case 'finishedGames':
          return <FinishedGamesWidget count={item.count} onTap={stable.onFinishedGamesTapped} />;
        case 'newGameVariantB':
          return (
            <NewGameVariantBWidget onNewGame={stable.onNewGame} onRandomOpponent={stable.onRandomOpponent} />
          );
        case 'newGame':
          return <NewGameButton onPressed={stable.onNewGame} />;
        // Passing undefined rather than an empty element matters, since `GameHeading` reserves its
        // 72 px trailing box for anything else.
        case 'heading':
          return (
            <GameHeading
              title={item.title}
              trailing={
                item.hasClearButton ? <ClearButton onPressed={stable.onClearFinishedGames} /> : undefined
              }
            />
          );
        case 'game':
          return (
            <GameWidget
              item={item}
              onTap={stable.onGameTapped}
              onRemoved={stable.onFinishedGameRemoved}
              isFirst={isFirst}
              isLast={isLast}
            />
          );
        // A new item type without a case fails to compile here, whereas `itemKey` would quietly
        // accept it and use its type as the key.
        default:
          return assertNever(item);
      }
    },
    [share, stable],
  );

  // Edges and dividers depend on the neighbouring items, so both helpers get the whole list and an
  // index. All row objects are new after a change, which is fine because blocks compare their
  // fields, not the objects.
  const rows = useMemo(
    () =>
      items.map((item, index): BlockRow => {
        const { isFirst, isLast } =
          item.type === 'game' ? gameRowEdges(items, index) : { isFirst: false, isLast: false };
        return {
          key: itemKey(item),
          item,
          isFirst,
          isLast,
          hasDivider: hasDividerBefore(items, index),
          estimatedHeight: item.type === 'game' ? GAME_ROW_HEIGHT : OTHER_ROW_HEIGHT,
        };
      }),
    [items],
  );
  // The divider shares a fragment with the row below it, so both mount and unmount together. The
  // key sits on the fragment because `RowBlocks` maps rows straight through this function.
  const renderRow = useCallback(
    (r: BlockRow) => (
      <Fragment key={r.key}>
        {r.hasDivider && <GameDivider />}
        {row(r.item, r.isFirst, r.isLast)}
      </Fragment>
    ),
    [row],
  );

  // The area takes the height left over in the full-height column and aligns its content to the
  // end, so under a short list the buttons sit at the bottom of the screen.
  const showBottomArea = enableBottomButtons || enableBetaFeedback;
  return (
    <div
      data-game-list
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', boxSizing: 'border-box' }}
    >
      <RowBlocks rows={rows} renderRow={renderRow} />
      {showBottomArea && (
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'center',
            gap: 8,
            paddingInline: 16,
            paddingBlock: 'calc(24px + env(safe-area-inset-bottom, 0px))',
          }}
        >
          {enableBetaFeedback && (
            <button type="button" className="tess-gl-button tess-gl-text" onClick={stable.onBetaFeedback}>
              {strings.beta_feedback}
            </button>
          )}
          {enableBottomButtons && (
            <GameListBottomButtons
              shareButtonRef={shareButton}
              onHelp={stable.onHelp}
              onShare={() => void share(shareButton.current, SHARE_CAMPAIGN)}
            />
          )}
        </div>
      )}
    </div>
  );
}
