/*
 * Checks the day words, the month-and-day form and the time of day against a fixed clock, so the
 * results do not depend on when the test runs.
 */
import { describe, expect, it } from 'vitest';
import { ChatDateFormatter } from './chat_date_formatter';

describe('ChatDateFormatter', () => {
  it('writes the day in the language and the time in the device clock', () => {
    const now = new Date(2026, 5, 10, 12, 0);
    const german = new ChatDateFormatter('de', 'HH:mm', 'Heute', 'Gestern');
    expect(german.formatDate(new Date(2026, 5, 10, 0, 5), now)).toBe('Heute');
    // Only 12 hours and 1 minute before now, but on another calendar date.
    expect(german.formatDate(new Date(2026, 5, 9, 23, 59), now)).toBe('Gestern');
    expect(german.formatDate(new Date(2026, 5, 8, 12, 0), now)).toBe('8. Juni');
    const time = new Date(2026, 5, 10, 15, 7);
    expect(german.formatTime(time)).toBe('15:07');
    expect(new ChatDateFormatter('en', 'h:mm a', 'Today', 'Yesterday').formatTime(time)).toMatch(
      /^3:07\sPM$/,
    );
  });
});
