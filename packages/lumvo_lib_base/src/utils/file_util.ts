import axios from 'axios';
import { launchUrl } from '@erp/platform';
import { blobOf, LocalFileStore, type LocalFile } from './local_file_store';
import { PathUtils } from './path_util';

/** Progress of a download: bytes received and total bytes (-1 when the server gives no size). */
export type DownloadProgress = (received: number, total: number) => void;

/** Downloads into the cache directory and hands a downloaded package over for installation. */
export class FileUtil {
  /** Called with every progress report of `downloadFile`. */
  onChanged: DownloadProgress | undefined;

  constructor(onChanged?: DownloadProgress) {
    this.onChanged = onChanged;
  }

  /**
   * Downloads the address in full and stores it as `fileName` in the cache directory.
   * A plain GET on a fresh client: no login headers, no base address. A reply outside
   * 200 to 299 or a lost connection rejects.
   */
  async downloadFile(url: string, fileName: string): Promise<LocalFile> {
    const client = axios.create();
    const reply = await client.get<ArrayBuffer>(url, {
      responseType: 'arraybuffer',
      onDownloadProgress: (event) => this.onChanged?.(event.loaded, event.total ?? -1),
    });
    return LocalFileStore.put(PathUtils.cacheDir, fileName, blobOf(reply.data, reply.headers['content-type']), url);
  }

  /** The path of the cache directory. */
  static absolutePath(): Promise<string> {
    return PathUtils.getCacheDir();
  }

  /**
   * A browser cannot install a package: it opens the address the file was downloaded
   * from (only http and https), as the phone does when it cannot install in place.
   */
  static async installApk(fileName: string): Promise<void> {
    const file = LocalFileStore.get(`${PathUtils.cacheDir}/${fileName}`);
    if (file?.source !== undefined) await launchUrl(file.source);
  }
}
