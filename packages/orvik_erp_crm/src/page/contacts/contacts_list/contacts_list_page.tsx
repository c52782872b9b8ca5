/*
 * Shows the contact list and picker by handing one controller and a row builder to the shared
 * selector page. Paging, selection and the customer filter stay in the controller, and
 * selectorItemProps joins its selection to each row.
 */
import type { Id } from '@erp/api_common';
import type { CustomerContactsEntity } from '@erp/api_crm';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { useLogic } from '@erp/lumvo_lib_base';
import { BSBaseSelectorPageView, selectorItemProps } from '@erp/bootstrap';
import { CustomerContactsListItem } from '../widget/contacts_list_item';
import { CustomerContactsListLogic } from './contacts_list_logic';
import { CustomerContactsListBinding } from './contacts_list_binding';

/** `CRM_CONTACTS_LIST_ROUTE`: the contacts, of one customer when opened for it, and the contact picker. */
export function CustomerContactsListPage({ route }: PageProps) {
  // The lookup uses route.id, the same tag the binding registers under, so two opened lists keep
  // separate controllers.
  const logic = useLogic(CustomerContactsListLogic, route.id);
  return (
    <BSBaseSelectorPageView<CustomerContactsEntity, Id>
      logic={logic}
      listTitle={tr('title_contacts')}
      buildListItem={(item) => <CustomerContactsListItem select={selectorItemProps(logic, item)} />}
    />
  );
}

export const route: RouteModule = { page: CustomerContactsListPage, binding: CustomerContactsListBinding };
