/** The messages, with each tab's unread count. */
import { client, postList } from '../requests';
import type { ListCase, Row } from '../types';
import { text } from '../values';

/** The count fields of the unread-count reply, by the message category a tab's value names. */
const MESSAGE_COUNT_FIELDS: Record<string, string> = {
  '1': 'taskCount', '2': 'logCount', '3': 'examineCount', '4': 'announceCount', '5': 'eventCount', '6': 'crmCount', '7': 'knowledgeCount',
  '8': 'hrmCount', '9': 'jxcCount', '13': 'mesCount', '14': 'purCount', '15': 'qmsCount',
};

/**
 * How the app's row reads a message of a type: most fill a sentence with the sender and the
 * record's title ("%s" in turn), two show the title, every other type (an unknown one too) its
 * content. The sentences are the app's Chinese texts, by the types that read them.
 */
const SENTENCES: [string, number[]][] = [
  ['%s分配任务《%s》给您，请及时查看', [1]],
  ['%s设置您为任务《%s》的参与人，请及时查看', [2]],
  ['%s将《%s》任务标记结束', [3]],
  ['%s回复了《%s》，请及时查看', [4]],
  ['%s发送了《%s》，请及时查看', [5]],
  ['%s评论了《%s》，请及时查看', [34]],
  ['%s点赞了《%s》，请及时查看', [77]],
  ['%s已经审批拒绝了《%s》，请及时查看', [6]],
  ['%s已经审批通过了《%s》，请及时查看', [7]],
  ['%s提交了《%s》，请及时查看', [25, 8, 9, 86]],
  ['%s已经审批拒绝您的《%s》合同，请及时查看', [10]],
  ['%s已经审核通过您的《%s》合同，请及时查看', [11]],
  ['%s已经审批拒绝您的《%s》回款，请及时查看', [12, 69]],
  ['%s已经审核通过您的《%s》回款，请及时查看', [13, 70]],
  ['%s导入客户《%s》', [14]],
  ['%s取消导入客户《%s》', [15]],
  ['%s导入联系人《%s》', [16]],
  ['%s取消导入联系人《%s》', [17]],
  ['%s导入线索《%s》', [18]],
  ['%s取消导入线索《%s》', [19]],
  ['%s导入产品《%s》', [20]],
  ['%s取消导入产品《%s》', [21]],
  ['%s将您添加为客户团队《%s》的成员', [23]],
  ['%s将您添加为合同《%s》的成员', [24]],
  ['%s提交了《%s》，请及时处理', [26, 27, 37, 53, 56, 59, 62, 65, 68, 71, 74, 301, 302]],
  ['%s退出客户团队《%s》', [28]],
  ['%s退出合同团队《%s》', [30]],
  ['%s将您移出商机团队《%s》', [31]],
  ['%s将您移出客户团队《%s》', [32]],
  ['%s将您移出合同团队《%s》', [33]],
  ['%s已经审批拒绝您的《%s》发票，请及时查看', [35]],
  ['%s已经审核通过您的《%s》发票，请及时查看', [36]],
  ['%s将您添加为联系人团队《%s》的成员', [120]],
  ['%s将您添加为回款团队《%s》的成员', [121]],
  ['%s退出联系人团队《%s》', [122]],
  ['%s退出回款团队《%s》', [123]],
  ['%s将您移出联系人团队《%s》', [124]],
  ['%s将您移出回款团队《%s》', [125]],
  ['%s开启分享《%s》，请及时查看', [41]],
  ['%s关闭分享《%s》，请及时查看', [42]],
  ['%s导入工资条《%s》，请及时查看', [50]],
  ['%s发送工资条《%s》，请及时查看', [80]],
  ['%s导入定薪《%s》，请及时查看', [81]],
  ['%s导入调薪《%s》，请及时查看', [82]],
  ['%s邀请您填写档案信息《%s》，请及时查看', [83]],
  ['%s通过了《%s》，请及时查看', [84]],
  ['%s拒绝了《%s》，请及时查看', [85]],
  ['%s邀请您填写《%s》，请及时查看', [87]],
  ['%s邀请您确认《%s》，请及时查看', [88, 90]],
  ['%s邀请您评定《%s》，请及时查看', [89]],
  ['%s考核完成《%s》，请及时查看', [91]],
  ['%s驳回《%s》，请及时查看', [92]],
  ['%s评定驳回《%s》，请及时查看', [93]],
  ['%s填写完成《%s》，请及时查看', [94]],
  ['%s评定完成《%s》，请及时查看', [95]],
  ['%s归档《%s》，请及时查看', [96]],
  ['%s员工端开通《%s》，请及时查看', [97]],
  ['%s社保开通《%s》，请及时查看', [98]],
  ['%s安排面试《%s》，请及时查看', [99]],
  ['%s已经审批拒绝您的《%s》采购订单，请及时查看', [54]],
  ['%s已经审核通过您的《%s》采购订单，请及时查看', [55]],
  ['%s已经审批拒绝您的《%s》采购退货单，请及时查看', [57]],
  ['%s已经审核通过您的《%s》采购退货单，请及时查看', [58]],
  ['%s已经审批拒绝您的《%s》销售订单，请及时查看', [60]],
  ['%s已经审核通过您的《%s》销售订单，请及时查看', [61]],
  ['%s已经审批拒绝您的《%s》销售退货单，请及时查看', [63]],
  ['%s已经审核通过您的《%s》销售退货单，请及时查看', [64]],
  ['%s已经审批拒绝您的《%s》付款单，请及时查看', [66]],
  ['%s已经审核通过您的《%s》付款单，请及时查看', [67]],
  ['%s已经审批拒绝您的《%s》盘点，请及时查看', [72]],
  ['%s已经审核通过您的《%s》盘点，请及时查看', [73]],
  ['%s已经审批拒绝您的《%s》调拨，请及时查看', [75]],
  ['%s已经审核通过您的《%s》调拨，请及时查看', [76]],
];
const SENTENCE_OF = new Map(SENTENCES.flatMap(([sentence, types]) => types.map((type): [number, string] => [type, sentence])));
const TITLE_TYPES = new Set([22, 29]);

/** A message's text, as the app's row builds it from its type. */
export function messageText(row: Row): string {
  const type = Number(row.type ?? 0);
  const sentence = SENTENCE_OF.get(type);
  if (sentence !== undefined) {
    const parts = [text(row.realname), text(row.title)];
    let next = 0;
    return sentence.replace(/%s/g, () => parts[next++] ?? '');
  }
  return TITLE_TYPES.has(type) ? text(row.title) : text(row.content);
}

/** A message's row, as the app's draws it: its text (grey once read, with a red dot while unread) and its date. */
function MessageRow({ row, first }: { row: Row; first: boolean }) {
  const read = row.isRead === 1;
  return (
    <div className={first ? 'bare-card bare-message bare-content' : 'bare-card bare-message'}>
      <div className="bare-message-text">
        <span className={read ? 'bare-message-read' : undefined}>{messageText(row)}</span>
        {read ? null : <span className="bare-message-dot" />}
      </div>
      <div className="bare-message-date">{text(row.createTime).slice(0, 10)}</div>
    </div>
  );
}

export const message: ListCase = {
  title: '消息列表',
  noSearch: true,
  strip: {
    dict: 'message_label',
    // The app's message page reads its tabs' dictionary on each open, where the lists keep theirs.
    everyOpen: true,
    counts: {
      read: () => client.post('/adminMessage/queryUnreadCount').then((reply) => (reply.data.data ?? {}) as Row),
      of: (counts, value) => counts[value === undefined ? 'allCount' : (MESSAGE_COUNT_FIELDS[value] ?? 'allCount')],
    },
  },
  load: postList('/adminMessage/queryList', { page: 1, limit: 20 }),
  row: (row, first) => <MessageRow row={row} first={first} />,
};
