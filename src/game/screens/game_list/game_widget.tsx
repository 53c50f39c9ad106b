// One game of the home list: the opponent's avatar with the unread-chat badge, names and status, the
// time chip in the colour of whose turn it is; a finished game can be swiped away towards the start.
// And the heading of a section of games.
import { memo, type ReactNode } from 'react';
import type { AppColorRole } from '#/theme/app_colors';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { appColorVar, cssVar, schemeVar } from '#/theme/theme_css';
import { RoundedAvatarImage } from '#/user/widgets/rounded_avatar_image';
import { CustomBadge } from '#/widgets/custom_badge';
import { Dismissible } from '#/widgets/dismissible';
import { RemoveBackground } from '#/widgets/remove_background';
import { GroupedListItem } from '#/widgets/grouped_list';
import { RelativeTimeText } from '#/widgets/relative_time_text';
import { UpdatedColor, type GameListItemGame } from '#/game/blocs/game_list_items';
import './game_list.css';

const RADIUS = 12;
const SLIDE_OUT_MS = 200;
const COLLAPSE_MS = 300;

/** The chip's background and text colours in the app colour set, by whose turn it is. */
export const chipColorRoles: Readonly<Record<UpdatedColor, readonly [AppColorRole, AppColorRole]>> = {
  [UpdatedColor.yourTurn]: ['chipGreen', 'onChipGreen'],
  [UpdatedColor.theirTurn]: ['chipOrange', 'onChipOrange'],
  [UpdatedColor.finishedGame]: ['chipRed', 'onChipRed'],
};

function TimeChip({ updated, updatedColor }: { updated: Date; updatedColor: UpdatedColor }) {
  const [background, text] = chipColorRoles[updatedColor].map((role) => cssVar(appColorVar(role)));
  return (
    <span
      data-updated-color={updatedColor}
      className="tess-gl-chip"
      style={{ backgroundColor: background, color: text }}
    >
      <RelativeTimeText time={updated} className="tess-gl-chip-text" />
    </span>
  );
}

function Avatar({ url, badgeCount }: { url: string; badgeCount: number }) {
  return (
    <span className="tess-gl-avatar">
      <RoundedAvatarImage url={url} width={48} height={48} />
      <span data-unread-badge className="tess-gl-avatar-badge">
        {CustomBadge.number(badgeCount)}
      </span>
    </span>
  );
}

function GameRowContent({ item }: { item: GameListItemGame }) {
  return (
    <div className="tess-gl-row">
      <Avatar url={item.avatarUrl} badgeCount={item.badgeCount} />
      <div className="tess-gl-row-text">
        <span className="tess-gl-name">{item.opponentName}</span>
        <div className="tess-gl-two-lines tess-gl-status">{item.status}</div>
        <div className="tess-gl-two-lines tess-gl-created">{item.createdMessage}</div>
      </div>
      <TimeChip updated={item.updated} updatedColor={item.updatedColor} />
    </div>
  );
}

export interface GameWidgetProps {
  readonly item: GameListItemGame;
  readonly onTap: (gameId: number) => void;
  readonly onRemoved: (gameId: number) => void;
  /** Opens its group of game rows: rounded top corners. */
  readonly isFirst: boolean;
  /** Closes its group: rounded bottom corners and space after it. */
  readonly isLast: boolean;
}

function GameWidgetView({ item, onTap, onRemoved, isFirst, isLast }: GameWidgetProps) {
  const top = isFirst ? RADIUS : 0;
  const bottom = isLast ? RADIUS : 0;
  const row = (
    <GroupedListItem
      onTap={() => onTap(item.id)}
      isFirst={isFirst}
      isLast={isLast}
      backgroundColor={item.isSelected ? cssVar(schemeVar('secondaryContainer')) : undefined}
    >
      <GameRowContent item={item} />
    </GroupedListItem>
  );
  return (
    <div
      data-game-id={item.id}
      data-selected={item.isSelected || undefined}
      className={isLast ? 'tess-gl-game last' : 'tess-gl-game'}
    >
      {item.isRunning ? (
        row
      ) : (
        <Dismissible
          background={<RemoveBackground />}
          onDismissed={() => onRemoved(item.id)}
          slideOutMs={SLIDE_OUT_MS}
          collapseMs={COLLAPSE_MS}
          style={{ borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px` }}
        >
          {row}
        </Dismissible>
      )}
    </div>
  );
}

/**
 * A row renders again only when its game's item or its place in the group changed; the item builder
 * keeps one item instance per unchanged game.
 */
export const GameWidget = memo(GameWidgetView);

export function GameHeading({ title, trailing }: { readonly title: string; readonly trailing?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', width: '100%', boxSizing: 'border-box' }}>
      <h2
        style={{
          ...textStyleCss(textTheme.titleMedium),
          flex: 1,
          minWidth: 0,
          margin: 0,
          paddingBlock: '12px 4px',
          paddingInline: '16px 8px',
        }}
      >
        {title}
      </h2>
      {trailing !== undefined && (
        <div
          style={{
            width: 72,
            height: 38,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'visible',
            position: 'relative',
            insetInlineStart: -5,
            top: 5,
          }}
        >
          {trailing}
        </div>
      )}
    </div>
  );
}
