/** The purchase orders, with the buttons each order offers. */
import { depotList } from '../requests';
import { PURCHASE_ORDER_STATUS } from '../status_names';
import { purchaseIcon } from '../icons';
import type { ListCase, Row } from '../types';
import { text } from '../values';

/** The buttons of a purchase order's row as the app's row offers them: the inspections and the price history always, the change where there is one, inspecting and receiving once audited or partly completed. */
function purchaseOrderButtons(row: Row): string[] {
  const buttons = ['查看质检单', '查看历史采购价格'];
  if (row.changeId !== null && row.changeId !== undefined) buttons.push('查看变更');
  if (text(row.status) === '1' || text(row.status) === '3') buttons.push('发起质检', '发起入库');
  return buttons;
}

export const purchaseOrder: ListCase = {
  title: '采购订单',
  strip: { titles: ['全部', '未审核', '已审核', '已完成', '部分完成', '审核中', '不通过'] },
  load: () => depotList({ type: '其它', subType: '采购订单', roleType: '全部数据', number: null, status: null }),
  card: (row) => ({
    title: text(row.supplierName ?? row.organName),
    code: text(row.number),
    status: PURCHASE_ORDER_STATUS[text(row.status)] ?? '',
    lines: [
      ['订单类型', '标准采购'],
      ['商品信息', row.materialsList],
      ['单据日期', row.operTime],
      ['操作员', row.userName],
    ],
    buttons: purchaseOrderButtons(row),
    icon: purchaseIcon,
  }),
};
