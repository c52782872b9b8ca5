import '../../eam_pages.css';
import { observer } from 'mobx-react-lite';
import { buildNotDataDetail, buildNotDataList, CardTabBar, ProcessIconExtension } from '@erp/bootstrap';
import { BaseGetGradientView, buildContainerTitle, buildDetailItemText, CommonSmartRefresher, ExtensionString, useLogic } from '@erp/lumvo_lib_base';
import { AuditButtons, AuditFlow } from '@erp/orvik_erp_task';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { iconWorkToolApplyImage } from '../../../assets/images';
import { ToolsReturnListItem } from '../../tools_return/item/tools_return_list_item';
import { ApplyToolsItem } from '../item/apply_tools_item';
import { emptyHistory } from '../../../util/history_pages';
import { TAB_DATA_ID, ToolsApplyDetailLogic } from './tools_apply_detail_logic';
import { ToolsApplyDetailBinding } from './tools_apply_detail_binding';

type Props = { logic: ToolsApplyDetailLogic };

const TabData = observer(function TabData({ logic }: Props) {
  logic.version(TAB_DATA_ID);
  const { state } = logic;
  if (state.tabIndex === 0) {
    const lines = state.apply?.applyDetails ?? [];
    if (lines.length === 0) return buildNotDataList();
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
  if (returns.length === 0) return emptyHistory(state.returns, () => void logic.onRefresh());
  return <>{returns.map((record, at) => <ToolsReturnListItem key={`${String(record.id)}-${at}`} record={record} />)}</>;
});

const Refresher = observer(function Refresher({ logic }: Props) {
  logic.version(TAB_DATA_ID);
  const apply = logic.state.apply!;
  return (
    <div className="eam-page-scroll" data-testid="tools-apply-detail">
      <CommonSmartRefresher onRefresh={() => logic.onRefresh()} onLoading={() => logic.onLoading()} hasMore={logic.hasMore}>
        <div className="eam-card-gap">
          {buildContainerTitle(
            <>
              {buildDetailItemText(tr('item_get_number'), apply.applyNo)}
              {buildDetailItemText(tr('item_the_org'), apply.orgName)}
              {buildDetailItemText(tr('item_apply_date'), apply.createTime)}
              {buildDetailItemText(tr('item_return_date_plan'), ExtensionString.formatYMD(apply.planReturnDate))}
              {buildDetailItemText(tr('item_apply_user'), apply.applyUserName)}
              {buildDetailItemText(tr('common_remark'), apply.remarks, { isOmit: false })}
            </>,
            tr('title_get_info'),
            { titleIcon: ProcessIconExtension.detailTitleIcon(iconWorkToolApplyImage) },
          )}
        </div>
        <div className="eam-card-gap eam-history-tabs">
          <CardTabBar titles={logic.state.tabList} controller={logic.state.tabController} testId="tools-apply-tabs" />
        </div>
        <TabData logic={logic} />
      </CommonSmartRefresher>
    </div>
  );
});

const Body = observer(function Body({ logic }: Props) {
  logic.version();
  if (logic.state.apply === undefined) return buildNotDataDetail();
  return <Refresher logic={logic} />;
});

/** "/wms/tools/apply/detail": one tool application, its tools, its returns and its approval. */
export function ToolsApplyDetailPage({ route }: PageProps) {
  const logic = useLogic(ToolsApplyDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_tools_get_detail')}>
      <div className="eam-page-column">
        <Body logic={logic} />
        <AuditButtons host={logic} />
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: ToolsApplyDetailPage, binding: ToolsApplyDetailBinding };
