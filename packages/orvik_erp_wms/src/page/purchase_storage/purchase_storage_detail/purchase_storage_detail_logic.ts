import { isJsonMap, recordOf, recordsOf } from '@erp/api_common';
import { registry, tr } from '@erp/platform';
import { BaseLogic } from '@erp/lumvo_lib_base';
import { dismissLoadingShown, recordOrFailure, showLoadingOnce, TabController, toastReadFailure } from '@erp/bootstrap';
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
  private _tabListener: (() => void) | undefined;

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
    this._tabListener?.();
    this.state.tabController.dispose();
    super.onClose();
  }

  /** Reloads the whole receipt (the check tab asks for it after its work order changed). */
  readonly onEntityUpdate = (): void => {
    void this.initData();
  };

  async initData(): Promise<void> {
    showLoadingOnce();
    try {
      await this._requestDetail();
      if (this.isClosed) return;
      await this._requestMaterial();
      if (this.isClosed) return;
      await this._requestAccount();
      if (this.isClosed) return;
      await this._requestSupplier();
      if (this.isClosed) return;
      const orders = await this._requestWorkOrder();
      if (this.isClosed) return;
      this._buildTabs(orders);
    } finally {
      dismissLoadingShown();
    }
  }

  changeCurrentIndex(): void {
    this.update([DETAIL_BODY_ID]);
  }

  private _buildTabs(orders: WorkOrderInfoEntity[]): void {
    const state = this.state;
    let selected = state.selectedIndex;
    if (orders.length > 0) state.workOrder = orders[0];
    registry.find(PurchaseStorageDetailBasicLogic, this.tag).initData(state.item, state.goods);
    if (state.workOrder !== undefined) registry.find(PurchaseStorageDetailCheckLogic, this.tag).initData(state.item, state.goods, state.workOrder, this.onEntityUpdate);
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
    this._tabListener?.();
    state.tabController.dispose();
    state.tabController = new TabController(state.tabTitles.length, selected);
    this._tabListener = state.tabController.addListener(() => this.changeCurrentIndex());
    this.update([DETAIL_BODY_ID, DETAIL_TAB_ID]);
    this.update();
  }

  private async _requestDetail(): Promise<void> {
    const reply = await PurchaseRepository.purchaseStorageDetail(this.state.id);
    // A receipt that cannot be read is told; the page goes on with the one it holds.
    const data = recordOrFailure(reply);
    const item = data === undefined ? undefined : recordOf(purchaseStorageEntityTable, data);
    if (item) this.state.item = item;
  }

  private async _requestMaterial(): Promise<void> {
    const reply = await PurchaseRepository.detailList(receivingLinesQuery(this.state.id));
    if (!reply.success) {
      toastReadFailure(reply);
      return;
    }
    this.state.goods = (isJsonMap(reply.data) ? recordsOf(purchaseMaterialEntityTable, reply.data.rows) : undefined) ?? [];
    this.update([DETAIL_BODY_ID]);
  }

  /** The account's name from the account list, when one has the receipt's account id. */
  private async _requestAccount(): Promise<void> {
    const reply = await PurchaseRepository.getAccount();
    if (!reply.success) {
      toastReadFailure(reply);
      return;
    }
    const accounts = (isJsonMap(reply.data) ? recordsOf(accountEntityTable, reply.data.accountList) : undefined) ?? [];
    const item = this.state.item;
    const account = accounts.find((entry) => entry.id !== null && entry.id === item.accountId);
    if (account) item.accountName = account.name;
    this.update([DETAIL_BODY_ID]);
  }

  /** The supplier's name from the supplier list, when one has the receipt's supplier id. */
  private async _requestSupplier(): Promise<void> {
    const reply = await SupplierRepository.select();
    if (!reply.success) {
      toastReadFailure(reply);
      return;
    }
    const suppliers = recordsOf(supplierSelectEntityTable, reply.data) ?? [];
    const item = this.state.item;
    const supplier = suppliers.find((entry) => entry.id !== null && entry.id === item.organId);
    if (supplier) item.organName = supplier.supplier;
    this.update([DETAIL_BODY_ID]);
  }

  private async _requestWorkOrder(): Promise<WorkOrderInfoEntity[]> {
    const reply = await WorkOrderRepository.queryWorkOrderListByParams(receiptWorkOrderQuery(this.state.item.id));
    if (!reply.success) {
      toastReadFailure(reply);
      return [];
    }
    return (isJsonMap(reply.data) ? taskJsonConvert.convertListNotNull('WorkOrderInfoEntity', reply.data.list) : undefined) ?? [];
  }
}
