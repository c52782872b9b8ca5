/*
 * Converts `WorkOrderInfoEntity` to and from JSON through `workOrderInfoEntityTable`; the package
 * index exports the reading function but not the writing one.
 */
import type { JsonMap } from '@erp/api_common';
import type { WorkOrderInfoEntity } from '../../model/entity/work_order_info_entity';
import { workOrderInfoEntityTable } from '../../model/entity/work_order_info_entity';

export function $WorkOrderInfoEntityFromJson(json: JsonMap): WorkOrderInfoEntity {
  return workOrderInfoEntityTable.fromJson(json);
}

export function $WorkOrderInfoEntityToJson(entity: WorkOrderInfoEntity): JsonMap {
  return workOrderInfoEntityTable.toJson(entity);
}
