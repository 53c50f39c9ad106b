// The router's current location as address text (path and query, as in "/game/5/chat" or
// "/?gid=5"), for services that follow what the user looks at. A pushed page counts with its own
// address.
import { ValueNotifier } from '#/utils/value_notifier';

/** What the notifier follows: the app's router. */
export interface RouterLocationSource {
  readonly location: string;
  /** Calls the listener after each settled change; returns the removal. */
  subscribe(listener: () => void): () => void;
}

export class RouterLocationNotifier extends ValueNotifier<string> {
  private readonly unsubscribe: (() => void) | null;

  /** Follows `source`; given a text, holds it until `value` is set. */
  constructor(source: string | RouterLocationSource) {
    if (typeof source === 'string') {
      super(source);
      this.unsubscribe = null;
      return;
    }
    super(source.location);
    this.unsubscribe = source.subscribe(() => {
      this.value = source.location;
    });
  }

  dispose(): void {
    this.unsubscribe?.();
  }

  override toString(): string {
    return this.value;
  }
}
