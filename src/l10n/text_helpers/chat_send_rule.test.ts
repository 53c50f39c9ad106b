/*
 * Tests when a chat message may be sent, and the character count behind that rule. The long
 * samples sit on both sides of 500, using characters of several code units to show that the limit
 * counts what the user sees: 500 thumbs are 2000 code units and still pass.
 */
import { describe, expect, it } from 'vitest';
import { graphemeLength } from '#/utils/graphemes';
import { canSendChatMessage } from './chat_send_rule';

const thumb = '👍🏽'; // one character of four code units
const accented = 'e\u0301'; // one character of two code points

describe('canSendChatMessage', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['\n\t ', false],
    ['hi', true],
    ['  hi  ', true],
    ['a'.repeat(500), true],
    ['a'.repeat(501), false],
    [thumb.repeat(500), true],
    [thumb.repeat(501), false],
    [accented.repeat(500), true],
    [` ${'a'.repeat(499)} `, false],
  ])('%j → %s', (text, enabled) => {
    expect(canSendChatMessage(text)).toBe(enabled);
  });
});

describe('graphemeLength', () => {
  it('counts what the user sees as one character once', () => {
    expect(graphemeLength(`${thumb}${accented}👨‍👩‍👧a`)).toBe(4);
  });
});
