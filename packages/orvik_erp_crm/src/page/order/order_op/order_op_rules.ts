// The rules of the sales order form: lines from a contract, the totals, the checks and the type field.
import { OrderGoodsEntity, type OrderInfoEntity } from '@erp/api_crm';
import { tr } from '@erp/platform';
import { DataUtil } from '@erp/lumvo_lib_base';
import { MoneyUtil } from '@erp/bootstrap';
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
 * The submit's checks in order, the name copied into the order first: the message of the first
 * failure, or none. At least one line must have a quantity; then every line, those of quantity 0
 * too, needs prices not below 0 and rates above 0.
 */
export function checkOrderForm(order: OrderInfoEntity, name: string): string | undefined {
  order.orderName = name;
  if (DataUtil.isEmpty(order.orderName)) return tr('message_input_order_name');
  if (order.orderType === null || order.orderType === undefined) return tr('message_select_order_type');
  if (DataUtil.isEmpty(order.customerName)) return tr('message_select_customer');
  if (DataUtil.isEmpty(order.contactsName)) return tr('message_select_customer_contacts');
  if (DataUtil.isEmpty(order.deliveryTime)) return '请选择交货时间';
  const lines = order.product ?? [];
  if (!lines.some((line) => line.orderNum !== 0)) return tr('message_order_goods_count');
  for (const line of lines) {
    if ((line.notTaxPrice ?? 0) < 0) return '请编辑不含税单价';
    if (!((line.goodsTaxRate ?? 0) > 0)) return '请选择商品税率';
    if ((line.notFreightCost ?? 0) < 0) return '请编辑不含税运费';
    if (!((line.freightTaxPrice ?? 0) > 0)) return '请选择运费税率';
  }
  return undefined;
}

/** The order's one custom field: its type, sent as the type's code (an empty text without one). */
export function orderTypeFieldItem(order: Pick<OrderInfoEntity, 'orderType'>): CrmFieldItem {
  const type = orderTypeOf(order);
  return { fieldName: 'orderType', fieldType: 0, name: '订单类型', type: 3, value: type === undefined ? '' : OrderTypeEnum.getValue(type) };
}
