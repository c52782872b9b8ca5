/*
 * Draws one production order as a card for the order list, along with the row key and the jump to
 * the order's plans. The status drives the card twice: orderInfoRows picks the label-value rows
 * and orderButtonOf picks the button below them. A confirmation goes through ProductOrderActions,
 * which calls the list's onRefresh once the order is, or may be, stored as confirmed.
 */
import '../product_order.css';
import type { Id } from '@erp/api_common';
import { BSBaseSelectorItem, buildItemTitle, buildSelectorBtn, type BSBaseSelectorItemProps } from '@erp/bootstrap';
import { buildCommonButton, buildCommonLineButton, DottedDivided, ExtensionWidget, ListItemText } from '@erp/lumvo_lib_base';
import { appNavigator, tr } from '@erp/platform';
import { DOCUMENT_ICONS } from '../../../assets/document_icons';
import type { ProductOrderEntity } from '../../../model/entity/production/product_order_entity';
import { MES_PRODUCT_ORDER_DETAIL_ROUTE, MES_PRODUCTION_PLAN_LIST_ROUTE } from '@erp/route_names';
import { StatusText } from '../../../widget/document_views';
import { ProductOrderActions } from './product_order_actions';
import { orderButtonOf, orderInfoRows, orderStatusLook } from './product_order_rules';

export interface ProductOrderListItemProps extends BSBaseSelectorItemProps<ProductOrderEntity, Id> {
  /** The list's reload from page 1, after a confirmation. */
  onRefresh: () => void;
}

/** The key of an order row: its id, -1 without one. */
export function orderKey(order: Pick<ProductOrderEntity, 'id'>): Id {
  // Only null and undefined fall back to -1; an id of 0 stays 0.
  return order.id ?? -1;
}

/** The production plans made for the order (only its plans, without the scan). */
export function toOrderPlans(order: Pick<ProductOrderEntity, 'orderNo'>): void {
  void appNavigator.toNamed(MES_PRODUCTION_PLAN_LIST_ROUTE, { arguments: { orderNo: order.orderNo } });
}

/**
 * The wrapper stops the click from bubbling, since the whole card sits inside an item that opens
 * the detail; without it a tap on a button would also count as a tap on the row.
 */
function OrderButton({ order, onRefresh }: { order: ProductOrderEntity; onRefresh: () => void }) {
  // Status 0 gives confirm, -1 gives none, and 3 or a missing status gives plans.
  const button = orderButtonOf(order);
  if (button === 'none') return null;
  return (
    <>
      <div style={{ height: 10 }} />
      <DottedDivided height={1} color={0xffe5e5e5} dashWidth={5} />
      <div style={{ height: 10 }} />
      <div className="mes-order-buttons" onClick={(event) => event.stopPropagation()}>
        {button === 'confirm'
          ? buildCommonButton(tr('btn_confirm_order'), () => ProductOrderActions.onConfirmOrder(order.id, onRefresh), { width: 96, height: 28, fontSize: 12, color: 0xffff9c2b })
          : buildCommonLineButton(tr('btn_look_product_look'), () => toOrderPlans(order), { width: 128, height: 28, fontSize: 12 })}
      </div>
    </>
  );
}

/** One production order: name, number and status, its basics by status, and its confirm or plans button. A tap opens its detail. */
export function ProductOrderListItem(props: ProductOrderListItemProps) {
  const { item: order, onRefresh } = props;
  // The list controller's indexes() uses the same orderKey, so the checkbox and the controller's
  // selection agree on the row; change both together.
  const key = orderKey(order);
  const status = orderStatusLook(order.orderStatus);
  // The row count follows the status: 7 rows at status 0, 9 once past it, 10 at status 3. A row
  // without a colour leaves resultColor out instead of passing undefined.
  const card = ExtensionWidget.exCard(
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        {buildSelectorBtn(props, key)}
        <div style={{ flex: 1, minWidth: 0 }}>
          {buildItemTitle(order.orderName ?? '', { iconAssets: DOCUMENT_ICONS.order, code: order.orderNo, stateChild: <StatusText label={status.label} color={status.color} /> })}
        </div>
      </div>
      {orderInfoRows(order).map((row) => (
        <ListItemText key={row.key} className="mes-row-gap" title={tr(row.key)} value={row.value} {...(row.color === undefined ? {} : { resultColor: row.color })} />
      ))}
      <OrderButton order={order} onRefresh={onRefresh} />
    </>,
    { margin: 0 },
  );
  // The route gets order.id itself, not the key, so the -1 fallback is not sent as an order id.
  return (
    <BSBaseSelectorItem props={props} rowKey={key} toDetail={() => void appNavigator.toNamed(MES_PRODUCT_ORDER_DETAIL_ROUTE, { arguments: { id: order.id } })}>
      <div className="mes-card-gap" data-testid="product-order-item">
        {card}
      </div>
    </BSBaseSelectorItem>
  );
}
