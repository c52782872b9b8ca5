/*
 * Shows one production order: a head card, a tab bar, the chosen tab and, while the order waits, a
 * confirm button at the bottom. The binding registers the controller under the route's id and the
 * page looks it up by that id. A loaded order reaches the screen through two updates, one for the
 * body and one for the tab view.
 */
import '../product_order.css';
import { observer } from 'mobx-react-lite';
import { buildItemTitle, buildDetailReadFailure, DetailTabBar } from '@erp/bootstrap';
import { BaseGetGradientView, buildCommonBottomButton, ExtensionWidget, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../assets/document_icons';
import { isWaitConfirm } from '../item/product_order_rules';
import { DetailPage } from './detail/detail_page';
import { PlanPage } from './plan/plan_page';
import { DETAIL_READ, TAB_VIEW_ID } from '../../../base/base_tabbed_detail_logic';
import { ProductOrderDetailLogic } from './product_order_detail_logic';
import { ProductOrderDetailBinding } from './product_order_detail_binding';

type Props = { logic: ProductOrderDetailLogic };

const TabView = observer(function TabView({ logic }: Props) {
  // Pairs with update([TAB_VIEW_ID]) in the controller's onDetail, so a reloaded order reaches the
  // open tab.
  logic.version(TAB_VIEW_ID);
  const { order, tabIndex } = logic.state;
  // The plans tab takes the order's number from the state when it mounts, so no tab may be built
  // before the order is there.
  if (order === undefined) return null;
  // Only the chosen tab is built; its controller outlives the switch.
  return <div className="mes-order-tab">{tabIndex === 0 ? <DetailPage key="info" page={logic} order={order} /> : <PlanPage key="plans" page={logic} />}</div>;
});

const Body = observer(function Body({ logic }: Props) {
  logic.version();
  const { order } = logic.state;
  // Without an order there is no head, tab bar or button, only this view, whose callback runs
  // initData again.
  if (order === undefined) return buildDetailReadFailure(logic, DETAIL_READ, () => void logic.initData());
  return (
    <>
      <div className="mes-order-head">
        {ExtensionWidget.exCard(buildItemTitle(order.orderName ?? '', { iconAssets: DOCUMENT_ICONS.order, code: order.orderNo }), { margin: 0 })}
      </div>
      <div style={{ height: 5 }} />
      <DetailTabBar titles={logic.state.tabList} controller={logic.state.tabController} />
      <div style={{ height: 5 }} />
      <TabView logic={logic} />
      {isWaitConfirm(order) ? <div className="mes-order-bottom">{buildCommonBottomButton(tr('btn_confirm_order'), () => logic.onConfirmOrder())}</div> : null}
    </>
  );
});

/** `MES_PRODUCT_ORDER_DETAIL_ROUTE`: one production order with its basics, progress and goods, its plans, and its confirmation while it waits. */
export function ProductOrderDetailPage({ route }: PageProps) {
  // The id must match the tag used in the binding; it also keeps two opened orders on separate
  // controllers.
  const logic = useLogic(ProductOrderDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_product_order_detail')}>
      <div className="mes-order-column">
        <Body logic={logic} />
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: ProductOrderDetailPage, binding: ProductOrderDetailBinding };
