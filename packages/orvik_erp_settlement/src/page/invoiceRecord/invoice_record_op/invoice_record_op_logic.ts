import { isJsonMap, ModuleCRMRouteType, type Id } from '@erp/api_common';
import type { CustomerInfoEntity, OrderInfoEntity } from '@erp/api_crm';
import { $OrderInfoEntityFromJson, type CustomerInvoiceTitleEntity, jsonConvert as crmJson } from '@erp/api_crm';
import { asRecord, BOOT_CUSTOMER_INVOICE_TITLE_LIST_ROUTE, CommonCrmRepository, type DictDataEntity, EventAction, eventBus, MasterEvent, MoneyUtil, type PickerConfirm, read, send, told } from '@erp/bootstrap';
import { BaseLogic, showMessageDialog, ToastUtils } from '@erp/lumvo_lib_base';
import { appNavigator, tr, trArgs } from '@erp/platform';
import { InvoiceRecordRepository } from '../../../api/invoice_record_respo';
import { invoiceRecordEntityTable, type InvoiceRecordEntity } from '../../../model/entity/invoice_record_entity';
import { dictCodeOf } from '../invoice_record_list/invoice_record_list_logic';
import { checkInvoiceForm, invoiceRecordBody, mayAmountCentsOf, salesOrderIdOf, syncTitle } from './invoice_record_op_rules';
import type { InvoiceRecordOpState } from './invoice_record_op_state';

/** The rebuild id of the mailing section, the only part its fold redraws. */
export const SHOW_POST_ID = 'show_post';

/** The titles of a customer: those under "list" of the reply (none there: none at all). */
function titlesOf(data: unknown): CustomerInvoiceTitleEntity[] {
  return crmJson.fromJsonAsT('List<CustomerInvoiceTitleEntity>', isJsonMap(data) ? data.list : undefined) ?? [];
}

/**
 * The invoice application: a customer and one of its orders from the CRM pickers, the
 * customer's invoice title (the first one at once, another from the title list), the billing
 * type, this invoice's amount (at most what the order has left, in cents), the mailing details
 * and a remark. Another customer drops the orders, company, goods and title of the previous one;
 * removing the order drops its company and goods. A second tap while the submit runs sends nothing.
 */
export class InvoiceRecordOpLogic extends BaseLogic {

  constructor(readonly state: InvoiceRecordOpState) {
    super();
  }

  onSelectCustomer(): void {
    const { entity } = this.state;
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleCRM,
        type: ModuleCRMRouteType.selectCustomer,
        data: { isSelect: true, isMultiple: false, checkList: entity.customerId === null ? [] : [entity.customerId] },
        callback: (customers) => {
          const first = customers.at(0);
          if (first !== undefined) this._onCustomer(first);
        },
      }),
    );
  }

  private _onCustomer(customer: CustomerInfoEntity): void {
    const { state } = this;
    const { entity } = state;
    if (entity.customerId !== null && String(entity.customerId) !== String(customer.customerId)) {
      // The orders, their company and goods, and the title belong to the previous customer.
      state.selectedOrders = undefined;
      state.orderDetail = undefined;
      entity.ownCompany = null;
      state.selectedTitle = undefined;
      syncTitle(entity, undefined);
      this._onCalcMayAmount();
    }
    entity.customerId = customer.customerId;
    entity.customerCode = customer.customerCode;
    entity.customerName = customer.customerName;
    this.update();
    void this._requestTitleList();
  }

  /** The customer's titles: the first becomes the form's title; none says so. A failure shows nothing and changes nothing. */
  private async _requestTitleList(): Promise<void> {
    const customerId = this.state.entity.customerId;
    // A newer customer's read makes an older customer's reply stale.
    const titles = await read({ page: this, slot: 'titles', overlay: true, failKey: null, decode: titlesOf }, () => CommonCrmRepository.queryCustomerInvoiceInfo({ customerId, pageType: 0 }));
    if (titles === undefined) return;
    if (titles.length === 0) {
      showMessageDialog(tr('message_customer_invoice_title_not'), { isShowCancel: false });
      return;
    }
    this.state.selectedTitle = titles[0];
    this._onSyncTitleData();
  }

  private _onSyncTitleData(): void {
    syncTitle(this.state.entity, this.state.selectedTitle);
    this.update();
  }

  private _needsCustomer(): boolean {
    if (this.state.entity.customerId !== null) return false;
    ToastUtils.show(trArgs('common_please_select_custom', [tr('item_invoice_customer')]));
    return true;
  }

  async onSelectTitle(): Promise<void> {
    const { state } = this;
    if (this._needsCustomer()) return;
    const infoId = state.selectedTitle?.infoId ?? null;
    const result = await appNavigator.toNamed(BOOT_CUSTOMER_INVOICE_TITLE_LIST_ROUTE, {
      arguments: { customerId: state.entity.customerId, isSelect: true, isMultiple: false, checkList: infoId === null ? [] : [infoId] },
    });
    const first = result?.[0];
    if (first === undefined) return;
    state.selectedTitle = first;
    this._onSyncTitleData();
  }

  onSelectOrder(): void {
    const { state } = this;
    if (this._needsCustomer()) return;
    const customerId = state.entity.customerId;
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleCRM,
        type: ModuleCRMRouteType.selectOrder,
        data: {
          isSelect: true,
          isMultiple: false,
          checkList: (state.selectedOrders ?? []).map(salesOrderIdOf).filter((id): id is Id => id !== null),
          queryAlreadyAmount: 1,
          isSelectZero: false,
          customerId,
        },
        callback: (orders) => {
          // An answer for a customer that is no longer the form's changes nothing.
          if (String(state.entity.customerId) !== String(customerId)) return;
          this._onOrders(orders);
        },
      }),
    );
  }

  private _onOrders(orders: OrderInfoEntity[]): void {
    const { state } = this;
    state.selectedOrders = orders;
    const first = orders[0];
    if (first !== undefined) {
      state.orderDetail = first;
      state.entity.ownCompany = first.ownCompany;
      void this._requestOrderDetail(first);
    }
    this._onCalcMayAmount();
  }

  /** The picked order with its goods; a reply for an order no longer chosen is dropped. */
  private async _requestOrderDetail(order: OrderInfoEntity): Promise<void> {
    const detail = await read({ page: this, slot: 'order', overlay: false, failKey: 'message_detail_fail', decode: asRecord($OrderInfoEntityFromJson) }, () => InvoiceRecordRepository.queryOrderDetail(order.id));
    if (detail === undefined || this.state.orderDetail !== order) return;
    this.state.orderDetail = detail;
    this.update();
  }

  /** Removes the order, its company and its goods. */
  onDeleteOrder(order: OrderInfoEntity): void {
    const { state } = this;
    state.selectedOrders = (state.selectedOrders ?? []).filter((candidate) => candidate !== order);
    if (state.selectedOrders.length === 0) {
      state.orderDetail = undefined;
      state.entity.ownCompany = null;
    }
    this._onCalcMayAmount();
  }

  private _onCalcMayAmount(): void {
    this.state.mayAmountCents = mayAmountCentsOf(this.state.selectedOrders);
    this.update();
  }

  onSelectedInvoiceType(): void {
    const { state } = this;
    const onConfirm: PickerConfirm<DictDataEntity> = (chosen, positions) => {
      state.invoiceTypeIndexes = positions;
      const entry = chosen.get(0)?.initValue();
      state.entity.invoiceType = entry === undefined ? null : (dictCodeOf(entry) ?? null);
      this.update();
    };
    state.invoiceTypeDialog.showPicker(onConfirm, { selectedData: state.invoiceTypeIndexes });
  }

  onShowPost(): void {
    this.state.isShowPost = !this.state.isShowPost;
    this.update([SHOW_POST_ID]);
  }

  /** Checks the form, then fills the record from its fields: the record to send, or undefined after the first refusal's toast. */
  private _checkedRecord(): InvoiceRecordEntity | undefined {
    const { state } = this;
    const { entity } = state;
    const cents = told(checkInvoiceForm({
      selectedOrders: state.selectedOrders,
      selectedTitle: state.selectedTitle,
      ownCompany: entity.ownCompany,
      invoiceType: entity.invoiceType,
      amount: state.amountField,
      mayAmountCents: state.mayAmountCents,
    }));
    if (cents === undefined) return undefined;
    entity.invoiceMoney = MoneyUtil.fromCents(cents);
    entity.contactsName = state.contactsController.text;
    entity.contactsMobile = state.contactsWayController.text;
    entity.contactsAddress = state.contactsAddressController.text;
    entity.remarks = state.remarksController.text;
    return entity;
  }

  async onSubmit(): Promise<void> {
    await send({ page: this, again: 'asks', check: () => this._checkedRecord(), listRowTable: invoiceRecordEntityTable, closes: true }, (steps, record) =>
      steps.request(() => InvoiceRecordRepository.add(invoiceRecordBody(record, this.state.selectedOrders))),
    );
  }
}
