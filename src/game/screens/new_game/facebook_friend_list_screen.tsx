// The user's Facebook friends who play here: a tap starts a game with one, the info button opens the
// player's profile. The card above them asks for the friends permission where it is missing; without
// friends the screen offers an invitation link; where the platform has no Facebook it says so.
import { IonContent } from '#/platform/ionic/ion_content';
import { IonPage } from '#/platform/ionic/ion_page';
import { useEffect, useRef, useState } from 'react';
import { AnalyticsSendInvitationContext } from '#/analytics/models/analytics_event';
import type { FacebookUser } from '#/facebook/models/facebook_models';
import type { Strings } from '#/l10n/strings';
import { useStrings } from '#/l10n/strings_context';
import { useNavigation } from '#/navigation/navigation';
import { useServices } from '#/services/services';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { useCubitState } from '#/utils/use_cubit_state';
import { assertNever } from '#/utils/value';
import { CenterMaxWidth } from '#/widgets/center_max_width';
import { useDialogs, type Dialogs } from '#/widgets/dialogs/use_dialogs';
import { AppCircularProgressIndicator } from '#/widgets/progress_indicators';
import { useScreenCubit, useStateReactions } from '#/widgets/use_screen_cubit';
import { VectorGraphicIcon } from '#/widgets/vector_graphic_icon';
import {
  FacebookFriendListCubit,
  type FacebookFriendListState,
  type FacebookFriendListUserMessage,
} from '#/game/blocs/facebook_friend_list_cubit';
import { shareLink, webShareSheet, type ShareSheet } from '#/game/screens/game_list/share_link';
import { BusyOverlay, NewGameAppBar, showCommonUserMessage } from './new_game_elements';
import { GAME_OPTIONS_ROUTE, openUserProfile } from './new_game_navigation';
import { aboveMiddle, PlayerRow } from './relationship_list';

const SHARE_CAMPAIGN = 'facebook_friends';

export interface FacebookFriendListScreenProps {
  /** The browser's own by default. */
  readonly shareSheet?: ShareSheet;
}

export function FacebookFriendListScreen({ shareSheet = webShareSheet }: FacebookFriendListScreenProps) {
  const { attManager, authRepository, facebookRepository, userRepository } = useServices();
  // The load starts inside the factory, so the cubit is already working when the content first
  // renders. Its promise is not awaited because the factory has to return the cubit itself.
  const cubit = useScreenCubit(() => {
    const made = new FacebookFriendListCubit(attManager, authRepository, facebookRepository, userRepository);
    void made.associateAndGetFriends();
    return made;
  });
  return (
    <IonPage>
      <FacebookFriendListScreenContent cubit={cubit} shareSheet={shareSheet} />
    </IonPage>
  );
}

/**
 * Maps each message to a dialog and returns that dialog's promise, which lets the caller hold back
 * clearMessage until the user has closed it. The switch covers every message type, so a new one
 * without a case fails to compile.
 */
function presentMessage(message: FacebookFriendListUserMessage, strings: Strings, dialogs: Dialogs) {
  switch (message.type) {
    case 'facebookError':
      // An error may come without a title or a description: the title falls back to the general
      // one, and a null description is turned into undefined, which leaves the message out.
      return dialogs.showOkDialog({
        title: message.localizedTitle ?? strings.facebook_error,
        message: message.localizedDescription ?? undefined,
      });
    case 'facebookOverrideAttempt':
      return dialogs.showOkDialog({
        title: strings.wrong_facebook_profile,
        message: strings.wrong_facebook_profile_message,
      });
    case 'facebookOtherAccount':
      return dialogs.showOkDialog({
        title: strings.linked_to_another_user,
        message: strings.linked_to_another_user_message,
      });
    case 'common':
      return showCommonUserMessage(message.message, strings, dialogs);
    default:
      return assertNever(message);
  }
}

/**
 * Chooses between the empty state and the list with its optional permission card, and lays the
 * busy overlay over either while loading. Messages from the cubit do not take part in the layout;
 * they are shown as dialogs by the reaction below.
 */
export function FacebookFriendListScreenContent({
  cubit,
  shareSheet,
}: {
  cubit: FacebookFriendListCubit;
  shareSheet: ShareSheet;
}) {
  const strings = useStrings();
  const dialogs = useDialogs();
  const router = useNavigation();
  const state = useCubitState(cubit);
  const { friends, isLoading, needsFacebookPermission, isFacebookUnavailable } = state;

  // Runs on state changes, many of which have nothing to do with the message, for example a change
  // of isLoading. Comparing with the previous message keeps the same dialog from opening again on
  // those.
  useStateReactions(cubit, async (next: FacebookFriendListState, previous: FacebookFriendListState) => {
    const message = next.message;
    if (message === null || message.equals(previous.message)) return;
    await presentMessage(message, strings, dialogs);
    // Clearing comes after the dialog so that the same error can be shown again when it recurs;
    // left in the state, it would equal the previous message and be skipped. The cubit may have
    // been closed while the dialog was open.
    if (!cubit.isClosed) cubit.clearMessage();
  });

  // Passes the friend as route query values. A friend without a name goes by the id, and one
  // without a picture gets no avatar key at all. The enum is indexed by its own value to get the
  // member's name, so the query carries the text facebookInvite and not a number.
  const invite = (friend: FacebookUser) =>
    void router.pushNamed(GAME_OPTIONS_ROUTE, {
      fb_uid: friend.id,
      username: friend.name ?? friend.id,
      ...(friend.picture === null ? {} : { avatar: friend.picture }),
      analytics_context: AnalyticsSendInvitationContext[AnalyticsSendInvitationContext.facebookInvite],
    });
  // The friend's Facebook id has to be looked up first to get the player's id. Null means no
  // player was found, and nothing opens. The closed check covers a user who left the screen during
  // the lookup.
  const openProfile = async (friend: FacebookUser) => {
    const userId = await cubit.getTessaronUserId(friend.id);
    if (userId !== null && !cubit.isClosed) openUserProfile(router, userId);
  };

  // No friends alone is not enough. While loading, the list branch stays under the overlay; while
  // the permission is missing, the card is shown instead. An unavailable Facebook overrides a
  // missing permission, because a card asking for access could lead nowhere: with no friends, both
  // flags true and loading done, this is true.
  const empty = friends.length === 0 && !isLoading && (isFacebookUnavailable || !needsFacebookPermission);
  return (
    <>
      <NewGameAppBar title={strings.facebook_friends_header} />
      <IonContent>
        <div style={{ position: 'relative', minHeight: '100%' }}>
          {empty ? (
            <div style={aboveMiddle}>
              <NoFacebookFriends
                text={
                  isFacebookUnavailable
                    ? strings.facebook_not_available_here
                    : strings.no_facebook_friends_playing
                }
                cubit={cubit}
                shareSheet={shareSheet}
              />
            </div>
          ) : (
            <CenterMaxWidth maxWidth={560}>
              {needsFacebookPermission && (
                <FacebookPermissionWidget onGrant={() => void cubit.associateAndGetFriends()} />
              )}
              <div role="list">
                {friends.map((friend) => (
                  <FacebookFriendWidget
                    key={friend.id}
                    friend={friend}
                    onTap={() => invite(friend)}
                    onProfileTap={() => void openProfile(friend)}
                  />
                ))}
              </div>
            </CenterMaxWidth>
          )}
          {isLoading && <BusyOverlay />}
        </div>
      </IonContent>
    </>
  );
}

/**
 * The button runs the same associateAndGetFriends as the opening of the screen, so a grant leads
 * straight on to loading the friends.
 */
function FacebookPermissionWidget({ onGrant }: { onGrant: () => void }) {
  const strings = useStrings();
  const color = cssVar(schemeVar('onPrimaryContainer'));
  return (
    <div
      style={{
        margin: 16,
        padding: 16,
        borderRadius: 12,
        background: cssVar(schemeVar('primaryContainer')),
        color,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <VectorGraphicIcon asset="images/svg/lock-unlocked-01.svg" width={32} height={32} />
      <span style={{ ...textStyleCss(textTheme.bodyMedium), marginTop: 16 }}>
        {strings.facebook_friend_permission_needed}
      </span>
      <button
        type="button"
        className="tess-ng-filled-button"
        onClick={onGrant}
        style={{ marginTop: 12, minHeight: 40, padding: '0 24px' }}
      >
        {strings.grant_permission}
      </button>
    </div>
  );
}

/**
 * Falls back to the id for a missing name just as invite does, so the row and the game options
 * call the friend the same.
 */
function FacebookFriendWidget({
  friend,
  onTap,
  onProfileTap,
}: {
  friend: FacebookUser;
  onTap: () => void;
  onProfileTap: () => void;
}) {
  return (
    <div role="listitem">
      <PlayerRow
        avatarUrl={friend.picture ?? ''}
        name={friend.name ?? friend.id}
        onTap={onTap}
        onProfileTap={onProfileTap}
      />
    </div>
  );
}

/** The text, and the button that shares an invitation link while somebody is signed in. */
function NoFacebookFriends({
  text,
  cubit,
  shareSheet,
}: {
  text: string;
  cubit: FacebookFriendListCubit;
  shareSheet: ShareSheet;
}) {
  const strings = useStrings();
  const { dynamicLinksHandler } = useServices();
  // Read from the cubit's state, so the button appears or goes when the signed-in user changes
  // while the text is on screen.
  const { currentUser } = useCubitState(cubit);
  const [isSharing, setSharing] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  // Tells the end of a share whether this component is still mounted, since the user can leave
  // while the sheet is open.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, not just by the initial value: React's strict mode runs
    // the effect, its cleanup and the effect once more in development, which would otherwise leave
    // the flag false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const share = () => {
    // The button is not disabled during a share, only marked busy, so presses made while the sheet
    // is open are turned away here.
    if (isSharing) return;
    void shareLink({
      button: button.current,
      user: currentUser,
      strings,
      campaign: SHARE_CAMPAIGN,
      dynamicLinksHandler,
      shareSheet: {
        // Wraps the real sheet so that the busy state spans exactly the time the sheet takes: it
        // begins when shareLink calls share, after the link is made, not at the press.
        async share(message, subject, anchor) {
          setSharing(true);
          try {
            // Awaited inside the try so that finally runs when the sheet is done, whether it
            // succeeded or failed. A failure still passes on to shareLink.
            await shareSheet.share(message, subject, anchor);
          } finally {
            if (shown.current) setSharing(false);
          }
        },
      },
    });
  };

  // While sharing, the label is hidden by visibility and not removed, so it keeps its space and
  // the button its size, with the indicator laid on top. An idle button gets undefined for
  // aria-busy, which drops the attribute.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <span style={{ color: cssVar(schemeVar('onSurfaceVariant')), display: 'flex' }}>
        <VectorGraphicIcon asset="images/svg/users-01-filled.svg" width={56} height={56} />
      </span>
      <span
        style={{
          ...textStyleCss(textTheme.bodyMedium),
          color: cssVar(schemeVar('onSurface')),
          marginTop: 8,
          maxWidth: 480,
        }}
      >
        {text}
      </span>
      {currentUser !== null && (
        <button
          ref={button}
          type="button"
          className="tess-ng-filled-button"
          onClick={share}
          aria-busy={isSharing || undefined}
          style={{ marginTop: 28, minHeight: 40, padding: '0 24px', position: 'relative' }}
        >
          <span style={{ visibility: isSharing ? 'hidden' : undefined }}>{strings.send_invite_link}</span>
          {isSharing && (
            <span
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AppCircularProgressIndicator size={24} strokeWidth={2} color="currentColor" />
            </span>
          )}
        </button>
      )}
    </div>
  );
}
