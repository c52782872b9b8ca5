/**
 * The app's folders. A browser has no file system of its own: files the app makes for a
 * moment (compressed photos, downloads) live in memory under these folder names.
 */
export class PathUtils {
  static readonly cacheDir = 'memory:/cache';
  static readonly documentsDir = 'memory:/documents';

  /** The temporary folder. */
  static getCacheDir(): Promise<string> {
    return Promise.resolve(PathUtils.cacheDir);
  }

  /** The application-documents folder. */
  static getDocumentsDir(): Promise<string> {
    return Promise.resolve(PathUtils.documentsDir);
  }
}
