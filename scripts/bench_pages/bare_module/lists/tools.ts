/** The tools in stock. */
import { postList } from '../requests';
import { toolIcon } from '../icons';
import type { ListCase } from '../types';
import { text } from '../values';

export const tools: ListCase = {
  title: '工具',
  // The app's list has its new record's button at the bar's end.
  action: '新增',
  strip: { titles: ['全部', '正常', '待归还'] },
  load: postList('/assets/device/toolsStock/queryToolsStockList', { page: 1, limit: 20, toolsName: '' }),
  card: (row) => ({
    title: text(row.toolsName),
    code: text(row.toolsNo),
    status: text(row.useStatus),
    lines: [
      ['类别', row.categoryName],
      ['负责人', row.leaderName],
      ['编号', row.toolsNo],
      ['品牌', row.toolsBrand],
      ['规格', row.standard],
      ['型号', row.model],
    ],
    // A tool in stock can be lent from its row.
    buttons: row.useStatus === 0 ? ['领用'] : [],
    icon: toolIcon,
    swipe: ['delete'],
  }),
};
