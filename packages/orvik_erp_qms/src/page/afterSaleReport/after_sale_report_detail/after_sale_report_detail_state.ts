/*
 * Holds what the read-only report page works on. The constructor takes the case type and the
 * device from the route arguments, and both stay fixed; the logic fills in the report, its files
 * and the photos later.
 */
import type { FileInfoEntity } from '@erp/api_common';
import { argumentsOf, entityArgument, intArgument, PhotoSelector } from '@erp/bootstrap';
import { AfterSaleDetailEntity } from '../../../model/entity/afterSale/after_sale_detail_entity';
import type { AfterSaleReportEntity } from '../../../model/entity/afterSaleReport/after_sale_report_entity';

/** The device whose report is shown, the report once loaded and its photos. */
export class AfterSaleReportDetailState {
  readonly afterSaleType: number | undefined;
  readonly goods: AfterSaleDetailEntity;
  /**
   * Undefined until a read succeeds, which the page takes as the sign to show the failure view
   * instead.
   */
  entity: AfterSaleReportEntity | undefined;
  fileList: FileInfoEntity[] | undefined;
  photoSelector = new PhotoSelector();

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.afterSaleType = intArgument(map.afterSaleType);
    this.goods = entityArgument(map.goods, AfterSaleDetailEntity, (json) => AfterSaleDetailEntity.fromJson(json));
  }
}
