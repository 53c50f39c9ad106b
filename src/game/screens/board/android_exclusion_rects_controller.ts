// Collects the system-gesture exclusion areas of every tile on screen and hands the whole set to the
// platform, at most once per half second and only when it changed. Measuring waits for the batch,
// so that a tile moved on every frame is measured twice a second, not sixty times.
import { Logger } from '#/utils/logger';
import { startTimer, type Cancellable } from '#/utils/timer';
import { SystemGestureExclusionApi, type ExclusionRect } from '#/platform/system_gesture_exclusion';

/**
 * Measures one tracker: its area, null when it has none (gone, hidden), or undefined when it has no
 * size yet and its last area stands.
 */
export type ExclusionMeasurement = () => ExclusionRect | null | undefined;

export type ExclusionRectsSender = (rects: readonly ExclusionRect[]) => Promise<void>;

/** The registration of one area; `update` after it may have moved, `dispose` when it goes. */
export interface ExclusionRectsTracker {
  readonly key: string;
  readonly disposed: boolean;
  update(): void;
  dispose(): void;
}

const log = Logger.get('AndroidExclusionRects');

export const EXCLUSION_BATCH_DELAY_MS = 500;

function rectKey(r: ExclusionRect): string {
  return `${r.left},${r.top},${r.right},${r.bottom}`;
}

function sameSet(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a.size !== b.size) return false;
  for (const k of a) if (!b.has(k)) return false;
  return true;
}

export class AndroidExclusionRectsController {
  private static shared: AndroidExclusionRectsController | undefined;

  /** The one controller of the app's window, made on first use. */
  static get instance(): AndroidExclusionRectsController {
    AndroidExclusionRectsController.shared ??= new AndroidExclusionRectsController((rects) =>
      new SystemGestureExclusionApi().setExclusionRects(rects),
    );
    return AndroidExclusionRectsController.shared;
  }

  private readonly globalBounds = new Map<string, ExclusionRect>();
  private readonly updates = new Map<string, ExclusionMeasurement>();
  private readonly live = new Map<string, ExclusionMeasurement>();
  private timer: Cancellable | null = null;
  private nextKey = 0;

  constructor(
    private readonly send: ExclusionRectsSender,
    private readonly delayMs: number = EXCLUSION_BATCH_DELAY_MS,
  ) {}

  /** The areas as last measured. */
  get rects(): ExclusionRect[] {
    return [...this.globalBounds.values()];
  }

  track(measure: ExclusionMeasurement): ExclusionRectsTracker {
    const key = `tracker${this.nextKey++}`;
    let disposed = false;
    const measured: ExclusionMeasurement = () => (disposed ? null : measure());
    this.live.set(key, measured);
    return {
      key,
      get disposed() {
        return disposed;
      },
      update: () => {
        if (!disposed) this.scheduleUpdate(key, measured);
      },
      dispose: () => {
        if (disposed) return;
        disposed = true;
        this.live.delete(key);
        // Its area must go with it, whether or not a measurement was still waiting: otherwise every
        // later batch keeps sending it, also after the board has been left.
        this.scheduleUpdate(key, measured);
      },
    };
  }

  /** Every live area may have moved (the board zoomed or panned under them). */
  updateAll(): void {
    for (const [key, measure] of this.live) this.scheduleUpdate(key, measure);
  }

  private scheduleUpdate(key: string, measure: ExclusionMeasurement): void {
    this.updates.set(key, measure);
    this.timer ??= startTimer(this.delayMs, () => {
      this.timer = null;
      this.processUpdates();
    });
  }

  private processUpdates(): void {
    const before = new Set([...this.globalBounds.values()].map(rectKey));
    const pending = [...this.updates];
    this.updates.clear();
    for (const [key, measure] of pending) {
      const rect = measure();
      if (rect === undefined) continue;
      if (rect === null) this.globalBounds.delete(key);
      else this.globalBounds.set(key, rect);
    }
    const rects = this.rects;
    if (sameSet(before, new Set(rects.map(rectKey)))) return;
    this.send(rects).catch((e: unknown) => log.warning(`Failed to set the exclusion areas: ${String(e)}`, e));
  }
}
