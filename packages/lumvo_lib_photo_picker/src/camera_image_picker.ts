import { pickWithBrowser } from './internal/browser_image_picker';

/**
 * Takes one photo with the back camera. In a browser this is the file input with camera
 * capture: a phone opens its camera, a desktop its file picker.
 */
export class CameraImagePicker {
  /** The stored photo's path, or nothing when the user took none. */
  async pickImage(): Promise<string | undefined> {
    const [path] = await pickWithBrowser({ multiple: false, capture: 'environment' });
    return path;
  }
}
