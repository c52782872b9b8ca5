/** A delivery's detail, with its check's work order read after it shows. */
import { client, record } from '../requests';
import { deliveryIcon, productIcon } from '../icons';
import type { DetailCard, DetailCase } from '../types';
import { rows, text } from '../values';

/**
 * The list row supplies only its id to the two requests, while the cards are built from the
 * delivery that load returns. The work order reply is not merged into that record, so no card can
 * read from it.
 */
export const deliveryDetail: DetailCase = {
  list: 'delivery',
  title: '发货单详情',
  tabs: ['发货详情', '发货处理', '出厂报告'],
  load: (row) => record('/jxc/procedure/delivery/queryDeliveryById', { id: row.id }),
  // The check's tabs follow the delivery on the screen, with its latest work order.
  after: (row) => client.post('/mes/procedure/workOrder/queryWorkOrderList', { page: 1, limit: 1, bizId: row.id, subType: 10 }),
  // Each card is a tuple read by position: title, lines, a text, a list, an icon. The undefined
  // entries hold the third and fourth places so that the icon stays fifth. The goods card has no
  // lines and acts as a heading for one card per goods line, in the reply's order. With outCount
  // 3, productCount 5 and unit 件, a line shows 3件 in its body and 5 件 as its third entry.
  cards: (delivery) => [
    [
      '基础信息',
      [
        ['发货单号', delivery.sendGoodsNo],
        ['发货类型', delivery.sendGoodsType === 1 ? '销售订单' : '其它发货'],
        ['业务单号', delivery.bizNo],
        ['创建时间', delivery.createTime],
        ['创建人', delivery.createrName],
        ['备注', delivery.remarks],
      ],
      undefined,
      undefined,
      deliveryIcon,
    ],
    [
      '收货信息',
      [
        ['收货客户', delivery.customerName],
        ['收货人', delivery.consigneeName],
        ['联系电话', delivery.consigneeMobile],
        ['收货地址', `${text(delivery.province)}${text(delivery.city)}${text(delivery.area)}${text(delivery.addressDetail)}`],
        ['期望收货时间', delivery.estimateReachTime],
      ],
      undefined,
      undefined,
      deliveryIcon,
    ],
    [
      '发货信息',
      [
        ['发货仓库', delivery.depotName],
        ['发货地址', delivery.depotAddress],
      ],
      undefined,
      undefined,
      deliveryIcon,
    ],
    ['发货商品', [], undefined, undefined, productIcon],
    ...rows(delivery.detailDTOList).map(
      (line): DetailCard => [
        text(line.productName),
        [
          ['规格', line.specification],
          ['型号', line.modelName],
          ['实际发货数量', `${text(line.outCount)}${text(line.unit)}`],
        ],
        `${text(line.productCount)} ${text(line.unit)}`,
      ],
    ),
  ],
};
