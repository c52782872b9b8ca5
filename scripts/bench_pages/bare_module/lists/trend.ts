/** The price history: the purchase lines of the last half year. */
import { client, lastHalfYear, rowsOf } from '../requests';
import { productIcon } from '../icons';
import type { ListCase } from '../types';
import { text, yuan } from '../values';

export const trend: ListCase = {
  title: '历史采购价格',
  // The purchase lines of the last half year, with no search, as the price history opens.
  load: () => {
    const { beginTime, endTime } = lastHalfYear();
    return client.post('/jxc/v2/depotHead/historyPurPrice', { page: 1, limit: 20, keywords: '', startCreateTime: beginTime, endCreateTime: endTime }).then((reply) => rowsOf(reply.data.data));
  },
  card: (row) => ({
    title: text(row.materialName),
    code: `采购订单：${text(row.purOrderNo)}`,
    status: '',
    lines: [
      ['供应商', row.supplierName],
      ['规格型号', row.standard ?? row.model ?? '-'],
      ['单价', yuan(row.unitPrice)],
      [['税率', row.taxRate ?? '-'], ['税额', yuan(row.taxMoney)]],
      [['税价合计', yuan(row.taxLastMoney)], ['数量', `${text(row.num ?? '-')}${text(row.unit)}`]],
      ['创建人', row.createrName],
      ['创建时间', row.depotHeadTime],
    ],
    buttons: [],
    icon: productIcon,
  }),
};
