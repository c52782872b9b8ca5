/*
 * Draws the invoice application as a column of sections that share one controller and its state.
 * Data flows downwards: the customer is needed before an order or a title can be picked, and the
 * order brings the goods, the issuing company and the amount still open to invoice. Sections hand
 * taps to the controller, which changes the state and calls `update()`; reading `version()` is
 * what gets a section drawn again. Typed texts stay in the state's controllers and are copied into
 * the record only when a submit has passed the form check.
 */
import '../../settlement_pages.css';
import { observer } from 'mobx-react-lite';
import { DeleteOutline, DownOutline, UpOutline } from 'antd-mobile-icons';
import type { OrderInfoEntity } from '@erp/api_crm';
import { buildCommonEmpty, MoneyUtil } from '@erp/bootstrap';
import { BaseGetViewPage, buildCommonBottomButton, buildCommonRecordTextField, buildContainerTitle, buildCustomSlideableAction, buildItem, buildItemNumberField, buildItemTextField, buildListItemText, ExtensionDouble, ExtensionWidget, FormColumn, FormPage, SwipeRow, useLogic } from '@erp/lumvo_lib_base';
import { tr, trArgs, type PageProps, type TextKey, type RouteModule } from '@erp/platform';
import { InvoiceBillingTypeEnum } from '../../../model/enums/invoice_billing_type_enum';
import { showsTitleDetail, titleTypeKey } from '../invoice_record_rules';
import { amountRow, OrderCardHead } from '../item/invoice_order_card';
import { OrderProductItem } from '../item/order_product_item';
import { InvoiceRecordOpLogic, SHOW_POST_ID } from './invoice_record_op_logic';
import { InvoiceRecordOpBinding } from './invoice_record_op_binding';

type Props = { logic: InvoiceRecordOpLogic };

/**
 * Both texts are looked up inside the call, so at render time and not while the module loads.
 */
const pleaseSelect = (labelKey: TextKey) => trArgs('common_please_select_custom', [tr(labelKey)]);

/** The blue prompt on a section head that opens its picker. */
const prompt = (labelKey: TextKey) => <span className="st-prompt">{`${pleaseSelect(labelKey)} >>`}</span>;

const Customer = observer(function Customer({ logic }: Props) {
  logic.version();
  const { entity } = logic.state;
  return ExtensionWidget.exCard(
    buildItem(tr('item_invoice_customer'), {
      isMust: true,
      result: entity.customerName ?? undefined,
      resultHint: pleaseSelect('item_invoice_customer'),
      // Picking the same customer again keeps the order, but the titles are read anew and the
      // first one replaces a title chosen by hand.
      onClick: () => logic.onSelectCustomer(),
      layoutHorizontal: 0,
      isBottomLine: false,
    }),
    { margin: 0, padding: '0 15px' },
  );
});

/**
 * Reads nothing from the controller: the card shows the order it is given and is redrawn through
 * `Orders`. The third amount is the total less what is invoiced already, so 1000 with 300 invoiced
 * gives 700.
 */
function OrderCard({ order, onDelete }: { order: OrderInfoEntity; onDelete: () => void }) {
  const card = (
    <div className="st-grey-box" data-testid="invoice-op-order">
      <OrderCardHead name={order.orderName} number={order.orderNo} />
      {buildListItemText(tr('item_owner_user'), order.createrName ?? '', { className: 'lumvo-line-gap' })}
      {amountRow(tr('home_order_amount'), order.totalAmount, 0xff2475ff)}
      {amountRow(tr('item_invoice_amount_already'), order.alreadyAmount, 0xff24b486)}
      {amountRow(tr('item_invoice_amount_not'), MoneyUtil.difference(order.totalAmount, order.alreadyAmount), 0xffff684e)}
    </div>
  );
  return (
    <SwipeRow actions={[buildCustomSlideableAction(0xffff684e, 6, <DeleteOutline fontSize={20} />, tr('common_delete'), onDelete)]}>
      {card}
    </SwipeRow>
  );
}

const Orders = observer(function Orders({ logic }: Props) {
  logic.version();
  const orders = logic.state.selectedOrders ?? [];
  // The delete callback passes the very object from the list, because `onDeleteOrder` filters by
  // identity and a copy would remove nothing. The position in the key keeps two rows with the same
  // id apart.
  return buildContainerTitle(
    <div data-testid="invoice-op-orders">
      {orders.length === 0 ? buildCommonEmpty() : orders.map((order, at) => <OrderCard key={`${String(order.id)}-${at}`} order={order} onDelete={() => logic.onDeleteOrder(order)} />)}
    </div>,
    tr('item_invoice_order'),
    { isMust: true, rightWidget: prompt('item_invoice_order'), onTap: () => logic.onSelectOrder() },
  );
});

/**
 * Reads `orderDetail`, not the picked list: first it is the row from the picker, then the full
 * order once its read succeeds. If that read fails, the picked row stays and the section shows
 * whatever goods it carries.
 */
const Goods = observer(function Goods({ logic }: Props) {
  logic.version();
  const order = logic.state.orderDetail;
  if (order === undefined) return null;
  const goods = order.product ?? [];
  // Compared as text, so a number 1 and a string "1" both count; an absent type becomes an empty
  // text and gives false.
  const isProduction = String(order.orderType ?? '') === '1';
  return buildContainerTitle(
    <div data-testid="invoice-op-goods">
      {goods.length === 0 ? buildCommonEmpty() : goods.map((line, at) => <OrderProductItem key={`${String(line.id)}-${at}`} goods={line} isProduction={isProduction} />)}
    </div>,
    '订单商品信息',
  );
});

/**
 * The values come from the record, where `syncTitle` copied them; `selectedTitle` only decides
 * between the rows and the empty placeholder. The two must therefore change together, as the
 * controller does.
 */
const Title = observer(function Title({ logic }: Props) {
  logic.version();
  const { entity, selectedTitle } = logic.state;
  const row = (labelKey: TextKey, value: string | null) => buildListItemText(tr(labelKey), value ?? '', { className: 'lumvo-line-gap' });
  // Leaves the row out where `row` would show an empty value. With title type 2 the tax and bank
  // rows are gone even when filled; with another type and only `taxNumber` missing, just that row
  // is.
  const detail = (labelKey: TextKey, value: string | null) => (showsTitleDetail(entity.titleType, value) ? row(labelKey, value) : null);
  return buildContainerTitle(
    <div data-testid="invoice-op-title">
      {selectedTitle === undefined ? (
        buildCommonEmpty()
      ) : (
        <>
          {row('item_invoice_title_type', tr(titleTypeKey(entity.titleType)))}
          {row('item_invoice_title', entity.invoiceTitle)}
          {detail('item_tax_number', entity.taxNumber)}
          {detail('item_deposit_bank', entity.depositBank)}
          {detail('item_deposit_account', entity.depositAccount)}
          {detail('item_deposit_address', entity.depositAddress)}
          {row('item_telephone', entity.telephone)}
        </>
      )}
    </div>,
    tr('item_invoice_title'),
    { isMust: true, rightWidget: prompt('item_invoice_title'), onTap: () => void logic.onSelectTitle() },
  );
});

const Amount = observer(function Amount({ logic }: Props) {
  logic.version();
  const { state } = logic;
  const { entity } = state;
  // A null type skips the enum lookup and leaves the label undefined, so the row falls back to its
  // hint.
  const typeLabel = entity.invoiceType === null ? undefined : InvoiceBillingTypeEnum.getLabel(InvoiceBillingTypeEnum.getInvoiceBillingTypeEnum(entity.invoiceType));
  // The company row has no tap handler, since its value comes from the chosen order and goes when
  // that order is removed. The open amount is kept in cents and converted only for display: 123450
  // stands for 1234.50. The typed amount is compared with it at submit, where 1234.51 becomes
  // 123451 cents and is refused.
  return buildContainerTitle(
    <>
      {buildItem('开票主体', { isMust: true, result: entity.ownCompany ?? undefined, resultHint: '请选择开票订单', isTopLine: true })}
      {buildItem(tr('item_billing_type'), { isMust: true, result: typeLabel, resultHint: pleaseSelect('item_billing_type'), onClick: () => logic.onSelectedInvoiceType() })}
      {buildItem(tr('item_invoice_amount_may'), { result: `￥${ExtensionDouble.thousands(MoneyUtil.fromCents(state.mayAmountCents))}`, resultColor: '#2475FF' })}
      {buildItemNumberField(state.amountField, { isMust: true, resultHint: tr('common_please_input'), isBottomLine: false })}
    </>,
    tr('item_invoice_amount'),
    { paddingHorizontal: 0 },
  );
});

const Post = observer(function Post({ logic }: Props) {
  // Listens under its own id, so folding this section does not redraw the others.
  logic.version(SHOW_POST_ID);
  const { state } = logic;
  // Folding removes the fields but not their texts, which live in the state's controllers. The
  // submit reads those controllers whether the section is open or folded, and the form check
  // requires none of them.
  return buildContainerTitle(
    state.isShowPost ? (
      <div data-testid="invoice-op-post">
        {buildItemTextField(tr('title_contacts'), state.contactsController, { resultHint: tr('common_please_input'), isTopLine: true })}
        {buildItemTextField(tr('item_contact_way'), state.contactsWayController, { keyboardType: 'phone', resultHint: tr('common_please_input') })}
        {buildItemTextField(tr('item_post_address'), state.contactsAddressController, { resultHint: tr('common_please_input'), isBottomLine: false })}
      </div>
    ) : null,
    tr('title_post_info'),
    {
      paddingHorizontal: 0,
      bottomPadding: state.isShowPost ? 10 : 0,
      onTap: () => logic.onShowPost(),
      rightWidget: <span aria-label={state.isShowPost ? '收起' : '展开'}>{state.isShowPost ? <UpOutline color="#B4B4B4" /> : <DownOutline color="#B4B4B4" />}</span>,
    },
  );
});

/** `SETTLEMENT_INVOICE_RECORD_OP_ROUTE`: a new invoice application for one order of a customer; closes with true once submitted. */
export function InvoiceRecordOpPage({ route }: PageProps) {
  // The binding registers the controller with the route's id as its tag, so the lookup has to use
  // the same id. The page itself is no observer: each section above subscribes on its own, and the
  // remark field works through its controller.
  const logic = useLogic(InvoiceRecordOpLogic, route.id);
  return (
    <BaseGetViewPage title={tr('title_invoice_apply')}>
      <FormPage>
        <FormColumn padding="10px 15px" testId="invoice-record-op">
          <Customer logic={logic} />
          <Orders logic={logic} />
          <Goods logic={logic} />
          <Title logic={logic} />
          <Amount logic={logic} />
          <Post logic={logic} />
          {ExtensionWidget.exCard(buildCommonRecordTextField(tr('common_remark'), { controller: logic.state.remarksController, fontWeight: 700, line: 5, size: 300 }), { margin: 0, padding: 0 })}
        </FormColumn>
        {buildCommonBottomButton(tr('btn_submit_examine'), () => void logic.onSubmit())}
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: InvoiceRecordOpPage, binding: InvoiceRecordOpBinding };
