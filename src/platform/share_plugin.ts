// The device's share sheet for files, through the native channel, with the application's temporary
// directory to write them to first. The web has neither: its side keeps the written files in memory
// and shares them through the Web Share API where the browser shares files, otherwise it downloads
// them.
import { registerPlugin } from '@capacitor/core';
import { Logger } from '#/utils/logger';
import { startTimer } from '#/utils/timer';
import {
  callChannel,
  channelName,
  NativeCallException,
  pluginMessenger,
  WebChannelPlugin,
  type BinaryMessenger,
  type ChannelPlugin,
} from './native_channel';

const log = Logger.get('SharePlugin');

const API = 'ShareApi';
const GET_TEMPORARY_DIRECTORY = channelName(API, 'getTemporaryDirectory');
const WRITE_FILE = channelName(API, 'writeFile');
const SHARE_FILES = channelName(API, 'shareFiles');

/** Where on the screen the share sheet points from (an iPad's popover), in logical pixels. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareFile {
  readonly path: string;
  readonly mimeType: string;
}

export interface ShareFilesOptions {
  readonly subject?: string;
  readonly origin?: ShareOrigin;
}

export interface SharePlugin {
  /** The application's temporary directory, without a trailing "/". */
  getTemporaryDirectory(): Promise<string>;
  /** Writes the bytes to the file, replacing what it held, and flushes them to storage. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Opens the share sheet with the files; completes when the sheet has closed. */
  shareFiles(files: readonly ShareFile[], options?: ShareFilesOptions): Promise<void>;
}

/** The file's name: what follows the last "/" of its path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** What the web side uses of the browser; tests hand in their own. */
export interface WebShareEnvironment {
  readonly navigator: {
    readonly share?: (data: ShareData) => Promise<void>;
    readonly canShare?: (data: ShareData) => boolean;
  };
  /** Saves the file as a download. */
  download(file: File): void;
}

/** How long a download's address stays valid: the browser reads the file after the click. */
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

function downloadWithLink(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  startTimer(DOWNLOAD_URL_LIFETIME_MS, () => URL.revokeObjectURL(url));
}

export const browserShareEnvironment: WebShareEnvironment = {
  get navigator() {
    return typeof navigator === 'undefined' ? {} : navigator;
  },
  download: downloadWithLink,
};

/** The temporary directory of the web side; its files live in memory as long as the page. */
export const WEB_TEMPORARY_DIRECTORY = '/tmp';

function errorName(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null
    ? (error as { name?: unknown }).name?.toString()
    : undefined;
}

/** The web side of the channel. */
export class ShareWeb extends WebChannelPlugin {
  private readonly files: ReadonlyMap<string, Uint8Array<ArrayBuffer>>;

  constructor(environment: WebShareEnvironment = browserShareEnvironment) {
    const files = new Map<string, Uint8Array<ArrayBuffer>>();
    super({
      [GET_TEMPORARY_DIRECTORY]: () => WEB_TEMPORARY_DIRECTORY,
      [WRITE_FILE]: ([path, bytes]) => {
        if (typeof path !== 'string' || !(bytes instanceof Uint8Array)) {
          throw new NativeCallException('invalid-arguments', 'writeFile needs a path and bytes');
        }
        files.set(path, bytes.slice());
        return null;
      },
      [SHARE_FILES]: async ([paths, mimeTypes, subject]) => {
        if (!Array.isArray(paths) || !Array.isArray(mimeTypes)) {
          throw new NativeCallException('invalid-arguments', 'shareFiles needs paths and MIME types');
        }
        const shared = paths.map((path, i) => {
          const bytes = typeof path === 'string' ? files.get(path) : undefined;
          if (bytes === undefined)
            throw new NativeCallException('file-not-found', `No file at ${String(path)}`);
          return new File([bytes], fileNameOf(path as string), {
            type: typeof mimeTypes[i] === 'string' ? (mimeTypes[i] as string) : '',
          });
        });
        await shareOrDownload(environment, shared, typeof subject === 'string' ? subject : undefined);
        return null;
      },
    });
    this.files = files;
  }

  /** The bytes written to the path, for tests. */
  fileAt(path: string): Uint8Array | undefined {
    return this.files.get(path);
  }
}

async function shareOrDownload(
  environment: WebShareEnvironment,
  files: readonly File[],
  subject: string | undefined,
): Promise<void> {
  const { share, canShare } = environment.navigator;
  const data: ShareData =
    subject === undefined ? { files: [...files] } : { files: [...files], title: subject };
  if (share !== undefined && canShare !== undefined && canShare.call(environment.navigator, data)) {
    try {
      await share.call(environment.navigator, data);
      return;
    } catch (e) {
      // The player closed the sheet: nothing more to do.
      if (errorName(e) === 'AbortError') return;
      // The browser refused (the tap that asked is too long ago, or the files): download instead.
      log.info(`The share sheet refused the files (${errorName(e) ?? String(e)}); downloading them`);
    }
  }
  for (const file of files) environment.download(file);
}

const sharePlugin = registerPlugin<ChannelPlugin>(API, { web: () => new ShareWeb() });

export class ShareApi {
  constructor(private readonly messenger: BinaryMessenger = pluginMessenger(sharePlugin)) {}

  async getTemporaryDirectory(): Promise<string> {
    const value = await callChannel(this.messenger, GET_TEMPORARY_DIRECTORY, null, { required: true });
    return String(value);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await callChannel(this.messenger, WRITE_FILE, [path, bytes]);
  }

  async shareFiles(
    paths: readonly string[],
    mimeTypes: readonly string[],
    subject: string | null,
    origin: readonly number[] | null,
  ): Promise<void> {
    await callChannel(this.messenger, SHARE_FILES, [[...paths], [...mimeTypes], subject, origin]);
  }
}

export class SharePluginImpl implements SharePlugin {
  constructor(private readonly api: ShareApi = new ShareApi()) {}

  async getTemporaryDirectory(): Promise<string> {
    const directory = await this.api.getTemporaryDirectory();
    return directory.endsWith('/') ? directory.slice(0, -1) : directory;
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    return this.api.writeFile(path, bytes);
  }

  shareFiles(files: readonly ShareFile[], options: ShareFilesOptions = {}): Promise<void> {
    const { origin } = options;
    return this.api.shareFiles(
      files.map((f) => f.path),
      files.map((f) => f.mimeType),
      options.subject ?? null,
      origin === undefined ? null : [origin.x, origin.y, origin.width, origin.height],
    );
  }
}

let instance: SharePlugin | undefined;

export const SharePlugin = {
  /** Made on first use and kept for the process. */
  get instance(): SharePlugin {
    instance ??= new SharePluginImpl();
    return instance;
  },
};
