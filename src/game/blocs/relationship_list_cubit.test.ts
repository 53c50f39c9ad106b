/*
 * Runs the cubit against a fake repository whose requests stay open until a test takes one by its
 * method name and answers or fails it, so the state can be read while a call is still under way.
 * Lists reach the state by two paths, the repository's subject and the answer to a fetch, and both
 * pass through an asynchronous sort. Where the test has no promise that covers that sort, it polls
 * with `vi.waitFor`.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpException } from '#/api/http_transport';
import { CommonUserMessage } from '#/api/common_user_message';
import { HttpResponseException } from '#/models/api_exception';
import { RelationshipType } from '#/user/models/relationship_type';
import { FakeRelationshipsUserRepository, relationship } from '#test/game/blocs/relationship_fakes';
import { RelationshipListCubit, RelationshipListState } from './relationship_list_cubit';

const { friend, blacklisted } = RelationshipType;
/**
 * The capital matters: a plain comparison of character codes would put 'Bert' before 'anna'.
 */
const bert = relationship(1, 'Bert', friend);
const anna = relationship(2, 'anna', friend);
const carl = relationship(3, 'carl', blacklisted);
const offline = new HttpException('offline', 'https://tessaron.example/ts/user/relationships/');

function setup(published = [bert, carl, anna]) {
  const users = new FakeRelationshipsUserRepository(published);
  const cubit = new RelationshipListCubit(users);
  return { users, cubit };
}

const names = (cubit: RelationshipListCubit) => cubit.state.relationships.map((r) => r.username);

describe('RelationshipListCubit', () => {
  it('shows what the repository holds at once, sorted without regard to case, before any fetch', async () => {
    const { cubit } = setup();
    await vi.waitFor(() => expect(names(cubit)).toEqual(['anna', 'Bert', 'carl']));
    // A published list fills only the rows; the flag waits for a fetch by the cubit itself.
    expect(cubit.state.hasFetchedRelationships).toBe(false);
  });

  it('counts only a successful fetch as fetched, and a failed first one as failed until a retry', async () => {
    const { users, cubit } = setup([]);
    const first = cubit.getRelationships();
    // The request can be taken already, because the cubit calls the repository before its first
    // await.
    users.take('getRelationships').fail(offline);
    await first;
    expect(cubit.state).toEqualValue(
      new RelationshipListState({
        relationships: [],
        hasFetchedRelationships: false,
        hasFetchFailed: true,
        message: CommonUserMessage.fromException(offline),
      }),
    );
    // A successful fetch leaves the message as it is, so without this step the old one would still
    // stand in the state expected after the retry.
    cubit.clearMessage();

    const retry = cubit.getRelationships();
    // The flag falls in the synchronous part of the call, before the retry has an answer.
    expect(cubit.state.hasFetchFailed).toBe(false);
    users.take('getRelationships').answer([carl, bert]);
    await retry;
    expect(cubit.state).toEqualValue(
      new RelationshipListState({
        relationships: [bert, carl],
        hasFetchedRelationships: true,
        hasFetchFailed: false,
        message: null,
      }),
    );

    // Once fetched, a later failure keeps the list and says so, but does not count as failed.
    const later = cubit.getRelationships();
    users.take('getRelationships').fail(new HttpResponseException(500));
    await later;
    expect(names(cubit)).toEqual(['Bert', 'carl']);
    expect(cubit.state.hasFetchFailed).toBe(false);
    expect(cubit.state.message).toEqual(CommonUserMessage.serverError());
  });

  it('removes a row at once and keeps it away when the server deletes it', async () => {
    const { users, cubit } = setup();
    // The first sort must have finished; if it ended after the removal, it would publish all three
    // rows again.
    await vi.waitFor(() => expect(names(cubit)).toHaveLength(3));
    const removing = cubit.removeRelationship(1);
    expect(names(cubit)).toEqual(['anna', 'carl']);
    const request = users.take('deleteRelationship');
    expect(request.args).toEqual([1]);
    // The fake publishes the list without it, as the repository does.
    request.answer();
    await removing;
    expect(users.subject.value).toEqual([carl, anna]);
    await vi.waitFor(() => expect(names(cubit)).toEqual(['anna', 'carl']));
    expect(cubit.state.message).toBeNull();
  });

  it('brings a row back with the message when the server refuses the removal', async () => {
    const { users, cubit } = setup();
    await vi.waitFor(() => expect(names(cubit)).toHaveLength(3));
    const removing = cubit.removeRelationship(1);
    expect(names(cubit)).toEqual(['anna', 'carl']);
    users.take('deleteRelationship').fail(offline);
    await removing;
    // No polling is needed here: the removal itself awaits the sort of the list it shows again.
    expect(names(cubit)).toEqual(['anna', 'Bert', 'carl']);
    expect(cubit.state.message).toEqual(CommonUserMessage.fromException(offline));
  });

  it('lets a fault in the code through, and publishes nothing once closed', async () => {
    const { users, cubit } = setup([]);
    const faulty = cubit.getRelationships();
    // A TypeError counts as a programming error, which the cubit rethrows instead of turning it
    // into a message.
    users.take('getRelationships').fail(new TypeError('boom'));
    await expect(faulty).rejects.toThrow('boom');

    const late = cubit.getRelationships();
    // The fetch is still open at this point, so its answer arrives at a closed cubit.
    cubit.close();
    users.take('getRelationships').answer([bert]);
    await late;
    expect(cubit.state.hasFetchedRelationships).toBe(false);
    users.subject.next([anna]);
    // Closing has to end the subscription made in the constructor, or the repository would keep
    // calling the cubit.
    expect(users.subject.observed).toBe(false);
  });
});
