// The page's one listener for the service worker's messages, added by the entry script. The browser
// delivers those messages from the moment the page has loaded, each to the listeners of that moment
// only, while the code that handles them (a tap on a notification opens its game) may still be on
// its way: until a handler takes a kind of message, the messages are held for it. Every reader of
// those messages goes through it, so that no kind fills the room the others are held in.

/** More unclaimed messages than this is no start-up any more: the oldest give way to new ones. */
const MAX_HELD = 20;

export interface WorkerMessageListener {
  /**
   * `take` answers whether a message is its own; the ones held until now are offered first. Gives
   * the call that stops listening.
   */
  listen(take: (data: unknown) => boolean): () => void;
}

export class WorkerMessageInbox implements WorkerMessageListener {
  private held: unknown[] = [];
  private readonly takers = new Set<(data: unknown) => boolean>();

  constructor(events: Pick<EventTarget, 'addEventListener'>) {
    events.addEventListener('message', (event) => this.deliver((event as MessageEvent).data));
  }

  listen(take: (data: unknown) => boolean): () => void {
    this.held = this.held.filter((data) => !take(data));
    this.takers.add(take);
    return () => this.takers.delete(take);
  }

  private deliver(data: unknown): void {
    let taken = false;
    for (const take of [...this.takers]) taken = take(data) || taken;
    if (taken) return;
    if (this.held.length >= MAX_HELD) this.held.shift();
    this.held.push(data);
  }
}

const inboxes = new WeakMap<ServiceWorkerContainer, WorkerMessageInbox>();

/** The one inbox on a service-worker container (the page's), made by the first call. */
export function workerMessageInbox(container: ServiceWorkerContainer): WorkerMessageInbox {
  let inbox = inboxes.get(container);
  if (inbox === undefined) {
    inbox = new WorkerMessageInbox(container);
    inboxes.set(container, inbox);
  }
  return inbox;
}
