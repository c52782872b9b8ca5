/*
 * Builds the case detail screen around one controller, found by the route's id. The title action,
 * the tab bar and the body are separate observers, so each redraws on the controller's updates
 * while the outer page stays put. With a single tab the body is just the basics; with more, the
 * tab controller's index picks the child page and its logic.
 */
import '../after_sale.css';
import { observer } from 'mobx-react-lite';
import type { PageProps, RouteModule } from '@erp/platform';
import { BaseGetGradientView, useLogic } from '@erp/lumvo_lib_base';
import { buildNotDataDetail, DetailTabBar } from '@erp/bootstrap';
import { AfterSaleDetailLogic, TOP_BUTTON_ID } from './after_sale_detail_logic';
import { DetailPage } from './detail/detail_page';
import { WorkOrderPage } from './work_order/work_order_page';
import { ActionPage } from './action/action_page';
import { SupportPage } from './support/support_page';
import { ACTION_TAB } from '../after_sale_rules';
import { AddOutline } from 'antd-mobile-icons';
import { buildCommonRightTextButton } from '@erp/lumvo_lib_base';
import { AfterSaleDetailBinding } from './after_sale_detail_binding';

type Props = { logic: AfterSaleDetailLogic };

/**
 * Shows nothing for a single tab. The controller is read at each render because a reload may
 * dispose it and put a new one in its place.
 */
const TabBar = observer(function TabBar({ logic }: Props) {
  logic.version();
  const { tabs, tabController } = logic.state;
  if (tabs.length <= 1) return null;
  return <DetailTabBar controller={tabController} titles={tabs.map((tab) => tab.title)} />;
});

const TabBody = observer(function TabBody({ logic }: Props) {
  logic.version();
  logic.version(TOP_BUTTON_ID);
  // `entity` stays undefined until a read succeeds, which shows the retry view. A later failed
  // read keeps the earlier case on screen.
  const { entity, tabs, tabController } = logic.state;
  if (entity === undefined) return buildNotDataDetail({ onRefresh: () => void logic.onRefreshDetail() });
  const basics = <DetailPage logic={logic.basicsLogic} host={logic} />;
  if (tabs.length <= 1) return basics;
  // An index outside the tabs falls back to the basics.
  const shown = tabs[tabController.index]?.tab ?? 'basic';
  switch (shown) {
    case 'basic':
      return basics;
    case 'workOrder':
      return <WorkOrderPage logic={logic.workOrderLogic} />;
    case 'support':
      return <SupportPage logic={logic.supportLogic} />;
    case 'action':
      return <ActionPage logic={logic.actionLogic} />;
  }
});

/** The follow-up action, on the follow-up tab only. */
const TopButton = observer(function TopButton({ logic }: Props) {
  logic.version(TOP_BUTTON_ID);
  // The tab count is tested too, so the action stays away while only the basics are shown.
  if (logic.state.tabs.length <= 1 || logic.state.tabIndex !== ACTION_TAB) return null;
  return (
    <div style={{ marginRight: 5 }}>
      {buildCommonRightTextButton(
        <span>
          <AddOutline /> 跟进
        </span>,
        () => logic.toAddAction(),
      )}
    </div>
  );
});

/** `QMS_AFTER_SALE_DETAIL_ROUTE`: one case, in four tabs once approved. */
export function AfterSaleDetailPage({ route }: PageProps) {
  // The binding registers the controller under the same route id, so two open cases each find
  // their own.
  const logic = useLogic(AfterSaleDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle="售后详情" actions={<TopButton logic={logic} />} customTabBar={<TabBar logic={logic} />}>
      <TabBody logic={logic} />
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: AfterSaleDetailPage, binding: AfterSaleDetailBinding };
