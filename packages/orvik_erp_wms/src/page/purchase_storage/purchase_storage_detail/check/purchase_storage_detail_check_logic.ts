import { recordsOf, jsonConvert as commonConvert } from '@erp/api_common';
import { appNavigator, tr } from '@erp/platform';
import { showMessageDialog } from '@erp/lumvo_lib_base';
import { BaseWorkOrderTabLogic, type WorkOrderInfoEntity } from '@erp/orvik_erp_task';
import { DepotRepository } from '../../../../api/depot_respo';
import { PurchaseRepository } from '../../../../api/purchase_respo';
import { $PurchaseMaterialEntityFromJson, $PurchaseMaterialEntityToJson } from '../../../../generated/json/purchase_material_entity.g';
import { asRows, DATA_FAIL_KEY, isReading, isSending, read, send } from '@erp/bootstrap';
import type { PurchaseMaterialEntity } from '../../../../model/entity/purchase/purchase_material_entity';
import { type PurchaseStorageEntity, purchaseStorageEntityTable } from '../../../../model/entity/purchase/purchase_storage_entity';
import { WMS_PURCHASE_STORAGE_RECORD_ROUTE } from '@erp/route_names';
import type { PurchaseStorageRecordArguments } from '../../../wms_route_arguments';
import { receivingLinesQuery } from '../../purchase_storage_add/purchase_storage_add_logic';
import { isStoredReceipt } from '../../purchase_storage_rules';
import { showStorageMessageDialog } from './purchase_check_dialog';
import { splitGoods } from './purchase_storage_check_rules';
import { PurchaseStorageDetailCheckState } from './purchase_storage_detail_check_state';
import { purchaseMaterialEntityTable } from '../../../../model/entity/purchase/purchase_material_entity';

export const CHECK_WORK_ORDER_ID = 'purchase_storage_check_work_order';
export const CHECK_TAB_BAR_ID = 'tab_bar';
export const CHECK_LIST_ID = 'purchase_storage_check_list';

/** The read of the pending changes of the order behind the receipt. */
const PENDING_READ = 'pending_changes';

/** The message shown while the order behind the receipt has a change waiting. */
export const ORDER_UNDER_CHANGE = '当前采购入库对应的采购订单发起一笔变更，暂时无法确认入库';

/** An independent copy of a line, through its JSON form. */
export function copyOfLine(line: PurchaseMaterialEntity): PurchaseMaterialEntity {
  return $PurchaseMaterialEntityFromJson($PurchaseMaterialEntityToJson(line));
}

/** The body of a confirmed (or, negated, corrected) count of one receipt line, keys in the server's order. */
export function checkMaterialBody(receiptId: unknown, line: PurchaseMaterialEntity, num: number): Record<string, unknown> {
  return { id: receiptId, materialId: line.materialId, num, checkRemark: line.checkRemark ?? '', areaId: line.areaId, areaName: line.areaName };
}

/**
 * The receiving-check tab of a receipt: its work order (accept, transfer) and, for the
 * handler, the count of each waiting material confirmed into storage. While the order behind
 * the receipt has a change waiting, nothing is confirmed; when that cannot be asked, neither.
 */
export class PurchaseStorageDetailCheckLogic extends BaseWorkOrderTabLogic<PurchaseStorageDetailCheckState> {
  readonly state = new PurchaseStorageDetailCheckState();

  initData(
    item: PurchaseStorageEntity,
    lines: PurchaseMaterialEntity[],
    workOrder: WorkOrderInfoEntity,
    onEntityUpdate: (item: PurchaseStorageEntity) => void,
    onReceiptChanged?: () => void,
  ): void {
    const state = this.state;
    state.item = item;
    state.materialList = lines;
    state.workOrderInfo = workOrder;
    state.onEntityUpdate = onEntityUpdate;
    state.onReceiptChanged = onReceiptChanged;
    this.onInitGoodsList();
    this.update([CHECK_WORK_ORDER_ID, CHECK_TAB_BAR_ID, CHECK_LIST_ID]);
  }

  onInitGoodsList(): void {
    const { waitList, doneList } = splitGoods(this.state.materialList);
    this.state.waitList = waitList;
    this.state.doneList = doneList;
    this.state.isReturn = waitList.length > 0;
  }

  get isStored(): boolean {
    return isStoredReceipt(this.state.item?.status);
  }

  /** Asks whether the order is under change, then opens the storage dialog for a copy of the line. */
  async onConfirm(line: PurchaseMaterialEntity): Promise<void> {
    // The order's changes are being read before the dialog opens: a second tap opens nothing.
    if (isReading(this, PENDING_READ) || isSending(this)) return;
    const pending = await read(
      { page: this, slot: PENDING_READ, overlay: true, failKey: DATA_FAIL_KEY, decode: (data) => commonConvert.convert('int', data) ?? null },
      () => DepotRepository.checkIsConfirmStorage(this.state.item?.linkNumber ?? ''),
    );
    if (pending === undefined) return;
    if (pending !== null && pending >= 1) {
      showMessageDialog(ORDER_UNDER_CHANGE);
      return;
    }
    showStorageMessageDialog(copyOfLine(line), tr('message_in_confirm'), (filled) => this.requestCheck(filled));
  }

  /**
   * Posts the count the dialog filled into the line; the lines are read again after a success.
   * True when the server took it (the dialog then closes; on a failure it stays, filled).
   */
  async requestCheck(line: PurchaseMaterialEntity): Promise<boolean> {
    // Perhaps booked without a reply: the lines are read again while the dialog keeps the count.
    const sent = await send({ page: this, again: 'asks', form: `confirm ${String(line.id)}`, listRowTable: purchaseStorageEntityTable, doneKey: 'message_confirm_success', failKey: 'message_confirm_fail' }, (steps) =>
      steps.request(() => PurchaseRepository.checkMaterial(checkMaterialBody(this.state.item?.id ?? null, line, line.checkNum))),
    );
    if (sent.outcome !== 'saved' && sent.outcome !== 'maybeSaved') return false;
    // Perhaps booked: the opener's list reads the receipt again either way.
    this.state.onReceiptChanged?.();
    await this._requestMaterial();
    return sent.outcome === 'saved';
  }

  /** Reads the lines again and splits them; the rest of the detail keeps its last full load. */
  private async _requestMaterial(): Promise<void> {
    const lines = await read({ page: this, slot: 'goods', overlay: false, failKey: DATA_FAIL_KEY, decode: asRows('rows', (rows) => recordsOf(purchaseMaterialEntityTable, rows) ?? []) }, () =>
      PurchaseRepository.detailList(receivingLinesQuery(this.state.item?.id ?? null)),
    );
    if (lines === undefined) return;
    this.state.materialList = lines;
    this.onInitGoodsList();
    this.update([CHECK_LIST_ID, CHECK_TAB_BAR_ID]);
  }

  /** The stock-in record of the line; the lines are read again when it closes, and a correction there changed the receipt. */
  async toStockDetail(line: PurchaseMaterialEntity): Promise<void> {
    const args: PurchaseStorageRecordArguments = { bizId: this.state.item?.id ?? null, material: line, isReturn: this.isStored ? false : this.state.isReturn };
    const corrected = await appNavigator.toNamed(WMS_PURCHASE_STORAGE_RECORD_ROUTE, { arguments: args });
    if (corrected === true) this.state.onReceiptChanged?.();
    await this._requestMaterial();
  }

  /** An accepted or transferred work order: the detail loads everything again, then the card shows the new one. */
  override onChangeWorkOrder(workOrder: WorkOrderInfoEntity): void {
    if (this.state.item) this.state.onEntityUpdate?.(this.state.item);
    super.onChangeWorkOrder(workOrder);
    this.update([CHECK_WORK_ORDER_ID, CHECK_TAB_BAR_ID, CHECK_LIST_ID]);
  }
}
