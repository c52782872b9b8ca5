import { FileUtil, LocalFileStore, PathUtils, type DownloadProgress, type LocalFile } from '@erp/lumvo_lib_base';

/**
 * Downloads a file once into the temporary folder, under the name the caller gives, so it
 * can be opened from there later. Shows nothing itself: progress goes to `onChanged`, a
 * failure to the caller.
 */
export class DownloadUtil {
  /** Called with every progress report (bytes received, bytes in total); set it before downloading. */
  onChanged: DownloadProgress | undefined;

  /** The path of the temporary folder. */
  absolutePath(): Promise<string> {
    return PathUtils.getCacheDir();
  }

  /** The path of the file `name` in the temporary folder; the file need not exist. */
  async getAbsoluteFile(name: string): Promise<string> {
    return `${await this.absolutePath()}/${name}`;
  }

  async fileExists(name: string): Promise<boolean> {
    return LocalFileStore.get(await this.getAbsoluteFile(name)) !== undefined;
  }

  /** Completes when the whole file is stored; a failed download rejects. */
  downloadFile(url: string, name: string): Promise<LocalFile> {
    return new FileUtil((received, total) => this.onChanged?.(received, total)).downloadFile(url, name);
  }
}
