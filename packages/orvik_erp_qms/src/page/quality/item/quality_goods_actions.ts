// What a goods line card of an inspection does: the QA dialog's choices and checks, cancelling
// a recorded result, deleting a waiting line and editing the remark. Each request reloads the
// tab's lines afterwards.
import { action, makeObservable, observable } from 'mobx';
import { NumberField, NumberKinds, TextEditingController } from '@erp/lumvo_lib_base';
import { checkedNumber, closeTopDialog, DictDataDialog, send, told, type DictDataEntity, type PickerConfirm, type SendingPage } from '@erp/bootstrap';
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
const LINE_LISTS = [qualityGoodsEntityTable, qualityInfoEntityTable];

export class QualityGoodsActions {
  readonly resultDialog = new DictDataDialog('quality_check_result');
  readonly typeDialog = new DictDataDialog('quality_check_type');
  readonly throwDialog = new DictDataDialog('quality_throw_type');
  typeRx = '';
  resultRx = '';
  throwTypeRx = '';
  throwTypeListRx: string[] = [];
  readonly checkField = new NumberField({ label: 'item_check_count', kind: QA_COUNT });
  readonly passField = new NumberField({ label: 'item_pass_count', kind: NumberKinds.quantity });
  readonly remarkController = new TextEditingController();

  /** `_page` is the work-order tab that shows the line: it sends the line's changes, one at a time. */
  constructor(
    private readonly _page: SendingPage & object,
    readonly entity: QualityGoodsEntity,
    readonly waitNumTitle: string,
    private readonly _onRefresh: () => void,
  ) {
    makeObservable<this, '_page' | '_judged' | '_form'>(this, {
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
      checkField: false,
      passField: false,
      remarkController: false,
      _page: false,
      _judged: false,
      _form: false,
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
    this.checkField.showStored(this.entity.checkNum === null ? '' : realText(this.entity.checkNum), this.entity.checkNum);
    this.passField.showStored(this.entity.passNum === null ? '' : realText(this.entity.passNum), this.entity.passNum);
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
    // A lost reply may hide a recorded result: the bill's lines and lists read again, the dialog stays, and confirming again asks first.
    const sent = await send(
      { page: this._page, again: 'asks', form: this._form('judge'), check: () => this._judged(), listRowTable: LINE_LISTS, doneKey: 'enum_quality_status_finish', failKey: 'message_quality_fail' },
      (steps, judged) => steps.request(() => QualityGoodsRepository.update($QualityGoodsEntityToJson(judged))),
    );
    if (sent.outcome !== 'saved') return false;
    await closeTopDialog();
    this._onRefresh();
    QualityListLogic.refreshOpen();
    return true;
  }

  /** The judged line as it is sent, once the dialog's checks pass in order (each refusal told); none otherwise. */
  private _judged(): QualityGoodsEntity | undefined {
    const check = told(checkedNumber(this.checkField));
    if (check === undefined) return undefined;
    if (told(qaError(this.entity, this.waitNum, check, undefined, this.waitNumTitle)) === undefined) return undefined;
    const pass = told(checkedNumber(this.passField));
    if (pass === undefined) return undefined;
    if (told(qaError(this.entity, this.waitNum, check, pass, this.waitNumTitle)) === undefined) return undefined;
    const copy = $QualityGoodsEntityFromJson($QualityGoodsEntityToJson(this.entity));
    Object.assign(copy, { waitNum: this.waitNum, checkNum: check, passNum: pass, remarks: this.remarkController.text, status: 1 });
    return copy;
  }

  /** Which of the line's sends this is: the same one again after a lost reply asks first. */
  private _form(action: string): string {
    return `${action} line ${String(this.entity.id)}`;
  }

  /** Takes a recorded result back; without a reply it may be taken back: the lines show what the server holds. */
  async requestCancel(): Promise<void> {
    const sent = await send({ page: this._page, again: 'asks', form: this._form('cancel'), listRowTable: LINE_LISTS, doneKey: 'status_canceled', failKey: 'message_cancel_fail' }, (steps) =>
      steps.request(() => QualityGoodsRepository.update({ id: this.entity.id, status: 0 })),
    );
    if (sent.outcome === 'saved' || sent.outcome === 'maybeSaved') this._onRefresh();
  }

  async requestDel(): Promise<void> {
    const sent = await send({ page: this._page, again: 'asks', form: this._form('delete'), listRowTable: LINE_LISTS, doneKey: 'status_delete', failKey: 'message_delete_fail' }, (steps) =>
      steps.request(() => QualityGoodsRepository.del([this.entity.id])),
    );
    if (sent.outcome === 'saved' || sent.outcome === 'maybeSaved') this._onRefresh();
  }

  /** The remark of a line of a complete work order; false keeps the dialog open. */
  async onUpdateRemark(): Promise<boolean> {
    const sent = await send({ page: this._page, again: 'asks', form: this._form('remark'), listRowTable: qualityGoodsEntityTable, doneKey: 'message_update_success', failKey: 'message_update_fail' }, (steps) =>
      steps.request(() => QualityRepository.updateRemark({ qualityId: this.entity.qualityId, id: this.entity.id, remarks: this.remarkController.text })),
    );
    if (sent.outcome !== 'saved') return false;
    await closeTopDialog();
    this._onRefresh();
    return true;
  }
}
