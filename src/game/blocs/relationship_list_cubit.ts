// The state object of a list of the user's friends and blocked players: the repository's
// relationships in display order, the fetch that the screen starts, and the removal of one by a swipe.
import type { Relationship } from '#/user/models/relationship';
import { sortRelationships } from '#/user/models/relationship';
import type { UserRepository } from '#/user/repositories/user_repository';
import { CommonUserMessage } from '#/api/common_user_message';
import { Cubit } from '#/utils/cubit';
import { Logger } from '#/utils/logger';
import { isProgrammingError } from '#/utils/plain_exception';
import { Value } from '#/utils/value';

const log = Logger.get('RelationshipListCubit');

export class RelationshipListState extends Value<{
  /** Both types, in display order. */
  relationships: readonly Relationship[];
  /** A fetch by this state object has succeeded at least once. */
  hasFetchedRelationships: boolean;
  /** The latest fetch failed and none has succeeded yet, so the list knows nothing to wait for. */
  hasFetchFailed: boolean;
  message: CommonUserMessage | null;
}>('RelationshipListState') {
  static readonly initial = new RelationshipListState({
    relationships: [],
    hasFetchedRelationships: false,
    hasFetchFailed: false,
    message: null,
  });
}

export type RelationshipListRepository = Pick<
  UserRepository,
  'relationships' | 'getRelationships' | 'deleteRelationship'
>;

export class RelationshipListCubit extends Cubit<RelationshipListState> {
  /** The repository's latest list, which a failed removal shows again. */
  private published: readonly Relationship[] = [];
  /** Sorts run one at a time, so an older list never replaces a newer one. */
  private sorting: Promise<unknown> = Promise.resolve();

  constructor(private readonly repository: RelationshipListRepository) {
    super(RelationshipListState.initial);
    this.own(
      repository.relationships.subscribe((list) => {
        this.published = list;
        void this.showSorted(list);
      }),
    );
  }

  async getRelationships(): Promise<void> {
    if (this.state.hasFetchFailed) this.publish(this.state.copyWith({ hasFetchFailed: false }));
    try {
      const fetched = await this.repository.getRelationships();
      const relationships = await this.sorted(fetched);
      this.publish(
        this.state.copyWith({ relationships, hasFetchedRelationships: true, hasFetchFailed: false }),
      );
    } catch (e) {
      if (isProgrammingError(e)) throw e;
      log.warning(`Got exception "${String(e)}" while fetching relationships`, e);
      this.publish(
        this.state.copyWith({
          hasFetchFailed: !this.state.hasFetchedRelationships,
          message: CommonUserMessage.fromException(e),
        }),
      );
    }
  }

  /** The row goes at once; a refusal of the server brings it back with the message. */
  async removeRelationship(userId: number): Promise<void> {
    this.publish(
      this.state.copyWith({ relationships: this.state.relationships.filter((r) => r.uid !== userId) }),
    );
    try {
      await this.repository.deleteRelationship(userId);
    } catch (e) {
      if (isProgrammingError(e)) throw e;
      log.warning(`Got exception "${String(e)}" while deleting relationship`, e);
      this.publish(this.state.copyWith({ message: CommonUserMessage.fromException(e) }));
      // The repository still holds the relationship; show what it holds.
      await this.showSorted(this.published);
    }
  }

  clearMessage(): void {
    this.publish(this.state.copyWith({ message: null }));
  }

  private async showSorted(list: readonly Relationship[]): Promise<void> {
    try {
      const relationships = await this.sorted(list);
      this.publish(this.state.copyWith({ relationships }));
    } catch (e) {
      if (isProgrammingError(e)) throw e;
      log.warning(`Got exception "${String(e)}" while sorting relationships`, e);
    }
  }

  private sorted(list: readonly Relationship[]): Promise<Relationship[]> {
    const next = this.sorting.then(() => sortRelationships(list));
    this.sorting = next.catch(() => undefined);
    return next;
  }

  private publish(next: RelationshipListState): void {
    if (!next.equals(this.state)) this.emit(next);
  }
}
