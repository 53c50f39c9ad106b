// Every screen a player reaches, walked with real data (two players, a game with moves and a chat,
// a finished game, a friend and a blocked player) in both themes, two languages and two sizes:
// each screen must pass axe's WCAG 2.1 A and AA rules without a serious or critical violation, and
// every control must take taps on a box of at least 44 by 44 pixels.
import AxeBuilder from '@axe-core/playwright';
import { expect, request, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import type { Strings } from '#/l10n/strings';
import { StringsDe } from '#/l10n/de/strings_de';
import { StringsEn } from '#/l10n/en/strings_en';
import { createAccount, freshName, storeSignedUpAccount } from './support/accounts';

const LANGUAGES: readonly [locale: string, strings: Strings][] = [
  ['en-US', StringsEn],
  ['de-DE', StringsDe],
];
const THEMES = [
  ['dark', '0'],
  ['light', '1'],
] as const;
const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

const MIN_TARGET = 44;

/** The controls of the page, by the roles and elements a tap can act on. */
const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="radio"]',
  '[role="slider"]',
  '[role="menuitem"]',
  '[role="option"]',
  'ion-button',
  'ion-toggle',
  'ion-segment-button',
].join(',');

/**
 * Controls whose tap box is smaller than the minimum: a visible control smaller than 44 pixels
 * either way must have a larger box around it that takes the taps, so that a 44-pixel square centred
 * on it hits the control (or what lies inside it, or its label) everywhere. Controls partly
 * covered, off screen, or links inside running text are left out.
 */
function smallTargets(args: { selector: string; min: number }): string[] {
  const { selector, min } = args;
  // Up the tree as drawn: from slotted content into its slot, from a shadow root to its host.
  const parentOf = (node: Node): Node | null =>
    (node instanceof Element || node instanceof Text ? node.assignedSlot : null) ??
    (node.parentNode instanceof ShadowRoot ? node.parentNode.host : node.parentNode);
  const within = (node: Node | null, control: Element): boolean => {
    for (let n = node; n !== null; n = parentOf(n)) {
      if (n === control) return true;
      if (n instanceof HTMLLabelElement && n.control === control) return true;
    }
    return false;
  };
  const hit = (x: number, y: number): Element | null => {
    let element = document.elementFromPoint(x, y);
    while (element?.shadowRoot) {
      const inner = element.shadowRoot.elementFromPoint(x, y);
      if (inner === null || inner === element) break;
      element = inner;
    }
    return element;
  };
  const all: Element[] = [];
  const collect = (root: Document | ShadowRoot) => {
    for (const element of root.querySelectorAll('*')) {
      if (element.matches(selector)) all.push(element);
      if (element.shadowRoot) collect(element.shadowRoot);
    }
  };
  collect(document);
  const inRunningText = (element: Element) =>
    element.tagName === 'A' &&
    getComputedStyle(element).display === 'inline' &&
    (element.parentElement?.textContent ?? '').trim() !== (element.textContent ?? '').trim();
  const name = (element: Element) => {
    const label = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? '';
    return `<${element.tagName.toLowerCase()}${element.className ? ` class="${String(element.className)}"` : ''}> "${label}"`;
  };
  const found: string[] = [];
  for (const control of all) {
    // A control inside another one is counted with it; the outer one takes the tap.
    if (all.some((other) => other !== control && within(parentOf(control), other))) continue;
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || inRunningText(control)) continue;
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    if (cx < 0 || cy < 0 || cx > innerWidth || cy > innerHeight) continue;
    if (box.width >= min && box.height >= min) continue;
    // Partly covered (scrolled under a bar), it is checked where it shows whole.
    const owner = (control.closest('label') ?? control).getBoundingClientRect();
    const ox = owner.left + owner.width / 2;
    const oy = owner.top + owner.height / 2;
    const edges = [
      [ox, owner.top + 2],
      [ox, owner.bottom - 2],
      [owner.left + 2, oy],
      [owner.right - 2, oy],
      [cx, cy],
    ];
    if (!edges.every(([x, y]) => within(hit(x!, y!), control))) continue;
    const h = min / 2 - 1;
    const points = [
      [cx - h, cy - h],
      [cx + h, cy - h],
      [cx - h, cy + h],
      [cx + h, cy + h],
      [cx - h, cy],
      [cx + h, cy],
      [cx, cy - h],
      [cx, cy + h],
    ].filter(([x, y]) => x! >= 0 && y! >= 0 && x! < innerWidth && y! < innerHeight);
    if (points.every(([x, y]) => within(hit(x!, y!), control))) continue;
    found.push(`${name(control)} ${Math.round(box.width)}×${Math.round(box.height)}`);
  }
  return found;
}

/** Waits until the page has stopped moving: no running animation (overlays' included), the fonts in. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [document, ...[...document.querySelectorAll('ion-modal, ion-alert')].map((o) => o.shadowRoot ?? document)]
      .flatMap((root) => root.getAnimations())
      .every((a) => a.playState !== 'running'),
  );
  await page.evaluate(() => document.fonts.ready);
}

/** Scrolls each page's content to its end; whether any of it moved. */
async function scrollToEnd(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    let moved = false;
    for (const content of document.querySelectorAll('ion-content')) {
      const scroller = await content.getScrollElement();
      if (scroller.getBoundingClientRect().width === 0) continue;
      if (scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop < 1) continue;
      scroller.scrollTop = scroller.scrollHeight;
      moved = true;
    }
    return moved;
  });
}

class Walk {
  readonly faults: string[] = [];
  constructor(private readonly page: Page) {}

  /** Checks the page as it stands; `screen` names it in the faults. */
  async check(screen: string, scrolled = false): Promise<void> {
    await settled(this.page);
    const results = await new AxeBuilder({ page: this.page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .analyze();
    for (const violation of results.violations) {
      if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
      for (const node of violation.nodes)
        this.faults.push(
          `${screen}: ${violation.id}: ${node.target.join(' ')}: ${node.failureSummary ?? ''}`,
        );
    }
    const small = await this.page.evaluate(smallTargets, { selector: CONTROLS, min: MIN_TARGET });
    for (const target of small) this.faults.push(`${screen}: target-size: ${target}`);
    // Tab follows the order of the page only while no element claims a place of its own in it.
    const ordered = await this.page.locator('[tabindex]:not([tabindex="0"]):not([tabindex^="-"])').count();
    if (ordered > 0) this.faults.push(`${screen}: ${ordered} elements with a positive tabindex`);
    if (!scrolled && (await scrollToEnd(this.page))) await this.check(`${screen} (scrolled)`, true);
  }

  /** Opens an overlay from `opener`, checks it, and that it holds the focus until Escape gives it back. */
  async overlay(opener: Locator, screen: string): Promise<void> {
    await opener.click();
    const overlay = this.page.locator('ion-modal, ion-alert').last();
    await expect(overlay).toBeVisible();
    await this.check(screen);
    const holdsFocus = () =>
      overlay.evaluate((element) => {
        let focused = document.activeElement;
        while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
        for (let n: Node | null = focused; n !== null; n = n instanceof ShadowRoot ? n.host : n.parentNode)
          if (n === element) return true;
        return false;
      });
    if (!(await holdsFocus())) this.faults.push(`${screen}: the focus is not in it when it opens`);
    for (let i = 0; i < 6; i++) await this.page.keyboard.press('Tab');
    if (!(await holdsFocus())) this.faults.push(`${screen}: Tab leaves it`);
    await this.page.keyboard.press('Escape');
    await expect(this.page.locator('ion-modal, ion-alert')).toHaveCount(0);
    if (!(await opener.evaluate((element) => element.contains(document.activeElement))))
      this.faults.push(`${screen}: the focus does not come back when it closes`);
  }

  async visit(path: string, screen: string, ready?: () => Promise<void>): Promise<void> {
    await this.page.goto(path);
    await ready?.();
    await this.check(screen);
  }
}

async function post(api: APIRequestContext, path: string, data: object): Promise<Record<string, unknown>> {
  const answer = await api.post(path, { data });
  expect(answer.ok()).toBe(true);
  const body = (await answer.json()) as { status?: string; content?: Record<string, unknown> };
  if (path.startsWith('/ts/')) expect(body.status, JSON.stringify(body)).toBe('success');
  return body.content ?? (body as Record<string, unknown>);
}

for (const [locale, strings] of LANGUAGES)
  for (const [themeName, theme] of THEMES)
    for (const viewport of SIZES)
      test(`every screen is accessible in ${locale}, ${themeName}, ${viewport.width}×${viewport.height}`, async ({
        browser,
        baseURL,
      }) => {
        test.setTimeout(180_000);
        const context = await browser.newContext({ viewport, locale });
        await context.addInitScript((value) => localStorage.setItem('theme', value), theme);
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        const walk = new Walk(page);

        // Before sign-in: the welcome screen and the roads in.
        await walk.visit('/login', 'welcome', () => expect(page.locator('[data-letter]')).toHaveCount(8));
        await walk.visit('/login/login_or_signup', 'login or sign-up');
        await walk.visit('/login/login_or_signup/signup', 'sign-up');
        await page.locator('input').first().fill('not an address');
        await page.locator('input').nth(1).focus();
        await walk.check('sign-up with an error');
        await walk.visit('/login/login_or_signup/login', 'login');
        await walk.visit('/nowhere', 'not found');

        // The other player, who plays back, chats, and finishes a second game.
        const bob = await request.newContext({ baseURL });
        const bobAccount = await createAccount(bob, freshName('b'));
        const ann = await storeSignedUpAccount(page, freshName('a'), { tutorial_complete: 'true' });
        const game = await page.request.post('/test/game/', {
          data: {
            player1: ann.username,
            player2: bobAccount.username,
            racks: [
              ['R', 'E', 'T', 'A', 'I', 'N', 'S'],
              ['E', 'A', 'R', 'N', 'I', 'L', 'U'],
            ],
          },
        });
        const id = ((await game.json()) as { game_id: number }).game_id;
        const word = [...'RETAINS'].map((letter, i) => [4 + i, 7, letter]);
        await post(page.request, `/ts/game/${id}/move/`, { move: word });
        await post(bob, `/ts/game/${id}/move/`, {
          move: [
            [6, 8, 'E'],
            [6, 9, 'A'],
          ],
        });
        await post(bob, `/ts/game/${id}/chat/send/`, { message: 'Hello there' });
        await post(page.request, `/ts/game/${id}/chat/send/`, { message: 'Hi!' });
        const finished = await page.request.post('/test/game/', {
          data: { player1: ann.username, player2: bobAccount.username },
        });
        const finishedId = ((await finished.json()) as { game_id: number }).game_id;
        await post(page.request, `/ts/game/${finishedId}/resign/`, {});
        await post(page.request, '/ts/relationship/create/', { type: 0, id: bobAccount.id });
        const blocked = await createAccount(await request.newContext({ baseURL }), freshName('c'));
        await post(page.request, '/ts/relationship/create/', { type: 1, id: blocked.id });

        // Signed in.
        await walk.visit('/', 'game list', () =>
          expect(page.getByText(bobAccount.username).first()).toBeVisible(),
        );
        await walk.visit(`/game/${id}`, 'board', () =>
          expect(page.locator('[data-tile="rack"]')).toHaveCount(7),
        );
        await walk.overlay(page.getByRole('button', { name: strings.more, exact: true }), 'board menu');
        await walk.overlay(
          page.locator('[data-board-screen]').getByRole('button', { name: strings.pass, exact: true }),
          'pass question',
        );
        await walk.visit(`/game/${id}/chat`, 'chat', () =>
          expect(page.getByText('Hello there')).toBeVisible(),
        );
        await walk.visit(`/game/${id}/history`, 'move history', () =>
          expect(page.locator('[data-entry]')).toHaveCount(2),
        );
        await page.locator('[data-entry]').first().click();
        await walk.check('move history board');
        await walk.visit(`/finished_games?gid=${finishedId}`, 'finished summary', () =>
          expect(page.locator('[data-finished-board] canvas')).toHaveAttribute('data-painted', 'true'),
        );
        // A profile fades in once its statistics have come.
        const statistics = () => expect(page.locator('.tess-profile-stat-row').first()).toBeVisible();
        await walk.visit('/user_profile', 'own profile', statistics);
        await walk.visit(`/user_profile?uid=${bobAccount.id}`, 'profile of the other', statistics);
        await walk.visit('/nowhere', 'not found, signed in');
        await walk.visit('/settings', 'settings', () =>
          expect(page.locator('[data-version-label]')).toBeVisible(),
        );
        await page.goto('/settings/account_settings');
        await walk.overlay(
          page.getByRole('button', { name: `${strings.username} ${ann.username}` }),
          'username dialog',
        );
        for (const part of [
          'account_settings',
          'game_settings',
          'theme_settings',
          'blocked_users',
          'blocked_users/add_blocked_user',
          'privacy_settings',
        ])
          await walk.visit(`/settings/${part}`, `settings/${part}`);
        await walk.visit('/new_game', 'new game');
        await walk.visit('/new_game/find_player', 'find player');
        await walk.visit('/new_game/friends', 'friends', () =>
          expect(page.getByText(bobAccount.username).first()).toBeVisible(),
        );
        await walk.visit('/new_game/friends/add_friend', 'add friend');
        await page.goto('/new_game/friends');
        await page.getByText(bobAccount.username).first().click();
        await walk.check('game options');
        await page.getByText(strings.dictionary, { exact: true }).click();
        await walk.check('dictionary chooser');
        await page.goBack();
        await page.getByText(strings.board, { exact: true }).click();
        await walk.check('board chooser');
        await walk.visit(`/tutorial?gid=${id}`, 'tutorial');
        for (const step of ['email', 'username', 'password'])
          await walk.visit(`/complete_account/${step}`, `account completion ${step}`);

        // A stored login that stopped working leads to the fix-login screen.
        await post(page.request, '/test/change_password/', { username: ann.username, password: 'changed' });
        await page.goto('/');
        await expect(page).toHaveURL(/\/fix_login$/);
        // The address changes before the screen's code has come and the screen has drawn.
        await expect(page.locator('h1')).toBeVisible();
        await walk.check('fix login');

        expect(walk.faults).toEqual([]);
        expect(errors).toEqual([]);
        await context.close();
      });
