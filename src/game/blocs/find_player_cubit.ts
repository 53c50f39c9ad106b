// The state object of the player search: the query, the players found, and the friend or block
// request for the player the user picks. Of a burst of typing only the last query is sent, and only
// the answer for the query the field holds is shown.
import {
  AlreadyExistsException,
  IllegalUserSelfException,
  LimitExceededException,
  NotFoundException,
} from '#/models/api_exception';
import { isProgrammingError } from '#/utils/plain_exception';
import { RelationshipIdentity } from '#/user/api/user_requests';
import type { RelationshipType } from '#/user/models/relationship_type';
import type { User } from '#/user/models/user';
import type { UserRepository } from '#/user/repositories/user_repository';
import { CommonUserMessage } from '#/api/common_user_message';
import { Cubit } from '#/utils/cubit';
import { Logger } from '#/utils/logger';
import { delay } from '#/utils/timer';
import { Value, Variant } from '#/utils/value';
import { graphemeLength } from '#/utils/graphemes';

const log = Logger.get('FindPlayerCubit');

/** Shorter queries are not sent. */
export const MIN_QUERY_GRAPHEMES = 3;
/** How long the field must stay unchanged before its query is sent. */
export const SEARCH_DEBOUNCE_MS = 500;

/** What a tap on a found player does; fixed by the route that opened the screen. */
export enum FindPlayerTapUserAction {
  invite = 0,
  addFriend = 1,
  block = 2,
}

type NoFields = Record<never, never>;

export class FindPlayerUserMessageCommon extends Variant('FindPlayerUserMessage', 'common')<{
  message: CommonUserMessage;
}>() {}
export class FindPlayerUserMessageNotFound extends Variant('FindPlayerUserMessage', 'notFound')<NoFields>() {}
export class FindPlayerUserMessageSelfReference extends Variant(
  'FindPlayerUserMessage',
  'selfReference',
)<NoFields>() {}
export class FindPlayerUserMessageRelationshipLimit extends Variant(
  'FindPlayerUserMessage',
  'relationshipLimit',
)<NoFields>() {}

export type FindPlayerUserMessage =
  | FindPlayerUserMessageCommon
  | FindPlayerUserMessageNotFound
  | FindPlayerUserMessageSelfReference
  | FindPlayerUserMessageRelationshipLimit;

export namespace FindPlayerUserMessage {
  export const common = (message: CommonUserMessage): FindPlayerUserMessage =>
    new FindPlayerUserMessageCommon({ message });
  export const notFound = (): FindPlayerUserMessage => new FindPlayerUserMessageNotFound({});
  export const selfReference = (): FindPlayerUserMessage => new FindPlayerUserMessageSelfReference({});
  export const relationshipLimit = (): FindPlayerUserMessage =>
    new FindPlayerUserMessageRelationshipLimit({});
}

export class FindPlayerState extends Value<{
  /** The text last passed to the search. */
  query: string | null;
  /** Null: nothing to show; empty: the search found nobody. */
  result: readonly User[] | null;
  /** A search request or a relationship request is running. */
  inProgress: boolean;
  /** A relationship request succeeded; it never turns back. */
  relationshipCreated: boolean;
  message: FindPlayerUserMessage | null;
}>('FindPlayerState') {
  static readonly initial = new FindPlayerState({
    query: null,
    result: null,
    inProgress: false,
    relationshipCreated: false,
    message: null,
  });
}

function relationshipMessage(error: unknown): FindPlayerUserMessage {
  if (error instanceof LimitExceededException) return FindPlayerUserMessage.relationshipLimit();
  if (error instanceof IllegalUserSelfException) return FindPlayerUserMessage.selfReference();
  if (error instanceof NotFoundException) return FindPlayerUserMessage.notFound();
  return FindPlayerUserMessage.common(CommonUserMessage.fromException(error));
}

export class FindPlayerCubit extends Cubit<FindPlayerState> {
  /** The search requests sent and not yet answered. */
  private readonly searchRequests = new Set<Promise<unknown>>();
  private relationshipRequestRunning = false;

  constructor(private readonly userRepository: Pick<UserRepository, 'searchUser' | 'createRelationship'>) {
    super(FindPlayerState.initial);
  }

  /** Completes when this call's search is done; never fails with a request's failure. */
  async search(query: string): Promise<void> {
    if (graphemeLength(query) < MIN_QUERY_GRAPHEMES) {
      this.publish(this.state.copyWith({ query, result: null, inProgress: this.relationshipRequestRunning }));
      return;
    }
    this.publish(this.state.copyWith({ query }));
    await delay(SEARCH_DEBOUNCE_MS);
    if (this.isClosed || this.state.query !== query) return;
    this.publish(this.state.copyWith({ inProgress: true }));
    const request = this.userRepository.searchUser(query);
    this.searchRequests.add(request);
    let handled = false;
    try {
      const result = await request;
      handled = true;
      if (this.state.query !== query) return;
      this.publish(this.state.copyWith({ result, inProgress: this.relationshipRequestRunning }));
    } catch (e) {
      if (isProgrammingError(e)) throw e;
      handled = true;
      log.warning(`User search failed: ${String(e)}`, e);
      this.publish(
        this.state.copyWith({
          result: null,
          inProgress: this.relationshipRequestRunning,
          message: FindPlayerUserMessage.common(CommonUserMessage.fromException(e)),
        }),
      );
    } finally {
      this.searchRequests.delete(request);
      // A fault in the code must not leave the indicator turning for good.
      if (!handled) this.publish(this.state.copyWith({ inProgress: this.relationshipRequestRunning }));
    }
  }

  /**
   * True when the relationship exists afterwards. A second request while one runs is refused; one
   * made while a search runs is sent when the search has ended, so that a confirmed choice is not
   * lost.
   */
  async createRelationship(type: RelationshipType, userId: number): Promise<boolean> {
    if (this.relationshipRequestRunning) return false;
    this.relationshipRequestRunning = true;
    try {
      while (this.searchRequests.size > 0) await Promise.allSettled([...this.searchRequests]);
      if (this.isClosed) return false;
      this.publish(this.state.copyWith({ inProgress: true }));
      await this.userRepository.createRelationship(RelationshipIdentity.userId(userId), type);
      this.publish(this.state.copyWith({ inProgress: false, relationshipCreated: true }));
      return true;
    } catch (e) {
      if (isProgrammingError(e)) throw e;
      if (e instanceof AlreadyExistsException) {
        this.publish(this.state.copyWith({ inProgress: false, relationshipCreated: true }));
        return true;
      }
      this.publish(this.state.copyWith({ inProgress: false, message: relationshipMessage(e) }));
      return false;
    } finally {
      this.relationshipRequestRunning = false;
      if (this.state.inProgress && this.searchRequests.size === 0) {
        this.publish(this.state.copyWith({ inProgress: false }));
      }
    }
  }

  clearMessage(): void {
    this.publish(this.state.copyWith({ message: null }));
  }

  private publish(next: FindPlayerState): void {
    if (!next.equals(this.state)) this.emit(next);
  }
}
