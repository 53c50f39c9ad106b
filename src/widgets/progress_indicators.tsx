// Circular progress indicators: the app's standard one and the white one drawn over busy content.
import './widgets.css';

export interface AppCircularProgressIndicatorProps {
  /** 0–1; none spins without end. */
  readonly value?: number;
  readonly strokeWidth?: number;
  readonly size?: number;
  /** Any CSS colour; the scheme's primary colour by default. */
  readonly color?: string;
  readonly label?: string;
}

/** The stroke lies inside the square. */
export function AppCircularProgressIndicator({
  value,
  strokeWidth = 2,
  size = 24,
  color = 'var(--tess-color-primary)',
  label,
}: AppCircularProgressIndicatorProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const determinate = value !== undefined;
  const shown = determinate ? Math.min(1, Math.max(0, value)) : 0.25;
  return (
    <svg
      role="progressbar"
      aria-label={label}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(shown * 100) : undefined}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      className={determinate ? undefined : 'tess-progress-indeterminate'}
      style={{ display: 'block', flex: 'none' }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap={determinate ? 'butt' : 'round'}
        strokeDasharray={`${circumference * shown} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}

/** White at 90 %, 20 by 20; standing still it shows no progress. */
export function AdaptiveActivityIndicator({ spinning }: { spinning: boolean }) {
  return (
    <AppCircularProgressIndicator
      value={spinning ? undefined : 0}
      strokeWidth={3}
      size={20}
      color="rgba(255, 255, 255, 0.9)"
    />
  );
}
