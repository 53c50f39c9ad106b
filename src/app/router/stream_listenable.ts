// Turns a stream into change notifications: how the router learns that its redirect must be
// evaluated again.
import type { Observable, Subscription } from 'rxjs';

export class StreamListenable {
  private readonly listeners: (() => void)[] = [];
  private subscription: Subscription | null;

  constructor(stream: Observable<unknown>) {
    this.subscription = stream.subscribe(() => {
      for (const listener of [...this.listeners]) listener();
    });
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.listeners.length = 0;
  }
}
