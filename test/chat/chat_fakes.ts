// Stand-ins for the chat's tests: a game repository and a user repository that hold each server
// request until the test answers it, publish optimistic changes at once as the real ones do, and
// keep the draft writes; and relationships with the remote player of the game builder.
import { BehaviorSubject } from 'rxjs';
import type { Game } from '#/game/models/game';
import { NotFoundException } from '#/models/api_exception';
import type { RelationshipIdentity } from '#/user/api/user_requests';
import { Relationship } from '#/user/models/relationship';
import { RelationshipType } from '#/user/models/relationship_type';
import type { ChatGameRepository, ChatUserRepository } from '#/chat/blocs/chat_cubit';
import { remote } from '#test/game/models/game_builder';
import { HeldRequests, type HeldRequest } from '#test/utils/held_requests';

/**
 * Game changes run through `publish`, which keeps `gamesSubject` the single source of the list;
 * requests wait in `requests`, where a test picks them up by method name with `take`.
 */
export class FakeChatGameRepository implements ChatGameRepository {
  readonly gamesSubject: BehaviorSubject<readonly Game[]>;
  readonly games;
  readonly requests = new HeldRequests();
  /**
   * Pairs of game id and draft, as passed in: undefined and null stay distinct here, although the
   * published game has null for both.
   */
  readonly drafts: [number, string | null | undefined][] = [];

  constructor(...games: Game[]) {
    this.gamesSubject = new BehaviorSubject<readonly Game[]>(games);
    this.games = this.gamesSubject.asObservable();
  }

  take(name: string): HeldRequest {
    return this.requests.take(name);
  }

  count(name: string): number {
    return this.requests.count(name);
  }

  /**
   * Emits a new array instead of changing the current one. A known id is replaced in place: with
   * games 1, 2, 3, publishing 2 keeps it in the middle, while publishing 9 adds it at the end.
   */
  publish(game: Game): void {
    const list = this.gamesSubject.value;
    const at = list.findIndex((g) => g.id === game.id);
    this.gamesSubject.next(at < 0 ? [...list, game] : list.map((g, i) => (i === at ? game : g)));
  }

  game(gameId: number): Game | undefined {
    return this.gamesSubject.value.find((g) => g.id === gameId);
  }

  getChatMessages(gameId: number): Promise<void> {
    return this.requests.hold('getChatMessages', gameId);
  }

  sendChatMessage(gameId: number, message: string): Promise<Game> {
    // The call itself publishes nothing, so the message is not in the game yet; the callback
    // publishes the game it is handed.
    return this.requests.holdWith((value) => this.publish(value as Game), 'sendChatMessage', gameId, message);
  }

  setChatMuted(gameId: number, muted: boolean): Promise<Game> {
    const game = this.game(gameId);
    // The optimistic part: the game shows as muted before the request is answered. Nothing here
    // takes the change back, and for an unknown id it is skipped while the request is still held.
    if (game !== undefined) this.publish(game.copyWith({ chatMuted: muted }));
    return this.requests.holdWith((value) => this.publish(value as Game), 'setChatMuted', gameId, muted);
  }

  setReadChatCount(readCount: number, gameId: number): Promise<Game> {
    const game = this.game(gameId);
    if (game !== undefined) {
      // Never marks more messages read than the game has: with 5 messages, a count of 7 publishes
      // 5 and a count of 3 publishes 3. The held request keeps the count as it was passed.
      this.publish(game.copyWith({ readChatMessageCount: Math.min(readCount, game.chatMessageCount) }));
    }
    // Held without a callback, unlike the mute request, so the game in the answer is not published
    // by this method.
    return this.requests.hold('setReadChatCount', readCount, gameId);
  }

  setChatDraft(draft: string | null | undefined, gameId: number): void {
    const game = this.game(gameId);
    // Thrown synchronously and before the write is recorded, so `drafts` lists just writes to
    // known games. There is no request to answer for a draft.
    if (game === undefined) throw new NotFoundException(`No game with id=${gameId}`);
    this.drafts.push([gameId, draft]);
    this.publish(game.copyWith({ chatDraft: draft ?? null }));
  }
}

export class FakeChatUserRepository implements ChatUserRepository {
  /**
   * Starts empty. A test can also push a list directly, without a request.
   */
  readonly relationships = new BehaviorSubject<readonly Relationship[]>([]);
  readonly requests = new HeldRequests();

  take(name: string): HeldRequest {
    return this.requests.take(name);
  }

  getRelationships(): Promise<readonly Relationship[]> {
    return this.requests.holdWith(
      (value) => this.relationships.next(value as readonly Relationship[]),
      'getRelationships',
    );
  }

  createRelationship(identity: RelationshipIdentity, type: RelationshipType): Promise<Relationship> {
    // Neither this nor the deletion touches `relationships`; a test that expects the list to
    // change has to publish the new one.
    return this.requests.hold('createRelationship', identity, type);
  }

  deleteRelationship(userId: number): Promise<void> {
    return this.requests.hold('deleteRelationship', userId);
  }
}

/** The signed-in player's relationship with the builder's remote player. */
export function relationshipWithRemote(type: RelationshipType = RelationshipType.friend): Relationship {
  // Identity, names and avatar come from the builder's remote player, so the relationship matches
  // that opponent by `uid`. The middle name and the game counts are fixed here.
  return new Relationship({
    uid: remote.id,
    username: remote.username,
    type,
    facebookFirstName: remote.facebookFirstName,
    facebookMiddleName: null,
    facebookLastName: remote.facebookLastName,
    gamesWon: 0,
    gamesLost: 0,
    gamesTied: 0,
    avatarUpdated: remote.avatarUpdated,
    avatarRoot: remote.avatarRoot,
  });
}
