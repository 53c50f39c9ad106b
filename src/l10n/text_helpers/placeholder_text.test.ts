/*
 * Tests how a text is cut where the screen inserts its link, and the path text that such a link
 * shows. The same cut is checked in both its shapes, the object with before and after and the
 * two-element array, which is built from the object. Real English texts stand beside made-up ones
 * that cover a marker at the start, a missing, a repeated and an incomplete marker.
 */
import { describe, expect, it } from 'vitest';
import { StringsEn } from '#/l10n/en/strings_en';
import { gameSettingsPathText, splitAtPlaceholder, StringPlaceholder } from './placeholder_text';

describe('splitAtPlaceholder', () => {
  it.each([
    [
      StringsEn.light_mode_description,
      'Tessaron now offers a crisp Light mode. Change your theme anytime in ',
      '.',
    ],
    [StringsEn.global_chat_setting_description, 'Chat can be muted globally from ', ''],
    ['@@PLACEHOLDER@@ first', '', ' first'],
    ['no marker here', 'no marker here', ''],
    ['a @@PLACEHOLDER@@ b @@PLACEHOLDER@@ c', 'a ', ' b @@PLACEHOLDER@@ c'],
    ['@@PLACEHOLDER@ almost', '@@PLACEHOLDER@ almost', ''],
  ])('%j → before %j, link, after %j', (text, before, after) => {
    expect(splitAtPlaceholder(text)).toEqual({ before, after });
  });
});

describe('StringPlaceholder.splitAtPlaceholder', () => {
  it.each([
    ['Change it in @@PLACEHOLDER@@.', ['Change it in ', '.']],
    ['@@PLACEHOLDER@@ first', ['', ' first']],
    ['a@@PLACEHOLDER@@b@@PLACEHOLDER@@c', ['a', 'b@@PLACEHOLDER@@c']],
    ['no marker', ['no marker', '']],
  ])('%j', (text, expected) => {
    expect(StringPlaceholder.splitAtPlaceholder(text)).toEqual(expected);
  });
});

describe('gameSettingsPathText', () => {
  it('joins the settings and the game settings with an arrow', () => {
    expect(gameSettingsPathText(StringsEn)).toBe('Settings → Game settings');
  });
});
