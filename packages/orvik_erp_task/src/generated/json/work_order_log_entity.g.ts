/*
 * Converts `WorkOrderLogEntity` to and from JSON; both directions rest on
 * `workOrderLogEntityTable`, so the mapping is changed there and not here.
 */
import type { JsonMap } from '@erp/api_common';
import type { WorkOrderLogEntity } from '../../model/entity/work_order/work_order_log_entity';
import { workOrderLogEntityTable } from '../../model/entity/work_order/work_order_log_entity';

export function $WorkOrderLogEntityFromJson(json: JsonMap): WorkOrderLogEntity {
  return workOrderLogEntityTable.fromJson(json);
}

export function $WorkOrderLogEntityToJson(entity: WorkOrderLogEntity): JsonMap {
  return workOrderLogEntityTable.toJson(entity);
}
