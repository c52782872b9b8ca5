/*
 * Supplies what the shared record form needs for a tool: its requests, its title, the checks
 * before sending and the filling of the fields. Typed texts stay in the state's text controllers
 * until `checkedRecord` copies them into `toolsParams`, while a category is written to that record
 * as soon as it is confirmed. `showRecord` goes the other way, from JSON to a new record and then
 * to the controllers.
 */
import type { JsonMap } from '@erp/api_common';
import { checkedOk, refused, type Checked, type PickerConfirm } from '@erp/bootstrap';
import { DataUtil } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { ToolsRepository } from '../../../api/tools_respo';
import { EamRecordOpLogic } from '../../../base/eam_record_op_logic';
import { $ToolsParamsEntityFromJson, $ToolsParamsEntityToJson } from '../../../generated/json/tools_params_entity.g';
import type { ToolsCategoryEntity } from '../../../model/entity/category/tools_category_entity';
import { toolsInfoEntityTable } from '../../../model/entity/tools/tools_info_entity';
import type { ToolsParamsEntity } from '../../../model/entity/tools/tools_params_entity';
import type { ToolsOpState } from './tools_op_state';

/**
 * The tool form: a name, a category (whose person in charge becomes the tool's), an asset
 * number and the optional texts. A second tap while a save runs sends nothing, and an edited
 * tool that did not load is never sent.
 */
export class ToolsOpLogic extends EamRecordOpLogic<ToolsOpState, ToolsParamsEntity> {
  constructor(state: ToolsOpState) {
    super(state, {
      detail: () => ToolsRepository.detail(state.id),
      listRowTable: toolsInfoEntityTable,
      add: (body) => ToolsRepository.add(body),
      update: (body) => ToolsRepository.update(body),
    });
  }

  get title(): string {
    return tr(this.state.isEdit ? 'title_edit_tools' : 'title_add_tools');
  }

  onCategory(): void {
    const { state } = this;
    const onConfirm: PickerConfirm<ToolsCategoryEntity> = (chosen, positions) => {
      // With nothing chosen `category` is undefined and the four fields below become null
      // together, so no person in charge of an earlier category stays behind.
      const category = chosen.get(0)?.initValue();
      state.categorySelection = positions;
      // Read on confirming, not when the picker opens: `showRecord` replaces `toolsParams`, and a
      // record held from before would take the choice without being the one sent.
      const record = state.toolsParams;
      record.categoryId = category?.id ?? null;
      record.categoryName = category?.name ?? null;
      record.leaderId = category?.leaderId ?? null;
      record.leaderName = category?.leaderName ?? null;
      this.update();
    };
    state.categoryDialog.showPicker(onConfirm, { selectedData: state.categorySelection });
  }

  /** Checks the texts and the category in the form's order, then copies the texts into the record. */
  protected checkedRecord(): Checked<ToolsParamsEntity> {
    const { state } = this;
    const record = state.toolsParams;
    const toolsName = state.nameController.text;
    if (DataUtil.isEmpty(toolsName)) return refused('message_input_tools_name');
    // The category's name is tested, not its id, so a record with an id but no name is refused
    // too.
    if (DataUtil.isEmpty(record.categoryName)) return refused('message_select_classify');
    const toolsNo = state.toolsNoController.text;
    if (DataUtil.isEmpty(toolsNo)) return refused('message_select_asset_number');
    // Runs only after the three checks, so a refused form leaves the record's texts untouched.
    // `Object.assign` changes `toolsParams` itself and returns it, which keeps the fields without
    // a text input, such as `leaderId`.
    return checkedOk(
      Object.assign(record, {
        toolsName,
        toolsNo,
        toolsBrand: state.toolsBrandController.text,
        model: state.modelController.text,
        standard: state.standardController.text,
        remarks: state.remarkController.text,
      }),
    );
  }

  protected body(record: ToolsParamsEntity): JsonMap {
    return $ToolsParamsEntityToJson(record);
  }

  protected showRecord(data: JsonMap): void {
    const { state } = this;
    const record = $ToolsParamsEntityFromJson(data);
    // From here on the loaded record is the one that `onCategory` and `checkedRecord` write into.
    state.toolsParams = record;
    state.nameController.setText(record.toolsName ?? '');
    state.toolsNoController.setText(record.toolsNo ?? '');
    state.toolsBrandController.setText(record.toolsBrand ?? '');
    state.modelController.setText(record.model ?? '');
    state.standardController.setText(record.standard ?? '');
    state.remarkController.setText(record.remarks ?? '');
    this.update();
  }
}
