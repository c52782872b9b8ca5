/*
 * Draws the form that creates a tool return or edits a rejected one. Two observers share the
 * controller: one shows the application and its applicant, the other the tools to give back.
 * Choosing an application refills the lines, after which they can be picked again or removed one
 * at a time. The remark goes through a text controller and enters the record only when the form is
 * checked for saving.
 */
import '../../eam_pages.css';
import { observer } from 'mobx-react-lite';
import { buildCommonEmpty } from '@erp/bootstrap';
import { buildContainerTitle, buildItem, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { EamRecordForm, toolLinesSection } from '../../../widget/record_form/eam_record_form';
import { plainReturnLine, ReturnToolsItem } from '../item/return_tools_item';
import { ToolsReturnOpLogic } from './tools_return_op_logic';
import { ToolsReturnOpBinding } from './tools_return_op_binding';

type Props = { logic: ToolsReturnOpLogic };

const Info = observer(function Info({ logic }: Props) {
  // Replacing or changing returnInfo notifies nobody by itself; this read makes the section redraw
  // when the controller calls update.
  logic.version();
  const { state } = logic;
  const record = state.returnInfo;
  // This looks at the form's own applyId, not the record's: a return opened with just "id" shows
  // its application number and can still be tapped.
  const canChoose = state.applyId === undefined;
  return buildContainerTitle(
    <>
      {buildItem(tr('item_get_bill'), { isMust: true, isTopLine: true, result: record.applyNo ?? undefined, onClick: canChoose ? () => void logic.toSelectApply() : undefined })}
      {buildItem(tr('item_get_user'), { result: record.applyUserName ?? undefined, resultHint: '', isBottomLine: false })}
    </>,
    tr('title_return_info'),
  );
});

const Tools = observer(function Tools({ logic }: Props) {
  logic.version();
  const lines = logic.state.returnInfo.returnDetails ?? [];
  // Keys use the tool id because freshly made lines have a null id. Removal also matches by tool
  // id and takes out the first match.
  return toolLinesSection(
    <div data-testid="return-tools-lines">
      {lines.length === 0
        ? buildCommonEmpty()
        : lines.map((line, at) => <ReturnToolsItem key={`${String(line.toolsId)}-${at}`} {...plainReturnLine(line)} onDelete={(item) => logic.onRemove(item)} length={lines.length} isCard={false} />)}
    </div>,
    { label: tr('btn_wait_return_tools'), onTap: () => void logic.toSelectTools() },
  );
});

/** `EAM_TOOLS_RETURN_OP_ROUTE`: a new tool return, or the one of "id" that did not pass. */
export function ToolsReturnOpPage({ route }: PageProps) {
  const logic = useLogic(ToolsReturnOpLogic, route.id);
  return (
    <EamRecordForm host={logic} title={tr('work_asset_tools_return')} testId="tools-return-op" remark={logic.state.remarkController}>
      <Info logic={logic} />
      <Tools logic={logic} />
    </EamRecordForm>
  );
}

export const route: RouteModule = { page: ToolsReturnOpPage, binding: ToolsReturnOpBinding };
