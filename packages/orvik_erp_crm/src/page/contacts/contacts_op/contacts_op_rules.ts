// The rules of the contacts form: the checks, the two custom fields and the body.
import type { Id, JsonMap } from '@erp/api_common';
import type { CustomerContactsEntity } from '@erp/api_crm';
import { tr } from '@erp/platform';
import { DataUtil, type TextEditingController } from '@erp/lumvo_lib_base';
import { checkedOk, refused, type Checked } from '@erp/bootstrap';
import { crmRecordBody, fieldItemsOf, type CrmFieldItem } from '../../../base/crm_record_body';
import { CONTACTS_FIELD_IDS } from '../../../config/crm_deployment';

/** What the key decision-maker sheet stores: these words in every language. */
export const POLICYMAKER_YES = '是';
export const POLICYMAKER_NO = '否';

/** The form's text fields. */
export interface ContactsTexts {
  name: TextEditingController;
  phone: TextEditingController;
  telephone: TextEditingController;
  post: TextEditingController;
  email: TextEditingController;
  address: TextEditingController;
  remark: TextEditingController;
}

/** The trimmed name and mobile a contact is sent with. */
export interface ContactsChecked {
  readonly name: string;
  readonly mobile: string;
}

/**
 * The submit's checks in order: the name, a customer, the mobile. Those two texts trimmed, or
 * the first refusal.
 */
export function checkContactsForm(record: CustomerContactsEntity, texts: ContactsTexts): Checked<ContactsChecked> {
  if (DataUtil.isEmpty(texts.name.text)) return refused('message_not_null', tr('item_contacts_name'));
  if (DataUtil.isEmpty(record.customerName)) return refused('message_select_customer');
  if (DataUtil.isEmpty(texts.phone.text)) return refused('message_not_null', tr('item_phone'));
  return checkedOk({ name: texts.name.text.trim(), mobile: texts.phone.text.trim() });
}

/** The record with the checked name and mobile and the other texts as they stand. */
export function withContactsTexts(record: CustomerContactsEntity, checked: ContactsChecked, texts: ContactsTexts): CustomerContactsEntity {
  return Object.assign(record, {
    name: checked.name,
    mobile: checked.mobile,
    telephone: texts.telephone.text,
    post: texts.post.text,
    email: texts.email.text,
    address: texts.address.text,
    remark: texts.remark.text,
  });
}

/** The contact's custom fields: key decision-maker and sex, each with the record's value. */
export function contactsFieldItems(record: CustomerContactsEntity): CrmFieldItem[] {
  return fieldItemsOf(record.toJson(), 2, [
    { fieldName: 'policymakers', name: '是否关键决策人', type: 3, fieldId: CONTACTS_FIELD_IDS.policymakers },
    { fieldName: 'sex', name: '性别', type: 3, fieldId: CONTACTS_FIELD_IDS.sex },
  ]);
}

/** The posted body: the contact and its two fields; "businessId" only when the opener gave one. */
export function contactsBody(record: CustomerContactsEntity, businessId: Id | null): JsonMap {
  return crmRecordBody({ entity: record.toJson(), field: contactsFieldItems(record), businessId });
}
