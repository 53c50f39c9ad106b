// The app window's system-gesture exclusion areas (Android 10 and later): the rectangles, in
// physical pixels, where the system must not start its edge gestures. The web has no such gestures,
// so its implementation accepts the areas and does nothing.
import { registerPlugin } from '@capacitor/core';
import {
  callChannel,
  channelName,
  pluginMessenger,
  WebChannelPlugin,
  type BinaryMessenger,
  type ChannelPlugin,
} from './native_channel';

/** In physical pixels of the app's window. */
export interface ExclusionRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The platform's first system level with exclusion areas. */
export const SYSTEM_GESTURE_EXCLUSION_SDK = 29;

const API = 'SystemGestureExclusionApi';
const SET_EXCLUSION_RECTS = channelName(API, 'setSystemGestureExclusionRects');

const plugin = registerPlugin<ChannelPlugin>(API, { web: () => new SystemGestureExclusionWeb() });

export class SystemGestureExclusionApi {
  constructor(private readonly messenger: BinaryMessenger = pluginMessenger(plugin)) {}

  /**
   * Replaces the whole set. Each rectangle travels as [left, top, right, bottom] in whole pixels,
   * rounded outwards so that no covered pixel is left out.
   */
  async setExclusionRects(rects: readonly ExclusionRect[]): Promise<void> {
    const wire = rects.map((r) => [
      Math.floor(r.left),
      Math.floor(r.top),
      Math.ceil(r.right),
      Math.ceil(r.bottom),
    ]);
    await callChannel(this.messenger, SET_EXCLUSION_RECTS, [wire]);
  }
}

export class SystemGestureExclusionWeb extends WebChannelPlugin {
  constructor() {
    super({ [SET_EXCLUSION_RECTS]: () => null });
  }
}
