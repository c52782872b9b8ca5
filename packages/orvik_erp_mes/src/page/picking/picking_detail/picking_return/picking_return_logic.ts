import { isJsonMap, ModuleQMSRouteType, ModuleWMSRouteType } from '@erp/api_common';
import { $AfterSaleGoodsEntityToJson, jsonConvert as qmsConvert, type AfterSaleGoodsEntity } from '@erp/api_qms';
import { DATA_FAIL_KEY, EventAction, eventBus, MasterEvent, QualityTypeEnum, read, send, underOverlay, usableRows } from '@erp/bootstrap';
import { BaseWorkOrderTabLogic, BOTTOM_BTN_ID, showQuantityDialog, STATUS_LIST_ID, WORK_ORDER_DETAIL_ID, WorkOrderSubTypeEnum, WorkOrderUtil } from '@erp/orvik_erp_task';
import { decimalText, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { PickingRepository } from '../../../../api/picking_respo';
import { pickingItemEntityTable, type PickingItemEntity } from '../../../../model/entity/picking/picking_item_entity';
import { MES_PICKING_STORAGE_RECORD_ROUTE } from '@erp/route_names';
import { leftoverOf, maySubmitReturn, splitReturnLines } from './picking_return_rules';
import { PickingReturnState } from './picking_return_state';

/** Rebuild id of the tab bar with its counts. */
export const TAB_BAR_ID = 'tab_bar';

/** The kind of return registration that takes back an after-sale case's replaced parts. */
const AFTER_SALE_RETURN = 0;

/** The after-sale goods of a reply: the records under "list" of its data, or the data themselves; nothing usable without a list. */
export function afterSaleGoodsOf(data: unknown): AfterSaleGoodsEntity[] | undefined {
  const rows = usableRows(isJsonMap(data) ? data.list : data);
  return rows === undefined ? undefined : ((qmsConvert.fromJsonAsT('List<AfterSaleGoodsEntity>' as never, rows) as AfterSaleGoodsEntity[] | undefined) ?? []);
}

/**
 * The after-sale return of a picking bill under its return work order: leftovers back into the
 * bill's depot and area, leftovers to a quality inspection, replaced parts through a return
 * registration, and the submit once every goods line is settled.
 */
export class PickingReturnLogic extends BaseWorkOrderTabLogic<PickingReturnState> {
  readonly state = new PickingReturnState();

  constructor(readonly tag: string) {
    super();
  }

  get maySubmit(): boolean {
    return maySubmitReturn(this.isAcceptWorkOrder, this.state.waitCount, this.state.doneCount);
  }

  /** The detail's bill, given at every load of the detail: its work order and goods are read again. */
  initData(entity: PickingItemEntity): void {
    this.state.entity = entity;
    void this.onRefresh();
  }

  /** The return work order, then the goods (also when the first failed), under one overlay. */
  async onRefresh(): Promise<void> {
    await underOverlay(this, async () => {
      await this._requestWorkOrder();
      await this._requestGoodsList();
    });
  }

  private async _requestWorkOrder(): Promise<void> {
    const found = await WorkOrderUtil.readWorkOrder(this, this.state.entity.id, WorkOrderSubTypeEnum.getValue(WorkOrderSubTypeEnum.returnStorage), { overlay: false });
    if (found === undefined) return;
    this.state.workOrderInfo = found;
    if (this.isCompleteWorkOrder) this.state.tabController.animateTo(1);
    this.update([WORK_ORDER_DETAIL_ID, STATUS_LIST_ID, BOTTOM_BTN_ID]);
  }

  private async _requestGoodsList(): Promise<void> {
    const goods = await read({ page: this, slot: 'goods', overlay: false, failKey: DATA_FAIL_KEY, decode: afterSaleGoodsOf }, () =>
      PickingRepository.listAfterSaleGoods({ afterSaleId: this.state.entity.bizId, limit: 9999, page: 1 }),
    );
    if (goods === undefined) return;
    this.state.goodsList = goods;
    this._initGoods();
  }

  _initGoods(): void {
    const { waitList, doneList } = splitReturnLines(this.state.goodsList ?? []);
    Object.assign(this.state, { waitList, doneList, waitCount: waitList.length, doneCount: doneList.length });
    this.update([TAB_BAR_ID, STATUS_LIST_ID, BOTTOM_BTN_ID]);
  }

  /** Puts leftover of the line back into the bill's depot and area: no more than is left over. */
  onInStorage(line: AfterSaleGoodsEntity): void {
    if (!this.isAcceptWorkOrder) return;
    const leftover = leftoverOf(line);
    showQuantityDialog({
      goodsName: line.goodsName,
      rows: [
        { label: '规格型号', value: line.standard ?? '' },
        { label: '余料数量', value: decimalText(leftover), unit: line.unit },
      ],
      quantityLabel: '入库数量',
      unit: line.unit,
      kind: 'double',
      withRemark: false,
      max: leftover,
      maxMessage: tr('message_storage_count_over_leftover'),
      onConfirm: (quantity) => this._requestInStorage(line, quantity),
    });
  }

  private async _requestInStorage(line: AfterSaleGoodsEntity, quantity: number): Promise<boolean> {
    const { entity } = this.state;
    // Stored, or perhaps stored (no reply could be read): the goods are read again; the dialog closes only on a sure store.
    const sent = await send({ page: this, again: 'asks', form: `store ${String(line.goodsId)}`, listRowTable: pickingItemEntityTable, doneKey: null, failKey: 'message_confirm_fail' }, (steps) =>
      steps.request(() => PickingRepository.checkInAfterSaleGoods({ afterSaleId: entity.bizId, areaId: entity.areaId, depotId: entity.depotId, materialId: line.goodsId, storageNum: quantity })),
    );
    // The success reads "入库成功" in every language: a fixed text, not a key of the tables.
    if (sent.outcome === 'saved') ToastUtils.show('入库成功');
    if (sent.outcome === 'saved' || sent.outcome === 'maybeSaved') void this.onRefresh();
    return sent.outcome === 'saved';
  }

  /** A quality inspection of the line's leftover, for the case. */
  onQuality(line: AfterSaleGoodsEntity): void {
    if (!this.isAcceptWorkOrder) return;
    const { entity } = this.state;
    const data = { bizId: entity.bizId, type: QualityTypeEnum.afterReturn, title: entity.bizNo, afterSaleGoodsJson: $AfterSaleGoodsEntityToJson(line) };
    eventBus.fire(new MasterEvent({ action: EventAction.moduleQMS, type: ModuleQMSRouteType.createQuality, data }));
  }

  onQualityRecord(): void {
    eventBus.fire(new MasterEvent({ action: EventAction.moduleQMS, type: ModuleQMSRouteType.selectQuality, data: { bizId: this.state.entity.bizId } }));
  }

  /** A return registration of the line's replaced parts, for the case. */
  onReturn(line: AfterSaleGoodsEntity): void {
    if (!this.isAcceptWorkOrder) return;
    const { entity } = this.state;
    const data = { bizId: entity.bizId, bizNo: entity.bizNo, bizType: AFTER_SALE_RETURN, afterSaleGoodsJson: $AfterSaleGoodsEntityToJson(line) };
    eventBus.fire(new MasterEvent({ action: EventAction.moduleWMS, type: ModuleWMSRouteType.opReturnRegister, data }));
  }

  onReturnRecord(): void {
    eventBus.fire(new MasterEvent({ action: EventAction.moduleWMS, type: ModuleWMSRouteType.listReturnRegister, data: { bizId: this.state.entity.bizId } }));
  }

  /** The line's leftover storage records; a true result (a correction) reloads. */
  async toStockDetail(line: AfterSaleGoodsEntity): Promise<void> {
    const { entity } = this.state;
    const result = await appNavigator.toNamed(MES_PICKING_STORAGE_RECORD_ROUTE, { arguments: { bizId: entity.bizId, entity, material: line, isReturn: this.isAcceptWorkOrder } });
    if (result === true) await this.onRefresh();
  }

  /** Submits the return; the detail closes with true. A second tap while it is sent does nothing. */
  async onSubmit(): Promise<void> {
    if (!this.maySubmit) return;
    const sent = await send({ page: this, again: 'asks', form: 'submit', listRowTable: pickingItemEntityTable, closes: true }, (steps) => steps.request(() => PickingRepository.submitReturn(this.state.entity.id)));
    // The return may be completed: the tab shows what the server holds now.
    if (sent.outcome === 'maybeSaved') void this.onRefresh();
  }
}
