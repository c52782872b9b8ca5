import { recordOf, recordsOf } from '@erp/api_common';
import { appNavigator, registry, tr } from '@erp/platform';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { asRecord, asRows, DATA_FAIL_KEY, read, readFailed, TabController, underOverlay } from '@erp/bootstrap';
import { jsonConvert as taskJsonConvert, WorkOrderRepository, WorkOrderSubTypeEnum, WorkOrderTypeEnum, type WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import { PurchaseRepository } from '../../../api/purchase_respo';
import { SupplierRepository } from '../../../api/supplier_respo';
import { receivingLinesQuery } from '../purchase_storage_add/purchase_storage_add_logic';
import { PurchaseStorageDetailBasicLogic } from './basic/purchase_storage_detail_basic_logic';
import { PurchaseStorageDetailCheckLogic } from './check/purchase_storage_detail_check_logic';
import type { PurchaseStorageDetailState } from './purchase_storage_detail_state';
import { accountEntityTable } from '../../../model/entity/purchase/account_entity';
import { purchaseMaterialEntityTable } from '../../../model/entity/purchase/purchase_material_entity';
import { purchaseStorageEntityTable } from '../../../model/entity/purchase/purchase_storage_entity';
import { supplierSelectEntityTable } from '../../../model/entity/supplier/supplier_select_entity';

export const DETAIL_BODY_ID = 'purchase_storage_detail';
export const DETAIL_TAB_ID = 'purchase_storage_tab';

/** The body of the query for a receipt's stock-in check work orders. */
export function receiptWorkOrderQuery(receiptId: unknown): Record<string, unknown> {
  return {
    bizType: WorkOrderTypeEnum.getValue(WorkOrderTypeEnum.purchaseInStorage),
    bizId: receiptId,
    subType: WorkOrderSubTypeEnum.getValue(WorkOrderSubTypeEnum.purchaseInCheck),
  };
}

/**
 * One purchase receipt: its data, lines, account and supplier names and its check work order,
 * read one after another; the basic tab always, the check tab once a work order is known.
 */
export class PurchaseStorageDetailLogic extends BaseLogic {
  /** A receipt was read: a later failed read keeps it shown. */
  private _hasRecord = false;

  constructor(
    readonly state: PurchaseStorageDetailState,
    /** The tag of the route's tab controllers. */
    readonly tag: string,
  ) {
    super();
  }

  /** The first request goes out as the route opens, while the page draws. */
  override onOpen(): void {
    super.onOpen();
    void this.initData();
  }

  override onClose(): void {
    this.state.tabController.dispose();
    super.onClose();
  }

  /** Reloads the whole receipt (the check tab asks for it after its work order changed). */
  readonly onEntityUpdate = (): void => {
    void this.initData();
  };

  /** The check tab changed the receipt's counts (a confirmation, a correction on a line's record). */
  readonly onReceiptChanged = (): void => {
    this.state.changed = true;
  };

  /** Both back paths close the page with true once it changed the receipt, else with nothing. */
  readonly onBack = (): boolean => {
    void appNavigator.back(this.state.changed ? true : undefined);
    return false;
  };

  /**
   * The receipt, its lines, its account's and supplier's names and its check work order, one
   * after another under one overlay; a failed read is told and the next goes on with what the
   * page holds. The tabs are built once the work order was read, or its read failed.
   */
  async initData(): Promise<void> {
    await underOverlay(this, async () => {
      await this._requestDetail();
      // Without a receipt there are no lines, names or work order of it to read.
      if (!this._hasRecord) return;
      await this._requestMaterial();
      await this._requestAccount();
      await this._requestSupplier();
      await this._requestWorkOrder();
    });
  }

  /** Whether a receipt was read to show (before any was, the page shows its failure or nothing). */
  get hasRecord(): boolean {
    return this._hasRecord;
  }

  /** The receipt's read failed and none is shown (the view reads it as it draws). */
  get loadFailed(): boolean {
    return !this._hasRecord && readFailed(this, 'detail');
  }

  private _buildTabs(orders: WorkOrderInfoEntity[]): void {
    const state = this.state;
    let selected = state.selectedIndex;
    if (orders.length > 0) state.workOrder = orders[0];
    registry.find(PurchaseStorageDetailBasicLogic, this.tag).initData(state.item, state.goods);
    if (state.workOrder !== undefined) registry.find(PurchaseStorageDetailCheckLogic, this.tag).initData(state.item, state.goods, state.workOrder, this.onEntityUpdate, this.onReceiptChanged);
    if (!state.tabPages.includes('basic')) {
      state.tabTitles.push(tr('title_basic_info'));
      state.tabPages.push('basic');
      selected = 0;
    }
    if (state.workOrder !== undefined && !state.tabPages.includes('check')) {
      state.tabTitles.push(tr('home_purchase_in'));
      state.tabPages.push('check');
      selected = state.tabPages.length - 1;
    }
    state.tabController.dispose();
    state.tabController = new TabController(state.tabTitles.length, selected);
    this.update([DETAIL_BODY_ID, DETAIL_TAB_ID]);
    this.update();
  }

  private async _requestDetail(): Promise<void> {
    // A receipt that cannot be read is told; the page goes on with the one it holds, or shows
    // its failure with a retry when it holds none.
    const item = await read(
      { page: this, slot: 'detail', overlay: false, failKey: DATA_FAIL_KEY, decode: asRecord((json) => recordOf(purchaseStorageEntityTable, json) ?? undefined) },
      () => PurchaseRepository.purchaseStorageDetail(this.state.id),
    );
    if (item === undefined) {
      this.update([DETAIL_BODY_ID]);
      return;
    }
    this.state.item = item;
    this._hasRecord = true;
  }

  private async _requestMaterial(): Promise<void> {
    const goods = await read(
      { page: this, slot: 'goods', overlay: false, failKey: DATA_FAIL_KEY, decode: asRows('rows', (rows) => recordsOf(purchaseMaterialEntityTable, rows) ?? []) },
      () => PurchaseRepository.detailList(receivingLinesQuery(this.state.id)),
    );
    if (goods === undefined) return;
    this.state.goods = goods;
    this.update([DETAIL_BODY_ID]);
  }

  /** The account's name from the account list, when one has the receipt's account id. */
  private async _requestAccount(): Promise<void> {
    const accounts = await read(
      { page: this, slot: 'accounts', overlay: false, failKey: DATA_FAIL_KEY, decode: asRows('accountList', (rows) => recordsOf(accountEntityTable, rows) ?? []) },
      () => PurchaseRepository.getAccount(),
    );
    if (accounts === undefined) return;
    const item = this.state.item;
    const account = accounts.find((entry) => entry.id !== null && entry.id === item.accountId);
    if (account) item.accountName = account.name;
    this.update([DETAIL_BODY_ID]);
  }

  /** The supplier's name from the supplier list, when one has the receipt's supplier id. */
  private async _requestSupplier(): Promise<void> {
    const suppliers = await read(
      { page: this, slot: 'suppliers', overlay: false, failKey: DATA_FAIL_KEY, decode: asRows(null, (rows) => recordsOf(supplierSelectEntityTable, rows) ?? []) },
      () => SupplierRepository.select(),
    );
    if (suppliers === undefined) return;
    const item = this.state.item;
    const supplier = suppliers.find((entry) => entry.id !== null && entry.id === item.organId);
    if (supplier) item.organName = supplier.supplier;
    this.update([DETAIL_BODY_ID]);
  }

  /** The check work order, then the tabs; a failed read builds them without a new work order. */
  private async _requestWorkOrder(): Promise<void> {
    const orders = await read(
      {
        page: this,
        slot: 'work_order',
        overlay: false,
        failKey: DATA_FAIL_KEY,
        decode: asRows('list', (rows) => taskJsonConvert.convertListNotNull('WorkOrderInfoEntity', rows) ?? []),
        onFailed: () => this._buildTabs([]),
      },
      () => WorkOrderRepository.queryWorkOrderListByParams(receiptWorkOrderQuery(this.state.item.id)),
    );
    if (orders !== undefined) this._buildTabs(orders);
  }
}
