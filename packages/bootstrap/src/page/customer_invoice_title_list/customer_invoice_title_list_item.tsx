import type { Id } from '@erp/api_common';
import { tr } from '@erp/platform';
import { ListItemText } from '@erp/lumvo_lib_base';
import { BSBaseSelectorCard, type BSBaseSelectorItemProps } from '../../base/selector/bs_base_selector_item';
import { invoiceTitleKey } from './customer_invoice_title_list_logic';
import { invoiceTitleRows, isPersonTitle, type CustomerInvoiceTitleRow } from './customer_invoice_title_rows';

/** One invoice title: the mark and its kind in bold, then the title and, for an organisation, its tax and bank data. */
export function CustomerInvoiceTitleListItem(props: BSBaseSelectorItemProps<CustomerInvoiceTitleRow, Id>) {
  const { item } = props;
  const kind = <span style={{ fontWeight: 700 }}>{tr(isPersonTitle(item) ? 'item_person' : 'item_unit')}</span>;
  return (
    <BSBaseSelectorCard props={props} rowKey={invoiceTitleKey(item)} title={kind} testId="invoice-title-row">
      {invoiceTitleRows(item, tr).map(([label, value]) => (
        <ListItemText key={label} className="lumvo-line-gap" title={label} value={value} />
      ))}
    </BSBaseSelectorCard>
  );
}
