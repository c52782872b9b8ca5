/*
 * Turns a DeptEntity tree into a JSON map and back, with deptEntityTable doing the work for nested
 * children too.
 */
import type { JsonMap } from './base/json_value';
import type { DeptEntity } from '../../model/entity/base/dept_entity';
import { deptEntityTable } from '../../model/entity/base/dept_entity';

export function $DeptEntityFromJson(json: JsonMap): DeptEntity {
  return deptEntityTable.fromJson(json);
}

export function $DeptEntityToJson(entity: DeptEntity): JsonMap {
  return deptEntityTable.toJson(entity);
}
