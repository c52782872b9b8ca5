/*
 * Lets callers convert a logistics company to and from JSON with plain functions; the entity's
 * table does the work, so conversion changes belong there.
 */
import type { JsonMap } from '@erp/api_common';
import type { LogisticsCompanyEntity } from '../../model/entity/logistics/logistics_company_entity';
import { logisticsCompanyEntityTable } from '../../model/entity/logistics/logistics_company_entity';

export function $LogisticsCompanyEntityFromJson(json: JsonMap): LogisticsCompanyEntity {
  return logisticsCompanyEntityTable.fromJson(json);
}

export function $LogisticsCompanyEntityToJson(entity: LogisticsCompanyEntity): JsonMap {
  return logisticsCompanyEntityTable.toJson(entity);
}
