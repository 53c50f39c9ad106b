// The layout class of the window, kept current as the window is resized or turned; the router
// swaps its route table when the class changes.
import { ScreenType, type Size } from '#/platform/screen_type';
import { ValueNotifier } from '#/utils/value_notifier';

/** The window's size in CSS pixels and its resize events. */
export interface ResizingWindow {
  readonly innerWidth: number;
  readonly innerHeight: number;
  addEventListener(type: 'resize', listener: () => void): void;
  removeEventListener(type: 'resize', listener: () => void): void;
}

export class ScreenTypeNotifier extends ValueNotifier<ScreenType> {
  private readonly onResize = () => {
    this.value = ScreenType.fromSize(sizeOf(this.window));
  };

  constructor(private readonly window: ResizingWindow = globalThis.window) {
    super(ScreenType.fromSize(sizeOf(window)));
    window.addEventListener('resize', this.onResize);
  }

  dispose(): void {
    this.window.removeEventListener('resize', this.onResize);
  }
}

function sizeOf(window: ResizingWindow): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}
