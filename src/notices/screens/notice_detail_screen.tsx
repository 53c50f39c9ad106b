// The full text of one notice. It follows the visible notices live: a notice dismissed, expired or
// withdrawn while the screen is open gives way to a note that it is gone, and comes back with a snooze.
import { IonContent } from '#/platform/ionic/ion_content';
import { IonPage } from '#/platform/ionic/ion_page';
import { useStrings } from '#/l10n/strings_context';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { useCubitState } from '#/utils/use_cubit_state';
import { PageAppBar } from '#/widgets/app_bar';
import type { Notice } from '#/notices/models/notice';
import { NoticeText } from '#/notices/widgets/notice_text';
import { useNoticesCubit } from '#/notices/blocs/notices_cubit_context';

export interface NoticeDetailScreenProps {
  readonly noticeId: number;
}

/**
 * Each inset is 16px, or the device's safe area where that is larger: a bottom inset of 34px gives
 * 34px, one of 0 still gives 16px. The top stays at 16px whatever the device. Both views below
 * spread this first, so they share the same edges.
 */
const safeAreaPadding = {
  paddingTop: 16,
  paddingBottom: 'max(16px, env(safe-area-inset-bottom))',
  paddingLeft: 'max(16px, env(safe-area-inset-left))',
  paddingRight: 'max(16px, env(safe-area-inset-right))',
} as const;

export function NoticeDetailScreen({ noticeId }: NoticeDetailScreenProps) {
  const strings = useStrings();
  const { notices } = useCubitState(useNoticesCubit());
  // The lookup runs again on each render, which is what keeps the screen live; holding on to the
  // notice found first would break that. NaN equals nothing, not even itself, so the NaN the route
  // passes for a malformed id ends up here as undefined.
  const notice = notices.find((n) => n.id === noticeId);

  return (
    <IonPage>
      <PageAppBar title={strings.notice_detail_title} />
      <IonContent>
        {notice === undefined ? (
          <Unavailable text={strings.notice_unavailable} />
        ) : (
          <NoticeBody notice={notice} />
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * Only a null body is left out; an empty one would still add a second text and the gap above it.
 */
function NoticeBody({ notice }: { notice: Notice }) {
  return (
    <div
      style={{
        ...safeAreaPadding,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 16,
      }}
    >
      <NoticeText text={notice.title} languageCode={notice.languageCode} textStyle={textTheme.titleLarge} />
      {notice.body !== null && (
        <NoticeText text={notice.body} languageCode={notice.languageCode} textStyle={textTheme.bodyLarge} />
      )}
    </div>
  );
}

/**
 * The minimum height of 100% centres the text on the whole page. With border-box the padding
 * counts inside that height; without it the box would be taller than the page and scroll.
 */
function Unavailable({ text }: { text: string }) {
  return (
    <div
      style={{
        ...safeAreaPadding,
        boxSizing: 'border-box',
        minHeight: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <span
        style={{
          ...textStyleCss(textTheme.bodyLarge),
          color: `var(${schemeVar('onSurfaceVariant')}, ${cssVar(schemeVar('onSurface'))})`,
        }}
      >
        {text}
      </span>
    </div>
  );
}
