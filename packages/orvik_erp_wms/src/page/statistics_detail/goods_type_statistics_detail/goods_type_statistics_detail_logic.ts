import { rowsOrFailure } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { dismissLoading, showLoading } from '@erp/platform';
import { MaterialRepository } from '../../../api/material_respo';
import type { GoodsTypeStatisticsDetailState } from './goods_type_statistics_detail_state';
import { rowsOf } from '@erp/api_common';
import { storageGoodsStockEntityTable } from '@erp/api_wms';

/** The stock places of one goods. */
export class GoodsTypeStatisticsDetailLogic extends BaseLogic {
  constructor(readonly state: GoodsTypeStatisticsDetailState) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this._requestMaterialIds();
  }

  private async _requestMaterialIds(): Promise<void> {
    const id = this.state.entity.id;
    // Opened without a goods: nothing to ask for, the table shows it has nothing.
    if (id === null) return;
    showLoading();
    try {
      const reply = await MaterialRepository.queryMaterialIds([id]);
      if (this.isClosed) return;
      const rows = rowsOrFailure(reply, null, 'message_query_stock_detail_fail');
      if (rows === undefined) return;
      this.state.stockList = rowsOf(storageGoodsStockEntityTable, rows) ?? [];
      this.update();
    } finally {
      dismissLoading();
    }
  }
}
