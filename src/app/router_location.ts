// The router's current location as address text (path and query, as in "/game/5/chat" or
// "/?gid=5"), for services that follow what the user looks at.
import { ValueNotifier } from './value_notifier';

/** The router glue sets `value` after every navigation. */
export class RouterLocationNotifier extends ValueNotifier<string> {
  override toString(): string {
    return this.value;
  }
}
