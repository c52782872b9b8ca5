/*
 * Draws one purchase order as a page of four tabs. The binding puts a controller under the route's
 * id and the page looks it up by that id. Frame, title and body observe it separately; once the
 * order is loaded, the body passes its id or number on to the record tabs.
 */
import { observer } from 'mobx-react-lite';
import type { PageProps, RouteModule } from '@erp/platform';
import { BaseGetGradientView, useLogic } from '@erp/lumvo_lib_base';
import { buildDetailReadFailure, DetailTabBar, TabStack } from '@erp/bootstrap';
import { ChangePage } from './change/change_page';
import { DetailPage } from './detail/detail_page';
import { InRecord2Page } from './in_record/in_record2_page';
import { PurchaseOrderDetailLogic } from './purchase_order_detail_logic';
import { Statement2Page } from './statement/statement2_page';
import { PurchaseOrderDetailBinding } from './purchase_order_detail_binding';

type Props = { logic: PurchaseOrderDetailLogic };

const Body = observer(function Body({ logic }: Props) {
  // The order is a plain field, so this read is what ties the redraw to the controller's
  // `update()`.
  logic.version();
  const { order, tabController } = logic.state;
  // The order is undefined before the first reply as well as after a failed read. `'detail'` must
  // match the slot named in the controller's `read`.
  if (order === undefined) return buildDetailReadFailure(logic, 'detail', () => void logic.initData());
  const { tabTag: tag, routeId: scope } = logic;
  // The pages follow the order of `tabList` in the state: basic data, changes, statements,
  // receipts. A tab added here needs its title there, since the tab controller takes its length
  // from that list.
  return (
    <TabStack
      controller={tabController}
      pages={[
        <DetailPage key="detail" page={logic} order={order} />,
        <ChangePage key="change" tag={tag} scope={scope} bizId={order.id} />,
        <Statement2Page key="statement" tag={tag} scope={scope} bizNo={order.number} />,
        <InRecord2Page key="in" tag={tag} scope={scope} linkNumber={order.number} />,
      ]}
    />
  );
});

const Title = observer(function Title({ logic }: Props) {
  logic.version();
  return <DetailTabBar titles={logic.state.tabList} controller={logic.state.tabController} />;
});

const Frame = observer(function Frame({ logic }: Props) {
  // The title can change after loading: an order opened without a kind may switch `bizType` to
  // customer-supplied.
  logic.version();
  return (
    <BaseGetGradientView gradientTitle={logic.title} customTabBar={<Title logic={logic} />}>
      <div className="bs-page-column">
        <Body logic={logic} />
      </div>
    </BaseGetGradientView>
  );
});

/** `WMS_PURCHASE_ORDER_DETAIL_ROUTE`: a purchase or customer-supplied order with its records. */
export function PurchaseOrderDetailPage({ route }: PageProps) {
  return <Frame logic={useLogic(PurchaseOrderDetailLogic, route.id)} />;
}

export const route: RouteModule = { page: PurchaseOrderDetailPage, binding: PurchaseOrderDetailBinding };
