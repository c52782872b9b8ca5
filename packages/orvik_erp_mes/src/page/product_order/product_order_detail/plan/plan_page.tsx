import { observer } from 'mobx-react-lite';
import { TabListView } from '@erp/bootstrap';
import { useState } from 'react';
import { ProductOrderPlanItem } from '../../item/product_order_plan_item';
import type { ProductOrderDetailLogic } from '../product_order_detail_logic';

/** The plans tab of an order: the plans made for it, pulled to refresh and paged. */
export const PlanPage = observer(function PlanPage({ page }: { page: ProductOrderDetailLogic }) {
  const [logic] = useState(() => page.planTab());
  return <TabListView logic={logic} buildItem={(plan) => <ProductOrderPlanItem plan={plan} source={page.state.source} />} />;
});
