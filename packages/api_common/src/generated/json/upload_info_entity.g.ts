/*
 * Reads and writes an UploadInfoEntity through uploadInfoEntityTable; the entity class is imported
 * as a type only, while the table is needed at run time.
 */
import type { JsonMap } from './base/json_value';
import type { UploadInfoEntity } from '../../model/entity/upload/upload_info_entity';
import { uploadInfoEntityTable } from '../../model/entity/upload/upload_info_entity';

export function $UploadInfoEntityFromJson(json: JsonMap): UploadInfoEntity {
  return uploadInfoEntityTable.fromJson(json);
}

export function $UploadInfoEntityToJson(entity: UploadInfoEntity): JsonMap {
  return uploadInfoEntityTable.toJson(entity);
}
