/*
 * Converts an opportunity's standing and its single stages to and from JSON, each through its own
 * table. The standing's table names the stage table for its `statusList`, so the stages inside a
 * standing are not converted by the stage functions here, which serve a stage on its own.
 */
import type { JsonMap } from '@erp/api_common';
import type { BusinessStatusEntity, BusinessStatusStatusItem } from '../../model/entity/business/business_status_entity';
import { businessStatusEntityTable, businessStatusStatusItemTable } from '../../model/entity/business/business_status_entity';

export function $BusinessStatusEntityFromJson(json: JsonMap): BusinessStatusEntity {
  return businessStatusEntityTable.fromJson(json);
}

export function $BusinessStatusEntityToJson(entity: BusinessStatusEntity): JsonMap {
  return businessStatusEntityTable.toJson(entity);
}

export function $BusinessStatusStatusItemFromJson(json: JsonMap): BusinessStatusStatusItem {
  return businessStatusStatusItemTable.fromJson(json);
}

export function $BusinessStatusStatusItemToJson(entity: BusinessStatusStatusItem): JsonMap {
  return businessStatusStatusItemTable.toJson(entity);
}
