/** The customers, a page at a time. */
import { pagedList } from '../requests';
import { crmProductIcon } from '../icons';
import { EDIT_DELETE, type ListCase } from '../types';
import { text } from '../values';

const customerPages = pagedList('/crmCustomer/queryPageList', { page: 1, limit: 20, search: '' });

export const customer: ListCase = {
  title: '客户',
  // The app's list has its new record's button at the bar's end.
  action: '新增',
  strip: { dict: 'customer_deal_status' },
  load: () => customerPages(1).then(({ rows }) => rows),
  paged: customerPages,
  // The customer's row as the app draws it: name and deal state, source, owner, industry and level.
  card: (row) => ({
    title: text(row.customerName),
    code: '',
    status: row.dealStatus === 1 ? '已成交' : '未成交',
    lines: [
      ['客户来源', row.source],
      ['负责人', row.ownerUserName],
      ['客户行业', row.industry],
      ['客户级别', row.level],
    ],
    buttons: [],
    icon: crmProductIcon,
    swipe: EDIT_DELETE,
    cut: { code: false, lines: { 客户来源: 1, 负责人: 1, 客户行业: 1, 客户级别: 1 } },
  }),
};
