/*
 * Draws the form for writing a sales order as two observed sections inside a common record frame.
 * Both read the same plain state object, which the controller changes in place and then announces
 * with `update`. Picking a contract fills the header first and the goods once they are loaded; the
 * totals come ready from the state and are not worked out here.
 */
import { observer } from 'mobx-react-lite';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { buildContainerTitle, buildItem, buildItemTextField, useLogic } from '@erp/lumvo_lib_base';
import { CrmRecordForm, saveOrSubmitBar } from '../../../widget/record_form/crm_record_form';
import { buildCommonEmpty, MoneyUtil } from '@erp/bootstrap';
import { moneyText } from '../../../widget/taxed_goods/taxed_goods_rules';
import { OrderProductItem } from '../../../widget/taxed_goods/goods_line_items';
import { GOOD_LIST_ID, OrderOpLogic } from './order_op_logic';
import { isProductionOrder, orderTypeLabel } from '../widget/order_list_rules';
import { OrderOpBinding } from './order_op_binding';

type Props = { logic: OrderOpLogic };

const Basics = observer(function Basics({ logic }: Props) {
  // Subscribes this section to the controller's general `update()`. The fields of the order are
  // plain, so without this read a picked contract, contact or date would be stored but not
  // redrawn.
  logic.version();
  const { state } = logic;
  const order = state.orderInfo;
  return buildContainerTitle(
    <>
      {buildItemTextField(tr('item_order_name'), state.nameController, { isMust: true })}
      {buildItem(tr('item_the_contract'), { isMust: true, result: order.contractName ?? '', onClick: () => void logic.onContract() })}
      {buildItem('合同主体', { result: order.ownCompany ?? '', resultHint: '' })}
      {buildItem(tr('item_order_type'), { isMust: true, result: orderTypeLabel(order), onClick: () => logic.onOrderType() })}
      {buildItem(tr('item_customer'), { result: order.customerName ?? '', resultHint: tr('message_select_contract') })}
      {buildItem(tr('item_contract_customer'), { isMust: true, result: order.contactsName ?? '', onClick: () => void logic.onContacts() })}
      {buildItem(tr('item_contract_contact_phone'), { result: order.contactsMobile ?? '', resultHint: '' })}
      {buildItem(tr('item_delivery_time'), { isMust: true, result: order.deliveryTime ?? '', isBottomLine: false, onClick: () => void logic.onSelectDate() })}
    </>,
    null,
    { padding: 0 },
  );
});

const Goods = observer(function Goods({ logic }: Props) {
  logic.version();
  // Confirmed line edits and freshly loaded contract goods announce themselves under this id
  // alone, so the general version above would miss them.
  logic.version(GOOD_LIST_ID);
  const { state } = logic;
  // `product` may be null, as when the contract's goods could not be converted; it then counts as
  // no lines, and the empty view replaces both lines and totals.
  const lines = state.orderInfo.product ?? [];
  // Depends on the order type in the header, which is why `onOrderType` also updates the goods id.
  const isProduction = isProductionOrder(state.orderInfo);
  // The totals are kept in cents and converted for display: a price of 100 with freight 3.5 and
  // quantity 2 gives 20000 + 700 = 20700 cents, shown from 207.
  return buildContainerTitle(
    lines.length === 0 ? (
      buildCommonEmpty()
    ) : (
      <div data-testid="order-goods">
        {lines.map((line, index) => (
          <OrderProductItem key={`${String(line.goodsId)}-${index}`} isProduction={isProduction} line={line} updateGoods={() => logic.onUpdateGoodsList()} />
        ))}
        <div className="crm-op-totals" data-testid="order-totals">
          <div>不含税订单金额：{moneyText(MoneyUtil.fromCents(state.totalCostNotTaxCents))}</div>
          <div>含税订单金额：{moneyText(MoneyUtil.fromCents(state.totalCostCents))}</div>
        </div>
      </div>
    ),
    tr('title_goods_info'),
    { isMust: true },
  );
});

/** `CRM_ORDER_OP_ROUTE`: a new sales order, or an uncommitted or refused one edited. */
export function OrderOpPage({ route }: PageProps) {
  // The binding registers the controller under this same route id, so the two must agree for the
  // page to find it.
  const logic = useLogic(OrderOpLogic, route.id);
  return (
    <CrmRecordForm title={logic.title} remark={logic.state.remarkController} bottom={saveOrSubmitBar(() => void logic.onSave(), () => void logic.onSubmit())}>
      <Basics logic={logic} />
      <Goods logic={logic} />
    </CrmRecordForm>
  );
}

export const route: RouteModule = { page: OrderOpPage, binding: OrderOpBinding };
