/*
 * Checks which addresses reach the launcher, by the returned flag and by the number of calls to a
 * spy that opens nothing.
 */
import { expect, it, vi } from 'vitest';
import { logs } from '#test/utils/logs';
import { openNoticeLink } from './notice_link';

// The mixed-case `JavaScript:` row is refused like the plain one because URL parsing lowercases
// the scheme before it is looked up.
it.each([
  ['https://a.example/rules?x=1', true],
  ['http://a.example', true],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  ['mailto:someone@a.example', false],
  ['file:///etc/passwd', false],
  ['data:text/html,<b>x</b>', false],
  ['tessaron://game/1', false],
])('%s is opened: %s', async (url, opened) => {
  const launcher = { launchUrlIgnoreSafariError: vi.fn(() => Promise.resolve(true)) };
  expect(await openNoticeLink(url, launcher)).toBe(opened);
  expect(launcher.launchUrlIgnoreSafariError).toHaveBeenCalledTimes(opened ? 1 : 0);
});

it('logs an address that does not parse and opens nothing', async () => {
  const launcher = { launchUrlIgnoreSafariError: vi.fn(() => Promise.resolve(true)) };
  // Without a base a relative address makes the URL constructor throw, so this takes the parse
  // branch and not the scheme check.
  expect(await openNoticeLink('/relative/page', launcher)).toBe(false);
  expect(logs.records).toEqual([
    expect.objectContaining({ logger: 'NoticeText', message: 'Could not parse notice link: /relative/page' }),
  ]);
  expect(launcher.launchUrlIgnoreSafariError).not.toHaveBeenCalled();
});
