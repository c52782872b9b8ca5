// The rules of the contract form: goods lines from the material picker, the submit's checks,
// the six custom fields and the body.
import type { Id, JsonMap } from '@erp/api_common';
import type { ContractInfoEntity } from '@erp/api_crm';
import type { MaterialEntity } from '@erp/api_wms';
import { refused, type Checked } from '@erp/bootstrap';
import { DataUtil } from '@erp/lumvo_lib_base';
import { checkPricedLines } from '../../../base/priced_line_rules';
import { crmRecordBody, examineFlowData, fieldItemsOf, type CrmFieldItem } from '../../../base/crm_record_body';
import { CONTRACT_FIELD_IDS } from '../../../config/crm_deployment';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { ContractProductEntity } from '../../../model/entity/contract_product_entity';

/** A new line of a material: its goods, bar code and wholesale price (0 without one) as the untaxed price, quantity 1. */
export function contractLineOfMaterial(material: MaterialEntity): ContractProductEntity {
  const line = new ContractProductEntity();
  line.productId = material.materialId;
  line.productName = material.name;
  line.specification = material.standard;
  line.modelName = material.model;
  line.unit = material.unit;
  line.barCode = material.mBarCode;
  const price = material.wholesaleDecimal ?? 0;
  line.salesPrice = price;
  line.notTaxPrice = price;
  line.num = 1;
  return line;
}

/**
 * The lines after a new pick, in the picker's order: the line of a material still picked is
 * kept as it is (its quantity and prices), a newly picked material gets a new line, and the
 * lines of materials no longer picked are dropped. An empty pick keeps the current lines.
 */
export function contractLinesOfPick(current: readonly ContractProductEntity[] | null, picked: readonly MaterialEntity[]): ContractProductEntity[] | null {
  if (picked.length === 0) return current === null ? null : [...current];
  const byProduct = new Map<string, ContractProductEntity>();
  for (const line of current ?? []) {
    const key = String(line.productId);
    if (!byProduct.has(key)) byProduct.set(key, line);
  }
  return picked.map((material) => byProduct.get(String(material.materialId)) ?? contractLineOfMaterial(material));
}

/** The contact picker's marks for the contract's contact: its id read from the text the contract keeps; none without one. */
export function contactKeysOf(contactsId: string | null): Id[] {
  const id = contactsId === null ? undefined : (jsonConvert.convert('Id', contactsId) ?? undefined);
  return id === undefined ? [] : [id];
}

/** The product ids of the lines, for the picker's marks. */
export function productIdsOf(lines: readonly ContractProductEntity[] | null): Id[] {
  return (lines ?? []).flatMap((line) => (line.productId === null ? [] : [line.productId]));
}

/** The submit's checks in order, on the contract with the typed `name`: the first refusal, or none. */
export function checkContractForm(contract: ContractInfoEntity, name: string, lines: readonly ContractProductEntity[] | null): Checked<true> {
  if (DataUtil.isEmpty(name)) return refused('message_input_contract_name');
  if (DataUtil.isEmpty(contract.ownCompany)) return refused('message_select_contract_company');
  if (DataUtil.isEmpty(contract.types)) return refused('message_select_contract_type');
  if (DataUtil.isEmpty(contract.customerName)) return refused('message_select_customer');
  if (DataUtil.isEmpty(contract.contactsName)) return refused('message_select_customer_contacts');
  if (lines === null || lines.length === 0) return refused('message_select_goods');
  return checkPricedLines(lines);
}

/** The contract's six custom fields, each with the contract's value at the time of the call. */
export function contractFieldItems(contract: ContractInfoEntity): CrmFieldItem[] {
  return fieldItemsOf(contract.toJson(), 0, [
    { fieldName: 'ownCompany', name: '合同主体', type: 3, fieldId: CONTRACT_FIELD_IDS.ownCompany },
    { fieldName: 'contactsId', name: '客户联系人', type: 17, fieldId: CONTRACT_FIELD_IDS.contactsId },
    { fieldName: 'contactsPhone', name: '联系人手机号', type: 1, fieldId: CONTRACT_FIELD_IDS.contactsPhone },
    { fieldName: 'types', name: '合同类型', type: 3, fieldId: CONTRACT_FIELD_IDS.types },
    { fieldName: 'fliedKixhfg', name: '附件', type: 8, fieldId: CONTRACT_FIELD_IDS.fliedKixhfg },
    { fieldName: 'signStatus', name: '签署状态', type: 3, fieldId: CONTRACT_FIELD_IDS.signStatus },
  ]);
}

/** The posted body: the contract, the approval member, the six fields and the lines (null when the form never had any). */
export function contractBody(contract: ContractInfoEntity, lines: readonly ContractProductEntity[] | null): JsonMap {
  return crmRecordBody({
    entity: contract.toJson(),
    examineFlowData: examineFlowData(),
    field: contractFieldItems(contract),
    product: lines === null ? null : lines.map((line) => line.toJson()),
  });
}
