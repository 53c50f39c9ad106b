/*
 * Runs the shared alerts in a real browser, on Ionic's own elements, and checks both what they
 * show and what their promises answer. A test takes a dialog context from openRoot, calls a show
 * function without awaiting it, acts on the alert and then awaits the answer. That order matters,
 * because the promise settles once the alert has gone, and awaiting it first would block the step
 * that closes the alert.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import type { Look } from '#/theme/look';
import { CaptureDialogContext, dismissOverlays, TestRoot, OVERLAY_GONE } from '#test/widgets/test_support';
import { showConfirmDialog, showConfirmDialogWithCountDown, showOkDialog } from './adaptive_alert_dialog';
import { DialogHost, type DialogContext } from './dialog_host';

/**
 * The context is captured while the tree renders, so the box is read after render has completed.
 */
async function openRoot(look: Look = 'md'): Promise<DialogContext> {
  const box: { current?: DialogContext } = {};
  await render(
    <TestRoot look={look}>
      <CaptureDialogContext into={box} />
    </TestRoot>,
  );
  return box.current!;
}

/** The backdrop of the alert that is shown now. */
function backdrop() {
  // Alerts that Ionic has marked hidden are skipped and the last of the rest is taken. With no
  // alert shown the lookup throws, so wait for the alert to be visible first.
  const alerts = [...document.querySelectorAll('ion-alert:not(.overlay-hidden)')];
  return page.elementLocator(alerts[alerts.length - 1].querySelector('ion-backdrop')!);
}

afterEach(async () => {
  // Restoring the timers here, and not at the end of a test, keeps a failed count-down test from
  // leaving faked intervals to the next one.
  vi.useRealTimers();
  await dismissOverlays();
});

describe('showOkDialog', () => {
  it('shows a lone title as the text, without a heading, and completes on OK', async () => {
    const context = await openRoot();
    let done = false;
    void showOkDialog(context, { title: 'Only a title' }).then(() => (done = true));
    const alert = page.getByRole('alertdialog', { name: 'Only a title' });
    await expect.element(alert).toBeVisible();
    // With no message, alertTitleAndText moves the title into the text and leaves the header
    // undefined. The alert is still found by name because the text then becomes its aria-label.
    expect(alert.element().querySelector('.alert-title')).toBeNull();
    expect(alert.element().querySelector('.alert-message')?.textContent).toBe('Only a title');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The click does not settle the promise by itself: onDidDismiss does, after the alert has
    // closed, so the flag is polled.
    await vi.waitFor(() => expect(done).toBe(true));
  });

  it('with a message shows the title as the heading', async () => {
    const context = await openRoot();
    void showOkDialog(context, { title: 'Heading', message: 'Body text' });
    const alert = page.getByRole('alertdialog', { name: 'Heading' });
    await expect.element(alert.getByRole('heading', { name: 'Heading' })).toBeVisible();
    await expect.element(alert.getByText('Body text')).toBeVisible();
  });
});

describe('alert texts', () => {
  it.each(['md', 'ios'] as const)('keep their line breaks and blank lines in the %s look', async (look) => {
    const context = await openRoot(look);
    void showOkDialog(context, {
      title: 'Lines',
      message: 'ann invites you.\n\nDictionary: English\nBoard: Normal',
    });
    // Throwing makes waitFor try again until the message element exists and has its text; the
    // element is then returned for measuring.
    const message = await vi.waitFor(() => {
      const element = document.querySelector<HTMLElement>('ion-alert .alert-message');
      if (element === null || element.textContent === '') throw new Error('no text yet');
      return element;
    });
    await expect.element(page.getByRole('alertdialog', { name: 'Lines' })).toBeVisible();
    const text = message.firstChild!;
    // A range around one word gives the top of the line that word is on. The offsets count within
    // a single text node, so the message has to be plain text.
    const topOf = (word: string) => {
      const range = document.createRange();
      const at = text.textContent!.indexOf(word);
      range.setStart(text, at);
      range.setEnd(text, at + word.length);
      return range.getBoundingClientRect().top;
    };
    // Dictionary and Board are one line apart, ann and Dictionary two. With tops of 100, 140 and
    // 160 the line height is 20 and the first gap 40. Were the breaks collapsed onto one line, the
    // line height would be 0 and the next check would fail.
    const [first, second, third] = ['ann', 'Dictionary', 'Board'].map(topOf);
    const lineHeight = third - second;
    expect(lineHeight).toBeGreaterThan(0);
    // The blank line leaves a line's room between the first line and the second.
    expect(second - first).toBeCloseTo(2 * lineHeight, 0);
  });
});

describe('showOkDialog on the nearest host', () => {
  it('goes with the page that shows it', async () => {
    const box: { current?: DialogContext } = {};
    function App({ page: shown }: { page: boolean }) {
      return (
        <TestRoot>
          {shown && (
            <DialogHost>
              <CaptureDialogContext into={box} />
            </DialogHost>
          )}
        </TestRoot>
      );
    }
    const screen = await render(<App page />);
    // With useRootNavigator false the alert goes to the nearest host, the one inside the page, so
    // removing the page removes that host too.
    const closed = showOkDialog(box.current!, { title: 'Move message', useRootNavigator: false });
    await expect.element(page.getByRole('alertdialog', { name: 'Move message' })).toBeVisible();
    await screen.rerender(<App page={false} />);
    // The host's clean-up dismisses its pending dialogs as it unmounts, which settles this promise
    // with no button pressed. Without that the await would hang until the test times out.
    await closed;
    await vi.waitFor(() => expect(document.querySelector('ion-alert')).toBeNull(), OVERLAY_GONE);
  });
});

describe('showConfirmDialog', () => {
  const buttons = () => [...document.querySelectorAll<HTMLButtonElement>('ion-alert .alert-button')];
  const defaults = () => buttons().map((b) => b.dataset.defaultAction === 'true');

  // Left unset, confirmIsDefaultAction follows isDestructive: a destructive confirm gives the
  // default to Cancel, a plain one keeps it. Set to true, it wins over isDestructive, and Cancel
  // loses the mark.
  it.each([
    [{ isDestructive: true }, [true, false]],
    [{ isDestructive: true, confirmIsDefaultAction: true }, [false, true]],
    [{}, [false, true]],
  ])('%o marks the default action as %o (cancel, confirm)', async (options, expected) => {
    const context = await openRoot('ios');
    void showConfirmDialog(context, {
      confirmLabel: 'Log out',
      title: 'Log out?',
      message: 'Sure?',
      ...options,
    });
    await expect.element(page.getByRole('alertdialog', { name: 'Log out?' })).toBeVisible();
    expect(buttons().map((b) => b.textContent)).toEqual(['Cancel', 'Log out']);
    expect(defaults()).toEqual(expected);
    // The mark is only an attribute, so the computed weight checks that the style sheet makes the
    // same button bold.
    const bold = buttons().map((b) => getComputedStyle(b).fontWeight === '600');
    expect(bold).toEqual(expected);
  });

  it('answers true for confirm and false for cancel', async () => {
    const context = await openRoot();
    const confirmed = showConfirmDialog(context, { confirmLabel: 'Accept', title: 'T', message: 'M' });
    await page.getByRole('button', { name: 'Accept' }).click();
    // The handler merely stores the value and onGone passes it on, so by this point the first
    // alert has been dismissed and the second can open alone.
    expect(await confirmed).toBe(true);
    const cancelled = showConfirmDialog(context, {
      confirmLabel: 'Accept',
      cancelLabel: 'Decline',
      title: 'T2',
      message: 'M',
    });
    await page.getByRole('button', { name: 'Decline' }).click();
    expect(await cancelled).toBe(false);
  });

  it('the material look closes on a tap outside with no answer', async () => {
    const context = await openRoot('md');
    const answer = showConfirmDialog(context, { confirmLabel: 'Yes', title: 'Tap outside', message: 'M' });
    await expect.element(page.getByRole('alertdialog', { name: 'Tap outside' })).toBeVisible();
    // A point near the corner lands on the backdrop and not on the alert box in the middle. No
    // button handler runs, so the answer stays undefined.
    await backdrop().click({ position: { x: 5, y: 5 } });
    expect(await answer).toBeUndefined();
  });

  it('the iOS look stays on a tap outside; the back key closes it with no answer', async () => {
    const context = await openRoot('ios');
    let settled = false;
    const answer = showConfirmDialog(context, { confirmLabel: 'Yes', title: 'Stays', message: 'M' });
    void answer.then(() => (settled = true));
    const alert = page.getByRole('alertdialog', { name: 'Stays' });
    await expect.element(alert).toBeVisible();
    await backdrop().click({ position: { x: 5, y: 5 } });
    // A real pause gives a wrongly started dismissal time to finish; checking at once could pass
    // while the alert was still closing.
    await new Promise((r) => setTimeout(r, 400));
    expect(settled).toBe(false);
    await expect.element(alert).toBeVisible();
    await userEvent.keyboard('{Escape}');
    expect(await answer).toBeUndefined();
  });
});

describe('showConfirmDialogWithCountDown', () => {
  it('unlocks the confirm button after counting 3, 2, 1, and stops its timer when closed', async () => {
    // Only the interval functions are faked, and before the alert mounts and starts its timer.
    // Timeouts stay real for whatever else in the page waits on them.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const context = await openRoot();
    const answer = showConfirmDialogWithCountDown(context, {
      confirmLabel: 'Delete',
      title: 'Delete account?',
      message: 'M',
    });
    const alert = page.getByRole('alertdialog', { name: 'Delete account?' });
    await expect.element(alert).toBeVisible();
    // Looked up afresh on each call, since the label and the disabled state change with every
    // tick. Index 1 is the confirm button, as Cancel comes first.
    const confirm = () => document.querySelectorAll<HTMLButtonElement>('ion-alert .alert-button')[1];
    // Each pass checks one label and then moves the clock by one tick: 3 to 2, 2 to 1, 1 to 0. The
    // button is still locked at 1, because the action has no onPressed while the count is above 0.
    for (const label of ['Delete (3)', 'Delete (2)', 'Delete (1)']) {
      await vi.waitFor(() => expect(confirm().textContent).toBe(label));
      expect(confirm().disabled).toBe(true);
      vi.advanceTimersByTime(1000);
    }
    await vi.waitFor(() => expect(confirm().textContent).toBe('Delete'));
    expect(confirm().disabled).toBe(false);
    // The tick that reaches 0 cancels the timer itself, so none is left although the alert is
    // still open.
    expect(vi.getTimerCount()).toBe(0);
    await alert.getByRole('button', { name: 'Delete' }).click();
    expect(await answer).toBe(true);
  });

  it('closing it early cancels the count-down', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const context = await openRoot();
    const answer = showConfirmDialogWithCountDown(context, { confirmLabel: 'Resign', title: 'Resign?' });
    await expect.element(page.getByRole('alertdialog', { name: 'Resign?' })).toBeVisible();
    // Proves that a timer is running, without which the final count of 0 would show nothing.
    expect(vi.getTimerCount()).toBe(1);
    await page.getByRole('button', { name: 'Cancel' }).click();
    expect(await answer).toBe(false);
    // The timer is cancelled when the alert's component unmounts, which may come slightly after
    // the promise settles, hence the polling.
    await vi.waitFor(() => expect(vi.getTimerCount()).toBe(0));
  });
});
