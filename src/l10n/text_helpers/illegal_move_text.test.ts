/*
 * Tests that every listed reason for refusing a tile placement gives the right message under one
 * shared title.
 */
import { describe, expect, it } from 'vitest';
import { IllegalMoveReason } from '#/models/api_exception';
import { StringsEn } from '#/l10n/en/strings_en';
import { illegalMoveAlert } from './illegal_move_text';

/**
 * Expected for three reasons, since a crooked line, a gap and an unconnected word share one text.
 */
const placement =
  'Incorrect tile placement. Tiles must be placed on a straight vertical or horizontal line, adjacent to one or more existing tiles.';

describe('illegalMoveAlert', () => {
  // A reason added to IllegalMoveReason needs a row here as well as a case in illegalMoveMessage.
  it.each([
    [IllegalMoveReason.empty, 'Place at least one tile on the board.'],
    [IllegalMoveReason.doesNotCrossCenter, 'The first word played must cross the center of the board.'],
    [IllegalMoveReason.isNotStraight, placement],
    [IllegalMoveReason.hasGap, placement],
    [IllegalMoveReason.unconnected, placement],
    [IllegalMoveReason.tooShort, 'One-letter words are not allowed.'],
  ])('reason %i', (reason, message) => {
    expect(illegalMoveAlert(StringsEn, reason)).toEqual({ title: 'Could not make move', message });
  });
});
