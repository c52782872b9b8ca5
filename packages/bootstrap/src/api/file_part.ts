/** The name of a file's upload part: the last segment of its path (the whole path without "/"). */
export function filePartName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
