// The tablet's one page of game list, board and chat. In landscape the list stands beside the board;
// upright the board fills the page and the list slides in from the start edge; the chat always
// slides in from the end edge. The list is one view in every place, so that its state object and
// its scroll position stay while it moves between them.
import { BlockBanner } from '#/ads/widgets/banner_manager';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigation } from '#/navigation/navigation';
import { ScreenType } from '#/platform/screen_type';
import { startTimer } from '#/utils/timer';
import { PageBackContext } from '#/widgets/page_back';
import './split_screen.css';

/** A chosen game's board is shown first; the list drawer closes this long after. */
export const CLOSE_DRAWER_DELAY_MS = 100;

/** What the board pane is given to open the drawers. */
export interface SplitBoardHandlers {
  /** Present only upright, where the list is a drawer. */
  readonly onMenu?: () => void;
  readonly onChat: () => void;
}

export interface SplitScreenProps {
  /** None on the home route. */
  readonly gid: number | null;
  readonly isChatRoute: boolean;
  readonly screenType: ScreenType;
  /** The game list, told where a chosen game goes. */
  readonly list: (onGameSelected: (gid: number) => void) => ReactNode;
  readonly board: (handlers: SplitBoardHandlers) => ReactNode;
  /** What the chat route shows for the game; none without a game. */
  readonly chat: ReactNode;
}

export function SplitScreen({ gid, isChatRoute, screenType, list, board, chat }: SplitScreenProps) {
  const router = useNavigation();
  const portrait = screenType === ScreenType.tabletPortrait;
  const [listOpen, setListOpen] = useState(false);
  const [chatOpen, setChatOpen] = useState(false);
  const shown = useRef(true);
  const chatOpened = useRef(false);
  const frames = useRef(new Set<number>());
  const screenTypeNow = useRef(screenType);
  useEffect(() => {
    screenTypeNow.current = screenType;
  });

  /** Runs `step` after the next frame has been drawn, if the page is still shown then. */
  const afterFrame = useCallback((step: () => void) => {
    const frame = requestAnimationFrame(() => {
      frames.current.delete(frame);
      if (shown.current) step();
    });
    frames.current.add(frame);
  }, []);

  const openChatInitially = useCallback(() => {
    if (chatOpened.current) return;
    chatOpened.current = true;
    afterFrame(() => setChatOpen(true));
  }, [afterFrame]);

  // First appearance: the chat of a chat address; else, upright and without a game, the list. A
  // game opened from outside (the tutorial, a notification, an address) is not covered by it.
  const lastRoute = useRef({ gid, isChatRoute });
  useEffect(() => {
    shown.current = true;
    const pendingFrames = frames.current;
    if (lastRoute.current.isChatRoute) openChatInitially();
    else if (lastRoute.current.gid === null) {
      afterFrame(() => setListOpen(screenTypeNow.current === ScreenType.tabletPortrait));
    }
    return () => {
      shown.current = false;
      for (const frame of pendingFrames) cancelAnimationFrame(frame);
      pendingFrames.clear();
    };
  }, [afterFrame, openChatInitially]);

  // Another game or another kind of route: the chat opens once more for a chat address. The same
  // route given again leaves a chat the player closed closed.
  useEffect(() => {
    const previous = lastRoute.current;
    if (previous.gid === gid && previous.isChatRoute === isChatRoute) return;
    lastRoute.current = { gid, isChatRoute };
    chatOpened.current = false;
    if (isChatRoute) openChatInitially();
  }, [gid, isChatRoute, openChatInitially]);

  // In landscape the list stands in the page: a turn closes its drawer.
  if (!portrait && listOpen) setListOpen(false);

  // Each chosen game closes the list drawer a moment later, unless the page has gone by then.
  const [chosenGames, setChosenGames] = useState(0);
  const [chosenGid, setChosenGid] = useState<number | null>(null);
  const onGameSelected = useCallback(
    (id: number) => {
      void router.goNamed('board', { gid: id });
      setChosenGid(id);
      setChosenGames((n) => n + 1);
    },
    [router],
  );
  // Another game opened from elsewhere (a notification) closes the drawer at once.
  const [shownGid, setShownGid] = useState(gid);
  if (gid !== shownGid) {
    setShownGid(gid);
    setChosenGid(null);
    if (gid !== null && gid !== chosenGid && listOpen) setListOpen(false);
  }
  useEffect(() => {
    if (chosenGames === 0) return;
    const timer = startTimer(CLOSE_DRAWER_DELAY_MS, () => setListOpen(false));
    return () => timer.cancel();
  }, [chosenGames]);
  const closeChat = useCallback(() => setChatOpen(false), []);
  const handlers: SplitBoardHandlers = {
    onMenu: portrait ? () => setListOpen(true) : undefined,
    onChat: () => setChatOpen(true),
  };
  const listInDrawer = portrait;
  const anyOpen = (portrait && listOpen) || chatOpen;

  return (
    <PageBackContext value={null}>
      <div
        className="tess-split"
        data-split-screen={screenType}
        onKeyDown={(e) => {
          if (e.key !== 'Escape' || !anyOpen) return;
          setListOpen(false);
          setChatOpen(false);
        }}
      >
        <div
          data-split-pane="list"
          className={listInDrawer ? 'tess-split-drawer' : 'tess-split-list'}
          data-edge="start"
          data-open={listInDrawer ? listOpen : undefined}
          inert={listInDrawer && !listOpen}
          aria-hidden={listInDrawer && !listOpen ? true : undefined}
        >
          {list(onGameSelected)}
        </div>
        {!listInDrawer && <div className="tess-split-divider" aria-hidden />}
        <div data-split-pane="board" className="tess-split-board">
          {/* Upright, no banner covers an open drawer. */}
          <BlockBanner blocking={portrait && anyOpen}>{board(handlers)}</BlockBanner>
        </div>
        <div
          className="tess-split-scrim"
          data-open={anyOpen}
          aria-hidden
          onClick={() => {
            setListOpen(false);
            setChatOpen(false);
          }}
        />
        <div
          data-split-pane="chat"
          className="tess-split-drawer"
          data-edge="end"
          data-open={chatOpen}
          inert={!chatOpen}
          aria-hidden={chatOpen ? undefined : true}
        >
          <ChatDrawerContent open={chatOpen}>
            {/* Whatever the chat route shows leads back by closing its drawer. */}
            <PageBackContext value={closeChat}>{chat}</PageBackContext>
          </ChatDrawerContent>
        </div>
      </div>
    </PageBackContext>
  );
}

/** The chat is made when its drawer opens and goes once the drawer has slid out. */
function ChatDrawerContent({ open, children }: { open: boolean; children: ReactNode }) {
  const [built, setBuilt] = useState(open);
  if (open && !built) setBuilt(true);
  useEffect(() => {
    if (open || !built) return;
    const timer = startTimer(DRAWER_MS, () => setBuilt(false));
    return () => timer.cancel();
  }, [open, built]);
  return built ? children : null;
}

/** The length of a drawer's slide; split_screen.css slides them as long. */
const DRAWER_MS = 250;
