/*
 * Draws one contact as a card inside the shared selector row, which receives the selection props
 * and the row's key. The same key goes to the row and to its select button, so both refer to one
 * contact.
 */
import '../../../widget/crm_rows.css';
import type { Id } from '@erp/api_common';
import type { CustomerContactsEntity } from '@erp/api_crm';
import { tr } from '@erp/platform';
import { buildListItemText, ExCard } from '@erp/lumvo_lib_base';
import { BSBaseSelectorItem, buildSelectorBtn, ProcessIconExtension, type BSBaseSelectorItemProps } from '@erp/bootstrap';
import { iconWorkCustomerImage } from '../../../assets/images';

/** One contact: the name, the customer and the contact way; a tap outside picker mode does nothing. */
export function CustomerContactsListItem({ select }: { select: BSBaseSelectorItemProps<CustomerContactsEntity, Id> }) {
  const { item } = select;
  // Gives the same result as contactsKey, which the list controller uses to index rows; the two
  // must change together. A contact with id 42 has key 42, one without an id has -1.
  const key = item.contactsId ?? -1;
  return (
    <BSBaseSelectorItem props={select} rowKey={key} toDetail={() => {}}>
      <div className="crm-row" data-testid="contacts-row">
        <ExCard>
          <div className="crm-row-title">
            {buildSelectorBtn(select, key)}
            {ProcessIconExtension.detailTitleIcon(iconWorkCustomerImage)}
            <span className="crm-row-name">{item.name ?? ''}</span>
          </div>
          <div className="crm-row-lines">
            {buildListItemText(tr('item_the_customer'), item.customerName)}
            {buildListItemText(tr('item_contact_way'), item.mobile)}
          </div>
        </ExCard>
      </div>
    </BSBaseSelectorItem>
  );
}
