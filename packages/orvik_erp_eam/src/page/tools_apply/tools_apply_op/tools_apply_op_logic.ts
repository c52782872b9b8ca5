import type { Id, JsonMap } from '@erp/api_common';
import { checkedOk, isRefused, type Checked, type PickerConfirm } from '@erp/bootstrap';
import { DateTimeExtension, showDatePicker, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { ToolsApplyRepository } from '../../../api/tools_apply_respo';
import { EamRecordOpLogic } from '../../../base/eam_record_op_logic';
import { $ToolsApplyEntityFromJson, $ToolsApplyEntityToJson } from '../../../generated/json/tools_apply_entity.g';
import type { ToolsCategoryEntity } from '../../../model/entity/category/tools_category_entity';
import { toolsApplyEntityTable, type ToolsApplyEntity } from '../../../model/entity/tools/tools_apply_entity';
import { EAM_TOOLS_LIST_ROUTE } from '@erp/route_names';
import { applyLineOf } from '../../../util/tools_lines';
import { checkApplyForm, mergeToolLines, withoutTool } from './tools_apply_op_rules';
import type { ToolsApplyOpState } from './tools_apply_op_state';

/** The rebuild ids of the form's two sections. */
export const INFO_ID = 'info';
export const TOOLS_LIST_ID = 'tools_list';

/** A stored date text as a date for the picker; none when it is not one. */
function dateOf(text: string | null): Date | undefined {
  if (text === null || text === '') return undefined;
  const date = new Date(text.length === 10 ? `${text}T00:00:00` : text.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The tool application form: the planned return date, the category (with its person in
 * charge), the tools of that category from the register, a remark. A second tap while a save
 * runs sends nothing, and an edited application that did not load is never sent.
 */
export class ToolsApplyOpLogic extends EamRecordOpLogic<ToolsApplyOpState, ToolsApplyEntity> {
  constructor(state: ToolsApplyOpState) {
    super(state, {
      detail: () => ToolsApplyRepository.detail(state.id),
      listRowTable: toolsApplyEntityTable,
      add: (body) => ToolsApplyRepository.add(body),
      update: (body) => ToolsApplyRepository.update(body),
    });
  }

  override onInit(): void {
    super.onInit();
    this._initToolsList();
  }

  /** A tool given by the opener starts the application, with its category and person in charge. */
  private _initToolsList(): void {
    const { presetTool, applyInfo } = this.state;
    if (presetTool === undefined) return;
    applyInfo.categoryId = presetTool.categoryId;
    applyInfo.categoryName = presetTool.categoryName;
    applyInfo.leaderId = presetTool.leaderId;
    applyInfo.leaderName = presetTool.leaderName;
    applyInfo.applyDetails = [...(applyInfo.applyDetails ?? []), applyLineOf(presetTool)];
  }

  async onSelectDate(): Promise<void> {
    const date = await showDatePicker({ value: dateOf(this.state.applyInfo.planReturnDate) ?? new Date() });
    if (date === undefined) return;
    this.state.applyInfo.planReturnDate = DateTimeExtension.formatYMD(date);
    this.update([INFO_ID]);
  }

  onCategory(): void {
    const { state } = this;
    const onConfirm: PickerConfirm<ToolsCategoryEntity> = (chosen, positions) => {
      const category = chosen.get(0)?.initValue();
      state.categorySelection = positions;
      const apply = state.applyInfo;
      apply.categoryId = category?.id ?? null;
      apply.categoryName = category?.name ?? null;
      apply.leaderId = category?.leaderId ?? null;
      apply.leaderName = category?.leaderName ?? null;
      this.update([INFO_ID]);
    };
    state.categoryDialog.showPicker(onConfirm, { selectedData: state.categorySelection });
  }

  /** The tools of the form's category from the register; those already on the form come checked and stay. */
  async toSelectTools(): Promise<void> {
    const { applyInfo } = this.state;
    if (applyInfo.categoryId === null) {
      ToastUtils.show(tr('message_select_tools_category'));
      return;
    }
    const checkList = (applyInfo.applyDetails ?? []).map((line) => line.toolsId).filter((id): id is Id => id !== null);
    const result = await appNavigator.toNamed(EAM_TOOLS_LIST_ROUTE, {
      arguments: { isSelect: true, isMultiple: true, checkList, categoryId: applyInfo.categoryId },
    });
    if (result === undefined || result.length === 0) return;
    applyInfo.applyDetails = mergeToolLines(applyInfo.applyDetails, result);
    this.update([TOOLS_LIST_ID]);
  }

  onRemoveToolsItem(toolsId: Id | null): void {
    this.state.applyInfo.applyDetails = withoutTool(this.state.applyInfo.applyDetails, toolsId);
    this.update([TOOLS_LIST_ID]);
  }

  protected checkedRecord(): Checked<ToolsApplyEntity> {
    const { state } = this;
    const apply = state.applyInfo;
    const checked = checkApplyForm(apply);
    if (isRefused(checked)) return checked;
    apply.remarks = state.remarkController.text;
    return checkedOk(apply);
  }

  protected body(apply: ToolsApplyEntity): JsonMap {
    return $ToolsApplyEntityToJson(apply);
  }

  protected showRecord(data: JsonMap): void {
    const { state } = this;
    state.applyInfo = $ToolsApplyEntityFromJson(data);
    state.remarkController.setText(state.applyInfo.remarks ?? '');
    this.update([INFO_ID, TOOLS_LIST_ID]);
    this.update();
  }
}
