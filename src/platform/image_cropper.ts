// Cropping of a picked image through the native channel. The web has no cropping screen: its side
// hands the picked file back as it is.
import { registerPlugin } from '@capacitor/core';
import {
  callChannel,
  channelName,
  pluginMessenger,
  WebChannelPlugin,
  type BinaryMessenger,
  type ChannelPlugin,
} from './native_channel';

const API = 'ImageCropperApi';
const CROP = channelName(API, 'crop');

/** The web side of the channel: no cropping, the source file is the result. */
export class ImageCropperWeb extends WebChannelPlugin {
  constructor() {
    super({ [CROP]: ([sourcePath]) => sourcePath });
  }
}

const imageCropperPlugin = registerPlugin<ChannelPlugin>(API, { web: () => new ImageCropperWeb() });

export class ImageCropperApi {
  constructor(private readonly messenger: BinaryMessenger = pluginMessenger(imageCropperPlugin)) {}

  /** The cropped image's file path, or null when the user cancelled. */
  async crop(sourcePath: string): Promise<string | null> {
    return (await callChannel(this.messenger, CROP, [sourcePath])) as string | null;
  }
}

export interface ImageCropperPlugin {
  crop(sourcePath: string): Promise<string | null>;
}

export class ImageCropperPluginImpl implements ImageCropperPlugin {
  constructor(private readonly api: ImageCropperApi = new ImageCropperApi()) {}

  crop(sourcePath: string): Promise<string | null> {
    return this.api.crop(sourcePath);
  }
}

let instance: ImageCropperPlugin | undefined;

export const ImageCropperPlugin = {
  /** Made on first use and kept for the process. */
  get instance(): ImageCropperPlugin {
    instance ??= new ImageCropperPluginImpl();
    return instance;
  },
};
