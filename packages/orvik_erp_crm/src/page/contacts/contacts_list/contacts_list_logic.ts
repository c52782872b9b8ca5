import type { Id } from '@erp/api_common';
import { customerContactsEntityTable, type CustomerContactsEntity } from '@erp/api_crm';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { ContactsRepository } from '../../../api/contacts_respo';
import { BasePageSelectorCRMLogic } from '../../../base/base_page_selector_crm_logic';
import { CustomerContactsListState } from './contacts_list_state';

/** A contact's row key: its id, -1 without one. */
export function contactsKey(item: CustomerContactsEntity): Id {
  return item.contactsId ?? -1;
}

/** The page body: the paging keys, "searchList" only for one customer's contacts, then an empty "search". */
export function contactsListBody(params: Record<string, unknown>, customerId: Id | undefined): Record<string, unknown> {
  const body: Record<string, unknown> = { ...params };
  if (customerId !== undefined) body.searchList = [{ formType: 'text', name: 'customer_id', type: 1, values: [customerId] }];
  body.search = '';
  return body;
}

/** The contacts, of one customer when opened for it; the forms and other modules open it as the contact picker. */
export class CustomerContactsListLogic extends BasePageSelectorCRMLogic<CustomerContactsEntity, Id, CustomerContactsListState> {
  readonly rowTable = customerContactsEntityTable;

  constructor(private readonly _arguments: unknown) {
    super();
  }

  initState(): CustomerContactsListState {
    return new CustomerContactsListState(this._arguments);
  }

  indexes(item: CustomerContactsEntity): Id {
    return contactsKey(item);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return ContactsRepository.queryList(contactsListBody(params, this.state.customerId));
  }
}
