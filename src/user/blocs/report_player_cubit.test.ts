/*
 * Checks the report flow of ReportPlayerCubit against a fake user repository that holds a request
 * open until the test answers or fails it. Names reach the cubit through the subjects of the
 * fakes, while the report leaves through the held request. That split lets a test look at the
 * state before, during and after sending. Calls to the cubit are therefore started without await,
 * the request is taken and settled, and the started promise is awaited last.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { CommonUserMessage } from '#/api/common_user_message';
import type { Game } from '#/game/models/game';
import { HttpResponseException } from '#/models/api_exception';
import { UserReportTag } from '#/user/api/user_requests';
import type { PublicProfile } from '#/user/models/public_profile';
import type { Relationship } from '#/user/models/relationship';
import type { ReportPlayerArgs } from '#/user/repositories/user_repository';
import { RequestState } from '#/utils/request_state';
import { relationshipWithRemote } from '#test/chat/chat_fakes';
import { deal, makeGame, remote } from '#test/game/models/game_builder';
import { HeldRequests } from '#test/utils/held_requests';
import { logs } from '#test/utils/logs';
import { ReportPlayerCubit, type ReportPlayerUserRepository } from './report_player_cubit';

class FakeReportUserRepository extends HeldRequests implements ReportPlayerUserRepository {
  /**
   * A BehaviorSubject hands its current value to a new subscriber, so the empty list is there as
   * soon as the cubit subscribes in its constructor.
   */
  readonly relationships = new BehaviorSubject<readonly Relationship[]>([]);
  readonly publicProfiles = new BehaviorSubject<ReadonlyMap<number, PublicProfile>>(new Map());
  reportPlayer(args: ReportPlayerArgs): Promise<void> {
    return this.hold('reportPlayer', args);
  }
}

function setup(gameId: number | null = 7, games: Game[] = []) {
  const users = new FakeReportUserRepository();
  const gameRepository = { games: new BehaviorSubject<readonly Game[]>(games) };
  const cubit = new ReportPlayerCubit(gameId, gameRepository, remote.id, users);
  return { users, gameRepository, cubit };
}

const tags = new Set([UserReportTag.fraud, UserReportTag.harassment]);

describe('ReportPlayerCubit', () => {
  it('names the player once a source knows them', () => {
    const { users, cubit } = setup();
    expect(cubit.state.displayName).toBe('');
    users.relationships.next([relationshipWithRemote()]);
    expect(cubit.state.displayName).toBe('Rita O.');
    // Here the relationships stay empty and the game is in place before the cubit is built, so the
    // name has to come from the games.
    expect(setup(7, [makeGame([deal])]).cubit.state.displayName).toBe('Rita O.');
  });

  it('sends one report at a time, the tags in the order ticked, and logs no comment', async () => {
    const { users, cubit } = setup();
    // Not awaited, since the request is still held. The method runs synchronously up to the
    // repository call, so the progress state is visible on the next line.
    const first = cubit.reportPlayer(true, ' he cheated ', tags);
    expect(cubit.state.requestState).toEqualValue(RequestState.inProgress);
    // This await ends although the first request is open, because the call returns at the progress
    // check and does not reach the repository.
    await cubit.reportPlayer(false, 'again', new Set([UserReportTag.other]));
    expect(users.count('reportPlayer')).toBe(1);
    const request = users.take('reportPlayer');
    const args = request.args[0] as ReportPlayerArgs;
    expect([args.userId, args.gameId, [...args.tags], args.comment, args.attachChatLog]).toEqual([
      remote.id,
      7,
      [UserReportTag.fraud, UserReportTag.harassment],
      ' he cheated ',
      true,
    ]);
    request.answer();
    await first;
    expect(cubit.state.requestState).toEqualValue(RequestState.success);
    // The comment is sent untrimmed: the two outer spaces, the inner one and 2 + 7 letters give
    // the 12 in the log.
    expect(logs.messages()).toEqual([
      `Reported player ${remote.id}: tags={UserReportTag.fraud, UserReportTag.harassment}, comment=<12 characters>, chatlog=true`,
    ]);
  });

  it('after a failure is idle again with the message, which the screen clears', async () => {
    const { users, cubit } = setup(null);
    const sending = cubit.reportPlayer(false, '', tags);
    const request = users.take('reportPlayer');
    expect((request.args[0] as ReportPlayerArgs).gameId).toBeNull();
    const failure = new HttpResponseException(503);
    // A server failure is turned into a message, so the promise below resolves instead of
    // rejecting.
    request.fail(failure);
    await sending;
    expect(cubit.state.requestState).toEqualValue(RequestState.idle);
    expect(cubit.state.message).toEqualValue(CommonUserMessage.fromException(failure));
    cubit.clearMessage();
    expect(cubit.state.message).toBeNull();
  });

  it('stops following the name and drops a late answer when closed', async () => {
    const { users, cubit } = setup();
    const sending = cubit.reportPlayer(false, '', tags);
    // Closing comes while the request is open. The relationship and the answer that follow must
    // both leave the state as it was, which is why it still reads as in progress.
    cubit.close();
    users.relationships.next([relationshipWithRemote()]);
    users.take('reportPlayer').answer();
    await sending;
    expect(cubit.state.displayName).toBe('');
    expect(cubit.state.requestState).toEqualValue(RequestState.inProgress);
  });
});
