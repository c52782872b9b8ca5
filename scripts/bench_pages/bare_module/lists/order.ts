/** The sales orders. */
import { postList } from '../requests';
import { customerOrderIcon } from '../icons';
import { EDIT_DELETE, type ListCase } from '../types';
import { text } from '../values';

export const order: ListCase = {
  title: '订单',
  strip: { dict: 'crm_order_status' },
  load: postList('/crmOrder/queryCrmOrderList', { page: 1, limit: 20, queryAlreadyAmount: 1, search: '' }),
  // The status is the row's own orderStatus as text, with no table of names consulted here, unlike
  // lists that map a number to a label. The swipe is offered on every order, whatever its status.
  card: (row) => ({
    title: text(row.orderName),
    code: text(row.orderNo),
    status: text(row.orderStatus),
    lines: [
      ['客户', row.customerName],
      ['合同', row.contractName],
      ['交货日期', row.deliveryTime],
      ['负责人', row.ownerUserName],
    ],
    buttons: [],
    icon: customerOrderIcon,
    swipe: EDIT_DELETE,
  }),
};
