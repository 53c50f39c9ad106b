// The pending deletion of the account, with the button that cancels it; on the home list it takes
// the place of the games while the deletion is scheduled.
import type { CSSProperties } from 'react';
import { useStrings } from '#/l10n/strings_context';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { formatSkeleton, formatTimeOfDay } from '#/utils/date_formats';
import { FitText } from '#/widgets/fit_text';
import './game_list.css';

/** The long date of the language, a space, and the hour and minute. */
export function scheduledDeletionText(languageCode: string, scheduled: Date): string {
  return `${formatSkeleton('yMMMMd', languageCode, scheduled)} ${formatTimeOfDay(languageCode, scheduled)}`;
}

export interface ScheduledDeletionCardProps {
  readonly scheduled: Date;
  readonly onCancel: () => void;
  readonly margin?: CSSProperties['margin'];
}

export function ScheduledDeletionCard({ scheduled, onCancel, margin }: ScheduledDeletionCardProps) {
  const strings = useStrings();
  const onError = cssVar(schemeVar('onError'));
  return (
    <div
      role="alert"
      style={{
        margin,
        padding: 16,
        borderRadius: 12,
        background: cssVar(schemeVar('error')),
        color: onError,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div style={textStyleCss(textTheme.titleMedium)}>{strings.account_deletion}</div>
      <div style={{ ...textStyleCss(textTheme.bodyMedium), marginTop: 8, whiteSpace: 'pre-line' }}>
        {strings.account_will_be_deleted_on(scheduledDeletionText(strings.localeName, scheduled))}
      </div>
      <button
        type="button"
        className="tess-gl-button"
        style={{
          marginTop: 16,
          background: 'transparent',
          color: onError,
          border: `1px solid color-mix(in srgb, ${onError} 50%, transparent)`,
        }}
        onClick={onCancel}
      >
        <FitText
          text={strings.cancel_deletion}
          fontSize={textTheme.labelLarge.fontSize}
          minFontSize={12}
          ellipsis
          style={{ maxWidth: '100%' }}
        />
      </button>
    </div>
  );
}
