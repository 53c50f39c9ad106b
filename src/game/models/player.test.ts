/*
 * Checks the name and picture addresses derived from a player's fields, and that equality and the
 * text form cover all of those fields. One sample player serves both tests, and copies with a
 * single changed field show what equality notices.
 */
import { describe, expect, it } from 'vitest';
import { makePlayer } from '#test/game/models/game_builder';
import { PlayerSnapshot } from './player';
import { Rack } from './rack';

describe('Player', () => {
  const player = makePlayer(42, false, {
    username: '_fb_42',
    facebookFirstName: 'Åsa',
    facebookLastName: 'Öberg',
    avatarUpdated: new Date(90_700),
    avatarRoot: 'R',
  });

  it('shows its short name and its pictures', () => {
    expect(player.shortDisplayName).toBe('Åsa Ö.');
    // The update time of 90,700 ms appears as 90, in whole seconds.
    expect(player.thumbnailAvatar).toBe('R/full/42?updated=90');
    expect(player.mediumAvatar).toBe('R/256/42?updated=90');
    const snapshot = PlayerSnapshot.of(player, 12, Rack.empty());
    expect([snapshot.shortDisplayName, snapshot.thumbnailAvatar]).toEqual(['Åsa Ö.', 'R/full/42?updated=90']);
  });

  it('is equal only when all its fields are, and prints them in order', () => {
    expect(player).toEqualValue(player.copyWith({}));
    // The middle name plays no part in the short name, yet it still counts for equality.
    expect(player).not.toEqualValue(player.copyWith({ facebookMiddleName: 'K' }));
    expect(player).not.toEqualValue(player.copyWith({ avatarUpdated: new Date(91_000) }));
    // Unlike the picture address, the text form keeps the milliseconds, and an absent name prints
    // as null.
    expect(player.toString()).toBe(
      'Player(id: 42, username: _fb_42, isLocal: false, facebookFirstName: Åsa, facebookMiddleName: null, ' +
        'facebookLastName: Öberg, avatarUpdated: 1970-01-01T00:01:30.700Z, avatarRoot: R)',
    );
  });
});
