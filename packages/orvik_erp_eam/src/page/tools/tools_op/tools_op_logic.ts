import { isJsonMap } from '@erp/api_common';
import { closeOnSubmitted, dismissLoadingShown, type PickerConfirm, showLoadingOnce, toastFailure } from '@erp/bootstrap';
import { BaseLogic, DataUtil, ToastUtils } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { ToolsRepository } from '../../../api/tools_respo';
import { $ToolsParamsEntityFromJson, $ToolsParamsEntityToJson } from '../../../generated/json/tools_params_entity.g';
import type { ToolsCategoryEntity } from '../../../model/entity/category/tools_category_entity';
import type { ToolsOpState } from './tools_op_state';

/**
 * The tool form: a name, a category (whose person in charge becomes the tool's), an asset
 * number and the optional texts. A second tap while a save runs sends nothing, and an edited
 * tool that did not load is never sent.
 */
export class ToolsOpLogic extends BaseLogic {
  private _submitting = false;

  constructor(readonly state: ToolsOpState) {
    super();
  }

  get title(): string {
    return tr(this.state.isEdit ? 'title_edit_tools' : 'title_add_tools');
  }

  override onReady(): void {
    super.onReady();
    if (this.state.isEdit) void this._requestDetail();
  }

  onCategory(): void {
    const { state } = this;
    const onConfirm: PickerConfirm<ToolsCategoryEntity> = (chosen, positions) => {
      if (this.isClosed) return;
      const category = chosen.get(0)?.initValue();
      state.categorySelection = positions;
      const record = state.toolsParams;
      record.categoryId = category?.id ?? null;
      record.categoryName = category?.name ?? null;
      record.leaderId = category?.leaderId ?? null;
      record.leaderName = category?.leaderName ?? null;
      this.update();
    };
    state.categoryDialog.showPicker(onConfirm, { selectedData: state.categorySelection });
  }

  async onSubmit(): Promise<void> {
    const { state } = this;
    if (this._submitting) return;
    if (!state.isLoaded) {
      ToastUtils.show(tr('message_detail_fail'));
      return;
    }
    if (!this._checkForm()) return;
    this._submitting = true;
    showLoadingOnce();
    try {
      const body = $ToolsParamsEntityToJson(state.toolsParams);
      const reply = state.isEdit ? await ToolsRepository.update(body) : await ToolsRepository.add(body);
      if (!this.isClosed) await closeOnSubmitted(reply);
    } finally {
      dismissLoadingShown();
      this._submitting = false;
    }
  }

  /** Copies the texts into the record in the form's order, stopping at the first missing one. */
  private _checkForm(): boolean {
    const { state } = this;
    const record = state.toolsParams;
    record.toolsName = state.nameController.text;
    if (DataUtil.isEmpty(record.toolsName)) return this._refuse('message_input_tools_name');
    if (DataUtil.isEmpty(record.categoryName)) return this._refuse('message_select_classify');
    record.toolsNo = state.toolsNoController.text;
    if (DataUtil.isEmpty(record.toolsNo)) return this._refuse('message_select_asset_number');
    record.toolsBrand = state.toolsBrandController.text;
    record.model = state.modelController.text;
    record.standard = state.standardController.text;
    record.remarks = state.remarkController.text;
    return true;
  }

  private _refuse(key: string): false {
    ToastUtils.show(tr(key));
    return false;
  }

  private async _requestDetail(): Promise<void> {
    const { state } = this;
    const reply = await ToolsRepository.detail(state.id);
    if (this.isClosed) return;
    if (!reply.success || !isJsonMap(reply.data)) {
      toastFailure(reply, 'message_detail_fail');
      return;
    }
    const record = $ToolsParamsEntityFromJson(reply.data);
    state.toolsParams = record;
    state.isLoaded = true;
    state.nameController.setText(record.toolsName ?? '');
    state.toolsNoController.setText(record.toolsNo ?? '');
    state.toolsBrandController.setText(record.toolsBrand ?? '');
    state.modelController.setText(record.model ?? '');
    state.standardController.setText(record.standard ?? '');
    state.remarkController.setText(record.remarks ?? '');
    this.update();
  }
}
