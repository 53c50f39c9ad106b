/*
 * Checks which storage events make a tab reload. Each case sends a list of another tab's changes
 * through a bare event target and counts the calls of an injected reload function, so no page is
 * really reloaded.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '#test/settings/fake_local_storage';
import { reloadWhenStoredKeyChanges } from './follow_stored_key';

type Change = [key: string | null, oldValue: string | null, newValue: string | null];

function setUp() {
  const storage = new MemoryStorage();
  const window = new EventTarget();
  let reloads = 0;
  reloadWhenStoredKeyChanges('userid', storage, window, () => reloads++);
  // What the browser tells this tab after another one wrote.
  const otherTab = ([key, oldValue, newValue]: Change, storageArea: Storage = storage) =>
    window.dispatchEvent(Object.assign(new Event('storage'), { key, oldValue, newValue, storageArea }));
  // A function, since a plain number would be copied as 0 before any event is sent.
  return { otherTab, reloads: () => reloads };
}

describe('reloadWhenStoredKeyChanges', () => {
  it.each<[string, Change[], number]>([
    ['a log-in to another account', [['userid', '7', '8']], 1],
    ['a log-in beside the welcome screen', [['userid', null, '8']], 1],
    [
      'a log-out, with its further removals',
      [
        ['userid', '7', null],
        ['userid', '8', null],
      ],
      1,
    ],
    ['a cleared storage', [[null, null, null]], 1],
    ['a change of another entry', [['theme', '1', '2']], 0],
  ])('%s', (_, changes, reloads) => {
    const tab = setUp();
    // The log-out case sends two removals but expects one reload: the first sets the reloading
    // flag, which makes the listener drop the second.
    for (const change of changes) tab.otherTab(change);
    expect(tab.reloads()).toBe(reloads);
  });

  it('ignores the changes of another storage', () => {
    const tab = setUp();
    tab.otherTab(['userid', '7', '8'], new MemoryStorage());
    expect(tab.reloads()).toBe(0);
  });
});
