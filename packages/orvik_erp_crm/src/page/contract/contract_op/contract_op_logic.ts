import { ModuleWMSRouteType } from '@erp/api_common';
import { $ContractInfoEntityFromJson, contractInfoEntityTable, type ContractInfoEntity } from '@erp/api_crm';
import type { MaterialEntity } from '@erp/api_wms';
import { appNavigator, tr } from '@erp/platform';
import { ToastUtils } from '@erp/lumvo_lib_base';
import { asRows, BOOT_COMPANY_SUB_LIST_ROUTE, told, EventAction, eventBus, MasterEvent, read, type DictDataEntity } from '@erp/bootstrap';
import { ContractRepository } from '../../../api/contract_respo';
import { CrmRecordOpLogic } from '../../../base/crm_record_op_logic';
import { CONTRACT_GOODS_CATEGORY_IDS } from '../../../config/crm_deployment';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import type { ContractProductEntity } from '../../../model/entity/contract_product_entity';
import {
  CRM_BUSINESS_LIST_ROUTE,
  CRM_CONTACTS_LIST_ROUTE,
  CRM_CUSTOMER_LIST_ROUTE,
  type CrmBusinessListArguments,
  type CrmContactsListArguments,
  type CrmCustomerListArguments,
} from '@erp/route_names';
import { checkContractForm, contactKeysOf, contractBody, contractLinesOfPick, productIdsOf } from './contract_op_rules';
import type { ContractOpState } from './contract_op_state';

/** The rebuild id of the goods section. */
export const GOOD_LIST_ID = 'good_list';

const UNCOMMITTED = 5;
const AUDITING = 3;

type DateField = 'startTime' | 'endTime' | 'orderDate';

/**
 * Writes a sales contract, new or edited: name, contracting company, type, customer,
 * opportunity, contact, dates, goods lines from the material picker with their prices and
 * taxes, and a remark. Save sends it uncommitted without checks; submit checks it and sends it
 * for approval. Either closes with true.
 */
export class ContractOpLogic extends CrmRecordOpLogic<ContractOpState, ContractInfoEntity> {
  constructor(state: ContractOpState) {
    super(state, {
      listRowTable: contractInfoEntityTable,
      titleKeys: { add: 'title_add_contract', edit: 'title_edit_contract' },
      queryDetail: () => ContractRepository.queryDetail(state.id),
      detailFailureKey: 'message_contract_info_fail',
      fromJson: $ContractInfoEntityFromJson,
      add: (body) => ContractRepository.add(body),
      update: (body) => ContractRepository.update(body),
    });
  }

  protected override loadForEdit(): void {
    this.initData();
  }

  /** The contract and its goods, side by side. */
  initData(): void {
    void this.requestDetail();
    void this._requestProductListByContractId();
  }

  async onOwnCompany(): Promise<void> {
    const company = (await appNavigator.toNamed(BOOT_COMPANY_SUB_LIST_ROUTE, { arguments: { isSelect: true, isMultiple: false } }))?.[0];
    if (company === undefined) return;
    this.state.contractInfo.ownCompany = company.companyName;
    this.update();
  }

  onContentType(): void {
    this.state.typeDialog.showPicker(
      (chosen, positions) => {
        this.state.typeSelection = positions;
        const entry: DictDataEntity | undefined = chosen.get(0)?.initValue();
        this.state.contractInfo.types = entry?.description ?? null;
        this.update();
      },
      { selectedData: this.state.typeSelection },
    );
  }

  /** The customer picker; the chosen contact stays as it is. */
  async onCustomer(): Promise<void> {
    const contract = this.state.contractInfo;
    const args: CrmCustomerListArguments = { isSelect: true, isMultiple: false, checkList: contract.customerId === null ? [] : [contract.customerId] };
    const customer = (await appNavigator.toNamed(CRM_CUSTOMER_LIST_ROUTE, { arguments: args }))?.[0];
    if (customer === undefined) return;
    Object.assign(contract, { customerId: customer.customerId, customerName: customer.customerName });
    this.update();
  }

  async onBusiness(): Promise<void> {
    const contract = this.state.contractInfo;
    const args: CrmBusinessListArguments = { isSelect: true, isMultiple: false, checkList: contract.businessId === null ? [] : [contract.businessId] };
    const business = (await appNavigator.toNamed(CRM_BUSINESS_LIST_ROUTE, { arguments: args }))?.[0];
    if (business === undefined) return;
    Object.assign(contract, { businessId: business.businessId, businessName: business.businessName });
    this.update();
  }

  /** The contacts of the contract's customer; the current contact opens marked (its id is kept as a number). */
  async onContacts(): Promise<void> {
    const contract = this.state.contractInfo;
    if (contract.customerId === null) {
      ToastUtils.show(tr('message_select_customer'));
      return;
    }
    const args: CrmContactsListArguments = {
      isSelect: true,
      isMultiple: false,
      // The contract keeps the contact's id as a text; the picker's rows are keyed by the id itself.
      checkList: contactKeysOf(contract.contactsId),
      customerId: contract.customerId,
    };
    const contact = (await appNavigator.toNamed(CRM_CONTACTS_LIST_ROUTE, { arguments: args }))?.[0];
    if (contact === undefined) return;
    Object.assign(contract, { contactsId: contact.contactsId === null ? null : String(contact.contactsId), contactsName: contact.name, contactsPhone: contact.mobile });
    this.update();
  }

  onSelectStartDate(): Promise<void> {
    return this._onDate('startTime');
  }

  onSelectEndDate(): Promise<void> {
    return this._onDate('endTime');
  }

  onSelectOrderDate(): Promise<void> {
    return this._onDate('orderDate');
  }

  /** The material picker over the contract goods' categories, with the current lines marked. */
  toGoodsList(): void {
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleWMS,
        type: ModuleWMSRouteType.selectMaterial,
        data: { isSelect: true, isMultiple: true, checkList: productIdsOf(this.state.productList), categoryId: [...CONTRACT_GOODS_CATEGORY_IDS] },
        callback: (picked) => this._onPicked(picked),
      }),
    );
  }

  /** Removes the first line of the product. */
  onDelGoodsItem(productId: unknown): void {
    const lines = this.state.productList;
    if (lines === null) return;
    const index = lines.findIndex((line) => String(line.productId) === String(productId));
    if (index < 0) return;
    this.state.productList = lines.filter((_, position) => position !== index);
    this.update([GOOD_LIST_ID]);
  }

  /** A line's edit was confirmed. */
  onUpdateGoods(): void {
    this.update([GOOD_LIST_ID]);
  }

  /** Saves the contract uncommitted, without checks. */
  async onSave(): Promise<void> {
    await this.send(() => {
      const contract = this._withTexts();
      contract.checkStatus = UNCOMMITTED;
      return contract;
    });
  }

  /** Checks the contract and sends it for approval. */
  async onSubmit(): Promise<void> {
    await this.send(() => {
      const { state } = this;
      if (told(checkContractForm(state.contractInfo, state.nameController.text, state.productList)) === undefined) return undefined;
      const contract = this._withTexts();
      contract.checkStatus = AUDITING;
      return contract;
    });
  }

  /** The contract with the typed name and remark copied in. */
  private _withTexts(): ContractInfoEntity {
    const { state } = this;
    const contract = state.contractInfo;
    contract.name = state.nameController.text;
    contract.remark = state.remarkController.text;
    return contract;
  }

  private async _onDate(field: DateField): Promise<void> {
    const day = await this.pickDay(this.state.contractInfo[field]);
    if (day === undefined) return;
    this.state.contractInfo[field] = day;
    this.update();
  }

  private _onPicked(picked: readonly MaterialEntity[]): void {
    if (picked.length === 0) return;
    this.state.productList = contractLinesOfPick(this.state.productList, picked);
    this.update([GOOD_LIST_ID]);
  }

  protected showRecord(contract: ContractInfoEntity): void {
    const { state } = this;
    state.contractInfo = contract;
    state.nameController.setText(contract.name ?? '');
    state.remarkController.setText(contract.remark ?? '');
    this.update();
  }

  private async _requestProductListByContractId(): Promise<void> {
    // Goods that cannot be read leave the form without lines of its own (a save then sends none
    // and keeps the stored ones), never with an empty list that would clear them.
    const lines = await read(
      { page: this, slot: 'goods', overlay: false, failKey: 'message_contract_goods_fail', decode: asRows('list', (rows) => (jsonConvert.fromJsonAsT('List<ContractProductEntity>', rows) as ContractProductEntity[] | undefined) ?? []) },
      () => ContractRepository.queryProductListByContractId(this.state.id),
    );
    if (lines === undefined) return;
    this.state.productList = lines;
    this.update([GOOD_LIST_ID]);
  }

  protected body(contract: ContractInfoEntity): Record<string, unknown> {
    return contractBody(contract, this.state.productList);
  }
}
