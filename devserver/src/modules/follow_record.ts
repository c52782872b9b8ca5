import { fail, ok } from '../envelope';
import { defineModule } from '../module';
import { intOf, pageOf } from './common';
import { loginPerson } from './people';
import { roads, right } from '../rights';

type Row = Record<string, unknown>;

interface FollowRecordState {
  nextId: number;
  records: Row[];
}

const bodyOf = (body: unknown): Row => (typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Row) : {});

function now(): string {
  const date = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * Follow-up records of business records (after-sale cases): added by the follow-up form,
 * listed by business record. Two records of the demo case SH20240505 (901) are there from the start.
 */
export const followRecordModule = defineModule<FollowRecordState>({
  name: 'followRecord',
  // The follow-ups of after-sale cases.
  rights: roads(['/adminFollowRecord/add', '/adminFollowRecord/queryList'], right('qms.after-sale.after-sales')),
  seed: () => ({
    nextId: 3,
    records: [
      { id: 1, bizId: '901', bizType: 0, recordType: 0, content: '电话确认故障现象：储能柜无法并网', nextContactTime: '2024-06-03', fileList: [], createrName: '王经理', createTime: '2024-06-01 09:30:00' },
      { id: 2, bizId: '901', bizType: 0, recordType: 3, content: '上门检查逆变器，更换通讯模块', nextContactTime: null, fileList: [], createrName: '王经理', createTime: '2024-06-02 15:10:00' },
    ],
  }),
  routes(api, { state, data }) {
    // The record as the form sends it: every key, null where unset.
    api.post('/adminFollowRecord/add', async (request) => {
      const body = bodyOf(request.body);
      if (typeof body.content !== 'string' || body.content.trim() === '') return fail(500, '跟进内容不能为空');
      if (!Number.isInteger(body.recordType)) return fail(500, '请选择跟进类型');
      if (typeof body.bizId !== 'string' || body.bizId === '') return fail(500, '业务记录不存在');
      // Signed by the person who adds it, by the name the app shows for them.
      const person = loginPerson(data, request.userId);
      const current = state();
      current.records.push({ ...body, id: current.nextId++, createrId: person?.userId ?? null, createrName: person?.realname ?? null, createTime: now() });
      return ok(null);
    });

    // {"page", "limit", "bizId", "bizType"} gives that record's follow-ups, newest first.
    api.post('/adminFollowRecord/queryList', async (request) => {
      const body = bodyOf(request.body);
      const bizId = body.bizId === undefined || body.bizId === null ? undefined : String(body.bizId);
      const bizType = intOf(body.bizType, Number.NaN);
      const rows = state()
        .records.filter((record) => (bizId === undefined || record.bizId === bizId) && (Number.isNaN(bizType) || record.bizType === bizType))
        .slice()
        .reverse();
      return ok(pageOf(rows, intOf(body.page, 1), intOf(body.limit, 9999)));
    });
  },
});
