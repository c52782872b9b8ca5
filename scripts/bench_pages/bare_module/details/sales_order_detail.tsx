/** A sales order's detail, with its approval steps read after it shows. */
import { PhoneFill } from 'antd-mobile-icons';
import { client, record } from '../requests';
import { crmProductIcon, customerOrderIcon } from '../icons';
import type { DetailCard, DetailCase } from '../types';
import { rows, text, yuan } from '../values';

/**
 * Turns a fraction into a whole percentage: 0.13 gives 13 %, and null or undefined gives 0 %.
 * Rounding also hides floating-point residue, as 0.07 * 100 is slightly above 7, but it drops
 * decimals, so 0.125 shows as 13 %.
 */
const percent = (value: unknown) => `${Math.round(Number(value ?? 0) * 100)} %`;

/**
 * The icons pair with the first card's lines by index: seven undefined entries put the phone at
 * index 7, the line 联系人手机号. Adding, removing or moving a line before it means shifting the phone
 * too.
 */
export const salesOrderDetail: DetailCase = {
  list: 'order',
  title: '订单详情',
  // The contact's mobile number has the phone beside it, as the app's line has.
  firstCardIcons: { lines: [undefined, undefined, undefined, undefined, undefined, undefined, undefined, <PhoneFill key="call" />] },
  load: (row) => record('/crmOrder/queryCrmOrderById', { id: row.id }),
  // The approval steps follow a submitted order on the screen.
  after: async (_row, order) => {
    // An order with auditStatus 5, or one without an id, ends here and sends no request.
    if (order.auditStatus === 5 || order.id === null || order.id === undefined) return;
    // A missing examineRecordId is sent as 0. The reply is awaited but not returned, so the cards
    // don't depend on it.
    await client.post('/examine/examineRecord/queryExamineRecordList', undefined, { params: { recordId: order.examineRecordId ?? 0, ownerUserId: order.createrId } });
  },
  // The uninvoiced amount is computed here, with a missing amount counted as 0: a total of 1000
  // with 300 invoiced gives 700. Despite its name, freightTaxPrice is shown as a rate, so 0.09
  // reads 9 %.
  cards: (order) => [
    [
      '基本信息',
      [
        ['订单编号', order.orderNo],
        ['订单名称', order.orderName],
        ['合同名称', order.contractName],
        ['合同主体', order.ownCompany],
        ['订单类型', order.orderType === 1 ? '生产订单' : '库存订单'],
        ['客户名称', order.customerName],
        ['客户联系人', order.contactsName],
        ['联系人手机号', order.contactsMobile],
        ['交货时间', order.deliveryTime],
        ['负责人', order.ownerUserName],
        ['创建时间', order.createTime],
        ['更新时间', order.updateTime],
        ['备注', order.remarks],
      ],
      undefined,
      undefined,
      customerOrderIcon,
    ],
    [
      '开票金额',
      [
        ['含税订单金额', yuan(order.totalAmount)],
        ['已开票金额', yuan(order.alreadyAmount)],
        ['未开票金额', yuan(Number(order.totalAmount ?? 0) - Number(order.alreadyAmount ?? 0))],
      ],
      undefined,
      undefined,
      customerOrderIcon,
    ],
    ['商品信息', [], undefined, undefined, customerOrderIcon],
    ...rows(order.product).map(
      (line): DetailCard => [
        text(line.goodsName),
        [
          ['规格', line.standard],
          ['型号', line.model],
          ['不含税单价', yuan(line.notTaxPrice)],
          ['商品税率', percent(line.goodsTaxRate)],
          ['含税单价', yuan(line.price)],
          ['不含税运费', yuan(line.notFreightCost)],
          ['运费税率', percent(line.freightTaxPrice)],
          ['含税运费', yuan(line.freightCost)],
          ['当前库存', `${text(line.currentStock)}${text(line.unit)}`],
          ['申请库存数量', `${text(line.applyDepotNum)}${text(line.unit)}`],
          ['申请生产数量', `${text(line.applyProduceNum)}${text(line.unit)}`],
          ['订单数量', `${text(line.orderNum)}${text(line.unit)}`],
        ],
        undefined,
        undefined,
        crmProductIcon,
      ],
    ),
  ],
};
