/*
 * Frames a purchase application's detail with two tabs, its data and the orders made from it. The
 * controller requests the record as the route opens; until one has arrived the body shows the
 * read-failure block, and afterwards it hands the record to the first tab and its number to the
 * second.
 */
import { observer } from 'mobx-react-lite';
import type { PageProps, RouteModule } from '@erp/platform';
import { BaseGetGradientView, useLogic } from '@erp/lumvo_lib_base';
import { buildDetailReadFailure, DetailTabBar, TabStack } from '@erp/bootstrap';
import { DetailPage } from './detail/detail_page';
import { OrderPage } from './order/order_page';
import { PurApplyDetailLogic } from './pur_apply_detail_logic';
import { PurApplyDetailBinding } from './pur_apply_detail_binding';

type Props = { logic: PurApplyDetailLogic };

const Body = observer(function Body({ logic }: Props) {
  logic.version();
  const { entity, tabController } = logic.state;
  // A failed reload does not lead back here, because the controller keeps the earlier record when
  // a read yields nothing.
  if (entity === undefined) return buildDetailReadFailure(logic, 'detail', () => void logic.onRefreshDetail());
  return (
    <TabStack
      controller={tabController}
      pages={[<DetailPage key="detail" page={logic} entity={entity} />, <OrderPage key="order" tag={logic.tabTag} scope={logic.routeId} number={entity.applyNo} />]}
    />
  );
});

/** `WMS_PUR_APPLY_DETAIL_ROUTE`: a purchase application by id or number, with its approval and orders. */
export function PurApplyDetailPage({ route }: PageProps) {
  const logic = useLogic(PurApplyDetailLogic, route.id);
  // The tab bar and the stack share one `TabController`, sized from `tabList`. Titles and pages
  // must therefore match in number and order.
  return (
    <BaseGetGradientView gradientTitle="采购申请详情" customTabBar={<DetailTabBar titles={logic.state.tabList} controller={logic.state.tabController} />}>
      <div className="bs-page-column">
        <Body logic={logic} />
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: PurApplyDetailPage, binding: PurApplyDetailBinding };
