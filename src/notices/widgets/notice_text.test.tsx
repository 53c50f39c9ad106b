/*
 * Takes one mounted text from plain to relative time and back, counting the timers that run at
 * each stage.
 */
import { expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { TestRoot } from '#test/widgets/test_support';
import { NoticeText } from './notice_text';

it('redraws a relative time every minute, and runs a timer only while the text holds one', async () => {
  // Timeouts stay real, so waiting for an element still works while the clock stands still.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  // 150 s truncates to 2 minutes and, a minute later, 90 s to 1, both well away from a boundary.
  const inTwoAndAHalfMinutes = Date.now() / 1000 + 150;
  const relative = `Starts {{reltime:${inTwoAndAHalfMinutes}}}`;
  const screen = await render(
    <TestRoot>
      <NoticeText text="Plain" />
    </TestRoot>,
  );
  expect(vi.getTimerCount()).toBe(0);

  await screen.rerender(
    <TestRoot>
      <NoticeText text={relative} />
    </TestRoot>,
  );
  await expect.element(screen.getByText('Starts in 2 minutes')).toBeVisible();
  expect(vi.getTimerCount()).toBe(1);
  vi.advanceTimersByTime(60_000);
  await expect.element(screen.getByText('Starts in 1 minute')).toBeVisible();

  await screen.rerender(
    <TestRoot>
      <NoticeText text="Plain again" />
    </TestRoot>,
  );
  await expect.element(screen.getByText('Plain again')).toBeVisible();
  expect(vi.getTimerCount()).toBe(0);
});
