/*
 * Renders the notice detail in a browser, directly and through its route, with a real cubit over a
 * hand-fed list of visible notices. Pushing a new list into the subject stands for the repository
 * publishing one, so the tests can take a notice away and bring it back while the screen stays
 * mounted. The element checks retry until they hold, which gives the screen time to follow.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { TestRoot } from '#test/widgets/test_support';
import type { Notice } from '#/notices/models/notice';
import { NoticeDetailScreen } from './notice_detail_screen';
import { testNotice } from '#test/notices/notice_fixtures';
import { NoticeRouteScreen } from './notice_route';
import { NoticesCubit } from '#/notices/blocs/notices_cubit';
import { NoticesCubitContext } from '#/notices/blocs/notices_cubit_context';
import type { NoticesRepository } from '#/notices/repositories/notices_repository';

const UNAVAILABLE = 'This notice is no longer available.';

function cubitShowing(...notices: Notice[]) {
  const visible = new BehaviorSubject<readonly Notice[]>(notices);
  const cubit = new NoticesCubit({ notices: visible } as unknown as NoticesRepository);
  return { cubit, visible };
}

describe('NoticeDetailScreen', () => {
  it('shows the title and body but not the summary, and follows the notice as it goes and returns', async () => {
    const notice = testNotice({ id: 7, body: 'All the details' });
    const { cubit, visible } = cubitShowing(notice);
    const screen = await render(
      <TestRoot>
        <NoticesCubitContext value={cubit}>
          <NoticeDetailScreen noticeId={7} />
        </NoticesCubitContext>
      </TestRoot>,
    );
    await expect.element(screen.getByText('Notice')).toBeVisible();
    await expect.element(screen.getByText('Title 7')).toBeVisible();
    await expect.element(screen.getByText('All the details')).toBeVisible();
    // This check reads the page once without retrying, so it comes after the body has been seen.
    expect(screen.container.textContent).not.toContain('Summary 7');

    visible.next([]);
    await expect.element(screen.getByText(UNAVAILABLE)).toBeVisible();
    // The screen is not rendered again by the test; it has to pick up the returning notice from
    // the cubit.
    visible.next([notice]);
    await expect.element(screen.getByText('Title 7')).toBeVisible();
  });

  // '8' is a proper id that is not in the list, 'abc' is no number at all; both must end in the
  // same message.
  it.each(['8', 'abc'])('at the id %s, naming no visible notice, says it is gone', async (id) => {
    const { cubit } = cubitShowing(testNotice({ id: 7 }));
    const screen = await render(
      <TestRoot>
        <NoticesCubitContext value={cubit}>
          <NoticeRouteScreen id={id} />
        </NoticesCubitContext>
      </TestRoot>,
    );
    await expect.element(screen.getByText(UNAVAILABLE)).toBeVisible();
  });

  // Guards the test above, which would also pass if the route found no notice whatever its id. The
  // text '7' has to match the numeric id 7.
  it('reads the id of the route', async () => {
    const { cubit } = cubitShowing(testNotice({ id: 7 }));
    const screen = await render(
      <TestRoot>
        <NoticesCubitContext value={cubit}>
          <NoticeRouteScreen id="7" />
        </NoticesCubitContext>
      </TestRoot>,
    );
    await expect.element(screen.getByText('Title 7')).toBeVisible();
  });
});
