import { ModuleQMSRouteType, ModuleWMSRouteType } from '@erp/api_common';
import type { MaterialEntity, MaterialParentEntity } from '@erp/api_wms';
import { asRecord, DATA_FAIL_KEY, EventAction, eventBus, type GoodsEntity, JxcGoodsEvent, listenWhileOpen, showDepotAreaPicker, type JXCStorageAreaEntity, type JxcStorageInfoEntity, MasterEvent, PhotoSelector, read, send, told } from '@erp/bootstrap';
import { BaseLogic, DateTimeExtension, NumberField, NumberKinds, showDatePicker, showMessageDialog, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { PickingRepository } from '../../../api/picking_respo';
import { ProductionPlanRepository } from '../../../api/production_plan_respo';
import { $PickingItemEntityToJson } from '../../../generated/json/picking_item_entity.g';
import { $ProductionPlanEntityFromJson } from '../../../generated/json/production_plan_entity.g';
import type { ObtainGoodsItemEntity } from '../../../model/entity/picking/obtain_goods_item_entity';
import { pickingItemEntityTable } from '../../../model/entity/picking/picking_item_entity';
import { PickingBizTypeEnum } from '../../../model/enums/picking/picking_biz_type_enum';
import { MES_PRODUCTION_PLAN_LIST_ROUTE } from '@erp/route_names';
import { HoldRepeat } from '../../../util/hold_repeat';
import { pickingBillOf } from '../picking_bill_reply';
import { countOf, demandOf, linesOfChildren, linesOfPlan, mergePicked, pickingFormError, takeGoods } from './picking_new_rules';
import { PICKING_PHOTO_COUNT, type PickingNewState } from './picking_new_state';

/** Rebuild ids of the form's sections; a rebuild without an id redraws the photos. */
export const BASIC_ID = 'basic';
export const GOODS_ID = 'goods';

/** The two directions of a count button. */
export type CountDirection = 'plus' | 'sub';

/**
 * The material picking bill form: a new bill or an edited one that was not submitted, its
 * purpose and business document, depot and area, the material lines and their counts, a
 * remark and photos; saved, or saved and submitted for approval, with the photos uploaded first.
 */
export class PickingNewLogic extends BaseLogic {
  private readonly _repeat = new HoldRepeat(this);
  private readonly _lineInputs = new WeakMap<ObtainGoodsItemEntity, NumberField>();
  private readonly _lineNumbers = new WeakMap<ObtainGoodsItemEntity, number>();
  private _nextLineNumber = 0;

  constructor(
    readonly state: PickingNewState,
    /** The form's route: goods handed back by a picker are taken only while it is on top. */
    readonly routeId: string,
  ) {
    super();
  }

  /** The requests leave as the route opens, while the page draws. */
  override onOpen(): void {
    super.onOpen();
    void this.initData();
    if (this.state.bizId !== undefined && this.state.bizType === PickingBizTypeEnum.product) void this._requestProductionPlanDetail();
  }

  /** Takes goods a picker hands back, and reads the stored bill of an edit. */
  async initData(): Promise<void> {
    listenWhileOpen(this, JxcGoodsEvent, (event) => this._filterGoodsList(event.goods));
    if (this.state.isEdit) await this._requestDetailById();
  }

  onCheckShowBasic(): void {
    this.state.showBasic = !this.state.showBasic;
    this.update([BASIC_ID]);
  }

  // The basic rows.

  async onObtainTime(): Promise<void> {
    const stored = this.state.item.obtainTime;
    const current = stored === null ? undefined : new Date(stored.replace(' ', 'T'));
    const picked = await showDatePicker({ value: current !== undefined && !Number.isNaN(current.getTime()) ? current : new Date(), precision: 'second' });
    if (picked === undefined) return;
    this.state.item.obtainTime = DateTimeExtension.formatYMDHM(picked);
    this.update([BASIC_ID]);
  }

  onFromWarehouse(): void {
    const { state } = this;
    state.jxcStorageDialog.showPicker((chosen, positions) => this.onDepotChosen(chosen.get(0)?.initValue(), positions), { selectedData: state.selectStorageList });
  }

  /** The depot picker's confirm: its id as text, and the area chosen before no longer holds. */
  onDepotChosen(depot: JxcStorageInfoEntity | undefined, positions: number[]): void {
    if (depot === undefined) return;
    const { state } = this;
    state.selectStorageList = positions;
    state.item.depotId = depot.id === null ? null : String(depot.id);
    state.item.depotName = depot.depotName;
    state.jxcStorageAreaDialog = undefined;
    state.selectAreaList = undefined;
    state.item.areaId = null;
    state.item.areaName = null;
    this.update([BASIC_ID]);
  }

  onSelectArea(): void {
    const { state } = this;
    const depotId = countOf(state.item.depotId ?? '');
    showDepotAreaPicker(state, { depotId, missingKey: 'message_select_out_depot', selectedData: state.selectAreaList, onChosen: (area, positions) => this.onAreaChosen(area, positions) });
  }

  onAreaChosen(area: JXCStorageAreaEntity | undefined, positions: number[]): void {
    this.state.selectAreaList = positions;
    this.state.item.areaId = area?.id ?? null;
    this.state.item.areaName = area?.areaName ?? null;
    this.update([BASIC_ID]);
  }

  /** Whether the business document row can be tapped: only when the opener gave none. */
  get canChooseBiz(): boolean {
    return this.state.bizId === undefined;
  }

  /** The business document by purpose: a production plan, an after-sale case, or nothing. */
  toBiz(): void {
    if (!this.canChooseBiz) return;
    const type = this.state.bizType;
    if (type === PickingBizTypeEnum.product) void this._toProductionPlan();
    else if (type === PickingBizTypeEnum.afterSale) this._toAfterSale();
  }

  private async _toProductionPlan(): Promise<void> {
    const { item } = this.state;
    const plans = await appNavigator.toNamed(MES_PRODUCTION_PLAN_LIST_ROUTE, {
      arguments: { isSelect: true, isMultiple: false, checkList: item.bizId === null ? [] : [item.bizId] },
    });
    const first = plans?.[0];
    if (first === undefined) return;
    item.bizId = first.id;
    item.bizNo = first.planNo;
    this.update([BASIC_ID]);
    await this._requestProductionPlanDetail();
  }

  private _toAfterSale(): void {
    const { item } = this.state;
    const data = { isSelect: true, isMultiple: false, checkList: item.bizId === null ? [] : [item.bizId] };
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleQMS,
        type: ModuleQMSRouteType.selectAfterSale,
        data,
        callback: (cases) => {
          const first = cases.at(0);
          if (first === undefined) return;
          item.bizId = first.id;
          item.bizNo = first.afterSaleNo;
          this.update([BASIC_ID]);
        },
      }),
    );
  }

  /** The plan's materials replace the lines, each its per-set count times the sets. */
  private async _requestProductionPlanDetail(): Promise<void> {
    const { item } = this.state;
    const plan = await read({ page: this, slot: 'plan', overlay: false, failKey: 'message_plan_detail_fail', decode: asRecord($ProductionPlanEntityFromJson) }, () => ProductionPlanRepository.queryPlanById({ id: item.bizId }));
    if (plan === undefined) return;
    item.bizId = plan.id;
    item.bizNo = plan.planNo;
    item.detailDTOList = linesOfPlan(plan, item.currentApplyNum);
    this.update([BASIC_ID, GOODS_ID]);
  }

  // The materials.

  /** The material picker of the depot: one product for the quick add (which asks first while a plan is chosen), else materials. */
  toGoodsList(isProduct = false): void {
    const { item } = this.state;
    if (item.depotId === null || item.depotId === '') {
      ToastUtils.show('请选择仓库');
      return;
    }
    if (isProduct && item.bizId !== null) {
      showMessageDialog(tr('message_clear_picking_inventory'), { onConfirm: () => this._toGoodsList(true) });
      return;
    }
    this._toGoodsList(isProduct);
  }

  private _toGoodsList(isProduct: boolean): void {
    const { item } = this.state;
    const data = {
      isSelect: true,
      isMultiple: !isProduct,
      checkList: isProduct ? [] : item.detailDTOList.map((line) => line.materialId).filter((id) => id !== null),
      isProduct,
      depotId: countOf(item.depotId ?? '') ?? 0,
      areaId: item.areaId,
    };
    const callback = (materials: MaterialEntity[]) => {
      if (isProduct) this.onGoodsListCallBackProduct(materials);
      else this.onGoodsListCallBack(materials);
    };
    eventBus.fire(new MasterEvent({ action: EventAction.moduleWMS, type: ModuleWMSRouteType.selectMaterial, data, callback }));
  }

  /** The picked materials become the lines; lines of materials still ticked stay as they were. */
  onGoodsListCallBack(materials: readonly MaterialEntity[]): void {
    if (materials.length === 0) return;
    const { item } = this.state;
    item.detailDTOList = mergePicked(item.detailDTOList, materials, item.currentApplyNum);
    this.update([GOODS_ID]);
  }

  /** The picked product's child materials replace the lines; the business document stays. */
  onGoodsListCallBackProduct(materials: readonly MaterialEntity[]): void {
    const product = materials[0];
    if (product === undefined) return;
    const callback = (children: MaterialParentEntity[]) => {
      const { item } = this.state;
      item.detailDTOList = linesOfChildren(children, product, item.currentApplyNum);
      this.update([GOODS_ID]);
    };
    eventBus.fire(new MasterEvent({ action: EventAction.moduleWMS, type: ModuleWMSRouteType.requestMaterialByParentMaterialId, data: product.materialId, callback }));
  }

  /** Goods a picker handed back without a callback; taken only by the form on top, the one that asked. */
  _filterGoodsList(goods: readonly GoodsEntity[]): void {
    if (appNavigator.current?.id !== this.routeId) return;
    takeGoods(this.state.item.detailDTOList, goods);
    this.update([GOODS_ID]);
  }

  // The counts.

  /** The quantity input of a line, named by its goods, made with the line's requested quantity. */
  lineInput(line: ObtainGoodsItemEntity): NumberField {
    let input = this._lineInputs.get(line);
    if (input === undefined) {
      input = new NumberField({ label: `${line.goodsName ?? ''}${tr('item_apply_count')}`, kind: NumberKinds.count, text: String(line.demandNum) });
      this._lineInputs.set(line, input);
    }
    return input;
  }

  private _showDemand(line: ObtainGoodsItemEntity): void {
    this._lineInputs.get(line)?.setText(String(line.demandNum));
  }

  /** One step up: the sets (every line follows) or one line. */
  onPlus(line?: ObtainGoodsItemEntity): void {
    if (line === undefined) {
      this.state.item.currentApplyNum += 1;
      this._calcCount();
      return;
    }
    line.demandNum += 1;
    this._showDemand(line);
    this.update([GOODS_ID]);
  }

  /**
   * One step down: the sets never below 1; a line at 1 asks whether to delete it. Answers
   * whether it stepped (a repeat that reaches the question stops there).
   */
  onSub(line?: ObtainGoodsItemEntity): boolean {
    const { item } = this.state;
    if (line === undefined) {
      if (item.currentApplyNum <= 1) return false;
      item.currentApplyNum -= 1;
      this._calcCount();
      return true;
    }
    if (line.demandNum > 1) {
      line.demandNum -= 1;
      this._showDemand(line);
      this.update([GOODS_ID]);
      return true;
    }
    showMessageDialog(tr('message_delete_picking'), { barrierDismissible: false, onConfirm: () => this.onSubAll(line) });
    return false;
  }

  onSubAll(line: ObtainGoodsItemEntity): void {
    this._removeLine(line);
    line.demandNum = 0;
  }

  onGoodsItemRemove(line: ObtainGoodsItemEntity): void {
    this._removeLine(line);
  }

  private _removeLine(line: ObtainGoodsItemEntity): void {
    const { item } = this.state;
    const before = item.detailDTOList.length;
    item.detailDTOList = item.detailDTOList.filter((candidate) => candidate !== line);
    for (const direction of ['plus', 'sub'] as const) this.onCountCancel(line, direction);
    if (item.detailDTOList.length !== before) this.update([GOODS_ID]);
  }

  /** The key of one count button: the sets' or a line's, and its direction. */
  private _buttonOf(line: ObtainGoodsItemEntity | undefined, direction: CountDirection): string {
    if (line === undefined) return `sets-${direction}`;
    let number = this._lineNumbers.get(line);
    if (number === undefined) {
      number = ++this._nextLineNumber;
      this._lineNumbers.set(line, number);
    }
    return `line${number}-${direction}`;
  }

  /** A press on "+": it steps every 100 ms until the press ends. */
  onLongPlus(line?: ObtainGoodsItemEntity): void {
    this._hold(line, 'plus', () => {
      this.onPlus(line);
      return true;
    });
  }

  /** A press on "-": it steps every 100 ms until the press ends, or until a line reaches the delete question. */
  onLongSub(line?: ObtainGoodsItemEntity): void {
    this._hold(line, 'sub', () => this.onSub(line));
  }

  private _hold(line: ObtainGoodsItemEntity | undefined, direction: CountDirection, step: () => boolean): void {
    const button = this._buttonOf(line, direction);
    this._repeat.start(button, () => {
      if (!step()) this._repeat.stop(button);
    });
  }

  /** The press of a button ended (lifted, cancelled, left); without a button, every repeat stops (the page hid). */
  onCountCancel(line?: ObtainGoodsItemEntity, direction?: CountDirection): void {
    if (direction === undefined) {
      this._repeat.stop();
      return;
    }
    this._repeat.stop(this._buttonOf(line, direction));
  }

  /** A completed tap: one step, also after the press it ends has stepped by holding. */
  onCountTap(line: ObtainGoodsItemEntity | undefined, direction: CountDirection): void {
    this._repeat.stop(this._buttonOf(line, direction));
    if (direction === 'plus') this.onPlus(line);
    else this.onSub(line);
  }

  /**
   * The set count typed: a whole number recomputes every line; anything else is 0 sets, and the
   * input keeps what was typed (its field shows why it cannot be sent, and the save refuses it).
   */
  onChangeQuantity(text: string): void {
    const { item } = this.state;
    const sets = text.length === 0 ? undefined : countOf(text);
    if (sets === undefined) {
      item.currentApplyNum = 0;
      return;
    }
    item.currentApplyNum = sets;
    this._calcCount();
  }

  /** Writes the set count into its input and sets every line to its per-set count times the sets. */
  _calcCount(): void {
    const { item, countField } = this.state;
    countField.setText(String(item.currentApplyNum));
    for (const line of item.detailDTOList) {
      line.demandNum = demandOf(line.materialNum, item.currentApplyNum);
      this._showDemand(line);
    }
    this.update([GOODS_ID]);
  }

  /**
   * A line's quantity typed: a whole number is taken and shown as read (007 shows 7); anything
   * else is 0, and the input keeps what was typed for its field to show and the save to refuse.
   */
  onLineQuantity(line: ObtainGoodsItemEntity, text: string): void {
    const count = text.length === 0 ? undefined : countOf(text);
    if (count === undefined) {
      line.demandNum = 0;
      return;
    }
    line.demandNum = count;
    this.lineInput(line).setText(String(count));
  }

  // Loading and saving.

  private async _requestDetailById(): Promise<void> {
    const { state } = this;
    const item = await read({ page: this, slot: 'detail', overlay: true, failKey: DATA_FAIL_KEY, decode: asRecord(pickingBillOf) }, () => PickingRepository.queryPickingDetailById({ id: state.id ?? null }));
    if (item === undefined) return;
    const files = item.fileList;
    state.item = item;
    state.storedFileList = [...files];
    state.isLoaded = true;
    state.nameController.setText(item.obtainMaterialsName ?? '');
    state.remarksController.setText(item.remarks ?? '');
    state.countField.setText(String(item.currentApplyNum));
    if (files.length > 0) state.photoSelector = new PhotoSelector({ count: PICKING_PHOTO_COUNT, imageReadList: files.map((file) => file.url ?? '') });
    this.update([BASIC_ID, GOODS_ID]);
    this.update();
  }

  validateDataSuccess(): boolean {
    const { item } = this.state;
    const counts = [this.state.countField, ...item.detailDTOList.map((line) => this.lineInput(line))];
    return told(pickingFormError({ name: this.state.nameController.text, bill: item, counts })) === true;
  }

  onSave(): Promise<void> {
    return this._send(false);
  }

  onSubmit(): Promise<void> {
    return this._send(true);
  }

  /** Checks, uploads the new photos, then saves; a second tap while it runs sends nothing, nor does an edited bill that did not load. */
  private async _send(launchAudit: boolean): Promise<void> {
    const { state } = this;
    const { item } = state;
    /** The bill with the typed texts, to send; undefined once a refusal is told. */
    const check = () => {
      // An edited bill that did not load would be sent back empty over the stored one.
      if (!state.isLoaded) {
        ToastUtils.show(tr('message_detail_fail'));
        return undefined;
      }
      if (!this.validateDataSuccess()) return undefined;
      item.obtainMaterialsName = state.nameController.text;
      item.isLaunchAudit = launchAudit ? 1 : 0;
      item.remarks = state.remarksController.text;
      return item;
    };
    const words = launchAudit ? ({ doneKey: 'message_submit_success', failKey: 'message_submit_fail' } as const) : ({ doneKey: 'message_save_success', failKey: 'message_save_fail' } as const);
    await send({ page: this, again: 'asks', check, listRowTable: pickingItemEntityTable, closes: true, ...words }, async (steps, bill) => {
      const picked = state.photoSelector.selectFiles;
      const uploaded = picked.length > 0 ? await steps.photos(picked) : [];
      bill.fileList = [...this.checkRemovePhoto(), ...uploaded];
      const body = $PickingItemEntityToJson(bill);
      return steps.request(() => (state.isEdit ? PickingRepository.updatePinking(body) : PickingRepository.addPinking(body)));
    });
  }

  /** The stored photos the user kept: those whose address was removed from the grid drop out. */
  checkRemovePhoto(): typeof this.state.storedFileList {
    const removed = new Set(this.state.photoSelector.removeUrls);
    return this.state.storedFileList.filter((file) => !removed.has(file.url ?? ''));
  }
}
