/*
 * Draws one sales order as a selectable card and decides what can be done from it. The rules
 * module turns the order's state, type, audit status and amounts into texts, colours and button
 * choices, while the actions object carries out the taps. Edit and delete sit in the slide actions
 * and depend on the order's state; production and delivery sit in a button bar that is hidden
 * while picking. Actions that can change the order receive the list's refresh callback.
 */
import '../../../widget/crm_rows.css';
import { Fragment } from 'react';
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import type { Id } from '@erp/api_common';
import { orderInfoEntityTable, type OrderInfoEntity } from '@erp/api_crm';
import { tr } from '@erp/platform';
import { buildCommonButton, buildCommonLineButton, buildCustomSlideableAction, buildListItemText, DottedDivided, ExCard, ExtensionDouble, type SlideAction } from '@erp/lumvo_lib_base';
import { BSBaseSelectorItem, buildItemTitle, buildSelectorBtn, MoneyUtil, type BSBaseSelectorItemProps } from '@erp/bootstrap';
import { OrderRepository } from '../../../api/order_respo';
import { iconWorkCustomerOrderImage } from '../../../assets/images';
import { CRM_ORDER_OP_ROUTE } from '@erp/route_names';
import { deleteRecord, editRecord, type RowCallbacks } from '../../../widget/row_actions';
import { OrderListItemActions as A } from './order_list_item_actions';
import { deliveryButtonsOf, isEditableOrder, notInvoicedCents, orderStatusLook, orderTypeText, productionButtonOf } from './order_list_rules';

export interface OrderListItemProps extends RowCallbacks {
  select: BSBaseSelectorItemProps<OrderInfoEntity, Id>;
  /** Shows the taxed total, the invoiced and the not invoiced amounts. */
  showAmounts: boolean;
  /** The row's buttons and its detail; off for the order card of the goods pick. */
  withActions: boolean;
}

const BUTTON = { width: 'auto', height: 28, fontSize: 12 } as const;
const ORANGE = 0xffff9c2b;

/**
 * A missing amount is shown as 0, not left blank.
 */
const yuan = (amount: number | null) => `￥${ExtensionDouble.thousands(amount ?? 0)}`;

function Buttons({ order, onRefresh }: { order: OrderInfoEntity; onRefresh: RowCallbacks['onRefresh'] }) {
  // Yields one choice at most, and an existing production order wins: a production order with
  // audit status 1 offers "send" until `productionOrderId` is filled, then "look". Other order
  // types get neither.
  const production = productionButtonOf(order);
  // Independent of the production choice: waiting and sending orders offer both delivery buttons,
  // a completed one just the look.
  const delivery = deliveryButtonsOf(order);
  // The order of the pushes below is the order on screen.
  const buttons = [];
  if (production === 'look') buttons.push(buildCommonLineButton(tr('btn_look_production'), () => A.onLookProduction(order), { ...BUTTON, lineColor: ORANGE, fontColor: ORANGE }));
  // The refresh runs after the request ends as saved, so the row can then offer the look button
  // instead; the look actions take no refresh.
  if (production === 'send') buttons.push(buildCommonButton(tr('btn_send_production'), () => A.onSendProduction(order, onRefresh), { ...BUTTON, color: ORANGE, isShowShadow: false }));
  if (delivery.look) buttons.push(buildCommonLineButton(tr('btn_look_delivery'), () => A.onLookDelivery(order), { ...BUTTON }));
  if (delivery.send) buttons.push(buildCommonButton(tr('work_inventory_delivery'), () => A.onSendDelivery(order, onRefresh), { ...BUTTON, isShowShadow: false }));
  // Returns before the divider is drawn, so a card without buttons has no stray dotted line.
  if (buttons.length === 0) return null;
  // Stops clicks in the bar, gaps included, from bubbling to the row around it, which is given the
  // action that opens the detail.
  return (
    <div onClick={(event) => event.stopPropagation()}>
      <DottedDivided />
      <div className="crm-row-buttons">
        {buttons.map((button, index) => (
          <Fragment key={index}>{button}</Fragment>
        ))}
      </div>
    </div>
  );
}

/** One sales order: number, name and state, its type, contract, company, customer and creator, the amounts and its buttons. */
export function OrderListItem({ select, showAmounts, withActions, onRefresh, onDeleted }: OrderListItemProps) {
  const { item: order } = select;
  // The row and its selector button get the same key, with -1 standing in for an order that has no
  // id.
  const key = order.id ?? -1;
  const status = orderStatusLook(order.orderStatus);
  // Undefined drops the type line from the card. A text that yields no known type is shown as
  // stored, while a blank text or an unknown numeric code shows nothing.
  const typeText = orderTypeText(order);
  // Builds the card once for both returns below, which differ in the slide actions alone. What is
  // left to invoice is subtracted in cents to avoid fractions drifting: 1000 less 250 is 100000 -
  // 25000 = 75000 cents, shown from 750.
  const row = (actions: SlideAction[] | null) => (
    <BSBaseSelectorItem props={select} rowKey={key} toDetail={withActions ? () => A.toDetail(order) : () => {}} actions={actions} className="crm-row" data-testid="order-row">
      <ExCard>
        <div className="crm-row-title">
          {buildSelectorBtn(select, key)}
          <div style={{ flex: 1, minWidth: 0 }}>
            {buildItemTitle(order.orderName, {
              code: order.orderNo ?? tr('not_number'),
              iconAssets: iconWorkCustomerOrderImage,
              stateChild: (
                <span className="crm-row-state" style={{ color: status.color }}>
                  {status.label}
                </span>
              ),
            })}
          </div>
        </div>
        <div className="crm-row-lines">
          {typeText !== undefined ? buildListItemText(tr('item_order_type'), typeText) : null}
          {buildListItemText(tr('item_contract_name'), order.contractName)}
          {buildListItemText('合同主体', order.ownCompany)}
          {buildListItemText(tr('item_customer'), order.customerName)}
          {buildListItemText(tr('item_owner_user'), order.createrName)}
          {buildListItemText(tr('item_create_time'), order.createTime)}
          {showAmounts ? (
            <>
              {buildListItemText('含税订单金额', yuan(order.totalAmount), { resultColor: 0xff2475ff })}
              {buildListItemText(tr('item_invoice_amount_already'), yuan(order.alreadyAmount), { resultColor: 0xff24b486 })}
              {buildListItemText(tr('item_invoice_amount_not'), yuan(MoneyUtil.fromCents(notInvoicedCents(order))), { resultColor: 0xffff684e })}
            </>
          ) : null}
        </div>
        {withActions && !select.isSelect ? <Buttons order={order} onRefresh={onRefresh} /> : null}
      </ExCard>
    </BSBaseSelectorItem>
  );
  // Null means no slide actions: once an order is in approval or beyond, it can't be edited or
  // deleted from here; a refused one can again.
  if (!isEditableOrder(order)) return row(null);
  const callbacks = { onRefresh, onDeleted };
  // The delete request is handed over as a function, so drawing the row sends nothing; the
  // repository takes a list of ids, here with one entry.
  return row([
    buildCustomSlideableAction(0xff2475ff, 6, <EditSOutline />, tr('common_edit'), () => void editRecord(CRM_ORDER_OP_ROUTE, order.id, callbacks)),
    buildCustomSlideableAction(0xffff684e, 6, <DeleteOutline />, tr('common_delete'), () => deleteRecord(orderInfoEntityTable, order.id, order.orderName, () => OrderRepository.del([order.id]), callbacks)),
  ]);
}
