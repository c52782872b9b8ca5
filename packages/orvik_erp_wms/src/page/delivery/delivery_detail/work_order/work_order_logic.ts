import type { StorageGoodsDetailEntity } from '@erp/api_wms';
import { appNavigator, claimLoading, tr, type ScannerController, type TextKey } from '@erp/platform';
import { DataUtil, showInputMessageDialog, ToastUtils } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { QR_SCAN_PAGE_NAME, QrScanPage, send, showRefusalDialog, told, type LoginEndReply } from '@erp/bootstrap';
import {
  BaseWorkOrderTabLogic,
  BOTTOM_BTN_ID,
  CONFIRM_BUTTON_ID,
  STATUS_LIST_ID,
  WORK_ORDER_DETAIL_ID,
  WorkOrderSubTypeEnum,
  WorkOrderUtil,
  type WorkOrderInfoEntity,
  workOrderInfoEntityTable,
} from '@erp/orvik_erp_task';
import { DeliveryRepository } from '../../../../api/delivery_respo';
import { InventoryRepository } from '../../../../api/inventory_respo';
import type { DeliveryDetailEntity } from '../../../../model/entity/delivery/delivery_detail_entity';
import type { DeliveryGoodsEntity } from '../../../../model/entity/delivery/delivery_goods_entity';
import { type DeliveryInfoEntity, deliveryInfoEntityTable } from '../../../../model/entity/delivery/delivery_info_entity';
import { WMS_GOODS_STORAGE_DETAIL_LIST_ROUTE } from '@erp/route_names';
import { cancelCheckBody, confirmedCount, deliveryCheckBody, deliveryCountField, groupDeliveryLines, IN_STOCK, lineForUnit, scannedCode, scannedUnitOf } from './work_order_rules';
import type { DeliveryRefresh, WorkOrderState } from './work_order_state';

/** Rebuild ids of the tab's parts besides those of every work-order tab. */
export const TAB_BAR_ID = 'tab_bar';
export const SWITCH_ID = 'switch';

const NO_DETAIL = 0;
const CONFIRMED_TAB = 1;

/**
 * The delivery check: the handler of the work order confirms the goods that leave, unit by
 * unit (scanned or picked from the depot's stock) or by count, may take a unit back, and
 * submits. Each change is sent, then the whole delivery is read again and regrouped.
 */
export class WorkOrderLogic extends BaseWorkOrderTabLogic<WorkOrderState> {
  private _workOrderLoading: Promise<void> = Promise.resolve();

  constructor(readonly state: WorkOrderState) {
    super();
  }

  /** A (re)loaded delivery: its work order is asked for again and its lines grouped at once. */
  initData(delivery: DeliveryInfoEntity, refresh: DeliveryRefresh): void {
    this.state.delivery = delivery;
    this.state.refresh = refresh;
    this._workOrderLoading = this._requestWorkOrder();
    void this.onRefreshStatusList();
  }

  /** Resolves when the work order asked for last has come in. */
  loaded(): Promise<void> {
    return this._workOrderLoading;
  }

  /** Groups the lines by status; with `refresh` the delivery is read again first. */
  async onRefreshStatusList(refresh = false): Promise<void> {
    const { state } = this;
    if (refresh && state.refresh) {
      // The detail's read: nothing when it failed, was overtaken by a newer one or came after the page closed.
      const delivery = await state.refresh();
      if (delivery === undefined) return;
      state.delivery = delivery;
    }
    state.waitList = [];
    state.doneList = [];
    const grouping = groupDeliveryLines(state.delivery.detailDTOList);
    if (grouping === undefined) return;
    Object.assign(state, grouping);
    this.update([TAB_BAR_ID, STATUS_LIST_ID, BOTTOM_BTN_ID]);
  }

  /** The work order changed on its card (accepted, transferred): the buttons and the tab titles follow. */
  override onChangeWorkOrder(order: WorkOrderInfoEntity): void {
    super.onChangeWorkOrder(order);
    this.update([TAB_BAR_ID]);
  }

  onSwitchChange(value: boolean): void {
    this.state.isAll = value;
    for (const line of [...this.state.waitList, ...this.state.doneList]) line.isDrawerShow = value;
    this.update([SWITCH_ID, STATUS_LIST_ID]);
  }

  /** Scans units one after the other; each accepted code closes the camera page, a refused one asks to scan again. */
  onScanGoodsDetail(): void {
    void new QrScanPage({ onScan: (text, controller) => void this._result(text, controller) }).open();
  }

  /** Picks an in-stock unit of the delivery's goods in its depot. */
  async toGoodsDetailList(): Promise<void> {
    const { delivery } = this.state;
    const materialIds = delivery.detailDTOList?.map((line) => line.productId);
    const result = await appNavigator.toNamed(WMS_GOODS_STORAGE_DETAIL_LIST_ROUTE, {
      arguments: { isSelect: true, isMultiple: false, stockStatus: IN_STOCK, depotId: delivery.depotId, materialIds },
    });
    const unit = result?.[0];
    if (unit) await this._onConfirmGoods(unit);
  }

  /** A line counted without units: asks for the count and confirms it. */
  onNumberConfirm(line: DeliveryDetailEntity): void {
    if (line.detailFlag !== NO_DETAIL) return;
    const field = deliveryCountField();
    showInputMessageDialog(`${field.label}（${line.unit ?? ''}）`, {
      line: 1,
      numberField: field,
      onConfirm: () => {
        const count = told(confirmedCount(field));
        if (count === null || count === undefined) return;
        void this._requestNumberConfirmGoods(line.id, count);
      },
    });
  }

  /** Takes a confirmed unit back, without asking. */
  onCancel(unit: DeliveryGoodsEntity): Promise<void> {
    return this._send(`cancel ${String(unit.detailId)} ${unit.qrcode ?? ''}`, () => DeliveryRepository.cancelCheck(cancelCheckBody(unit)), 'status_canceled', 'message_cancel_fail');
  }

  /** Submits the check; the detail page closes with true. The server says what is still missing. */
  async onComplete(): Promise<void> {
    const sent = await send(
      { page: this, again: 'asks', form: 'complete', listRowTable: [deliveryInfoEntityTable, workOrderInfoEntityTable], doneKey: 'status_finish', failKey: 'message_complete_fail', closes: true },
      (steps) => steps.request(() => DeliveryRepository.finish(this.state.delivery.id)),
    );
    // Without a reply the check may be complete: the detail shows what the server holds.
    if (sent.outcome === 'maybeSaved') void this.onRefreshStatusList(true);
  }

  private async _requestWorkOrder(): Promise<void> {
    // Read in the background: the delivery is on the screen and usable meanwhile, with no overlay over it.
    const order = await WorkOrderUtil.readWorkOrder(this, this.state.delivery.id, WorkOrderSubTypeEnum.getValue(WorkOrderSubTypeEnum.deliveryCheck), { overlay: false });
    if (order === undefined) return;
    this.state.workOrderInfo = order;
    if (this.isCompleteWorkOrder) this.state.tabController.animateTo(CONFIRMED_TAB);
    this._updateWorkOrderParts();
  }

  private _updateWorkOrderParts(): void {
    this.update([WORK_ORDER_DETAIL_ID, CONFIRM_BUTTON_ID, STATUS_LIST_ID, BOTTOM_BTN_ID, TAB_BAR_ID]);
  }

  /** A read of the scan page: the unit of the code in the delivery's depot, which must be in stock; its look-up answers only while the delivery is open. */
  private async _result(text: string, controller: ScannerController): Promise<void> {
    if (DataUtil.isEmpty(text)) {
      this._onConfirmMessage(tr('message_qrcode_invalid'), controller);
      return;
    }
    // The look-up's refusal is answered in the rescan dialog, not told as a read's failure.
    const claim = claimLoading({ owner: this });
    const lookUp = InventoryRepository.queryMaterialStockDetailByCode(scannedCode(text), this.state.delivery.depotId).finally(() => claim.release());
    const reply = await this.whileOpen(lookUp);
    const scanned = scannedUnitOf(reply);
    if ('refusal' in scanned) {
      this._onConfirmMessage(scanned.refusal, controller, reply);
      return;
    }
    if (appNavigator.currentName === QR_SCAN_PAGE_NAME) await appNavigator.back();
    await this._onConfirmGoods(scanned.unit);
  }

  /** Why a read was refused; the user scans again or leaves the camera. A look-up whose reply ended the login offers nothing. */
  private _onConfirmMessage(message: string, controller: ScannerController, reply: LoginEndReply = {}): void {
    showRefusalDialog(reply, message, {
      confirmText: tr('btn_rescan'),
      cancelText: tr('common_cancel'),
      // Only the two buttons close it: the camera is paused until one is chosen.
      barrierDismissible: false,
      isWillPop: false,
      onConfirm: () => controller.resumeCamera(),
      onCancel: () => {
        if (appNavigator.currentName === QR_SCAN_PAGE_NAME) void appNavigator.back();
      },
    });
  }

  private async _onConfirmGoods(unit: StorageGoodsDetailEntity): Promise<void> {
    const line = lineForUnit(this.state.delivery.detailDTOList, unit.materialId);
    if (!line) {
      ToastUtils.show(tr('message_select_goods_delivery_mismatching'));
      return;
    }
    await this._send(`confirm unit ${String(unit.id)}`, () => DeliveryRepository.check(deliveryCheckBody(line.id, unit)), 'status_confirm', 'message_confirm_fail');
  }

  private _requestNumberConfirmGoods(lineId: DeliveryDetailEntity['id'], count: number | bigint): Promise<void> {
    return this._send(`confirm line ${String(lineId)}`, () => DeliveryRepository.checkOfNoDetail({ detailId: lineId, checkNumber: count }), 'status_confirm', 'message_confirm_fail');
  }

  /**
   * Sends one change (`change` names it: the same one again after a lost reply asks first); a
   * success (or no reply) starts the reload of the delivery without waiting for it.
   */
  private async _send(change: string, request: () => Promise<DataResponse>, doneKey: TextKey, failKey: TextKey): Promise<void> {
    const sent = await send({ page: this, again: 'asks', form: change, listRowTable: null, doneKey, failKey }, (steps) => steps.request(request));
    // Stored, or perhaps stored without a reply: the delivery is read again either way.
    if (sent.outcome === 'saved' || sent.outcome === 'maybeSaved') void this.onRefreshStatusList(true);
  }
}
