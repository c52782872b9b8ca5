import { argumentsOf, PhotoSelector, UploadUtil } from '@erp/bootstrap';

/** The addresses of a step record's attachments as the server sent them; none when the list is missing or does not read whole. */
export function fileUrlsOf(fileData: unknown): string[] {
  const files = UploadUtil.FileInfoEntityFromJson(fileData, { deserialize: false }) ?? [];
  return files.map((file) => file.url ?? '');
}

/** The attachment photos of one step record, read once when the page opens. */
export class ProcessFileDetailState {
  readonly fileData: unknown;
  /** The read-only photo strip; none when there is nothing to show. */
  readonly photoSelector: PhotoSelector | undefined;

  constructor(args: unknown) {
    this.fileData = argumentsOf(args).fileData;
    const urls = fileUrlsOf(this.fileData);
    this.photoSelector = urls.length > 0 ? new PhotoSelector({ imageReadList: urls }) : undefined;
  }
}
