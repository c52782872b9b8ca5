/*
 * Converts a report's detail record by delegating to `afterSaleReportDetailEntityTable`; reading
 * and writing share that one table, which keeps their field keys in one place.
 */
import type { JsonMap } from '@erp/api_common';
import type { AfterSaleReportDetailEntity } from '../../model/entity/afterSaleReport/after_sale_report_detail_entity';
import { afterSaleReportDetailEntityTable } from '../../model/entity/afterSaleReport/after_sale_report_detail_entity';

export function $AfterSaleReportDetailEntityFromJson(json: JsonMap): AfterSaleReportDetailEntity {
  return afterSaleReportDetailEntityTable.fromJson(json);
}

export function $AfterSaleReportDetailEntityToJson(entity: AfterSaleReportDetailEntity): JsonMap {
  return afterSaleReportDetailEntityTable.toJson(entity);
}
