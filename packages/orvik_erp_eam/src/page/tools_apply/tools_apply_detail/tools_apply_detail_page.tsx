/*
 * Draws one tool application in the shared history frame: a card with its data, two tabs and the
 * approval buttons at the bottom. The frame calls back into `applyInfo` for the card and `tabData`
 * for the chosen tab, and both read the controller's state at that moment. The applied tools come
 * with the application itself, whereas the returns are a separate paged list, so either can be
 * there without the other.
 */
import '../../eam_pages.css';
import { buildNotDataList } from '@erp/bootstrap';
import { buildDetailItemText, ExtensionString, useLogic } from '@erp/lumvo_lib_base';
import { AuditButtons, AuditFlow } from '@erp/orvik_erp_task';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { iconWorkToolApplyImage } from '../../../assets/images';
import { HistoryDetailFrame } from '../../../widget/history_detail/history_detail_frame';
import { ToolsReturnListItem } from '../../tools_return/item/tools_return_list_item';
import { ApplyToolsItem } from '../item/apply_tools_item';
import { emptyHistory } from '../../../util/history_pages';
import { ToolsApplyDetailLogic } from './tools_apply_detail_logic';
import { ToolsApplyDetailBinding } from './tools_apply_detail_binding';

/** The chosen tab's rows, drawn by the frame's tab area. */
function tabData(logic: ToolsApplyDetailLogic) {
  const { state } = logic;
  if (state.tabIndex === 0) {
    // Until the application has loaded there are no lines, and the tab shows the no-data view just
    // as for an application without tools.
    const lines = state.apply?.applyDetails ?? [];
    if (lines.length === 0) return buildNotDataList();
    // The position is part of the key because ids may repeat or be null: two lines without an id
    // get `null-0` and `null-1`.
    return (
      <>
        <AuditFlow host={logic} gapBelow />
        {lines.map((line, at) => (
          <ApplyToolsItem key={`${String(line.id)}-${at}`} line={line} isCard />
        ))}
      </>
    );
  }
  const returns = state.returns.list;
  // The callback starts again from page 1. `onRefresh` does nothing on the tools tab, but this
  // point is reached only on the other one.
  if (returns.length === 0) return emptyHistory(logic, state.returns, () => void logic.onRefresh());
  return <>{returns.map((record, at) => <ToolsReturnListItem key={`${String(record.id)}-${at}`} record={record} />)}</>;
}

function applyInfo(logic: ToolsApplyDetailLogic) {
  // The `!` relies on the frame asking `hasRecord` first: `cardRows` must not be called while
  // `apply` is undefined.
  const apply = logic.state.apply!;
  return (
    <>
      {buildDetailItemText(tr('item_get_number'), apply.applyNo)}
      {buildDetailItemText(tr('item_the_org'), apply.orgName)}
      {buildDetailItemText(tr('item_apply_date'), apply.createTime)}
      {buildDetailItemText(tr('item_return_date_plan'), ExtensionString.formatYMD(apply.planReturnDate))}
      {buildDetailItemText(tr('item_apply_user'), apply.applyUserName)}
      {buildDetailItemText(tr('common_remark'), apply.remarks, { isOmit: false })}
    </>
  );
}

/** `EAM_TOOLS_APPLY_DETAIL_ROUTE`: one tool application, its tools, its returns and its approval. */
export function ToolsApplyDetailPage({ route }: PageProps) {
  const logic = useLogic(ToolsApplyDetailLogic, route.id);
  const { state } = logic;
  return (
    <HistoryDetailFrame
      logic={logic}
      title={tr('title_tools_get_detail')}
      testId="tools-apply-detail"
      hasRecord={() => state.apply !== undefined}
      cardTitle={tr('title_get_info')}
      cardIcon={iconWorkToolApplyImage}
      cardRows={() => applyInfo(logic)}
      tabTitles={state.tabList}
      tabController={state.tabController}
      tabsTestId="tools-apply-tabs"
      tabContent={() => tabData(logic)}
      bottom={<AuditButtons host={logic} />}
    />
  );
}

export const route: RouteModule = { page: ToolsApplyDetailPage, binding: ToolsApplyDetailBinding };
