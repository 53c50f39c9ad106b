// The tracking authorisation as start-up offers it: the manager and its channel are made, with
// their code, at the first question, never for the welcome screen. Until then nobody has answered.
import { Observable } from 'rxjs';
import { TrackingAuthorizationStatus, type AttManager } from '#/ads/att_manager';
import type { OnDemand } from './on_demand';

type StatusStream = AttManager['trackingAuthorizationStatus'];

export class AttManagerOnDemand implements AttManager {
  readonly trackingAuthorizationStatus: StatusStream;

  constructor(private readonly real: OnDemand<AttManager>) {
    // Listening is asking: the status is read from the platform once a screen follows it.
    const stream = new Observable<TrackingAuthorizationStatus>((subscriber) => {
      const inner = real.follow((m) => m.trackingAuthorizationStatus).subscribe(subscriber);
      void real.get();
      return inner;
    });
    this.trackingAuthorizationStatus = Object.defineProperty(stream, 'value', {
      get: () => real.current?.trackingAuthorizationStatus.value ?? TrackingAuthorizationStatus.notDetermined,
    }) as StatusStream;
  }

  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus> {
    return this.real.call((m) => m.requestTrackingAuthorization());
  }

  requestTrackingAuthorizationIfNeededWithDelay(): Promise<TrackingAuthorizationStatus> {
    return this.real.call((m) => m.requestTrackingAuthorizationIfNeededWithDelay());
  }

  close(): Promise<void> {
    return this.real.close();
  }
}
