/*
 * Decodes PurChangeOrderEntity from a JsonMap and encodes it again through
 * purChangeOrderEntityTable, which is the place to edit when the JSON shape changes.
 */
import type { JsonMap } from '@erp/api_common';
import type { PurChangeOrderEntity } from '../../model/entity/pur_order_change/pur_change_order_entity';
import { purChangeOrderEntityTable } from '../../model/entity/pur_order_change/pur_change_order_entity';

export function $PurChangeOrderEntityFromJson(json: JsonMap): PurChangeOrderEntity {
  return purChangeOrderEntityTable.fromJson(json);
}

export function $PurChangeOrderEntityToJson(entity: PurChangeOrderEntity): JsonMap {
  return purChangeOrderEntityTable.toJson(entity);
}
