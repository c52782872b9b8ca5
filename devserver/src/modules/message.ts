/*
 * Serves three POST routes over one list of messages held in the module's state. Each request
 * first resolves its login to a person and narrows the list to the messages addressed to them, and
 * the page, the counts and the read mark all start from that narrowed list. Marking a message read
 * changes the stored object itself, so the next page and unread count show it.
 */
import { fail, ok } from '../envelope';
import { defineModule } from '../module';
import { now } from '../clock';
import type { StandInData } from '../data';
import { intOf, pageOf } from '../helpers';
import { loginPerson, personById } from './people';
import { roads, SIGNED_IN } from '../rights';

/**
 * The users' in-app messages (seeded from messages.json): pages by category ("label"), the
 * unread counts per category and the read mark. A message can be read only by its recipient.
 */

interface SeedMessage {
  messageId: number;
  recipient: number;
  sender: number;
  type: number;
  label: number;
  title?: string;
  content?: string;
  typeId?: number;
  createTime: string;
  isRead: number;
}

interface Message extends SeedMessage {
  /**
   * Stays null for a message seeded as already read, because the read route sets the time only
   * when it changes isRead.
   */
  readTime: string | null;
}

interface MessageState {
  messages: Message[];
}

/** The count field of each category code; every unread message also counts in "allCount". */
const COUNT_FIELDS: Readonly<Record<number, string>> = {
  1: 'taskCount',
  2: 'logCount',
  3: 'examineCount',
  4: 'announceCount',
  5: 'eventCount',
  6: 'crmCount',
  7: 'knowledgeCount',
  8: 'hrmCount',
  9: 'jxcCount',
  13: 'mesCount',
  14: 'purCount',
  15: 'qmsCount',
};

/**
 * Absent optional fields go out as null rather than being left out, and so does the name of a
 * sender who is not found.
 */
function messageJson(data: StandInData, message: Message) {
  return {
    messageId: message.messageId,
    title: message.title ?? null,
    content: message.content ?? null,
    label: message.label,
    type: message.type,
    typeId: message.typeId ?? null,
    createUser: message.sender,
    recipientUser: message.recipient,
    createTime: message.createTime,
    isRead: message.isRead,
    readTime: message.readTime,
    valid: 1,
    realname: personById(data, message.sender)?.realname ?? null,
  };
}

/**
 * Compares the times as text, which is chronological only while they all share one format with the
 * largest unit first.
 */
const newestFirst = (a: Message, b: Message) => b.createTime.localeCompare(a.createTime);

export const messageModule = defineModule<MessageState>({
  name: 'message',
  rights: roads(['/adminMessage/queryList', '/adminMessage/queryUnreadCount', '/adminMessage/readMessage'], SIGNED_IN),
  seed: (fixtures) => ({ messages: fixtures.read<SeedMessage[]>('messages.json').map((message) => ({ ...message, readTime: null })) }),
  routes(api, { state, data }) {
    // An unknown login gets an empty list, hence zero counts and no message to mark. The filtered
    // array is new but holds the stored messages, so edits reach the state.
    const mine = (loginId: string | null) => {
      const user = loginPerson(data, loginId);
      return user === undefined ? [] : state().messages.filter((message) => message.recipient === user.userId);
    };

    // {"page", "limit", "label"?}
    api.post('/adminMessage/queryList', async (request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      // An unreadable label becomes NaN, which equals no label, so the page is empty instead of
      // unfiltered.
      const label = body.label === undefined || body.label === null ? undefined : intOf(body.label, Number.NaN);
      const rows = mine(request.userId).filter((message) => label === undefined || message.label === label);
      return ok(pageOf([...rows].sort(newestFirst).map((message) => messageJson(data, message)), intOf(body.page, 1), intOf(body.limit, 20)));
    });

    api.post('/adminMessage/queryUnreadCount', async (request) => {
      const counts: Record<string, number> = { allCount: 0 };
      // Starting at zero keeps categories without unread messages in the answer.
      for (const field of Object.values(COUNT_FIELDS)) counts[field] = 0;
      for (const message of mine(request.userId)) {
        if (message.isRead === 1) continue;
        counts.allCount! += 1;
        // A label missing from the table counts only in the total: unread labels 1, 1 and 10 give
        // allCount 3 and taskCount 2.
        const field = COUNT_FIELDS[message.label];
        if (field !== undefined) counts[field]! += 1;
      }
      return ok(counts);
    });

    // ?messageId=N
    api.post('/adminMessage/readMessage', async (request) => {
      const id = intOf((request.query as Record<string, unknown>).messageId, Number.NaN);
      // Searching only the user's own messages gives someone else's message the same answer as an
      // unknown id.
      const message = mine(request.userId).find((candidate) => candidate.messageId === id);
      if (message === undefined) return fail(500, '消息不存在');
      // Reading a message again succeeds but keeps the first read time.
      if (message.isRead !== 1) {
        message.isRead = 1;
        message.readTime = now();
      }
      return ok(null);
    });
  },
});
