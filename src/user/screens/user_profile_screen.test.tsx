/*
 * Browser tests of the profile page, for another player and for the signed-in user, and of the
 * list that picks a statistics group. The fakes hold subjects that the tests fill with profiles,
 * relationships and statistics, mostly before rendering, and the page shows what its state object
 * makes of them. Requests either answer at once or stay held until a test fails them. Navigation
 * goes to a fake router that records what was pushed, so taps are checked by the route and query
 * they ask for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpException } from '#/api/http_transport';
import { BoardType } from '#/game/models/board_type';
import { UserProfileCubit } from '#/user/blocs/user_profile_cubit';
import { UserProfileTarget } from '#/user/blocs/user_profile_state';
import { PlayerStatsList } from '#/user/models/player_stats';
import { RelationshipType } from '#/user/models/relationship_type';
import { authUser } from '#test/auth/auth_test_fixtures';
import { FakeNewGameRouter } from '#test/game/screens/new_game/new_game_test_support';
import {
  history,
  playerStats,
  publicProfile,
  relationship,
  specificStats,
} from '#test/user/blocs/user_profile_fakes';
import { profileFakes, renderProfileScreen } from '#test/user/screens/profile_test_support';
import { dismissOverlays } from '#test/widgets/test_support';
import { ChooseStatisticsGroupScreen } from './choose_statistics_group_screen';
import { UserProfileScreen } from './user_profile_screen';

afterEach(dismissOverlays);

/**
 * The target's id and the key of the profile and statistics maps have to match, so both come from
 * here. Route queries carry it as the text '7'.
 */
const U = 7;

/**
 * The setup runs before the render, so its data is already in the subjects when the state object
 * is built. Answering at once lets the first refresh finish without the test having to settle each
 * request.
 */
async function openRemote(setup: (f: ReturnType<typeof profileFakes>) => void = () => {}) {
  const fakes = profileFakes();
  fakes.users.answerAtOnce = true;
  setup(fakes);
  return renderProfileScreen(() => <UserProfileScreen target={UserProfileTarget.remoteUser(U)} />, { fakes });
}

describe('UserProfileScreen of another player', () => {
  // Each row gives the relationship and the two labels that depend on it. A null type publishes no
  // relationship at all, which must read as neither friend nor blocked.
  it.each([
    ['blocked', RelationshipType.blacklisted, ['Add friend', 'Unblock']],
    ['a friend', RelationshipType.friend, ['Remove friend', 'Block']],
    ['neither', null, ['Add friend', 'Block']],
  ] as const)('offers the actions for a player who is %s', async (_, type, labels) => {
    const { screen } = await openRemote((f) => {
      f.users.publicProfilesSubject.next(new Map([[U, publicProfile(U)]]));
      if (type !== null) f.users.relationshipsSubject.next([relationship(U, type)]);
    });
    // Buttons inside an aria-hidden part are left out, and so is any label not in the list.
    // Comparing the whole list checks the order and also that the opposite action, such as Block
    // beside Unblock, is absent.
    await vi.waitFor(() =>
      expect(
        screen
          .getByRole('button')
          .elements()
          .filter((b) => b.closest('[aria-hidden="true"]') === null)
          .map((b) => b.textContent)
          .filter((t) =>
            ['Invite', 'Add friend', 'Remove friend', 'Block', 'Unblock', 'Report player'].includes(t ?? ''),
          ),
      ).toEqual(['Invite', ...labels, 'Report player']),
    );
  });

  it('shows the past games with their shares, the joined line, and invites with the player', async () => {
    const { screen, router } = await openRemote((f) => {
      f.users.publicProfilesSubject.next(
        new Map([
          [
            U,
            publicProfile(U, {
              gamesWon: 3,
              gamesLost: 1,
              gamesTied: 1,
              username: '_fb_7',
              facebookFirstName: 'Rita',
              facebookLastName: 'Ora',
            }),
          ],
        ]),
      );
    });
    // The two optional characters are the Unicode isolate marks that keep a name's text direction
    // apart from the sentence around it.
    await expect.element(screen.getByText(/^Past games with \u2068?Rita O\.\u2069?$/)).toBeVisible();
    // Five games in all: 3 won of 5 is 60%, while 1 lost and 1 tied are 20% each, which is why the
    // next line expects two matches.
    await expect.element(screen.getByText('3 (60%)')).toBeVisible();
    expect(screen.getByText('1 (20%)').elements()).toHaveLength(2);
    await expect.element(screen.getByRole('heading', { name: 'Rita O.' })).toBeVisible();
    // The number of years depends on the day the test runs, because the screen uses the current
    // time here, so only the shape of the text is checked.
    await expect.element(screen.getByTestId('joined')).toHaveTextContent(/^Joined \d+ years ago$/);
    // The fake router only records a push and the profile stays on screen, so three buttons can be
    // tapped one after the other.
    await screen.getByRole('button', { name: 'Invite' }).click();
    await screen.getByRole('button', { name: 'Show profile picture' }).click();
    await screen.getByRole('button', { name: 'Report player' }).click();
    // The order is that of the taps. Invite carries the full picture as its avatar, while the
    // picture page gets the larger one as url and the full one as its thumbnail.
    expect(router.pushed).toEqual([
      {
        name: 'game_options',
        query: {
          uid: '7',
          username: '_fb_7',
          display_name: 'Rita O.',
          avatar: 'https://avatars.example/full/7?updated=1600000000',
          analytics_context: 'playerInfoInvite',
        },
      },
      {
        name: 'avatar',
        query: {
          url: 'https://avatars.example/1024/7?updated=1600000000',
          thumbnail: 'https://avatars.example/full/7?updated=1600000000',
        },
      },
      { name: 'report_player', query: { uid: '7' } },
    ]);
  });

  it('adds a friend through the state object and shows hidden statistics as the notice', async () => {
    const { screen, fakes } = await openRemote((f) => {
      f.users.publicStatisticsSubject.next(new Map([[U, PlayerStatsList.hidden]]));
    });
    await expect.element(screen.getByText('Player statistics not publicly available')).toBeVisible();
    // Hidden statistics have no group to choose from, so the chooser must be absent and not merely
    // empty.
    expect(screen.getByText('Showing statistics for:').elements()).toHaveLength(0);
    await screen.getByRole('button', { name: 'Add friend' }).click();
    // Reading the repository's subject shows that the tap went all the way through. The changed
    // button on the next line shows that the new relationship came back to the page.
    await vi.waitFor(() => expect(fakes.users.relationshipsSubject.value.map((r) => r.uid)).toEqual([U]));
    await expect.element(screen.getByRole('button', { name: 'Remove friend' })).toBeVisible();
  });

  it('shows a failed first load once, then the page it can', async () => {
    // These fakes are not told to answer at once, so the three requests of the first load stay
    // open until the test fails them.
    const fakes = profileFakes();
    const { screen } = await renderProfileScreen(
      () => <UserProfileScreen target={UserProfileTarget.remoteUser(U)} />,
      {
        fakes,
      },
    );
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    // All three loads fail with the same error, and the player should still see one alert only.
    for (const name of ['getPublicStatistics', 'getPublicProfile', 'getRelationships']) {
      fakes.users.take(name).fail(new HttpException('offline', 'https://x'));
    }
    const alert = screen.getByRole('alertdialog');
    await expect.element(alert).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    // With no profile loaded, the joined line shows an ellipsis in place of a date.
    await expect.element(screen.getByTestId('joined')).toHaveTextContent('…');
    // A check for absence right after OK could pass before a second alert had time to open, so the
    // test gives one 300 ms to appear.
    await new Promise((r) => setTimeout(r, 300));
    expect(document.querySelectorAll('ion-alert').length).toBe(0);
  });
});

describe('UserProfileScreen of the signed-in user', () => {
  it('has the title, the statistics of the most played group with its chart, and ends with friend statistics', async () => {
    const fakes = profileFakes();
    fakes.users.answerAtOnce = true;
    fakes.auth.currentUserSubject.next(authUser());
    // Overall statistics are published first, yet the random board group is the one the page must
    // open with.
    fakes.users.personalStatisticsSubject.next([
      playerStats(),
      specificStats(0, BoardType.random, {
        gamesWon: 0,
        gamesLost: 0,
        gamesTied: 5,
        rating: 1499.5,
        highestScoringWord: '',
        ratingHistory: history([new Date(2025, 0, 1), 1451], [new Date(2025, 0, 5), 1549]),
      }),
    ]);
    const { screen, router } = await renderProfileScreen(
      () => <UserProfileScreen target={UserProfileTarget.localUser} />,
      { fakes },
    );
    await expect.element(screen.getByRole('heading', { name: 'Player statistics' })).toBeVisible();
    await expect.element(screen.getByText('Random board')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Invite' }).elements()).toHaveLength(0);
    // The rating of 1499.5 is shown rounded to 1500.
    await expect.element(screen.getByTestId('skill-rating')).toHaveTextContent('1500');
    const shares = ['gamesWon', 'gamesLost', 'gamesTied'].map(
      (k) =>
        screen.getByTestId(`bar-${k}`).element().querySelector<HTMLElement>('[data-share]')!.dataset.share,
    );
    // All five games were tied, so that bar is full at 1. The two zero counts still get 0.03,
    // which leaves a sliver of bar to see.
    expect(shares).toEqual(['0.03', '0.03', '1']);
    // Ratings from 1451 to 1549 on an axis from 1430 to 1560, labelled in round steps.
    await expect.element(screen.getByTestId('rating-chart').getByText('1550')).toBeInTheDocument();
    // The lower label is checked as well, and must occur exactly once in the chart.
    expect(screen.getByTestId('rating-chart').getByText('1450').elements()).toHaveLength(1);
    // The row is there for the signed-in user only and opens a route without a query.
    await screen.getByText('Friend statistics').click();
    expect(router.pushed).toEqual([{ name: 'friend_stats' }]);
  });
});

describe('ChooseStatisticsGroupScreen', () => {
  it('lists overall first, then the rulesets by name with standard before random, and hands on a choice', async () => {
    const fakes = profileFakes();
    // Built here and not by a screen, so that the test can read its state after the choice.
    const cubit = new UserProfileCubit(fakes.auth, UserProfileTarget.localUser, fakes.users);
    // Ruleset 0 is English (US), 12 Portuguese, 6 Danish in English.
    fakes.users.personalStatisticsSubject.next([
      specificStats(12, BoardType.random),
      specificStats(0, BoardType.random),
      playerStats(),
      specificStats(12, BoardType.normal),
      specificStats(0, BoardType.normal, { moveCount: 500 }),
    ]);
    // The third entry stands for the chooser's own page, whose removal is checked at the end.
    const router = new FakeNewGameRouter(['home', 'user_profile', '']);
    const { screen } = await renderProfileScreen(() => <ChooseStatisticsGroupScreen cubit={cubit} />, {
      fakes,
      router,
    });
    const radios = screen.getByRole('radio');
    await vi.waitFor(() => expect(radios.elements()).toHaveLength(5));
    // A row's text runs its title and subtitle together without a space, hence "statisticsAny" in
    // the first one.
    const rows = radios.elements().map((r) => r.closest('label')!.textContent);
    expect(rows).toEqual([
      'Overall statisticsAny board, any dictionary',
      expect.stringMatching(/^English.*Standard board$/),
      expect.stringMatching(/^English.*Random board$/),
      expect.stringMatching(/^Portug.*Standard board$/),
      expect.stringMatching(/^Portug.*Random board$/),
    ]);
    // Only index 1, the English standard board, is ticked.
    expect(radios.elements().map((r) => (r as HTMLInputElement).checked)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
    await screen.getByText('Overall statistics').click();
    // If the selected statistics are not visible, the expression gives false and the check fails
    // with it.
    expect(
      cubit.state.selectedPlayerStats?.type === 'visible' && cubit.state.selectedPlayerStats.stats.group.type,
    ).toBe('overall');
    // Choosing closes the chooser by itself and goes no further back than the profile.
    expect(router.names()).toEqual(['home', 'user_profile']);
  });
});
