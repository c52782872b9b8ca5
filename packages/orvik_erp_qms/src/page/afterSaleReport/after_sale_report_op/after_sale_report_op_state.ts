import type { FileInfoEntity, Id } from '@erp/api_common';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { argumentsOf, entityArgument, idArgument, intArgument, PhotoSelector, type DictDataEntity } from '@erp/bootstrap';
import { AfterSaleDetailEntity } from '../../../model/entity/afterSale/after_sale_detail_entity';
import { AfterSaleReportEntity } from '../../../model/entity/afterSaleReport/after_sale_report_entity';

/** The device whose report is written, the report, its photos and the chip dictionaries. */
export class AfterSaleReportOpState {
  readonly bizId: Id | undefined;
  readonly afterSaleType: number | undefined;
  readonly goods: AfterSaleDetailEntity;
  /** The device already has a report: it is loaded and updated. */
  readonly isEdit: boolean;
  /** A new record, or the edited one once it has loaded: only then may it be sent (an edit that did not load would blank the stored record). */
  isLoaded: boolean;
  entity = new AfterSaleReportEntity();
  readonly contentController = new TextEditingController();
  fileList: FileInfoEntity[] | undefined;
  photoSelector = new PhotoSelector();
  dutyOwnerList: DictDataEntity[] | undefined;
  breakdownTypeList: DictDataEntity[] | undefined;
  afterTestItemList: DictDataEntity[] | undefined;

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.bizId = idArgument(map.bizId);
    this.afterSaleType = intArgument(map.afterSaleType);
    this.goods = entityArgument(map.goods, AfterSaleDetailEntity, (json) => AfterSaleDetailEntity.fromJson(json));
    this.isEdit = this.goods.repairsStatus === 1;
    this.isLoaded = !this.isEdit;
    this.entity.detailId = this.goods.id;
    this.entity.productNumber = this.goods.productNumber;
  }
}
