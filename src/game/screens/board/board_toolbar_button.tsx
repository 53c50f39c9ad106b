// The button of the board's toolbars: an icon before a one-line label that shrinks to fit, in the
// main or the quiet look.
import type { CSSProperties } from 'react';
import { FitText } from '#/widgets/fit_text';
import { VectorGraphicIcon, type VectorAsset } from '#/widgets/vector_graphic_icon';
import './board_widgets.css';

// The label's type size, and the least it shrinks to before it is cut.
const LABEL_FONT_SIZE = 14;
const MIN_LABEL_FONT_SIZE = 9;

export enum BoardToolbarButtonRole {
  primary,
  secondary,
}

export interface BoardToolbarButtonProps {
  /** None shows the button disabled. */
  readonly onTap?: () => void;
  readonly icon: VectorAsset;
  readonly label: string;
  readonly role: BoardToolbarButtonRole;
  readonly iconSize?: number;
  readonly style?: CSSProperties;
}

export function BoardToolbarButton({
  onTap,
  icon,
  label,
  role,
  iconSize = 20,
  style,
}: BoardToolbarButtonProps) {
  const look = role === BoardToolbarButtonRole.primary ? 'primary' : 'secondary';
  return (
    <button
      type="button"
      className={`tess-board-toolbar-button ${look}`}
      disabled={onTap === undefined}
      onClick={onTap}
      style={style}
    >
      <VectorGraphicIcon asset={icon} width={iconSize} height={iconSize} />
      <FitText
        className="tess-board-toolbar-button-label"
        text={label}
        fontSize={LABEL_FONT_SIZE}
        minFontSize={MIN_LABEL_FONT_SIZE}
        ellipsis
      />
    </button>
  );
}
