// The player search by user name or e-mail address, and the one thing a tap on a found player does,
// fixed by the route: invite to a game, add as a friend, or block.
import { IonContent } from '#/platform/ionic/ion_content';
import { IonPage } from '#/platform/ionic/ion_page';
import { useIonToast } from '#/platform/ionic/ion_toast';
import { useState } from 'react';
import { AnalyticsSendInvitationContext } from '#/analytics/models/analytics_event';
import { useNavigation } from '#/navigation/navigation';
import { useServices } from '#/services/services';
import { LightLabeledTextField } from '#/widgets/light_labeled_text_field';
import { useScreenCubit, useStateReactions } from '#/widgets/use_screen_cubit';
import { removeKeyboardFocus } from '#/widgets/welcome_elements';
import type { Strings } from '#/l10n/strings';
import { useStrings } from '#/l10n/strings_context';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { RelationshipType } from '#/user/models/relationship_type';
import type { User } from '#/user/models/user';
import { EmojiText } from '#/user/widgets/emoji_text';
import { RoundedAvatarImage } from '#/user/widgets/rounded_avatar_image';
import { useCubitState } from '#/utils/use_cubit_state';
import { assertNever } from '#/utils/value';
import { CenterMaxWidth } from '#/widgets/center_max_width';
import { useDialogs, type Dialogs } from '#/widgets/dialogs/use_dialogs';
import { PlatformIcons, VectorGraphicIcon } from '#/widgets/vector_graphic_icon';
import {
  FindPlayerCubit,
  FindPlayerTapUserAction,
  type FindPlayerState,
  type FindPlayerUserMessage,
} from '#/game/blocs/find_player_cubit';
import { BusyOverlay, NewGameAppBar, showCommonUserMessage } from './new_game_elements';
import { GAME_OPTIONS_ROUTE, gameOptionsQuery, openUserProfile } from './new_game_navigation';

/** How long the confirmation of an added friend or a block stays up. */
const SNACK_BAR_MS = 4000;

export interface FindPlayerScreenProps {
  /**
   * Passed down unchanged, it decides both what a tap does and whether a refusal is worded for a
   * block or for a friend.
   */
  readonly tapUserAction: FindPlayerTapUserAction;
}

/**
 * Creates the cubit and leaves everything visible to the content component, which receives the
 * cubit as a prop and so does not depend on how it was made.
 */
export function FindPlayerScreen({ tapUserAction }: FindPlayerScreenProps) {
  const { userRepository } = useServices();
  const cubit = useScreenCubit(() => new FindPlayerCubit(userRepository));
  return (
    <IonPage>
      <FindPlayerScreenContent cubit={cubit} tapUserAction={tapUserAction} />
    </IonPage>
  );
}

/**
 * Turns a refusal from the cubit into one dialog. The caller awaits the returned promise before it
 * clears the message, so each branch has to return its dialog's promise.
 */
function presentMessage(
  message: FindPlayerUserMessage,
  action: FindPlayerTapUserAction,
  strings: Strings,
  dialogs: Dialogs,
): Promise<void> {
  // Only two outcomes are needed here: an invitation creates no relationship, so whatever is not a
  // block takes the wording for adding a friend.
  const blocking = action === FindPlayerTapUserAction.block;
  switch (message.type) {
    case 'relationshipLimit':
      return blocking
        ? dialogs.showOkDialog({ title: strings.could_not_block, message: strings.too_many_blocked_users })
        : dialogs.showOkDialog({
            title: strings.could_not_add_friend,
            message: strings.too_many_relationships,
          });
    case 'selfReference':
      return blocking
        ? dialogs.showOkDialog({ title: strings.could_not_block, message: strings.cant_block_yourself })
        : dialogs.showOkDialog({
            title: strings.could_not_add_friend,
            message: strings.error_cant_add_yourself_as_friend,
          });
    // The same text fits both actions, and it is given without a title.
    case 'notFound':
      return dialogs.showOkDialog({ message: strings.user_not_found });
    case 'common':
      return showCommonUserMessage(message.message, strings, dialogs);
    default:
      // With each message type handled above, `message` has the type never here. A new type added
      // to the union then fails to compile until it gets its own case.
      return assertNever(message);
  }
}

export function FindPlayerScreenContent({
  cubit,
  tapUserAction,
}: {
  cubit: FindPlayerCubit;
  tapUserAction: FindPlayerTapUserAction;
}) {
  const strings = useStrings();
  const dialogs = useDialogs();
  const router = useNavigation();
  // The snack bar lives above the screen, so it stays after the screen has closed.
  const [presentToast] = useIonToast();
  // `result` has three meanings below: null shows neither list nor notice, an empty array shows
  // "no matches", and a filled one shows the rows in the order received.
  const { result, inProgress } = useCubitState(cubit);
  const [text, setText] = useState('');

  // Reacts to the two state changes that need an action rather than a redraw: a created
  // relationship closes the screen, and a new message opens a dialog. The toast is not shown here
  // but in confirmAndCreate, which knows the kind of relationship.
  useStateReactions(cubit, async (state: FindPlayerState, previous: FindPlayerState) => {
    // The `??` covers a null message, where the optional call yields undefined. Null after null
    // counts as unchanged, null after a message as changed, and two messages are compared by
    // `equals`, so an equal copy does not count as new.
    const messageChanged = !(state.message?.equals(previous.message) ?? previous.message === null);
    // Search results and the busy flag arrive through the same state. Without this exit, such a
    // change while a message is still set would open its dialog a second time.
    if (state.relationshipCreated === previous.relationshipCreated && !messageChanged) return;
    // Success is looked at before the message, and the inner check pops only on the step from
    // false to true. A later state that still has the flag set must not close a second page.
    if (state.relationshipCreated) {
      // Back to the list that shows the new relationship.
      if (!previous.relationshipCreated) await router.pop();
      return;
    }
    // Clearing the message below is itself a change that comes back through this reaction; it ends
    // here.
    if (state.message === null) return;
    await presentMessage(state.message, tapUserAction, strings, dialogs);
    // If the message stayed in the state, the same refusal on a second attempt would compare as
    // equal and show no dialog. The screen may have gone while the dialog was awaited, hence the
    // look at isClosed first.
    if (!cubit.isClosed) cubit.clearMessage();
  });

  // Asks first, then creates the relationship, and shows the toast on success. The other effects
  // come through the state reaction above: it closes the screen after a success and explains a
  // refusal, so a false result needs no handling here.
  const confirmAndCreate = async (user: User, type: RelationshipType) => {
    const name = user.shortDisplayName;
    const blocking = type === RelationshipType.blacklisted;
    const confirmed = await dialogs.showConfirmDialog(
      blocking
        ? {
            confirmLabel: strings.block,
            title: strings.block_player,
            message: strings.confirm_block_message(name),
            isDestructive: true,
          }
        : {
            confirmLabel: strings.add,
            title: strings.confirm_friend,
            message: strings.confirm_friend_message(name),
          },
    );
    // Anything but an explicit true counts as a no. The cubit can also have been closed while the
    // question was open, and then no request may go out.
    if (confirmed !== true || cubit.isClosed) return;
    if (await cubit.createRelationship(type, user.userId)) {
      void presentToast({
        message: blocking ? strings.player_blocked : strings.friend_added,
        duration: SNACK_BAR_MS,
        position: 'bottom',
      });
    }
  };

  // Carries out the one action given by the route. Inviting goes straight to the game options and
  // creates nothing, while adding and blocking both pass through the confirmation.
  const onTap = (user: User) => {
    // Takes the focus from the search field before another page or a dialog comes up, whichever
    // action follows.
    removeKeyboardFocus();
    switch (tapUserAction) {
      case FindPlayerTapUserAction.invite:
        void router.pushNamed(
          GAME_OPTIONS_ROUTE,
          gameOptionsQuery(user, AnalyticsSendInvitationContext.playerSearchInvite),
        );
        return;
      case FindPlayerTapUserAction.addFriend:
        void confirmAndCreate(user, RelationshipType.friend);
        return;
      case FindPlayerTapUserAction.block:
        void confirmAndCreate(user, RelationshipType.blacklisted);
        return;
      default:
        assertNever(tapUserAction);
    }
  };

  // Used for each edit and again on submit. It passes the raw text on without a length check or
  // delay of its own; the cubit decides when a request is due.
  const search = (query: string) => void cubit.search(query);

  return (
    <>
      <NewGameAppBar title={strings.find_player_title} />
      <IonContent>
        <div style={{ position: 'relative', minHeight: '100%' }}>
          <CenterMaxWidth maxWidth={560}>
            <div style={{ padding: 16 }}>
              <LightLabeledTextField
                value={text}
                hintText={strings.email_address_or_username}
                prefixIcon={<VectorGraphicIcon asset={PlatformIcons.search} width={20} height={20} />}
                textInputAction="done"
                onChanged={(next) => {
                  // The field shows `text`, so it must be stored here for the typed letters to
                  // appear; the cubit receives the query separately.
                  setText(next);
                  search(next);
                }}
                onSubmitted={search}
              />
            </div>
            {result !== null && result.length === 0 && (
              <p
                style={{
                  ...textStyleCss(textTheme.bodyLarge),
                  color: cssVar(schemeVar('onSurfaceVariant')),
                  textAlign: 'center',
                  margin: '16px',
                }}
              >
                {strings.no_matches_found}
              </p>
            )}
            {result !== null && result.length > 0 && (
              <div role="list">
                {result.map((user) => (
                  <UserWidget
                    key={user.userId}
                    user={user}
                    onTap={() => onTap(user)}
                    onProfileTap={() => openUserProfile(router, user.userId)}
                  />
                ))}
              </div>
            )}
          </CenterMaxWidth>
          {inProgress && <BusyOverlay />}
        </div>
      </IonContent>
    </>
  );
}

/**
 * The whole row reacts to a click, and the name inside it is a real button, so the keyboard can
 * reach the same action. The profile button sits in the same row with a different action, which is
 * why both buttons stop their clicks from bubbling.
 */
function UserWidget({
  user,
  onTap,
  onProfileTap,
}: {
  user: User;
  onTap: () => void;
  onProfileTap: () => void;
}) {
  const strings = useStrings();
  return (
    <div
      role="listitem"
      className="tess-ng-row"
      style={{ minHeight: 56, cursor: 'pointer', color: cssVar(schemeVar('onSurface')) }}
      onClick={onTap}
    >
      <span style={{ borderRadius: 20, overflow: 'hidden', display: 'flex', flex: 'none' }}>
        <RoundedAvatarImage url={user.thumbnailAvatar} width={40} height={40} />
      </span>
      <button
        type="button"
        onClick={(e) => {
          // Without this the click would bubble to the row and run onTap twice, for instance
          // opening two confirmation dialogs for one tap on the name.
          e.stopPropagation();
          onTap();
        }}
        style={{
          flex: 1,
          minWidth: 0,
          border: 0,
          padding: 0,
          background: 'none',
          color: 'inherit',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <EmojiText
          text={user.shortDisplayName}
          maxLines={1}
          overflow="ellipsis"
          style={textStyleCss(textTheme.bodyLarge)}
        />
      </button>
      <button
        type="button"
        className="tess-ng-icon-button"
        aria-label={strings.user_profile_heading}
        title={strings.user_profile_heading}
        onClick={(e) => {
          // Keeps a look at the profile from also inviting, adding or blocking the player through
          // the row's own handler.
          e.stopPropagation();
          onProfileTap();
        }}
        style={{ color: cssVar(schemeVar('onSurfaceVariant')), marginInlineEnd: -8 }}
      >
        <VectorGraphicIcon asset="images/svg/info-circle.svg" />
      </button>
    </div>
  );
}
