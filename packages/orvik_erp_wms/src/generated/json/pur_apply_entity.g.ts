/*
 * Translates between JsonMap and PurApplyEntity by calling purApplyEntityTable, whose definition
 * alone decides which fields are read and written.
 */
import type { JsonMap } from '@erp/api_common';
import type { PurApplyEntity } from '../../model/entity/pur_apply/pur_apply_entity';
import { purApplyEntityTable } from '../../model/entity/pur_apply/pur_apply_entity';

export function $PurApplyEntityFromJson(json: JsonMap): PurApplyEntity {
  return purApplyEntityTable.fromJson(json);
}

export function $PurApplyEntityToJson(entity: PurApplyEntity): JsonMap {
  return purApplyEntityTable.toJson(entity);
}
