/*
 * Connects the detail route to its logic and shows a tab strip with the body of the chosen tab.
 * The binding registers the logic under the route id and the page looks it up by the same id, so
 * two open details do not share one. A reload replaces the tabs and their controller in the state
 * and then calls update, on which strip and body redraw.
 */
import '../../../widget/detail_page.css';
import { observer } from 'mobx-react-lite';
import type { PageProps, RouteModule } from '@erp/platform';
import { BaseGetGradientView, useLogic } from '@erp/lumvo_lib_base';
import { buildDetailReadFailure, DetailTabBar } from '@erp/bootstrap';
import { DetailPage } from './detail/detail_page';
import { MeasurePage } from './measure/measure_page';
import { DETAIL_TAB_BAR_ID, ReturnRegisterDetailLogic } from './return_register_detail_logic';
import { WorkOrderPage } from './work_order/work_order_page';
import { ReturnRegisterDetailBinding } from './return_register_detail_binding';

type Props = { logic: ReturnRegisterDetailLogic };

const TabBar = observer(function TabBar({ logic }: Props) {
  logic.version(DETAIL_TAB_BAR_ID);
  const { state } = logic;
  return <DetailTabBar controller={state.tabController} titles={state.tabs.map((tab) => tab.title)} />;
});

const Body = observer(function Body({ logic }: Props) {
  logic.version();
  // The body depends on the tab list as well as on the record, so it listens to both ids that
  // _show updates.
  logic.version(DETAIL_TAB_BAR_ID);
  const { entity, tabs, tabController } = logic.state;
  // The slot "detail" is the one onRefreshDetail reads under; a retry passes no index and so
  // starts on tab 0.
  if (entity === undefined) return buildDetailReadFailure(logic, 'detail', () => void logic.onRefreshDetail());
  // The choice goes by tab name, not by position: with three tabs index 2 gives workOrder, and a
  // position without a tab falls to the basic page.
  switch (tabs[tabController.index]?.tab) {
    case 'measure':
      return <MeasurePage logic={logic.measureLogic} entity={entity} />;
    case 'workOrder':
      return <WorkOrderPage logic={logic.workOrderLogic} />;
    default:
      return <DetailPage detail={logic} entity={entity} />;
  }
});

/** `WMS_RETURN_REGISTER_DETAIL_ROUTE`: one return registration in its tabs. */
export function ReturnRegisterDetailPage({ route }: PageProps) {
  const logic = useLogic(ReturnRegisterDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle="退料详情" customTabBar={<TabBar logic={logic} />}>
      <Body logic={logic} />
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: ReturnRegisterDetailPage, binding: ReturnRegisterDetailBinding };
