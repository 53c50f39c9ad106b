// Keeps the notices of the last answer, hides dismissed and snoozed ones, and publishes the visible
// ones again by itself at the next moment one of them appears or expires.
import { BehaviorSubject, type Observable } from 'rxjs';
import { Logger } from '#/utils/logger';
// A RangeError is not a fault here: it is how a request path refuses an id.
import { isProgrammingError } from '#/utils/plain_exception';
import { startTimer, type Cancellable } from '#/utils/timer';
import { deepEquals } from '#/utils/value';
import type { Notice } from '#/notices/models/notice';
import type { NoticesApi } from '#/notices/api/notices_api';
import type { NoticesRepository } from './notices_repository';

const log = Logger.get('NoticesRepository');

export class NoticesRepositoryImpl implements NoticesRepository {
  private readonly visible = new BehaviorSubject<readonly Notice[]>([]);
  /** In the order of the last successful answer. */
  private stored = new Map<number, Notice>();
  /** null hides the notice outright; a time hides it until then. */
  private readonly pendingDismissals = new Map<number, Date | null>();
  private boundaryTimer: Cancellable | undefined;
  /** Counts the clears, so that an answer to a request sent before log-out is dropped. */
  private generation = 0;
  private closed = false;

  constructor(private readonly api: NoticesApi) {}

  get notices(): Observable<readonly Notice[]> {
    return this.visible.asObservable();
  }

  async fetch(): Promise<void> {
    const generation = this.generation;
    let answer: readonly Notice[];
    try {
      answer = await this.api.getNotices();
    } catch (e) {
      if (isProgrammingError(e)) throw e;
      log.warning('Failed to fetch notices', e);
      return;
    }
    if (generation !== this.generation) return;
    const notices = new Map<number, Notice>();
    for (const notice of answer) notices.set(notice.id, notice);
    for (const [id, until] of this.pendingDismissals) {
      const notice = notices.get(id);
      // Once the server reports a snooze at least as long as the answered one, it speaks for itself.
      const settled =
        notice === undefined ||
        (until !== null && notice.snoozeUntil !== null && notice.snoozeUntil.getTime() >= until.getTime());
      if (settled) this.pendingDismissals.delete(id);
    }
    this.stored = notices;
    this.emit();
  }

  async dismiss(id: number): Promise<void> {
    const generation = this.generation;
    this.pendingDismissals.set(id, null);
    this.emit();
    try {
      const answer = await this.api.dismiss(id);
      if (generation !== this.generation) return;
      if (answer.snoozeUntil !== null) {
        this.pendingDismissals.set(id, answer.snoozeUntil);
        this.emit();
      }
    } catch (e) {
      if (isProgrammingError(e)) throw e;
      log.warning(`Failed to dismiss notice ${id}`, e);
      if (generation !== this.generation) return;
      this.pendingDismissals.delete(id);
      this.emit();
    }
  }

  clear(): void {
    this.generation++;
    this.stored = new Map();
    this.pendingDismissals.clear();
    this.cancelBoundary();
    this.visible.next([]);
  }

  close(): Promise<void> {
    this.closed = true;
    this.cancelBoundary();
    this.visible.complete();
    return Promise.resolve();
  }

  private isVisible(notice: Notice, now: number): boolean {
    if (notice.validTo !== null && notice.validTo.getTime() <= now) return false;
    if (this.pendingDismissals.has(notice.id)) {
      const until = this.pendingDismissals.get(notice.id) ?? null;
      return until !== null && until.getTime() <= now;
    }
    return notice.snoozeUntil === null || notice.snoozeUntil.getTime() <= now;
  }

  private emit(): void {
    if (this.closed) return;
    const now = Date.now();
    const shown = [...this.stored.values()]
      .filter((n) => this.isVisible(n, now))
      .sort((a, b) => b.created.getTime() - a.created.getTime());
    if (!deepEquals(shown, this.visible.value)) this.visible.next(shown);
    this.scheduleBoundary(now);
  }

  /** One timer for the earliest moment at which a stored notice appears or expires. */
  private scheduleBoundary(now: number): void {
    this.cancelBoundary();
    let next = Infinity;
    const consider = (time: Date | null) => {
      if (time !== null && time.getTime() > now) next = Math.min(next, time.getTime());
    };
    for (const notice of this.stored.values()) {
      consider(notice.validTo);
      if (this.pendingDismissals.has(notice.id)) consider(this.pendingDismissals.get(notice.id) ?? null);
      else consider(notice.snoozeUntil);
    }
    // The timer helper clamps delays beyond what the platform can wait; firing early only publishes
    // the same list and schedules the rest of the wait.
    if (next !== Infinity) this.boundaryTimer = startTimer(next - now, () => this.emit());
  }

  private cancelBoundary(): void {
    this.boundaryTimer?.cancel();
    this.boundaryTimer = undefined;
  }
}
