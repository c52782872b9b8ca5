import { now } from '../clock';
import type { StandInData } from '../data';
import { fail, ok } from '../envelope';
import type { Row } from '../helpers';
import { apiOriginOf, bodyOf, given, intOf, nextId, pageOfBody, sameText, withOrigin } from '../helpers';
import { defineModule } from '../module';
import type { FileState } from './admin_file_state';
import { samplePhotoPaths, serveSamplePhotos } from './files';
import { commentCountOf } from './comment_counts';
import { withMonthsOf } from '../demo_dates';
import { refused, roads, SIGNED_IN } from '../rights';
import { batchSaveRefusal, type BatchHolder } from './batches';

/** One user's work-log figures, all counted from the logs. */
interface LogFigures {
  nowNum: number;
  dayCount: number;
  weekCount: number;
  monthCount: number;
  sendCount: number;
  receiveCount: number;
}

/** A stored log: its own fields, the favouring users' ids, and the photos seeded with it. */
interface StoredLog extends Row {
  logId: number;
  createUserId: number;
  categoryId: number;
  createTime: string;
  sendUserIds: string;
  favour: number[];
  img: Row[];
}

/** The texts a log is written in. */
const LOG_TEXTS = ['content', 'tomorrow', 'question'] as const;

interface OaState {
  logs: StoredLog[];
}

const NONE: LogFigures = { nowNum: 0, dayCount: 0, weekCount: 0, monthCount: 0, sendCount: 0, receiveCount: 0 };
const PHOTOS = [1, 2, 3];
const PHOTO_PATH = '/__oa/files';
/** Log categories: 1 daily, 2 weekly, 3 monthly. */
const DAY = 1;
const WEEK = 2;
const MONTH = 3;
/** Upload record types of the file service: 1 a photo. */
const IMAGE = 1;

/** A person of the stand-in with the fields a log shows of them. */
interface LogPerson {
  userId: number;
  realname: string;
  deptId: number | null;
  deptName: string | null;
  img: unknown;
  isAdmin: boolean;
}

function peopleOf(data: StandInData): LogPerson[] {
  const infos = [...data.users.map((user) => user.info as Row | undefined), ...(data.state<{ employees?: Row[] }>('user')?.employees ?? [])];
  return infos
    .filter((info): info is Row => info !== undefined && typeof info.userId === 'number')
    .map((info) => ({
      userId: info.userId as number,
      realname: String(info.realname ?? ''),
      deptId: typeof info.deptId === 'number' ? info.deptId : null,
      deptName: typeof info.deptName === 'string' ? info.deptName : null,
      img: info.img ?? null,
      isAdmin: info.isAdmin === true,
    }));
}

/** The ids in a "1,2,3" text. */
function idsOf(text: unknown): number[] {
  return String(text ?? '')
    .split(',')
    .map((part) => intOf(part.trim(), Number.NaN))
    .filter((id) => !Number.isNaN(id));
}

const day = (time: string) => time.slice(0, 10);
const atMidnight = (text: string) => new Date(`${text.slice(0, 10)}T00:00:00`);
const ymd = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The periods of a category that lie in [from, to] (days: Monday to Friday), each as its first and last day. */
function periodsOf(category: number, from: Date, to: Date): { first: string; last: string }[] {
  const periods: { first: string; last: string }[] = [];
  const cursor = new Date(from);
  while (cursor <= to) {
    let end: Date;
    if (category === DAY) {
      end = new Date(cursor);
      if (cursor.getDay() !== 0 && cursor.getDay() !== 6) periods.push({ first: ymd(cursor), last: ymd(cursor) });
    } else if (category === WEEK) {
      end = new Date(cursor);
      end.setDate(cursor.getDate() + ((7 - cursor.getDay()) % 7));
      periods.push({ first: ymd(cursor), last: ymd(end < to ? end : to) });
    } else {
      end = new Date(cursor.getFullYear(), cursor.getMonth() + 1, 0);
      periods.push({ first: ymd(cursor), last: ymd(end < to ? end : to) });
    }
    cursor.setTime(end.getTime());
    cursor.setDate(cursor.getDate() + 1);
  }
  return periods;
}

/** The person a login is, as the logs show one. */
function personOfLogin(data: StandInData, loginId: string | null | undefined): LogPerson | undefined {
  const info = data.users.find((user) => user.id === loginId)?.info as Row | undefined;
  return peopleOf(data).find((person) => sameText(person.userId, info?.userId));
}

/** Whether the person reads the log: its author, its recipients and a manager. */
function readsLog(log: StoredLog, me: LogPerson): boolean {
  return me.isAdmin || log.createUserId === me.userId || idsOf(log.sendUserIds).includes(me.userId);
}

/** Whether the login reads the work log of the id (its comments are for its readers too); no for a log that does not exist. */
export function readsLogOf(data: StandInData, loginId: string | null | undefined, logId: unknown): boolean {
  const log = data.state<OaState | undefined>('oa')?.logs.find((candidate) => sameText(candidate.logId, logId));
  const me = personOfLogin(data, loginId);
  return log !== undefined && me !== undefined && readsLog(log, me);
}

/** A log's files are added and removed by its author (a manager removes them too, as they delete the log). */
function batchHolderOf(state: OaState, data: StandInData, batchId: string): BatchHolder | undefined {
  const log = state.logs.find((candidate) => given(candidate.batchId) && String(candidate.batchId) === batchId);
  if (log === undefined) return undefined;
  const writes = (loginId: string) => personOfLogin(data, loginId)?.userId === log.createUserId;
  return { record: log, label: '日志', mayAdd: writes, mayRemove: (loginId) => writes(loginId) || personOfLogin(data, loginId)?.isAdmin === true };
}

/**
 * Work logs: the list (sent, received or all the user may see), a save, one log, its deletion,
 * the favour, and the completion statistics of a period worked out from the logs; the main tabs'
 * figures are counted from the logs too. Pictures and files of a log are the
 * uploads of its batch (the file service) and the photos seeded with it; its comments live with
 * the comment service of the project stand-in (type 2).
 */
export const oaModule = defineModule<OaState>({
  name: 'oa',
  // Every user writes work logs; each log is read by its author, its recipients and a manager, and changed by its author.
  rights: roads(
    ['/oaLog/statisticLogCount', '/oaLog/addOrUpdate', '/oaLog/completeStatistic', '/oaLog/deleteById', '/oaLog/favourOrCancel', '/oaLog/queryById', '/oaLog/queryList', '/oaLog/queryLogBulletin', '/oaLog/statisCount'],
    SIGNED_IN,
  ),
  publicPaths: samplePhotoPaths(PHOTO_PATH, PHOTOS),
  batchHolder: batchHolderOf,
  seed: (fixtures) => {
    const { logs } = fixtures.read<{ logs: StoredLog[] }>('oa_log_records.json');
    // The texts name the months of the logs' own dates, wherever those were moved to.
    const texts = (log: StoredLog) => Object.fromEntries(LOG_TEXTS.map((key) => [key, typeof log[key] === 'string' ? withMonthsOf(log[key], log.createTime) : log[key]]));
    return { logs: logs.map((log) => ({ ...log, ...texts(log) })) };
  },
  routes(api, { state, data }) {
    const personOf = (userId: unknown) => peopleOf(data).find((person) => sameText(person.userId, userId));
    const meOf = (loginId: string | null | undefined) => personOfLogin(data, loginId);
    const userRow = (person: LogPerson | undefined) =>
      person === undefined ? null : { userId: person.userId, img: person.img, realname: person.realname, deptId: person.deptId, deptName: person.deptName, status: 1 };
    const uploadsOf = (log: StoredLog) => {
      const files = data.state<FileState>('adminFile')?.files;
      const batch = [...(files?.values() ?? [])].map((file) => file.record).filter((record) => given(log.batchId) && record.batchId === log.batchId);
      return { img: [...log.img, ...batch.filter((record) => record.type === IMAGE)], file: batch.filter((record) => record.type !== IMAGE) };
    };
    const canSee = readsLog;

    /** A log as the pages read it, for the user asking. */
    const shown = (log: StoredLog, me: LogPerson | undefined): Row => {
      const { favour: _favour, img: _img, ...own } = log;
      const mine = me !== undefined && log.createUserId === me.userId;
      return {
        ...own,
        ...uploadsOf(log),
        createUser: userRow(personOf(log.createUserId)),
        realname: personOf(log.createUserId)?.realname ?? null,
        sendUserList: idsOf(log.sendUserIds).map((id) => userRow(personOf(id))).filter((row) => row !== null),
        favourUser: log.favour.map((id) => userRow(personOf(id))).filter((row) => row !== null),
        isFavour: me !== undefined && log.favour.includes(me.userId),
        replyNum: commentCountOf(data, 2, log.logId),
        permission: { isUpdate: mine ? 1 : 0, isDelete: mine || me?.isAdmin === true ? 1 : 0 },
      };
    };
    const logOf = (id: unknown) => state().logs.find((log) => sameText(log.logId, id));

    serveSamplePhotos(api, PHOTO_PATH, PHOTOS);

    // The figures of the main tabs, counted from the logs the lists they open show: the user's
    // own logs of each kind, those he sent and those sent to him, of the year of the newest log
    // (the calls name no period; the lists show this year first, and the demo's newest logs are of
    // this month). Today's daily log is written when the user has a daily log of today's date.
    const figures = (loginId: string | null | undefined): LogFigures => {
      const me = meOf(loginId);
      if (me === undefined) return NONE;
      const today = now().slice(0, 10);
      const year = state().logs.reduce((newest, log) => (log.createTime > newest ? log.createTime : newest), '').slice(0, 4);
      const thisYear = state().logs.filter((log) => log.createTime.startsWith(year));
      const mine = thisYear.filter((log) => log.createUserId === me.userId);
      const count = (category: number) => mine.filter((log) => log.categoryId === category).length;
      return {
        nowNum: mine.filter((log) => log.categoryId === DAY && day(log.createTime) === today).length,
        dayCount: count(DAY),
        weekCount: count(WEEK),
        monthCount: count(MONTH),
        sendCount: mine.length,
        receiveCount: thisYear.filter((log) => idsOf(log.sendUserIds).includes(me.userId)).length,
      };
    };
    api.post('/oaLog/queryLogBulletin', async (request) => ok({ nowNum: figures(request.userId).nowNum }));
    api.get('/oaLog/statisticLogCount', async (request) => {
      const { dayCount, weekCount, monthCount } = figures(request.userId);
      return ok({ dayCount, weekCount, monthCount });
    });
    api.post('/oaLog/statisCount', async (request) => {
      const { receiveCount, sendCount } = figures(request.userId);
      return ok({ receiveCount, sendCount });
    });

    // {"page", "limit", "search", "startTime", "endTime", "by"?, "categoryId"?, "createUserId"?, "deptIds"?}, newest first.
    api.post('/oaLog/queryList', async (request) => {
      const body = bodyOf(request.body);
      const me = meOf(request.userId);
      if (me === undefined) return fail(401, '请先登录');
      const by = intOf(body.by, 0);
      const depts = Array.isArray(body.deptIds) ? (body.deptIds as unknown[]) : [];
      const rows = state()
        .logs.filter((log) => (by === 1 ? log.createUserId === me.userId : by === 2 ? idsOf(log.sendUserIds).includes(me.userId) : canSee(log, me)))
        .filter((log) => !given(body.categoryId) || sameText(log.categoryId, body.categoryId))
        .filter((log) => !given(body.createUserId) || sameText(log.createUserId, body.createUserId))
        .filter((log) => depts.length === 0 || depts.some((dept) => sameText(personOf(log.createUserId)?.deptId, dept)))
        .filter((log) => !given(body.startTime) || log.createTime >= String(body.startTime))
        .filter((log) => !given(body.endTime) || log.createTime <= String(body.endTime));
      const word = typeof body.search === 'string' ? body.search.trim() : '';
      const found = rows
        .filter((log) => word === '' || [log.content, log.tomorrow, log.question, personOf(log.createUserId)?.realname].some((text) => typeof text === 'string' && text.includes(word)))
        .sort((a, b) => b.createTime.localeCompare(a.createTime));
      return ok(withOrigin(pageOfBody(found.map((log) => shown(log, me)), body), apiOriginOf(request)));
    });

    api.post('/oaLog/queryById', async (request) => {
      const log = logOf((request.query as Row).logId);
      const me = meOf(request.userId);
      if (log === undefined || me === undefined || !canSee(log, me)) return fail(500, '日志不存在');
      return ok(withOrigin(shown(log, me), apiOriginOf(request)));
    });

    // A new log ({"content", "tomorrow", "question", "batchId", "categoryId", "sendUserIds", "getBulletin"?}) or the author's own edit ("logId" first).
    api.post('/oaLog/addOrUpdate', async (request) => {
      const body = bodyOf(request.body);
      const me = meOf(request.userId);
      if (me === undefined) return fail(401, '请先登录');
      const category = intOf(body.categoryId, Number.NaN);
      if (![DAY, WEEK, MONTH].includes(category)) return fail(500, '请选择日志类型');
      if (!given(body.content) || String(body.content).trim() === '') return fail(500, '请输入工作内容');
      if (!given(body.tomorrow) || String(body.tomorrow).trim() === '') return fail(500, '请输入下一阶段的工作计划');
      const recipients = idsOf(body.sendUserIds).filter((id) => personOf(id) !== undefined);
      const texts = { categoryId: category, content: String(body.content), tomorrow: String(body.tomorrow), question: String(body.question ?? ''), sendUserIds: recipients.join(',') };
      if (given(body.logId)) {
        const log = logOf(body.logId);
        if (log === undefined) return fail(500, '日志不存在');
        if (log.createUserId !== me.userId) return refused('只能修改自己的日志');
        const foreign = batchSaveRefusal(data, request.userId, body.batchId, log);
        if (foreign !== undefined) return foreign;
        Object.assign(log, texts, { batchId: given(body.batchId) ? String(body.batchId) : log.batchId, updateTime: now() });
        return ok(null);
      }
      const foreign = batchSaveRefusal(data, request.userId, body.batchId, undefined);
      if (foreign !== undefined) return foreign;
      const log: StoredLog = {
        logId: nextId(state().logs, 7000, 'logId'),
        createUserId: me.userId,
        createTime: now(),
        updateTime: now(),
        batchId: given(body.batchId) ? String(body.batchId) : null,
        favour: [],
        img: [],
        getBulletin: intOf(body.getBulletin, 0) === 1 ? 1 : 0,
        ...texts,
      };
      if (log.getBulletin === 1) log.bulletin = bulletinOf(data, me.userId);
      state().logs.unshift(log);
      return ok(null);
    });

    api.post('/oaLog/deleteById', async (request) => {
      const log = logOf((request.query as Row).logId);
      const me = meOf(request.userId);
      if (log === undefined) return fail(500, '日志不存在');
      if (me === undefined || (log.createUserId !== me.userId && !me.isAdmin)) return refused('只能删除自己的日志');
      state().logs = state().logs.filter((candidate) => candidate !== log);
      return ok(null);
    });

    // "?isFavour=true|false&logId=", no body.
    api.post('/oaLog/favourOrCancel', async (request) => {
      const query = request.query as Row;
      const log = logOf(query.logId);
      const me = meOf(request.userId);
      if (log === undefined || me === undefined || !canSee(log, me)) return fail(500, '日志不存在');
      const favour = String(query.isFavour) === 'true';
      log.favour = log.favour.filter((id) => id !== me.userId);
      if (favour) log.favour.push(me.userId);
      return ok(null);
    });

    // {"startTime", "endTime", "createUserId"?, "deptIds"?}: per category the periods of the range each person wrote a log for.
    api.post('/oaLog/completeStatistic', async (request) => {
      const body = bodyOf(request.body);
      const from = atMidnight(String(body.startTime ?? now()));
      const until = atMidnight(String(body.endTime ?? now()));
      const today = atMidnight(now());
      const to = until < today ? until : today;
      const depts = Array.isArray(body.deptIds) ? (body.deptIds as unknown[]) : [];
      const people = peopleOf(data)
        .filter((person) => !given(body.createUserId) || sameText(person.userId, body.createUserId))
        .filter((person) => depts.length === 0 || depts.some((dept) => sameText(person.deptId, dept)));
      const done = (person: LogPerson, category: number) =>
        periodsOf(category, from, to).filter((period) =>
          state().logs.some((log) => log.createUserId === person.userId && log.categoryId === category && day(log.createTime) >= period.first && day(log.createTime) <= period.last),
        ).length;
      const rows = people.map((person) => {
        const counts = [DAY, WEEK, MONTH].map((category) => ({ all: periodsOf(category, from, to).length, done: done(person, category) }));
        return { person, counts };
      });
      const sum = (index: number, key: 'all' | 'done') => rows.reduce((total, row) => total + row.counts[index]![key], 0);
      const ratio = (index: number) => (sum(index, 'all') === 0 ? 0 : Math.round((sum(index, 'done') / sum(index, 'all')) * 10000) / 100);
      return ok({
        completeNum: {
          userNum: people.length,
          dayCompleteNum: sum(0, 'done'),
          dayNoCompleteNum: sum(0, 'all') - sum(0, 'done'),
          weekCompleteNum: sum(1, 'done'),
          weekNoCompleteNum: sum(1, 'all') - sum(1, 'done'),
          monthCompleteNum: sum(2, 'done'),
          monthNoCompleteNum: sum(2, 'all') - sum(2, 'done'),
        },
        completeRatio: { dayCompleteRatio: ratio(0), weekCompleteRatio: ratio(1), monthCompleteRatio: ratio(2) },
        userCompleteList: rows.map(({ person, counts }) => ({
          userName: person.realname,
          dayNoCompleteNum: counts[0]!.all - counts[0]!.done,
          weekNoCompleteNum: counts[1]!.all - counts[1]!.done,
          monthNoCompleteNum: counts[2]!.all - counts[2]!.done,
        })),
      });
    });
  },
});

/** The sales bulletin of a user: the CRM records in their charge. */
function bulletinOf(data: StandInData, userId: number): Row {
  const crm = data.state<Record<string, Row[] | undefined>>('crm') ?? {};
  const owned = (rows: Row[] | undefined) => (rows ?? []).filter((row) => sameText(row.ownerUserId, userId));
  const contracts = owned(crm.contracts);
  return {
    customerCount: owned(crm.customers).length,
    businessCount: owned(crm.businesses).length,
    contractCount: contracts.length,
    receivablesMoney: contracts.reduce((sum, contract) => sum + Math.round(Number(contract.receivedMoney ?? 0) * 100), 0) / 100,
    recordCount: (crm.activities ?? []).filter((row) => sameText(row.createUserId, userId)).length,
  };
}
