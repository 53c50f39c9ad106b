/*
 * Checks that the time pattern follows the locale's hour cycle, including one forced by a -u-hc-
 * extension, and that formatting five past three in the afternoon with it agrees.
 */
import { describe, expect, it } from 'vitest';
import { formatTimeOfDay } from '#/utils/date_formats';
import { deviceTimePattern } from './device_time_pattern';

describe('deviceTimePattern', () => {
  it.each([
    ['en-US', 'h:mm a'],
    ['de-DE', 'HH:mm'],
    ['en-US-u-hc-h23', 'HH:mm'],
    ['fi-FI-u-hc-h12', 'h:mm a'],
  ])('reads the clock of %s as %s, which the time of day then follows', (locale, pattern) => {
    expect(deviceTimePattern(locale)).toBe(pattern);
    const afternoon = new Date(2025, 5, 15, 15, 5);
    expect(formatTimeOfDay('en', afternoon, pattern)).toBe(pattern === 'HH:mm' ? '15:05' : '3:05 PM');
  });
});
