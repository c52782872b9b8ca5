import { contentKindOf, contentKindOfExtension, fileExtensionOf, LocalFileStore } from '@erp/lumvo_lib_base';
import { forOpenPage, trArgs, type OpenPage } from '@erp/platform';
import { pickWithBrowser } from './internal/browser_image_picker';

/**
 * A file the user picked: its name, and its local path when it is of a kind that was asked for.
 * A refused file has no path and says why in `refusal`, in the user's words.
 */
export interface PickedFile {
  readonly name: string;
  readonly path?: string;
  readonly refusal?: string;
}

/**
 * Why a file may not be taken as one of `extensions`, or undefined when it may: its extension
 * must be one of them, and its first bytes the kind that extension names (a web page named
 * "a.pdf" is refused). An extension without a known signature is taken by its name.
 */
export async function fileRefusal(name: string, blob: Blob, extensions: readonly string[]): Promise<string | undefined> {
  const extension = fileExtensionOf(name).toLowerCase();
  if (!extensions.some((allowed) => allowed.toLowerCase() === extension)) return trArgs('message_file_kind_not_allowed', [extensions.join('、')]);
  const expected = contentKindOfExtension(extension);
  if (expected === undefined) return undefined;
  return (await contentKindOf(blob)) === expected ? undefined : trArgs('message_file_content_mismatch', [name]);
}

async function checked(path: string, extensions: readonly string[]): Promise<PickedFile> {
  const file = LocalFileStore.get(path);
  const name = file?.name ?? '';
  const refusal = file ? await fileRefusal(name, file.blob, extensions) : undefined;
  if (!file || refusal !== undefined) {
    LocalFileStore.delete(path);
    return refusal === undefined ? { name } : { name, refusal };
  }
  return { name, path };
}

/** The files picked for `page`, handed to it only while it is open; a closed page's picks are let go, and no answer comes. */
function pickedFor(page: OpenPage, paths: readonly string[]): Promise<readonly string[]> {
  if (page.isClosed) for (const path of paths) LocalFileStore.delete(path);
  return forOpenPage(page, Promise.resolve(paths));
}

/**
 * Lets the user pick one file of the given kinds ("pdf", "docx", ...) for `page`. A browser only
 * suggests the kinds, so a file of another kind, or whose content is not its kind, comes back
 * without a path. The answer is the page's: a pick that comes after it closed is let go, and no
 * answer comes (`forOpenPage`).
 */
export class FilePicker {
  async pickFile(extensions: readonly string[], page: OpenPage): Promise<PickedFile | undefined> {
    const accept = extensions.map((extension) => `.${extension}`).join(',');
    const [path] = await pickedFor(page, await pickWithBrowser({ multiple: false, accept }));
    if (path === undefined) return undefined;
    return checked(path, extensions);
  }

  /**
   * Lets the user pick several files of the given kinds for `page`. Nothing when the user
   * cancels; a file of another kind, or whose content is not its kind, comes back without a path.
   * A pick that comes after the page closed is let go, and no answer comes.
   */
  async pickFiles(extensions: readonly string[], page: OpenPage): Promise<PickedFile[] | undefined> {
    const accept = extensions.map((extension) => `.${extension}`).join(',');
    const paths = await pickedFor(page, await pickWithBrowser({ multiple: true, accept }));
    if (paths.length === 0) return undefined;
    return Promise.all(paths.map((path) => checked(path, extensions)));
  }
}
