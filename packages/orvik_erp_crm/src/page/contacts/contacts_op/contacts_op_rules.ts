// The rules of the contacts form: the checks, the two custom fields and the body.
import type { Id, JsonMap } from '@erp/api_common';
import type { CustomerContactsEntity } from '@erp/api_crm';
import { tr } from '@erp/platform';
import { DataUtil, ToastUtils, type TextEditingController } from '@erp/lumvo_lib_base';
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

/**
 * The submit's checks in order, copying the fields into the record as it goes: the name
 * (trimmed), a customer, the mobile (trimmed), then the other texts as they stand. Whether
 * all passed; a failure has shown its toast.
 */
export function checkContactsForm(record: CustomerContactsEntity, texts: ContactsTexts): boolean {
  const name = DataUtil.getTextFieldCheck(texts.name, tr('item_contacts_name'), 'string');
  if (name === undefined) return false;
  record.name = name;
  if (DataUtil.isEmpty(record.customerName)) {
    ToastUtils.show(tr('message_select_customer'));
    return false;
  }
  const mobile = DataUtil.getTextFieldCheck(texts.phone, tr('item_phone'), 'string');
  if (mobile === undefined) return false;
  record.mobile = mobile;
  record.telephone = texts.telephone.text;
  record.post = texts.post.text;
  record.email = texts.email.text;
  record.address = texts.address.text;
  record.remark = texts.remark.text;
  return true;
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
