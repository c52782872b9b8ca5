/*
 * Shows one tool with a card of its data above two history tabs. The page passes functions to the
 * shared frame, which calls them to draw the card and the chosen tab from the current state. The
 * logic loads the tool first, then the lendings and the returns, and a refresh reloads the chosen
 * tab only.
 */
import '../../eam_pages.css';
import { emptyHistory } from '../../../util/history_pages';
import { buildDetailItemText, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { iconWorkToolImage } from '../../../assets/images';
import { HistoryDetailFrame } from '../../../widget/history_detail/history_detail_frame';
import { DetailApplyItem, DetailReturnItem } from '../item/tools_history_items';
import { ToolsDetailLogic } from './tools_detail_logic';
import { ToolsDetailBinding } from './tools_detail_binding';

/** The chosen tab's rows, drawn by the frame's tab area. */
function tabData(logic: ToolsDetailLogic) {
  const { state } = logic;
  // Index 0 means lendings and any other index returns. The logic picks its request by the same
  // test, so a change in the order of the tabs has to be made in both places.
  if (state.tabIndex === 0) {
    const lines = state.applies.list;
    // An empty list gets the history's own notice, with a refresh of this tab as its action.
    if (lines.length === 0) return emptyHistory(logic, state.applies, () => void logic.onRefresh());
    // The position is part of the key, so two lines with the same id stay distinct: id 7 at the
    // first two places gives "7-0" and "7-1".
    return <>{lines.map((line, at) => <DetailApplyItem key={`${String(line.id)}-${at}`} line={line} />)}</>;
  }
  const lines = state.returns.list;
  if (lines.length === 0) return emptyHistory(logic, state.returns, () => void logic.onRefresh());
  return <>{lines.map((line, at) => <DetailReturnItem key={`${String(line.id)}-${at}`} line={line} />)}</>;
}

function toolsInfo(logic: ToolsDetailLogic) {
  // The tool is undefined until its request succeeds, and stays so if that fails. This function
  // may therefore run only once hasRecord returns true.
  const tools = logic.state.tools!;
  return (
    <>
      {buildDetailItemText(tr('item_tools_name'), tools.toolsName)}
      {buildDetailItemText(tr('item_classify'), tools.categoryName)}
      {buildDetailItemText(tr('item_asset_number'), tools.toolsNo)}
      {buildDetailItemText(tr('item_brand'), tools.toolsBrand)}
      {buildDetailItemText(tr('item_model'), tools.model, { isOmit: false })}
      {buildDetailItemText(tr('item_standard'), tools.standard, { isOmit: false })}
      {buildDetailItemText(tr('common_remark'), tools.remarks, { isOmit: false })}
    </>
  );
}

/** `EAM_TOOLS_DETAIL_ROUTE`: one tool with its lendings and its returns. */
export function ToolsDetailPage({ route }: PageProps) {
  // The binding put the logic under this same route id before the page looks it up.
  const logic = useLogic(ToolsDetailLogic, route.id);
  const { state } = logic;
  return (
    <HistoryDetailFrame
      logic={logic}
      title={tr('title_tools_info')}
      testId="tools-detail"
      hasRecord={() => state.tools !== undefined}
      cardTitle={tr('title_tools_info')}
      cardIcon={iconWorkToolImage}
      cardRows={() => toolsInfo(logic)}
      tabTitles={state.tabList}
      tabController={state.tabController}
      tabsTestId="tools-history-tabs"
      tabContent={() => tabData(logic)}
    />
  );
}

export const route: RouteModule = { page: ToolsDetailPage, binding: ToolsDetailBinding };
