import { isJsonMap, type Id } from '@erp/api_common';
import type { StockRecordEntity } from '@erp/api_wms';
import { RefreshController } from '@erp/lumvo_lib_base';
import { PurchaseMaterialEntity } from '../../../model/entity/purchase/purchase_material_entity';
import { idArgument } from '@erp/bootstrap';


/** The stock-in record of one receipt line: the line, its movements, and whether a correction was made. */
export class PurchaseStorageRecordState {
  readonly refreshController = new RefreshController();
  readonly bizId: Id | null;
  readonly material: PurchaseMaterialEntity;
  /** Turns true at the first successful correction; the opener gets it back. */
  isRefreshList = false;
  /** Whether the confirmed quantity may be corrected. */
  readonly isReturn: boolean;
  records: StockRecordEntity[] | undefined;

  constructor(args: unknown) {
    const map = isJsonMap(args) ? args : {};
    this.bizId = idArgument(map.bizId) ?? null;
    this.material = map.material instanceof PurchaseMaterialEntity ? map.material : new PurchaseMaterialEntity();
    this.isReturn = typeof map.isReturn === 'boolean' ? map.isReturn : true;
  }
}
