/*
 * Reads and writes the report record through `afterSaleReportEntityTable`, the single place where
 * its conversion is described for this pair and the package's converter.
 */
import type { JsonMap } from '@erp/api_common';
import type { AfterSaleReportEntity } from '../../model/entity/afterSaleReport/after_sale_report_entity';
import { afterSaleReportEntityTable } from '../../model/entity/afterSaleReport/after_sale_report_entity';

export function $AfterSaleReportEntityFromJson(json: JsonMap): AfterSaleReportEntity {
  return afterSaleReportEntityTable.fromJson(json);
}

export function $AfterSaleReportEntityToJson(entity: AfterSaleReportEntity): JsonMap {
  return afterSaleReportEntityTable.toJson(entity);
}
