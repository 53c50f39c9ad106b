import { describe, expect, it, vi } from 'vitest';
import { pluginMessenger } from './native_channel';
import {
  fileNameOf,
  ShareApi,
  SharePluginImpl,
  ShareWeb,
  WEB_TEMPORARY_DIRECTORY,
  type WebShareEnvironment,
} from './share_plugin';

interface Recorded {
  readonly shared: ShareData[];
  readonly downloaded: File[];
}

/**
 * An empty navigator stands for a browser without file sharing. `web` is returned as well so that
 * a test can look at the stored bytes directly.
 */
function webPlugin(navigator: WebShareEnvironment['navigator']) {
  const recorded: Recorded = { shared: [], downloaded: [] };
  const web = new ShareWeb({ navigator, download: (file) => recorded.downloaded.push(file) });
  const plugin = new SharePluginImpl(new ShareApi(pluginMessenger(web)));
  return { web, plugin, recorded };
}

/**
 * The web side never inspects the content; the bytes only have to arrive unchanged.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 1, 2, 3, 0xff, 0xd9]);
const path = `${WEB_TEMPORARY_DIRECTORY}/Tessaron Screenshot.jpeg`;
const file = { path, mimeType: 'image/jpeg' };

async function bytesOf(f: File): Promise<number[]> {
  return [...new Uint8Array(await f.arrayBuffer())];
}

describe('the web side of the share channel', () => {
  it('names a temporary directory and keeps each path’s last bytes', async () => {
    const { web, plugin } = webPlugin({});
    expect(await plugin.getTemporaryDirectory()).toBe('/tmp');
    await plugin.writeFile(path, new Uint8Array([1]));
    // The second write replaces the first under the same path, so one byte becomes seven.
    await plugin.writeFile(path, jpeg);
    expect([...(web.fileAt(path) ?? [])]).toEqual([...jpeg]);
  });

  it('downloads the file when the browser cannot share files', async () => {
    const { plugin, recorded } = webPlugin({});
    await plugin.writeFile(path, jpeg);
    await plugin.shareFiles([file], { subject: 'Tessaron Screenshot' });
    expect(recorded.downloaded.map((f) => [f.name, f.type])).toEqual([
      ['Tessaron Screenshot.jpeg', 'image/jpeg'],
    ]);
    expect(await bytesOf(recorded.downloaded[0])).toEqual([...jpeg]);
  });

  it('downloads when the browser shares, but not these files', async () => {
    const share = vi.fn(async () => {});
    const { plugin, recorded } = webPlugin({ share, canShare: () => false });
    await plugin.writeFile(path, jpeg);
    await plugin.shareFiles([file]);
    expect(share).not.toHaveBeenCalled();
    expect(recorded.downloaded).toHaveLength(1);
  });

  it('opens the share sheet with the file and the subject as its title, and completes when it closes', async () => {
    // Replaced once `share` is called, as a promise runs its executor immediately; until then
    // calling it does nothing.
    let closeSheet = () => {};
    const share = vi.fn((data: ShareData) => {
      void data;
      return new Promise<void>((resolve) => (closeSheet = resolve));
    });
    const { plugin, recorded } = webPlugin({ share, canShare: () => true });
    await plugin.writeFile(path, jpeg);
    let done = false;
    // The origin crosses the channel, but the web handler takes only paths, MIME types and subject
    // from the arguments.
    const sharing = plugin
      .shareFiles([file], { subject: 'Tessaron Screenshot', origin: { x: 1, y: 2, width: 3, height: 4 } })
      .then(() => (done = true));
    // The call passes several asynchronous steps before it reaches `share`. Closing the sheet
    // earlier would call the empty function and leave `sharing` pending forever.
    await vi.waitFor(() => expect(share).toHaveBeenCalled());
    expect(done).toBe(false);
    closeSheet();
    await sharing;
    const data = share.mock.calls[0][0];
    expect(data.title).toBe('Tessaron Screenshot');
    expect(data.files?.map((f) => [f.name, f.type])).toEqual([['Tessaron Screenshot.jpeg', 'image/jpeg']]);
    expect(await bytesOf(data.files![0])).toEqual([...jpeg]);
    expect(recorded.downloaded).toEqual([]);
  });

  it('ends quietly when the player closes the sheet without sharing', async () => {
    // An `AbortError` returns before the download loop, so cancelling does not save a file the
    // player declined to share.
    const share = vi.fn(async () => {
      throw new DOMException('Share canceled', 'AbortError');
    });
    const { plugin, recorded } = webPlugin({ share, canShare: () => true });
    await plugin.writeFile(path, jpeg);
    await expect(plugin.shareFiles([file])).resolves.toBeUndefined();
    expect(recorded.downloaded).toEqual([]);
  });

  it('downloads when the browser refuses to open the sheet', async () => {
    // Any error name other than `AbortError` is logged and falls through to the download loop.
    const share = vi.fn(async () => {
      throw new DOMException('Must be handling a user gesture', 'NotAllowedError');
    });
    const { plugin, recorded } = webPlugin({ share, canShare: () => true });
    await plugin.writeFile(path, jpeg);
    await plugin.shareFiles([file]);
    expect(recorded.downloaded).toHaveLength(1);
  });

  // The lookup throws while the file list is being built, before anything is shared or downloaded,
  // and the error's code survives the trip through the channel.
  it('fails for a file that was never written', async () => {
    const { plugin } = webPlugin({});
    await expect(
      plugin.shareFiles([{ path: '/tmp/none.jpeg', mimeType: 'image/jpeg' }]),
    ).rejects.toMatchObject({
      code: 'file-not-found',
    });
  });
});

describe('fileNameOf', () => {
  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole text;
  // with a trailing slash it starts at the end and leaves nothing.
  it.each([
    ['/tmp/Tessaron Screenshot.jpeg', 'Tessaron Screenshot.jpeg'],
    ['a.jpeg', 'a.jpeg'],
    ['/data/user/0/cache/', ''],
  ])('%s: %s', (p, name) => expect(fileNameOf(p)).toBe(name));
});
