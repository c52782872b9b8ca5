import { FileInfoEntity, fileInfoEntityTable, recordsOf, uploadInfoEntityTable, type Id, type JsonMap, type UploadInfoEntity } from '@erp/api_common';

/** The upload record's "fileId" as a reference id: "" gives 0; none, or a text that is not a number, gives none. */
export function fileIdOf(fileId: string | null | undefined): Id | null {
  if (fileId === null || fileId === undefined) return null;
  const text = fileId.trim();
  if (text === '') return 0;
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = BigInt(text);
  return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(value) : value;
}

/** The file reference a business record keeps of an upload record. */
export function fileInfoOf(upload: UploadInfoEntity): FileInfoEntity {
  const info = new FileInfoEntity();
  info.id = fileIdOf(upload.fileId);
  info.name = upload.name;
  info.url = upload.url;
  info.type = upload.type;
  return info;
}

/** Reads the file service's upload records and attachment lists into file references (a send uploads through its steps). */
export const UploadUtil = {
  /**
   * A record's attachment list as file references: the list under `fileField` of the record
   * (or, with `deserialize` false, the given list itself); none for no input.
   */
  FileInfoEntityFromJson(
    json: unknown,
    { deserialize = true, fileField = 'fileList' }: { deserialize?: boolean; fileField?: string } = {},
  ): FileInfoEntity[] | undefined {
    if (json === null || json === undefined) return undefined;
    const list = deserialize ? (json as JsonMap)[fileField] : json;
    return recordsOf(fileInfoEntityTable, list);
  },

  /** Upload records of a reply; none or an unreadable list gives an empty list. */
  UploadInfoEntityFromJson(json: unknown): UploadInfoEntity[] {
    return recordsOf(uploadInfoEntityTable, json) ?? [];
  },
} as const;
