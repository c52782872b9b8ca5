import { tr, trArgs, appNavigator } from '@erp/platform';
import { showMessageDialog, ToastUtils } from '@erp/lumvo_lib_base';
import { isSending, send } from '@erp/bootstrap';
import { DataResponse } from '@erp/lumvo_lib_network';
import { BaseWorkOrderTabLogic, BOTTOM_BTN_ID, STATUS_LIST_ID, WORK_ORDER_DETAIL_ID, WorkOrderSubTypeEnum, WorkOrderUtil } from '@erp/orvik_erp_task';
import { AfterSaleRepository } from '../../../../api/after_sale_respo';
import type { AfterSaleDetailEntity } from '../../../../model/entity/afterSale/after_sale_detail_entity';
import type { AfterSaleEntity } from '../../../../model/entity/afterSale/after_sale_entity';
import { AfterSaleStatusEnum } from '../../../../model/enums/after_sale/after_sale_status_enum';
import { MES_PRODUCT_LIST_ROUTE, QMS_AFTER_SALE_EVALUATE_ROUTE, QMS_AFTER_SALE_REPORT_DETAIL_ROUTE, QMS_AFTER_SALE_REPORT_OP_ROUTE } from '@erp/route_names';
import { deviceLinesOf, productKeysOf, productNumbersOf } from '../../after_sale_devices';
import { isTestCase, sameDevice, WORK_ORDER_TAB } from '../../after_sale_rules';
import { AfterSaleListLogic } from '../../after_sale_list/after_sale_list_logic';
import { splitDevices } from './work_order_rules';
import { WorkOrderState } from './work_order_state';

/** Rebuild id of the status strip. */
export const TAB_BAR_ID = 'tab_bar';

/**
 * The case's after-sale work order and its devices: the handler adds and removes devices,
 * writes each device's report and, once none waits, hands the case to the customer's
 * evaluation. Every change reloads the case on this tab.
 */
export class WorkOrderLogic extends BaseWorkOrderTabLogic<WorkOrderState> {
  readonly state = new WorkOrderState();

  constructor() {
    super(false);
  }

  get isTest(): boolean {
    return isTestCase(this.state.entity);
  }

  get isFinished(): boolean {
    return this.state.entity.newAfterSaleStatus === AfterSaleStatusEnum.getValue(AfterSaleStatusEnum.finish);
  }

  initData(entity: AfterSaleEntity, onRefresh: (index: number) => unknown): void {
    this.state.entity = entity;
    this.state.onRefresh = onRefresh;
    void this._requestWorkOrder();
    this.onInitGoodsList();
  }

  private async _requestWorkOrder(): Promise<void> {
    const order = await WorkOrderUtil.readWorkOrder(this, this.state.entity.id, WorkOrderSubTypeEnum.getValue(WorkOrderSubTypeEnum.afterSale));
    if (order === undefined) return;
    this.state.workOrderInfo = order;
    this.update([WORK_ORDER_DETAIL_ID, STATUS_LIST_ID, BOTTOM_BTN_ID, TAB_BAR_ID]);
  }

  onInitGoodsList(): void {
    const { state } = this;
    const { wait, done } = splitDevices(state.entity.afterSaleDetails);
    state.waitList = wait;
    state.doneList = done;
    if (wait.length + done.length === 0) return;
    if (wait.length === 0) state.tabController.animateTo(1);
    this.update([TAB_BAR_ID, STATUS_LIST_ID, BOTTOM_BTN_ID]);
  }

  override onChangeWorkOrder(order: Parameters<BaseWorkOrderTabLogic['onChangeWorkOrder']>[0]): void {
    super.onChangeWorkOrder(order);
    // The device button of the status strip follows the work order too.
    this.update([TAB_BAR_ID]);
  }

  private _refresh(): void {
    this.state.onRefresh?.(WORK_ORDER_TAB);
  }

  /**
   * Devices picked from the produced packs, those of the case disabled by their product number
   * (the case's lines carry no product id); a pack already on the case is refused by its number,
   * the others are added together. A partial failure still reloads the case and names the
   * devices that were not added.
   */
  async toSelectGoods(): Promise<void> {
    if (isSending(this)) return;
    const { entity } = this.state;
    const current = entity.afterSaleDetails ?? [];
    const result = await appNavigator.toNamed(MES_PRODUCT_LIST_ROUTE, { arguments: { isSelect: true, isMultiple: true, disableList: productKeysOf(current), disableNumbers: productNumbersOf(current), checkStorageStatus: false } });
    if (result === undefined) return;
    const picked = deviceLinesOf(result, entity.id);
    const fresh = picked.filter((line) => !current.some((old) => sameDevice(old, line.productId, line.productNumber)));
    const refused = picked.filter((line) => !fresh.includes(line));
    if (fresh.length > 0) await this.whileOpen(this._requestAddItem(fresh));
    // After the add's own toast, so that the refusal is the message left on screen.
    if (refused.length > 0) ToastUtils.show(`设备已在售后单中：${refused.map((line) => line.productNumber ?? '').join('，')}`);
  }

  /**
   * The picked devices added together. A reply that may hide an added device is told as such;
   * a refusal of some names the devices that were not added. The case reads again either way.
   */
  private async _requestAddItem(lines: AfterSaleDetailEntity[]): Promise<void> {
    const sent = await send({ page: this, again: 'asks', form: 'add devices', listRowTable: null, doneKey: 'message_add_success2', failKey: 'message_add_fail2' }, async (steps) => {
      const replies = await Promise.all(lines.map((line) => steps.request(() => AfterSaleRepository.addDetail(line.toJson()))));
      const failed = lines.filter((_, i) => !replies[i]!.success);
      if (failed.length === 0) return replies[0];
      const lost = replies.find((reply) => reply.noReply);
      if (lost !== undefined) return lost;
      return failed.length === lines.length ? DataResponse.failure(undefined, undefined) : DataResponse.failure(undefined, `${tr('message_add_fail2')}：${failed.map((line) => line.productNumber ?? '').join('，')}`);
    });
    if (sent.outcome === 'notSent') return;
    if (sent.outcome === 'saved') this.state.tabController.animateTo(0);
    this._refresh();
  }

  onDelItem(line: AfterSaleDetailEntity): void {
    showMessageDialog(trArgs('message_whether_delete_cus', [line.productNumber ?? '']), { onConfirm: () => void this._requestDelItem(line) });
  }

  private async _requestDelItem(line: AfterSaleDetailEntity): Promise<void> {
    // Without a reply the device may be gone: the case shows what the server holds.
    const sent = await send({ page: this, again: 'asks', form: `delete ${String(line.id)}`, listRowTable: null, doneKey: 'status_delete', failKey: 'message_delete_fail' }, (steps) =>
      steps.request(() => AfterSaleRepository.delDetail(line.id)),
    );
    if (sent.outcome === 'saved' || sent.outcome === 'maybeSaved') this._refresh();
  }

  async toReportOp(line: AfterSaleDetailEntity): Promise<void> {
    const { entity } = this.state;
    const result = await appNavigator.toNamed(QMS_AFTER_SALE_REPORT_OP_ROUTE, { arguments: { goods: line, bizId: entity.id, afterSaleType: entity.afterSaleType } });
    if (result !== undefined) this._refresh();
  }

  toReportDetail(line: AfterSaleDetailEntity): void {
    void appNavigator.toNamed(QMS_AFTER_SALE_REPORT_DETAIL_ROUTE, { arguments: { goods: line, afterSaleType: this.state.entity.afterSaleType } });
  }

  /** The customer's evaluation; a submitted one reloads the case and the open case lists. */
  async onSubmit(): Promise<void> {
    const result = await appNavigator.toNamed(QMS_AFTER_SALE_EVALUATE_ROUTE, { arguments: { as: this.state.entity } });
    if (result === undefined) return;
    this._refresh();
    AfterSaleListLogic.refreshOpen();
  }
}
