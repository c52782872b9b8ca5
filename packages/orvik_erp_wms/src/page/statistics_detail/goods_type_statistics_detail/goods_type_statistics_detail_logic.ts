/*
 * Loads the places that hold one goods, once the page is ready, and stores them in the state it
 * was built with. Only the id of the state's `entity` goes into the request.
 */
import { asRows, read } from '@erp/bootstrap';
import { BaseLogic } from '@erp/lumvo_lib_base';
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
    // The repository call takes a list of ids, so the one goods goes out as a list of one.
    const places = await read(
      { page: this, slot: 'stock_places', overlay: true, failKey: 'message_query_stock_detail_fail', decode: asRows(null, (rows) => rowsOf(storageGoodsStockEntityTable, rows) ?? []) },
      () => MaterialRepository.queryMaterialIds([id]),
    );
    // Without a result `stockList` keeps its value; the table treats undefined like an empty list.
    if (places === undefined) return;
    this.state.stockList = places;
    this.update();
  }
}
