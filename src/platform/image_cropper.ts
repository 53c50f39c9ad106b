// Cropping of a picked image through the native channel. The web side crops the largest centred
// square on a canvas and hands back a JPEG.
import { registerPlugin } from '@capacitor/core';
import {
  callChannel,
  channelName,
  pluginMessenger,
  WebChannelPlugin,
  type BinaryMessenger,
  type ChannelPlugin,
} from './native_channel';
import { cropSquareJpeg } from './square_crop';

const API = 'ImageCropperApi';
const CROP = channelName(API, 'crop');

/** The web side of the channel: a square crop drawn on a canvas, as JPEG. */
export class ImageCropperWeb extends WebChannelPlugin {
  constructor() {
    super({ [CROP]: ([sourcePath]) => cropSquareJpeg(String(sourcePath)) });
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
