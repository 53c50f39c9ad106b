// Picks or photographs the picture for a new avatar and has it cropped: the path of the cropped
// image file, or null when the user cancelled either step.
import { ImageCropperPlugin } from '#/platform/image_cropper';
import { WebImagePicker, type ImagePicker, type ImageSource } from '#/platform/image_picker';

export interface TessaronImagePicker {
  pickImage(): Promise<string | null>;
  takePhoto(): Promise<string | null>;
}

export class TessaronImagePickerImpl implements TessaronImagePicker {
  constructor(
    private readonly picker: ImagePicker = new WebImagePicker(),
    private readonly cropper: Pick<ImageCropperPlugin, 'crop'> = ImageCropperPlugin.instance,
  ) {}

  pickImage(): Promise<string | null> {
    return this.pickAndCropImage('gallery');
  }

  takePhoto(): Promise<string | null> {
    return this.pickAndCropImage('camera');
  }

  private async pickAndCropImage(source: ImageSource): Promise<string | null> {
    const path = await this.picker.pickImage(source);
    return path === null ? null : this.cropper.crop(path);
  }
}
