/*
 * Checks both ends of the exclusion call: the message the client encodes, caught by a fake
 * messenger that decodes it again, and the web implementation reached through the plugin
 * messenger.
 */
import { describe, expect, it } from 'vitest';
import { StandardMessageCodec } from './message_codec';
import { pluginMessenger, type BinaryMessenger } from './native_channel';
import { SystemGestureExclusionApi, SystemGestureExclusionWeb } from './system_gesture_exclusion';

const codec = StandardMessageCodec.instance;

describe('SystemGestureExclusionApi', () => {
  it('sends the whole set in whole pixels, rounded outwards', async () => {
    const sent: [string, unknown][] = [];
    const messenger: BinaryMessenger = {
      async send(channel, message) {
        sent.push([channel, codec.decodeMessage(message)]);
        // The call awaits a reply, so the fake answers with an encoded one-element list, which
        // lets it resolve.
        return codec.encodeMessage([null]);
      },
    };
    await new SystemGestureExclusionApi(messenger).setExclusionRects([
      { left: 10.5, top: 20.2, right: 99.1, bottom: 120 },
      { left: 0, top: 0, right: 1, bottom: 1 },
    ]);
    // The outer list holds the arguments, here just one: the list of rectangles. Left 10.5 goes
    // down to 10 and right 99.1 up to 100.
    expect(sent).toEqual([
      [
        'app.tessaron.SystemGestureExclusionApi.setSystemGestureExclusionRects',
        [
          [
            [10, 20, 100, 120],
            [0, 0, 1, 1],
          ],
        ],
      ],
    ]);
  });

  it('is accepted by the web, which does nothing with it', async () => {
    const api = new SystemGestureExclusionApi(pluginMessenger(new SystemGestureExclusionWeb()));
    await expect(api.setExclusionRects([{ left: 0, top: 0, right: 5, bottom: 5 }])).resolves.toBeUndefined();
    await expect(api.setExclusionRects([])).resolves.toBeUndefined();
  });
});
