/*
 * Checks which names displayNameStream lets through for player 2, and in which order. Each test
 * feeds the stream from three subjects standing in for the games, the relationships and the public
 * profiles, and compares the recorded names after every change. The subjects emit synchronously,
 * so the tests need no waiting.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { Game } from '#/game/models/game';
import { deal, local, makeGame, makePlayer } from '#test/game/models/game_builder';
import { PublicProfileDTO, RelationshipDTO } from '#/user/api/user_dto';
import { publicProfileJson, relationshipJson } from '#test/user/api/user_wire_fixtures';
import { displayNameStream } from './display_name_stream';
import { PublicProfile } from '#/user/models/public_profile';
import { Relationship } from '#/user/models/relationship';

const gameWith = (id: number, username: string) =>
  makeGame([deal], { id, players: [local, makePlayer(2, false, { username })] });
const relationship = (username: string) =>
  Relationship.fromDTO(RelationshipDTO.fromJson(relationshipJson(2, { username })), 'R');
const profile = (username: string) =>
  PublicProfile.fromDTO(PublicProfileDTO.fromJson(publicProfileJson(2, { username })), 'R');

/**
 * The starting values are replayed during the subscribe call, so `names` already holds their
 * results when this returns.
 */
function setUp(
  games: Game[] = [],
  relationships: Relationship[] = [],
  profiles: [number, PublicProfile][] = [],
) {
  const sources = {
    games: new BehaviorSubject<readonly Game[]>(games),
    relationships: new BehaviorSubject<readonly Relationship[]>(relationships),
    publicProfiles: new BehaviorSubject<ReadonlyMap<number, PublicProfile>>(new Map(profiles)),
  };
  const names: string[] = [];
  let ended = false;
  displayNameStream({ games: sources.games }, 2, sources).subscribe({
    next: (name) => names.push(name),
    complete: () => (ended = true),
  });
  // A function, because a plain boolean would be copied out as false and miss the later
  // completion.
  return { sources, names, ended: () => ended };
}

describe('displayNameStream', () => {
  it('gives the names from the games, the relationships and the profiles in the order they arrive', () => {
    const { sources, names } = setUp([gameWith(7, 'ann')], [], [[2, profile('anna')]]);
    // All three sources replay at once; merge subscribes to the games first, so 'ann' comes before
    // 'anna'.
    expect(names).toEqual(['ann', 'anna']);
    sources.relationships.next([relationship('annie')]);
    expect(names).toEqual(['ann', 'anna', 'annie']);
  });

  // Game 1 lacks player 2 and is skipped, game 7 gives 'ann', and game 8 is not reached.
  it('takes the first game that has the player', () => {
    const { names } = setUp([
      makeGame([deal], { id: 1, players: [local, makePlayer(3, false)] }),
      gameWith(7, 'ann'),
      gameWith(8, 'other'),
    ]);
    expect(names).toEqual(['ann']);
  });

  it('passes a name on once when sources repeat it, and nothing for an unknown player', () => {
    const { sources, names } = setUp();
    expect(names).toEqual([]);
    sources.games.next([gameWith(7, 'ann')]);
    // New to the relationships source, so only the distinctUntilChanged after the merge stops this
    // one.
    sources.relationships.next([relationship('ann')]);
    sources.games.next([gameWith(7, 'ann'), gameWith(8, 'ann')]);
    expect(names).toEqual(['ann']);
    // A source that loses the player yields nothing; a name back from it only counts when it changes.
    sources.publicProfiles.next(new Map([[2, profile('bob')]]));
    // The empty list maps to undefined, which is filtered out before the comparison. The games
    // source therefore still remembers 'ann' and drops it on return, although 'bob' was the last
    // name given.
    sources.games.next([]);
    sources.games.next([gameWith(7, 'ann')]);
    expect(names).toEqual(['ann', 'bob']);
  });

  it('ends when the streams it follows end', () => {
    const { sources, ended } = setUp();
    sources.games.complete();
    sources.relationships.complete();
    // A merged stream completes only once every source has, and the profiles are still open.
    expect(ended()).toBe(false);
    sources.publicProfiles.complete();
    expect(ended()).toBe(true);
  });
});
