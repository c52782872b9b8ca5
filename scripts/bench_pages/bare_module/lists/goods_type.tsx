/** The goods in stock, beside the categories' side menu. */
import { RedoOutline } from 'antd-mobile-icons';
import { client } from '../requests';
import { productIcon } from '../icons';
import type { ListCase, Row } from '../types';
import { rows, text } from '../values';
import { DownFilters } from '../widgets';

export const goodsType: ListCase = {
  title: '商品库存',
  // The app's list: its reset icon in the bar, its depot and area filters in the blue header.
  pageClass: 'bare-gradient-page',
  action: <RedoOutline fontSize={20} />,
  above: () => <DownFilters labels={['请选择仓库', '请选择库区']} />,
  switches: [
    ['零库存', true],
    ['不良库存', false],
  ],
  // The category counts beside the goods of every category in one page: "全部" with the total first.
  async side() {
    const reply = await client.post('/jxc/material/countByCategory', { areaId: null, depotId: null, keywords: '', rejectFlag: 0, zeroStock: 1 });
    const counts = rows(reply.data.data);
    if (counts.length === 0) return [];
    const total = counts.reduce((sum, entry) => sum + Number(entry.num ?? 0), 0);
    return [`全部 (${total})`, ...counts.map((entry) => `${text(entry.name)} (${text(entry.num ?? 0)})`)];
  },
  load: () =>
    client
      .get('/jxc/material/getListWithStock', { params: { currentPage: 1, pageSize: 9999, rejectFlag: 0, zeroStock: 1, order: 'desc', column: 'createTime' } })
      .then((reply) => (reply.data.data?.records ?? []) as Row[]),
  card: (row) => ({
    title: text(row.name),
    code: '',
    status: '',
    lines: [
      ['条码', row.mBarCode],
      ['规格型号', row.standard ?? row.model],
      ['类别', row.categoryName],
      ['库存', `${text(row.currentStock)}${text(row.unit)}`],
    ],
    buttons: [],
    icon: productIcon,
  }),
};
