import { ModuleMESRouteType, ModuleQMSRouteType, ModuleWMSRouteType, type FileInfoEntity, type Id, type JsonMap } from '@erp/api_common';
import { BaseLogic, DataUtil, ExtensionString, FormatException, ToastUtils } from '@erp/lumvo_lib_base';
import { asRecord, type DictDataEntity, EventAction, eventBus, MasterEvent, PhotoSelector, type PickerConfirm, read, send, told, UploadUtil, type MasterEventFields, type ModuleEventAnswer, type ModuleEventData } from '@erp/bootstrap';
import { appNavigator, tr } from '@erp/platform';
import { ReturnOrderRepository } from '../../../api/return_order_respo';
import { $ReturnOrderEntityFromJson, $ReturnOrderEntityToJson } from '../../../generated/json/return_order_entity.g';
import type { ReturnOrderDetailEntity } from '../../../model/entity/return_register/return_order_detail_entity';
import { ReturnRegisterTypeEnum } from '../../../model/enums/return_register/return_register_type';
import { WMS_DEPOT_ITEM_LIST_ROUTE, WMS_PURCHASE_ORDER_LIST_ROUTE } from '@erp/route_names';
import { asCopy, goodsLineOf, idOf, mergeGoods, pickedBillOf, checkReturnRegisterForm } from './return_register_op_rules';
import { newReturnOrder, type ReturnRegisterOpState } from './return_register_op_state';
import { returnOrderEntityTable, type ReturnOrderEntity } from '../../../model/entity/return_register/return_order_entity';

/** The rebuild id of the goods section. */
export const GOODS_LIST_ID = 'goods_list';

/** The code of a dictionary entry, or none when it has no number (the choice is then left as it was). */
function codeOf(entry: DictDataEntity | undefined): number | null | undefined {
  if (entry === undefined) return null;
  try {
    return ExtensionString.parseInt(entry.value);
  } catch (error) {
    if (error instanceof FormatException) return undefined;
    throw error;
  }
}

/** A stored registration as the form edits it, with its photos. */
function storedRegistrationOf(data: JsonMap): { entity: ReturnOrderEntity; files: FileInfoEntity[] } {
  const entity = $ReturnOrderEntityFromJson(data);
  const files = UploadUtil.FileInfoEntityFromJson(data) ?? [];
  entity.fileList = files;
  return { entity, files };
}

/**
 * The return registration form: new, edit or copy of a registration, or one for a business
 * bill its opener fixed. One button checks the form, uploads the new photos, then saves the
 * whole record and closes with true; a second tap while a save runs sends nothing.
 */
export class ReturnRegisterOpLogic extends BaseLogic {
  /** The records of this form's uploads (the upload sends each photo once). */
  private _uploaded: FileInfoEntity[] = [];

  constructor(readonly state: ReturnRegisterOpState) {
    super();
  }

  get type() {
    return ReturnRegisterTypeEnum.getReturnRegisterTypeEnum(this.state.entity.returnType);
  }

  get title(): string {
    return this.state.isEdit ? '编辑退料' : '新增退料';
  }

  override onReady(): void {
    super.onReady();
    if (this.state.isEdit) void this._requestDetail();
  }

  onShowBasicsDrawer(): void {
    this.state.showBasics = !this.state.showBasics;
    this.update();
  }

  onShowStorageDrawer(): void {
    this.state.showStorage = !this.state.showStorage;
    this.update();
  }

  /** A new type starts the record afresh; the cause, the remark and the photos stay. */
  onReturnType(): void {
    const { state } = this;
    this._showDictPicker(state.returnTypeDialog, state.returnTypeSelected, (code, positions) => {
      state.returnTypeSelected = positions;
      const restarted = newReturnOrder(code);
      // An edited registration stays the same record on the server whatever its new type.
      if (!state.isCopy) restarted.id = state.entity.id;
      state.entity = restarted;
      state.measureController.clear();
      state.storageSelected = undefined;
      state.processSelected = undefined;
      state.handleTypeSelected = undefined;
      this.update();
      this.update([GOODS_LIST_ID]);
    });
  }

  /** The bill picker of the type: an after-sale case, a picking bill or a purchase order. */
  async toBizBill(): Promise<void> {
    const { entity } = this.state;
    if (entity.returnType === null) {
      ToastUtils.show(tr('message_select_classify'));
      return;
    }
    const args = { isSelect: true, isMultiple: false, checkList: entity.bizId === null ? [] : [entity.bizId] };
    const type = this.type;
    // The pickers answer records of their own kinds; the bill reads what the registration's type needs.
    const onPicked = (picked: readonly unknown[]) => {
      const bill = pickedBillOf(type, picked.at(0));
      if (bill === null) return;
      const current = this.state.entity;
      current.bizId = bill.bizId;
      current.bizNo = bill.bizNo;
      if (bill.supplier) {
        current.supplierId = bill.supplier.supplierId;
        current.supplierName = bill.supplier.supplierName;
      }
      if (bill.clearsGoods) {
        current.orderDetails = [];
        this.update([GOODS_LIST_ID]);
      }
      this.update();
    };
    switch (type) {
      case ReturnRegisterTypeEnum.afterSale:
        this._fire(EventAction.moduleQMS, ModuleQMSRouteType.selectAfterSale, args, onPicked);
        return;
      case ReturnRegisterTypeEnum.production:
        this._fire(EventAction.moduleMES, ModuleMESRouteType.selectPicking, args, onPicked);
        return;
      case ReturnRegisterTypeEnum.good: {
        const result = await appNavigator.toNamed(WMS_PURCHASE_ORDER_LIST_ROUTE, { arguments: args });
        if (result !== undefined && result.length > 0) onPicked(result);
        return;
      }
      default:
        ToastUtils.show(tr('message_unknown_class'));
    }
  }

  toSupplier(): void {
    const { entity } = this.state;
    const args = { isSelect: true, isMultiple: false, checkList: entity.supplierId === null ? [] : [String(entity.supplierId)] };
    this._fire(EventAction.moduleWMS, ModuleWMSRouteType.selectSupplier, args, (suppliers) => {
      const supplier = suppliers.at(0);
      if (supplier === undefined) return;
      const current = this.state.entity;
      current.supplierId = idOf(supplier.id);
      current.supplierName = supplier.supplier;
      this.update();
    });
  }

  /** A related quality question; its remark becomes the fault cause when it has one. */
  toQuestion(): void {
    const { entity } = this.state;
    const args = { isSelect: true, isMultiple: false, checkList: entity.questionId === null ? [] : [entity.questionId] };
    this._fire(EventAction.moduleQMS, ModuleQMSRouteType.selectQuestion, args, (questions) => {
      const question = questions.at(0);
      if (question === undefined) return;
      const current = this.state.entity;
      current.questionId = question.id;
      current.questionNo = question.questionNo;
      current.processType = typeof question.processType === 'number' ? question.processType : null;
      if (DataUtil.isNotEmpty(question.remarks) && typeof question.remarks === 'string') this.state.causeController.setText(question.remarks);
      this.update();
    });
  }

  onProcess(): void {
    const { state } = this;
    this._showDictPicker(state.processDialog, state.processSelected, (code, positions) => {
      state.processSelected = positions;
      state.entity.processType = code;
      this.update();
    });
  }

  /** The handling; the depot stays chosen even when the handling no longer asks for one. */
  onHandleType(): void {
    const { state } = this;
    this._showDictPicker(state.handleTypeDialog, state.handleTypeSelected, (code, positions) => {
      state.handleTypeSelected = positions;
      state.entity.handleType = code;
      this.update();
    });
  }

  onSelectStorage(): void {
    const { state } = this;
    state.jxcStorageDialog.showPicker(
      (chosen, positions) => {
        state.storageSelected = positions;
        const depot = chosen.get(0)?.initValue();
        state.entity.depotId = depot?.id ?? null;
        state.entity.depotName = depot?.depotName ?? null;
        this.update();
      },
      { selectedData: state.storageSelected },
    );
  }

  /** The goods picker of the type; picked goods already on the record are not added again. */
  async toBizGoods(): Promise<void> {
    const { entity } = this.state;
    if (entity.returnType === null) {
      ToastUtils.show(tr('message_select_classify'));
      return;
    }
    if (entity.bizId === null) {
      ToastUtils.show(tr('message_select_biz_type'));
      return;
    }
    const args = { isSelect: true, isMultiple: true, checkList: entity.orderDetails.map((line) => line.goodsId).filter((id): id is Id => id !== null) };
    const type = this.type;
    // The pickers answer goods of their own kinds; a line reads what the registration's type needs.
    const onPicked = (elements: readonly unknown[]) => {
      if (elements.length === 0) return;
      const picked = elements.map((element) => goodsLineOf(type, element)).filter((line): line is ReturnOrderDetailEntity => line !== null);
      this.state.entity.orderDetails = mergeGoods(this.state.entity.orderDetails, picked);
      this.update([GOODS_LIST_ID]);
    };
    switch (type) {
      case ReturnRegisterTypeEnum.afterSale:
        this._fire(EventAction.moduleWMS, ModuleWMSRouteType.selectMaterial, { ...args, isProduct: false }, onPicked);
        return;
      case ReturnRegisterTypeEnum.production:
        this._fire(EventAction.moduleMES, ModuleMESRouteType.selectPickingGoods, { ...args, id: entity.bizId }, onPicked);
        return;
      case ReturnRegisterTypeEnum.good:
        onPicked((await appNavigator.toNamed(WMS_DEPOT_ITEM_LIST_ROUTE, { arguments: { ...args, title: '采购订单商品列表', id: entity.bizId } })) ?? []);
        return;
      default:
        ToastUtils.show(tr('message_unknown_class'));
    }
  }

  onRemoveGoods(line: ReturnOrderDetailEntity): void {
    const lines = this.state.entity.orderDetails;
    const at = lines.indexOf(line);
    if (at >= 0) lines.splice(at, 1);
    this.update([GOODS_LIST_ID]);
  }

  onChangeGoods(): void {
    this.update([GOODS_LIST_ID]);
  }

  /**
   * Checks, uploads the new photos, then saves; nothing is posted when the upload fails. The
   * upload sends only the photos not stored yet, and the record's list is made afresh: the
   * loaded attachments the user kept, then this save's uploads, so a retry lists each photo once
   * and a restarted type loses none.
   */
  async onSubmit(): Promise<void> {
    const { state } = this;
    await send({ page: this, again: 'asks', check: () => this._checkedRecord(), listRowTable: returnOrderEntityTable, closes: true }, async (steps, record) => {
      const picked = state.photoSelector.selectFiles;
      if (picked.length > 0) this._uploaded = await steps.photos(picked);
      this._takeFiles(record);
      const body = $ReturnOrderEntityToJson(record);
      return steps.request(() => (state.isEdit && !state.isCopy ? ReturnOrderRepository.update(body) : ReturnOrderRepository.add(body)));
    });
  }

  /** The record with the typed texts, to send; undefined once the first refusal is told. */
  private _checkedRecord(): ReturnOrderEntity | undefined {
    const { state } = this;
    const record = state.entity;
    const cause = state.causeController.text;
    const measure = state.measureController.text;
    if (told(checkReturnRegisterForm(record, { cause, measure })) === undefined) return undefined;
    record.rejectsReason = cause;
    record.returnMeasure = measure;
    record.remarks = state.remarkController.text;
    return record;
  }

  /** The record's attachments: the loaded ones less those the user removed, then the uploads (a record without either keeps what it had). */
  private _takeFiles(record: ReturnOrderEntity): void {
    const { state } = this;
    if (state.storedFileList.length === 0 && this._uploaded.length === 0) return;
    const removed = new Set(state.photoSelector.removeUrls);
    record.fileList = [...state.storedFileList.filter((file) => !removed.has(file.url ?? '')), ...this._uploaded];
  }

  private async _requestDetail(): Promise<void> {
    const { state } = this;
    const stored = await read({ page: this, slot: 'detail', overlay: false, failKey: 'message_register_return_fail', decode: asRecord(storedRegistrationOf) }, () => ReturnOrderRepository.detail(state.id ?? null));
    if (stored === undefined) return;
    const { entity, files } = stored;
    state.storedFileList = files;
    if (state.isCopy) asCopy(entity);
    state.entity = entity;
    state.remarkController.setText(entity.remarks ?? '');
    state.causeController.setText(entity.rejectsReason ?? '');
    state.measureController.setText(entity.returnMeasure ?? '');
    if (files.length > 0) state.photoSelector = new PhotoSelector({ imageReadList: files.map((file) => file.url ?? '') });
    this.update([GOODS_LIST_ID]);
    this.update();
  }

  private _fire<M>(action: EventAction, type: M, data: ModuleEventData<M>, callback: (result: ModuleEventAnswer<M>) => void): void {
    eventBus.fire(new MasterEvent({ action, type, data, callback } as MasterEventFields<M>));
  }

  private _showDictPicker(
    dialog: ReturnRegisterOpState['returnTypeDialog'],
    selected: number[] | undefined,
    onChosen: (code: number | null, positions: number[]) => void,
  ): void {
    const onConfirm: PickerConfirm<DictDataEntity> = (chosen, positions) => {
      const code = codeOf(chosen.get(0)?.initValue());
      if (code === undefined) return;
      onChosen(code, positions);
    };
    dialog.showPicker(onConfirm, { selectedData: selected });
  }
}
