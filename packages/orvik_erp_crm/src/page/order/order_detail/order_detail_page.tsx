/*
 * Draws one sales order as three cards (basic data, invoice amounts, goods lines), followed by its
 * approval. The exported route pairs the page with a binding that puts the logic in the registry
 * under the route's id, and the page finds it there by the same id. Body redraws from the logic's
 * state: first a placeholder, then the cards once the order has been read. The approval is built
 * later by the logic, so the cards can stand on the screen without it.
 */
import { observer } from 'mobx-react-lite';
import { PhoneFill } from 'antd-mobile-icons';
import type { OrderInfoEntity } from '@erp/api_crm';
import { showToast, tr, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetGradientView, buildContainerTitle, buildDetailItemText, ExtensionDouble, useLogic } from '@erp/lumvo_lib_base';
import { buildCommonEmpty, buildNotDataDetail, MoneyUtil, ProcessIconExtension } from '@erp/bootstrap';
import { AuditButtons, AuditFlow } from '@erp/orvik_erp_task';
import { iconWorkCustomerOrderImage } from '../../../assets/images';
import { OrderProductItem } from '../../../widget/taxed_goods/goods_line_items';
import { isProductionOrder, notInvoicedCents, orderTypeLabel } from '../widget/order_list_rules';
import { OrderDetailLogic } from './order_detail_logic';
import { OrderDetailBinding } from './order_detail_binding';

const BLUE = 0xff2475ff;
/**
 * A null amount is formatted as 0, so the amount rows always show a figure.
 */
const yuan = (amount: number | null) => `￥${ExtensionDouble.thousands(amount ?? 0)}`;

/** Offers to call the contact; the call dialog's code comes with the first tap on the number, not with the page. */
function callContact(number: string | null): void {
  // The failure handler is the second argument of then, so the toast answers only a failed load of
  // the module, not an error thrown inside callPhone.
  import('../../../util/phone').then(
    ({ callPhone }) => callPhone(number),
    () => showToast(tr('message_data_fail')),
  );
}

function Cards({ order }: { order: OrderInfoEntity }) {
  const icon = ProcessIconExtension.detailTitleIcon(iconWorkCustomerOrderImage);
  // An order without a product list counts as one with no lines and gets the empty view. The row
  // keys join the goods id with the index, because the same goods may stand on two lines: goods 7
  // on the first and third lines give 7-0 and 7-2.
  const lines = order.product ?? [];
  const isProduction = isProductionOrder(order);
  return (
    <>
      {buildContainerTitle(
        <>
          {buildDetailItemText(tr('item_order_number'), order.orderNo)}
          {buildDetailItemText(tr('item_order_name'), order.orderName)}
          {buildDetailItemText(tr('item_contract_name'), order.contractName)}
          {buildDetailItemText('合同主体', order.ownCompany)}
          {buildDetailItemText(tr('item_order_type'), orderTypeLabel(order))}
          {buildDetailItemText(tr('item_customer_name'), order.customerName)}
          {buildDetailItemText(tr('item_contract_customer'), order.contactsName)}
          {buildDetailItemText(tr('item_contract_contact_phone'), order.contactsMobile, { resultColor: BLUE, resultLeftIcon: <PhoneFill />, onTap: () => callContact(order.contactsMobile) })}
          {buildDetailItemText(tr('item_delivery_time'), order.deliveryTime, { resultColor: BLUE })}
          {buildDetailItemText(tr('item_owner_user'), order.ownerUserName)}
          {buildDetailItemText(tr('item_create_time'), order.createTime)}
          {buildDetailItemText(tr('item_update_time'), order.updateTime)}
          {buildDetailItemText(tr('common_remark'), order.remarks, { isOmit: false })}
        </>,
        tr('title_basic_info'),
        { titleIcon: icon, className: 'bs-card-gap' },
      )}
      {buildContainerTitle(
        <>
          {buildDetailItemText('含税订单金额', yuan(order.totalAmount), { resultColor: BLUE })}
          {buildDetailItemText(tr('item_invoice_amount_already'), yuan(order.alreadyAmount), { resultColor: 0xff24b486 })}
          {buildDetailItemText(tr('item_invoice_amount_not'), yuan(MoneyUtil.fromCents(notInvoicedCents(order))), { resultColor: 0xffff684e })}
        </>,
        tr('item_invoice_amount'),
        { titleIcon: icon, className: 'bs-card-gap' },
      )}
      {buildContainerTitle(
        lines.length === 0 ? buildCommonEmpty() : lines.map((line, index) => <OrderProductItem key={`${String(line.goodsId)}-${index}`} isProduction={isProduction} line={line} />),
        tr('title_goods_info'),
        { titleIcon: icon, className: 'bs-card-gap' },
      )}
    </>
  );
}

const Body = observer(function Body({ logic }: { logic: OrderDetailLogic }) {
  // Reading the version ties this observer to the logic's update calls; the state is replaced in
  // plain fields, so without this read a loaded order would not redraw the page.
  logic.version();
  const { order } = logic.state;
  // No order means either still loading or failed, and only a failed read sets the text. When a
  // later reload fails, the logic returns before it touches state.order, so the order already
  // shown stays.
  if (order === undefined) return buildNotDataDetail({ text: logic.loadFailed ? tr('message_data_fail') : undefined, onRefresh: () => void logic.onRefreshDetail() });
  return (
    <div className="bs-page-column" data-testid="order-detail">
      <div className="bs-page-scroll">
        <Cards order={order} />
        <AuditFlow host={logic} gapBelow />
      </div>
      <AuditButtons host={logic} />
    </div>
  );
});

/** `CRM_ORDER_DETAIL_ROUTE`: one sales order with its amounts, lines and approval. */
export function OrderDetailPage({ route }: PageProps) {
  // The id must be the tag the binding used, which keeps two open order details on separate
  // controllers.
  const logic = useLogic(OrderDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_order_detail')}>
      <Body logic={logic} />
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: OrderDetailPage, binding: OrderDetailBinding };
