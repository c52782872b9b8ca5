/*
 * Draws one invoice record as a column of cards, with the approval flow below them and the
 * approval buttons outside the scrolling part. The binding creates the logic under the route id,
 * the page looks it up by that id, and `Body` chooses between the empty view and the cards. The
 * cards hold no state of their own: they read the entity that the logic stored and pass taps back
 * to it. Components that read `logic.state` directly call `logic.version()` first, because the
 * state is a plain object and a new record shows only after the logic's `update()`.
 */
import '../../settlement_pages.css';
import { observer } from 'mobx-react-lite';
import { buildCommonEmpty, buildNotDataDetail, MoneyUtil, ProcessIconExtension } from '@erp/bootstrap';
import { BaseGetGradientView, buildContainerTitle, buildDetailItemText, ExtensionDouble, useLogic } from '@erp/lumvo_lib_base';
import { AuditButtons, AuditFlow } from '@erp/orvik_erp_task';
import { tr, type PageProps, type TextKey, type RouteModule } from '@erp/platform';
import { iconWorkInvoiceRecordImage } from '../../../assets/images';
import type { InvoiceRecordEntity } from '../../../model/entity/invoice_record_entity';
import type { InvoiceRecordOrderEntity } from '../../../model/entity/invoice_record_order_entity';
import { InvoiceBillingTypeEnum } from '../../../model/enums/invoice_billing_type_enum';
import { showsTitleDetail, titleTypeKey } from '../invoice_record_rules';
import { amountRow, OrderCardHead } from '../item/invoice_order_card';
import { buildInvoiceState } from '../item/invoice_record_list_widget';
import { InvoiceRecordDetailLogic } from './invoice_record_detail_logic';
import { InvoiceRecordDetailBinding } from './invoice_record_detail_binding';

type Props = { logic: InvoiceRecordDetailLogic };

/**
 * Null and undefined values become empty text, so the row keeps its label. The label must be a
 * translation key, which is why rows with literal labels call `buildDetailItemText` directly.
 */
const row = (labelKey: TextKey, value: string | null | undefined, options: Parameters<typeof buildDetailItemText>[2] = {}) => buildDetailItemText(tr(labelKey), value ?? '', options);

function InfoCard({ entity }: { entity: InvoiceRecordEntity }) {
  // Passed as `customTitle` with a null title, so the record number and its invoice state take the
  // place of a text heading.
  const head = (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <span style={{ display: 'inline-flex', marginRight: 10 }}>{ProcessIconExtension.detailTitleIcon(iconWorkInvoiceRecordImage)}</span>
      <span style={{ flex: 1, minWidth: 0, fontWeight: 700, wordBreak: 'break-all' }}>{entity.invoiceRecordNumber ?? ''}</span>
      {buildInvoiceState(entity.invoiceStatus)}
    </div>
  );
  return buildContainerTitle(
    <>
      {row('item_apply_user', entity.createrName)}
      {row('item_apply_date', entity.createTime)}
    </>,
    null,
    { customTitle: head },
  );
}

function CustomerCard({ entity, logic }: { entity: InvoiceRecordEntity; logic: InvoiceRecordDetailLogic }) {
  // Tax and bank rows depend on both the title type and the value, so `showsTitleDetail` can drop
  // a row entirely, whereas `row` alone would show an empty one.
  const detail = (labelKey: TextKey, value: string | null) => (showsTitleDetail(entity.titleType, value) ? row(labelKey, value) : null);
  return buildContainerTitle(
    <>
      {row('item_invoice_customer', entity.customerName, { resultColor: 0xff2475ff, decoration: 'underline', onTap: () => logic.toCustomer() })}
      {row('item_customer_number', entity.customerCode)}
      {row('item_invoice_title_type', tr(titleTypeKey(entity.titleType)))}
      {row('item_invoice_title', entity.invoiceTitle)}
      {detail('item_tax_number', entity.taxNumber)}
      {detail('item_deposit_bank', entity.depositBank)}
      {detail('item_deposit_account', entity.depositAccount)}
      {detail('item_deposit_address', entity.depositAddress)}
      {row('item_telephone', entity.telephone)}
    </>,
    tr('title_customer_info'),
  );
}

/**
 * The open amount is not read from the record but worked out as the order total less what is
 * already invoiced: a total of 1000 with 300 invoiced gives 700. The amount of this invoice is
 * shown separately and takes no part in that subtraction.
 */
function OrderCard({ order, logic }: { order: InvoiceRecordOrderEntity; logic: InvoiceRecordDetailLogic }) {
  return (
    <div className="st-grey-box" data-testid="invoice-detail-order">
      <OrderCardHead name={order.orderName} number={order.orderNo} onTap={() => logic.toOrder(order.orderId)} />
      {amountRow('含税订单金额', order.totalAmount, 0xff2475ff)}
      {amountRow(tr('item_invoice_amount_already'), order.alreadyAmount, 0xff24b486)}
      {amountRow(tr('item_invoice_amount_not'), MoneyUtil.difference(order.totalAmount, order.alreadyAmount), 0xffff684e)}
      {amountRow(tr('item_invoice_amount_this'), order.thisAmount, 0xff939df6, true)}
    </div>
  );
}

function OrdersCard({ entity, logic }: { entity: InvoiceRecordEntity; logic: InvoiceRecordDetailLogic }) {
  // A null list is treated like an empty one, and both show the empty view. In the keys below, the
  // position is added to the id so that two lines with the same id, or with none, still differ:
  // two lines without an id become `null-0` and `null-1`.
  const orders = entity.orderList ?? [];
  return buildContainerTitle(
    orders.length === 0 ? buildCommonEmpty() : <>{orders.map((order, at) => <OrderCard key={`${String(order.id)}-${at}`} order={order} logic={logic} />)}</>,
    tr('item_invoice_order'),
  );
}

/**
 * `observer` also memoizes the component, and its only prop is the same logic object on each draw.
 * A redraw of `Body` alone therefore doesn't reach this card, and it has to follow the logic
 * itself.
 */
const InvoiceCard = observer(function InvoiceCard({ logic }: Props) {
  // Without this read the card would keep showing the earlier entity and photos after a reload.
  logic.version();
  const { entity, photoSelector } = logic.state;
  // `Body` mounts the card only once a record exists; the check also narrows the type for the rows
  // below.
  if (entity === undefined) return null;
  // A billing code is turned into a member and then a label, so 0 shows the label of `type1`, and
  // a null or unknown code shows empty text. The invoice date is cut to its first ten characters,
  // which leaves just the day of a year-month-day text followed by a time. Remarks and files get a
  // row only when there are some.
  return buildContainerTitle(
    <>
      {buildDetailItemText('开票主体', entity.ownCompany ?? '')}
      {row('item_billing_type', InvoiceBillingTypeEnum.getLabel(InvoiceBillingTypeEnum.getInvoiceBillingTypeEnum(entity.invoiceType)))}
      {row('item_invoice_amount', `￥${ExtensionDouble.thousands(entity.invoiceMoney)}`, { resultColor: 0xff939df6 })}
      {row('item_invoice_datetime', (entity.invoiceDate ?? '').slice(0, 10))}
      {entity.remarks !== null && entity.remarks !== '' ? row('common_remark', entity.remarks, { isOmit: false }) : null}
      {photoSelector !== undefined ? (
        <div className="lumvo-line-gap" data-testid="invoice-detail-files">
          <div style={{ color: '#999999', marginBottom: 5 }}>{tr('common_file')}</div>
          {photoSelector.buildReadPhoto()}
        </div>
      ) : null}
    </>,
    tr('title_invoice_info'),
  );
});

function PostCard({ entity }: { entity: InvoiceRecordEntity }) {
  // The contact name decides for the whole card: without it the phone and address are not shown
  // either, even when they have values.
  const empty = entity.contactsName === null || entity.contactsName === '';
  return buildContainerTitle(
    empty ? (
      buildCommonEmpty()
    ) : (
      <>
        {row('title_contacts', entity.contactsName)}
        {row('item_contact_way', entity.contactsMobile)}
        {row('item_post_address', entity.contactsAddress, { isOmit: false })}
      </>
    ),
    tr('title_post_info'),
  );
}

const Body = observer(function Body({ logic }: Props) {
  logic.version();
  const { entity } = logic.state;
  // The message is set only after a failed read, so a read still under way shows the view without
  // the failure text. Once a record has loaded, a later failed read leaves it on screen, since
  // `entity` is still set.
  if (entity === undefined) return buildNotDataDetail({ text: logic.loadFailed ? tr('message_data_fail') : undefined, onRefresh: () => void logic.initData() });
  return (
    <div className="st-page-scroll" data-testid="invoice-record-detail">
      <div className="st-card-gap">
        <InfoCard entity={entity} />
      </div>
      <div className="st-card-gap">
        <CustomerCard entity={entity} logic={logic} />
      </div>
      <div className="st-card-gap">
        <OrdersCard entity={entity} logic={logic} />
      </div>
      <div className="st-card-gap">
        <InvoiceCard logic={logic} />
      </div>
      <div className="st-card-gap">
        <PostCard entity={entity} />
      </div>
      <AuditFlow host={logic} gapBelow />
    </div>
  );
});

/** `SETTLEMENT_INVOICE_RECORD_DETAIL_ROUTE`: one invoice record with its customer, orders, invoice, mailing and approval. */
export function InvoiceRecordDetailPage({ route }: PageProps) {
  // The id must be the tag under which the binding put the logic, so that two open details each
  // find their own.
  const logic = useLogic(InvoiceRecordDetailLogic, route.id);
  // The buttons sit beside `Body`, not inside it, so they stay in place while the cards scroll and
  // are mounted even before the record has come.
  return (
    <BaseGetGradientView gradientTitle={tr('title_invoice_record_detail')}>
      <div className="st-page-column">
        <Body logic={logic} />
        <AuditButtons host={logic} />
      </div>
    </BaseGetGradientView>
  );
}

/**
 * Page and binding belong together: the page only looks the logic up, and the binding is what
 * creates it.
 */
export const route: RouteModule = { page: InvoiceRecordDetailPage, binding: InvoiceRecordDetailBinding };
