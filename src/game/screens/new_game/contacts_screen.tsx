// The phone contacts: the permission request while the app may not read them, else the list. A tap
// on a contact looks for that person among the players, and leads to the game options when found or
// to a prepared invitation mail when not.
import { IonContent } from '#/platform/ionic/ion_content';
import { IonPage } from '#/platform/ionic/ion_page';
import { useEffect, useMemo } from 'react';
import { AnalyticsSendInvitationContext } from '#/analytics/models/analytics_event';
import { useAppStateObjects, useNewGameCubit } from '#/services/app_state_objects';
import { useNavigation } from '#/navigation/navigation';
import { useServices } from '#/services/services';
import { useStrings } from '#/l10n/strings_context';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { Logger } from '#/utils/logger';
import { useCubitState } from '#/utils/use_cubit_state';
import { assertNever } from '#/utils/value';
import { CenterMaxWidth } from '#/widgets/center_max_width';
import { useDialogs } from '#/widgets/dialogs/use_dialogs';
import { takeGraphemes } from '#/utils/graphemes';
import { isolatedTextStyle } from '#/utils/bidi';
import { AppCircularProgressIndicator } from '#/widgets/progress_indicators';
import { VectorGraphicIcon } from '#/widgets/vector_graphic_icon';
import { AndroidContactsPermission, type EmailContact, type NewGameCubit } from '#/game/blocs/new_game_cubit';
import { useScreenShown } from '#/game/screens/board/use_screen_shown';
import { UrlMailComposer, type MailComposer } from './mail_composer';
import { activateOnKey, NewGameAppBar } from './new_game_elements';
import { GAME_OPTIONS_ROUTE, gameOptionsQuery } from './new_game_navigation';
import { useNewGameMessages } from './new_game_screen';

const log = Logger.get('ContactsScreen');

export interface ContactsScreenProps {
  /** The browser's composer through the app's URL handler unless given. */
  readonly mailComposer?: MailComposer;
}

/**
 * Leaves all reading of state to ContactsContent and settles just the two objects it works with.
 * The cubit is taken from a hook and not made here, and this component does not close it either.
 */
export function ContactsScreen({ mailComposer }: ContactsScreenProps) {
  const stateObjects = useAppStateObjects();
  const cubit = useNewGameCubit();
  // Memoised so that a new render hands down the same composer while the prop and the state
  // objects stay the same. A composer given as a prop wins over the URL one.
  const composer = useMemo(
    () => mailComposer ?? new UrlMailComposer(stateObjects.urlLauncher),
    [mailComposer, stateObjects],
  );
  return (
    <IonPage>
      <ContactsContent cubit={cubit} mailComposer={composer} />
    </IonPage>
  );
}

/**
 * Builds a rejection handler that turns a failure into a log line. The handler returns undefined,
 * so a promise caught with it goes on as if it had succeeded, and a caller that needs to notice
 * the failure has to return a value of its own, as useContactInvitation does.
 */
function warnOnFailure(activity: string) {
  return (e: unknown) => log.warning(`Got exception "${String(e)}" while ${activity}`, e);
}

/**
 * Draws one of three bodies by the cubit's permission, under an app bar that stays the same. The
 * first read starts in the effect after mounting, so the first render shows whatever state the
 * cubit already holds.
 */
function ContactsContent({ cubit, mailComposer }: { cubit: NewGameCubit; mailComposer: MailComposer }) {
  const strings = useStrings();
  const state = useCubitState(cubit);
  useNewGameMessages(cubit);
  const onContactTapped = useContactInvitation(cubit, mailComposer);

  // Reads once per cubit, then refreshes the permission each time the page becomes visible. The
  // argument is false here and true when the user presses the button in RequestPermissionWidget.
  useEffect(() => {
    // An effect cannot be awaited, so the promise is dropped on purpose; without the catch a
    // failed read would surface as an unhandled rejection.
    void cubit.getContacts(false).catch(warnOnFailure('reading contacts'));
    // A permission granted in the device settings takes effect on the return to the app.
    const onVisibility = () => {
      if (document.visibilityState === 'visible') {
        void cubit.refreshPermission().catch(warnOnFailure('reading contacts'));
      }
    };
    document.addEventListener('visibilitychange', onVisibility);
    // Needs the very function that was added. Without the removal the document would keep calling
    // refreshPermission on this cubit after the screen is gone or has been given another one.
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [cubit]);

  let body;
  switch (state.permission) {
    case AndroidContactsPermission.notDetermined:
      body = (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
          <AppCircularProgressIndicator label={strings.contacts_header} />
        </div>
      );
      break;
    // The three refusals share one widget, which gets the exact value because a permanent denial
    // adds a dialog and a restriction disables the button.
    case AndroidContactsPermission.denied:
    case AndroidContactsPermission.permanentlyDenied:
    case AndroidContactsPermission.restricted:
      body = <RequestPermissionWidget cubit={cubit} permission={state.permission} />;
      break;
    case AndroidContactsPermission.granted:
      // The list stays mounted while inProgress is true, and the indicator is laid over it. The
      // outer div is positioned so that the overlay's inset of 0 measures from the list's box and
      // not from some ancestor.
      body = (
        <div style={{ position: 'relative' }}>
          <div role="list">
            {state.contacts.map((contact, i) => (
              <div key={contact.id} role="listitem">
                {i > 0 && (
                  <div
                    role="separator"
                    style={{
                      height: 1,
                      marginInlineStart: 72,
                      background: cssVar(schemeVar('outlineVariant')),
                    }}
                  />
                )}
                <ContactWidget contact={contact} onTap={() => void onContactTapped(contact)} />
              </div>
            ))}
          </div>
          {state.inProgress && (
            <div
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AppCircularProgressIndicator />
            </div>
          )}
        </div>
      );
      break;
    // With every case handled the value has type never here, so a new permission member without a
    // case fails to compile.
    default:
      body = assertNever(state.permission);
  }

  return (
    <>
      <NewGameAppBar title={strings.contacts_header} />
      <IonContent>
        <CenterMaxWidth maxWidth={560}>{body}</CenterMaxWidth>
      </IonContent>
    </>
  );
}

function RequestPermissionWidget({
  cubit,
  permission,
}: {
  cubit: NewGameCubit;
  permission: AndroidContactsPermission;
}) {
  const strings = useStrings();
  const dialogs = useDialogs();
  // Goes through up to two dialogs before it asks. Without a contact book it explains and stops;
  // after a permanent denial it explains first and then still asks; after a plain denial it asks
  // at once.
  const onGrant = async () => {
    if (!cubit.deviceContacts.hasContactBook) {
      await dialogs.showOkDialog({
        title: strings.contacts_header,
        message: strings.no_contact_book_in_browser,
      });
      return;
    }
    if (permission === AndroidContactsPermission.permanentlyDenied) {
      await dialogs.showOkDialog({
        title: strings.grant_contact_permission_title,
        message: strings.grant_contact_permission_message,
      });
      // The dialog may stay open for any length of time, and the cubit can be closed meanwhile; a
      // closed one must not be asked to load.
      if (cubit.isClosed) return;
    }
    await cubit.getContacts(true).catch(warnOnFailure('reading contacts'));
  };
  return (
    <div
      style={{
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        textAlign: 'center',
        color: cssVar(schemeVar('onSurface')),
      }}
    >
      <VectorGraphicIcon asset="images/svg/users-01-filled.svg" width={64} height={64} />
      <span style={textStyleCss(textTheme.bodyLarge)}>{strings.no_permission_for_contacts}</span>
      <button
        type="button"
        className="tess-ng-filled-button"
        // The device's own rules forbid the access: there is nothing the user could grant.
        disabled={permission === AndroidContactsPermission.restricted}
        onClick={() => void onGrant()}
        style={{ minHeight: 40, padding: '0 24px' }}
      >
        {strings.grant_permission}
      </button>
    </div>
  );
}

/** The photo as an address the picture can show; the bytes' own format is left to the browser. */
function photoAddress(bytes: Uint8Array): string {
  let text = '';
  // The spread passes each byte as a separate argument, and engines limit how many a call may
  // take, hence slices of 0x8000 (32768). For 70000 bytes the slices hold 32768, 32768 and 4464,
  // as subarray stops at the end of the array. No bytes give an empty text.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  // btoa accepts characters up to code 255 and throws above that; each character here came from
  // one byte, so the limit holds.
  return `data:image/*;base64,${btoa(text)}`;
}

/**
 * Shows the photo, or the first grapheme of the name in upper case when there is none: "bea" gives
 * "B". Hidden from screen readers because the row spells out the name beside it.
 */
function ContactPicture({ contact }: { contact: EmailContact }) {
  const thumbnail = contact.thumbnail;
  // Encoding a photo costs time in proportion to its size, so it is redone when the thumbnail
  // array is another object, not on each render of the list. Changing bytes inside the same array
  // would not be noticed.
  const photo = useMemo(() => (thumbnail === null ? null : photoAddress(thumbnail)), [thumbnail]);
  return (
    <span className="tess-ng-contact-letter" aria-hidden="true">
      {photo === null ? (
        takeGraphemes(contact.name, 1).toUpperCase()
      ) : (
        <img src={photo} alt="" width={40} height={40} style={{ objectFit: 'cover' }} />
      )}
    </span>
  );
}

/**
 * A div in the role of a button gets neither focus nor key handling from the browser, so tabIndex
 * and onKeyDown supply both, and a key press ends in the same onTap as a click.
 */
function ContactWidget({ contact, onTap }: { contact: EmailContact; onTap: () => void }) {
  return (
    <div
      className="tess-ng-row"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={activateOnKey(onTap)}
      style={{ minHeight: 56, cursor: 'pointer', color: cssVar(schemeVar('onSurface')) }}
    >
      <ContactPicture contact={contact} />
      <span
        className="tess-ng-one-line"
        style={{ ...textStyleCss(textTheme.bodyLarge), ...isolatedTextStyle, flex: 1 }}
      >
        {contact.name}
      </span>
    </div>
  );
}

/** The steps after a tap on a contact; each checks after a wait that the screen is still shown. */
function useContactInvitation(cubit: NewGameCubit, mailComposer: MailComposer) {
  const strings = useStrings();
  const dialogs = useDialogs();
  const router = useNavigation();
  const { dynamicLinksHandler } = useServices();
  const isShown = useScreenShown();

  return async (contact: EmailContact) => {
    // Taken before the first wait, so the invitation names the user who was signed in at the time
    // of the tap, even if the state changes later.
    const user = cubit.state.currentUser;
    // Null marks a failed read and an empty array a contact without addresses. They must stay
    // apart: the first ends quietly after the log line, the second gets a dialog.
    const emails = await contact.getEmails(cubit.deviceContacts).catch((e: unknown) => {
      warnOnFailure('reading the contact')(e);
      return null;
    });
    if (emails === null || !isShown()) return;
    if (emails.length === 0) {
      await dialogs.showOkDialog({
        title: strings.could_not_send_invitation,
        message: strings.no_email_for_contact,
      });
      return;
    }
    const result = await cubit.inviteContact(emails);
    // If the user left during the search, a push now would open the game options on top of an
    // unrelated screen.
    if (!isShown()) return;
    switch (result.type) {
      case 'found':
        void router.pushNamed(
          GAME_OPTIONS_ROUTE,
          gameOptionsQuery(result.user, AnalyticsSendInvitationContext.contactInvite),
        );
        return;
      case 'notFound': {
        // The link and the mail text are built from the user's id and names, so without a user
        // there is nothing to send.
        if (user === null) return;
        const link = await dynamicLinksHandler.createInvitationLink({
          facebookName: user.facebookName,
          facebookUserId: user.facebookUserId,
          strings,
          campaign: 'contact_list',
          id: user.id,
          username: user.username,
        });
        if (!isShown()) return;
        // A composer that throws and one that answers false both end as false, and so in the same
        // log line.
        const opened = await mailComposer
          .open({
            recipients: result.emails,
            subject: strings.email_invite_subject,
            body: strings.share_link_message(user.username, link),
          })
          .catch(() => false);
        if (!opened) log.warning('Unable to send email: no email client installed');
        return;
      }
      case 'failed':
        // The state's message tells the user.
        return;
      default:
        assertNever(result);
    }
  };
}
