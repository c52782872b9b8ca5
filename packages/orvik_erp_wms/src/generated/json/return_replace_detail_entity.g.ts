/*
 * Maps ReturnReplaceDetailEntity to and from a JsonMap through returnReplaceDetailEntityTable,
 * returning the table's output directly, without a wrapper, a fallback value or any error
 * handling.
 */
import type { JsonMap } from '@erp/api_common';
import type { ReturnReplaceDetailEntity } from '../../model/entity/return_replace/return_replace_detail_entity';
import { returnReplaceDetailEntityTable } from '../../model/entity/return_replace/return_replace_detail_entity';

export function $ReturnReplaceDetailEntityFromJson(json: JsonMap): ReturnReplaceDetailEntity {
  return returnReplaceDetailEntityTable.fromJson(json);
}

export function $ReturnReplaceDetailEntityToJson(entity: ReturnReplaceDetailEntity): JsonMap {
  return returnReplaceDetailEntityTable.toJson(entity);
}
