import { fileExtensionOf, LocalFileStore } from '@erp/lumvo_lib_base';
import { pickWithBrowser } from './internal/browser_image_picker';

/** A file the user picked: its name, and its local path when it is of a kind that was asked for. */
export interface PickedFile {
  readonly name: string;
  readonly path?: string;
}

/**
 * Lets the user pick one file of the given kinds ("pdf", "docx", ...). A browser only
 * suggests the kinds, so a file of another kind comes back without a path.
 */
export class FilePicker {
  async pickFile(extensions: readonly string[]): Promise<PickedFile | undefined> {
    const accept = extensions.map((extension) => `.${extension}`).join(',');
    const [path] = await pickWithBrowser({ multiple: false, accept });
    if (path === undefined) return undefined;
    const file = LocalFileStore.get(path);
    const name = file?.name ?? '';
    const allowed = extensions.some((extension) => extension.toLowerCase() === fileExtensionOf(name).toLowerCase());
    if (!file || !allowed) {
      LocalFileStore.delete(path);
      return { name };
    }
    return { name, path };
  }

  /**
   * Lets the user pick several files of the given kinds. Nothing when the user cancels; a file
   * of another kind comes back without a path.
   */
  async pickFiles(extensions: readonly string[]): Promise<PickedFile[] | undefined> {
    const accept = extensions.map((extension) => `.${extension}`).join(',');
    const paths = await pickWithBrowser({ multiple: true, accept });
    if (paths.length === 0) return undefined;
    return paths.map((path) => {
      const file = LocalFileStore.get(path);
      const name = file?.name ?? '';
      if (file && extensions.some((extension) => extension.toLowerCase() === fileExtensionOf(name).toLowerCase())) return { name, path };
      LocalFileStore.delete(path);
      return { name };
    });
  }
}
