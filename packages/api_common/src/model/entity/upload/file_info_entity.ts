/*
 * Pairs a small file reference with the table that converts it; the fields start as null, so a new
 * instance is empty until filled.
 */
import type { Id } from '../../../generated/json/base/json_value';
import type { EntityTable } from '../../../generated/json/base/json_entity';
import { defineEntity, JsonEntity } from '../../../generated/json/base/json_entity';

/** A reference to a stored file as business records hold it. */
export class FileInfoEntity extends JsonEntity {
  /**
   * Id here, whereas UploadInfoEntity.fileId is text, so moving a value between them needs a
   * conversion.
   */
  id: Id | null = null;
  type: number | null = null;
  name: string | null = null;
  url: string | null = null;
}

export const fileInfoEntityTable: EntityTable<FileInfoEntity> = defineEntity('FileInfoEntity', FileInfoEntity, [
  ['id', 'id', 'id'],
  ['type', 'type', 'int'],
  ['name', 'name', 'string'],
  ['url', 'url', 'string'],
]);
