// The welcome screen: the product's name in letter tiles and the three ways in (Facebook, e-mail,
// guest), the remembered accounts in a sheet, and the legal links.
import { IonContent } from '#/platform/ionic/ion_content';
import { IonModal } from '#/platform/ionic/on_demand';
import { IonPage } from '#/platform/ionic/ion_page';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Tile } from '#/models/board';
import { StaticTile } from '#/graphics/static_tile';
import { useStrings } from '#/l10n/strings_context';
import { getThumbnailAvatarUrl } from '#/game/models/avatar_url';
import { RoundedAvatarImage, RoundedAvatarPendingType } from '#/user/widgets/rounded_avatar_image';
import { useCubitState } from '#/utils/use_cubit_state';
import { isolatedTextStyle } from '#/utils/bidi';
import { delay } from '#/utils/timer';
import { useDialogContext, WithCapturedContext, type DialogContext } from '#/widgets/dialogs/dialog_host';
import { useDialogs } from '#/widgets/dialogs/use_dialogs';
import { AdaptiveActivityIndicator } from '#/widgets/progress_indicators';
import { VectorGraphicIcon } from '#/widgets/vector_graphic_icon';
import type { RestorableUser } from '#/auth/models/restorable_user';
import { isPlaceholderEmail } from '#/auth/models/placeholder_email';
import {
  FacebookUnavailableException,
  LoginChoiceCubit,
  type LoginChoiceState,
} from '#/auth/blocs/login_choice_cubit';
import { useLoginNavigation } from './login_navigation';
import { useLegalPages, useLoginServices, type LegalPages } from './login_services';
import { FitText } from '#/widgets/fit_text';
import { useScreenCubit, useStateReactions } from '#/widgets/use_screen_cubit';
import { LoginButton, LoginContainer, WelcomeTheme } from '#/widgets/welcome_elements';

/**
 * The colours are written as alpha, red, green, blue: 0xff3b5998 is opaque with red 0x3b (59),
 * green 0x59 (89) and blue 0x98 (152).
 */
export const FACEBOOK_BUTTON_COLOR = 0xff3b5998;
// Dark enough for 4.5:1 with the buttons' text.
export const EMAIL_BUTTON_COLOR = 0xff3a7a95;
/**
 * The log-in button behind the e-mail choice uses this colour too, so a change shows on both
 * screens.
 */
export const GUEST_BUTTON_COLOR = 0xff317e78;

/**
 * The order is the order on screen. A letter may repeat, which is why the tiles are keyed by
 * position and not by letter when drawn.
 */
const tiles: readonly (readonly [string, number])[] = [
  ['T', 4],
  ['E', 1],
  ['S', 1],
  ['S', 2],
  ['A', 4],
  ['R', 1],
  ['O', 2],
  ['N', 2],
];

/** The product's name; the two S tiles carry different points. */
export const WELCOME_TILES: readonly Tile[] = tiles.map(([letter, points]) => Tile.of(letter, points));

/** The remembered accounts sheet never opens sooner than this after the first frame. */
const SHEET_DELAY_MS = 500;

/**
 * Creates the cubit and hands it down, so the content below works with whatever cubit and legal
 * pages it is given. The services must be read first because the cubit's factory uses them.
 */
export function LoginChoiceScreen() {
  const services = useLoginServices();
  const legalPages = useLegalPages();
  const cubit = useScreenCubit(() => new LoginChoiceCubit(services));
  return (
    <IonPage>
      <WelcomeTheme>
        <LoginChoiceScreenContent cubit={cubit} legalPages={legalPages} />
      </WelcomeTheme>
    </IonPage>
  );
}

/**
 * Fills the positioned container and pads it by the device's insets, so nothing sits under a notch
 * or system bar. The surrounding IonContent has its own scrolling off, so overflowY here is what
 * keeps the legal links reachable on a low screen.
 */
const safeArea: CSSProperties = {
  position: 'absolute',
  inset: 0,
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  overflowY: 'auto',
};

/**
 * Draws the cubit's state and reacts to its changes. Rendering covers the spinner, the guarded
 * buttons and the restore button; the reactions cover what happens once per change: going home,
 * the failure dialog and the automatic accounts sheet. The refs carry what the asynchronous
 * reaction and the cleanup need without causing a new render.
 */
export function LoginChoiceScreenContent({
  cubit,
  legalPages,
}: {
  /**
   * Shared with the accounts sheet, which reads its rows from it and starts logins on it.
   */
  cubit: LoginChoiceCubit;
  legalPages: LegalPages;
}) {
  const strings = useStrings();
  const dialogs = useDialogs();
  // Captured here so that the sheet, which the dialog host presents at its root, still gets this
  // screen's context.
  const dialogContext = useDialogContext();
  const navigation = useLoginNavigation();
  const state = useCubitState(cubit);
  // True once the sheet has been scheduled or opened, by itself or by the button. It is not reset
  // while the screen lives, so closing the sheet does not bring it back unasked.
  const presented = useRef(false);
  // Null until the first frame has run; the sheet's delay is counted from this time.
  const firstFrameAt = useRef<number | null>(null);
  // Tells a reaction that resumes after an await whether the screen is still mounted.
  const shown = useRef(true);
  // Takes away the sheet opened last; null as long as none has been opened.
  const removeSheet = useRef<(() => void) | null>(null);

  useEffect(() => {
    // Set again on each run because the ref outlives the cleanup: when React repeats the effect,
    // as Strict Mode does in development, it would otherwise stay false and the automatic sheet
    // would never open.
    shown.current = true;
    const frame = requestAnimationFrame(() => (firstFrameAt.current = performance.now()));
    // Marks the screen as gone before removing the sheet, so a reaction still waiting out its
    // delay does not open a new one afterwards.
    return () => {
      shown.current = false;
      // The sheet acts on this screen's state object, which goes with the screen.
      removeSheet.current?.();
      cancelAnimationFrame(frame);
    };
  }, []);

  const presentSheet = () => {
    removeSheet.current = presentRestorableUsers(dialogContext, cubit);
  };

  // Works in a fixed order: outcome first, accounts second. If one change brings both a failure
  // and the accounts, the sheet waits until the failure dialog has been answered instead of
  // opening over it.
  useStateReactions(cubit, async (next: LoginChoiceState, previous: LoginChoiceState) => {
    // A change of the accounts alone must not show an outcome a second time.
    const statusChanged = !next.status.equals(previous.status);
    if (statusChanged && next.status.type === 'success') navigation.go('home');
    if (statusChanged && next.status.type === 'failure') {
      // Only the unavailable case has its own title and text. Any other error is shown by its
      // string form under the login failed title, for example "Exception: No network".
      await dialogs.showOkDialog(
        next.status.error instanceof FacebookUnavailableException
          ? { title: strings.facebook_error, message: strings.facebook_not_available_here }
          : { title: strings.login_failed, message: String(next.status.error) },
      );
    }
    if (next.restorableUsers.length > 0 && next.canPresentRestorableUsers && !presented.current) {
      // Set before the wait, not after it: another state arriving during the delay would otherwise
      // pass the condition above and schedule a second sheet.
      presented.current = true;
      // With 200 ms gone since the first frame the sheet waits another 300 ms; after 700 ms it
      // opens at once. If no frame has run yet, elapsed counts as 0 and the full 500 ms apply.
      const elapsed = firstFrameAt.current === null ? 0 : performance.now() - firstFrameAt.current;
      if (elapsed < SHEET_DELAY_MS) await delay(SHEET_DELAY_MS - elapsed);
      // Both conditions may have changed during the dialog or the delay: the user may have left,
      // or the cubit may have been closed.
      if (shown.current && !cubit.isClosed) presentSheet();
    }
  });

  // Shows the spinner and makes two of the buttons ignore presses. The spinner's 36 pixel box is
  // drawn either way, so nothing below it moves when a request starts or ends.
  const busy = state.status.type === 'inProgress';
  return (
    <IonContent scrollY={false}>
      <LoginContainer>
        <div style={safeArea}>
          <div style={{ flex: 9 }} />
          <WelcomeSection />
          <div style={{ flex: 1 }} />
          <div
            style={{
              width: 36,
              height: 36,
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {busy && <AdaptiveActivityIndicator spinning />}
          </div>
          <div style={{ flex: 1 }} />
          <ButtonSection
            busy={busy}
            onFacebook={() => void cubit.loginWithFacebook()}
            onEmail={() => navigation.go('login_or_signup')}
            onGuest={() => void cubit.createGuestUser()}
          />
          {state.restorableUsers.length > 0 && (
            <div
              style={{
                marginTop: 16,
                width: 280,
                maxWidth: '100%',
                display: 'flex',
                justifyContent: 'center',
              }}
            >
              <button
                type="button"
                className="tess-text-button"
                onClick={() => {
                  // Opening by hand counts as the one offer, so a later state that allows
                  // presenting does not open the sheet a second time.
                  presented.current = true;
                  presentSheet();
                }}
              >
                <FitText text={strings.restore_previous_account} fontSize={14} minFontSize={8} ellipsis />
              </button>
            </div>
          )}
          <div style={{ flex: 2 }} />
          <LegalSection legalPages={legalPages} />
        </div>
      </LoginContainer>
    </IonContent>
  );
}

/**
 * The eight tiles of 35 pixels fill the width of 280 exactly (8 × 35), so a change of tile size or
 * name has to change the width too. The row is labelled as one image, so a screen reader announces
 * one word instead of separate letters and points.
 */
function WelcomeSection() {
  const strings = useStrings();
  return (
    <div
      style={{ width: 280, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <FitText
        text={strings.welcome_to}
        fontSize={20}
        minFontSize={8}
        ellipsis
        style={{
          width: '100%',
          fontWeight: 300,
          textShadow: '0 0 10px #000000',
          color: 'var(--tess-color-on-surface)',
        }}
      />
      <div
        role="img"
        aria-label="TESSARON"
        style={{ marginTop: 8, display: 'flex', filter: 'drop-shadow(0 0 10px rgba(0, 0, 0, 0.5))' }}
      >
        {WELCOME_TILES.map((tile, i) => (
          <StaticTile key={i} tile={tile} size={35} />
        ))}
      </div>
    </div>
  );
}

/**
 * The badge takes the button's text colour, while the letter repeats the button's background, so
 * it looks cut out of the badge. The fill has to follow FACEBOOK_BUTTON_COLOR if that changes.
 */
export function FacebookIcon() {
  // A lowercase "f" on a round badge.
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden="true" style={{ flex: 'none' }}>
      <circle cx={9} cy={9} r={9} fill="currentColor" />
      <path
        d="M10 18V10.6h2.2l.4-2.6H10V6.6c0-.7.3-1.2 1.3-1.2h1.4V3.1c-.3 0-1.1-.1-2-.1-2 0-3.3 1.2-3.3 3.4V8H5.3v2.6h2.1V18z"
        fill="#3b5998"
      />
    </svg>
  );
}

/**
 * While busy, the Facebook and guest buttons are not disabled but drop their presses, so their
 * look does not change. The e-mail button has no guard because it only changes the route and
 * starts no request.
 */
function ButtonSection({
  busy,
  onFacebook,
  onEmail,
  onGuest,
}: {
  busy: boolean;
  onFacebook: () => void;
  onEmail: () => void;
  onGuest: () => void;
}) {
  const strings = useStrings();
  return (
    <div
      style={{ width: 280, maxWidth: '100%', flex: 'none', display: 'flex', flexDirection: 'column', gap: 6 }}
    >
      <LoginButton
        backgroundColor={FACEBOOK_BUTTON_COLOR}
        icon={<FacebookIcon />}
        label={strings.login_with_facebook}
        onPressed={() => {
          // Checked at the time of the press; without it, an impatient second tap would start
          // another login beside the running one.
          if (!busy) onFacebook();
        }}
      />
      <LoginButton
        backgroundColor={EMAIL_BUTTON_COLOR}
        icon={<VectorGraphicIcon asset="images/svg/mail-02.svg" width={18} height={18} />}
        label={strings.login_old_method}
        onPressed={onEmail}
      />
      <LoginButton
        backgroundColor={GUEST_BUTTON_COLOR}
        label={strings.play_as_guest}
        onPressed={() => {
          if (!busy) onGuest();
        }}
      />
    </div>
  );
}

/**
 * Both halves grow equally and push their text towards the middle, so the dividing line stays
 * centred even when the two translated labels differ in length.
 */
function LegalSection({ legalPages }: { legalPages: LegalPages }) {
  const strings = useStrings();
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%', flex: 'none' }}>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
        <LegalButton text={strings.privacy_policy} onPressed={() => void legalPages.launchPrivacyPolicy()} />
      </div>
      {/* 12 pixels at the standard text size, growing with the device's text scale. */}
      <div style={{ width: 1, height: '0.75rem', background: '#ffffff', flex: 'none' }} />
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-start' }}>
        <LegalButton
          text={strings.terms_of_service}
          onPressed={() => void legalPages.launchTermsOfService()}
        />
      </div>
    </div>
  );
}

/**
 * White is fixed here, as for the divider, instead of following the theme's text colour.
 */
function LegalButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      className="tess-text-button"
      onClick={onPressed}
      style={{
        color: '#ffffff',
        font: 'var(--tess-font-label-small)',
        letterSpacing: 'var(--tess-tracking-label-small)',
      }}
    >
      {text}
    </button>
  );
}

/** Opens the sheet above everything; gives what takes it away at once. */
function presentRestorableUsers(context: DialogContext, cubit: LoginChoiceCubit): () => void {
  // Does nothing until the host has run the builder below, which replaces it with the real closing
  // function.
  let remove = () => {};
  void context.root.present<void>((close) => {
    remove = () => close();
    return (
      <WithCapturedContext context={context}>
        <RestorableUsersSheetModal cubit={cubit} onGone={() => close()} />
      </WithCapturedContext>
    );
  });
  // Looks up remove when called instead of returning its present value; returning it directly
  // could hand out the empty function from the start.
  return () => remove();
}

/**
 * The sheet can go in two ways. The close button and signing in dismiss the modal, and
 * onDidDismiss then calls onGone, which ends the host's presentation. When the screen itself goes,
 * the host's close is called directly and the modal disappears with its entry.
 */
function RestorableUsersSheetModal({ cubit, onGone }: { cubit: LoginChoiceCubit; onGone: () => void }) {
  const ref = useRef<HTMLIonModalElement>(null);
  const closeSheet = () => void ref.current?.dismiss();
  return (
    <IonModal ref={ref} isOpen className="tess-restorable-users-sheet" handle={false} onDidDismiss={onGone}>
      <WelcomeTheme>
        <RestorableUsersSheet cubit={cubit} onClose={closeSheet} />
      </WelcomeTheme>
    </IonModal>
  );
}

/**
 * Reads the accounts from the cubit instead of receiving a list, so the rows follow the state
 * while the sheet is open, for instance after an account is forgotten. The whole is limited to 440
 * pixels and only the list scrolls, which keeps the heading and the close button in view.
 */
export function RestorableUsersSheet({ cubit, onClose }: { cubit: LoginChoiceCubit; onClose: () => void }) {
  const strings = useStrings();
  const { restorableUsers } = useCubitState(cubit);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: 16,
        gap: 8,
        maxHeight: 440,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          style={{
            flex: 1,
            font: 'var(--tess-font-title-medium)',
            letterSpacing: 'var(--tess-tracking-title-medium)',
          }}
        >
          {strings.existing_user_welcome_back}
        </span>
        <button
          type="button"
          className="tess-app-bar-back"
          aria-label={strings.close}
          title={strings.close}
          onClick={onClose}
        >
          <VectorGraphicIcon asset="images/svg/x-circle-filled.svg" />
        </button>
      </div>
      <div style={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}>
        {restorableUsers.map((user) => (
          <RestorableUserItem
            key={user.id}
            user={user}
            onSignIn={() => {
              // The sheet is told to close before the login starts, so the welcome screen's
              // spinner and any failure dialog are not left behind it. The dismissal is not
              // awaited; the login starts while the sheet is still leaving.
              onClose();
              void cubit.loginWithRestorableUser(user);
            }}
            onForget={() => cubit.deleteRestorableUser(user)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Cuts seconds and milliseconds, so 10:15:42.300 becomes 10:15:00.000. It works on a copy because
 * setSeconds changes the date it is called on.
 */
function wholeMinute(now: Date): Date {
  const cut = new Date(now);
  cut.setSeconds(0, 0);
  return cut;
}

/**
 * One remembered account with its avatar, names, menu and sign-in button. A placeholder e-mail
 * address is left out, so such an account shows its display name alone.
 */
function RestorableUserItem({
  user,
  onSignIn,
  onForget,
}: {
  user: RestorableUser;
  onSignIn: () => void;
  /**
   * Unlike signing in, forgetting leaves the sheet open, so several accounts can be removed in a
   * row.
   */
  onForget: () => void;
}) {
  const strings = useStrings();
  // Kept per row, so opening one account's menu does not touch the others.
  const [menuOpen, setMenuOpen] = useState(false);
  // Taken from the clock once, when the row is first drawn, and not from the account's own updated
  // field. Holding it in state keeps the avatar's address the same across renders, such as when
  // the menu opens; a new date on each render could change the address and load the picture again.
  const [updated] = useState(() => wholeMinute(new Date()));
  // Cuts a long name or address with an ellipsis. It relies on the column's minWidth of 0, without
  // which the text would widen the column and push the menu button out.
  const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  return (
    <div
      style={{
        background: 'var(--tess-color-surface-container-high, var(--tess-color-surface))',
        borderRadius: 12,
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', position: 'relative' }}>
        <RoundedAvatarImage
          url={getThumbnailAvatarUrl(user.avatarRoot, updated, user.id)}
          width={44}
          height={44}
          pendingType={RoundedAvatarPendingType.normal}
        />
        <div style={{ width: 12, flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span
            style={{
              ...oneLine,
              ...isolatedTextStyle,
              font: 'var(--tess-font-title-large)',
              letterSpacing: 'var(--tess-tracking-title-large)',
            }}
          >
            {user.displayName}
          </span>
          {!isPlaceholderEmail(user.email) && (
            <span
              style={{
                ...oneLine,
                font: 'var(--tess-font-title-small)',
                letterSpacing: 'var(--tess-tracking-title-small)',
                color: 'var(--tess-color-on-surface-variant, var(--tess-color-on-surface))',
              }}
            >
              {user.email}
            </span>
          )}
        </div>
        <button
          type="button"
          className="tess-app-bar-back"
          aria-haspopup="menu"
          aria-expanded={menuOpen}
          aria-label={strings.forget_account}
          onClick={() => setMenuOpen((open) => !open)}
        >
          <span aria-hidden="true" style={{ fontSize: 20, lineHeight: 1 }}>
            ⋮
          </span>
        </button>
        {menuOpen && (
          <div
            role="menu"
            style={{
              position: 'absolute',
              right: 0,
              top: '100%',
              zIndex: 1,
              background: 'var(--tess-color-surface-container)',
              borderRadius: 8,
              boxShadow: '0 4px 12px rgba(0, 0, 0, 0.3)',
            }}
          >
            <button
              type="button"
              role="menuitem"
              className="tess-text-button"
              style={{
                height: 48,
                color: 'var(--tess-color-error)',
                font: 'var(--tess-font-title-medium)',
                letterSpacing: 'var(--tess-tracking-title-medium)',
              }}
              onClick={() => {
                // The menu is closed first, while the row is certain to exist; forgetting the
                // account may remove the row.
                setMenuOpen(false);
                onForget();
              }}
            >
              {strings.forget_account}
            </button>
          </div>
        )}
      </div>
      <div style={{ height: 16 }} />
      <button type="button" className="tess-filled-wide-button" style={{ height: 40 }} onClick={onSignIn}>
        {strings.sign_in}
      </button>
    </div>
  );
}
