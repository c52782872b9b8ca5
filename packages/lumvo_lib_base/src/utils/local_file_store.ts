/**
 * Files of the app. A browser has no cache or documents directory, so the app keeps the
 * files it downloads or picks in memory as Blobs, each under a path made of a directory
 * and a name ("memory:/cache/app.apk"). The store lives for the page's life; an entry with the
 * same path replaces the old one and frees its object address.
 */
export interface LocalFile {
  /** Directory, "/" and name. */
  readonly path: string;
  readonly name: string;
  readonly blob: Blob;
  /** Bytes. */
  readonly size: number;
  /** The address the file was downloaded from, when it was. */
  readonly source?: string;
}

/** Where photos chosen in the browser's picker go (downloads go to `PathUtils`' folders). */
export const PICKED_DIR = 'memory:/picked';

/** A reply body as a Blob of the reply's content type. */
export function blobOf(body: ArrayBuffer, contentType: unknown): Blob {
  return new Blob([body], typeof contentType === 'string' ? { type: contentType } : undefined);
}

const files = new Map<string, LocalFile>();
const objectUrls = new Map<string, string>();

function revoke(path: string): void {
  const url = objectUrls.get(path);
  if (url === undefined) return;
  objectUrls.delete(path);
  URL.revokeObjectURL(url);
}

export const LocalFileStore = {
  /** Stores the blob as `dir`/`name`, replacing a file of that path. */
  put(dir: string, name: string, blob: Blob, source?: string): LocalFile {
    const path = `${dir}/${name}`;
    revoke(path);
    const file: LocalFile = { path, name, blob, size: blob.size, source };
    files.set(path, file);
    return file;
  },

  get(path: string): LocalFile | undefined {
    return files.get(path);
  },

  /** An address the browser can show the file from (an image, a PDF); none for an unknown path. */
  objectUrl(path: string): string | undefined {
    const file = files.get(path);
    if (!file) return undefined;
    let url = objectUrls.get(path);
    if (url === undefined) {
      url = URL.createObjectURL(file.blob);
      objectUrls.set(path, url);
    }
    return url;
  },

  delete(path: string): void {
    revoke(path);
    files.delete(path);
  },
} as const;
