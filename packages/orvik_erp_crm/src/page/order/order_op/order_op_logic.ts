import dayjs from 'dayjs';
import { isJsonMap } from '@erp/api_common';
import { $OrderInfoEntityFromJson, type ContractInfoEntity, type CustomerContactsEntity } from '@erp/api_crm';
import { appNavigator, tr } from '@erp/platform';
import { BaseLogic, DateTimeExtension, showDatePicker, ToastUtils } from '@erp/lumvo_lib_base';
import { closeOnSubmitted, dataMapOf, toastFailure, whileLoading, type DictDataEntity } from '@erp/bootstrap';
import { ContractRepository } from '../../../api/contract_respo';
import { OrderRepository } from '../../../api/order_respo';
import { crmRecordBody, examineFlowData } from '../../../base/crm_record_body';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { CRM_CONTACTS_LIST_ROUTE, CRM_CONTRACT_LIST_ROUTE, type CrmContactsListArguments, type CrmContractListArguments } from '../../../crm_route_names';
import { dictCodeOf } from '../../../util/dict_code';
import { checkOrderForm, orderLinesOfContract, orderTotalsCents, orderTypeFieldItem } from './order_op_rules';
import type { OrderOpState } from './order_op_state';

/** The rebuild id of the goods section. */
export const GOOD_LIST_ID = 'good_list';

const UNCOMMITTED = 5;
const AUDITING = 3;

/** The date a stored "yyyy-MM-dd" text starts with; none when it holds none. */
function dateOfText(text: string | null | undefined): Date | undefined {
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(text ?? '');
  if (!match) return undefined;
  const date = dayjs(match[1]);
  return date.isValid() ? date.toDate() : undefined;
}

/**
 * Writes a sales order against a contract: the contract's goods become its lines, whose
 * quantities from stock and to produce are set per line; the order type, contact and delivery
 * date; the totals with and without tax. Save keeps it uncommitted without checks; submit
 * checks it and sends it for approval. Either closes with true.
 */
export class OrderOpLogic extends BaseLogic {
  private _sending = false;
  /** Counts the contract-goods loads, so only the newest one's lines are taken. */
  private _goodsLoad = 0;

  constructor(readonly state: OrderOpState) {
    super();
  }

  override onReady(): void {
    super.onReady();
    if (this.state.isEdit) void this._requestDetail();
  }

  get title(): string {
    return tr(this.state.isEdit ? 'title_edit_order' : 'title_add_order');
  }

  /** The contract picker; the chosen contract sets customer and company and brings its goods. */
  async onContract(): Promise<void> {
    const { orderInfo } = this.state;
    const args: CrmContractListArguments = { isSelect: true, isMultiple: false, checkList: orderInfo.contractId === null ? [] : [orderInfo.contractId] };
    const result = await appNavigator.toNamed<ContractInfoEntity[]>(CRM_CONTRACT_LIST_ROUTE, { arguments: args });
    const contract = Array.isArray(result) ? result[0] : undefined;
    if (contract === undefined || this.isClosed) return;
    Object.assign(orderInfo, {
      contractId: contract.contractId,
      contractName: contract.name,
      contractNum: contract.num,
      customerId: contract.customerId,
      customerName: contract.customerName,
      ownCompany: contract.ownCompany,
    });
    this.update();
    await this._requestProductListByContractId();
  }

  onOrderType(): void {
    this.state.typeDialog.showPicker(
      (chosen, positions) => {
        if (this.isClosed) return;
        this.state.typeSelection = positions;
        const entry: DictDataEntity | undefined = chosen.get(0)?.initValue();
        this.state.orderInfo.orderType = dictCodeOf(entry) ?? null;
        this.update();
        this.update([GOOD_LIST_ID]);
      },
      { selectedData: this.state.typeSelection },
    );
  }

  /** The contact picker of the order's customer; without a customer it asks for the contract first. */
  async onContacts(): Promise<void> {
    const { orderInfo } = this.state;
    if (orderInfo.customerId === null) {
      ToastUtils.show(tr('message_select_contract'));
      return;
    }
    const args: CrmContactsListArguments = {
      isSelect: true,
      isMultiple: false,
      checkList: orderInfo.contactsId === null ? [] : [orderInfo.contactsId],
      customerId: orderInfo.customerId,
    };
    const result = await appNavigator.toNamed<CustomerContactsEntity[]>(CRM_CONTACTS_LIST_ROUTE, { arguments: args });
    const contact = Array.isArray(result) ? result[0] : undefined;
    if (contact === undefined || this.isClosed) return;
    Object.assign(orderInfo, { contactsId: contact.contactsId, contactsName: contact.name, contactsMobile: contact.mobile });
    this.update();
  }

  async onSelectDate(): Promise<void> {
    const picked = await showDatePicker({ value: dateOfText(this.state.orderInfo.deliveryTime) ?? new Date() });
    if (!picked || this.isClosed) return;
    this.state.orderInfo.deliveryTime = DateTimeExtension.formatYMD(picked);
    this.update();
  }

  /** A line's edit was confirmed: the totals follow. */
  onUpdateGoodsList(): void {
    this._onCalcTotalCost();
  }

  /** Saves the order uncommitted, without checks. */
  async onSave(): Promise<void> {
    if (this._sending) return;
    const { state } = this;
    state.orderInfo.orderName = state.nameController.text;
    state.orderInfo.remarks = state.remarkController.text;
    state.orderInfo.auditStatus = UNCOMMITTED;
    await this._send();
  }

  /** Checks the order and sends it for approval. */
  async onSubmit(): Promise<void> {
    if (this._sending) return;
    const { state } = this;
    const failure = checkOrderForm(state.orderInfo, state.nameController.text);
    if (failure !== undefined) {
      ToastUtils.show(failure);
      return;
    }
    state.orderInfo.remarks = state.remarkController.text;
    state.orderInfo.auditStatus = AUDITING;
    await this._send();
  }

  private async _send(): Promise<void> {
    this._sending = true;
    try {
      await whileLoading(() => this._requestAddOrUpdate());
    } finally {
      this._sending = false;
    }
  }

  private _onCalcTotalCost(): void {
    const { taxed, notTaxed } = orderTotalsCents(this.state.orderInfo.product);
    this.state.totalCostCents = taxed;
    this.state.totalCostNotTaxCents = notTaxed;
    this.update([GOOD_LIST_ID]);
  }

  private async _requestDetail(): Promise<void> {
    const reply = await OrderRepository.queryDetail(this.state.id);
    if (this.isClosed) return;
    if (!reply.success || !isJsonMap(reply.data)) {
      toastFailure(reply, 'message_order_info_fail');
      return;
    }
    const { state } = this;
    const order = $OrderInfoEntityFromJson(reply.data);
    state.orderInfo = order;
    state.nameController.setText(order.orderName ?? '');
    state.remarkController.setText(order.remarks ?? '');
    this._onCalcTotalCost();
    this.update();
  }

  /** The contract's goods replace the lines (quantities 0); a failure keeps the old lines. */
  private async _requestProductListByContractId(): Promise<void> {
    const load = ++this._goodsLoad;
    const { contractId } = this.state.orderInfo;
    const reply = await whileLoading(() => ContractRepository.queryProductListByContractId(contractId));
    if (this.isClosed || load !== this._goodsLoad) return;
    if (!reply.success) {
      toastFailure(reply, 'message_contract_goods_fail');
      return;
    }
    const lines = jsonConvert.fromJsonAsT('List<ContractProductEntity>', dataMapOf(reply).list);
    this.state.orderInfo.product = lines === undefined ? null : orderLinesOfContract(lines);
    this._onCalcTotalCost();
  }

  private async _requestAddOrUpdate(): Promise<void> {
    const order = this.state.orderInfo;
    const body = crmRecordBody({ entity: order.toJson(), examineFlowData: examineFlowData(), field: [orderTypeFieldItem(order)] });
    const reply = this.state.isEdit ? await OrderRepository.update(body) : await OrderRepository.add(body);
    if (this.isClosed) return;
    await closeOnSubmitted(reply);
  }
}
