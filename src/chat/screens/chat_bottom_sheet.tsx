// The sheet behind the chat's "more" button: report, block or unblock the opponent, mute or unmute
// the chat, and the way to the setting that mutes every chat.
import { LandscapeBlockBanner } from '#/ads/widgets/banner_manager';
import type { ChatCubit } from '#/chat/blocs/chat_cubit';
import { useStrings } from '#/l10n/strings_context';
import { splitAtPlaceholder } from '#/l10n/text_helpers/placeholder_text';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { RelationshipType } from '#/user/models/relationship_type';
import { useCubitState } from '#/utils/use_cubit_state';
import type { DialogContext } from '#/widgets/dialogs/dialog_host';
import { GroupedListDivider, GroupedListItem, GroupedListSection } from '#/widgets/grouped_list';
import { VectorGraphicIcon, type VectorAsset } from '#/widgets/vector_graphic_icon';
import { showBoardSheet } from '#/game/screens/board/board_sheet';

/** What the sheet closed with that leads to another page. */
export type ChatSheetChoice = 'report' | 'gameSettings';

/**
 * The indent is applied as inline start padding, so it moves to the right-hand side when the page
 * runs right to left.
 */
const DIVIDER_INDENT = 56;

/**
 * The key names the action, not the position. When a block turns into an unblock the key changes
 * too, so React replaces that row instead of reusing it.
 */
interface Row {
  readonly key: string;
  readonly icon: VectorAsset;
  readonly title: string;
  readonly onTap: () => void;
}

/**
 * Reads the cubit's state live, so a change made while the sheet is open redraws its rows. Choices
 * that lead to another page are handed to close; the block and mute actions go straight to the
 * cubit.
 */
function ChatBottomSheet({ cubit, close }: { cubit: ChatCubit; close: (choice?: ChatSheetChoice) => void }) {
  const strings = useStrings();
  const { game, relationship } = useCubitState(cubit);
  // A friend, or no relationship at all, counts as not blocked, so both cases offer the block row.
  const blocked = relationship?.type === RelationshipType.blacklisted;
  // With no game yet this falls back to false: the row reads as mute, and toggleMute then does
  // nothing when tapped.
  const muted = game?.chatMuted ?? false;
  // Closes at once without waiting for the request; the new value is the opposite of the one in
  // the game last rendered.
  const toggleMute = () => {
    if (game === null) return;
    void cubit.setChatMuted(!game.chatMuted);
    close();
  };
  const rows: Row[] = [
    {
      key: 'report',
      icon: 'images/svg/alert-octagon.svg',
      title: strings.report_player,
      // The sheet does not navigate itself. The choice becomes the result of showChatBottomSheet,
      // so the caller can open the page once the sheet is out of the way.
      onTap: () => close('report'),
    },
    blocked
      ? {
          key: 'unblock',
          icon: 'images/svg/hand-slash.svg',
          title: strings.unblock_player,
          // There is no close here: the sheet stays open, and this row changes to block when the
          // new relationship reaches the state.
          onTap: () => void cubit.deleteRelationship(),
        }
      : {
          key: 'block',
          icon: 'images/svg/hand.svg',
          title: strings.block_player,
          // Stays open like the unblock row, so a mistaken block can be undone in the same place.
          onTap: () => void cubit.createRelationship(),
        },
    muted
      ? { key: 'unmute', icon: 'images/svg/eye.svg', title: strings.unmute_chat, onTap: toggleMute }
      : { key: 'mute', icon: 'images/svg/eye-off.svg', title: strings.mute_chat, onTap: toggleMute },
  ];
  // The translated sentence is cut at its placeholder so that a real button can stand there,
  // wherever a language puts it.
  const { before, after } = splitAtPlaceholder(strings.global_chat_setting_description);
  const onSurface = cssVar(schemeVar('onSurface'));
  return (
    <div style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <GroupedListSection
        padding="0 16px 16px"
        dividerBuilder={() => (
          <div style={{ paddingInlineStart: DIVIDER_INDENT }}>
            <GroupedListDivider />
          </div>
        )}
      >
        {rows.map((row, i) => (
          <GroupedListItem key={row.key} isFirst={i === 0} isLast={i === rows.length - 1} onTap={row.onTap}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 24 }}>
              <VectorGraphicIcon asset={row.icon} color={onSurface} />
              <span style={textStyleCss(textTheme.titleMedium)}>{row.title}</span>
            </div>
          </GroupedListItem>
        ))}
      </GroupedListSection>
      <p style={{ ...textStyleCss(textTheme.bodyMedium), margin: 0, padding: 16, textAlign: 'center' }}>
        {before}
        <button type="button" className="tess-chat-settings-link" onClick={() => close('gameSettings')}>
          {`${strings.settings} → ${strings.game_settings}`}
        </button>
        {after}
      </p>
    </div>
  );
}

/** The choice that leads elsewhere, or undefined when the sheet closed without one. */
export function showChatBottomSheet(
  context: DialogContext,
  cubit: ChatCubit,
): Promise<ChatSheetChoice | undefined> {
  // Resolves to undefined after muting, since toggleMute calls close without a choice.
  return showBoardSheet<ChatSheetChoice | undefined>(context, {
    label: context.strings.more,
    content: (close) => (
      <LandscapeBlockBanner>
        <ChatBottomSheet cubit={cubit} close={close} />
      </LandscapeBlockBanner>
    ),
  });
}
