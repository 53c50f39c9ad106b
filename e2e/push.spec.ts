// Push messages as two new players meet them in a real browser against the local server's push
// simulator: the device registers its token at sign-up; the opponent's move reaches the service
// worker while no page of the app is open and shows a notification naming the opponent and the
// word; a click on it opens the game; with a page in front the same push refreshes the list.
// No push service is reachable here, so the test form of the messaging interface hands out the
// token and the simulator's payload is delivered to the worker through the DevTools protocol.
import { expect, test, type BrowserContext, type CDPSession, type Page, type Worker } from '@playwright/test';
import { createAccount, failOnPageErrors, freshName, signUp, storeSignedUpAccount } from './support/accounts';

const watch = failOnPageErrors();

const WALKS = [
  {
    name: 'an English handset',
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    played: /^Played QUIZ for \d+ points$/,
  },
  {
    name: 'an English tablet',
    viewport: { width: 1280, height: 800 },
    locale: 'en-US',
    played: /^Played QUIZ for \d+ points$/,
  },
  {
    name: 'a German tablet',
    viewport: { width: 1024, height: 768 },
    locale: 'de-DE',
    played: /^QUIZ für \d+ Punkte gelegt$/,
  },
] as const;

interface ShownNotification {
  readonly title: string;
  readonly body: string;
  readonly icon: string;
}

interface Pushed {
  readonly devices: readonly { device_type: number; version: number; registration_id: string }[];
  readonly payload: unknown;
}

/** Delivers pushes to the app's service worker, as the push service would. */
async function pushDelivery(context: BrowserContext, page: Page) {
  const cdp: CDPSession = await context.newCDPSession(page);
  const registrations: { registrationId: string; scopeURL: string; isDeleted: boolean }[] = [];
  cdp.on('ServiceWorker.workerRegistrationUpdated', (e) => registrations.push(...e.registrations));
  await cdp.send('ServiceWorker.enable');
  await expect.poll(() => registrations.filter((r) => !r.isDeleted).length).toBeGreaterThan(0);
  const { registrationId, scopeURL } = registrations.find((r) => !r.isDeleted)!;
  return (payload: unknown) =>
    cdp.send('ServiceWorker.deliverPushMessage', {
      origin: new URL(scopeURL).origin,
      registrationId,
      data: JSON.stringify(payload),
    });
}

/** What the tests use of the worker's global scope. */
interface WorkerGlobal {
  readonly registration: ServiceWorkerRegistration;
  readonly NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
  dispatchEvent(event: Event): boolean;
}

function shown(worker: Worker): Promise<ShownNotification[]> {
  return worker.evaluate(async () => {
    const scope = self as unknown as WorkerGlobal;
    return (await scope.registration.getNotifications()).map((n) => ({
      title: n.title,
      body: n.body,
      icon: n.icon,
    }));
  });
}

/** Runs the worker's own click handler on the shown notification. */
function clickNotification(worker: Worker): Promise<void> {
  return worker.evaluate(async () => {
    const scope = self as unknown as WorkerGlobal;
    const [notification] = await scope.registration.getNotifications();
    scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification }));
  });
}

async function statusRequestsOf(page: Page, userId: number): Promise<number> {
  const { requests } = (await (await page.request.get('/test/requests/')).json()) as {
    requests: { path: string; userId?: number }[];
  };
  return requests.filter((r) => r.path === 'user/status/' && r.userId === userId).length;
}

for (const walk of WALKS) {
  test(`a move shows a notification that opens the game, on ${walk.name}`, async ({ browser, baseURL }) => {
    test.setTimeout(120_000);
    const context = await browser.newContext({ viewport: walk.viewport, locale: walk.locale });
    await context.grantPermissions(['notifications'], { origin: baseURL });
    const token = `e2e-${freshName('t')}`;
    await context.addInitScript((t) => localStorage.setItem('tessaron.push_test_token', t), token);
    const page = await context.newPage();
    watch(page);
    const player = freshName('p');
    if (walk.locale === 'en-US') {
      await signUp(page, player);
    } else {
      // The sign-up road's labels are English in the shared helper; the account is made the same way.
      await page.goto('/');
      await storeSignedUpAccount(page, player);
      await page.goto('/');
    }

    // One registration, as the server's own devices expect it.
    const devicesOf = async () =>
      ((await (await page.request.get(`/test/push/devices/?username=${player}`)).json()) as Pushed).devices;
    await expect.poll(devicesOf, { timeout: 15_000 }).toHaveLength(1);
    expect(await devicesOf()).toMatchObject([{ device_type: 5, version: 2, registration_id: token }]);

    const opponentContext = await browser.newContext();
    const opponent = freshName('o');
    const opponentAccount = await createAccount(opponentContext.request, opponent);
    const made = await page.request.post('/test/game/', {
      data: { player1: opponent, player2: player, racks: [['Q', 'U', 'I', 'Z', 'E', 'E', 'E']] },
    });
    const gameId = ((await made.json()) as { game_id: number }).game_id;
    const moved = await opponentContext.request.post(`/ts/game/${gameId}/move/`, {
      data: {
        move: [
          [7, 7, 'Q'],
          [8, 7, 'U'],
          [9, 7, 'I'],
          [10, 7, 'Z'],
        ],
        words: ['QUIZ'],
        ruleset: 0,
      },
    });
    expect(((await moved.json()) as { status: string }).status).toBe('success');
    const pushed = (await (
      await page.request.post('/test/push/payload/', {
        data: { username: player, kind: 'move', game_id: gameId },
      })
    ).json()) as Pushed;

    // No page of the app in front (a headless browser shows every open page): the worker alone
    // receives the push and shows the notification.
    const keeper = await context.newPage();
    const deliver = await pushDelivery(context, keeper);
    const worker = context.serviceWorkers()[0];
    await page.close();
    await deliver(pushed.payload);
    await expect
      .poll(() => shown(worker))
      .toEqual([
        {
          title: opponent,
          body: expect.stringMatching(walk.played),
          icon: expect.stringContaining(`/full/${opponentAccount.id}?updated=`),
        },
      ]);

    // The player comes back to the app; the click on the notification opens the game.
    watch(keeper);
    await keeper.goto('/');
    await expect(keeper.getByText(opponent).first()).toBeVisible();
    await clickNotification(worker);
    await expect(keeper).toHaveURL(new RegExp(`/game/${gameId}$`));
    await expect(keeper.locator('[data-board-screen]')).toHaveCount(1);
    await keeper.screenshot({
      path: test.info().outputPath(`opened-${walk.locale}-${walk.viewport.width}.png`),
    });
    expect(await shown(worker)).toEqual([]);

    // With the page in front the same push refreshes the games at once and shows nothing.
    const userId = Number(await keeper.evaluate(() => localStorage.getItem('userid')));
    const before = await statusRequestsOf(keeper, userId);
    await deliver(pushed.payload);
    await expect.poll(() => statusRequestsOf(keeper, userId), { timeout: 3_000 }).toBeGreaterThan(before);
    expect(await shown(worker)).toEqual([]);
    await opponentContext.close();
    await context.close();
  });
}
