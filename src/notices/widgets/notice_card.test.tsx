/*
 * Renders the card in a browser with spies in place of its callbacks and link launcher, then
 * clicks it as a reader would. The cases follow the two choices the card makes from a notice:
 * whether it can be closed, and whether there is a body to offer. The last case goes through the
 * card into the text and link code, to show that markup from the server stays text.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { TestRoot } from '#test/widgets/test_support';
import { NoticeDismissBehavior, NoticeKind, type Notice } from '#/notices/models/notice';
import { NoticeCard } from './notice_card';
import { testNotice } from '#test/notices/notice_fixtures';
import { NoticeLinkLauncherContext } from './notice_link';

/**
 * The render is handed back unawaited, so a test must await `screen` before it queries the card.
 * The spies can be used at once.
 */
function renderCard(notice: Notice) {
  const onDetails = vi.fn();
  const onDismiss = vi.fn();
  const launcher = { launchUrlIgnoreSafariError: vi.fn(() => Promise.resolve(true)) };
  const screen = render(
    <TestRoot>
      <NoticeLinkLauncherContext value={launcher}>
        <NoticeCard notice={notice} onDetails={onDetails} onDismiss={onDismiss} />
      </NoticeLinkLauncherContext>
    </TestRoot>,
  );
  return { screen, onDetails, onDismiss, launcher };
}

describe('NoticeCard', () => {
  it('has no buttons for a sticky notice without a body', async () => {
    const s = await renderCard(testNotice({ id: 1, dismissBehavior: NoticeDismissBehavior.sticky })).screen;
    await expect.element(s.getByText('Title 1')).toBeVisible();
    // The title was awaited first, so the count of zero belongs to a card that has been drawn and
    // not to an empty container.
    expect(s.container.querySelectorAll('ion-button, button')).toHaveLength(0);
  });

  it.each([
    [NoticeDismissBehavior.snooze, 'Remind me later'],
    [NoticeDismissBehavior.permanent, 'Dismiss'],
  ])('a %s notice’s close button reads “%s” and dismisses by id', async (dismissBehavior, tooltip) => {
    const { screen, onDismiss } = renderCard(testNotice({ id: 8, dismissBehavior }));
    const close = (await screen).getByRole('button', { name: tooltip });
    await expect.element(close).toBeVisible();
    await close.click();
    expect(onDismiss).toHaveBeenCalledWith(8);
  });

  it('offers details only for a notice with a body, and never shows the body', async () => {
    const notice = testNotice({ id: 3, body: 'The whole story', kind: NoticeKind.sanction });
    const { screen, onDetails } = renderCard(notice);
    const s = await screen;
    await s.getByRole('button', { name: 'Details' }).click();
    expect(onDetails).toHaveBeenCalledWith(notice);
    expect(s.container.textContent).not.toContain('The whole story');
  });

  it('shows server markup as text and opens only web links', async () => {
    const { screen, launcher } = renderCard(
      testNotice({
        id: 2,
        title: '<img src=x onerror="window.hacked=1"> {{link:javascript:window.hacked=1|Trap}}',
        summary: 'Read {{link:https://a.example/rules|the rules}}',
      }),
    );
    const s = await screen;
    await expect
      .element(s.getByText('<img src=x onerror="window.hacked=1">', { exact: false }))
      .toBeVisible();
    expect(s.container.querySelector('img')).toBeNull();
    await s.getByRole('link', { name: 'Trap' }).click();
    // The click does reach the handler, but the address parses with the scheme `javascript:`,
    // which is not in the set of openable ones, so the launcher is never called.
    expect(launcher.launchUrlIgnoreSafariError).not.toHaveBeenCalled();
    await s.getByRole('link', { name: 'the rules' }).click();
    expect(launcher.launchUrlIgnoreSafariError).toHaveBeenCalledWith('https://a.example/rules');
    // Stays undefined only if neither the image's `onerror` nor the script address ran, as both
    // would set it to 1.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });
});
