import type { Id, JsonMap } from '@erp/api_common';
import { checkedOk, isRefused, type Checked } from '@erp/bootstrap';
import { ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { ToolsReturnRepository } from '../../../api/tools_return_respo';
import { EamRecordOpLogic } from '../../../base/eam_record_op_logic';
import { readApply } from '../../../util/apply_reply';
import { $ToolsReturnEntityFromJson, $ToolsReturnEntityToJson } from '../../../generated/json/tools_return_entity.g';
import type { ReturnToolsEntity } from '../../../model/entity/tools/return_tools_entity';
import { toolsReturnEntityTable, type ToolsReturnEntity } from '../../../model/entity/tools/tools_return_entity';
import { EAM_TOOLS_APPLY_DETAIL_TOOLS_LIST_ROUTE, EAM_TOOLS_APPLY_LIST_ROUTE } from '@erp/route_names';
import { returnLinesOf } from '../../../util/tools_lines';
import { checkReturnForm, keepLineIds, withoutLine } from './tools_return_op_rules';
import type { ToolsReturnOpState } from './tools_return_op_state';

/**
 * The tool return form: the application, the tools of it still out that come back, a remark.
 * A second tap while a save runs sends nothing, and an edited return that did not load is
 * never sent.
 */
export class ToolsReturnOpLogic extends EamRecordOpLogic<ToolsReturnOpState, ToolsReturnEntity> {
  constructor(state: ToolsReturnOpState) {
    super(state, {
      detail: () => ToolsReturnRepository.detail(state.id),
      listRowTable: toolsReturnEntityTable,
      add: (body) => ToolsReturnRepository.add(body),
      update: (body) => ToolsReturnRepository.update(body),
    });
  }

  override onInit(): void {
    super.onInit();
    if (this.state.applyId !== undefined) void this._requestApplyDetail(this.state.applyId);
  }

  /** The application, from the user's own with tools out; once chosen it stays. */
  async toSelectApply(): Promise<void> {
    const { returnInfo } = this.state;
    const result = await appNavigator.toNamed(EAM_TOOLS_APPLY_LIST_ROUTE, {
      arguments: { isSelect: true, isMultiple: false, checkList: returnInfo.applyId === null ? [] : [returnInfo.applyId] },
    });
    const first = result?.[0];
    if (first === undefined || first.id === null) return;
    this.state.applyId = first.id;
    await this._requestApplyDetail(first.id);
  }

  /** The tools of the application still out; the checked ones replace the form's lines. */
  async toSelectTools(): Promise<void> {
    const { state } = this;
    if (state.applyId === undefined) {
      ToastUtils.show(tr('message_select_get_number'));
      return;
    }
    const checkList = (state.returnInfo.returnDetails ?? []).map((line) => line.toolsId).filter((id): id is Id => id !== null);
    const result = await appNavigator.toNamed(EAM_TOOLS_APPLY_DETAIL_TOOLS_LIST_ROUTE, {
      arguments: { isSelect: true, isMultiple: true, checkList, applyId: state.applyId },
    });
    if (result === undefined) return;
    state.returnInfo.returnDetails = keepLineIds(result, state.returnInfo.returnDetails);
    this.update();
  }

  onRemove(line: ReturnToolsEntity): void {
    const lines = this.state.returnInfo.returnDetails ?? [];
    if (lines.length === 0) {
      ToastUtils.show(tr('message_may_return_tools_not'));
      return;
    }
    this.state.returnInfo.returnDetails = withoutLine(lines, line);
    this.update();
  }

  protected checkedRecord(): Checked<ToolsReturnEntity> {
    const { state } = this;
    const toolsReturn = state.returnInfo;
    const checked = checkReturnForm(toolsReturn);
    if (isRefused(checked)) return checked;
    toolsReturn.remarks = state.remarkController.text;
    return checkedOk(toolsReturn);
  }

  protected body(toolsReturn: ToolsReturnEntity): JsonMap {
    return $ToolsReturnEntityToJson(toolsReturn);
  }

  /** The application's number and applicant, and a return line for each of its tools still out. */
  private async _requestApplyDetail(applyId: Id): Promise<void> {
    const apply = await readApply(this, applyId, { overlay: true });
    if (apply === undefined) return;
    const record = this.state.returnInfo;
    record.applyId = apply.id;
    record.applyNo = apply.applyNo;
    record.applyUserId = apply.applyUserId;
    record.applyUserName = apply.applyUserName;
    record.returnDetails = keepLineIds(returnLinesOf(apply.applyDetails), record.returnDetails);
    // Every tool back or in a return waiting for approval: the form says so, not an empty list.
    if (record.returnDetails.length === 0) ToastUtils.show(tr('message_may_return_tools_not'));
    this.update();
  }

  protected showRecord(data: JsonMap): void {
    const { state } = this;
    state.returnInfo = $ToolsReturnEntityFromJson(data);
    state.remarkController.setText(state.returnInfo.remarks ?? '');
    this.update();
  }
}
