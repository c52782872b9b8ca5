/*
 * Draws the delivery detail from the controller that the binding registers under the route's id,
 * which the page looks up by the same id. Menu, tab bar and body are separate observers of that
 * controller, so each redraws by itself. The body shows the detail alone or the page of the
 * selected tab.
 */
import './delivery_detail_page.css';
import { observer } from 'mobx-react-lite';
import { registry, tr, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetGradientView, useLogic } from '@erp/lumvo_lib_base';
import { buildDetailReadFailure, DetailTabBar } from '@erp/bootstrap';
import { ACTIONS_ID, DeliveryDetailLogic } from './delivery_detail_logic';
import { DetailPage } from './detail/detail_page';
import { DeliveryDetailBinding } from './delivery_detail_binding';

type Props = { logic: DeliveryDetailLogic };

/** The waybill tab's menu, drawn by the check's tabs' code once it has come. */
const Menu = observer(function Menu({ logic }: Props) {
  // _initCheckTabs updates this id last, after the tab controllers are registered.
  logic.version(ACTIONS_ID);
  const { checkTabs } = logic;
  if (!logic.state.isShowMenu || !checkTabs) return null;
  return <checkTabs.DeliveryDetailMenu titles={logic.state.menuTitles} onMenu={(title) => logic.onMenu(title)} />;
});

const TabBar = observer(function TabBar({ logic }: Props) {
  logic.version();
  const { state } = logic;
  return <DetailTabBar titles={state.tabList} controller={state.tabController} height={45} stretch />;
});

/** The page of a tab; the waybill tab only for a complete delivery; the check's tabs once their code and controllers are there. */
function tabPageAt(logic: DeliveryDetailLogic, index: number) {
  const { tag, checkTabs } = logic;
  if (index === 0) return <DetailPage key="detail" tag={tag} />;
  // The code can arrive before the controllers exist. _initCheckTabs registers them in one
  // synchronous run, so finding WorkOrderLogic is enough for the others.
  if (!checkTabs || !registry.isRegistered(checkTabs.WorkOrderLogic, tag)) return null;
  const { WorkOrderPage, WaybillPage, ReportPage } = checkTabs;
  // Must keep the order of the state's tabList. Index 2 takes pages[1]: the waybill page when
  // complete, otherwise the report page.
  const pages = [<WorkOrderPage key="check" tag={tag} />, ...(logic.state.isComplete ? [<WaybillPage key="waybill" tag={tag} />] : []), <ReportPage key="report" tag={tag} />];
  return pages[index - 1] ?? null;
}

const Body = observer(function Body({ logic }: Props) {
  logic.version();
  const { state } = logic;
  // A failed reload leaves state.delivery as it was, so this view appears only until a first load
  // succeeds. 'detail' must equal the logic's DETAIL_READ slot.
  if (!state.delivery) return buildDetailReadFailure(logic, 'detail', () => void logic.onRefreshDetail());
  if (!state.isWorkOrder) return <DetailPage tag={logic.tag} />;
  return tabPageAt(logic, state.tabIndex);
});

/** `WMS_DELIVERY_DETAIL_ROUTE`: a delivery, alone or with the tabs of its delivery check. */
export function DeliveryDetailPage({ route }: PageProps) {
  const logic = useLogic(DeliveryDetailLogic, route.id);
  return (
    <BaseGetGradientView
      gradientTitle={tr('title_send_delivery_bill_detail')}
      actions={<Menu logic={logic} />}
      customTabBar={logic.state.isWorkOrder ? <TabBar logic={logic} /> : undefined}
    >
      <div className="wms-detail-body">
        <Body logic={logic} />
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: DeliveryDetailPage, binding: DeliveryDetailBinding };
