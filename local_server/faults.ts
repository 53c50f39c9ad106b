// Faults that tests ask the local server to inject into its next answers.
import type { JsonRecord } from './http_util';

export type Fault =
  | { kind: 'slug'; slug: string; extra?: JsonRecord }
  | { kind: 'http'; status: number; body?: string }
  | { kind: 'delay'; ms: number }
  /** The request is carried out, then, after `ms`, the connection closes without an answer. */
  | { kind: 'drop'; ms: number };

interface PendingFault {
  fault: Fault;
  /** Only requests whose API path starts with this; all when absent. */
  pathPrefix?: string;
  method?: string;
  remaining: number;
}

export class FaultInjector {
  private pending: PendingFault[] = [];

  add(fault: Fault, options: { pathPrefix?: string; method?: string; times?: number } = {}): void {
    this.pending.push({
      fault,
      pathPrefix: options.pathPrefix,
      method: options.method,
      remaining: options.times ?? 1,
    });
  }

  /** The fault for this request, if one is waiting; each use counts down. */
  take(method: string, path: string): Fault | undefined {
    const i = this.pending.findIndex(
      (p) => (!p.pathPrefix || path.startsWith(p.pathPrefix)) && (!p.method || p.method === method),
    );
    if (i < 0) return undefined;
    const p = this.pending[i];
    if (--p.remaining <= 0) this.pending.splice(i, 1);
    return p.fault;
  }

  clear(): void {
    this.pending = [];
  }
}
