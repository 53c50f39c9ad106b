// The last step of every way of starting a game: the opponent, the dictionary and the board type,
// and the button that sends the invitation or the request for a random opponent. The two choosers
// are plain pages pushed over it that share its state object.
import { IonContent } from '#/platform/ionic/ion_content';
import { IonPage } from '#/platform/ionic/ion_page';
import type { AnalyticsSendInvitationContext } from '#/analytics/models/analytics_event';
import { useNavigation } from '#/navigation/navigation';
import type { GameOptionsInvitee } from '#/navigation/route_parameters';
import { useServices } from '#/services/services';
import { useScreenCubit, useStateReactions } from '#/widgets/use_screen_cubit';
import type { Strings } from '#/l10n/strings';
import { useStrings } from '#/l10n/strings_context';
import { boardTypeText, gameOptionsActionText } from './new_game_texts';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { appColorVar, cssVar, schemeVar } from '#/theme/theme_css';
import { RoundedAvatarImage } from '#/user/widgets/rounded_avatar_image';
import { EmojiText } from '#/user/widgets/emoji_text';
import { delay } from '#/utils/timer';
import { useCubitState } from '#/utils/use_cubit_state';
import { assertNever } from '#/utils/value';
import { CenterMaxWidth } from '#/widgets/center_max_width';
import type { Dialogs } from '#/widgets/dialogs/use_dialogs';
import { useDialogs } from '#/widgets/dialogs/use_dialogs';
import { GroupedListItem, GroupedListSection } from '#/widgets/grouped_list';
import { AppCircularProgressIndicator } from '#/widgets/progress_indicators';
import { VectorGraphicIcon } from '#/widgets/vector_graphic_icon';
import {
  GameOptionsCubit,
  type GameOptionsState,
  type GameOptionsUserMessage,
} from '#/game/blocs/game_options_cubit';
import { getRulesetName } from '#/game/models/ruleset';
import { useScreenShown } from '#/game/screens/board/use_screen_shown';
import { ChooseBoardScreen } from './choose_board_screen';
import { ChooseDictionaryScreen } from './choose_dictionary_screen';
import { GameOptionsCubitContext, useGameOptionsCubit } from './game_options_cubit_context';
import { NewGameAppBar, RowChevron, showCommonUserMessage } from './new_game_elements';
import { openUserProfile, returnToHomeOrBoard } from './new_game_navigation';
import { HubTilePicture } from './new_game_pictures';

/** How long after a success dialog closes the screens that led here are closed. */
export const RETURN_DELAY_MS = 250;

/**
 * The invitee is a union told apart by its type field, and it decides the opponent row's picture
 * and name. The analytics context is handed on to the cubit as it is, null included; nothing in
 * this screen reads it.
 */
export interface GameOptionsScreenProps {
  readonly invitee: GameOptionsInvitee;
  readonly analyticsContext: AnalyticsSendInvitationContext | null;
}

/**
 * Creates the cubit and puts it in context instead of passing it as a prop, so that the content
 * below and the chooser pages work on one shared state. The content component relies on this
 * provider and has no other source for the cubit.
 */
export function GameOptionsScreen({ invitee, analyticsContext }: GameOptionsScreenProps) {
  const { gameRepository, appSettingsDataSource, analytics } = useServices();
  const { localeName } = useStrings();
  const cubit = useScreenCubit(() => {
    const made = new GameOptionsCubit({
      invitee,
      analyticsContext,
      gameRepository,
      appSettingsDataSource,
      analytics,
    });
    // Called inside the factory, before the cubit is returned, so no component below receives a
    // cubit on which initialize has not been called.
    made.initialize({ languageCode: localeName });
    return made;
  });
  return (
    <IonPage>
      <GameOptionsCubitContext value={cubit}>
        <GameOptionsScreenContent />
      </GameOptionsCubitContext>
    </IonPage>
  );
}

/**
 * What follows once a message has been read: 'stay' leaves the options open so the user can change
 * something or try again, 'return' closes the screens that led here.
 */
type Outcome = 'stay' | 'return';

/**
 * Shows the dialog for one message and resolves after it is dismissed, so the caller can safely
 * clear the message and navigate afterwards. It does neither itself; the outcome is its only
 * report.
 */
async function presentMessage(
  message: GameOptionsUserMessage,
  strings: Strings,
  dialogs: Dialogs,
): Promise<Outcome> {
  // Shared by the refusals of a send: whatever the dialog resolves to is replaced by 'stay', so
  // these cases cannot lead to navigation.
  const refused = (title: string, text: string) =>
    dialogs.showOkDialog({ title, message: text }).then((): Outcome => 'stay');
  switch (message.type) {
    case 'common':
      await showCommonUserMessage(message.message, strings, dialogs);
      return 'stay';
    case 'inviteSelf':
      return refused(strings.could_not_send_invitation, strings.error_cant_play_against_yourself);
    case 'duplicateInvitation':
      return refused(strings.could_not_send_invitation, strings.duplicate_invite);
    case 'randomRequestLimitExceeded':
      return refused(strings.could_not_create_game, strings.too_many_random_requests);
    case 'gameLimitExceeded':
      return refused(strings.could_not_send_invitation, strings.too_many_games);
    case 'userNotFound':
      return refused(strings.could_not_send_invitation, strings.user_not_found);
    case 'randomRequestCreated':
      await dialogs.showOkDialog({ title: strings.random_request_created_message });
      return 'return';
    case 'inviteSent':
      await dialogs.showOkDialog({ title: strings.invite_sent });
      return 'return';
    // Every message type is handled above, so the value has type never here. A type added to the
    // union without a case becomes a compile error on this call.
    default:
      return assertNever(message);
  }
}

export function GameOptionsScreenContent() {
  const cubit = useGameOptionsCubit();
  const strings = useStrings();
  const dialogs = useDialogs();
  const router = useNavigation();
  const isShown = useScreenShown();
  // Subscribes the component to the cubit, so the rows and the button follow each change. The
  // ruleset id in this state can be missing; the dictionary row then shows the name of ruleset 0.
  const state = useCubitState(cubit);

  // Handles messages outside rendering, in a fixed order: dialog, clearing, pause, navigation. For
  // a sent invitation that means the OK dialog closes, the message is cleared, 250 ms pass, and
  // then the pages are popped. A refusal ends after the clearing.
  useStateReactions(cubit, async (next: GameOptionsState, previous: GameOptionsState) => {
    const message = next.message;
    // State also changes for other reasons, such as a send starting, while the same message is
    // still in it. Comparing with the previous message keeps such a change from opening the dialog
    // a second time.
    if (message === null || message.equals(previous.message)) return;
    const outcome = await presentMessage(message, strings, dialogs);
    // Clearing lets the same refusal on a later send count as new; left in place, it would equal
    // the previous message and show nothing. The cubit may have been closed while the dialog was
    // open, hence the check.
    if (!cubit.isClosed) cubit.clearMessage();
    if (outcome === 'stay') return;
    await delay(RETURN_DELAY_MS);
    // Asked after the pause, not before it, because the user may have left this screen in the
    // meantime. Popping then would close pages that have nothing to do with this send.
    if (isShown()) await returnToHomeOrBoard(router);
  });

  // The pushed page gets its own provider holding the same cubit. A change made there therefore
  // reaches this screen's rows through the subscription, and no result has to come back from the
  // page; the promise of the push is dropped.
  const pushChooser = (chooser: 'board' | 'dictionary') =>
    void router.pushPage({
      build: () => (
        <GameOptionsCubitContext value={cubit}>
          {chooser === 'board' ? <ChooseBoardScreen /> : <ChooseDictionaryScreen />}
        </GameOptionsCubitContext>
      ),
    });

  // Selects only the button's label. Both kinds of opponent go through the same sendInvitation
  // call.
  const isRandomOpponent = state.invitee.type === 'randomOpponent';
  return (
    <>
      <NewGameAppBar title={strings.new_game} />
      <IonContent>
        <div
          style={{
            boxSizing: 'border-box',
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            padding: '16px 16px 0',
          }}
        >
          <CenterMaxWidth maxWidth={560}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
              <GroupedListSection header={strings.opponent}>
                <OpponentRow invitee={state.invitee} onProfile={(id) => openUserProfile(router, id)} />
              </GroupedListSection>
              <GroupedListSection header={strings.game_settings}>
                <SettingRow
                  title={strings.dictionary}
                  value={getRulesetName(state.rulesetId ?? 0, strings)}
                  isFirst
                  onTap={() => pushChooser('dictionary')}
                />
                <SettingRow
                  title={strings.board}
                  value={boardTypeText(strings, state.boardType)}
                  isLast
                  onTap={() => pushChooser('board')}
                />
              </GroupedListSection>
            </div>
          </CenterMaxWidth>
          <div style={{ flex: 1, minHeight: 24 }} />
          <div style={{ padding: '0 8px', paddingBottom: 'calc(24px + env(safe-area-inset-bottom))' }}>
            <CenterMaxWidth maxWidth={560}>
              <SendButton
                label={gameOptionsActionText(strings, isRandomOpponent)}
                busy={state.sendInProgress}
                onPressed={() => {
                  // The button is never disabled, so this test is what ignores taps during a send.
                  // It reads the cubit's current state rather than the rendered one, so a second
                  // tap arriving before the next render still sees a send already marked as
                  // running.
                  if (!cubit.state.sendInProgress) void cubit.sendInvitation();
                }}
              />
            </CenterMaxWidth>
          </div>
        </div>
      </IonContent>
    </>
  );
}

/**
 * Picks the picture and name by the invitee's type. The profile button appears for 'tessaronUser'
 * alone, and that same check narrows the type so that userId can be read.
 */
function OpponentRow({
  invitee,
  onProfile,
}: {
  invitee: GameOptionsInvitee;
  onProfile: (userId: number) => void;
}) {
  const strings = useStrings();
  let picture;
  let name: string;
  switch (invitee.type) {
    case 'tessaronUser':
      picture = <Avatar url={invitee.avatar} />;
      name = invitee.displayName;
      break;
    case 'facebookUser':
      picture = <Avatar url={invitee.avatar} />;
      name = invitee.name;
      break;
    case 'randomOpponent':
      // Drawn at 40 to match the avatar's width and height, so the name starts at the same place
      // for each kind of opponent.
      picture = <HubTilePicture picture="images/random_opponent_tile.png" size={40} />;
      name = strings.random_opponent_title;
      break;
    default:
      return assertNever(invitee);
  }
  return (
    <GroupedListItem isFirst isLast>
      <div className="tess-ng-row" data-opponent>
        {picture}
        <EmojiText
          text={name}
          maxLines={1}
          overflow="ellipsis"
          style={{ ...textStyleCss(textTheme.titleMedium), flex: 1, color: cssVar(schemeVar('onSurface')) }}
        />
        {invitee.type === 'tessaronUser' && (
          <button
            type="button"
            className="tess-ng-icon-button"
            aria-label={strings.user_profile_heading}
            title={strings.user_profile_heading}
            onClick={() => onProfile(invitee.userId)}
            style={{ color: cssVar(schemeVar('onSurfaceVariant')), marginInlineEnd: -8 }}
          >
            <VectorGraphicIcon asset="images/svg/info-circle.svg" />
          </button>
        )}
      </div>
    </GroupedListItem>
  );
}

/** An avatar address; a missing one shows the placeholder alone. */
function Avatar({ url }: { url: string }) {
  // The placeholder has the same 40 by 40 box as the image, so the row keeps its layout without a
  // picture.
  if (url === '') {
    return (
      <span
        aria-hidden="true"
        style={{
          width: 40,
          height: 40,
          flex: 'none',
          borderRadius: 4,
          background: cssVar(appColorVar('avatarPlaceholder')),
        }}
      />
    );
  }
  return <RoundedAvatarImage url={url} width={40} height={40} />;
}

/**
 * The tap handler sits on the list item, so the entire row opens the chooser. The first and last
 * flags are passed through to the item; a row added between the two existing ones takes neither.
 */
function SettingRow({
  title,
  value,
  isFirst,
  isLast,
  onTap,
}: {
  title: string;
  value: string;
  isFirst?: boolean;
  isLast?: boolean;
  onTap: () => void;
}) {
  return (
    <GroupedListItem isFirst={isFirst} isLast={isLast} onTap={onTap}>
      <div className="tess-ng-row" style={{ minHeight: 72 }}>
        <div className="tess-ng-row-text">
          <span style={{ ...textStyleCss(textTheme.titleMedium), color: cssVar(schemeVar('onSurface')) }}>
            {title}
          </span>
          <span
            className="tess-ng-one-line"
            style={{ ...textStyleCss(textTheme.bodyMedium), color: cssVar(schemeVar('primary')) }}
          >
            {value}
          </span>
        </div>
        <RowChevron />
      </div>
    </GroupedListItem>
  );
}

/** Always looks enabled; the spinner at the start turns while a send runs. */
function SendButton({ label, busy, onPressed }: { label: string; busy: boolean; onPressed: () => void }) {
  // The 24 pixel slot at the start stays when idle, so the label does not shift as the spinner
  // appears, and the equal spacer at the end keeps the label centred. When not busy, aria-busy
  // becomes undefined, which leaves the attribute out.
  return (
    <button
      type="button"
      className="tess-ng-filled-button"
      aria-busy={busy || undefined}
      onClick={onPressed}
      style={{ width: '100%' }}
    >
      <span style={{ width: 24, height: 24, flex: 'none' }}>
        {busy && <AppCircularProgressIndicator size={24} strokeWidth={2} color="currentColor" />}
      </span>
      <span style={{ flex: 1, textAlign: 'center' }}>{label}</span>
      <span style={{ width: 24, flex: 'none' }} />
    </button>
  );
}
