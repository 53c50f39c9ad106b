import { describe, expect, it } from 'vitest';
import { StringsEn as en } from '#/l10n/en/strings_en';
import type { Dialogs } from '#/widgets/dialogs/use_dialogs';
import { showWebNotificationSettings, type BrowserNotifications } from './web_notification_settings';

function recordingDialogs() {
  const shown: { title?: string; message?: string }[] = [];
  const dialogs = {
    showOkDialog: async (options: { title?: string; message?: string }) => void shown.push(options),
  };
  // Only `showOkDialog` exists on this object, hence the double cast; a call to another dialog
  // method would fail the test.
  return { dialogs: dialogs as unknown as Dialogs, shown };
}

const SITE = `\n\n${en.web_notifications_site_settings}`;

describe('showWebNotificationSettings', () => {
  // Columns: case name, permission beforehand, answer to the ask, expected message. An `Error` as
  // answer makes the ask reject, and null marks the cases where no ask is expected.
  it.each<[string, NotificationPermission, NotificationPermission | Error | null, string]>([
    ['allowed, without asking', 'granted', null, en.web_notifications_allowed + SITE],
    ['blocked, without asking', 'denied', null, en.web_notifications_blocked + SITE],
    ['asked, then allowed', 'default', 'granted', en.web_notifications_allowed + SITE],
    ['asked, then dismissed', 'default', 'default', en.web_notifications_blocked + SITE],
    ['asked, and the ask failed', 'default', new Error('no'), en.web_notifications_blocked + SITE],
  ])('%s', async (_, permission, answer, message) => {
    const asked: string[] = [];
    const notifications: BrowserNotifications = {
      permission,
      requestPermission: async () => {
        asked.push('asked');
        if (answer instanceof Error) throw answer;
        return answer ?? permission;
      },
    };
    const { dialogs, shown } = recordingDialogs();
    await showWebNotificationSettings(dialogs, en, () => notifications);
    // Only 'default' may lead to an ask, and to exactly one.
    expect(asked).toEqual(permission === 'default' ? ['asked'] : []);
    expect(shown).toEqual([{ title: en.notifications, message }]);
  });

  it('says so where the browser has no notifications', async () => {
    const { dialogs, shown } = recordingDialogs();
    await showWebNotificationSettings(dialogs, en, () => undefined);
    expect(shown).toEqual([{ title: en.notifications, message: en.web_notifications_unsupported }]);
  });
});
