// What a row that a swipe removes uncovers: a red band with "Remove" and the trash icon on the side
// the row moves away from.
import { useStrings } from '#/l10n/strings_context';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { appColorVar, cssVar } from '#/theme/theme_css';
import { VectorGraphicIcon } from './vector_graphic_icon';
import type { SwipedFrom } from './dismissible';

export function RemoveBackground({ swipedFrom = 'end' }: { swipedFrom?: SwipedFrom }) {
  const strings = useStrings();
  const icon = <VectorGraphicIcon asset="images/svg/trash-01.svg" width={24} height={24} />;
  const fromStart = swipedFrom === 'start';
  return (
    <span
      style={{
        ...textStyleCss(textTheme.labelLarge),
        display: 'flex',
        alignItems: 'center',
        justifyContent: fromStart ? 'flex-start' : 'flex-end',
        gap: 12,
        height: '100%',
        paddingInline: fromStart ? '24px 0' : '0 24px',
        background: cssVar(appColorVar('chipRed')),
        color: cssVar(appColorVar('onChipRed')),
      }}
    >
      {fromStart && icon}
      {strings.remove}
      {!fromStart && icon}
    </span>
  );
}
