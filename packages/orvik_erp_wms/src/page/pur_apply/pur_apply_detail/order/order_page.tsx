import { TabListView, useTabLogic } from '@erp/bootstrap';
import { PurchaseBizTypeEnum } from '../../../../model/enums/purchase/purchase_biz_type';
import { PurchaseOrderListItemPage } from '../../../purchase_order/item/purchase_order_list_item';
import { OrderLogic } from './order_logic';

/** The orders tab of an application: the newest 20 purchase orders made from it; a row opens the order. */
export function OrderPage({ tag, scope, number }: { tag: string; scope: string; number: string | null }) {
  const logic = useTabLogic(OrderLogic, tag, scope, () => new OrderLogic());
  // Every build hands the number again; the first page loads once the controller is ready.
  logic.initData(number);
  return (
    <TabListView
      logic={logic}
      loadMore={false}
      retry={false}
      sidePadding={0}
      buildItem={(item) => <PurchaseOrderListItemPage item={item} isSelect={false} isMultiple={false} checkList={[]} bizType={PurchaseBizTypeEnum.order} />}
    />
  );
}
