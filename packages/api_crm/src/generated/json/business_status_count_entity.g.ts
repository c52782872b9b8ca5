/*
 * Reads and writes BusinessStatusCountEntity on its own, through the same table that
 * BusinessInfoEntity uses for its nested value, so both routes follow one set of rows.
 */
import type { JsonMap } from '@erp/api_common';
import type { BusinessStatusCountEntity } from '../../model/entity/business/business_status_count_entity';
import { businessStatusCountEntityTable } from '../../model/entity/business/business_status_count_entity';

export function $BusinessStatusCountEntityFromJson(json: JsonMap): BusinessStatusCountEntity {
  return businessStatusCountEntityTable.fromJson(json);
}

export function $BusinessStatusCountEntityToJson(entity: BusinessStatusCountEntity): JsonMap {
  return businessStatusCountEntityTable.toJson(entity);
}
