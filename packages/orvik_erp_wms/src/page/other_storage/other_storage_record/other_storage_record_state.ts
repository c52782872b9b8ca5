import type { Id } from '@erp/api_common';
import type { StockRecordEntity } from '@erp/api_wms';
import { RefreshController } from '@erp/lumvo_lib_base';
import { argumentsOf, boolArgument, idArgument } from '@erp/bootstrap';
import { DepotGoodsEntity } from '../../../model/entity/depot/depot_goods_entity';
import { OtherStorageTypeEnum, type OtherStorageType } from '../../../model/enums/other_storage/other_storage_type';
import { checkedCount } from '../item/other_check_rules';

/** What `WMS_OTHER_STORAGE_RECORD_ROUTE` is opened with: the document, its goods line, the direction, whether a correction is offered. */
export interface OtherStorageRecordArguments {
  bizId?: Id;
  material: DepotGoodsEntity;
  /** Offers the correction; default true. */
  isReturn?: boolean;
  type: OtherStorageType;
}

/** The stock records of one goods line of a document, with the line and whether it may be corrected. */
export class OtherStorageRecordState {
  readonly bizId: Id | undefined;
  readonly material: DepotGoodsEntity;
  readonly isReturn: boolean;
  readonly type: OtherStorageType;
  /** Decided when the page opens and kept: a line with something confirmed, on a check not complete. */
  readonly showCorrection: boolean;
  /** Set by a correction: the page's result, so the opening tab reloads its goods. */
  isRefreshList = false;
  readonly refreshController = new RefreshController();
  records: StockRecordEntity[] | undefined;

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.bizId = idArgument(map.bizId);
    this.material = map.material instanceof DepotGoodsEntity ? map.material : new DepotGoodsEntity();
    this.isReturn = boolArgument(map.isReturn, true);
    this.type = map.type === OtherStorageTypeEnum.otherIn ? OtherStorageTypeEnum.otherIn : OtherStorageTypeEnum.otherOut;
    this.showCorrection = checkedCount(this.material) >= 1 && this.isReturn;
  }
}
