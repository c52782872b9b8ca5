/*
 * Holds what the contact form works on, all derived once from the route's arguments. An id makes
 * it an edit; otherwise a new contact starts with the opener's customer, if one was given. The
 * controller later replaces the record when a loaded one is shown and refills the text controllers
 * from it.
 */
import type { Id } from '@erp/api_common';
import { CustomerContactsEntity } from '@erp/api_crm';
import { TextEditingController } from '@erp/lumvo_lib_base';
import { argumentsOf, idArgument } from '@erp/bootstrap';

/** The contact being written: the record, its customer and opportunity from the opener, and its text fields. */
export class ContactsOpState {
  readonly id: Id | undefined;
  readonly isEdit: boolean;
  readonly customerId: Id | null;
  /**
   * Kept beside the record, not on it: contactsBody receives it separately when the form is
   * posted.
   */
  readonly businessId: Id | null;
  readonly customerName: string | null;
  /** The customer was given by the opener: its row cannot be changed. */
  readonly isCustomerSkip: boolean;
  customerContacts: CustomerContactsEntity;
  showOther = false;
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly telephoneController = new TextEditingController();
  readonly postController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly remarkController = new TextEditingController();

  constructor(args: unknown) {
    const map = argumentsOf(args);
    this.id = idArgument(map.id);
    this.isEdit = this.id !== undefined;
    this.customerId = idArgument(map.customerId) ?? null;
    this.businessId = idArgument(map.businessId) ?? null;
    this.customerName = typeof map.customerName === 'string' ? map.customerName : null;
    // Judged by the id alone; a customerName without a customerId leaves the row open to the
    // picker.
    this.isCustomerSkip = this.customerId !== null;
    this.customerContacts = Object.assign(new CustomerContactsEntity(), { customerId: this.customerId, customerName: this.customerName });
  }
}
