// Picking one image from the device's gallery or its camera. The web form is the browser's file
// picker (with the camera preferred where the browser offers one); the path it gives is an object
// address of the picked file.

export type ImageSource = 'gallery' | 'camera';

export interface ImagePicker {
  /** The picked file's path, or null when the user cancelled. */
  pickImage(source: ImageSource): Promise<string | null>;
}

export class WebImagePicker implements ImagePicker {
  pickImage(source: ImageSource): Promise<string | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      // The rear camera, where the browser can take a photo.
      if (source === 'camera') input.capture = 'environment';
      input.style.display = 'none';
      let settled = false;
      const finish = (path: string | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(path);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file === undefined ? null : URL.createObjectURL(file));
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.append(input);
      input.click();
    });
  }
}
