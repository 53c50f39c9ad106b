// The rating section of a profile: the current rating with its explanation, and the history of the
// rating as a line chart that pans and zooms sideways by touch.
import { useMemo, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import {
  CartesianGrid,
  Line,
  LineChart,
  ReferenceLine,
  ResponsiveContainer,
  Tooltip,
  XAxis,
  YAxis,
  type TooltipContentProps,
} from 'recharts';
import type { NameType, ValueType } from 'recharts/types/component/DefaultTooltipContent';
import { useStrings } from '#/l10n/strings_context';
import { statisticNumberText } from '#/l10n/text_helpers/statistics_texts';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import type { PlayerStats } from '#/user/models/player_stats';
import type { RatingHistoryEntry } from '#/user/models/rating_history_entry';
import { useDialogs } from '#/widgets/dialogs/use_dialogs';
import { FitLinesText } from '#/widgets/fit_lines_text';
import { GroupedListItem, GroupedListSection } from '#/widgets/grouped_list';
import { VectorGraphicIcon } from '#/widgets/vector_graphic_icon';
import {
  dateTicks,
  moveWindow,
  ratingChartModel,
  ratingTicks,
  type RatingChartModel,
} from './rating_chart_model';

/**
 * The role type is taken from schemeVar's own parameter, so an unknown colour role fails type
 * checking.
 */
const color = (role: Parameters<typeof schemeVar>[0]) => cssVar(schemeVar(role));

/** Space of the plot inside the chart: the rating labels stand on the right. */
const MARGIN = { top: 12, right: 4, bottom: 4, left: 12 };
/**
 * Used both as the width of the drawn axis and in plotWidth. The two must agree, or touch
 * positions would map to the wrong dates.
 */
const Y_AXIS_WIDTH = 44;

/**
 * Intl throws a RangeError for a malformed language tag, such as en_US with an underscore. The
 * runtime's default locale is used then, so the chart still gets its dates.
 */
function dateFormat(language: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(language, options);
  } catch {
    return new Intl.DateTimeFormat(undefined, options);
  }
}

export function RatingStatsSection({ stats }: { stats: PlayerStats }) {
  const strings = useStrings();
  const dialogs = useDialogs();
  return (
    <GroupedListSection>
      <GroupedListItem>
        <div className="tess-profile-stat-row">
          <span className="tess-profile-stat-title">
            <FitLinesText
              text={strings.stats_skill_rating}
              fontSize={textTheme.titleMedium.fontSize}
              minFontSize={12}
              maxLines={2}
              style={textStyleCss(textTheme.titleMedium)}
            />
          </span>
          <button
            type="button"
            className="tess-icon-button tess-profile-icon-button"
            aria-label={strings.info_content_description}
            title={strings.info_content_description}
            onClick={() =>
              void dialogs.showOkDialog({
                title: strings.stats_skill_rating,
                message: strings.skill_rating_info_message,
              })
            }
          >
            <VectorGraphicIcon asset="images/svg/info-circle.svg" />
          </button>
          <span data-testid="skill-rating" style={textStyleCss(textTheme.bodyLarge)}>
            {statisticNumberText(stats.rating)}
          </span>
        </div>
      </GroupedListItem>
      <GroupedListItem>
        <RatingChart history={stats.ratingHistory} />
      </GroupedListItem>
    </GroupedListSection>
  );
}

/**
 * Kept in a ref, so following the fingers causes no render by itself; only a changed view does.
 */
interface Gesture {
  /** Pointer id to its last x. */
  readonly pointers: Map<number, number>;
  /**
   * Time stamp in milliseconds of the last press. It is set to 0 after a double tap, so that a
   * quick third press does not zoom once more.
   */
  lastTap: number;
}

/**
 * Horizontal distance between the first two pointers held, for example 160 for pointers at 100 and
 * 260. With fewer than two it is 0, which the move handler takes as no pinch.
 */
function spread(pointers: Map<number, number>): number {
  const xs = [...pointers.values()];
  return xs.length < 2 ? 0 : Math.abs(xs[0] - xs[1]);
}

/**
 * The visible window is the one piece of view state: the date axis, its ticks and the pixel
 * conversions all derive from it. Gestures change it through moveWindow, which keeps it inside the
 * model's range.
 */
export function RatingChart({ history, now }: { history: readonly RatingHistoryEntry[]; now?: Date }) {
  const strings = useStrings();
  // The model must keep its identity between renders, because a different model object resets the
  // view below. Without the memo each render would build a new one and the reset would repeat
  // endlessly. For the same reason a caller that passes now should pass a stable date.
  const model: RatingChartModel = useMemo(() => ratingChartModel(history, now ?? new Date()), [history, now]);
  const [view, setView] = useState<readonly [number, number]>(model.initialWindow);
  const [shownModel, setShownModel] = useState(model);
  // Setting state during render makes React render again at once, before anything is painted. In
  // an effect, the new history would first be drawn with the old window.
  if (shownModel !== model) {
    // A new history starts from its own first view.
    setShownModel(model);
    setView(model.initialWindow);
  }
  const box = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture>({ pointers: new Map(), lastTap: 0 });
  const monthDay = useMemo(
    () => dateFormat(strings.localeName, { month: 'numeric', day: 'numeric' }),
    [strings],
  );
  const fullDate = useMemo(
    () => dateFormat(strings.localeName, { year: 'numeric', month: 'numeric', day: 'numeric' }),
    [strings],
  );

  // Width left for the plot: a box of 396 pixels gives 396 - 12 - 4 - 44 = 336. The lower bound of
  // 1 keeps msPerPixel from dividing by zero while the box has no width.
  const plotWidth = () =>
    Math.max(1, (box.current?.clientWidth ?? 1) - MARGIN.left - MARGIN.right - Y_AXIS_WIDTH);
  // With 60 days shown across 336 pixels, one pixel stands for about 4.3 hours.
  const msPerPixel = () => (view[1] - view[0]) / plotWidth();
  // Turns a screen position into the date under it. The plot starts right after the left margin,
  // since the rating axis stands on the other side.
  const timeAt = (clientX: number) => {
    const left = (box.current?.getBoundingClientRect().left ?? 0) + MARGIN.left;
    return view[0] + (clientX - left) * msPerPixel();
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    const g = gesture.current;
    g.pointers.set(e.pointerId, e.clientX);
    const time = e.timeStamp;
    // A second press within 300 ms halves the window about the tapped date, so 60 days become 30.
    // The size check leaves out the second finger of a pinch, which also lands shortly after the
    // first.
    if (g.pointers.size === 1 && time - g.lastTap < 300) {
      setView((w) => moveWindow(w, model.xRange, 0, 0.5, timeAt(e.clientX)));
      g.lastTap = 0;
    } else {
      g.lastTap = time;
    }
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const g = gesture.current;
    const before = g.pointers.get(e.pointerId);
    // A mouse moving without a pressed button has no entry here and must not pan.
    if (before === undefined) return;
    if (g.pointers.size === 1) {
      const dx = e.clientX - before;
      g.pointers.set(e.pointerId, e.clientX);
      // The sign is turned because the content follows the finger: dragging right shows earlier
      // dates. With 60 days across 336 pixels, a drag of 56 pixels to the right moves the window
      // back by 10 days.
      if (dx !== 0) setView((w) => moveWindow(w, model.xRange, -dx * msPerPixel()));
      return;
    }
    // Measured before the new position is stored, since the next line overwrites the old one.
    const apart = spread(g.pointers);
    g.pointers.set(e.pointerId, e.clientX);
    const now = spread(g.pointers);
    // Fingers at the same x give no usable ratio, so that step is skipped. Spreading them from 100
    // to 200 pixels scales the window by 0.5, about the date midway between them.
    if (apart > 0 && now > 0) {
      const centre = [...g.pointers.values()].reduce((a, b) => a + b, 0) / g.pointers.size;
      setView((w) => moveWindow(w, model.xRange, 0, apart / now, timeAt(centre)));
    }
  };
  // Serves up, cancel and leave alike, as deleting an id that is already gone does nothing. A
  // pointer left behind would make the next single finger count as a pinch.
  const onPointerEnd = (e: ReactPointerEvent) => gesture.current.pointers.delete(e.pointerId);

  const primary = color('primary');
  const onSurface = color('onSurface');
  const grid = `color-mix(in srgb, ${color('onSurfaceVariant')} 30%, transparent)`;
  const ticks = dateTicks(view);

  // Finds the point by its numeric index, which the history points carry and the two extension
  // points do not. The index leads back to the history entry, whose date forms the heading.
  const tooltip = ({ active, payload }: TooltipContentProps<ValueType, NameType>) => {
    const point = payload?.find((p) => typeof (p.payload as { index?: unknown })?.index === 'number');
    if (!active || point === undefined) return null;
    const entry = history[(point.payload as { index: number }).index];
    return (
      <div
        className="tess-chart-tooltip"
        style={{ background: color('inverseSurface'), color: color('onInverseSurface') }}
      >
        {entry !== undefined && <div style={{ fontWeight: 600 }}>{fullDate.format(entry.date)}</div>}
        <div>{String(point.value)}</div>
      </div>
    );
  };

  // With pan-y the browser keeps vertical scrolling, while sideways drags arrive here as pointer
  // events. Both axes allow data overflow, so points outside the window are cut off instead of
  // widening the axis.
  return (
    <div
      ref={box}
      data-testid="rating-chart"
      data-view={`${view[0]},${view[1]}`}
      style={{ width: '100%', touchAction: 'pan-y', userSelect: 'none', padding: '8px 0' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onPointerLeave={onPointerEnd}
    >
      <ResponsiveContainer width="100%" aspect={1.5}>
        <LineChart margin={MARGIN}>
          <CartesianGrid stroke={grid} strokeWidth={0.5} />
          <XAxis
            dataKey="x"
            type="number"
            scale="time"
            domain={[view[0], view[1]]}
            allowDataOverflow
            ticks={ticks}
            interval="preserveStartEnd"
            tickFormatter={(x: number) => monthDay.format(new Date(x))}
            tick={{ fill: onSurface, fontSize: 12 }}
            stroke={grid}
          />
          <YAxis
            type="number"
            orientation="right"
            width={Y_AXIS_WIDTH}
            domain={[model.yRange[0], model.yRange[1]]}
            ticks={ratingTicks(model.yRange)}
            allowDataOverflow
            tick={{ fill: onSurface, fontSize: 12 }}
            stroke={grid}
          />
          {model.extension !== null && (
            <Line
              data={[...model.extension]}
              dataKey="y"
              stroke={primary}
              strokeWidth={2}
              dot={false}
              activeDot={false}
              tooltipType="none"
              legendType="none"
              isAnimationActive={false}
            />
          )}
          <Line
            data={[...model.points]}
            dataKey="y"
            stroke={primary}
            strokeWidth={2}
            dot={{ r: 2.5, fill: color('surface'), stroke: primary, strokeWidth: 1.5 }}
            activeDot={{ r: 4, fill: color('surface'), stroke: primary, strokeWidth: 1.5 }}
            legendType="none"
            isAnimationActive={false}
          />
          {model.yearMarkers.map((m) => (
            <ReferenceLine
              key={m.year}
              x={m.x}
              stroke={`color-mix(in srgb, ${color('error')} 70%, transparent)`}
              strokeWidth={1.5}
              strokeDasharray="2 5"
              ifOverflow="hidden"
              zIndex={1000}
              label={(props: { viewBox?: { x?: number; y?: number; width?: number; height?: number } }) => (
                <YearLabel
                  year={m.year}
                  viewBox={props.viewBox}
                  surface={color('surface')}
                  onSurface={onSurface}
                />
              )}
            />
          ))}
          <Tooltip content={tooltip} isAnimationActive={false} cursor={false} />
        </LineChart>
      </ResponsiveContainer>
    </div>
  );
}

/**
 * The rectangle comes before the text because SVG paints in document order, so it covers the lines
 * behind the year. Missing viewBox values count as 0.
 */
function YearLabel({
  year,
  viewBox,
  surface,
  onSurface,
}: {
  year: number;
  viewBox?: { x?: number; y?: number; width?: number; height?: number };
  surface: string;
  onSurface: string;
}) {
  const x = viewBox?.x ?? 0;
  const y = viewBox?.y ?? 0;
  const text = String(year);
  // SVG does not size a rectangle to its text, so the width is estimated from the length: four
  // digits give 4 * 7.5 + 4 = 34.
  const width = text.length * 7.5 + 4;
  return (
    <g>
      <rect x={x + 3} y={y + 2} width={width} height={16} fill={surface} />
      <text x={x + 5} y={y + 14} fontSize={12} fill={onSurface}>
        {text}
      </text>
    </g>
  );
}
