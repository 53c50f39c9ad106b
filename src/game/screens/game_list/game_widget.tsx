// One game of the home list: the opponent's avatar with the unread-chat badge, names and status, the
// time chip in the colour of whose turn it is; a finished game can be swiped away towards the start.
// And the heading of a section of games.
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import { memo, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useStrings } from '../../../l10n/strings_context';
import type { AppColorRole } from '../../../theme/app_colors';
import { copyTextStyle, textStyleCss, textTheme } from '../../../theme/text_theme';
import { appColorVar, cssVar, schemeVar } from '../../../theme/theme_css';
import { EmojiText } from '../../../user/widgets/emoji_text';
import { RoundedAvatarImage } from '../../../user/widgets/rounded_avatar_image';
import { startTimer, type Cancellable } from '../../../utils/timer';
import { CustomBadge } from '../../../widgets/custom_badge';
import { GroupedListItem } from '../../../widgets/grouped_list';
import { RelativeTimeText } from '../../../widgets/relative_time_text';
import { VectorGraphicIcon } from '../../../widgets/vector_graphic_icon';
import { UpdatedColor, type GameListItemGame } from '../../blocs/game_list_items';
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
      style={{
        position: 'absolute',
        top: 14,
        insetInlineEnd: 16,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        minWidth: 32,
        minHeight: 18,
        padding: '2px 4px',
        borderRadius: 4,
        background,
        color: text,
        transition: 'background-color 200ms, color 200ms',
      }}
    >
      <RelativeTimeText time={updated} textStyle={copyTextStyle(textTheme.labelSmall, { fontWeight: 700 })} />
    </span>
  );
}

function Avatar({ url, badgeCount }: { url: string; badgeCount: number }) {
  return (
    <span style={{ position: 'relative', flex: 'none', width: 48, height: 48, margin: 16 }}>
      <RoundedAvatarImage url={url} width={48} height={48} />
      <span data-unread-badge style={{ position: 'absolute', top: -6, insetInlineEnd: -8 }}>
        {CustomBadge.number(badgeCount)}
      </span>
    </span>
  );
}

const nameStyle: CSSProperties = {
  ...textStyleCss(textTheme.titleMedium),
  paddingInlineEnd: 64,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

function GameRowContent({ item }: { item: GameListItemGame }) {
  return (
    <div style={{ position: 'relative', display: 'flex', alignItems: 'flex-start' }}>
      <Avatar url={item.avatarUrl} badgeCount={item.badgeCount} />
      <div style={{ flex: 1, minWidth: 0, padding: '8px 16px 8px 0' }}>
        <EmojiText text={item.opponentName} maxLines={1} style={nameStyle} />
        <div className="tess-gl-two-lines" style={textStyleCss(textTheme.bodyMedium)}>
          {item.status}
        </div>
        <div
          className="tess-gl-two-lines"
          style={{
            ...textStyleCss(textTheme.labelSmall),
            color: `color-mix(in srgb, ${cssVar(schemeVar('onSurfaceVariant'))} 90%, transparent)`,
          }}
        >
          {item.createdMessage}
        </div>
      </div>
      <TimeChip updated={item.updated} updatedColor={item.updatedColor} />
    </div>
  );
}

function RemoveBackground() {
  const strings = useStrings();
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 12, paddingInline: '12px 24px' }}>
      {strings.remove}
      <VectorGraphicIcon asset="images/svg/trash-01.svg" width={24} height={24} />
    </span>
  );
}

/**
 * Lets the row be swiped from the end edge towards the start; a completed swipe slides the row out,
 * collapses it and then reports the removal.
 */
function SwipeToRemove({
  radius,
  onRemoved,
  children,
}: {
  radius: string;
  onRemoved: () => void;
  children: ReactNode;
}) {
  const outer = useRef<HTMLDivElement>(null);
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const [height, setHeight] = useState<number | null>(null);
  const timers = useRef<Cancellable[]>([]);
  const removing = useRef(false);
  const onRemovedRef = useRef(onRemoved);
  useEffect(() => {
    onRemovedRef.current = onRemoved;
  });
  useEffect(() => () => timers.current.forEach((t) => t.cancel()), []);

  const remove = () => {
    if (removing.current) return;
    removing.current = true;
    timers.current.push(
      startTimer(SLIDE_OUT_MS, () => {
        const element = outer.current;
        if (element === null) return;
        setHeight(element.getBoundingClientRect().height);
        // The measured height is laid out first, so that the change to 0 is animated.
        requestAnimationFrame(() => requestAnimationFrame(() => setHeight(0)));
        timers.current.push(
          startTimer(COLLAPSE_MS, () => {
            onRemovedRef.current();
            // Still here (its chat has unread messages): the row comes back.
            removing.current = false;
            setHeight(null);
            void sliding.current?.close();
          }),
        );
      }),
    );
  };

  return (
    <div
      ref={outer}
      className={height === null ? undefined : 'tess-gl-removing'}
      style={height === null ? undefined : { height }}
    >
      <IonItemSliding ref={sliding} className="tess-gl-sliding" style={{ borderRadius: radius }}>
        <IonItem lines="none" className="tess-gl-sliding-item">
          <div style={{ flex: 1, minWidth: 0, width: '100%' }}>{children}</div>
        </IonItem>
        <IonItemOptions side="end" onIonSwipe={remove}>
          <IonItemOption className="tess-gl-remove-option" expandable onClick={remove}>
            <RemoveBackground />
          </IonItemOption>
        </IonItemOptions>
      </IonItemSliding>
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
      style={{ padding: '0 16px', marginBottom: isLast ? 12 : 0 }}
    >
      {item.isRunning ? (
        row
      ) : (
        <SwipeToRemove
          radius={`${top}px ${top}px ${bottom}px ${bottom}px`}
          onRemoved={() => onRemoved(item.id)}
        >
          {row}
        </SwipeToRemove>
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
