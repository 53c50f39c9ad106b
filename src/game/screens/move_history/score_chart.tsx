// How both players' scores grew over the game: one line per player with a point per entry of
// theirs, the selected entry's point enlarged, and each player's avatar where the line ends. A tap
// on a point selects that entry.
import { Line, LineChart, Legend, ResponsiveContainer, XAxis, YAxis, type DotItemDotProps } from 'recharts';
import { useRef } from 'react';
import { cssColor } from '#/theme/color';
import { useAppTheme } from '#/theme/theme_context';
import { RoundedAvatarImage } from '#/user/widgets/rounded_avatar_image';
import type { MoveHistoryStateLoaded } from '#/game/blocs/move_history_state';
import { color, muted, text, useAfterPageSettled } from './move_history_parts';
import { avatarTops, chartLines } from './score_chart_data';

export interface ScoreChartProps {
  readonly state: MoveHistoryStateLoaded;
  /** Given the history index of the tapped point. */
  readonly onPointTap: (entryIndex: number) => void;
  readonly height: number;
  readonly showLegend: boolean;
}

const AVATAR_SIZE = 24;
const RING = 1.5;

export function ScoreChart(props: ScoreChartProps) {
  // The box shows with the page; the chart, whose sizing and drawing cost as much as the rest of
  // the page, fills it once the page has slid in.
  const box = useRef<HTMLDivElement>(null);
  const drawn = useAfterPageSettled(box);
  return (
    <div
      ref={box}
      data-score-chart
      style={{
        position: 'relative',
        height: props.height,
        boxSizing: 'border-box',
        padding: '8px 8px 4px',
        borderRadius: 12,
        background: color('surfaceContainerLow'),
      }}
    >
      {drawn && <ChartLines {...props} />}
    </div>
  );
}

function ChartLines({ state, onPointTap, height, showLegend }: ScoreChartProps) {
  const theme = useAppTheme();
  const { lines, selected } = chartLines(state);
  const tops = avatarTops(lines, height);
  const colours = [cssColor(theme.appColors.chartLocalPlayer), cssColor(theme.appColors.chartRemotePlayer)];
  const players = [state.game.localPlayer, state.game.remotePlayer];

  const dot = (line: 0 | 1) =>
    function ChartDot({ cx, cy, index }: DotItemDotProps) {
      if (cx === undefined || cy === undefined) return null;
      const isSelected = selected !== null && selected.line === line && selected.point === index;
      const entry = lines[line].entries[index];
      return (
        <g
          key={`${line}-${index}`}
          data-chart-point={entry + 1}
          data-selected={isSelected}
          style={{ cursor: 'pointer' }}
          onClick={() => onPointTap(entry)}
        >
          {/* A finger finds the point in a wider circle than it sees. */}
          <circle cx={cx} cy={cy} r={12} fill="transparent" />
          <circle
            cx={cx}
            cy={cy}
            r={isSelected ? 4.5 : 2.5}
            fill={colours[line]}
            stroke={isSelected ? colours[line] : 'none'}
            strokeOpacity={0.5}
            strokeWidth={isSelected ? 1.5 : 0}
          />
        </g>
      );
    };

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <ResponsiveContainer width="100%" height="100%">
        <LineChart margin={{ left: 4, top: 8, right: 16, bottom: 4 }}>
          <XAxis
            type="number"
            dataKey="x"
            hide
            domain={['dataMin', 'dataMax']}
            padding={{ left: 6, right: 6 }}
          />
          <YAxis type="number" dataKey="y" hide domain={['dataMin', 'dataMax']} />
          {lines.map((line, i) => (
            <Line
              key={i}
              data={[...line.points]}
              dataKey="y"
              name={players[i].shortDisplayName}
              stroke={colours[i]}
              strokeWidth={2}
              isAnimationActive={false}
              dot={dot(i as 0 | 1)}
              activeDot={false}
              legendType="circle"
            />
          ))}
          {showLegend && (
            <Legend
              verticalAlign="bottom"
              align="center"
              // The local player first, as the lines are drawn.
              itemSorter={null}
              formatter={(value: string) => <span style={text('labelSmall', muted)}>{value}</span>}
            />
          )}
        </LineChart>
      </ResponsiveContainer>
      {lines.map((line, i) =>
        tops[i] === null || line.points.length === 0 ? null : (
          <ChartAvatar key={i} url={players[i].thumbnailAvatar} ring={colours[i]} top={tops[i]} />
        ),
      )}
    </div>
  );
}

function ChartAvatar({ url, ring, top }: { url: string; ring: string; top: number }) {
  return (
    <div
      data-chart-avatar
      style={{
        position: 'absolute',
        top,
        right: -15.5,
        width: AVATAR_SIZE,
        height: AVATAR_SIZE,
        borderRadius: '50%',
        overflow: 'hidden',
        boxShadow: `0 0 0 ${RING}px ${ring}`,
        margin: RING,
        pointerEvents: 'none',
      }}
    >
      <RoundedAvatarImage url={url} width={AVATAR_SIZE} height={AVATAR_SIZE} />
    </div>
  );
}
