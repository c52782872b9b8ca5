/*
 * Pairs a flat upload record with its conversion table; its identifiers are text, while size and
 * type are numbers.
 */
import type { EntityTable } from '../../../generated/json/base/json_entity';
import { defineEntity, JsonEntity } from '../../../generated/json/base/json_entity';

/** The server's record of one uploaded file. */
export class UploadInfoEntity extends JsonEntity {
  batchId: string | null = null;
  fileId: string | null = null;
  /**
   * Text rather than a boolean, so test its content: "false" and "0" are both truthy strings.
   */
  isPublic: string | null = null;
  name: string | null = null;
  path: string | null = null;
  /**
   * Zero is falsy, so compare with null to detect a missing size.
   */
  size: number | null = null;
  type: number | null = null;
  url: string | null = null;
}

export const uploadInfoEntityTable: EntityTable<UploadInfoEntity> = defineEntity('UploadInfoEntity', UploadInfoEntity, [
  ['batchId', 'batchId', 'string'],
  ['fileId', 'fileId', 'string'],
  ['isPublic', 'isPublic', 'string'],
  ['name', 'name', 'string'],
  ['path', 'path', 'string'],
  ['size', 'size', 'int'],
  ['type', 'type', 'int'],
  ['url', 'url', 'string'],
]);
