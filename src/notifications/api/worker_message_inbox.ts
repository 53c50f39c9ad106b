// The page's one listener for the service worker's messages, added by the entry script. The browser
// delivers those messages from the moment the page has loaded, each to the listeners of that moment
// only, while the code that handles them (a tap on a notification opens its game) may still be on
// its way: until a handler takes a kind of message, the messages are held for it.

/** More than this many unclaimed messages is no start-up any more: the rest are dropped. */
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
    if (!taken && this.held.length < MAX_HELD) this.held.push(data);
  }
}

let pageInbox: WorkerMessageInbox | undefined;

/** The page's inbox on the service-worker container, made by the first call. */
export function workerMessageInbox(container: ServiceWorkerContainer): WorkerMessageInbox {
  pageInbox ??= new WorkerMessageInbox(container);
  return pageInbox;
}
