import '../../settlement_pages.css';
import { buildItemTitle } from '@erp/bootstrap';
import { buildCommonButton, buildListItemText, DottedDivided, ExtensionDouble, ExtensionWidget, prepareDrawnPictures } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import { iconWorkInvoiceRecordImage } from '../../../assets/images';
import type { InvoiceRecordEntity } from '../../../model/entity/invoice_record_entity';
import { InvoiceBillingTypeEnum } from '../../../model/enums/invoice_billing_type_enum';
import type { InvoiceRecordRowActions } from '../invoice_record_list/invoice_record_list_logic';
import { invoiceButtonsOf, titleTypeKey } from '../invoice_record_rules';
import { buildAuditState, buildInvoiceState } from './invoice_record_list_widget';

// The rows' icon, checked while idle once this code has come (it comes ahead of the list's first
// opening), so that the first rows drawn take it as it is remembered.
prepareDrawnPictures([iconWorkInvoiceRecordImage]);

/** The buttons of a card by its states, at the end of a row under a dotted line; nothing without a button. */
function Buttons({ record, actions }: { record: InvoiceRecordEntity; actions: InvoiceRecordRowActions }) {
  const buttons = invoiceButtonsOf(record);
  if (buttons.length === 0) return null;
  return (
    <div onClick={(event) => event.stopPropagation()}>
      <div className="lumvo-line-gap">
        <DottedDivided color={0xffe5e5e5} />
      </div>
      <div className="st-op-line">
        {buttons.map((button) => {
          if (button === 'undo') return <span key={button}>{buildCommonButton(tr('btn_undo'), () => actions.onUndo(record), { width: 96, height: 28, fontSize: 12, color: 0xffff9c2b })}</span>;
          if (button === 'void') return <span key={button}>{buildCommonButton(tr('btn_cancellation'), () => actions.onVoid(record), { width: 96, height: 28, fontSize: 12, color: 0xffff684e })}</span>;
          return <span key={button}>{buildCommonButton(tr('title_invoice_mark'), () => void actions.toMark(record), { width: 128, height: 28, fontSize: 12 })}</span>;
        })}
      </div>
    </div>
  );
}

/** One invoice record: customer and number with its states, company, title kind, billing type, applicant, date and amount; its buttons. */
export function InvoiceRecordListItem({ record, actions }: { record: InvoiceRecordEntity; actions: InvoiceRecordRowActions }) {
  const line = (label: string, value: string | null, options: { resultColor?: number } = {}) => buildListItemText(label, value ?? '', { ...options, className: 'lumvo-line-gap' });
  const states = (
    <span className="st-state-pair">
      {buildInvoiceState(record.invoiceStatus)}
      {buildAuditState(record.examineStatus)}
    </span>
  );
  return (
    <div className="st-card-gap" data-testid="invoice-record-row" onClick={() => actions.toDetail(record)}>
      {ExtensionWidget.exCard(
        <>
          {buildItemTitle(record.customerName, { iconAssets: iconWorkInvoiceRecordImage, code: record.invoiceRecordNumber ?? undefined, stateChild: states })}
          {line('开票主体', record.ownCompany)}
          {line(tr('item_invoice_title_type'), tr(titleTypeKey(record.titleType)))}
          {line(tr('item_billing_type'), InvoiceBillingTypeEnum.getLabel(InvoiceBillingTypeEnum.getInvoiceBillingTypeEnum(record.invoiceType)))}
          {line(tr('item_apply_user'), record.createrName)}
          {line(tr('item_apply_date'), record.createTime)}
          {line(tr('item_invoice_amount'), `￥${ExtensionDouble.thousands(record.invoiceMoney)}`, { resultColor: 0xff2475ff })}
          <Buttons record={record} actions={actions} />
        </>,
      )}
    </div>
  );
}
