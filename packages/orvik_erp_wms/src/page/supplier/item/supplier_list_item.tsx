/*
 * Draws one supplier as a card of the shared selector list, with the key from supplierKey
 * identifying the row. Missing texts show as blanks and a missing tax rate as 0%.
 */
import type { SupplierInfoEntity } from '@erp/api_wms';
import { tr } from '@erp/platform';
import { buildListItemText, countText, TelephoneUtil } from '@erp/lumvo_lib_base';
import { BSBaseSelectorCard, buildItemTitle, iconWmsCompanyImage, type BSBaseSelectorItemProps } from '@erp/bootstrap';
import { supplierKey } from '../supplier_list/supplier_list_logic';

/** One supplier: its name, contact, telephone (a tap calls or copies it) and tax rate. */
export function SupplierListItem(props: BSBaseSelectorItemProps<SupplierInfoEntity, string>) {
  const { item } = props;
  // The telephone line sits in its own clickable element inside the card, so that it can react to
  // a tap apart from the rest of the row.
  return (
    <BSBaseSelectorCard props={props} rowKey={supplierKey(item)} testId="supplier-row" title={buildItemTitle(item.supplier ?? '', { iconAssets: iconWmsCompanyImage })}>
      {buildListItemText(tr('title_contacts'), item.contacts ?? '', { className: 'lumvo-line-gap' })}
      <div
        style={{ marginTop: 5 }}
        role="button"
        onClick={(event) => {
          // Without this the tap would bubble up to the card and could also open or select the
          // supplier.
          event.stopPropagation();
          TelephoneUtil.onCall(item.telephone);
        }}
      >
        {buildListItemText(tr('item_contact_way'), item.telephone ?? '', { resultColor: 0xff2475ff })}
      </div>
      {buildListItemText(tr('item_tax_rate'), `${countText(item.taxRate ?? 0)}%`, { className: 'lumvo-line-gap' })}
    </BSBaseSelectorCard>
  );
}
