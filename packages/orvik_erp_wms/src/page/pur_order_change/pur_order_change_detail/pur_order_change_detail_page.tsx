/*
 * Shows one purchase order change as three tabs under a shared title bar. The binding registers
 * the controller under the route id and the page finds it by that id; Body then waits for the
 * record before it builds the tabs. The tab bar and the tab stack use the same tabController from
 * the state, which keeps them in step.
 */
import { observer } from 'mobx-react-lite';
import type { PageProps, RouteModule } from '@erp/platform';
import { BaseGetGradientView, useLogic } from '@erp/lumvo_lib_base';
import { buildDetailReadFailure, DetailTabBar, TabStack } from '@erp/bootstrap';
import { DetailPage } from './detail/detail_page';
import { GoodsPage } from './goods/goods_page';
import { OrderPage } from './order/order_page';
import { PurOrderChangeDetailLogic } from './pur_order_change_detail_logic';
import { PurOrderChangeDetailBinding } from './pur_order_change_detail_binding';

type Props = { logic: PurOrderChangeDetailLogic };

const Body = observer(function Body({ logic }: Props) {
  logic.version();
  const { record, tabController } = logic.state;
  // No record means the read is still running or has failed. The name 'detail' must match the slot
  // that initData reads into, and the callback runs that read again.
  if (record === undefined) return buildDetailReadFailure(logic, 'detail', () => void logic.initData());
  const { tabTag: tag, routeId: scope } = logic;
  return (
    <TabStack
      controller={tabController}
      pages={[
        <DetailPage key="detail" page={logic} record={record} />,
        <GoodsPage key="goods" tag={tag} scope={scope} recordId={record.id} />,
        <OrderPage key="order" tag={tag} scope={scope} before={record.orderOldInfo} after={record.orderNewInfo} />,
      ]}
    />
  );
});

/** `WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE`: one change of a purchase order, with its approval and comparisons. */
export function PurOrderChangeDetailPage({ route }: PageProps) {
  // The id must equal the tag used in the binding, or the controller is not found.
  const logic = useLogic(PurOrderChangeDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle="订单变更详情" customTabBar={<DetailTabBar titles={logic.state.tabList} controller={logic.state.tabController} />}>
      <div className="bs-page-column">
        <Body logic={logic} />
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: PurOrderChangeDetailPage, binding: PurOrderChangeDetailBinding };
