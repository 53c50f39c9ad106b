// A service that start-up offers at once but makes, with the code it needs, only when it is first
// asked to act: readers see it empty until then, and followers follow it once it exists.
import { concat, defer, of, ReplaySubject, switchMap, type Observable } from 'rxjs';
import { loadZod } from '#/utils/zod_on_demand';

export interface Made<T> {
  readonly value: T;
  /** Closes it, then what it was made with. */
  close(): Promise<void>;
}

/**
 * A service module's code, once the readers' code has come too: its services read stored records as
 * they are made. Both are fetched at once.
 */
export async function withReaders<M>(code: Promise<M>): Promise<M> {
  const [module] = await Promise.all([code, loadZod()]);
  return module;
}

export class OnDemand<T> {
  private made: Made<T> | undefined;
  private making: Promise<Made<T>> | undefined;
  private readonly ready = new ReplaySubject<T>(1);

  constructor(private readonly make: () => Promise<Made<T>>) {}

  /** The service, made on the first call. */
  async get(): Promise<T> {
    this.making ??= this.make().then((made) => {
      this.made = made;
      this.ready.next(made.value);
      return made;
    });
    return (await this.making).value;
  }

  /** The service if it was made. */
  get current(): T | undefined {
    return this.made?.value;
  }

  async call<V>(action: (service: T) => Promise<V>): Promise<V> {
    return action(await this.get());
  }

  /** Acts on the service now if it exists, else once it is made (which this asks for). */
  whenMade(action: (service: T) => void): void {
    if (this.current !== undefined) action(this.current);
    else void this.get().then(action);
  }

  /** Follows the service's stream once it exists, without making it; `before` is shown until then. */
  follow<V>(pick: (service: T) => Observable<V>, before?: V): Observable<V> {
    const later = this.ready.pipe(switchMap(pick));
    return defer(() => {
      if (this.current !== undefined) return pick(this.current);
      return before === undefined ? later : concat(of(before), later);
    });
  }

  async close(): Promise<void> {
    if (this.making !== undefined) await (await this.making).close();
    this.ready.complete();
  }
}
