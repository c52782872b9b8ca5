/*
 * Converts PurChangeComparisonEntity to and from a JsonMap by forwarding to
 * purChangeComparisonEntityTable; the functions hold no state and can be called in either order,
 * independently.
 */
import type { JsonMap } from '@erp/api_common';
import type { PurChangeComparisonEntity } from '../../model/entity/pur_order_change/pur_change_comparison_entity';
import { purChangeComparisonEntityTable } from '../../model/entity/pur_order_change/pur_change_comparison_entity';

export function $PurChangeComparisonEntityFromJson(json: JsonMap): PurChangeComparisonEntity {
  return purChangeComparisonEntityTable.fromJson(json);
}

export function $PurChangeComparisonEntityToJson(entity: PurChangeComparisonEntity): JsonMap {
  return purChangeComparisonEntityTable.toJson(entity);
}
