/*
 * Drives the player search in a real browser page against fake services and a fake router. Each
 * test opens the screen with one tap action, types a query, answers the pending search by hand and
 * then taps the row that appears. What follows is read from three places: the requests waiting in
 * the fake user repository, the page names in the fake router, and the dialogs or toasts on the
 * page. Taking a request removes it from the fake's count, so a count of 1 means one request not
 * yet taken.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isolate } from '#/utils/bidi';
import { page, userEvent } from 'vitest/browser';
import { AlreadyExistsException, LimitExceededException, NotFoundException } from '#/models/api_exception';
import { RelationshipIdentity } from '#/user/api/user_requests';
import { RelationshipType } from '#/user/models/relationship_type';
import { dismissOverlays, OVERLAY_GONE } from '#test/widgets/test_support';
import { FindPlayerTapUserAction } from '#/game/blocs/find_player_cubit';
import { foundUser } from '#test/game/blocs/new_game_fakes';
import { FindPlayerScreen } from './find_player_screen';
import {
  FakeNewGameRouter,
  newGameFakes,
  renderNewGameScreen,
} from '#test/game/screens/new_game/new_game_test_support';

afterEach(async () => {
  await dismissOverlays();
  // Toasts are dismissed separately from the other overlays: one left over from a "Friend added"
  // case would break the later check that no ion-toast exists.
  for (const toast of document.querySelectorAll('ion-toast')) await toast.dismiss();
});

const ann = foundUser(7, 'ann');
const fbUser = foundUser(9, '_fb_9', { first: 'Zoë', last: 'Åberg' });

/**
 * The last name in `pages` stands for the screen under test, so a pop leaves the names before it.
 * The defaults suit adding a friend; the other actions pass their own stack.
 */
async function open(action: FindPlayerTapUserAction, pages = ['home', 'friends', 'add_friend']) {
  const fakes = newGameFakes();
  const router = new FakeNewGameRouter(pages);
  const rendered = await renderNewGameScreen(<FindPlayerScreen tapUserAction={action} />, { fakes, router });
  return { ...rendered, field: rendered.screen.getByPlaceholder('Email or username') };
}

/** Types into the field and answers the one search that follows with `players`. */
async function search(
  field: ReturnType<typeof page.getByPlaceholder>,
  fakes: ReturnType<typeof newGameFakes>,
  query: string,
  players: unknown,
) {
  await field.fill(query);
  // The request goes out only after a pause in typing, hence the wait of up to two seconds.
  // Exactly 1 holds for a second search too, because the first request was taken before.
  await vi.waitFor(() => expect(fakes.users.count('searchUser')).toBe(1), { timeout: 2000 });
  const request = fakes.users.take('searchUser');
  expect(request.args).toEqual([query]);
  request.answer(players);
}

describe('FindPlayerScreen', () => {
  it('searches from the third letter on, one request per pause, and lists the players in the server order', async () => {
    const { screen, fakes, field } = await open(FindPlayerTapUserAction.invite, [
      'home',
      'new_game',
      'find_player',
    ]);
    await expect.element(screen.getByRole('heading', { name: 'Find player' })).toBeVisible();
    await field.click();
    await userEvent.keyboard('an');
    // Two letters must send nothing. Checking at once would pass even if a request were merely
    // delayed, so the test first lets 700 ms go by.
    await new Promise((r) => setTimeout(r, 700));
    expect(fakes.users.count('searchUser')).toBe(0);
    await userEvent.keyboard('n');
    await vi.waitFor(() => expect(fakes.users.count('searchUser')).toBe(1), { timeout: 2000 });
    // The answer puts Zoë before ann, the reverse of alphabetical order, so the check below would
    // fail if the screen sorted the rows. It also shows both name forms: "Zoë Åberg" is shortened
    // to "Zoë Å.", while ann, created without names, appears under the username.
    fakes.users.take('searchUser').answer([fbUser, ann]);
    const rows = screen.getByRole('listitem');
    await vi.waitFor(() => expect(rows.elements().map((r) => r.textContent)).toEqual(['Zoë Å.', 'ann']));

    await search(field, fakes, 'nobody', []);
    await expect.element(screen.getByText('No matches found')).toBeVisible();
    // `rows` is a locator that looks up the page again on each call, so this sees the list after
    // the second answer, not the two rows found earlier.
    expect(rows.elements()).toHaveLength(0);
  });

  it('invites a tapped player to a game, never adding a relationship, and opens a profile from its button', async () => {
    const { screen, fakes, router, field } = await open(FindPlayerTapUserAction.invite, [
      'home',
      'new_game',
      'find_player',
    ]);
    await search(field, fakes, 'zoe', [fbUser]);
    await screen.getByText('Zoë Å.').click();
    // Comparing the whole array also proves that the tap is handled once: the name is a button
    // inside a clickable row, and a click reaching both would push two entries.
    expect(router.pushed).toEqual([
      {
        name: 'game_options',
        query: {
          uid: '9',
          username: '_fb_9',
          display_name: 'Zoë Å.',
          avatar: fbUser.thumbnailAvatar,
          analytics_context: 'playerSearchInvite',
        },
      },
    ]);
    await screen.getByRole('button', { name: 'User profile' }).click();
    expect(router.pushed[1]).toEqual({ name: 'user_profile', query: { uid: '9' } });
    // Checked at the end, after both the row and the profile button were used, so it covers the
    // two taps together.
    expect(fakes.users.count('createRelationship')).toBe(0);
    expect(router.names()).toEqual(['home', 'new_game', 'find_player', 'game_options', 'user_profile']);
  });

  // The second case fails the request with AlreadyExistsException and still expects the same
  // ending, since the player is a friend either way. The first column only fills in the test's
  // title.
  it.each([
    ['a new friend', undefined],
    ['a friend already', new AlreadyExistsException()],
  ])('adds %s after the confirmation, closes and says "Friend added"', async (_, refusal) => {
    const { screen, fakes, router, field } = await open(FindPlayerTapUserAction.addFriend);
    await search(field, fakes, 'ann', [ann]);
    await screen.getByText('ann', { exact: true }).click();
    const confirm = page.getByRole('alertdialog', { name: 'Confirm friend' });
    await expect.element(confirm.getByText(`Add ${isolate('ann')} to friend list?`)).toBeVisible();
    await confirm.getByRole('button', { name: 'Add' }).click();
    await vi.waitFor(() => expect(fakes.users.count('createRelationship')).toBe(1));
    const request = fakes.users.take('createRelationship');
    expect(request.args).toEqual([RelationshipIdentity.userId(7), RelationshipType.friend]);
    if (refusal === undefined) request.answer({});
    else request.fail(refusal);
    // The confirmed request closes the search: of home, friends and add_friend the first two
    // remain.
    await vi.waitFor(() => expect(router.names()).toEqual(['home', 'friends']));
    await expect.element(page.getByText('Friend added')).toBeInTheDocument();
  });

  it('sends nothing when the block is cancelled, and explains a full block list', async () => {
    const { screen, fakes, router, field } = await open(FindPlayerTapUserAction.block, [
      'settings',
      'blocked_users',
      'add_blocked_user',
    ]);
    await search(field, fakes, 'ann', [ann]);
    await screen.getByText('ann', { exact: true }).click();
    const confirm = page.getByRole('alertdialog', { name: 'Block player' });
    await expect.element(confirm.getByText(`Block ${isolate('ann')}?`)).toBeVisible();
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    // The first alert must be out of the document before the next tap; otherwise the later lookup
    // of "Block player" could meet the closing dialog.
    await vi.waitFor(() => expect(document.querySelector('ion-alert')).toBeNull(), OVERLAY_GONE);
    expect(fakes.users.count('createRelationship')).toBe(0);

    await screen.getByText('ann', { exact: true }).click();
    await page
      .getByRole('alertdialog', { name: 'Block player' })
      .getByRole('button', { name: 'Block' })
      .click();
    await vi.waitFor(() => expect(fakes.users.count('createRelationship')).toBe(1));
    fakes.users.take('createRelationship').fail(new LimitExceededException());
    const alert = page.getByRole('alertdialog', { name: "Couldn't block player" });
    await expect.element(alert.getByText('Your block list is full.')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    // A refused block leaves the screen open with its three pages, and no toast claims success.
    expect(router.names()).toHaveLength(3);
    expect(document.querySelector('ion-toast')).toBeNull();
  });

  it('shows an unknown player as the only text of its dialog', async () => {
    const { screen, fakes, field } = await open(FindPlayerTapUserAction.addFriend);
    await search(field, fakes, 'ann', [ann]);
    await screen.getByText('ann', { exact: true }).click();
    await page
      .getByRole('alertdialog', { name: 'Confirm friend' })
      .getByRole('button', { name: 'Add' })
      .click();
    await vi.waitFor(() => expect(fakes.users.count('createRelationship')).toBe(1));
    fakes.users.take('createRelationship').fail(new NotFoundException());
    // This dialog has no title, so its message becomes its accessible name. The lookup by name
    // therefore fails if the text is moved below some other title.
    await expect.element(page.getByRole('alertdialog', { name: 'User was not found.' })).toBeVisible();
  });
});
