// The list of the user's relationships of one type (friends, or blocked players), with rows that a
// swipe to either side removes after a confirmation. The friends screen and the blocked-users screen
// of the settings both show it.
import type { CSSProperties, ReactNode } from 'react';
import type { Strings } from '#/l10n/strings';
import { useStrings } from '#/l10n/strings_context';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import type { Relationship } from '#/user/models/relationship';
import { RelationshipType } from '#/user/models/relationship_type';
import { EmojiText } from '#/user/widgets/emoji_text';
import { RoundedAvatarImage } from '#/user/widgets/rounded_avatar_image';
import { useCubitState } from '#/utils/use_cubit_state';
import { CenterMaxWidth } from '#/widgets/center_max_width';
import { useDialogs, type Dialogs } from '#/widgets/dialogs/use_dialogs';
import { Dismissible } from '#/widgets/dismissible';
import { RemoveBackground } from '#/widgets/remove_background';
import { AdaptiveActivityIndicator } from '#/widgets/progress_indicators';
import { useScreenCubit, useStateReactions } from '#/widgets/use_screen_cubit';
import { useServices } from '#/services/services';
import { VectorGraphicIcon } from '#/widgets/vector_graphic_icon';
import { RelationshipListCubit, type RelationshipListState } from '#/game/blocs/relationship_list_cubit';
import { showCommonUserMessage } from './new_game_elements';

/**
 * Lengths in milliseconds of the two steps of a removal, handed to Dismissible: the row slides
 * out, then the gap closes.
 */
const SLIDE_OUT_MS = 200;
const COLLAPSE_MS = 300;

/**
 * The caller owns the state object and decides what a tap does; the list itself handles removal,
 * failures and the empty case.
 */
export interface RelationshipListProps {
  readonly cubit: RelationshipListCubit;
  readonly type: RelationshipType;
  readonly onTap: (relationship: Relationship) => void;
  readonly onProfileTap: (relationship: Relationship) => void;
  /** Shown when there is nothing of the type after a fetch. */
  readonly emptyContent: ReactNode;
}

/** Placed a little above the middle of the list's area. */
export const aboveMiddle: CSSProperties = {
  position: 'absolute',
  insetInline: 0,
  top: '40%',
  transform: 'translateY(-50%)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: '0 16px',
};

/** A screen's own relationship list, fetched as soon as it is made. */
export function useRelationshipListCubit(): RelationshipListCubit {
  const { userRepository } = useServices();
  // The fetch belongs to the making of the object, so rendering again does not start another. It
  // is not awaited: its outcome, good or bad, reaches the list through the state.
  return useScreenCubit(() => {
    const cubit = new RelationshipListCubit(userRepository);
    void cubit.getRelationships();
    return cubit;
  });
}

/**
 * Shows the relationships of one type out of the state object and reacts to its messages. Removal
 * goes from the swipe to the confirmation, then through the animation to removeRelationship.
 */
export function RelationshipList({ cubit, type, onTap, onProfileTap, emptyContent }: RelationshipListProps) {
  const strings = useStrings();
  const dialogs = useDialogs();
  const { relationships, hasFetchedRelationships, hasFetchFailed } = useCubitState(cubit);
  // The state can hold several types at once. With two friends and one blocked player, the
  // friends' list has two rows, and it counts as empty once both are gone, although the state
  // still holds the blocked one.
  const shown = relationships.filter((r) => r.type === type);

  // The same pattern as useNewGameMessages, but without the check for the top page.
  useStateReactions(cubit, async (state: RelationshipListState, previous: RelationshipListState) => {
    const message = state.message;
    // Other changes of the state, such as an arriving list, may carry the same message along;
    // without the comparison they would open its dialog again.
    if (message === null || message.equals(previous.message)) return;
    await showCommonUserMessage(message, strings, dialogs);
    // The user may leave the screen while the dialog is open, so the object is checked again after
    // the wait.
    if (!cubit.isClosed) cubit.clearMessage();
  });

  // No rows can mean three things. Before any fetch has ended, the indicator spins. After a
  // successful fetch, emptyContent stands alone. If the fetch failed and none succeeded before,
  // emptyContent comes with the button to load again. Rows that are already there stay on view
  // even when hasFetchFailed is set.
  if (shown.length === 0) {
    return (
      <div style={{ position: 'relative', minHeight: '100%' }}>
        <div style={aboveMiddle}>
          {hasFetchedRelationships || hasFetchFailed ? emptyContent : <AdaptiveActivityIndicator spinning />}
          {hasFetchFailed && !hasFetchedRelationships && (
            // The fetch failed: what is empty here is not known to be empty.
            <button
              type="button"
              className="tess-ng-text-button"
              onClick={() => void cubit.getRelationships()}
              style={{ marginTop: 16 }}
            >
              {strings.load_again}
            </button>
          )}
        </div>
      </div>
    );
  }

  // The uid as key keeps the state of a swipe with its own row when another one disappears. The
  // comparison with true matters because the dialog also gives undefined when it is dismissed:
  // that, like false, must leave the row in place. The server is not asked to remove anyone until
  // Dismissible reports that the row is gone.
  return (
    <CenterMaxWidth maxWidth={560}>
      <div role="list">
        {shown.map((relationship) => (
          <div role="listitem" key={relationship.uid}>
            <Dismissible
              background={<RemoveBackground swipedFrom="end" />}
              startBackground={<RemoveBackground swipedFrom="start" />}
              confirmDismiss={async () =>
                (await showConfirmRemoveRelationshipDialog(dialogs, strings, relationship)) === true
              }
              onDismissed={() => {
                // The slide and the collapse take time in which the screen can be left, so a
                // closed object is not called any more.
                if (!cubit.isClosed) void cubit.removeRelationship(relationship.uid);
              }}
              slideOutMs={SLIDE_OUT_MS}
              collapseMs={COLLAPSE_MS}
            >
              <PlayerRow
                avatarUrl={relationship.thumbnailAvatar}
                name={relationship.shortDisplayName}
                onTap={() => onTap(relationship)}
                onProfileTap={() => onProfileTap(relationship)}
              />
            </Dismissible>
          </div>
        ))}
      </div>
    </CenterMaxWidth>
  );
}

/** True when confirmed, false when cancelled, undefined when dismissed. */
export function showConfirmRemoveRelationshipDialog(
  dialogs: Pick<Dialogs, 'showConfirmDialog'>,
  strings: Strings,
  relationship: Relationship,
): Promise<boolean | undefined> {
  // Only a friend gets the destructive dialog with heading and name. Any other type is treated as
  // blocked and gets the plain question about unblocking, without a title.
  return relationship.type === RelationshipType.friend
    ? dialogs.showConfirmDialog({
        title: strings.remove_friend_heading,
        message: strings.confirm_remove_friend(relationship.shortDisplayName),
        confirmLabel: strings.remove,
        isDestructive: true,
      })
    : dialogs.showConfirmDialog({ message: strings.confirm_unblock_message, confirmLabel: strings.ok });
}

// Makes the dialog reachable through the component too, so code that already has RelationshipList
// needs no second import.
RelationshipList.showConfirmRemoveRelationshipDialog = showConfirmRemoveRelationshipDialog;

/** One row of a list of players: avatar, name and the button to the player's profile. */
export function PlayerRow({
  avatarUrl,
  name,
  onTap,
  onProfileTap,
}: {
  avatarUrl: string;
  name: string;
  onTap: () => void;
  onProfileTap: () => void;
}) {
  // The strings serve the profile button alone: it shows just an icon, so its label and tooltip
  // have to say what it does.
  const strings = useStrings();
  return (
    // The row's tap and the profile's are two buttons side by side, not one inside the other.
    <div
      className="tess-ng-row"
      style={{
        minHeight: 56,
        padding: '0 8px 0 0',
        background: cssVar(schemeVar('surface')),
        color: cssVar(schemeVar('onSurface')),
      }}
    >
      <button type="button" className="tess-ng-row tess-ng-row-button" onClick={onTap}>
        <span style={{ borderRadius: 20, overflow: 'hidden', display: 'flex', flex: 'none' }}>
          <RoundedAvatarImage url={avatarUrl} width={40} height={40} />
        </span>
        <EmojiText
          text={name}
          maxLines={2}
          overflow="ellipsis"
          style={{ ...textStyleCss(textTheme.titleMedium), flex: 1, minWidth: 0 }}
        />
      </button>
      <button
        type="button"
        className="tess-ng-icon-button"
        aria-label={strings.user_profile_heading}
        title={strings.user_profile_heading}
        onClick={(e) => {
          // The two buttons are siblings, so the row's own onTap would not fire anyway. This keeps
          // the click from handlers on elements around the row.
          e.stopPropagation();
          onProfileTap();
        }}
        style={{ color: cssVar(schemeVar('onSurfaceVariant')) }}
      >
        <VectorGraphicIcon asset="images/svg/info-circle.svg" />
      </button>
    </div>
  );
}
