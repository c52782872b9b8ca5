import { LocalFileStore, type LocalFile } from '@erp/lumvo_lib_base';

/**
 * Hands a fetched file to the system share sheet where the browser can share files, and
 * otherwise saves it through the browser's download. A share the user cancels is no failure.
 */
export async function shareOrSave(file: LocalFile, name: string): Promise<void> {
  const shared = new File([file.blob], name, { type: file.blob.type });
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav?.canShare?.({ files: [shared] }) && typeof nav.share === 'function') {
    try {
      await nav.share({ files: [shared], title: name });
      return;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return;
    }
  }
  const address = LocalFileStore.objectUrl(file.path);
  if (address === undefined || typeof document === 'undefined') return;
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
