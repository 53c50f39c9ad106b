// The profile picture's controls, shared by every screen that changes the avatar: the large round
// picture with its camera button, and the sheet that asks where the new picture comes from.
import { IonModal } from '#/platform/ionic/ion_modal';
import { useMemo, useRef } from 'react';
import { useStrings } from '#/l10n/strings_context';
import { AvatarSource } from '#/settings/blocs/settings_cubit';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { themeStyle } from '#/theme/theme_provider';
import { delay } from '#/utils/timer';
import { WithCapturedContext, type DialogContext } from '#/widgets/dialogs/dialog_host';
import { GroupedListDivider } from '#/widgets/grouped_list';
import { AdaptiveActivityIndicator } from '#/widgets/progress_indicators';
import { VectorGraphicIcon, type VectorAsset } from '#/widgets/vector_graphic_icon';
import { CircleAvatar } from './circle_avatar';
import './settings.css';

/** The sheet's closing animation ends before what follows it starts. */
const AFTER_SHEET_MS = 335;

/**
 * Holds no state and opens nothing itself: a tap only calls `onTap`. The icon carries no text, so
 * the same string serves as the tooltip and as the name a screen reader speaks.
 */
export function CameraButton({ onTap, disabled = false }: { onTap: () => void; disabled?: boolean }) {
  const strings = useStrings();
  return (
    <button
      type="button"
      className="tess-camera-button"
      title={strings.set_profile_picture}
      aria-label={strings.set_profile_picture}
      disabled={disabled}
      onClick={onTap}
    >
      <VectorGraphicIcon asset="images/svg/camera-01.svg" width={20} height={20} />
    </button>
  );
}

/** The picture at radius 64 with the camera button; while busy, a spinner and no taps. */
export function AvatarHeader({
  avatarUrl,
  busy,
  onTap,
}: {
  /**
   * Null leaves only the placeholder colour in the circle.
   */
  avatarUrl: string | null;
  /**
   * While true, both buttons are disabled and the address is withheld from `CircleAvatar`, so the
   * spinner turns over the bare placeholder. When it falls back to false the image is mounted anew
   * and stays hidden until it has loaded.
   */
  busy: boolean;
  /**
   * Shared by the large picture and the camera button, so a tap on either does the same.
   */
  onTap: () => void;
}) {
  const strings = useStrings();
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        style={{ position: 'relative', width: 128, height: 128 }}
        data-avatar-header={busy ? 'busy' : 'idle'}
      >
        <button
          type="button"
          className="tess-avatar-circle"
          aria-label={strings.set_profile_picture}
          disabled={busy}
          onClick={onTap}
        >
          <CircleAvatar url={busy ? null : avatarUrl} radius={64} />
        </button>
        {busy && (
          <span style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <AdaptiveActivityIndicator spinning />
          </span>
        )}
        <span style={{ position: 'absolute', insetInlineEnd: 0, bottom: 0 }}>
          <CameraButton onTap={onTap} disabled={busy} />
        </span>
      </div>
    </div>
  );
}

/**
 * One row of the sheet. The source is both the answer the row gives and its React key, so no two
 * rows may have the same one.
 */
interface SheetEntry {
  readonly source: AvatarSource;
  readonly label: string;
  /**
   * 'facebook' is a marker, not an asset path: it selects the inline `FacebookIcon`, and every
   * other value goes to `VectorGraphicIcon`.
   */
  readonly icon: VectorAsset | 'facebook';
}

/**
 * Drawn with fixed colours, so it looks the same in both themes. Its 24 by 24 size matches the
 * other rows' icons, and `flex: 'none'` keeps a long label from squeezing it.
 */
function FacebookIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <circle cx="12" cy="12" r="12" fill="#1877f2" />
      <text x="13" y="19" fontSize="17" fontWeight="700" fill="#fff" textAnchor="middle">
        f
      </text>
    </svg>
  );
}

/** Where the new picture comes from; the Facebook one only for an account linked to Facebook. */
export function ChangeAvatarSheet({
  connectedToFacebook,
  onAnswer,
}: {
  connectedToFacebook: boolean;
  /**
   * Gets the source of the tapped row, or undefined from the close button. The sheet doesn't close
   * itself; whoever shows it has to do that on this call.
   */
  onAnswer: (source: AvatarSource | undefined) => void;
}) {
  const strings = useStrings();
  // The order here is the order on screen. With Facebook linked there are four rows, otherwise
  // three, and the reset to the default picture stays last in both cases.
  const entries: SheetEntry[] = [
    { source: AvatarSource.camera, label: strings.take_picture, icon: 'images/svg/camera-01.svg' },
    { source: AvatarSource.file, label: strings.choose_picture, icon: 'images/svg/image-01.svg' },
    ...(connectedToFacebook
      ? [
          {
            source: AvatarSource.facebook,
            label: strings.use_facebook_profile_picture,
            icon: 'facebook' as const,
          },
        ]
      : []),
    {
      source: AvatarSource.defaultAvatar,
      label: strings.reset_avatar_to_default,
      icon: 'images/svg/user-square.svg',
    },
  ];
  return (
    <div className="tess-avatar-sheet">
      <div className="tess-avatar-sheet-top">
        <span style={{ ...textStyleCss(textTheme.titleSmall), flex: 1 }}>{strings.set_profile_picture}</span>
        <button
          type="button"
          className="tess-app-bar-back"
          aria-label={strings.close}
          title={strings.close}
          style={{ color: `color-mix(in srgb, ${cssVar(schemeVar('onSurface'))} 70%, transparent)` }}
          onClick={() => onAnswer(undefined)}
        >
          <VectorGraphicIcon asset="images/svg/x-circle-filled.svg" />
        </button>
      </div>
      <GroupedListDivider />
      {entries.map((entry) => (
        <div key={entry.source}>
          <button type="button" className="tess-avatar-sheet-entry" onClick={() => onAnswer(entry.source)}>
            {entry.icon === 'facebook' ? (
              <FacebookIcon />
            ) : (
              <VectorGraphicIcon asset={entry.icon} width={24} height={24} />
            )}
            <span style={textStyleCss(textTheme.bodyLarge)}>{entry.label}</span>
          </button>
          <GroupedListDivider />
        </div>
      ))}
      <ProhibitedContent />
    </div>
  );
}

/**
 * The notice below the choices. `pre-line` turns the line breaks inside the translated message
 * into visible ones, which HTML would otherwise fold into spaces.
 */
function ProhibitedContent() {
  const strings = useStrings();
  return (
    <div
      style={{
        margin: 16,
        padding: 16,
        borderRadius: 12,
        background: cssVar(schemeVar('surfaceContainerHigh')),
      }}
    >
      <div style={textStyleCss(textTheme.titleMedium)}>{strings.avatar_prohibited_content_header}</div>
      <div style={{ ...textStyleCss(textTheme.bodyMedium), marginTop: 8, whiteSpace: 'pre-line' }}>
        {strings.avatar_prohibited_content_message}
      </div>
      <div style={{ ...textStyleCss(textTheme.bodySmall), marginTop: 8 }}>
        {strings.avatar_prohibited_content_footer}
      </div>
    </div>
  );
}

/**
 * Wraps the sheet in a modal and turns every way of closing it into one `onGone` call. A tap only
 * records the answer and starts the dismissal; the answer is handed on from `onDidDismiss`, so
 * dragging the sheet down ends on the same path as choosing a row.
 */
function ChangeAvatarSheetModal({
  context,
  connectedToFacebook,
  onGone,
}: {
  context: DialogContext;
  connectedToFacebook: boolean;
  onGone: (source: AvatarSource | undefined) => void;
}) {
  const ref = useRef<HTMLIonModalElement>(null);
  // A ref and not state, because it is written just before the dismissal and read in its event,
  // with no render needed between. It stays undefined if the sheet is dragged down to breakpoint 0
  // without a tap.
  const answer = useRef<AvatarSource | undefined>(undefined);
  // Memoised so that a new render with the same context hands the modal the same object.
  const attributes = useMemo(() => ({ 'aria-label': context.strings.set_profile_picture }), [context]);
  return (
    <IonModal
      ref={ref}
      isOpen
      mode={context.look}
      className="tess-avatar-sheet-modal"
      style={themeStyle(context.theme)}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      htmlAttributes={attributes}
      onDidDismiss={() => onGone(answer.current)}
    >
      <ChangeAvatarSheet
        connectedToFacebook={connectedToFacebook}
        onAnswer={(source) => {
          // Must be set before the dismissal starts, since `onDidDismiss` reads it to report the
          // choice.
          answer.current = source;
          void ref.current?.dismiss();
        }}
      />
    </IonModal>
  );
}

/**
 * Opens the sheet; the chosen source once it has closed and its animation is over, or undefined
 * when it was closed without a choice.
 */
export async function chooseAvatarSource(
  context: DialogContext,
  connectedToFacebook: boolean,
): Promise<AvatarSource | undefined> {
  // `close` is passed on as `onGone`, so it is called when the modal has been dismissed and not
  // already at the tap.
  const source = await context.root.present<AvatarSource>((close) => (
    <WithCapturedContext context={context}>
      <ChangeAvatarSheetModal context={context} connectedToFacebook={connectedToFacebook} onGone={close} />
    </WithCapturedContext>
  ));
  // Runs after a cancelled sheet too, so the caller waits these 335 ms whatever the answer was.
  await delay(AFTER_SHEET_MS);
  return source;
}
