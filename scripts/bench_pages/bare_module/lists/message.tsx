/** The messages, with each tab's unread count. */
import { client, postList } from '../requests';
import type { ListCase, Row } from '../types';
import { text } from '../values';

/** The count fields of the unread-count reply, by the message category a tab's value names. */
const MESSAGE_COUNT_FIELDS: Record<string, string> = {
  '1': 'taskCount', '2': 'logCount', '3': 'examineCount', '4': 'announceCount', '5': 'eventCount', '6': 'crmCount', '7': 'knowledgeCount',
  '8': 'hrmCount', '9': 'jxcCount', '13': 'mesCount', '14': 'purCount', '15': 'qmsCount',
};

/** A message's row, as the app's draws it: its text (grey once read, with a red dot while unread) and its date. */
function MessageRow({ row, first }: { row: Row; first: boolean }) {
  const read = row.isRead === 1;
  return (
    <div className={first ? 'bare-card bare-message bare-content' : 'bare-card bare-message'}>
      <div className="bare-message-text">
        <span className={read ? 'bare-message-read' : undefined}>{text(row.title ?? row.content)}</span>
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
    counts: {
      read: () => client.post('/adminMessage/queryUnreadCount').then((reply) => (reply.data.data ?? {}) as Row),
      of: (counts, value) => counts[value === undefined ? 'allCount' : (MESSAGE_COUNT_FIELDS[value] ?? 'allCount')],
    },
  },
  load: postList('/adminMessage/queryList', { page: 1, limit: 20 }),
  row: (row, first) => <MessageRow row={row} first={first} />,
};
