// The button of the board's toolbars: an icon before a one-line label, in the main or the quiet look.
import type { CSSProperties } from 'react';
import { VectorGraphicIcon, type VectorAsset } from '../../../widgets/vector_graphic_icon';
import './board_widgets.css';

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
      <span className="tess-board-toolbar-button-label">{label}</span>
    </button>
  );
}
