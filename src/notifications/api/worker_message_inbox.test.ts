/*
 * Checks that messages without a taker are held and then handed over, using real message events
 * dispatched on a bare EventTarget. The takers made by ofKind claim one kind and record it, so
 * each array shows which messages reached that taker and in what order.
 */
import { describe, expect, it } from 'vitest';
import { WorkerMessageInbox } from './worker_message_inbox';

function inbox() {
  const events = new EventTarget();
  const post = (data: unknown) => events.dispatchEvent(new MessageEvent('message', { data }));
  return { inbox: new WorkerMessageInbox(events), post };
}

const ofKind = (kind: string, seen: unknown[]) => (data: unknown) => {
  if ((data as { kind?: string }).kind !== kind) return false;
  seen.push(data);
  return true;
};

describe('WorkerMessageInbox', () => {
  it('holds the messages that come before their handler, for that handler alone and once', () => {
    const { inbox: box, post } = inbox();
    post({ kind: 'tap', n: 1 });
    post({ kind: 'other', n: 2 });
    const taps: unknown[] = [];
    const stop = box.listen(ofKind('tap', taps));
    post({ kind: 'tap', n: 3 });
    expect(taps).toEqual([
      { kind: 'tap', n: 1 },
      { kind: 'tap', n: 3 },
    ]);
    const others: unknown[] = [];
    box.listen(ofKind('other', others));
    expect(others).toEqual([{ kind: 'other', n: 2 }]);

    // Once its handler has gone, a message is held for the next one, but those handled are not.
    stop();
    // With the tap taker removed, the one for other still runs but answers false, so this message
    // is held again.
    post({ kind: 'tap', n: 4 });
    const later: unknown[] = [];
    box.listen(ofKind('tap', later));
    expect(later).toEqual([{ kind: 'tap', n: 4 }]);
  });

  it('holds no more than a start-up can bring, the latest kept', () => {
    const { inbox: box, post } = inbox();
    for (let n = 0; n < 50; n++) post({ kind: 'push', n });
    post({ kind: 'tap', n: 50 });
    const taps: unknown[] = [];
    box.listen(ofKind('tap', taps));
    expect(taps).toEqual([{ kind: 'tap', n: 50 }]);
    const pushes: unknown[] = [];
    box.listen(ofKind('push', pushes));
    // The 51 messages exceed the 20 places, so 0 to 30 were dropped and 31 to 50 stayed; the tap
    // taker claimed 50, which leaves the 19 pushes 31 to 49.
    expect(pushes.map((p) => (p as { n: number }).n)).toEqual([...Array(19).keys()].map((i) => 31 + i));
  });
});
