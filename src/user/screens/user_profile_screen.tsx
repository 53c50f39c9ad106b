// The profile page: the signed-in user's own statistics, or another player's profile with the
// actions on that player, the games between the two and the player's public statistics.
import { IonContent } from '#/platform/ionic/ion_content';
import { IonPage } from '#/platform/ionic/ion_page';
import { useEffect } from 'react';
import { AnalyticsSendInvitationContext } from '#/analytics/models/analytics_event';
import { showCommonUserMessage } from '#/game/screens/new_game/new_game_elements';
import { useStrings } from '#/l10n/strings_context';
import { useNavigation } from '#/navigation/navigation';
import { useServices } from '#/services/services';
import { UserProfileCubit } from '#/user/blocs/user_profile_cubit';
import type { UserProfileState, UserProfileTarget } from '#/user/blocs/user_profile_state';
import { RelationshipType } from '#/user/models/relationship_type';
import { Logger } from '#/utils/logger';
import { useCubitState } from '#/utils/use_cubit_state';
import { PageAppBar } from '#/widgets/app_bar';
import { CenterMaxWidth } from '#/widgets/center_max_width';
import { useDialogs } from '#/widgets/dialogs/use_dialogs';
import { AppCircularProgressIndicator } from '#/widgets/progress_indicators';
import { useScreenCubit, useStateReactions } from '#/widgets/use_screen_cubit';
import { ChooseStatisticsGroupScreen } from './choose_statistics_group_screen';
import { RatingStatsSection } from './rating_chart';
import {
  BingoStatsSection,
  ChooseStatisticsGroupSection,
  FriendStatsSection,
  GameResultStatsSection,
  GameStatsSection,
  PlayerStatsHiddenSection,
  UserProfilePlayerVsPlayerSection,
  UserProfileSection,
  type ProfileActions,
} from './user_profile_sections';
import './user_profile.css';

const log = Logger.get('UserProfileScreen');

/**
 * Builds the state object for the target and starts its first load; all drawing is left to the
 * content, which takes the cubit as a prop.
 */
export function UserProfileScreen({ target }: { target: UserProfileTarget }) {
  const { authRepository, userRepository } = useServices();
  const cubit = useScreenCubit(() => new UserProfileCubit(authRepository, target, userRepository));
  // Runs once for a cubit and again if it is replaced. The check avoids loading into one that has
  // been closed already, and the catch keeps a rejected refresh from going unhandled.
  useEffect(() => {
    if (!cubit.isClosed) cubit.refresh().catch((e: unknown) => log.severe('Profile refresh failed', e));
  }, [cubit]);
  return (
    <IonPage>
      <UserProfileScreenContent cubit={cubit} />
    </IonPage>
  );
}

/**
 * A caller can pass now to fix the clock; otherwise the current time is read anew on each render.
 */
export function UserProfileScreenContent({ cubit, now }: { cubit: UserProfileCubit; now?: Date }) {
  const strings = useStrings();
  const dialogs = useDialogs();
  const router = useNavigation();
  const state = useCubitState(cubit);

  useStateReactions(cubit, async (next: UserProfileState, previous: UserProfileState) => {
    const message = next.message;
    // A message stays in the state while other parts change, so one equal to the previous state's
    // is not shown again. This is how three loads failing alike end in one alert.
    if (message === null || message.equals(previous.message)) return;
    await showCommonUserMessage(message.message, strings, dialogs);
    // The dialog may outlast the cubit, so it is cleared only while still open.
    if (!cubit.isClosed) cubit.clearMessage();
  });

  const target = state.target;
  const isRemote = target.type === 'remoteUser';
  const profile = state.userProfile;
  // The spinner replaces the page only during the first load. On a later refresh isLoading is true
  // again, but the sections stay in view and the header is told about the loading instead.
  const loadingView = state.isLoading && !state.initialLoadComplete;
  const selected = state.selectedPlayerStats;
  // Null covers both statistics that have not arrived and those the player hides. The sections
  // below tell them apart by asking for the hidden type itself.
  const visible = selected?.type === 'visible' ? selected.stats : null;

  // The signed-in user has no actions on their own profile, so the header gets null. Friend and
  // blocked are two types of the same relationship, which is why removing a friend and unblocking
  // are the same delete.
  const actions: ProfileActions | null =
    target.type === 'remoteUser'
      ? {
          // Indexing the enum with its own value gives the member's name, so the query carries
          // playerInfoInvite as text and not a number.
          invite: () =>
            void router.pushNamed('game_options', {
              uid: profile?.id,
              username: profile?.username,
              display_name: profile?.shortDisplayName,
              avatar: profile?.thumbnailAvatar,
              analytics_context:
                AnalyticsSendInvitationContext[AnalyticsSendInvitationContext.playerInfoInvite],
            }),
          addFriend: () => void cubit.createRelationship(RelationshipType.friend),
          removeFriend: () => void cubit.deleteRelationship(),
          block: () => void cubit.createRelationship(RelationshipType.blacklisted),
          unblock: () => void cubit.deleteRelationship(),
          // The target names the player even before the profile has arrived.
          report: () => void router.pushNamed('report_player', { uid: target.userId }),
        }
      : null;

  const openAvatar = () => {
    // The picture's addresses come from the profile, so a tap before it has arrived does nothing.
    if (profile === null) return;
    void router.pushNamed('avatar', { url: profile.largeAvatar, thumbnail: profile.thumbnailAvatar });
  };

  // The chooser works on this page's own cubit, so a group picked there changes the statistics
  // here without a result being passed back.
  const openChooser = () =>
    void router.pushPage({ build: () => <ChooseStatisticsGroupScreen cubit={cubit} /> });

  const past = state.publicProfile;
  // A section that does not apply becomes false and is filtered out, and the keys let React keep
  // the others in place as sections come and go. Past games need at least one game: 3 won, 1 lost
  // and 1 tied give 5 and show the section, while a sum of 0 leaves it out. The rating appears
  // only for a specific group, not for the overall statistics.
  const sections = [
    <UserProfileSection
      key="header"
      userProfile={profile}
      isLoading={state.isLoading}
      relationship={state.relationship}
      actions={actions}
      onAvatarTap={openAvatar}
      now={now ?? new Date()}
    />,
    isRemote && past !== null && past.gamesWon + past.gamesLost + past.gamesTied > 0 && (
      <UserProfilePlayerVsPlayerSection key="past" profile={past} />
    ),
    visible !== null && <ChooseStatisticsGroupSection key="group" stats={visible} onTap={openChooser} />,
    visible !== null && <GameResultStatsSection key="results" stats={visible} />,
    visible !== null && visible.group.type === 'specific' && (
      <RatingStatsSection key="rating" stats={visible} />
    ),
    visible !== null && <GameStatsSection key="game" stats={visible} />,
    visible !== null && <BingoStatsSection key="bingo" stats={visible} />,
    selected?.type === 'hidden' && <PlayerStatsHiddenSection key="hidden" />,
  ].filter((s) => s !== false);

  // The loading view and the sections have different keys, so React puts in a new element when one
  // gives way to the other, and the fade class applies to it from the start. Another player's
  // title stays blank until the profile brings a name.
  return (
    <>
      <PageAppBar title={isRemote ? (profile?.shortDisplayName ?? '') : strings.player_statistics} />
      <IonContent>
        {loadingView ? (
          <div
            key="loading"
            className="tess-profile-fade"
            style={{ display: 'flex', justifyContent: 'center', padding: 32 }}
          >
            <AppCircularProgressIndicator size={32} strokeWidth={3} />
          </div>
        ) : (
          <div key="sections" className="tess-profile-fade">
            <CenterMaxWidth maxWidth={560}>
              <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: '0 16px 24px' }}>
                {sections}
                {!isRemote && <FriendStatsSection onTap={() => void router.pushNamed('friend_stats')} />}
              </div>
            </CenterMaxWidth>
          </div>
        )}
      </IonContent>
    </>
  );
}
