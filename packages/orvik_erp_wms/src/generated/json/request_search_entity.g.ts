/*
 * Converts RequestSearchEntity to and from JSON through requestSearchEntityTable, leaving the
 * choice of fields and the treatment of missing ones to it.
 */
import type { JsonMap } from '@erp/api_common';
import type { RequestSearchEntity } from '../../model/entity/request_search_entity';
import { requestSearchEntityTable } from '../../model/entity/request_search_entity';

export function $RequestSearchEntityFromJson(json: JsonMap): RequestSearchEntity {
  return requestSearchEntityTable.fromJson(json);
}

export function $RequestSearchEntityToJson(entity: RequestSearchEntity): JsonMap {
  return requestSearchEntityTable.toJson(entity);
}
