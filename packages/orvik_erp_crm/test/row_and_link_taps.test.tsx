// What a tap on a sales row, or on a link inside a card, asks for: the route with the record it
// opens, or the number it offers to call. Every fixture's ids differ (a row's own id, its
// contract's, its customer's, its contact's), and so do its numbers, so a tap that hands on
// another field opens or calls the wrong one.
import { describe, it } from 'vitest';
import { $ContractInfoEntityFromJson, $CustomerContactsEntityFromJson, $CustomerInfoEntityFromJson, $OrderInfoEntityFromJson } from '@erp/api_crm';
import { ModuleMESRouteType, ModuleWMSRouteType } from '@erp/api_common';
import { EventAction, selectorItemProps } from '@erp/bootstrap';
import { CRM_CONTRACT_DETAIL_ROUTE, CRM_CUSTOMER_DETAIL_ROUTE, CRM_ORDER_DETAIL_ROUTE } from '@erp/route_names';
import { listed, withRowTexts } from '@erp/test_support/list_row';
import { expectDrawnTapAsks, type DrawnTapRow } from '@erp/test_support/row_route';
import { shippedText } from '@erp/test_support/texts';
import { $CustomerContractEntityFromJson } from '../src/generated/json/customer_contract_entity.g';
import { ContactsInfoTab } from '../src/page/contacts/contacts_detail/contacts_info_tab';
import { ContractListLogic } from '../src/page/contract/contract_list/contract_list_logic';
import { ContractListItem } from '../src/page/contract/widget/contract_list_item';
import { CustomerInfoTab } from '../src/page/customer/customer_detail/customer_info_tab';
import { CustomerListLogic } from '../src/page/customer/customer_list/customer_list_logic';
import { CustomerListItem } from '../src/page/customer/widget/customer_list_item';
import { OtherContactsItem } from '../src/page/other/other_contacts_item';
import { OtherContractItem } from '../src/page/other/other_contract_item';
import { OrderListLogic } from '../src/page/order/order_list/order_list_logic';
import { OrderListItem } from '../src/page/order/widget/order_list_item';

withRowTexts();

const customer = { customerId: 11, contactsId: 12, customerName: '华东储能', mobile: '13800000011', telephone: '021-55550012', contactsMobile: '13900000013' };
const contract = { id: 21, contractId: 22, customerId: 23, businessId: 24, name: '年度框架合同', num: 'HT-0022', contactsPhone: '13700000025' };
const order = { id: 31, orderId: 32, contractId: 33, customerId: 34, orderName: '储能柜订单', orderNo: 'DD-0031', contactsMobile: '13600000035' };
const related = { id: 41, contractId: 42, customerId: 43, contractName: '二期扩容合同', num: 'HT-0042' };
const contact = { contactsId: 51, customerId: 52, name: '赵采购', mobile: '13500000053', telephone: '021-55550054' };

describe('a sales row opens its own record', () => {
  it.each<DrawnTapRow>([
    ['a customer', () => <CustomerListItem select={selectorItemProps(listed(new CustomerListLogic({})), $CustomerInfoEntityFromJson(customer))} onRefresh={() => {}} />, '华东储能', [[CRM_CUSTOMER_DETAIL_ROUTE, { id: 11 }]]],
    ['a contract', () => <ContractListItem select={selectorItemProps(listed(new ContractListLogic({})), $ContractInfoEntityFromJson(contract))} onRefresh={() => {}} />, '年度框架合同', [[CRM_CONTRACT_DETAIL_ROUTE, { id: 22 }]]],
    ['a sales order', () => <OrderListItem select={selectorItemProps(listed(new OrderListLogic({})), $OrderInfoEntityFromJson(order))} showAmounts={false} withActions onRefresh={() => {}} />, '储能柜订单', [[CRM_ORDER_DETAIL_ROUTE, { id: 31 }]]],
    // A customer's related contract is a record of its own: the contract it names is opened.
    ['a related contract', <OtherContractItem info={$CustomerContractEntityFromJson(related)} />, '二期扩容合同', [[CRM_CONTRACT_DETAIL_ROUTE, { id: 42 }]]],
  ])('%s', (...row) => expectDrawnTapAsks(row));
});

describe("a sales order's buttons open their own records, not the order's detail", () => {
  /** A production order made and waiting to ship: it offers its production order and its deliveries. */
  const made = { ...order, orderType: 1, orderStatus: 3, productionOrderId: 36 };
  const row = () => <OrderListItem select={selectorItemProps(listed(new OrderListLogic({})), $OrderInfoEntityFromJson(made))} showAmounts={false} withActions onRefresh={() => {}} />;
  it.each<DrawnTapRow>([
    ['its production order', row, shippedText('btn_look_production'), [['bus', { action: EventAction.moduleMES, type: ModuleMESRouteType.detailProductOrder, data: { id: 36 } }]]],
    ['its deliveries', row, shippedText('btn_look_delivery'), [['bus', { action: EventAction.moduleWMS, type: ModuleWMSRouteType.listDelivery, data: { bizNo: 'DD-0031' } }]]],
  ])('%s', (...tapped) => expectDrawnTapAsks(tapped));
});

describe('a phone inside a card offers its own number', () => {
  it.each<DrawnTapRow>([
    ["a related contact's phone", <OtherContactsItem info={$CustomerContactsEntityFromJson(contact)} contactsId={null} customerId={52} onRefresh={() => {}} />, '13500000053', [['tel', '13500000053']]],
    // The customer's contact way is its primary contact's mobile, not the customer's own numbers.
    ["a customer's contact way", <CustomerInfoTab customer={$CustomerInfoEntityFromJson(customer)} />, '13900000013', [['tel', '13900000013']]],
    ["a contact's contact way", <ContactsInfoTab contacts={$CustomerContactsEntityFromJson(contact)} />, '13500000053', [['tel', '13500000053']]],
  ])('%s', (...row) => expectDrawnTapAsks(row));
});
