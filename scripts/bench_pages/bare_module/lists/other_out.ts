/** The other stock-out list: stock documents, by their state. */
import { depotList, depotPage } from '../requests';
import { DOCUMENT_STATUS } from '../status_names';
import { storageOutIcon } from '../icons';
import { EDIT_DELETE, type ListCase, type Row } from '../types';
import { text } from '../values';

/** A stock document that may still change: unaudited or rejected. */
const openDocument = (row: Row) => text(row.status) === '0' || text(row.status) === '5';

/** The user the page logs in as, as the documents name their creator: the demo manager. */
const LOGGED_IN_USER = '1';

/** An amount as a stock document's row writes its total: ￥ and at least one decimal. */
const yuanOneDecimal = (value: unknown) => {
  const amount = Number(value ?? 0);
  return `￥${Number.isInteger(amount) ? amount.toFixed(1) : String(amount)}`;
};

export const otherOut: ListCase = {
  title: '其它出库列表',
  // The app's list has its new record's button at the bar's end.
  action: '新增',
  // The app's list asks for its dictionary before its rows.
  strip: { dict: 'document_status', dictFirst: true },
  load: () => depotList({ type: '出库', subType: '其它', roleType: '全部数据' }),
  paged: (page) => depotPage({ type: '出库', subType: '其它', roleType: '全部数据' }, page),
  card: (row) => ({
    title: text(row.customerName),
    code: text(row.number),
    status: DOCUMENT_STATUS[text(row.status)] ?? '',
    lines: [
      ['业务方', row.bizObjectType === 2 ? '部门' : '客户'],
      ['商品信息', row.materialsList],
      ['单据日期', row.operTime],
      ['操作员', row.userName],
      ['金额合计', yuanOneDecimal(row.totalPrice)],
    ],
    // An unaudited or rejected document swipes to edit or delete, and its creator (the demo manager, user 1, is who the page logs in as) sends it for approval.
    buttons: openDocument(row) && text(row.creator) === LOGGED_IN_USER ? ['发起审批'] : [],
    icon: storageOutIcon,
    swipe: openDocument(row) ? EDIT_DELETE : [],
    cut: { code: true, lines: { 业务方: 1, 商品信息: 3, 单据日期: 1, 操作员: 1, 金额合计: 1 } },
  }),
};
