/*
 * Runs the new-game hub and the contacts screen in a real browser against fakes and checks what
 * the user sees and where a tap leads. Rendering goes through renderNewGameScreen, which hands
 * back the page, the fakes and a router that records pushes instead of changing screens. Player
 * searches stay pending until a test takes the request and answers or fails it, so the states in
 * between can be observed. The contacts tests go through openContacts, which sets up the fake
 * device before the first render. Alerts are looked up on the whole page, not inside the rendered
 * screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isolate } from '#/utils/bidi';
import { page } from 'vitest/browser';
import { HttpResponseException } from '#/models/api_exception';
import { StackPageContext } from '#/navigation/navigation';
import { dismissOverlays } from '#test/widgets/test_support';
import { ContactsPermissionStatus } from '#/game/blocs/device_contacts';
import { deviceContact } from '#test/game/blocs/fake_device_contacts';
import { foundUser } from '#test/game/blocs/new_game_fakes';
import { ContactsScreen } from './contacts_screen';
import type { ComposedMail, MailComposer } from './mail_composer';
import { NewGameContent, NewGameScreen } from './new_game_screen';
import {
  FakeNewGameRouter,
  newGameFakes,
  renderNewGameScreen,
} from '#test/game/screens/new_game/new_game_test_support';

// Some tests end with their alert still open. Alerts are searched for on the whole page and one
// test counts them, so a leftover would be found by the next test.
afterEach(async () => {
  await dismissOverlays();
});

/**
 * Stands in for the mail program: it keeps the mails it is given, in order, and opens nothing. The
 * value of answer is what open resolves to, so true plays a mail that could be opened.
 */
class RecordingComposer implements MailComposer {
  readonly mails: ComposedMail[] = [];
  answer = true;
  async open(mail: ComposedMail): Promise<boolean> {
    this.mails.push(mail);
    return this.answer;
  }
}

describe('NewGameScreen', () => {
  // A row holds the title, the subtitle, the picture and the route expected from one tap. The
  // titles and subtitles are the English texts, so a changed string has to be changed here too.
  it.each([
    ['Facebook friend', 'Choose among your Facebook friends', 'images/facebook_tile.png', 'facebook_friends'],
    ['Tessaron friend', 'Choose among your Tessaron friends', 'images/tessaron_tile.png', 'friends'],
    ['Contact', 'Choose from your contact list', 'images/contact_list_tile.png', 'contacts'],
    ['Random opponent', 'Find an opponent automatically', 'images/random_opponent_tile.png', 'game_options'],
    ['Find player', 'Search by email address or username', 'images/find_player_tile.png', 'find_player'],
    [
      'Join a Tournament',
      'Join a Tessaron tournament for serious fun',
      'images/tournament_tile.png',
      'tournaments',
    ],
  ])('the entry "%s" opens its route without parameters', async (title, subtitle, picture, route) => {
    const { screen, router } = await renderNewGameScreen(<NewGameScreen />);
    await expect.element(screen.getByRole('heading', { name: 'New game' })).toBeVisible();
    // The button's name holds the title followed by the subtitle, so the pattern is anchored at
    // the start and left open at the end.
    const entry = screen.getByRole('button', { name: new RegExp(`^${title}`) });
    await expect.element(entry).toHaveTextContent(subtitle);
    expect(entry.element().querySelector(`[data-picture="${picture}"]`)).not.toBeNull();
    await entry.click();
    // Comparing the whole list proves two things at once: a single push took place, and it carried
    // no query.
    expect(router.pushed).toEqual([{ name: route }]);
  });

  it('takes no touches while a contact is looked up, and shows a failed search once', async () => {
    const { screen, fakes, router } = await renderNewGameScreen(<NewGameScreen />);
    // Not awaited on purpose: the call stays pending until its search is settled below, and that
    // gap is the state under test.
    const inviting = fakes.newGameCubit.inviteContact(['a@x.test']);
    await expect.element(screen.getByRole('progressbar')).toBeInTheDocument();
    // The entry is inert at this moment, so an ordinary click would wait for it to become
    // clickable. With force the click is sent anyway, and the empty list of pushes shows that it
    // had no effect.
    await screen.getByRole('button', { name: /^Find player/ }).click({ force: true });
    expect(router.pushed).toEqual([]);
    // Settling the held search lets inviteContact finish, so the await below must come after this
    // line or it would never return.
    fakes.users.take('searchUser').fail(new HttpResponseException(500));
    await inviting;
    const alert = page.getByRole('alertdialog', { name: 'Server error' });
    await alert.getByRole('button', { name: 'OK' }).click();
    // The message is cleared after the dialog's promise resolves, a little later than the click on
    // OK, hence the waiting.
    await vi.waitFor(() => expect(fakes.newGameCubit.state.message).toBeNull());
    // The same tap without force now works, which shows that the hub has become usable again after
    // the failure.
    await screen.getByRole('button', { name: /^Find player/ }).click();
    expect(router.pushed).toEqual([{ name: 'find_player' }]);
  });
});

/**
 * Opens the contacts screen with the given permission. The status and setUp are applied before
 * rendering, because the screen may already ask the device while it opens. As setUp runs last, it
 * can overrule the status. The router starts with contacts on top of its stack, so messages meant
 * for the topmost page are shown by this screen.
 */
async function openContacts(
  status: ContactsPermissionStatus,
  setUp: (f: ReturnType<typeof newGameFakes>) => void = () => {},
) {
  const fakes = newGameFakes();
  fakes.device.status = status;
  setUp(fakes);
  const composer = new RecordingComposer();
  const rendered = await renderNewGameScreen(<ContactsScreen mailComposer={composer} />, {
    fakes,
    router: new FakeNewGameRouter(['home', 'new_game', 'contacts']),
  });
  return { ...rendered, composer };
}

describe('ContactsScreen', () => {
  it('asks for the permission on a tap and then lists the named contacts', async () => {
    const { screen, fakes } = await openContacts(ContactsPermissionStatus.denied, (f) => {
      // The screen asks once by itself before any tap. That first request has to be refused here,
      // or the text with the button would not stay on view.
      f.device.requestAnswer = ContactsPermissionStatus.denied;
      f.device.contacts = [deviceContact('1', 'zoë'), deviceContact('2', null), deviceContact('3', 'Ann')];
    });
    await expect.element(screen.getByRole('heading', { name: 'Phone contacts' })).toBeVisible();
    await expect
      .element(
        screen.getByText(
          'Tessaron does not have permission to read your contacts. Tap here to grant access.',
        ),
      )
      .toBeVisible();
    // This request came from opening the screen. The answer is switched to granted only
    // afterwards, so the list below is due to the tap.
    expect(fakes.device.requests).toBe(1);
    fakes.device.requestAnswer = ContactsPermissionStatus.granted;
    await screen.getByRole('button', { name: 'Grant access' }).click();
    await expect.element(screen.getByText('zoë')).toBeVisible();
    const rows = screen.getByRole('listitem').elements();
    // Three contacts give two rows, since the one without a name is left out. The device's order
    // is kept, with zoë before Ann. A row's text starts with the capital initial, so "Z" and "zoë"
    // read together as "Zzoë".
    expect(rows.map((r) => r.textContent)).toEqual(['Zzoë', 'AAnn']);
  });

  it('explains a permanent refusal before it opens the device settings', async () => {
    const { screen, fakes } = await openContacts(ContactsPermissionStatus.permanentlyDenied);
    await screen.getByRole('button', { name: 'Grant access' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Grant permission to Contacts' });
    await expect
      .element(alert.getByText('On the next screen, tap "Permissions", and then enable for "Contacts"'))
      .toBeVisible();
    // Checked while the alert is still open: the settings must wait for OK, because the
    // explanation describes the screen that comes next.
    expect(fakes.device.settingsOpened).toBe(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await vi.waitFor(() => expect(fakes.device.settingsOpened).toBe(1));
  });

  it('shows a restricted permission as the request text with a button that cannot be used', async () => {
    const { screen, fakes } = await openContacts(ContactsPermissionStatus.restricted);
    await expect
      .element(screen.getByText(/^Tessaron does not have permission to read your contacts/))
      .toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Grant access' })).toBeDisabled();
    // With a restricted permission the screen neither asks by itself, as it does after a plain
    // refusal, nor sends the user to the settings.
    expect([fakes.device.requests, fakes.device.settingsOpened]).toEqual([0, 0]);
  });

  it('explains where there is no contact book that none can be read', async () => {
    const { screen, fakes } = await openContacts(ContactsPermissionStatus.denied, (f) => {
      // Set before rendering, together with a refusal, so that the screen comes up with the grant
      // button and the tap has to explain the missing contact book.
      f.device.hasContactBook = false;
      f.device.requestAnswer = ContactsPermissionStatus.denied;
    });
    await screen.getByRole('button', { name: 'Grant access' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Phone contacts' });
    await expect
      .element(alert.getByText('This browser has no contact book that Tessaron could read.'))
      .toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    // Counted after the tap and the dialog: a single request in all, so the tap does not go on
    // asking a device that has nothing to read.
    expect(fakes.device.requests).toBe(1);
  });

  it('fills the list on the return to the app after the permission was granted in the settings', async () => {
    const { screen, fakes } = await openContacts(ContactsPermissionStatus.permanentlyDenied, (f) => {
      f.device.contacts = [deviceContact('1', 'Ann')];
    });
    await expect.element(screen.getByRole('button', { name: 'Grant access' })).toBeVisible();
    // The status must change before the event is sent, since the event is what makes the screen
    // look at the permission again. No button is tapped in this test.
    fakes.device.status = ContactsPermissionStatus.granted;
    document.dispatchEvent(new Event('visibilitychange'));
    await expect.element(screen.getByText('Ann')).toBeVisible();
  });

  it('leads a contact found among the players to the game options', async () => {
    const { screen, fakes, router } = await openContacts(ContactsPermissionStatus.granted, (f) => {
      f.device.contacts = [deviceContact('1', 'Bob')];
      f.device.emails.set('1', [
        { address: 'other@x.test', isPrimary: false },
        { address: 'bob@x.test', isPrimary: true },
      ]);
    });
    await screen.getByText('Bob').click();
    // The tap leads to the search by way of asynchronous steps, so the request has to be waited
    // for before it can be taken.
    await vi.waitFor(() => expect(fakes.users.count('searchUser')).toBe(1));
    const search = fakes.users.take('searchUser');
    expect(search.args).toEqual(['bob@x.test']);
    // The found user becomes the query of the route: the number 12 turns into the text "12", and
    // Bob Stone is shortened to "Bob S.".
    const bob = foundUser(12, '_fb_12', { first: 'Bob', last: 'Stone' });
    search.answer([bob]);
    await vi.waitFor(() =>
      expect(router.pushed).toEqual([
        {
          name: 'game_options',
          query: {
            uid: '12',
            username: '_fb_12',
            display_name: 'Bob S.',
            avatar: bob.thumbnailAvatar,
            analytics_context: 'contactInvite',
          },
        },
      ]),
    );
  });

  it('offers an invitation mail to the first five addresses of a contact nobody knows', async () => {
    const emails = ['1', '2', '3', '4', '5', '6', '7'].map((n) => ({
      address: `${n}@x.test`,
      isPrimary: false,
    }));
    const { screen, fakes, composer } = await openContacts(ContactsPermissionStatus.granted, (f) => {
      f.device.contacts = [deviceContact('1', 'Cleo')];
      f.device.emails.set('1', emails);
    });
    await screen.getByText('Cleo').click();
    // The addresses are searched one after another. A taken request no longer counts, so a count
    // of one on each turn means that the next search starts after the previous one came back
    // empty.
    for (let i = 0; i < 5; i++) {
      await vi.waitFor(() => expect(fakes.users.count('searchUser')).toBe(1));
      fakes.users.take('searchUser').answer([]);
    }
    await vi.waitFor(() => expect(composer.mails).toHaveLength(1));
    // The user name goes through isolate in the expected body as well, so whatever that puts
    // around "ann" belongs to the text compared.
    expect(composer.mails[0]).toEqual({
      recipients: emails.slice(0, 5).map((e) => e.address),
      subject: "Let's play Tessaron",
      body: `Hey, come play Tessaron with me. My username is ${isolate('ann')}. Download here: https://links.tessaron.example/contact_list`,
    });
    // A partial match: the link request may hold more than these three fields.
    expect(fakes.links.requests[0]).toMatchObject({ campaign: 'contact_list', id: 42, username: 'ann' });
  });

  it('says so for a contact without an e-mail address', async () => {
    const { screen, fakes } = await openContacts(ContactsPermissionStatus.granted, (f) => {
      f.device.contacts = [deviceContact('1', 'Dora')];
      f.device.emails.set('1', []);
    });
    await screen.getByText('Dora').click();
    const alert = page.getByRole('alertdialog', { name: "Couldn't send invitation" });
    await expect
      .element(
        alert.getByText(
          "The contact you selected doesn't have an email address, which we need to find him or her in our system.",
        ),
      )
      .toBeVisible();
    // Without an address there is nothing to search for, so the dialog must come without any
    // request to the server.
    expect(fakes.users.count('searchUser')).toBe(0);
  });

  it('shows a failed search once though the hub below follows the same state', async () => {
    // The hub and the contacts screen are mounted together here, as they are when one lies on top
    // of the other, and both react to the same state object.
    const fakes = newGameFakes();
    fakes.device.status = ContactsPermissionStatus.granted;
    fakes.device.contacts = [deviceContact('1', 'Eve')];
    fakes.device.emails.set('1', [{ address: 'eve@x.test', isPrimary: true }]);
    const router = new FakeNewGameRouter(['home', 'new_game', 'contacts']);
    // The home page is skipped. The other two go to the matching StackPageContext, from which a
    // screen can tell whether it is on top.
    const [, hubPage, contactsPage] = router.pages;
    const { screen } = await renderNewGameScreen(
      <>
        <StackPageContext value={hubPage}>
          <NewGameContent cubit={fakes.newGameCubit} />
        </StackPageContext>
        <StackPageContext value={contactsPage}>
          <ContactsScreen mailComposer={new RecordingComposer()} />
        </StackPageContext>
      </>,
      { fakes, router },
    );
    await screen.getByText('Eve').click();
    await vi.waitFor(() => expect(fakes.users.count('searchUser')).toBe(1));
    fakes.users.take('searchUser').fail(new HttpResponseException(500));
    await expect.element(page.getByRole('alertdialog', { name: 'Server error' })).toBeVisible();
    // A second alert could open a moment after the first. Counting at once might miss it, so the
    // test gives it 200 ms to appear.
    await new Promise((r) => setTimeout(r, 200));
    expect(document.querySelectorAll('ion-alert')).toHaveLength(1);
  });
});
