/** The after-sale cases, a page at a time. */
import { pagedList, postList } from '../requests';
import { AFTER_SALE_HANDLING, AFTER_SALE_STATUS, AFTER_SALE_TYPE, AUDIT_STATUS } from '../status_names';
import { afterSaleIcon } from '../icons';
import type { ListCase } from '../types';
import { text } from '../values';

export const afterSale: ListCase = {
  title: '售后管理',
  // The app's list has its new record's button at the bar's end.
  action: '新增',
  strip: { dict: 'after_sale_status' },
  load: postList('/qms/qms/afterSale/queryAfterSaleList', { page: 1, limit: 20, newAfterSaleStatus: null, keywords: '' }),
  paged: pagedList('/qms/qms/afterSale/queryAfterSaleList', { page: 1, limit: 20, newAfterSaleStatus: null, keywords: '' }),
  // The case's row as the app draws it: customer, number and state, its kind and handling, the approval, creator and date; deleted by a swipe while its approval allows.
  card: (row) => ({
    title: text(row.customerName),
    code: text(row.afterSaleNo),
    status: AFTER_SALE_STATUS[text(row.newAfterSaleStatus)] ?? '',
    lines: [
      ['售后类型', AFTER_SALE_TYPE[text(row.afterSaleType)] ?? ''],
      ['处理方式', AFTER_SALE_HANDLING[text(row.handleType)] ?? ''],
      ['审批状态', AUDIT_STATUS[text(row.examineStatus)] ?? ''],
      ['创建人', row.createrName],
      ['创建时间', row.createTime],
    ],
    buttons: [],
    icon: afterSaleIcon,
    // Uncommitted, refused or withdrawn.
    swipe: [5, 2, 4].includes(Number(row.examineStatus)) ? ['delete'] : [],
    cut: { code: true, lines: { 售后类型: 1, 处理方式: 1, 审批状态: 1, 创建人: 1, 创建时间: 1 } },
  }),
};
