/*
 * Passes a FileInfoEntity to and from its JSON map through fileInfoEntityTable, which holds the
 * field rows; no conversion rule is kept here.
 */
import type { JsonMap } from './base/json_value';
import type { FileInfoEntity } from '../../model/entity/upload/file_info_entity';
import { fileInfoEntityTable } from '../../model/entity/upload/file_info_entity';

export function $FileInfoEntityFromJson(json: JsonMap): FileInfoEntity {
  return fileInfoEntityTable.fromJson(json);
}

export function $FileInfoEntityToJson(entity: FileInfoEntity): JsonMap {
  return fileInfoEntityTable.toJson(entity);
}
