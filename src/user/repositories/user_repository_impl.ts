// The user repository over the user requests. Writes go to the server first and are published
// after; a failed request leaves every stream as it was.
import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import { AccessDeniedException } from '#/models/api_exception';
import type { UserApi } from '#/user/api/user_api';
import type { RelationshipDTO } from '#/user/api/user_dto';
import type { RelationshipIdentity } from '#/user/api/user_requests';
import { FacebookUserStats } from '#/user/models/facebook_user_stats';
import { PlayerStats, PlayerStatsList } from '#/user/models/player_stats';
import { PublicProfile } from '#/user/models/public_profile';
import { Relationship } from '#/user/models/relationship';
import type { RelationshipType } from '#/user/models/relationship_type';
import { User } from '#/user/models/user';
import type { ReportPlayerArgs, UserRepository } from './user_repository';

interface AvatarRootSettings {
  readonly avatarRoot: string;
}

/** What the repository reads of the server settings: the avatar root now and at every change. */
export interface AvatarRootSource {
  readonly value: AvatarRootSettings;
  readonly stream: Observable<AvatarRootSettings>;
}

export class UserRepositoryImpl implements UserRepository {
  private readonly _relationships = new BehaviorSubject<readonly Relationship[]>([]);
  private readonly _personalStatistics = new BehaviorSubject<readonly PlayerStats[]>([]);
  private readonly _publicStatistics = new BehaviorSubject<ReadonlyMap<number, PlayerStatsList>>(new Map());
  private readonly _facebookUserStats = new BehaviorSubject<readonly FacebookUserStats[]>([]);
  private readonly _publicProfiles = new BehaviorSubject<ReadonlyMap<number, PublicProfile>>(new Map());
  /** As last received, or as edited by a create or delete; `relationships` is always made from it. */
  private relationshipRecords: readonly RelationshipDTO[] = [];
  private avatarRoot: string;
  private readonly serverSettingsSubscription: Subscription;
  // Counts clears: an answer asked for before the latest one belongs to the departed account.
  private clears = 0;

  constructor(
    private readonly userApi: UserApi,
    serverSettings: AvatarRootSource,
  ) {
    this.avatarRoot = serverSettings.value.avatarRoot;
    // Only the relationships follow a new root at once; other values keep theirs until refetched.
    this.serverSettingsSubscription = serverSettings.stream.subscribe((settings) => {
      this.avatarRoot = settings.avatarRoot;
      this.updateRelationshipsStream();
    });
  }

  get relationships(): Observable<readonly Relationship[]> {
    return this._relationships.asObservable();
  }

  get personalStatistics(): Observable<readonly PlayerStats[]> {
    return this._personalStatistics.asObservable();
  }

  get publicStatistics(): Observable<ReadonlyMap<number, PlayerStatsList>> {
    return this._publicStatistics.asObservable();
  }

  get facebookUserStats(): Observable<readonly FacebookUserStats[]> {
    return this._facebookUserStats.asObservable();
  }

  get publicProfiles(): Observable<ReadonlyMap<number, PublicProfile>> {
    return this._publicProfiles.asObservable();
  }

  async searchUser(query: string): Promise<readonly User[]> {
    const found = await this.userApi.searchUser(query);
    return found.map((dto) => User.fromDTO(dto, this.avatarRoot));
  }

  async getRelationships(): Promise<readonly Relationship[]> {
    const current = this.sentNow();
    const records = await this.userApi.getRelationships();
    if (!current()) return this.relationshipsOf(records);
    this.relationshipRecords = records;
    this.updateRelationshipsStream();
    return this._relationships.value;
  }

  async createRelationship(identity: RelationshipIdentity, type: RelationshipType): Promise<Relationship> {
    const current = this.sentNow();
    const created = await this.userApi.createRelationship(identity, type);
    if (current()) {
      this.relationshipRecords = [...this.recordsWithout(created.userId), created];
      this.updateRelationshipsStream();
    }
    return Relationship.fromDTO(created, this.avatarRoot);
  }

  async deleteRelationship(userId: number): Promise<void> {
    const current = this.sentNow();
    await this.userApi.deleteRelationship(userId);
    if (!current()) return;
    this.relationshipRecords = this.recordsWithout(userId);
    this.updateRelationshipsStream();
  }

  async getFacebookUserStats(facebookUserIds: readonly string[]): Promise<readonly FacebookUserStats[]> {
    const current = this.sentNow();
    const records = await this.userApi.getFacebookUserStats(facebookUserIds);
    const fetched = records.map((dto) => FacebookUserStats.fromDTO(dto, this.avatarRoot));
    if (!current()) return fetched;
    // Players are matched by their id here, not by their social-network id.
    const fetchedIds = new Set(fetched.map((s) => s.userId));
    const kept = this._facebookUserStats.value.filter((s) => !fetchedIds.has(s.userId));
    this._facebookUserStats.next([...kept, ...fetched]);
    return fetched;
  }

  async getPublicProfile(userId: number): Promise<PublicProfile> {
    const current = this.sentNow();
    const profile = PublicProfile.fromDTO(await this.userApi.getPublicProfile(userId), this.avatarRoot);
    if (current()) this._publicProfiles.next(withEntry(this._publicProfiles.value, userId, profile));
    return profile;
  }

  async getPublicStatistics(userId: number): Promise<PlayerStatsList> {
    const current = this.sentNow();
    let result: PlayerStatsList;
    try {
      const records = await this.userApi.getPublicStatistics(userId);
      result = PlayerStatsList.visible(records.map((dto) => PlayerStats.fromDTO(dto)));
    } catch (e) {
      if (!(e instanceof AccessDeniedException)) throw e;
      result = PlayerStatsList.hidden;
    }
    if (current()) this._publicStatistics.next(withEntry(this._publicStatistics.value, userId, result));
    return result;
  }

  async getPersonalStatistics(): Promise<readonly PlayerStats[]> {
    const current = this.sentNow();
    const records = await this.userApi.getPersonalStatistics();
    const stats = records.map((dto) => PlayerStats.fromDTO(dto));
    if (current()) this._personalStatistics.next(stats);
    return stats;
  }

  async reportPlayer(args: ReportPlayerArgs): Promise<void> {
    await this.userApi.createUserReport({
      userId: args.userId,
      tags: args.tags,
      comment: args.comment,
      attachChatLog: args.attachChatLog,
      gameId: args.gameId ?? null,
    });
  }

  clear(): void {
    this.clears++;
    this.relationshipRecords = [];
    this._relationships.next([]);
    this._personalStatistics.next([]);
    this._publicStatistics.next(new Map());
    this._facebookUserStats.next([]);
    this._publicProfiles.next(new Map());
  }

  async close(): Promise<void> {
    this.serverSettingsSubscription.unsubscribe();
    this._relationships.complete();
    this._personalStatistics.complete();
    this._publicStatistics.complete();
    this._facebookUserStats.complete();
    this._publicProfiles.complete();
  }

  private recordsWithout(userId: number): RelationshipDTO[] {
    return this.relationshipRecords.filter((r) => r.userId !== userId);
  }

  /**
   * Taken when a request is sent: tells, when its answer arrives, whether no clear came meanwhile.
   * An answer from before the clear is still given to its caller, but nothing of it is kept.
   */
  private sentNow(): () => boolean {
    const clears = this.clears;
    return () => clears === this.clears;
  }

  private relationshipsOf(records: readonly RelationshipDTO[]): Relationship[] {
    return records.map((dto) => Relationship.fromDTO(dto, this.avatarRoot));
  }

  private updateRelationshipsStream(): void {
    this._relationships.next(this.relationshipsOf(this.relationshipRecords));
  }
}

/** A copy with the entry set; an existing key keeps its place, a new one goes last. */
function withEntry<V>(map: ReadonlyMap<number, V>, key: number, value: V): ReadonlyMap<number, V> {
  const copy = new Map(map);
  copy.set(key, value);
  return copy;
}
