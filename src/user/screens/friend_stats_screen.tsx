// The friend statistics: how the signed-in player stands against each friend and each Facebook
// friend who plays, with the card that asks for the Facebook friends permission when it is missing.
import { IonContent } from '#/platform/ionic/ion_content';
import { IonPage } from '#/platform/ionic/ion_page';
import { Fragment, useEffect } from 'react';
import { showCommonUserMessage } from '#/game/screens/new_game/new_game_elements';
import { useStrings } from '#/l10n/strings_context';
import { useNavigation } from '#/navigation/navigation';
import { useServices } from '#/services/services';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { appColorVar, cssVar, schemeVar } from '#/theme/theme_css';
import {
  FriendStatsCubit,
  type FriendStatsItem,
  type FriendStatsState,
} from '#/user/blocs/friend_stats_cubit';
import { Logger } from '#/utils/logger';
import { useCubitState } from '#/utils/use_cubit_state';
import { assertNever } from '#/utils/value';
import { PageAppBar } from '#/widgets/app_bar';
import { CenterMaxWidth } from '#/widgets/center_max_width';
import { useDialogs } from '#/widgets/dialogs/use_dialogs';
import { FitText } from '#/widgets/fit_text';
import { AppCircularProgressIndicator } from '#/widgets/progress_indicators';
import { useScreenCubit, useStateReactions } from '#/widgets/use_screen_cubit';
import './user_profile.css';

const log = Logger.get('FriendStatsScreen');

/**
 * Creates the cubit from the app's services and starts the load, while the content component only
 * draws a cubit it is given. This split lets the content run with a cubit built elsewhere.
 */
export function FriendStatsScreen() {
  const { attManager, authRepository, facebookRepository, userRepository } = useServices();
  const cubit = useScreenCubit(
    () => new FriendStatsCubit(attManager, authRepository, facebookRepository, userRepository),
  );
  // The load starts after the first render and is skipped if the cubit has been closed by then. A
  // rejected load is caught and logged here, and what the user sees still comes from the cubit's
  // state.
  useEffect(() => {
    if (!cubit.isClosed) cubit.getStats().catch((e: unknown) => log.severe('Friend statistics failed', e));
  }, [cubit]);
  return (
    <IonPage>
      <FriendStatsScreenContent cubit={cubit} />
    </IonPage>
  );
}

/**
 * Must be placed inside an IonPage by its caller, as it returns only the app bar and the content.
 */
export function FriendStatsScreenContent({ cubit }: { cubit: FriendStatsCubit }) {
  const strings = useStrings();
  const dialogs = useDialogs();
  const router = useNavigation();
  const { friends, hasFetchedStats, needsFacebookPermission } = useCubitState(cubit);

  // Shows each new message of the cubit as a dialog, waits until it is dismissed, and then clears
  // the message from the state.
  useStateReactions(cubit, async (next: FriendStatsState, previous: FriendStatsState) => {
    const message = next.message;
    // State changes for other reasons, such as a new friend list, still carry the current message.
    // Comparing it with the previous one keeps the same dialog from opening again.
    if (message === null || message.equals(previous.message)) return;
    switch (message.type) {
      case 'facebookError':
        await dialogs.showOkDialog({
          title: message.localizedTitle ?? strings.facebook_error,
          message: message.localizedDescription ?? undefined,
        });
        break;
      case 'common':
        await showCommonUserMessage(message.message, strings, dialogs);
        break;
      default:
        // A message type added without a case of its own above fails type checking here.
        assertNever(message);
    }
    // The cubit may have been closed while the dialog was open, hence the check. Without clearing,
    // an equal message raised later would match the previous one and not be shown.
    if (!cubit.isClosed) cubit.clearMessage();
  });

  // The spinner depends only on hasFetchedStats, so it can stand over a list that already has the
  // card or rows. Dividers come before each friend except the first: three friends get two, and
  // none separates the card from the first row. The fragment is keyed by user id, so a divider and
  // its row stay together when the list changes.
  return (
    <>
      <PageAppBar title={strings.friends_statistics_list_text} />
      <IonContent>
        <div style={{ position: 'relative', minHeight: '100%' }}>
          <div style={{ background: 'var(--ion-toolbar-background)' }}>
            <CenterMaxWidth maxWidth={560}>
              <div
                style={{
                  ...textStyleCss(textTheme.titleMedium),
                  fontSize: 12,
                  textAlign: 'end',
                  padding: '8px 12px 8px 8px',
                  color: cssVar(schemeVar('onSurface')),
                }}
              >
                {strings.friends_statistics_header}
              </div>
            </CenterMaxWidth>
          </div>
          <CenterMaxWidth maxWidth={560}>
            <div role="list">
              {needsFacebookPermission && (
                <FacebookPermissionCard onGrant={() => void cubit.requestFacebookPermission()} />
              )}
              {friends.map((friend, i) => (
                <Fragment key={friend.userId}>
                  {i > 0 && <div role="separator" className="tess-friend-divider" />}
                  <FriendRow
                    friend={friend}
                    onTap={() => void router.pushNamed('user_profile', { uid: friend.userId })}
                  />
                </Fragment>
              ))}
            </div>
          </CenterMaxWidth>
          {!hasFetchedStats && (
            <div className="tess-friend-spinner" aria-busy="true">
              <AppCircularProgressIndicator size={32} strokeWidth={3} />
            </div>
          )}
        </div>
      </IonContent>
    </>
  );
}

/**
 * The tap handler sits on the whole row. The name is a button without a handler of its own, so
 * that it can be reached by keyboard, and its click bubbles up to the row. An avatar that fails to
 * load is hidden by visibility, which keeps its space and lets the placeholder colour show. The
 * counts must stay in the order won, tied, lost to match the header above the list.
 */
function FriendRow({ friend, onTap }: { friend: FriendStatsItem; onTap: () => void }) {
  return (
    <div role="listitem" className="tess-friend-row" data-user-id={friend.userId} onClick={onTap}>
      <span className="tess-friend-avatar" style={{ background: cssVar(appColorVar('avatarPlaceholder')) }}>
        <img
          src={friend.avatar}
          alt=""
          draggable={false}
          onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
        />
      </span>
      <button type="button" className="tess-friend-name" style={textStyleCss(textTheme.bodyLarge)}>
        {friend.username}
      </button>
      <span className="tess-friend-counts">
        {[friend.gamesWon, friend.gamesTied, friend.gamesLost].map((n, i) => (
          <FitText
            key={i}
            text={String(n)}
            fontSize={textTheme.titleMedium.fontSize}
            minFontSize={8}
            style={{ ...textStyleCss(textTheme.titleMedium), textAlign: 'center' }}
          />
        ))}
      </span>
    </div>
  );
}

/**
 * Has the listitem role because it is placed in the same list as the friend rows. It does no
 * request itself and only reports the tap through onGrant.
 */
function FacebookPermissionCard({ onGrant }: { onGrant: () => void }) {
  const strings = useStrings();
  return (
    <div role="listitem" className="tess-friend-permission">
      <div style={textStyleCss(textTheme.bodyMedium)}>{strings.facebook_friend_permission_needed}</div>
      <button type="button" className="tess-friend-grant" onClick={onGrant}>
        <FitText text={strings.grant_permission} fontSize={textTheme.labelLarge.fontSize} minFontSize={12} />
      </button>
    </div>
  );
}
