import axios from 'axios';
import { appNavigator, canLaunchUrl, claimLoading, launchUrl, tr, trArgs } from '@erp/platform';
import { FILE_LOOK_ROUTE } from '../lumvo_lib_base_route_names';
import { DataUtil } from './data_util';
import { isShownImageUrl } from './image_url';
import { blobOf, LocalFileStore } from './local_file_store';
import { PathUtils } from './path_util';
import { ToastUtils } from './toast_util';

/** The route of the attachment viewer page. */
export { FILE_LOOK_ROUTE };

export type FileLookType = 'pdf' | 'image';

/** What the viewer page is opened with. */
export interface FileLookArguments {
  name: string;
  /** The stored file's path for a PDF, the address for an image. */
  path: string;
  type: FileLookType;
}

// Declared beside its arguments: the names file imports nothing of the package.
declare module '@erp/platform' {
  interface RouteTypes {
    [FILE_LOOK_ROUTE]: { arguments: FileLookArguments };
  }
}

export type FileLookAction =
  | { kind: 'empty' }
  | { kind: 'pdf' }
  | { kind: 'image' }
  | { kind: 'video' }
  | { kind: 'office' }
  /** `extension`: the one the file's name or its address's path gives, when either gives one. */
  | { kind: 'unsupported'; extension?: string };

const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png']);
const OFFICE_EXTENSIONS = new Set(['pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx']);

/** The address without its query string and fragment. */
function withoutQuery(address: string): string {
  const end = address.search(/[?#]/);
  return end < 0 ? address : address.slice(0, end);
}

/**
 * The extension of an attachment: the text after the last "." of the address's path
 * (its query string does not count). When the last part of the path holds no ".", the
 * whole address stands for it. Case is kept: "PDF" is not "pdf".
 */
export function fileExtensionOf(address: string): string {
  return extensionIn(address) ?? address;
}

/** The text after the last "." of the last segment of a name or an address's path; none when that segment holds no ".". */
function extensionIn(text: string): string | undefined {
  const path = withoutQuery(text);
  const dot = path.lastIndexOf('.');
  return dot < 0 || dot < path.lastIndexOf('/') ? undefined : path.slice(dot + 1);
}

/** `extensionIn`, none for an empty one ("report."). */
function givenExtensionIn(text: string): string | undefined {
  const extension = extensionIn(text);
  return extension === '' ? undefined : extension;
}

/** The name a downloaded attachment is stored under: the last segment of the address's path. */
export function fileNameOf(address: string): string {
  const path = withoutQuery(address);
  return path.slice(path.lastIndexOf('/') + 1);
}

function actionOfExtension(extension: string): FileLookAction | undefined {
  if (extension === 'pdf') return { kind: 'pdf' };
  if (IMAGE_EXTENSIONS.has(extension)) return { kind: 'image' };
  if (extension === 'mp4') return { kind: 'video' };
  if (OFFICE_EXTENSIONS.has(extension)) return { kind: 'office' };
  return undefined;
}

/**
 * How an attachment opens. The file's name says what it is where it has an extension (a
 * server's address may name a file by a key alone, "…/down?key=…"), else the address's path;
 * the first of the two whose extension the viewers know decides, its case kept ("PDF" is not
 * "pdf").
 */
export function fileLookAction(address: string | null | undefined, name?: string | null): FileLookAction {
  if (address === null || address === undefined || address.length === 0) return { kind: 'empty' };
  const extensions = [name ?? '', address].map(givenExtensionIn).filter((extension): extension is string => extension !== undefined);
  for (const extension of extensions) {
    const action = actionOfExtension(extension);
    if (action !== undefined) return action;
  }
  return extensions.length === 0 ? { kind: 'unsupported' } : { kind: 'unsupported', extension: extensions[0]! };
}

/** The name callers give a file that has none of its own. */
const NAMELESS = 'file name';

/**
 * The refusal of a file no viewer shows, naming its extension, else its own name, else no
 * more than that it cannot be shown: never its address, which may hold its read key.
 */
function unsupportedText(name: string, extension: string | undefined): string {
  if (extension !== undefined) return trArgs('message_nonsupport_file_format', [extension]);
  const shown = name.trim();
  return shown === '' || shown === NAMELESS ? tr('message_nonsupport_file') : trArgs('message_nonsupport_file_named', [shown]);
}

let officeViewerAddress = '';

/**
 * The online office-document viewer's address, ending in the name of its source
 * parameter (for example "https://viewer.example/view?src="). Empty (the default): office
 * attachments are downloaded instead of being sent to an outside service.
 */
export function setOfficeViewerAddress(address: string | undefined): void {
  officeViewerAddress = address?.trim() ?? '';
}

/** Opens an allowed address (http, https, tel); a refused one is told by a toast. */
export async function launchAllowedUrl(url: string): Promise<boolean> {
  const opened = await launchUrl(url);
  if (!opened) ToastUtils.show(tr('message_nonsupport_http'));
  return opened;
}

/** Lets the browser download the address (http and https only) under the given name. */
export function downloadInBrowser(url: string, name: string): boolean {
  if (!canLaunchUrl(url) || url.trim().toLowerCase().startsWith('tel:') || typeof document === 'undefined') {
    ToastUtils.show(tr('message_nonsupport_http'));
    return false;
  }
  const link = document.createElement('a');
  link.href = url.trim();
  link.download = name;
  link.rel = 'noopener noreferrer';
  link.target = '_blank';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}

/**
 * Downloads a PDF (only a successful reply counts) and shows it in the viewer page. A failed
 * read is told in the app's words, whatever the transport said (its "Network Error" is no
 * help to a user).
 */
async function lookPdf(name: string, address: string): Promise<void> {
  const overlay = claimLoading();
  let path: string;
  try {
    const reply = await axios.create().get<ArrayBuffer>(address, { responseType: 'arraybuffer' });
    path = LocalFileStore.put(PathUtils.documentsDir, fileNameOf(address), blobOf(reply.data, reply.headers['content-type']), address).path;
  } catch (error) {
    console.error('PDF not read', error);
    ToastUtils.show(tr('message_down_fail'));
    return;
  } finally {
    overlay.release();
  }
  void appNavigator.toNamed(FILE_LOOK_ROUTE, { arguments: { name, path, type: 'pdf' } });
}

export const FileLookUtil = {
  /** Opens an attachment by the extension of its name, else of its address. */
  async lookFile(name: string, address: string | null | undefined): Promise<void> {
    const action = fileLookAction(address, name);
    const url = address ?? '';
    switch (action.kind) {
      case 'empty':
        ToastUtils.show(tr('message_not_file_link'));
        return;
      case 'pdf':
        return lookPdf(name, url);
      case 'image':
        // The viewer draws only what a photo tile would: an http(s) address, never a script or a data address.
        if (!isShownImageUrl(url)) {
          ToastUtils.show(tr('message_nonsupport_http'));
          return;
        }
        void appNavigator.toNamed(FILE_LOOK_ROUTE, { arguments: { name, path: url, type: 'image' } });
        return;
      case 'video':
        await launchAllowedUrl(url);
        return;
      case 'office':
        // The app runs in the phone's browser, so every platform takes the phone's road.
        if (DataUtil.isEmpty(officeViewerAddress)) downloadInBrowser(url, givenExtensionIn(name) === undefined ? fileNameOf(url) : name);
        else await launchAllowedUrl(officeViewerAddress + encodeURIComponent(url));
        return;
      case 'unsupported':
        ToastUtils.show(unsupportedText(name, action.extension));
        return;
    }
  },
} as const;
