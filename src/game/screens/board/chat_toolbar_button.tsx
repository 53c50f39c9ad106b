// The title bar's chat action with the number of unread messages of the game.
import { useStrings } from '#/l10n/strings_context';
import { CustomBadge } from '#/widgets/custom_badge';
import { VectorGraphicIcon } from '#/widgets/vector_graphic_icon';
import type { BoardCubit } from '#/game/blocs/board_cubit';
import type { Game } from '#/game/models/game';
import { useBoardSelection } from './use_board_selection';
import './board_widgets.css';

/** None without a game; a muted chat counts nothing; never below 0. */
export function chatUnreadCount(game: Game | null): number | null {
  if (game === null) return null;
  if (game.chatMuted) return 0;
  return Math.max(0, game.chatMessageCount - game.readChatMessageCount);
}

export interface ChatToolbarButtonProps {
  readonly cubit: BoardCubit;
  /** Opens the game's chat. */
  readonly onChat?: () => void;
}

export function ChatToolbarButton({ cubit, onChat }: ChatToolbarButtonProps) {
  const strings = useStrings();
  const unread = useBoardSelection(cubit, (s) => chatUnreadCount(s.game));
  return (
    <button
      type="button"
      className="tess-board-chat-action"
      aria-label={strings.chat}
      title={strings.chat}
      disabled={unread === null}
      onClick={onChat}
    >
      <VectorGraphicIcon asset="images/svg/message-text-square-02.svg" />
      <span style={{ position: 'absolute', top: 2, insetInlineEnd: 2 }}>
        {CustomBadge.number(unread ?? 0)}
      </span>
    </button>
  );
}
