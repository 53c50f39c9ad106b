import { describe, expect, it } from 'vitest';
import { AppLifecycleState, AppLifecycleStateNotifier } from './app_lifecycle';

class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';

  setVisibility(state: DocumentVisibilityState): void {
    // The state changes before the event goes out, because the notifier reads visibilityState
    // inside its listener.
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

function pageTransition(type: 'pagehide' | 'pageshow', persisted: boolean): Event {
  return Object.assign(new Event(type), { persisted });
}

function follow(initial: DocumentVisibilityState = 'visible') {
  const page = new FakeDocument();
  // Must be set before followPage, which picks the starting state from it.
  page.visibilityState = initial;
  const window = new EventTarget();
  const notifier = AppLifecycleStateNotifier.followPage(page, window);
  const seen: AppLifecycleState[] = [];
  notifier.changes.subscribe(() => seen.push(notifier.value));
  return { page, window, notifier, seen };
}

describe('AppLifecycleStateNotifier.followPage', () => {
  it('starts resumed on a shown page and paused on a hidden one', () => {
    expect(follow('visible').notifier.value).toBe(AppLifecycleState.resumed);
    expect(follow('hidden').notifier.value).toBe(AppLifecycleState.paused);
  });

  it('reports every step to the background and back', () => {
    const { page, seen } = follow();
    page.setVisibility('hidden');
    page.setVisibility('visible');
    // Each direction reports three steps; the resumed state at the start is not in the list, as it
    // was no change.
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  });

  it('detaches when the page is left for good, not when it is kept for a return', () => {
    const kept = follow();
    kept.page.setVisibility('hidden');
    // The page is already paused, so the walk has nothing to report, and persisted being true
    // keeps it from becoming detached.
    kept.window.dispatchEvent(pageTransition('pagehide', true));
    expect(kept.notifier.value).toBe(AppLifecycleState.paused);
    // The page is still hidden, so pageshow alone does not resume the app; the visibility change
    // below does.
    kept.window.dispatchEvent(pageTransition('pageshow', true));
    expect(kept.notifier.value).toBe(AppLifecycleState.paused);
    kept.page.setVisibility('visible');
    expect(kept.notifier.value).toBe(AppLifecycleState.resumed);

    const left = follow();
    left.window.dispatchEvent(pageTransition('pagehide', false));
    // The page was still visible, so the whole way to paused is walked before detached is set.
    expect(left.seen).toEqual(['inactive', 'hidden', 'paused', 'detached']);
  });

  it('stops following once disposed', () => {
    const { page, notifier, seen } = follow();
    notifier.dispose();
    page.setVisibility('hidden');
    expect(seen).toEqual([]);
  });
});
