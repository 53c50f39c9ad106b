// The players the user has blocked: a tap or a swipe unblocks one after a confirmation, the info
// button opens the player's profile, and the plus button finds players to block.
import { IonContent } from '#/platform/ionic/ion_content';
import { IonPage } from '#/platform/ionic/ion_page';
import { useNavigation } from '#/navigation/navigation';
import { useStrings } from '#/l10n/strings_context';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import type { Relationship } from '#/user/models/relationship';
import { RelationshipType } from '#/user/models/relationship_type';
import { useDialogs } from '#/widgets/dialogs/use_dialogs';
import { VectorGraphicIcon } from '#/widgets/vector_graphic_icon';
import type { RelationshipListCubit } from '#/game/blocs/relationship_list_cubit';
import { openUserProfile } from '#/game/screens/new_game/new_game_navigation';
import { AppBarIconButton, NewGameAppBar } from '#/game/screens/new_game/new_game_elements';
import { RelationshipList, useRelationshipListCubit } from '#/game/screens/new_game/relationship_list';

/** The red of the slash over the players' icon; the same in both themes. */
const SLASH_RED = '#de3730';

/**
 * Gets the cubit and leaves everything visible to the content component, which takes its cubit as
 * a prop and so can also be rendered with one supplied by a caller.
 */
export function BlockedUsersScreen() {
  const cubit = useRelationshipListCubit();
  return (
    <IonPage>
      <BlockedUsersScreenContent cubit={cubit} />
    </IonPage>
  );
}

export function BlockedUsersScreenContent({ cubit }: { cubit: RelationshipListCubit }) {
  const strings = useStrings();
  const dialogs = useDialogs();
  const router = useNavigation();
  // Runs for both ways of unblocking, as the list reports a tap and a swipe through its callbacks
  // or its own dialog; nothing is removed before the user has agreed.
  const unblock = async (blocked: Relationship) => {
    const confirmed = await RelationshipList.showConfirmRemoveRelationshipDialog(dialogs, strings, blocked);
    // Only an explicit true counts as consent, so a dialog that ends with any other result leaves
    // the player blocked. The user may leave the screen while the dialog is open, which is why
    // isClosed is read after the await and not before it.
    if (confirmed === true && !cubit.isClosed) await cubit.removeRelationship(blocked.uid);
  };
  // The list gets the blacklisted type, which keeps friends held by the same cubit out of view.
  // The callbacks start their work with void because the click handlers do not wait for a result.
  return (
    <>
      <NewGameAppBar
        title={strings.blocked_users}
        end={
          <AppBarIconButton
            asset="images/svg/plus.svg"
            tooltip={strings.block_player}
            onClick={() => void router.pushNamed('add_blocked_user')}
          />
        }
      />
      <IonContent>
        <RelationshipList
          cubit={cubit}
          type={RelationshipType.blacklisted}
          onTap={(blocked) => void unblock(blocked)}
          onProfileTap={(blocked) => openUserProfile(router, blocked.uid)}
          emptyContent={<NoBlockedUsers />}
        />
      </IonContent>
    </>
  );
}

/**
 * Draws the slash over the players' icon by stacking two layers in a 64 pixel box: the 40 pixel
 * icon is centred, leaving 12 pixels on each side, and the 64 pixel slash is positioned absolutely
 * to fill the box. The opacity sits on the shared wrapper, so the two fade as one picture and the
 * icon does not shine through the slash where they overlap.
 */
function NoBlockedUsers() {
  const strings = useStrings();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <span
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 64,
          height: 64,
          opacity: 0.78,
        }}
      >
        <span style={{ color: cssVar(schemeVar('onSurface')), display: 'flex' }}>
          <VectorGraphicIcon asset="images/svg/users-01-filled.svg" width={40} height={40} />
        </span>
        <span style={{ position: 'absolute', inset: 0, color: SLASH_RED, display: 'flex' }}>
          <VectorGraphicIcon asset="images/svg/slash-circle-01.svg" width={64} height={64} />
        </span>
      </span>
      <span
        style={{
          ...textStyleCss(textTheme.bodyMedium),
          color: cssVar(schemeVar('onSurfaceVariant')),
          marginTop: 16,
        }}
      >
        {strings.no_blocked_users}
      </span>
    </div>
  );
}
