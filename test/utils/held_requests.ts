// Requests that a fake holds until the test answers or fails them, so that each test decides the
// order in which answers arrive.

/** One request, held until the test answers or fails it. */
export interface HeldRequest {
  readonly name: string;
  readonly args: readonly unknown[];
  answer(value?: unknown): void;
  fail(error: unknown): void;
}

/** The held requests in the order they were made. */
export class HeldRequests {
  readonly held: HeldRequest[] = [];

  hold<T>(name: string, ...args: unknown[]): Promise<T> {
    return this.holdWith(() => {}, name, ...args);
  }

  /** As `hold`; `onAnswer` runs just before the answer settles, as where a store publishes first. */
  holdWith<T>(onAnswer: (value: unknown) => void, name: string, ...args: unknown[]): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.held.push({
        name,
        args,
        answer: (value) => {
          onAnswer(value);
          resolve(value as T);
        },
        fail: reject,
      });
    });
  }

  /** The oldest held request of that name; fails the test when there is none. */
  take(name: string): HeldRequest {
    const at = this.held.findIndex((r) => r.name === name);
    if (at < 0) throw new Error(`No ${name} request was made`);
    return this.held.splice(at, 1)[0];
  }

  count(name: string): number {
    return this.held.filter((r) => r.name === name).length;
  }
}
