/*
 * Browser tests that drive the report form with real clicks and typing over faked repositories.
 * Each test starts with open, which renders the screen and hands back the fake users and a spy for
 * going back. A report stays held in the fake until the test answers or fails it, so the states
 * before and after the reply can both be checked. Dialogs are found by role on the whole page, and
 * those left open are dismissed after each test.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import type { Game } from '#/game/models/game';
import { HttpResponseException } from '#/models/api_exception';
import { ServicesContext, type AppServices } from '#/services/services';
import { UserReportTag } from '#/user/api/user_requests';
import type { PublicProfile } from '#/user/models/public_profile';
import type { Relationship } from '#/user/models/relationship';
import type { ReportPlayerArgs } from '#/user/repositories/user_repository';
import { isolate } from '#/utils/bidi';
import { PageBackContext } from '#/widgets/page_back';
import { deal, makeGame, remote } from '#test/game/models/game_builder';
import { HeldRequests } from '#test/utils/held_requests';
import { dismissOverlays, OVERLAY_GONE, TestRoot } from '#test/widgets/test_support';
import { ReportPlayerScreen } from './report_player_screen';

afterEach(dismissOverlays);

/**
 * Both subjects stay empty here, so the name in the heading can come only from the games given to
 * open.
 */
class FakeUsers extends HeldRequests {
  readonly relationships = new BehaviorSubject<readonly Relationship[]>([]);
  readonly publicProfiles = new BehaviorSubject<ReadonlyMap<number, PublicProfile>>(new Map());
  reportPlayer(args: ReportPlayerArgs): Promise<void> {
    return this.hold('reportPlayer', args);
  }
}

/**
 * The game id goes through to the request as given, which the tests check with 7 and with null. An
 * empty game list leaves the screen without a name for the player.
 */
async function open(games: Game[] = [makeGame([deal])], gameId: number | null = 7) {
  const users = new FakeUsers();
  const back = vi.fn();
  // The cast hides every other service from the compiler. If the screen starts to use one more, it
  // is undefined here and the tests fail at run time, not at the type check.
  const services = {
    gameRepository: { games: new BehaviorSubject(games) },
    userRepository: users,
  } as unknown as AppServices;
  await render(
    <TestRoot>
      <ServicesContext value={services}>
        <PageBackContext value={back}>
          <div style={{ position: 'fixed', inset: 0 }}>
            <ReportPlayerScreen userId={remote.id} gameId={gameId} />
          </div>
        </PageBackContext>
      </ServicesContext>
    </TestRoot>,
  );
  return { users, back };
}

const submit = () => page.getByRole('button', { name: 'Submit' });
const reason = (name: string) => page.getByRole('checkbox', { name });
const comment = () => page.getByRole('textbox', { name: 'Comments' });

/** The one report sent, answered. */
async function sent(users: FakeUsers): Promise<ReportPlayerArgs> {
  // Submit may first wait for a dialog to close, so the request has to be polled for before it is
  // taken.
  await vi.waitFor(() => expect(users.count('reportPlayer')).toBe(1));
  const request = users.take('reportPlayer');
  request.answer();
  // The held arguments are those after the name in hold, so the first is the whole report.
  return request.args[0] as ReportPlayerArgs;
}

describe('ReportPlayerScreen', () => {
  it('names the player and enables Submit only for a reason, "Other" alone only with a comment', async () => {
    await open();
    await expect.element(page.getByText(`Report player ${isolate('Rita O.')} for:`)).toBeVisible();
    await expect.element(submit()).toBeDisabled();
    await reason('Other (please comment below)').click();
    await expect.element(submit()).toBeDisabled();
    // One blank has length 1, so it counts as a comment and Submit opens up.
    await comment().fill(' ');
    await expect.element(submit()).toBeEnabled();
    await comment().fill('');
    // With two reasons ticked the rule for "Other" alone no longer applies, so Submit is enabled
    // although the comment is empty again.
    await reason('Offensive username').click();
    await expect.element(submit()).toBeEnabled();
    // Of the 950 characters the field keeps 900, and the counter, which reads the form's state,
    // must agree with it.
    await comment().fill('x'.repeat(950));
    await expect.element(comment()).toHaveValue('x'.repeat(900));
    await expect.element(page.getByText('900/900')).toBeVisible();
  });

  it('without a known name the heading runs straight on', async () => {
    await open([]);
    await expect.element(page.getByText(`Report player ${isolate('')} for:`)).toBeVisible();
  });

  it('asks to attach the chat log for harassment and sends it when chosen, reasons in tick order', async () => {
    const { users, back } = await open();
    await reason('Offensive profile photo').click();
    // Ticked second, harassment must also come second in the report. It is the reason that brings
    // up the question about the chat log.
    await reason('Harassment or inappropriate chat').click();
    await submit().click();
    const ask = page.getByRole('alertdialog', { name: 'Consider attaching the chat log' });
    await ask.getByRole('button', { name: 'Attach chat log' }).click();
    // Choosing to attach also ticks the switch on the form, not just the flag in this one request.
    await expect.element(reason('Attach chat log')).toBeChecked();
    const args = await sent(users);
    // Spreading the tags gives an array, so toEqual compares their order too.
    expect([[...args.tags], args.attachChatLog, args.gameId, args.comment]).toEqual([
      [UserReportTag.avatar, UserReportTag.harassment],
      true,
      7,
      '',
    ]);
    const done = page.getByRole('alertdialog').getByText('Your report has been submitted');
    await expect.element(done).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // The page goes back only after OK, because the screen waits for the success dialog to close
    // first.
    await vi.waitFor(() => expect(back).toHaveBeenCalledOnce());
  });

  it('sends fraud without the chat log when so chosen, and nothing when the question is dismissed', async () => {
    const { users } = await open([], null);
    await reason('Fraud or scam').click();
    await submit().click();
    await expect.element(page.getByRole('alertdialog')).toBeVisible();
    // The backdrop fills the screen behind the alert's box. A click near its corner misses the
    // box, where one in the middle would land on it.
    const backdrop = document.querySelector('ion-alert')!.querySelector('ion-backdrop')!;
    await page.elementLocator(backdrop).click({ position: { x: 5, y: 5 } });
    // The alert must be gone before Submit is clicked again, or the closing overlay could catch
    // that click.
    await vi.waitFor(() => expect(document.querySelector('ion-alert')).toBeNull(), OVERLAY_GONE);
    expect(users.count('reportPlayer')).toBe(0);
    // A dismissed question leaves no answer behind, so the second Submit asks it again.
    await submit().click();
    await page.getByRole('button', { name: 'Submit without chat log' }).click();
    const args = await sent(users);
    expect([args.attachChatLog, args.gameId]).toEqual([false, null]);
  });

  it('sends nothing on a second tap while sending, and after a failure shows it and keeps the form', async () => {
    const { users } = await open();
    await reason('Offensive username').click();
    await comment().fill('See the name');
    await submit().click();
    await vi.waitFor(() => expect(users.count('reportPlayer')).toBe(1));
    // The button stays enabled while a report is on its way, so this click does reach the handler,
    // and the count shows that no second request starts.
    await submit().click();
    expect(users.count('reportPlayer')).toBe(1);
    users.take('reportPlayer').fail(new HttpResponseException(500));
    await expect.element(page.getByRole('alertdialog')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(comment()).toHaveValue('See the name');
    await expect.element(reason('Offensive username')).toBeChecked();
    // The failure has ended the first attempt, so the same form can be sent again without any
    // change to it.
    await submit().click();
    await vi.waitFor(() => expect(users.count('reportPlayer')).toBe(1));
  });
});
