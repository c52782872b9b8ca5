/*
 * Checks which page the customer, contract and sales order lists fetch for their rows. Each case
 * pairs a way to build the list's logic with a way to draw one row of it and tap that row, and the
 * shared helper runs the cases.
 */
import { describe } from 'vitest';
import { $ContractInfoEntityFromJson, $CustomerInfoEntityFromJson, $OrderInfoEntityFromJson } from '@erp/api_crm';
import { selectorItemProps } from '@erp/bootstrap';
import { ContractListLogic } from '../src/page/contract/contract_list/contract_list_logic';
import { ContractListItem } from '../src/page/contract/widget/contract_list_item';
import { CustomerListLogic } from '../src/page/customer/customer_list/customer_list_logic';
import { CustomerListItem } from '../src/page/customer/widget/customer_list_item';
import { OrderListLogic } from '../src/page/order/order_list/order_list_logic';
import { OrderListItem } from '../src/page/order/widget/order_list_item';
import { itNamesTheRowPage, listRow, tapDrawn } from '@erp/test_support/row_route';

// Each row is drawn as its list's page draws it.
describe('the page a list downloads for its rows', () => {
  // The logic made by the first callback is the one the second binds the row to, so the tap goes
  // through that list's own selection props. One entity with an id and a name is enough to draw a
  // row.
  itNamesTheRowPage([
    listRow(
      'customer',
      (args) => new CustomerListLogic(args),
      (logic) => tapDrawn(<CustomerListItem select={selectorItemProps(logic, $CustomerInfoEntityFromJson({ customerId: 1, customerName: '华东电池' }))} />, 'customer-row'),
      true,
    ),
    listRow(
      'contract',
      (args) => new ContractListLogic(args),
      (logic) => tapDrawn(<ContractListItem select={selectorItemProps(logic, $ContractInfoEntityFromJson({ id: 1, contractName: '年度框架合同' }))} />, 'contract-row'),
      true,
    ),
    listRow(
      'sales order',
      (args) => new OrderListLogic(args),
      (logic) => tapDrawn(<OrderListItem select={selectorItemProps(logic, $OrderInfoEntityFromJson({ id: 1, orderName: '储能柜订单' }))} showAmounts={false} withActions />, 'order-row'),
      true,
    ),
  ]);
});
