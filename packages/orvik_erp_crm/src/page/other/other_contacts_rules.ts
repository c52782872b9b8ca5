// What the related contact rows send: a new primary contact of the customer, a contact deleted.
import type { Id } from '@erp/api_common';
import { customerContactsEntityTable, customerInfoEntityTable, type CustomerContactsEntity } from '@erp/api_crm';
import { send, topPage } from '@erp/bootstrap';
import { ContactsRepository } from '../../api/contacts_respo';
import { CustomerRepository } from '../../api/customer_respo';

/** Whether the row is the host's primary contact. */
export function isPrimaryContact(info: Pick<CustomerContactsEntity, 'contactsId'>, contactsId: Id | null): boolean {
  return contactsId !== null && info.contactsId !== null && String(info.contactsId) === String(contactsId);
}

/** Makes the contact the customer's primary one from the page on top; once stored the host reloads its record. */
export async function requestSetPrimary(info: CustomerContactsEntity, customerId: Id | null, onPrimaryChanged?: (() => void) | null): Promise<void> {
  // The customer's record holds its primary contact: a lost reply has its detail and lists read it again.
  const sent = await send({ page: topPage(), again: 'asks', form: `primary ${String(info.contactsId)}`, listRowTable: customerInfoEntityTable, doneKey: 'message_settings_success', failKey: 'message_settings_fail' }, (steps) =>
    steps.request(() => CustomerRepository.setPrimaryContacts({ contactsId: info.contactsId, customerId })),
  );
  if (sent.outcome === 'saved') onPrimaryChanged?.();
}

/** Deletes the contact from the page on top; once deleted the contacts reload. */
export async function requestDeleteContact(info: CustomerContactsEntity, onRefresh: () => void): Promise<void> {
  const sent = await send({ page: topPage(), again: 'asks', form: `delete contact ${String(info.contactsId)}`, listRowTable: customerContactsEntityTable, doneKey: 'status_delete', failKey: 'message_delete_fail' }, (steps) =>
    steps.request(() => ContactsRepository.del([info.contactsId])),
  );
  if (sent.outcome === 'saved') onRefresh();
}
