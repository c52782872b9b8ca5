/*
 * Draws the tool application form from one controller: an info section, a tools section and a
 * remark. Taps go to the controller, which changes `applyInfo` and then updates the id of the
 * section concerned, so a new date redraws the info without the tool lines. Loading an edited
 * application updates both ids.
 */
import '../../eam_pages.css';
import { observer } from 'mobx-react-lite';
import { buildCommonEmpty } from '@erp/bootstrap';
import { buildContainerTitle, buildItem, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { EamRecordForm, toolLinesSection } from '../../../widget/record_form/eam_record_form';
import { ApplyToolsItem } from '../item/apply_tools_item';
import { INFO_ID, TOOLS_LIST_ID, ToolsApplyOpLogic } from './tools_apply_op_logic';
import { ToolsApplyOpBinding } from './tools_apply_op_binding';

type Props = { logic: ToolsApplyOpLogic };

const Info = observer(function Info({ logic }: Props) {
  // This read ties the section to `INFO_ID`. `applyInfo` is an ordinary field, so without the read
  // a newly picked date or category would not appear.
  logic.version(INFO_ID);
  // Taken from the state on each draw, because loading an edited application replaces the whole
  // `applyInfo` object.
  const apply = logic.state.applyInfo;
  return buildContainerTitle(
    <>
      {buildItem(tr('item_return_time_plan'), { isMust: true, isTopLine: true, result: apply.planReturnDate ?? undefined, onClick: () => void logic.onSelectDate() })}
      {buildItem(tr('item_classify'), { isMust: true, result: apply.categoryName ?? undefined, onClick: () => logic.onCategory() })}
      {buildItem(tr('item_owner_user_category'), { result: apply.leaderName ?? undefined, resultHint: '', isBottomLine: false })}
    </>,
    tr('title_get_info'),
  );
});

const Tools = observer(function Tools({ logic }: Props) {
  logic.version(TOOLS_LIST_ID);
  const { state } = logic;
  const lines = state.applyInfo.applyDetails ?? [];
  const canAdd = state.presetTool === undefined;
  // The index in the key keeps lines with equal tool ids apart: two without an id become `null-0`
  // and `null-1`. A delete passes on the tool id alone, so the first line with that id goes.
  return toolLinesSection(
    <div data-testid="apply-tools-lines">
      {lines.length === 0
        ? buildCommonEmpty()
        : lines.map((line, at) => <ApplyToolsItem key={`${String(line.toolsId)}-${at}`} line={line} isCard={false} onDelete={(toolsId) => logic.onRemoveToolsItem(toolsId)} />)}
    </div>,
    // A tool given by the opener makes the application of that tool alone.
    canAdd ? { label: tr('btn_add_tools'), onTap: () => void logic.toSelectTools() } : undefined,
  );
});

/** `EAM_TOOLS_APPLY_OP_ROUTE`: a new tool application, or the one of "id" that did not pass. */
export function ToolsApplyOpPage({ route }: PageProps) {
  const logic = useLogic(ToolsApplyOpLogic, route.id);
  return (
    <EamRecordForm host={logic} title={tr('title_get_tools')} testId="tools-apply-op" remark={logic.state.remarkController}>
      <Info logic={logic} />
      <Tools logic={logic} />
    </EamRecordForm>
  );
}

export const route: RouteModule = { page: ToolsApplyOpPage, binding: ToolsApplyOpBinding };
