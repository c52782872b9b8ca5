// What the related contact rows send: a new primary contact of the customer, a contact deleted.
import type { Id } from '@erp/api_common';
import { customerContactsEntityTable, customerInfoEntityTable, type CustomerContactsEntity } from '@erp/api_crm';
import { tellSubmitted, whileLoading } from '@erp/bootstrap';
import { ContactsRepository } from '../../api/contacts_respo';
import { CustomerRepository } from '../../api/customer_respo';

/** Whether the row is the host's primary contact. */
export function isPrimaryContact(info: Pick<CustomerContactsEntity, 'contactsId'>, contactsId: Id | null): boolean {
  return contactsId !== null && info.contactsId !== null && String(info.contactsId) === String(contactsId);
}

/** Makes the contact the customer's primary one under the overlay; once stored the host reloads its record. */
export async function requestSetPrimary(info: CustomerContactsEntity, customerId: Id | null, onPrimaryChanged?: (() => void) | null): Promise<void> {
  const reply = await whileLoading(() => CustomerRepository.setPrimaryContacts({ contactsId: info.contactsId, customerId }));
  // The customer's record holds its primary contact: a lost reply has its detail and lists read it again.
  if (tellSubmitted(reply, { listRowType: customerInfoEntityTable.name, doneKey: 'message_settings_success', failKey: 'message_settings_fail' }) === 'saved') onPrimaryChanged?.();
}

/** Deletes the contact under the overlay; once deleted the contacts reload. */
export async function requestDeleteContact(info: CustomerContactsEntity, onRefresh: () => void): Promise<void> {
  const reply = await whileLoading(() => ContactsRepository.del([info.contactsId]));
  if (tellSubmitted(reply, { listRowType: customerContactsEntityTable.name, doneKey: 'status_delete', failKey: 'message_delete_fail' }) === 'saved') onRefresh();
}
