// Counters of the drag page, for its end-to-end tests: React commits of the whole page, board
// drawing paints, canvas paints, the exclusion areas sent, and what the score badge showed in the
// first frame after a finger was lifted. Installed before React loads, so that every commit counts.

export interface DragGalleryStats {
  commits: number;
  boardRenders: number;
  boardPaints: number;
  canvasPaints: number;
  exclusionSends: number[][][];
  badgeAfterRelease: string | null;
}

declare global {
  interface Window {
    dragGallery: DragGalleryStats;
    __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
  }
}

/** The class of the board drawing's canvas, whose paints are counted apart. */
export const BOARD_CANVAS_CLASS = 'drag-gallery-board';
export const SCORE_BADGE_TEST_ID = 'score-badge';

export const stats: DragGalleryStats = {
  commits: 0,
  boardRenders: 0,
  boardPaints: 0,
  canvasPaints: 0,
  exclusionSends: [],
  badgeAfterRelease: null,
};
window.dragGallery = stats;

// React reports every commit of every root to the developer-tools hook, in production builds too.
window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  isDisabled: false,
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  onScheduleFiberRoot: () => {},
  onCommitFiberRoot: () => {
    stats.commits++;
  },
  onPostCommitFiberRoot: () => {},
  onCommitFiberUnmount: () => {},
  checkDCE: () => {},
};

const drawing = ['drawImage', 'fillRect', 'clearRect', 'putImageData', 'fillText', 'fill', 'stroke'] as const;
for (const name of drawing) {
  const proto = CanvasRenderingContext2D.prototype as unknown as Record<
    string,
    (...args: unknown[]) => unknown
  >;
  const original = proto[name];
  proto[name] = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
    stats.canvasPaints++;
    if (this.canvas.classList.contains(BOARD_CANVAS_CLASS)) stats.boardPaints++;
    return original.apply(this, args);
  };
}

window.addEventListener(
  'pointerup',
  () => {
    requestAnimationFrame(() => {
      stats.badgeAfterRelease =
        document.querySelector(`[data-testid="${SCORE_BADGE_TEST_ID}"]`)?.textContent ?? null;
    });
  },
  true,
);
