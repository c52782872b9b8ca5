/*
 * Draws the picking detail route: a tab bar in the header and the matching pages below, both taken
 * from one `PickingNewDetailLogic`. The binding puts that controller under the route's id, and the
 * same id is passed down as the tag by which each page finds its own controller. Bar and body
 * subscribe separately, so a changed tab set reaches both while an ordinary reload redraws the
 * body alone.
 */
import { observer } from 'mobx-react-lite';
import { buildNotDataDetail, DetailTabBar, TabStack } from '@erp/bootstrap';
import { BaseGetGradientView, useLogic } from '@erp/lumvo_lib_base';
import { AuditButtons, AuditFlow } from '@erp/orvik_erp_task';
import type { PageProps, RouteModule } from '@erp/platform';
import { PickingReturnPage } from '../picking_detail/picking_return/picking_return_page';
import { DetailPage } from './detail/detail_page';
import { pickingDetailTabTitle } from './picking_detail_rules';
import { DETAIL_TABS_ID, PickingNewDetailLogic } from './picking_new_detail_logic';
import { WorkOrderOutPage } from './work_order_out/work_order_out_page';
import { PickingNewDetailBinding } from './picking_new_detail_binding';

type Props = { logic: PickingNewDetailLogic };

const TabBar = observer(function TabBar({ logic }: Props) {
  logic.version(DETAIL_TABS_ID);
  const { tabs, tabController } = logic.state;
  // The key remounts the bar when the count changes, say from 2 to 3, because `_setTabs` then
  // disposes the old controller and makes a new one.
  return <DetailTabBar key={tabs.length} titles={tabs.map(pickingDetailTabTitle)} controller={tabController} />;
});

const Body = observer(function Body({ logic }: Props) {
  // Both subscriptions are needed: a first load that leaves the initial two tabs never fires
  // `DETAIL_TABS_ID`, and only the plain `update()` brings the pages in.
  logic.version();
  logic.version(DETAIL_TABS_ID);
  const { state } = logic;
  // Holds until the first successful load. A later failure returns before the state is touched, so
  // the pages already shown stay.
  if (state.entity === undefined) return buildNotDataDetail({ onRefresh: () => void logic.onRefreshDetail() });
  const pages = state.tabs.map((tab) => {
    if (tab === 'info') return <DetailPage key="info" tag={logic.tag} auditFlow={<AuditFlow host={logic} />} auditBtn={<AuditButtons host={logic} />} />;
    if (tab === 'out') return <WorkOrderOutPage key="out" tag={logic.tag} />;
    return <PickingReturnPage key="return" tag={logic.tag} />;
  });
  return <TabStack controller={state.tabController} pages={pages} />;
});

/** `MES_PICKING_DETAIL_ROUTE`: one picking bill with its approval, its warehouse-out work order and, after-sale, its return. */
export function PickingNewDetailPage({ route }: PageProps) {
  const logic = useLogic(PickingNewDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle="领料详情" customTabBar={<TabBar logic={logic} />}>
      <div className="bs-page-column">
        <Body logic={logic} />
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: PickingNewDetailPage, binding: PickingNewDetailBinding };
