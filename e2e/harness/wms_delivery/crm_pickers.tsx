// Stand-ins for the CRM module's sales-order and order-goods pickers (while that module has no
// pages): the delivery form opens them through the module service as it will open the real ones.
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { $OrderInfoEntityFromJson } from '@erp/api_crm';
import { $StorageStockEntityFromJson } from '@erp/api_wms';
import { appNavigator, type PageProps } from '@erp/platform';

/**
 * Both pickers read this one array, so the id handed back by the order picker is enough for the
 * goods picker to find the matching goods. Order 6101 gives two goods and 6102 gives one. Goods
 * 7004 stands in both with different counts, 2 and 1, so the count belongs to the order line and
 * not to the goods.
 */
const ORDERS = [
  {
    id: 6101,
    orderNo: 'XSDD20240608001',
    customerId: 501,
    customerName: '华东储能工程有限公司',
    contactsId: 601,
    contactsName: '刘工',
    contactsMobile: '13900000601',
    deliveryTime: '2024-06-20',
    goods: [
      { id: 7004, name: '储能电池包 51.2V 280Ah', standard: '51.2V 280Ah', model: 'ESS-51280', unit: '台', selectCount: 2 },
      { id: 7002, name: '电池箱体 EX-16', standard: '1200×800×300', model: 'EX-16', unit: '套', selectCount: 1 },
    ],
  },
  {
    id: 6102,
    orderNo: 'XSDD20240612002',
    customerId: 502,
    customerName: '西南电动车辆有限公司',
    contactsId: 602,
    contactsName: '孙经理',
    contactsMobile: '13900000602',
    deliveryTime: '2024-06-25',
    goods: [{ id: 7004, name: '储能电池包 51.2V 280Ah', standard: '51.2V 280Ah', model: 'ESS-51280', unit: '台', selectCount: 1 }],
  },
];

/**
 * Hands the tapped order back as a list of one entity, not as a bare entity. The `goods` are split
 * off before the conversion, so the caller gets only the order's own fields and has to open the
 * goods picker for the rest.
 */
export function OrderPickerPage() {
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h1>销售订单</h1>
      {ORDERS.map(({ goods: _goods, ...order }) => (
        <Button key={order.id} onClick={() => void appNavigator.back([$OrderInfoEntityFromJson(order)])}>
          {order.orderNo} {order.customerName}
        </Button>
      ))}
    </div>
  );
}

export function OrderGoodsPickerPage({ route }: PageProps) {
  // The initializer runs on the first render only, so the page keeps the arguments it was opened
  // with. Missing arguments become an empty object, and the cast checks nothing at run time.
  const [args] = useState(() => (route.arguments ?? {}) as { id?: number; checkList?: unknown[] });
  // An unknown or absent id leaves an empty list, and both buttons then return an empty array.
  const goods = ORDERS.find((order) => order.id === args.id)?.goods ?? [];
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h1>订单商品</h1>
      <p data-testid="goods-preselected">已选：{JSON.stringify(args.checkList ?? [])}</p>
      {goods.map((item) => (
        <p key={item.id}>
          {item.name} × {item.selectCount}
        </p>
      ))}
      <Button color="primary" onClick={() => void appNavigator.back(goods.map((item) => $StorageStockEntityFromJson(item)))}>
        确定选择
      </Button>
      <Button onClick={() => void appNavigator.back(goods.slice(0, 1).map((item) => $StorageStockEntityFromJson(item)))}>只选第一项</Button>
    </div>
  );
}
