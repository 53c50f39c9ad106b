/*
 * Drives the player search and the relationship request against a fake repository whose requests
 * stay open until a test answers or fails them. Together with fake timers this lets each test stop
 * between debounce, request and answer and look at the state there. Taking a request removes it
 * from the fake's count, so a later count of 0 means that nothing further was sent. The search
 * cases cover query length, debounce, outdated answers and failures; the relationship cases cover
 * refusals and the interplay with a running search.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AlreadyExistsException,
  HttpResponseException,
  IllegalUserSelfException,
  LimitExceededException,
  NotFoundException,
} from '#/models/api_exception';
import { HttpException } from '#/api/http_transport';
import { RelationshipIdentity } from '#/user/api/user_requests';
import { RelationshipType } from '#/user/models/relationship_type';
import { CommonUserMessage } from '#/api/common_user_message';
import { logs } from '#test/utils/logs';
import { FindPlayerCubit, FindPlayerState, FindPlayerUserMessage } from './find_player_cubit';
import { FakeNewGameUserRepository, foundUser } from '#test/game/blocs/new_game_fakes';

const ann = foundUser(7, 'ann');
const anna = foundUser(8, 'anna');

// The debounce would otherwise take real time. `advanceTimersByTimeAsync` also lets pending
// promise callbacks run, which is why many tests advance by 0.
beforeEach(() => vi.useFakeTimers());

function setup() {
  const users = new FakeNewGameUserRepository();
  const cubit = new FindPlayerCubit(users);
  return { users, cubit };
}

/** Types `query` and lets the search window pass, so that its request is sent. */
async function typed(cubit: FindPlayerCubit, query: string, waitMs = 500) {
  // The search starts before the clock moves, as its delay must already be waiting. The returned
  // promise ends only with the search itself, so a test that expects a request has to answer it
  // before awaiting this.
  const done = cubit.search(query);
  await vi.advanceTimersByTimeAsync(waitMs);
  return done;
}

describe('FindPlayerCubit.search', () => {
  // All three count as two graphemes, below the minimum of 3, although the later ones are longer
  // in code units: the accented pair has four.
  it.each([
    ['ab', 'two letters'],
    ['👨‍👩‍👧👩🏽‍🚀', 'two emoji of several code points each'],
    ['e\u0301e\u0301', 'two letters with combining accents'],
  ])('sends nothing for %s (%s) and clears a shown list', async (query) => {
    const { users, cubit } = setup();
    // Puts a list on screen first, so that the null result below proves clearing and not just the
    // initial state.
    const first = typed(cubit, 'ann');
    await vi.advanceTimersByTimeAsync(0);
    users.take('searchUser').answer([ann]);
    await first;
    // Waits 1000 ms, twice the debounce, so a request that was merely late would be seen.
    await typed(cubit, query, 1000);
    expect(users.count('searchUser')).toBe(0);
    expect(cubit.state).toEqual(
      new FindPlayerState({ ...FindPlayerState.initial, query, result: null, inProgress: false }),
    );
  });

  // Six code units make three graphemes, which just reaches the minimum. The arguments also show
  // that the text is sent with its combining accents unchanged.
  it('counts a letter with a combining accent as one, so three of them are searched', async () => {
    const { users, cubit } = setup();
    void typed(cubit, 'e\u0301e\u0301e\u0301');
    await vi.advanceTimersByTimeAsync(0);
    expect(users.take('searchUser').args).toEqual(['e\u0301e\u0301e\u0301']);
  });

  // 'ann' is typed at 0 ms and 'anna' at 300 ms. The first search wakes at 500 ms, finds another
  // query in the state and stops; at 799 ms nothing has been sent, at 800 ms the request for
  // 'anna' goes out.
  it('sends one request for the last query of a burst, 500 ms after its last change', async () => {
    const { users, cubit } = setup();
    void cubit.search('ann');
    await vi.advanceTimersByTimeAsync(300);
    const last = cubit.search('anna');
    await vi.advanceTimersByTimeAsync(499);
    expect(users.count('searchUser')).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.inProgress).toBe(true);
    const request = users.take('searchUser');
    expect(request.args).toEqual(['anna']);
    expect(users.count('searchUser')).toBe(0);
    request.answer([anna, ann]);
    await last;
    expect(cubit.state.result).toEqual([anna, ann]);
    expect(cubit.state.inProgress).toBe(false);
  });

  it('drops the answer for an older query and keeps the newer search running', async () => {
    const { users, cubit } = setup();
    void typed(cubit, 'ann');
    await vi.advanceTimersByTimeAsync(0);
    const older = users.take('searchUser');
    const newer = typed(cubit, 'anna');
    await vi.advanceTimersByTimeAsync(0);
    // The older search sees that the state holds 'anna' and returns without publishing. It also
    // counts as handled, so its cleanup does not switch off the indicator that now belongs to the
    // newer search.
    older.answer([ann]);
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.result).toBeNull();
    expect(cubit.state.inProgress).toBe(true);
    users.take('searchUser').answer([]);
    await newer;
    expect(cubit.state.result).toEqual([]);
    expect(cubit.state.inProgress).toBe(false);
  });

  // Unlike an answer, a failure is not compared with the current query: the request for 'anna'
  // fails while the state holds 'annab', and the message still appears. 'annab' is only in its
  // debounce, so nothing is in progress.
  it('shows a failure even after the user typed on, and clears the list', async () => {
    const { users, cubit } = setup();
    const first = typed(cubit, 'ann');
    await vi.advanceTimersByTimeAsync(0);
    users.take('searchUser').answer([ann]);
    await first;
    void typed(cubit, 'anna');
    await vi.advanceTimersByTimeAsync(0);
    const failing = users.take('searchUser');
    void cubit.search('annab');
    failing.fail(new HttpException('offline', 'https://tessaron.example/ts/user/search/'));
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.result).toBeNull();
    expect(cubit.state.inProgress).toBe(false);
    expect(cubit.state.message).toEqual(
      FindPlayerUserMessage.common(
        CommonUserMessage.fromException(
          new HttpException('offline', 'https://tessaron.example/ts/user/search/'),
        ),
      ),
    );
    expect(logs.messages().some((m) => m.startsWith('User search failed: '))).toBe(true);
    cubit.clearMessage();
    expect(cubit.state.message).toBeNull();
  });

  // The query is compared with the state only to detect later typing, not with what was sent
  // before, so the same text leads to a second request.
  it('searches an unchanged query again when it is submitted', async () => {
    const { users, cubit } = setup();
    void typed(cubit, 'ann');
    await vi.advanceTimersByTimeAsync(0);
    users.take('searchUser').answer([ann]);
    void typed(cubit, 'ann');
    await vi.advanceTimersByTimeAsync(0);
    expect(users.take('searchUser').args).toEqual(['ann']);
  });

  it('lets a fault in the code through and does not stay in progress', async () => {
    const { users, cubit } = setup();
    // The expectation is attached before the request fails; otherwise the rejection would occur
    // with no handler in place.
    const failed = expect(cubit.search('ann')).rejects.toThrow('boom');
    await vi.advanceTimersByTimeAsync(500);
    expect(cubit.state.inProgress).toBe(true);
    // A `TypeError` is a programming error, so `search` rethrows it and resets the indicator in
    // its `finally` block.
    users.take('searchUser').fail(new TypeError('boom'));
    await failed;
    expect(cubit.state.inProgress).toBe(false);
  });

  it('sends nothing once closed', async () => {
    const { users, cubit } = setup();
    const search = cubit.search('ann');
    // Closes the cubit during the debounce. The closed check after the delay ends the search
    // normally, so awaiting it does not throw.
    cubit.close();
    await vi.advanceTimersByTimeAsync(500);
    await search;
    expect(users.count('searchUser')).toBe(0);
  });
});

describe('FindPlayerCubit.createRelationship', () => {
  it('creates the friend by user id and marks the relationship created', async () => {
    const { users, cubit } = setup();
    const creating = cubit.createRelationship(RelationshipType.friend, 7);
    // There is no debounce here; advancing by 0 only runs the promise callbacks that lead to the
    // request.
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.inProgress).toBe(true);
    const request = users.take('createRelationship');
    expect(request.args).toEqual([RelationshipIdentity.userId(7), RelationshipType.friend]);
    request.answer({});
    expect(await creating).toBe(true);
    expect(cubit.state.relationshipCreated).toBe(true);
    expect(cubit.state.inProgress).toBe(false);
  });

  // A relationship that already exists is the result the player wanted, so it gives true and no
  // message. The other refusals give false and each its own message, with the common one for
  // anything not specially handled, such as status 500.
  it.each([
    [new AlreadyExistsException(), true, null],
    [new LimitExceededException(), false, FindPlayerUserMessage.relationshipLimit()],
    [new IllegalUserSelfException(), false, FindPlayerUserMessage.selfReference()],
    [new NotFoundException(), false, FindPlayerUserMessage.notFound()],
    [new HttpResponseException(500), false, FindPlayerUserMessage.common(CommonUserMessage.serverError())],
  ])('answers the refusal %s with %s', async (error, created, message) => {
    const { users, cubit } = setup();
    const creating = cubit.createRelationship(RelationshipType.blacklisted, 7);
    await vi.advanceTimersByTimeAsync(0);
    users.take('createRelationship').fail(error);
    expect(await creating).toBe(created);
    expect(cubit.state.relationshipCreated).toBe(created);
    expect(cubit.state.message).toEqual(message);
    expect(cubit.state.inProgress).toBe(false);
  });

  it('refuses a second request while one runs', async () => {
    const { users, cubit } = setup();
    const first = cubit.createRelationship(RelationshipType.friend, 7);
    await vi.advanceTimersByTimeAsync(0);
    // Returns false at once because the running flag is set before the first call awaits anything;
    // the count of 1 confirms that player 8 was never sent.
    expect(await cubit.createRelationship(RelationshipType.friend, 8)).toBe(false);
    expect(users.count('createRelationship')).toBe(1);
    users.take('createRelationship').answer({});
    expect(await first).toBe(true);
  });

  it('sends a request confirmed while a search runs once the search has ended', async () => {
    const { users, cubit } = setup();
    const search = typed(cubit, 'ann');
    await vi.advanceTimersByTimeAsync(0);
    const creating = cubit.createRelationship(RelationshipType.friend, 7);
    await vi.advanceTimersByTimeAsync(0);
    // The request is held back while the search is unanswered, though the choice has already been
    // accepted.
    expect(users.count('createRelationship')).toBe(0);
    users.take('searchUser').answer([ann]);
    await search;
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.result).toEqual([ann]);
    // The finished search leaves the indicator on because the waiting relationship request is
    // marked as running, so there is no flicker between the two.
    expect(cubit.state.inProgress).toBe(true);
    users.take('createRelationship').answer({});
    expect(await creating).toBe(true);
    expect(cubit.state.inProgress).toBe(false);
  });

  it('lets a fault in the code through and does not stay in progress', async () => {
    const { users, cubit } = setup();
    const creating = cubit.createRelationship(RelationshipType.friend, 7);
    await vi.advanceTimersByTimeAsync(0);
    users.take('createRelationship').fail(new TypeError('boom'));
    await expect(creating).rejects.toThrow('boom');
    expect(cubit.state.inProgress).toBe(false);
    // A second attempt reaches the repository only if the running flag was released after the
    // fault; left set, this call would return false without a request.
    const again = cubit.createRelationship(RelationshipType.friend, 7);
    await vi.advanceTimersByTimeAsync(0);
    users.take('createRelationship').answer({});
    expect(await again).toBe(true);
  });
});
