import { ModuleWMSRouteType, type Id } from '@erp/api_common';
import { $OrderInfoEntityFromJson } from '@erp/api_crm';
import type { StorageStockEntity } from '@erp/api_wms';
import { appNavigator, tr } from '@erp/platform';
import { BaseLogic, ExtensionList, ToastUtils } from '@erp/lumvo_lib_base';
import { asRecord, EventAction, eventBus, MasterEvent, read, readFailed, SELECTOR_BOTTOM_ID } from '@erp/bootstrap';
import { OrderRepository } from '../../../api/order_respo';
import type { OrderGoodsListState } from './order_goods_list_state';

/** The rebuild ids of the order card and of the stock rows. */
export const ORDER_ID = 'order';
export const STORAGE_ID = 'storage';

/** A stock row's key: its id, -1 without one. */
export function stockKey(row: StorageStockEntity): Id {
  return row.id ?? -1;
}

const sameKey = (a: Id, b: Id) => String(a) === String(b);

/** The read of the order. */
const ORDER_READ = 'order';

/**
 * Picks which goods of one sales order go out of the chosen depots, and how many of each: one
 * row per goods the depots hold, with its stock; a count from 1 to the stock selects a row, 0
 * leaves it out. Confirm hands back the picked stock rows, each with its count.
 */
export class OrderGoodsListLogic extends BaseLogic {
  private _confirmed = false;

  constructor(readonly state: OrderGoodsListState) {
    super();
  }

  /** The order could not be read: the page says so and offers a retry. */
  get loadFailed(): boolean {
    return readFailed(this, ORDER_READ);
  }

  override onReady(): void {
    super.onReady();
    void this._requestDetail();
  }

  isPicked(row: StorageStockEntity): boolean {
    return this.state.checkList.some((key) => sameKey(key, stockKey(row)));
  }

  /** A tap on a row's header: picks it (with a count of at least 1) or leaves it out (count 0). */
  onChangeSelect(key: Id): void {
    const { state } = this;
    const row = state.selectMap.get(String(key));
    const at = state.checkList.findIndex((candidate) => sameKey(candidate, key));
    if (at >= 0) {
      if (row) row.selectCount = 0;
      state.checkList.splice(at, 1);
    } else {
      if (row && row.selectCount === 0) row.selectCount = 1;
      state.checkList.push(key);
    }
    state.isAllSelect = state.checkList.length === state.storageList.length;
    this.update([String(key), SELECTOR_BOTTOM_ID]);
  }

  /** Select-all: every row with stock (a count of at least 1), or none (every count 0). */
  onAllSelect(): void {
    const { state } = this;
    state.isAllSelect = !state.isAllSelect;
    let changed: Id[];
    if (state.isAllSelect) {
      const stocked = state.storageList.filter((row) => row.currentStock >= 1);
      for (const row of stocked) if (row.selectCount === 0) row.selectCount = 1;
      state.checkList = stocked.map(stockKey);
      changed = state.checkList;
    } else {
      for (const row of state.storageList) row.selectCount = 0;
      changed = state.checkList.splice(0);
    }
    this.update([...changed.map(String), SELECTOR_BOTTOM_ID]);
  }

  /** One more of the row, up to its stock. */
  onPlus(row: StorageStockEntity): void {
    if (row.selectCount >= row.currentStock) return;
    this.setCount(row, row.selectCount + 1);
  }

  /** One less of the row, down to 0. */
  onSub(row: StorageStockEntity): void {
    if (row.selectCount <= 0) return;
    this.setCount(row, row.selectCount - 1);
  }

  /** Sets the row's count: above 0 picks it, 0 leaves it out. */
  setCount(row: StorageStockEntity, count: number): void {
    row.selectCount = count;
    const picked = this.isPicked(row);
    if ((count > 0 && !picked) || (count === 0 && picked)) this.onChangeSelect(stockKey(row));
    else this.update([String(stockKey(row)), SELECTOR_BOTTOM_ID]);
  }

  /** Closes with the picked rows in the order they were picked; a second tap while it closes does nothing. */
  onConfirm(): void {
    if (this._confirmed) return;
    const { state } = this;
    if (state.checkList.length === 0) {
      ToastUtils.show(tr('message_least_one'));
      return;
    }
    const rows = state.checkList.map((key) => state.selectMap.get(String(key))).filter((row): row is StorageStockEntity => row !== undefined);
    if (rows.length === 0) {
      ToastUtils.show(tr('message_select_fail'));
      return;
    }
    this._confirmed = true;
    void appNavigator.back(rows);
  }

  /** Reads the order (again from the failure view's retry), then its goods' stock. */
  async onRetry(): Promise<void> {
    await this._requestDetail();
  }

  private async _requestDetail(): Promise<void> {
    const { state } = this;
    const order = await read({ page: this, slot: ORDER_READ, overlay: true, failKey: 'message_order_fail', decode: asRecord($OrderInfoEntityFromJson) }, () => OrderRepository.queryDetail(state.id));
    if (order === undefined) return;
    state.order = order;
    this.update([ORDER_ID]);
    const goodsIds = (order.product ?? []).map((line) => line.goodsId);
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleWMS,
        type: ModuleWMSRouteType.requestStockByDeptGoods,
        data: { currentPage: 1, pageSize: 9999, depotIds: ExtensionList.join(state.depotIdList), mIds: ExtensionList.join(goodsIds) },
        callback: (rows) => this._onStock(rows),
      }),
    );
  }

  private _onStock(rows: StorageStockEntity[]): void {
    const { state } = this;
    state.storageList = rows;
    state.selectMap = new Map();
    for (const row of rows) {
      const key = String(stockKey(row));
      row.selectCount = state.countMap.get(key) ?? 0;
      state.selectMap.set(key, row);
    }
    state.isAllSelect = rows.length > 0 && state.checkList.length === rows.length;
    this.update([STORAGE_ID, SELECTOR_BOTTOM_ID]);
  }
}
