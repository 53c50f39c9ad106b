// The board's two-line title: what happened last (and the result of a finished game) above the
// number of tiles left in the bag.
import { useStrings } from '#/l10n/strings_context';
import type { Strings } from '#/l10n/strings';
import { boardTitleSecondLine } from './board_texts';
import { ScreenType } from '#/platform/screen_type';
import { withoutIsolateMarks } from '#/utils/bidi';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { useAppTheme } from '#/theme/theme_context';
import { graphemeLength } from '#/utils/graphemes';
import type { BoardCubit } from '#/game/blocs/board_cubit';
import type { Game } from '#/game/models/game';
import { lastMoveStatus } from '#/game/models/game_extensions';
import type { LastMoveStatus } from '#/game/models/last_move_status';
import { FitText } from '#/widgets/fit_text';
import { useBoardSelection } from './use_board_selection';

/** A longer description is replaced by its abbreviated form; the invisible marks around names do not count. */
const MAX_DESCRIPTION_GRAPHEMES = 34;

/** The status the title shows: the abbreviated one when the full description would be too long. */
export function boardTitleStatus(game: Game, strings: Strings): LastMoveStatus {
  const status = lastMoveStatus(game, strings);
  if (graphemeLength(withoutIsolateMarks(status.description)) <= MAX_DESCRIPTION_GRAPHEMES) return status;
  return lastMoveStatus(game, strings, { abbreviated: true });
}

export interface BoardAppBarTitleProps {
  readonly cubit: BoardCubit;
  readonly screenType: ScreenType;
}

export function BoardAppBarTitle({ cubit, screenType }: BoardAppBarTitleProps) {
  const strings = useStrings();
  const boardTheme = useAppTheme().boardTheme;
  const { status, bagCount } = useBoardSelection(cubit, ({ game }) => ({
    status: game === null ? null : boardTitleStatus(game, strings),
    bagCount: game === null ? null : game.snapshot.bagCount,
  }));
  const portrait = screenType === ScreenType.tabletPortrait;
  const first = portrait ? textTheme.titleLarge : textTheme.titleMedium;
  const second = portrait ? boardTheme.largeSubtitleTextStyle : boardTheme.subtitleTextStyle;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: portrait ? 2 : 0,
        textAlign: 'center',
        minWidth: 0,
      }}
    >
      <FitText
        text={status?.description ?? ''}
        style={textStyleCss(first)}
        fontSize={first.fontSize}
        minFontSize={9}
      />
      <FitText
        text={boardTitleSecondLine(strings, bagCount ?? undefined, status?.result ?? undefined)}
        style={textStyleCss(second)}
        fontSize={second.fontSize}
        minFontSize={8}
      />
    </div>
  );
}
