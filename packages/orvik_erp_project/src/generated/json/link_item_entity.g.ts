/*
 * Reads and writes link items as JSON maps; both functions only forward to the link item table, so
 * mapping changes belong there.
 */
import type { JsonMap } from '@erp/api_common';
import type { LinkItemEntity } from '../../model/entity/work_task/link_item_entity';
import { linkItemEntityTable } from '../../model/entity/work_task/link_item_entity';

export function $LinkItemEntityFromJson(json: JsonMap): LinkItemEntity {
  return linkItemEntityTable.fromJson(json);
}

export function $LinkItemEntityToJson(entity: LinkItemEntity): JsonMap {
  return linkItemEntityTable.toJson(entity);
}
