// The tracking authorisation through the platform's native channel: publishes the status, asks
// when the app wants an answer and reports a fresh allowance or refusal to analytics. The web has
// no such authorisation: its side answers "not supported" to both questions.
import { registerPlugin } from '@capacitor/core';
import { BehaviorSubject, Observable } from 'rxjs';
import type { Analytics } from '#/analytics/analytics';
import { AnalyticsEvent } from '#/analytics/models/analytics_event';
import {
  callChannel,
  channelName,
  pluginMessenger,
  WebChannelPlugin,
  type BinaryMessenger,
  type ChannelPlugin,
} from '#/platform/native_channel';
import { delay } from '#/utils/timer';
import { TrackingAuthorizationStatus, type AttManager } from './att_manager';

const API = 'AttApi';
/**
 * Both ends use these constants, the web side as keys and the caller as channels, so they cannot
 * drift apart.
 */
const GET_STATUS = channelName(API, 'trackingAuthorizationStatus');
const REQUEST = channelName(API, 'requestTrackingAuthorization');

/** The web side of the channel. */
export class AttWeb extends WebChannelPlugin {
  constructor() {
    super({
      [GET_STATUS]: () => TrackingAuthorizationStatus.notSupported,
      [REQUEST]: () => TrackingAuthorizationStatus.notSupported,
    });
  }
}

const attPlugin = registerPlugin<ChannelPlugin>(API, { web: () => new AttWeb() });

/** The platform's two questions. */
export interface AttPlatform {
  status(): Promise<TrackingAuthorizationStatus>;
  request(): Promise<TrackingAuthorizationStatus>;
}

/**
 * A numeric enum also maps numbers back to names, so 3 finds `authorized` and passes, while 7
 * finds nothing and becomes `notSupported`. The number test comes first because a text such as
 * "denied" is a key of the enum too.
 */
function statusOf(value: unknown): TrackingAuthorizationStatus {
  return typeof value === 'number' && TrackingAuthorizationStatus[value] !== undefined
    ? (value as TrackingAuthorizationStatus)
    : TrackingAuthorizationStatus.notSupported;
}

export function channelAttPlatform(messenger: BinaryMessenger = pluginMessenger(attPlugin)): AttPlatform {
  return {
    status: async () => statusOf(await callChannel(messenger, GET_STATUS, null, { required: true })),
    request: async () => statusOf(await callChannel(messenger, REQUEST, null, { required: true })),
  };
}

const DELAY_AFTER_REQUEST_MS = 500;

type StatusStream = Observable<TrackingAuthorizationStatus> & { readonly value: TrackingAuthorizationStatus };

export class AttManagerImpl implements AttManager {
  private subject: BehaviorSubject<TrackingAuthorizationStatus> | undefined;
  private stream: StatusStream | undefined;
  /**
   * Counts subscriptions to the stream, not reads of `value`; going from 0 to 1 starts a platform
   * read.
   */
  private listeners = 0;
  /**
   * Set for good by `close`; from then on `publish` drops every status.
   */
  private closed = false;

  constructor(
    private readonly analytics: Analytics,
    private readonly platform: AttPlatform = channelAttPlatform(),
  ) {}

  /** Read again from the platform each time it gains its first listener. */
  get trackingAuthorizationStatus(): StatusStream {
    // The same stream is handed out each time, so callers can compare it and the `value` property
    // is defined once.
    if (this.stream !== undefined) return this.stream;
    const subject = this.statusSubject();
    const stream = new Observable<TrackingAuthorizationStatus>((subscriber) => {
      // Subscribing before the refresh gives the listener the held status first and the platform's
      // answer second.
      const inner = subject.subscribe(subscriber);
      // The count is compared before it is raised: the first listener triggers a read, a second
      // one beside it does not, and one that comes after all have left does again.
      if (this.listeners++ === 0) void this.refresh();
      return () => {
        this.listeners--;
        inner.unsubscribe();
      };
    });
    // Reads the subject live, without counting as a listener or asking the platform. Until a
    // listener or a request has brought an answer it is `notDetermined`.
    this.stream = Object.defineProperty(stream, 'value', { get: () => subject.value }) as StatusStream;
    return this.stream;
  }

  async requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    // Read before asking, because the request may change it. Going from not determined to denied
    // logs a refusal; denied before and after logs nothing, so repeated requests do not repeat the
    // event.
    const before = await this.platform.status();
    const after = await this.platform.request();
    const { authorized, denied } = TrackingAuthorizationStatus;
    if (after === authorized && before !== authorized)
      this.analytics.logEvent(AnalyticsEvent.attAuthorized());
    else if (after === denied && before !== denied) this.analytics.logEvent(AnalyticsEvent.attDenied());
    // After `close` this does nothing, yet the caller still gets the status below.
    this.publish(after);
    return after;
  }

  async requestTrackingAuthorizationIfNeededWithDelay(): Promise<TrackingAuthorizationStatus> {
    // The bare name refers to the exported function at the end of the module, not to this method,
    // so it does not call itself.
    return requestTrackingAuthorizationIfNeededWithDelay(this);
  }

  async close(): Promise<void> {
    this.closed = true;
    // Completing ends the listeners' streams but leaves the last value readable. If nothing has
    // used the subject yet, it is made here, so later subscribers complete too.
    this.statusSubject().complete();
  }

  /** Made at its first use. */
  private statusSubject(): BehaviorSubject<TrackingAuthorizationStatus> {
    return (this.subject ??= new BehaviorSubject<TrackingAuthorizationStatus>(
      TrackingAuthorizationStatus.notDetermined,
    ));
  }

  private async refresh(): Promise<void> {
    this.publish(await this.platform.status());
  }

  private publish(status: TrackingAuthorizationStatus): void {
    if (!this.closed) this.statusSubject().next(status);
  }
}

/** Asks only while nobody has answered yet; the answer is given time to settle before going on. */
export async function requestTrackingAuthorizationIfNeededWithDelay(
  manager: Pick<AttManager, 'trackingAuthorizationStatus' | 'requestTrackingAuthorization'>,
): Promise<TrackingAuthorizationStatus> {
  // The held value may be `notDetermined` merely because the platform has not been read yet; the
  // request below then brings the real status and publishes it, so a later call returns on the
  // next line.
  const current = manager.trackingAuthorizationStatus.value;
  if (current !== TrackingAuthorizationStatus.notDetermined) return current;
  const status = await manager.requestTrackingAuthorization();
  // Reached only after a request that succeeded; a known status returns without waiting, and a
  // failed request rejects at once.
  await delay(DELAY_AFTER_REQUEST_MS);
  return status;
}
