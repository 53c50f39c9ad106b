// The user's friends here, sorted by name: a tap starts a game with one, a swipe removes one, and the
// plus button finds players to add.
import { IonContent } from '#/platform/ionic/ion_content';
import { IonPage } from '#/platform/ionic/ion_page';
import { AnalyticsSendInvitationContext } from '#/analytics/models/analytics_event';
import { useNavigation } from '#/navigation/navigation';
import { useStrings } from '#/l10n/strings_context';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import type { Relationship } from '#/user/models/relationship';
import { RelationshipType } from '#/user/models/relationship_type';
import { VectorGraphicIcon } from '#/widgets/vector_graphic_icon';
import type { RelationshipListCubit } from '#/game/blocs/relationship_list_cubit';
import { AppBarIconButton, NewGameAppBar } from './new_game_elements';
import { GAME_OPTIONS_ROUTE, gameOptionsQuery, openUserProfile } from './new_game_navigation';
import { RelationshipList, useRelationshipListCubit } from './relationship_list';

/**
 * Gets the list's cubit and hands it to the content, which takes it as a prop and does not create
 * one itself.
 */
export function FriendListScreen() {
  const cubit = useRelationshipListCubit();
  return (
    <IonPage>
      <FriendListScreenContent cubit={cubit} />
    </IonPage>
  );
}

/**
 * Supplies the friend-specific parts to the shared relationship list: the type to show, what a tap
 * and the profile button do, and the view for an empty list. The type matters because the cubit's
 * list can also hold blocked players.
 */
export function FriendListScreenContent({ cubit }: { cubit: RelationshipListCubit }) {
  const strings = useStrings();
  const router = useNavigation();
  // Shared by the plus button in the app bar and the button of the empty view, so both lead to the
  // same page.
  const addFriend = () => void router.pushNamed('add_friend');
  // A relationship calls its id `uid`, while the query builder expects `userId`, so the four
  // needed fields are copied over by name. The context travels in the query too, and marks the
  // invitation as coming from the friend list rather than from a search.
  const invite = (friend: Relationship) =>
    void router.pushNamed(
      GAME_OPTIONS_ROUTE,
      gameOptionsQuery(
        {
          userId: friend.uid,
          username: friend.username,
          shortDisplayName: friend.shortDisplayName,
          thumbnailAvatar: friend.thumbnailAvatar,
        },
        AnalyticsSendInvitationContext.friendListInvite,
      ),
    );
  return (
    <>
      <NewGameAppBar
        title={strings.friends_header}
        end={
          <AppBarIconButton asset="images/svg/plus.svg" tooltip={strings.add_friend} onClick={addFriend} />
        }
      />
      <IonContent>
        <RelationshipList
          cubit={cubit}
          type={RelationshipType.friend}
          onTap={invite}
          onProfileTap={(friend) => openUserProfile(router, friend.uid)}
          emptyContent={<NoFriends onAddFriend={addFriend} />}
        />
      </IonContent>
    </>
  );
}

/**
 * Handed to the list as its empty content. It does no navigation itself but reports the press
 * through `onAddFriend`, so the route stays in one place.
 */
function NoFriends({ onAddFriend }: { onAddFriend: () => void }) {
  const strings = useStrings();
  // Read once, since the icon and the text below it share this colour.
  const variant = cssVar(schemeVar('onSurfaceVariant'));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <span style={{ color: variant, display: 'flex' }}>
        <VectorGraphicIcon asset="images/svg/users-01-filled.svg" width={56} height={56} />
      </span>
      <span style={{ ...textStyleCss(textTheme.bodyMedium), color: variant, marginTop: 4 }}>
        {strings.no_friends}
      </span>
      <button
        type="button"
        className="tess-ng-filled-button"
        onClick={onAddFriend}
        style={{ marginTop: 28, gap: 8, minHeight: 40, padding: '0 24px 0 16px' }}
      >
        <VectorGraphicIcon asset="images/svg/plus.svg" width={18} height={18} />
        {strings.add_friend}
      </button>
    </div>
  );
}
