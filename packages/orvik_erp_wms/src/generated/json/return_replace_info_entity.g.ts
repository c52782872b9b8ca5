/*
 * Decodes a ReturnReplaceInfoEntity and encodes it again by calling returnReplaceInfoEntityTable,
 * the one definition both functions use for field names and value conversion.
 */
import type { JsonMap } from '@erp/api_common';
import type { ReturnReplaceInfoEntity } from '../../model/entity/return_replace/return_replace_info_entity';
import { returnReplaceInfoEntityTable } from '../../model/entity/return_replace/return_replace_info_entity';

export function $ReturnReplaceInfoEntityFromJson(json: JsonMap): ReturnReplaceInfoEntity {
  return returnReplaceInfoEntityTable.fromJson(json);
}

export function $ReturnReplaceInfoEntityToJson(entity: ReturnReplaceInfoEntity): JsonMap {
  return returnReplaceInfoEntityTable.toJson(entity);
}
