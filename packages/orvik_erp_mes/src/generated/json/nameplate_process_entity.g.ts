/*
 * Converts NameplateProcessEntity to and from a JsonMap through nameplateProcessEntityTable; a
 * field added to the entity needs no edit here, because no field is named in either function.
 */
import type { JsonMap } from '@erp/api_common';
import type { NameplateProcessEntity } from '../../model/entity/process/nameplate_process_entity';
import { nameplateProcessEntityTable } from '../../model/entity/process/nameplate_process_entity';

export function $NameplateProcessEntityFromJson(json: JsonMap): NameplateProcessEntity {
  return nameplateProcessEntityTable.fromJson(json);
}

export function $NameplateProcessEntityToJson(entity: NameplateProcessEntity): JsonMap {
  return nameplateProcessEntityTable.toJson(entity);
}
