import '../../eam_pages.css';
import { observer } from 'mobx-react-lite';
import { buildNotDataDetail, CardTabBar, ProcessIconExtension } from '@erp/bootstrap';
import { emptyHistory } from '../../../util/history_pages';
import { BaseGetGradientView, buildContainerTitle, buildDetailItemText, CommonSmartRefresher, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { iconWorkToolImage } from '../../../assets/images';
import { DetailApplyItem, DetailReturnItem } from '../item/tools_history_items';
import { TAB_DATA_ID, ToolsDetailLogic } from './tools_detail_logic';
import { ToolsDetailBinding } from './tools_detail_binding';

type Props = { logic: ToolsDetailLogic };

const TabData = observer(function TabData({ logic }: Props) {
  logic.version(TAB_DATA_ID);
  const { state } = logic;
  if (state.tabIndex === 0) {
    const lines = state.applies.list;
    if (lines.length === 0) return emptyHistory(state.applies, () => void logic.onRefresh());
    return <>{lines.map((line, at) => <DetailApplyItem key={`${String(line.id)}-${at}`} line={line} />)}</>;
  }
  const lines = state.returns.list;
  if (lines.length === 0) return emptyHistory(state.returns, () => void logic.onRefresh());
  return <>{lines.map((line, at) => <DetailReturnItem key={`${String(line.id)}-${at}`} line={line} />)}</>;
});

const Refresher = observer(function Refresher({ logic }: Props) {
  logic.version(TAB_DATA_ID);
  const tools = logic.state.tools!;
  return (
    <div className="eam-page-scroll" data-testid="tools-detail">
      <CommonSmartRefresher onRefresh={() => logic.onRefresh()} onLoading={() => logic.onLoading()} hasMore={logic.hasMore}>
        <div className="eam-card-gap">
          {buildContainerTitle(
            <>
              {buildDetailItemText(tr('item_tools_name'), tools.toolsName)}
              {buildDetailItemText(tr('item_classify'), tools.categoryName)}
              {buildDetailItemText(tr('item_asset_number'), tools.toolsNo)}
              {buildDetailItemText(tr('item_brand'), tools.toolsBrand)}
              {buildDetailItemText(tr('item_model'), tools.model, { isOmit: false })}
              {buildDetailItemText(tr('item_standard'), tools.standard, { isOmit: false })}
              {buildDetailItemText(tr('common_remark'), tools.remarks, { isOmit: false })}
            </>,
            tr('title_tools_info'),
            { titleIcon: ProcessIconExtension.detailTitleIcon(iconWorkToolImage) },
          )}
        </div>
        <div className="eam-card-gap eam-history-tabs">
          <CardTabBar titles={logic.state.tabList} controller={logic.state.tabController} testId="tools-history-tabs" />
        </div>
        <TabData logic={logic} />
      </CommonSmartRefresher>
    </div>
  );
});

const Body = observer(function Body({ logic }: Props) {
  logic.version();
  if (logic.state.tools === undefined) return buildNotDataDetail();
  return <Refresher logic={logic} />;
});

/** "/wms/tools/detail": one tool with its lendings and its returns. */
export function ToolsDetailPage({ route }: PageProps) {
  const logic = useLogic(ToolsDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_tools_info')}>
      <div className="eam-page-column">
        <Body logic={logic} />
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: ToolsDetailPage, binding: ToolsDetailBinding };
