// What a goods line card of an inspection does: the QA dialog's choices and checks, cancelling
// a recorded result, deleting a waiting line and editing the remark. Each request reloads the
// tab's lines afterwards.
import { action, makeObservable, observable } from 'mobx';
import { checkNumberField, NumberKinds, TextEditingController, ToastUtils } from '@erp/lumvo_lib_base';
import { closeTopDialog, DictDataDialog, type DictDataEntity, type PickerConfirm, tellSubmitted, toastOutcome, whileLoading } from '@erp/bootstrap';
import { tr } from '@erp/platform';
import { realText } from '@erp/api_common';
import { QualityGoodsRepository } from '../../../api/quality_goods_respo';
import { QualityRepository } from '../../../api/quality_respo';
import { $QualityGoodsEntityFromJson, $QualityGoodsEntityToJson } from '../../../generated/json/quality_goods_entity.g';
import { qualityGoodsEntityTable, type QualityGoodsEntity } from '../../../model/entity/quailty/quality_goods_entity';
import { qualityInfoEntityTable } from '../../../model/entity/quailty/quality_info_entity';
import { dictCodeOf } from '../../../util/dict_code';
import { QualityListLogic } from '../quality_list/quality_list_logic';
import { checkResultLabel, checkTypeLabel, QA_COUNT, qaError, throwTypeLabel } from '../quality_rules';

/** The lists a judged line shows in: the bill's lines, and the bills (whose status follows the lines). */
const LINE_LISTS = [qualityGoodsEntityTable.name, qualityInfoEntityTable.name];

export class QualityGoodsActions {
  readonly resultDialog = new DictDataDialog('quality_check_result');
  readonly typeDialog = new DictDataDialog('quality_check_type');
  readonly throwDialog = new DictDataDialog('quality_throw_type');
  typeRx = '';
  resultRx = '';
  throwTypeRx = '';
  throwTypeListRx: string[] = [];
  readonly checkController = new TextEditingController();
  readonly passController = new TextEditingController();
  readonly remarkController = new TextEditingController();
  private _sending = false;

  constructor(
    readonly entity: QualityGoodsEntity,
    readonly waitNumTitle: string,
    private readonly _onRefresh: () => void,
  ) {
    makeObservable<this, '_sending' | '_once'>(this, {
      typeRx: observable,
      resultRx: observable,
      throwTypeRx: observable,
      throwTypeListRx: observable,
      onCheckType: action,
      onCheckResult: action,
      onThrowType: action,
      openQa: action,
      resultDialog: false,
      typeDialog: false,
      throwDialog: false,
      checkController: false,
      passController: false,
      remarkController: false,
      _sending: false,
      _once: false,
      waitNum: false,
      onQaCancel: false,
      onQaConfirm: false,
      requestCancel: false,
      requestDel: false,
      onUpdateRemark: false,
    });
  }

  get waitNum(): number {
    return this.entity.waitNum ?? 0;
  }

  /** Opens the dialog's choices blank; the line keeps its own until new ones replace them. */
  openQa(): void {
    this.typeRx = '';
    this.resultRx = '';
    this.throwTypeRx = '';
    this.throwTypeListRx = [];
    this.checkController.setText(this.entity.checkNum === null ? '' : realText(this.entity.checkNum));
    this.passController.setText(this.entity.passNum === null ? '' : realText(this.entity.passNum));
    this.remarkController.setText(this.entity.remarks ?? '');
  }

  onCheckType(): void {
    const onConfirm: PickerConfirm<DictDataEntity> = action((chosen) => {
      this.entity.checkType = dictCodeOf(chosen.get(0)?.initValue());
      this.typeRx = checkTypeLabel(this.entity.checkType);
    });
    this.typeDialog.showPicker(onConfirm);
  }

  onCheckResult(): void {
    const onConfirm: PickerConfirm<DictDataEntity> = action((chosen) => {
      this.entity.checkResult = dictCodeOf(chosen.get(0)?.initValue());
      this.resultRx = checkResultLabel(this.entity.checkResult);
    });
    this.resultDialog.showPicker(onConfirm);
  }

  onThrowType(): void {
    const chosen = throwTypeLabel(this.entity.throwType);
    this.throwDialog.showMultiplePicker(
      action((entries: DictDataEntity[]) => {
        this.throwTypeListRx = entries.map((entry) => entry.description ?? '');
        this.entity.throwType = entries.map((entry) => entry.value ?? '').join(',');
        this.throwTypeRx = throwTypeLabel(this.entity.throwType);
      }),
      chosen === '' ? [] : chosen.split('，'),
    );
  }

  /** The dialog's cancel: the choices made in it are dropped. */
  onQaCancel(): void {
    this.entity.throwType = '';
    this.entity.checkType = null;
    this.entity.checkResult = null;
  }

  /** The dialog's confirm: the checks in order, then the judged line; false keeps the dialog open. */
  async onQaConfirm(): Promise<boolean> {
    if (this._sending) return false;
    const check = checkNumberField(this.checkController, tr('item_check_count'), QA_COUNT);
    if (check === undefined) return false;
    const early = qaError(this.entity, this.waitNum, check, undefined, this.waitNumTitle);
    if (early !== null) {
      ToastUtils.show(early);
      return false;
    }
    const pass = checkNumberField(this.passController, tr('item_pass_count'), NumberKinds.quantity);
    if (pass === undefined) return false;
    const error = qaError(this.entity, this.waitNum, check, pass, this.waitNumTitle);
    if (error !== null) {
      ToastUtils.show(error);
      return false;
    }
    const copy = $QualityGoodsEntityFromJson($QualityGoodsEntityToJson(this.entity));
    Object.assign(copy, { waitNum: this.waitNum, checkNum: check, passNum: pass, remarks: this.remarkController.text, status: 1 });
    this._sending = true;
    try {
      const reply = await whileLoading(() => QualityGoodsRepository.update($QualityGoodsEntityToJson(copy)));
      // A lost reply may hide a recorded result: the bill's lines and lists read again, the dialog stays.
      if (tellSubmitted(reply, { listRowType: LINE_LISTS, doneKey: 'enum_quality_status_finish', failKey: 'message_quality_fail' }) !== 'saved') return false;
      await closeTopDialog();
      this._onRefresh();
      QualityListLogic.refreshOpen();
      return true;
    } finally {
      this._sending = false;
    }
  }

  /** Runs one request of the card at a time: a second tap while one is out sends nothing. */
  private async _once<T>(send: () => Promise<T>, busy: T): Promise<T> {
    if (this._sending) return busy;
    this._sending = true;
    try {
      return await send();
    } finally {
      this._sending = false;
    }
  }

  requestCancel(): Promise<void> {
    return this._once(async () => {
      const reply = await whileLoading(() => QualityGoodsRepository.update({ id: this.entity.id, status: 0 }));
      // Without a reply the result may be taken back: the lines show what the server holds.
      if (toastOutcome(reply, 'status_canceled', 'message_cancel_fail') || reply.noReply) this._onRefresh();
    }, undefined);
  }

  requestDel(): Promise<void> {
    return this._once(async () => {
      const reply = await whileLoading(() => QualityGoodsRepository.del([this.entity.id]));
      if (toastOutcome(reply, 'status_delete', 'message_delete_fail') || reply.noReply) this._onRefresh();
    }, undefined);
  }

  /** The remark of a line of a complete work order; false keeps the dialog open. */
  onUpdateRemark(): Promise<boolean> {
    return this._once(async () => {
      const reply = await whileLoading(() => QualityRepository.updateRemark({ qualityId: this.entity.qualityId, id: this.entity.id, remarks: this.remarkController.text }));
      if (tellSubmitted(reply, { listRowType: qualityGoodsEntityTable.name, doneKey: 'message_update_success', failKey: 'message_update_fail' }) !== 'saved') return false;
      await closeTopDialog();
      this._onRefresh();
      return true;
    }, false);
  }
}
