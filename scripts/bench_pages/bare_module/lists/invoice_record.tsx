/** The invoice records, each row with the buttons its approval and invoice states offer. */
import { postList } from '../requests';
import { invoiceRecordIcon } from '../icons';
import type { ListCase, Row } from '../types';
import { text } from '../values';
import { DownFilters } from '../widgets';

/**
 * The buttons of an invoice record's row, by its approval and invoice states as the app's row
 * offers them: none while the approval waits, runs or was never sent; undo (and mark, once
 * approved) before invoicing; void once invoiced.
 */
function invoiceButtons(row: Row): string[] {
  const examine = row.examineStatus;
  if (examine === 0 || examine === 3 || examine === 5) return [];
  if (row.invoiceStatus === 0) return examine === 1 ? ['撤销', '标记开票'] : ['撤销'];
  return row.invoiceStatus === 1 ? ['作废'] : [];
}

export const invoiceRecord: ListCase = {
  title: '发票管理',
  // The app's list: its new record's button, its two state filters in the blue header and a reset beside the search.
  pageClass: 'bare-gradient-page',
  action: '新增',
  above: () => <DownFilters labels={['审批状态', '开票状态']} />,
  searchEnd: '重置',
  load: postList('/settlement/invoiceRecord/queryInvoiceRecordList', { page: 1, limit: 20, keywords: '' }),
  card: (row) => ({
    title: text(row.customerName),
    code: text(row.invoiceRecordNumber),
    status: text(row.invoiceStatus),
    secondStatus: text(row.examineStatus),
    lines: [
      ['开票主体', row.ownCompany],
      ['发票抬头类型', row.titleType === 2 ? '个人' : '单位'],
      ['开票类型', row.invoiceType],
      ['申请人', row.createrName],
      ['申请日期', row.createTime],
      ['开票金额', `￥${text(row.invoiceMoney)}`],
    ],
    buttons: invoiceButtons(row),
    icon: invoiceRecordIcon,
  }),
};
