import type { CustomerInfoEntity } from '@erp/api_crm';
import { DataUtil } from '@erp/lumvo_lib_base';
import type { AreaEntity } from '@erp/bootstrap';
import { fieldItemsOf, type CrmFieldItem } from '../../../base/crm_record_body';
import { CUSTOMER_FIELD_IDS } from '../../../config/crm_deployment';

/** The typed texts of the form. */
export interface CustomerTexts {
  name: string;
  phone: string;
  address: string;
  website: string;
  email: string;
  remark: string;
}

/**
 * Copies the typed texts into the record in the form's order and checks each field as it
 * goes: the translation key of the first failure, or none. A failed check leaves the texts
 * before it in the record.
 */
export function checkCustomerForm(record: CustomerInfoEntity, texts: CustomerTexts): string | undefined {
  record.customerName = texts.name;
  if (DataUtil.isEmpty(record.customerName)) return 'message_input_customer_name';
  record.mobile = texts.phone;
  if (DataUtil.isEmpty(record.mobile)) return 'message_input_phone_way';
  if (DataUtil.isEmpty(record.source)) return 'message_select_customer_source';
  if (DataUtil.isEmpty(record.industry)) return 'message_select_customer_industry';
  if (DataUtil.isEmpty(record.address)) return 'message_select_customer_address';
  record.detailAddress = texts.address;
  if (DataUtil.isEmpty(record.detailAddress)) return 'message_input_address_detail';
  record.website = texts.website;
  record.email = texts.email;
  record.remark = texts.remark;
  return undefined;
}

/**
 * The chosen province, city and district as the record stores them: their three names joined
 * without separator, each as it is named (a missing level is empty). Where it is drawn, a
 * municipality is said once (`shownAddressText`).
 */
export function areaText(chosen: ReadonlyMap<number, AreaEntity>): string {
  return [0, 1, 2].map((level) => chosen.get(level)?.name ?? '').join('');
}

/** The customer's custom fields: source, industry and level, each with the record's value. */
export function customerFieldItems(record: CustomerInfoEntity): CrmFieldItem[] {
  return fieldItemsOf(record.toJson(), 2, [
    { fieldName: 'source', name: '客户来源', type: 3, fieldId: CUSTOMER_FIELD_IDS.source },
    { fieldName: 'industry', name: '客户行业', type: 3, fieldId: CUSTOMER_FIELD_IDS.industry },
    { fieldName: 'level', name: '客户级别', type: 3, fieldId: CUSTOMER_FIELD_IDS.level },
  ]);
}
