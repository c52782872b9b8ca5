// The rules of the sales order form: lines from a contract, the totals, the checks and the type field.
import { OrderGoodsEntity, type OrderInfoEntity } from '@erp/api_crm';
import { DataUtil } from '@erp/lumvo_lib_base';
import { MoneyUtil, refused, type Checked } from '@erp/bootstrap';
import { checkPricedLines } from '../../../base/priced_line_rules';
import type { CrmFieldItem } from '../../../base/crm_record_body';
import type { ContractProductEntity } from '../../../model/entity/contract_product_entity';
import { OrderTypeEnum } from '../../../model/enums/order/order_type_enum';
import { orderTypeOf } from '../widget/order_list_rules';

/** One new order line per contract line, in order: its goods, prices, rates and stock; every quantity 0. */
export function orderLinesOfContract(lines: readonly ContractProductEntity[]): OrderGoodsEntity[] {
  return lines.map((line) => {
    const goods = new OrderGoodsEntity();
    goods.goodsId = line.productId;
    goods.goodsName = line.productName;
    goods.standard = line.specification;
    goods.model = line.modelName;
    goods.unit = line.unit;
    goods.price = line.price;
    goods.freightCost = line.freightCost;
    goods.notTaxPrice = line.notTaxPrice;
    goods.notFreightCost = line.notFreightCost;
    goods.goodsTaxRate = line.goodsTaxRate;
    goods.freightTaxPrice = line.freightTaxPrice;
    goods.currentStock = line.currentNumber;
    return goods;
  });
}

/**
 * The totals of the lines in cents: with tax, (taxed price + taxed freight) × quantity; without,
 * (price + freight without tax) × quantity. Each product is exact and the sum is of cents.
 */
export function orderTotalsCents(lines: readonly OrderGoodsEntity[] | null): { taxed: number; notTaxed: number } {
  let taxed = 0;
  let notTaxed = 0;
  for (const line of lines ?? []) {
    taxed += MoneyUtil.productCents(line.price ?? 0, line.orderNum) + MoneyUtil.productCents(line.freightCost ?? 0, line.orderNum);
    notTaxed += MoneyUtil.productCents(line.notTaxPrice ?? 0, line.orderNum) + MoneyUtil.productCents(line.notFreightCost ?? 0, line.orderNum);
  }
  return { taxed, notTaxed };
}

/**
 * The submit's checks in order, on the order with the typed `name`: the first refusal, or none.
 * At least one line must have a quantity; then every line, those of quantity 0 too, needs prices
 * not below 0 and rates above 0.
 */
export function checkOrderForm(order: OrderInfoEntity, name: string): Checked<true> {
  if (DataUtil.isEmpty(name)) return refused('message_input_order_name');
  if (order.orderType === null || order.orderType === undefined) return refused('message_select_order_type');
  if (DataUtil.isEmpty(order.customerName)) return refused('message_select_customer');
  if (DataUtil.isEmpty(order.contactsName)) return refused('message_select_customer_contacts');
  if (DataUtil.isEmpty(order.deliveryTime)) return refused('message_select_delivery_time');
  const lines = order.product ?? [];
  if (!lines.some((line) => line.orderNum !== 0)) return refused('message_order_goods_count');
  return checkPricedLines(lines);
}

/** The order's one custom field: its type, sent as the type's code (an empty text without one). */
export function orderTypeFieldItem(order: Pick<OrderInfoEntity, 'orderType'>): CrmFieldItem {
  const type = orderTypeOf(order);
  return { fieldName: 'orderType', fieldType: 0, name: '订单类型', type: 3, value: type === undefined ? '' : OrderTypeEnum.getValue(type) };
}
