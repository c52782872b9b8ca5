import { ModuleUserRouteType, ModuleWMSRouteType, type FileInfoEntity } from '@erp/api_common';
import { BaseLogic, type LocalFile } from '@erp/lumvo_lib_base';
import { asRecord, checkedNumber, type DictDataEntity, EventAction, eventBus, MasterEvent, PhotoSelector, type PickerConfirm, read, send, type SendSteps, told, UploadUtil, type UserInfoEntity } from '@erp/bootstrap';
import { type MaterialEntity } from '@erp/api_wms';
import { QuestionRepository } from '../../../api/question_respo';
import { $QuestionInfoEntityFromJson, $QuestionInfoEntityToJson } from '../../../generated/json/question_info_entity.g';
import { dictCodeOf } from '../../../util/dict_code';
import { QuestionListLogic } from '../question_list/question_list_logic';
import { questionFormError } from '../question_rules';
import type { QuestionOpState } from './question_op_state';
import { questionInfoEntityTable, type QuestionInfoEntity } from '../../../model/entity/question/question_info_entity';
import { refusesUnloadedEdit } from '../../../util/edit_loaded';

/** The stored attachments the user kept: those whose address was not removed, in their order. */
export function keptQuestionFiles(stored: readonly FileInfoEntity[] | null, removed: readonly string[]): FileInfoEntity[] {
  const gone = new Set(removed);
  return (stored ?? []).filter((file) => !gone.has(file.url ?? ''));
}

/**
 * A question, new, edited or raised for a production object. The submit checks the form,
 * uploads the photos picked since the last upload (a failed upload sends nothing), and sends the
 * record with its stored attachments less the removed ones and this form's uploads, each once.
 */
export class QuestionOpLogic extends BaseLogic {

  constructor(readonly state: QuestionOpState) {
    super();
  }

  override onReady(): void {
    super.onReady();
    if (this.state.isEdit) void this._requestDetail();
  }

  private async _requestDetail(): Promise<void> {
    const question = await read({ page: this, slot: 'detail', overlay: true, failKey: 'message_detail_fail', decode: asRecord($QuestionInfoEntityFromJson) }, () => QuestionRepository.detail(this.state.id ?? null));
    if (question === undefined) return;
    const { state } = this;
    state.entity = question;
    state.isLoaded = true;
    state.fileInfoList = UploadUtil.FileInfoEntityFromJson(state.entity.fileList, { deserialize: false }) ?? null;
    state.storedFiles = [...(state.fileInfoList ?? [])];
    state.nameController.setText(state.entity.questionName ?? '');
    state.countField.showStored(String(state.entity.questionCount), state.entity.questionCount);
    state.remarkController.setText(state.entity.remarks ?? '');
    if (state.fileInfoList !== null && state.fileInfoList.length > 0) state.photoSelector = new PhotoSelector({ imageReadList: state.fileInfoList.map((file) => file.url ?? '') });
    this.update();
  }

  onQuestionType(): void {
    const { state } = this;
    const onConfirm: PickerConfirm<DictDataEntity> = (chosen, positions) => {
      state.typeSelected = positions;
      state.entity.questionType = dictCodeOf(chosen.get(0)?.initValue());
      this.update();
    };
    state.typeDialog.showPicker(onConfirm, { selectedData: state.typeSelected });
  }

  /** The process; a question raised from manufacturing keeps its own. */
  onProcessType(): void {
    const { state } = this;
    if (state.params !== null) return;
    const onConfirm: PickerConfirm<DictDataEntity> = (chosen, positions) => {
      state.processSelected = positions;
      state.entity.processType = dictCodeOf(chosen.get(0)?.initValue());
      this.update();
    };
    state.processDialog.showPicker(onConfirm, { selectedData: state.processSelected });
  }

  toUser(): void {
    const { entity } = this.state;
    const data = { isSelect: true, isMultiple: false, checkList: entity.ownerUserId === null ? [] : [entity.ownerUserId] };
    const callback = (users: UserInfoEntity[]) => {
      const user = users.at(0);
      if (user === undefined) return;
      entity.ownerUserId = user.userId;
      entity.ownerUserName = user.realname;
      this.update();
    };
    eventBus.fire(new MasterEvent({ action: EventAction.moduleUser, type: ModuleUserRouteType.selectEmployee, data, callback }));
  }

  toGoods(): void {
    const { entity } = this.state;
    const data = { isSelect: true, isMultiple: false, checkList: entity.goodsId === null ? [] : [entity.goodsId] };
    const callback = (materials: MaterialEntity[]) => {
      const material = materials.at(0);
      if (material === undefined) return;
      entity.goodsId = material.materialId;
      entity.goodsName = material.name;
      this.update();
    };
    eventBus.fire(new MasterEvent({ action: EventAction.moduleWMS, type: ModuleWMSRouteType.selectMaterial, data, callback }));
  }

  /** The question with its count, to send, once the form's checks pass in order (the count last, as a whole number); undefined once a refusal is told. */
  private _checkedQuestion(): QuestionInfoEntity | undefined {
    const { state } = this;
    if (refusesUnloadedEdit(state)) return undefined;
    const question = state.entity;
    const name = state.nameController.text;
    const remarks = state.remarkController.text;
    if (told(questionFormError(question, name, remarks)) === undefined) return undefined;
    const count = told(checkedNumber(state.countField));
    if (count === undefined) return undefined;
    Object.assign(question, { questionName: name, remarks, questionCount: count });
    return question;
  }

  async onSubmit(): Promise<void> {
    const { state } = this;
    const sent = await send({ page: this, again: 'asks', check: () => this._checkedQuestion(), listRowTable: questionInfoEntityTable, closes: true }, async (steps, question) => {
      const files = await this._requestUploadFile(steps);
      state.fileInfoList = files;
      question.fileList = files.map((file) => file.toJson());
      const body = $QuestionInfoEntityToJson(question);
      return steps.request(() => (state.isEdit ? QuestionRepository.update(body) : QuestionRepository.add(body)));
    });
    if (sent.outcome === 'saved') QuestionListLogic.refreshOpen();
  }

  /**
   * The attachments to send: the stored ones kept (edit mode), then the photos picked, each
   * uploaded once (a step of the save; a failed upload ends it); a photo uploaded by an earlier
   * attempt keeps its reference.
   */
  private async _requestUploadFile(steps: SendSteps): Promise<FileInfoEntity[]> {
    const { state } = this;
    const picked: LocalFile[] = state.photoSelector.selectFiles;
    const fresh = picked.filter((file) => !state.uploaded.has(file));
    if (fresh.length > 0) {
      const uploaded = await steps.photos(fresh);
      fresh.forEach((file, index) => {
        const reference = uploaded[index];
        if (reference !== undefined) state.uploaded.set(file, reference);
      });
    }
    const kept = state.isEdit ? keptQuestionFiles(state.storedFiles, state.photoSelector.removeUrls) : [];
    const added = picked.map((file) => state.uploaded.get(file)).filter((file): file is FileInfoEntity => file !== undefined);
    return [...kept, ...added];
  }
}
