/** The deliveries, by their sending state. */
import { postList } from '../requests';
import { deliveryIcon } from '../icons';
import { EDIT_DELETE, type ListCase } from '../types';
import { text } from '../values';

const deliveryList = postList('/jxc/procedure/delivery/queryDeliveryList', { page: 1, limit: 20, sendStatus: null, keywords: '' });

export const delivery: ListCase = {
  title: '发货',
  strip: { dict: 'delivery_send_status' },
  load: deliveryList,
  // The status compares strictly with the number 1: a sendStatus of 1 reads 待发货, while any other
  // value, a missing one or the string '1' included, reads 已发货. A new state from the server would
  // therefore show as 已发货 until it gets its own case.
  card: (row) => ({
    title: text(row.customerName),
    code: text(row.sendGoodsNo),
    status: row.sendStatus === 1 ? '待发货' : '已发货',
    lines: [
      ['业务单号', row.bizNo],
      ['收货人', row.consigneeName],
      ['预计到达', row.estimateReachTime],
      ['创建人', row.createrName],
    ],
    buttons: ['添加跟踪', '查看跟踪'],
    icon: deliveryIcon,
    swipe: EDIT_DELETE,
  }),
};
