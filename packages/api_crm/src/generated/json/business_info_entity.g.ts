/*
 * Pairs a reader and a writer for BusinessInfoEntity; both hand over to businessInfoEntityTable,
 * whose rows decide the fields and their kinds.
 */
import type { JsonMap } from '@erp/api_common';
import type { BusinessInfoEntity } from '../../model/entity/business/business_info_entity';
import { businessInfoEntityTable } from '../../model/entity/business/business_info_entity';

export function $BusinessInfoEntityFromJson(json: JsonMap): BusinessInfoEntity {
  return businessInfoEntityTable.fromJson(json);
}

export function $BusinessInfoEntityToJson(entity: BusinessInfoEntity): JsonMap {
  return businessInfoEntityTable.toJson(entity);
}
