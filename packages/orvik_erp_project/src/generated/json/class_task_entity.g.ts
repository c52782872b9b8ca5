/*
 * Turns a JSON map into a ClassTaskEntity and back through classTaskEntityTable, the same table
 * the package's converter registers, so both routes share one mapping.
 */
import type { JsonMap } from '@erp/api_common';
import type { ClassTaskEntity } from '../../model/entity/project/class_task_entity';
import { classTaskEntityTable } from '../../model/entity/project/class_task_entity';

export function $ClassTaskEntityFromJson(json: JsonMap): ClassTaskEntity {
  return classTaskEntityTable.fromJson(json);
}

export function $ClassTaskEntityToJson(entity: ClassTaskEntity): JsonMap {
  return classTaskEntityTable.toJson(entity);
}
