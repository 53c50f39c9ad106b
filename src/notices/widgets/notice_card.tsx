// One notice as a card at the top of the game list: icon, title and summary in the colours of its
// kind, a details button when it has a body, and a close button unless it is sticky.
import { IonButton } from '#/platform/ionic/ion_button';
import type { CSSProperties } from 'react';
import { useStrings } from '#/l10n/strings_context';
import { copyTextStyle, textTheme } from '#/theme/text_theme';
import { appColorVar, cssVar } from '#/theme/theme_css';
import type { AppColorRole } from '#/theme/app_colors';
import {
  ForwardChevronVectorGraphicIcon,
  VectorGraphicIcon,
  type VectorAsset,
} from '#/widgets/vector_graphic_icon';
import { NoticeDismissBehavior, NoticeKind, type Notice } from '#/notices/models/notice';
import { NoticeText } from './notice_text';

/**
 * Typed as a full record over the kinds, as the colours below are, so a new kind does not compile
 * until it has an entry in both.
 */
export const noticeKindIcons: Readonly<Record<NoticeKind, VectorAsset>> = {
  [NoticeKind.announcement]: 'images/svg/announcement-01.svg',
  [NoticeKind.warning]: 'images/svg/alert-octagon.svg',
  [NoticeKind.sanction]: 'images/svg/slash-circle-01.svg',
  [NoticeKind.generic]: 'images/svg/info-circle.svg',
};

/** The background and foreground colours of each kind in the app colour set. */
const kindColors: Readonly<Record<NoticeKind, readonly [AppColorRole, AppColorRole]>> = {
  [NoticeKind.announcement]: ['announcementContainer', 'onAnnouncementContainer'],
  [NoticeKind.warning]: ['warningContainer', 'onWarningContainer'],
  [NoticeKind.sanction]: ['sanctionContainer', 'onSanctionContainer'],
  [NoticeKind.generic]: ['genericContainer', 'onGenericContainer'],
};

const CLOSE_ICON: VectorAsset = 'images/svg/x-circle-filled.svg';
const ICON_SIZE = 24;
/**
 * Also sets the room the title leaves at its end: 40 - 16 = 24px on top of the card's 16px
 * padding, so the title stops 40px from the edge. The button covers 4px to 44px from that edge and
 * its centred 24px icon 12px to 36px, so the title clears the icon. A change here moves both.
 */
const CLOSE_BUTTON_SIZE = 40;

export interface NoticeCardProps {
  readonly notice: Notice;
  readonly onDetails: (notice: Notice) => void;
  /**
   * Called for snoozed and permanent notices alike and with the id alone, so the receiver has to
   * find out for itself which of the two it is.
   */
  readonly onDismiss: (id: number) => void;
}

/**
 * Keeps no state: a click only calls back, and the card stays until its parent stops rendering it.
 * The details button depends on the body not being null, so an empty body still gets one, and the
 * body itself is never drawn here.
 */
export function NoticeCard({ notice, onDetails, onDismiss }: NoticeCardProps) {
  const strings = useStrings();
  // The pair's order matters, background first. The foreground is passed on to the icons and both
  // buttons by hand, besides being the card's text colour.
  const [background, foreground] = kindColors[notice.kind].map((role) => cssVar(appColorVar(role)));
  const dismissible = notice.dismissBehavior !== NoticeDismissBehavior.sticky;
  // For a sticky notice this yields the dismiss text, which goes unused because no button is
  // drawn. Otherwise it is both the tooltip and the accessible name, as the button holds nothing
  // but an icon.
  const closeTooltip =
    notice.dismissBehavior === NoticeDismissBehavior.snooze
      ? strings.notice_remind_later
      : strings.notice_dismiss;

  // The relative position anchors the close button, which is placed absolutely; without it the
  // button would be laid out against some element further up. The button's inset and the title's
  // padding both use the inline end, so they change sides together in right-to-left text.
  return (
    <div
      data-notice-kind={notice.kind}
      style={{
        position: 'relative',
        borderRadius: 12,
        background,
        color: foreground,
        padding: 16,
        transition: 'background-color 200ms',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <VectorGraphicIcon
          asset={noticeKindIcons[notice.kind]}
          width={ICON_SIZE}
          height={ICON_SIZE}
          color={foreground}
        />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2, flex: 1, minWidth: 0 }}>
          <div style={{ paddingInlineEnd: dismissible ? CLOSE_BUTTON_SIZE - 16 : 0 }}>
            <NoticeText
              text={notice.title}
              languageCode={notice.languageCode}
              textStyle={copyTextStyle(textTheme.titleMedium, { fontWeight: 600 })}
            />
          </div>
          <NoticeText
            text={notice.summary}
            languageCode={notice.languageCode}
            textStyle={textTheme.bodyMedium}
          />
        </div>
      </div>
      {notice.body !== null && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginBottom: -8 }}>
          <IonButton
            fill="clear"
            size="small"
            style={{ '--color': foreground, margin: 0, textTransform: 'none' } as CSSProperties}
            onClick={() => onDetails(notice)}
          >
            {strings.notice_details}
            <ForwardChevronVectorGraphicIcon width={20} height={20} color={foreground} />
          </IonButton>
        </div>
      )}
      {dismissible && (
        <IonButton
          fill="clear"
          title={closeTooltip}
          aria-label={closeTooltip}
          style={
            {
              position: 'absolute',
              top: 4,
              insetInlineEnd: 4,
              margin: 0,
              width: CLOSE_BUTTON_SIZE,
              height: CLOSE_BUTTON_SIZE,
              '--padding-start': '0',
              '--padding-end': '0',
              '--color': foreground,
            } as CSSProperties
          }
          onClick={() => onDismiss(notice.id)}
        >
          <VectorGraphicIcon asset={CLOSE_ICON} width={ICON_SIZE} height={ICON_SIZE} color={foreground} />
        </IonButton>
      )}
    </div>
  );
}
