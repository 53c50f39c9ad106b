// The chat of one game: an app bar with the opponent, the messages or what stands in for them, and
// the message bar. A page of its own on handsets; on tablets it sits in the split screen's drawer,
// laid out in the box it is given, with a close action in place of the back arrow.
import { IonPage } from '#/platform/ionic/ion_page';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { ChatCubit } from '#/chat/blocs/chat_cubit';
import { createChatItems } from '#/chat/blocs/chat_items';
import type { ChatState, ChatStateUserMessage } from '#/chat/blocs/chat_state';
import { CircleAvatar } from '#/chat/widgets/circle_avatar';
import type { Game } from '#/game/models/game';
import { useScreenShown } from '#/game/screens/board/use_screen_shown';
import { showCommonUserMessage } from '#/game/screens/new_game/new_game_elements';
import type { Strings } from '#/l10n/strings';
import { useStrings } from '#/l10n/strings_context';
import { useNavigation } from '#/navigation/navigation';
import { useAppStateObjects } from '#/services/app_state_objects';
import { useServices } from '#/services/services';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { useCubitState } from '#/utils/use_cubit_state';
import { Logger } from '#/utils/logger';
import { delay } from '#/utils/timer';
import { assertNever } from '#/utils/value';
import { PageAppBar } from '#/widgets/app_bar';
import { useDialogContext } from '#/widgets/dialogs/dialog_host';
import { useDialogs, type Dialogs } from '#/widgets/dialogs/use_dialogs';
import { FitText } from '#/widgets/fit_text';
import { useScreenCubit, useStateReactions } from '#/widgets/use_screen_cubit';
import { showChatBottomSheet } from './chat_bottom_sheet';
import { ChatList, type ChatListHandle } from './chat_list';
import { BottomShadowBar, MessageBar } from './chat_message_bar';
import './chat_screen.css';

const log = Logger.get('ChatScreen');

/** The sheet closes, then the screen waits this long before it opens another page. */
export const AFTER_SHEET_DELAY_MS = 200;
/**
 * The title gets these two sizes as its largest and smallest font sizes, so a long opponent name
 * has room to shrink before it ends in an ellipsis.
 */
const TITLE_FONT_SIZE = 20;
const TITLE_MIN_FONT_SIZE = 8;

export interface ChatScreenProps {
  /** Null when the address carried no game id, or the split screen shows no game. */
  readonly gameId: number | null;
  /** Given where the chat is a drawer: closes it, in place of the page's back arrow. */
  readonly onClose?: () => void;
}

/** A new game id makes a new state object; the old one closes with its element. */
export function ChatScreen({ gameId, onClose }: ChatScreenProps) {
  // The cubit is built from the game id once per mounted element. Without the key, going from game
  // 7 to game 8 would keep the element and go on showing game 7. A null id gets the fixed key
  // 'none'.
  return <ChatCubitScope key={gameId ?? 'none'} gameId={gameId} onClose={onClose} />;
}

function ChatCubitScope({ gameId, onClose }: ChatScreenProps) {
  const { gameRepository, userRepository } = useServices();
  // Loading starts as soon as the cubit exists and is not awaited, so the first render happens
  // before messages arrive; they reach the screen later through the cubit's state.
  const cubit = useScreenCubit(() => {
    const made = new ChatCubit(gameId, gameRepository, userRepository);
    void made.getChatMessages();
    return made;
  });
  return (
    <IonPage className="tess-chat-page">
      <ChatContent cubit={cubit} onClose={onClose} />
    </IonPage>
  );
}

/**
 * Turns a message held in the chat state into an alert. The limit cases share a title and differ
 * in text; 'common' wraps an inner message that is unpacked for the shared helper. In the default
 * branch the type has narrowed to never, so a new kind of message needs its own case here to
 * compile.
 */
function presentUserMessage(
  message: ChatStateUserMessage,
  strings: Strings,
  dialogs: Dialogs,
): Promise<void> {
  switch (message.type) {
    case 'messageLengthLimit':
      return dialogs.showOkDialog({
        title: strings.could_not_send_message,
        message: strings.message_too_long,
      });
    case 'messageCountLimit':
      return dialogs.showOkDialog({
        title: strings.could_not_send_message,
        message: strings.too_many_messages,
      });
    case 'common':
      return showCommonUserMessage(message.message, strings, dialogs);
    default:
      return assertNever(message);
  }
}

function MoreIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden fill="currentColor">
      <circle cx="12" cy="5" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="12" cy="19" r="2" />
    </svg>
  );
}

function ChatTitle({ game }: { readonly game: Game | null }) {
  const strings = useStrings();
  const router = useNavigation();
  // This return stands below the hooks because React needs the same hooks on each render, and the
  // game can go from null to loaded while the title stays mounted.
  if (game === null) return <>{strings.chat}</>;
  const opponent = game.remotePlayer;
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 12, minWidth: 0 }}>
      <button
        type="button"
        className="tess-chat-app-bar-button"
        aria-label={strings.view_profile}
        title={strings.view_profile}
        onClick={() => void router.pushNamed('user_profile', { uid: opponent.id })}
      >
        <CircleAvatar url={opponent.thumbnailAvatar} radius={14} />
      </button>
      <FitText
        text={strings.chat_with(opponent.shortDisplayName)}
        fontSize={TITLE_FONT_SIZE}
        minFontSize={TITLE_MIN_FONT_SIZE}
        ellipsis
        style={{ flex: 1, minWidth: 0 }}
      />
    </span>
  );
}

/**
 * Picks what fills the space above the message bar. The order of the checks matters: a muted chat
 * hides even existing messages, then comes the list, then one of two texts for an empty chat.
 */
function ChatBody({
  state,
  cubit,
  list,
}: {
  readonly state: ChatState;
  readonly cubit: ChatCubit;
  readonly list: ReactNode;
}) {
  const strings = useStrings();
  const game = state.game;
  // A game that is still null does not count as muted and falls through to the checks below.
  if (game?.chatMuted === true) {
    return (
      <div className="tess-chat-placeholder" style={{ gap: 4 }}>
        <span style={textStyleCss(textTheme.bodyLarge)}>{strings.chat_is_muted}</span>
        <button type="button" className="tess-chat-unmute" onClick={() => void cubit.setChatMuted(false)}>
          {strings.unmute_chat_button}
        </button>
      </div>
    );
  }
  if (list !== null) return list;
  // The greeting needs the opponent's name, so a null game gets the plain text, as does a chat
  // whose state carries a relationship. Past this check the game is known to be non-null.
  if (state.relationship !== null || game === null) {
    return (
      <div className="tess-chat-placeholder">
        <span style={textStyleCss(textTheme.bodyMedium)}>{strings.no_messages}</span>
      </div>
    );
  }
  return (
    <div className="tess-chat-placeholder" style={{ gap: 8 }}>
      <span style={textStyleCss(textTheme.bodyLarge)}>
        {strings.say_hi_to_username(game.remotePlayer.shortDisplayName)}
      </span>
      <span aria-hidden style={textStyleCss(textTheme.headlineSmall)}>
        👋
      </span>
    </div>
  );
}

/**
 * Draws the chat from the cubit's state and sends the user's actions back to it. Scrolling goes
 * through the list's handle instead, and one-off messages are picked up by comparing successive
 * states.
 */
export function ChatContent({
  cubit,
  onClose,
}: {
  readonly cubit: ChatCubit;
  readonly onClose?: () => void;
}) {
  const strings = useStrings();
  const dialogs = useDialogs();
  const dialogContext = useDialogContext();
  const router = useNavigation();
  const stateObjects = useAppStateObjects();
  const { urlLauncher } = stateObjects;
  const isShown = useScreenShown();
  const state = useCubitState(cubit);
  // Keyed on the state object, so a render caused only by the scroll shadow reuses the items
  // already built.
  const items = useMemo(() => createChatItems(state), [state]);
  // Null while no list is mounted, which is the case for an empty or muted chat; scrollToBottom
  // then does nothing.
  const listRef = useRef<ChatListHandle>(null);
  // Keeps the last value the list reported, even after the list is gone. That is why the shadow
  // below also asks for a list and an unmuted game.
  const [scrolledUnder, setScrolledUnder] = useState(false);

  useStateReactions(cubit, (next: ChatState, previous: ChatState) => {
    const message = next.userMessage;
    // The state can change for other reasons while a message is still in it, and comparing with
    // the previous state keeps the alert from opening twice. Clearing brings a state with null,
    // which stops here too, so the same message can be shown again later.
    if (message === null || message.equals(previous.userMessage)) return;
    // Shown once: cleared at once, while the alert is still open.
    void presentUserMessage(message, strings, dialogs);
    cubit.clearUserMessage();
  });

  const scrollToBottom = useCallback(() => listRef.current?.scrollToBottom(), []);

  // Runs the sheet, the pause and the page change in that order. Only the settings refresh runs
  // alongside.
  const openMore = async () => {
    const choice = await showChatBottomSheet(dialogContext, cubit);
    if (choice === undefined) return;
    // The game settings open on the account's values as the server has them now.
    if (choice === 'gameSettings') {
      // Not awaited, so the page opens after the usual pause even if loading is slow. A failed
      // load is logged and does not stop the navigation.
      stateObjects.loadSettingsCubit().then(
        (settings) => void settings.refreshUserSettings(),
        (e: unknown) => log.warning('Failed to load the settings while opening the game settings', e),
      );
    }
    await delay(AFTER_SHEET_DELAY_MS);
    // The user can leave the chat during the pause; without this check the new page would open on
    // top of wherever they went.
    if (!isShown()) return;
    // Read from the cubit again, since the game captured by this closure dates from the render in
    // which the button was pressed. If it is null by now, a report opens nothing.
    const game = cubit.state.game;
    switch (choice) {
      case 'report':
        if (game !== null) {
          void router.pushNamed('report_player', { uid: game.remotePlayer.id, gid: game.id });
        }
        return;
      case 'gameSettings':
        void router.pushNamed('game_settings');
        return;
      default:
        assertNever(choice);
    }
  };

  const game = state.game;
  // Only sending depends on the mute flag. A muted game still accepts draft changes, while a null
  // game accepts neither.
  const canSend = game !== null && !game.chatMuted;
  // Null rather than an empty list element, because ChatBody and the shadow both take null to mean
  // that there are no messages.
  const list =
    items.length === 0 ? null : (
      <ChatList
        ref={listRef}
        items={items}
        onOpenLink={(url) => void urlLauncher.launchUrlIgnoreSafariError(url)}
        onScrolledUnderChange={setScrolledUnder}
      />
    );
  return (
    <>
      <PageAppBar
        title={<ChatTitle game={game} />}
        onBack={onClose}
        end={
          game === null ? undefined : (
            <button
              type="button"
              className="tess-chat-app-bar-button"
              aria-label={strings.more}
              title={strings.more}
              onClick={() => void openMore()}
            >
              <MoreIcon />
            </button>
          )
        }
      />
      <div className="tess-chat-body">
        <div className="tess-chat-content">
          <ChatBody state={state} cubit={cubit} list={list} />
        </div>
        <BottomShadowBar scrolledUnder={scrolledUnder && list !== null && !(game?.chatMuted ?? false)}>
          <MessageBar
            draft={game?.chatDraft ?? null}
            onFocus={scrollToBottom}
            onChange={
              game === null
                ? undefined
                : (text) => {
                    // The draft is stored without outer spaces, and as null when nothing else is
                    // left: "  hi " becomes "hi" and "   " becomes null.
                    const trimmed = text.trim();
                    cubit.setChatDraft(trimmed === '' ? null : trimmed);
                  }
            }
            onSend={
              canSend
                ? (text) => {
                    // The text to send is the handler's own argument, so clearing the stored draft
                    // first does not affect it.
                    scrollToBottom();
                    cubit.setChatDraft(null);
                    void cubit.send(text);
                  }
                : undefined
            }
          />
        </BottomShadowBar>
      </div>
    </>
  );
}
