/*
 * Checks the readers that turn loosely typed location parameters into ids, screen targets and an
 * avatar address. Most cases sit in tables of an input and its expected outcome, so a new edge
 * case is one more row. Unusable ids and addresses must come back as null, while the two target
 * readers fall back to a default variant instead.
 */
import { describe, expect, it } from 'vitest';
import {
  GameOptionsInviteeFacebookUser,
  GameOptionsInviteeRandomOpponent,
  GameOptionsInviteeTessaronUser,
  readAvatarAddress,
  readPositiveId,
  readGameOptionsInvitee,
  readUserProfileTarget,
  UserProfileTargetLocalUser,
  UserProfileTargetRemoteUser,
} from './route_parameters';

describe('readPositiveId', () => {
  // The string of twenty nines passes the digits-only pattern but converts to 1e20, which is no
  // safe integer, so it gives null. The text "1e20" already fails at the pattern. Leading zeros
  // are allowed: "007" converts to 7.
  it.each([
    ['12', 12],
    ['007', 7],
    [45, 45],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    ['-5', null],
    [-5, null],
    ['0', null],
    [0, null],
    ['1e20', null],
    [1e20, null],
    ['12abc', null],
    ['0x1f', null],
    ['1.5', null],
    [12.5, null],
    [' 12', null],
    ['+12', null],
    ['', null],
    ['99999999999999999999', null],
    [Number.NaN, null],
    [undefined, null],
  ])('reads %j as %j', (value, expected) => {
    expect(readPositiveId(value)).toBe(expected);
  });
});

describe('the game-options opponent', () => {
  // Absent texts become "", and a Facebook invitee takes its name from the username parameter.
  it.each([
    [
      { uid: '5', username: 'ann' },
      new GameOptionsInviteeTessaronUser({ userId: 5, username: 'ann', displayName: '', avatar: '' }),
    ],
    [{ fb_uid: '77' }, new GameOptionsInviteeFacebookUser({ id: '77', name: '', avatar: '' })],
    // A uid that is no number does not name a player; the Facebook id is next.
    [
      { uid: '5x', fb_uid: '77', username: 'Bo', avatar: 'a' },
      new GameOptionsInviteeFacebookUser({ id: '77', name: 'Bo', avatar: 'a' }),
    ],
    [{}, new GameOptionsInviteeRandomOpponent({})],
  ])('from %j', (query, expected) => {
    expect(readGameOptionsInvitee(query)).toEqualValue(expected);
  });
});

it('reads the profile target from a numeric uid only', () => {
  expect(readUserProfileTarget({ uid: '9' })).toEqualValue(new UserProfileTargetRemoteUser({ userId: 9 }));
  expect(readUserProfileTarget({ uid: '9a' })).toEqualValue(new UserProfileTargetLocalUser({}));
  expect(readUserProfileTarget({}).type).toBe('localUser');
});

describe('readAvatarAddress', () => {
  // The root has no trailing slash; the reader appends one before comparing prefixes, so
  // "/avatars-evil/full/5" and the bare "/avatars" both fall outside "/avatars/".
  const root = 'https://cdn.tessaron.example/avatars';
  it.each([
    ['https://cdn.tessaron.example/avatars/full/5?updated=1', true],
    ['https://cdn.tessaron.example/avatars', false],
    ['http://cdn.tessaron.example/avatars/full/5', false],
    ['https://cdn.tessaron.example/avatars-evil/full/5', false],
    ['https://cdn.tessaron.example/avatars/../secret.png', false],
    ['https://cdn.tessaron.example.evil.test/avatars/full/5', false],
    ['https://user:pw@cdn.tessaron.example/avatars/full/5', false],
    ['javascript:alert(1)', false],
    ['/avatars/full/5', false],
  ])('%s under the root: %s', (text, accepted) => {
    expect(readAvatarAddress(text, root) !== null).toBe(accepted);
  });

  it('accepts plain http only from a local root, as the local server serves them', () => {
    expect(readAvatarAddress('http://localhost:8080/avatars/full/5', 'http://localhost:8080/avatars')).toBe(
      'http://localhost:8080/avatars/full/5',
    );
    expect(readAvatarAddress('http://10.0.0.2/avatars/full/5', 'http://10.0.0.2/avatars')).toBeNull();
    expect(readAvatarAddress(undefined, root)).toBeNull();
  });
});
