// The one owner of the server's notices on the device: which of them the user sees now.
import type { Observable } from 'rxjs';
import type { Notice } from '#/notices/models/notice';

export interface NoticesRepository {
  /** The visible notices, newest first; the current list first, then every changed one. */
  readonly notices: Observable<readonly Notice[]>;
  /** A failed request keeps what was shown and is only logged. */
  fetch(): Promise<void>;
  /** Hides the notice at once; a failed request brings it back and is only logged. */
  dismiss(id: number): Promise<void>;
  /** For log-out: forgets every notice and dismissal. */
  clear(): void;
  close(): Promise<void>;
}
