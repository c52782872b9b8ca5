import type { CustomerInfoEntity } from '@erp/api_crm';
import { DataUtil } from '@erp/lumvo_lib_base';
import { checkedOk, refused, type AreaEntity, type Checked } from '@erp/bootstrap';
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

/** The submit's checks in the form's order, on the record with the typed texts: the first refusal, or none. */
export function checkCustomerForm(record: CustomerInfoEntity, texts: CustomerTexts): Checked<true> {
  if (DataUtil.isEmpty(texts.name)) return refused('message_input_customer_name');
  if (DataUtil.isEmpty(texts.phone)) return refused('message_input_phone_way');
  if (DataUtil.isEmpty(record.source)) return refused('message_select_customer_source');
  if (DataUtil.isEmpty(record.industry)) return refused('message_select_customer_industry');
  if (DataUtil.isEmpty(record.address)) return refused('message_select_customer_address');
  if (DataUtil.isEmpty(texts.address)) return refused('message_input_address_detail');
  return checkedOk(true);
}

/** The record with the typed texts in it, once they are checked. */
export function withCustomerTexts(record: CustomerInfoEntity, texts: CustomerTexts): CustomerInfoEntity {
  return Object.assign(record, { customerName: texts.name, mobile: texts.phone, detailAddress: texts.address, website: texts.website, email: texts.email, remark: texts.remark });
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
