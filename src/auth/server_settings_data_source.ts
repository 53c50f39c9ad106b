// The settings the server hands out at login, kept for the rest of the session and offered as a
// stream that replays its latest value, so that values built from them follow a change.
import { BehaviorSubject, type Observable } from 'rxjs';
import { Value } from '../utils/value';

export class ServerSettings extends Value<{
  /** The base address under which player avatars are served. */
  avatarRoot: string;
}>('ServerSettings') {}

export interface ServerSettingsDataSource {
  readonly value: ServerSettings;
  /** The current settings first, then every change. */
  readonly stream: Observable<ServerSettings>;
}

/** Keeps the settings in memory only. */
export class InMemoryServerSettingsDataSource implements ServerSettingsDataSource {
  private readonly subject: BehaviorSubject<ServerSettings>;

  constructor(initial: ServerSettings) {
    this.subject = new BehaviorSubject(initial);
  }

  get value(): ServerSettings {
    return this.subject.value;
  }

  get stream(): Observable<ServerSettings> {
    return this.subject.asObservable();
  }

  setServerSettings(settings: ServerSettings): void {
    this.subject.next(settings);
  }
}
