import { LocalFileStore, PICKED_DIR } from '@erp/lumvo_lib_base';

let picked = 0;

export interface BrowserPickOptions {
  multiple: boolean;
  /** "environment" asks a phone's browser for the back camera instead of the photo library. */
  capture?: 'environment';
  /** What the picker offers (the input's "accept"); photos by default. */
  accept?: string;
}

/**
 * Lets the user choose photos with the browser's file picker, or take one with the camera.
 * Call it from a tap handler (the browser opens its picker only then). Resolves the stored
 * files' paths, or an empty list when the user cancels.
 */
export function pickWithBrowser({ multiple, capture, accept = 'image/*' }: BrowserPickOptions): Promise<string[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (paths: string[]) => {
      input.remove();
      resolve(paths);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      // A folder per pick keeps the file's own name as the last segment of its path (the name it is uploaded under).
      finish(files.map((file) => LocalFileStore.put(`${PICKED_DIR}/${++picked}`, file.name, file).path));
    });
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** Photos from the browser's picker (several when `multiple`). */
export function pickImagesWithBrowser(multiple: boolean): Promise<string[]> {
  return pickWithBrowser({ multiple });
}
