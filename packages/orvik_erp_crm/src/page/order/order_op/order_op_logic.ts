import { $OrderInfoEntityFromJson, orderInfoEntityTable, type OrderInfoEntity } from '@erp/api_crm';
import { appNavigator, tr } from '@erp/platform';
import { ToastUtils } from '@erp/lumvo_lib_base';
import { asRows, read, told, type DictDataEntity } from '@erp/bootstrap';
import { ContractRepository } from '../../../api/contract_respo';
import { OrderRepository } from '../../../api/order_respo';
import { crmRecordBody, examineFlowData } from '../../../base/crm_record_body';
import { CrmRecordOpLogic } from '../../../base/crm_record_op_logic';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { CRM_CONTACTS_LIST_ROUTE, CRM_CONTRACT_LIST_ROUTE, type CrmContactsListArguments, type CrmContractListArguments } from '@erp/route_names';
import { dictCodeOf } from '../../../util/dict_code';
import { checkOrderForm, orderLinesOfContract, orderTotalsCents, orderTypeFieldItem } from './order_op_rules';
import type { OrderOpState } from './order_op_state';

/** The rebuild id of the goods section. */
export const GOOD_LIST_ID = 'good_list';

const UNCOMMITTED = 5;
const AUDITING = 3;

/**
 * Writes a sales order against a contract: the contract's goods become its lines, whose
 * quantities from stock and to produce are set per line; the order type, contact and delivery
 * date; the totals with and without tax. Save keeps it uncommitted without checks; submit
 * checks it and sends it for approval. Either closes with true.
 */
export class OrderOpLogic extends CrmRecordOpLogic<OrderOpState, OrderInfoEntity> {
  constructor(state: OrderOpState) {
    super(state, {
      listRowTable: orderInfoEntityTable,
      titleKeys: { add: 'title_add_order', edit: 'title_edit_order' },
      queryDetail: () => OrderRepository.queryDetail(state.id),
      detailFailureKey: 'message_order_info_fail',
      fromJson: $OrderInfoEntityFromJson,
      add: (body) => OrderRepository.add(body),
      update: (body) => OrderRepository.update(body),
    });
  }

  /** The contract picker; the chosen contract sets customer and company and brings its goods. */
  async onContract(): Promise<void> {
    const { orderInfo } = this.state;
    const args: CrmContractListArguments = { isSelect: true, isMultiple: false, checkList: orderInfo.contractId === null ? [] : [orderInfo.contractId] };
    const result = await appNavigator.toNamed(CRM_CONTRACT_LIST_ROUTE, { arguments: args });
    const contract = result?.[0];
    if (contract === undefined) return;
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
    const result = await appNavigator.toNamed(CRM_CONTACTS_LIST_ROUTE, { arguments: args });
    const contact = result?.[0];
    if (contact === undefined) return;
    Object.assign(orderInfo, { contactsId: contact.contactsId, contactsName: contact.name, contactsMobile: contact.mobile });
    this.update();
  }

  async onSelectDate(): Promise<void> {
    const day = await this.pickDay(this.state.orderInfo.deliveryTime);
    if (day === undefined) return;
    this.state.orderInfo.deliveryTime = day;
    this.update();
  }

  /** A line's edit was confirmed: the totals follow. */
  onUpdateGoodsList(): void {
    this._onCalcTotalCost();
  }

  /** Saves the order uncommitted, without checks. */
  async onSave(): Promise<void> {
    await this.send(() => {
      const { state } = this;
      const order = state.orderInfo;
      order.orderName = state.nameController.text;
      order.remarks = state.remarkController.text;
      order.auditStatus = UNCOMMITTED;
      return order;
    });
  }

  /** Checks the order and sends it for approval. */
  async onSubmit(): Promise<void> {
    await this.send(() => {
      const { state } = this;
      const order = state.orderInfo;
      if (told(checkOrderForm(order, state.nameController.text)) === undefined) return undefined;
      order.orderName = state.nameController.text;
      order.remarks = state.remarkController.text;
      order.auditStatus = AUDITING;
      return order;
    });
  }

  private _onCalcTotalCost(): void {
    const { taxed, notTaxed } = orderTotalsCents(this.state.orderInfo.product);
    this.state.totalCostCents = taxed;
    this.state.totalCostNotTaxCents = notTaxed;
    this.update([GOOD_LIST_ID]);
  }

  protected showRecord(order: OrderInfoEntity): void {
    const { state } = this;
    state.orderInfo = order;
    state.nameController.setText(order.orderName ?? '');
    state.remarkController.setText(order.remarks ?? '');
    this._onCalcTotalCost();
    this.update();
  }

  /** The contract's goods replace the lines (quantities 0); a failure keeps the old lines. */
  private async _requestProductListByContractId(): Promise<void> {
    const { contractId } = this.state.orderInfo;
    const rows = await read({ page: this, slot: 'contract_goods', overlay: true, failKey: 'message_contract_goods_fail', decode: asRows('list') }, () => ContractRepository.queryProductListByContractId(contractId));
    if (rows === undefined) return;
    const lines = jsonConvert.fromJsonAsT('List<ContractProductEntity>', rows);
    this.state.orderInfo.product = lines === undefined ? null : orderLinesOfContract(lines);
    this._onCalcTotalCost();
  }

  protected body(order: OrderInfoEntity): Record<string, unknown> {
    return crmRecordBody({ entity: order.toJson(), examineFlowData: examineFlowData(), field: [orderTypeFieldItem(order)] });
  }
}
