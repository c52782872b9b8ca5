/*
 * Answers the device and tool routes from one in-memory state that every handler reads through
 * state() and changes in place. Saving an application or a return runs in two steps: a builder
 * checks the body and makes the whole record, then a send function marks it as in approval and
 * starts the approval. The outcome arrives later in an onApprovalEnd callback, which finds the
 * record again by its id. Three kinds of status have to move together there: the tool's useStatus,
 * the lending line's applyStatus, and the status of the application or return itself.
 */
import { now } from '../clock';
import { fail, ok } from '../envelope';
import type { Row } from '../helpers';
import { apiOriginOf, bodyOf, given, intOf, matching, nextId, pageOfBody, sameText, withOrigin } from '../helpers';
import { defineModule } from '../module';
import { samplePhoto } from './files';
import { loginPerson } from './people';
import { inApproval, onApprovalEnd, startApproval } from './task';
import { bodyValue, refused, right, rightOrPart } from '../rights';

/**
 * Equipment and tools: the device register (its list is served under the battery devices'
 * path), the tool register with its categories, tool applications (lendings) and tool returns,
 * both of which go to approval. Seeded from eam.json; tools go out when an application is
 * approved and come back in when a return is.
 */

interface EamState {
  /**
   * New rows go to the front of this list and of the tool, application and return lists, so the
   * latest comes first.
   */
  devices: Row[];
  toolsCategories: Row[];
  tools: Row[];
  /**
   * Each application holds its lending lines in applyDetails. Those lines, not the returns, decide
   * whether a tool is still out on it.
   */
  toolsApplies: Row[];
  /**
   * Each return holds its lines in returnDetails and points to its application by applyId.
   */
  toolsReturns: Row[];
}

/**
 * This list drives both the public paths and the photo routes, so a number added here gets both.
 */
const PHOTOS = [1, 2, 3];
const PHOTO_PATH = '/__eam/files';
/** Approval types of applications and returns. */
const APPLY_LABEL = 27;
/**
 * The same label is used to start an approval and to subscribe to its end, so both places must go
 * on sharing this constant.
 */
const RETURN_LABEL = 29;
/** Application states: 0 not sent, 1 in approval, 2 rejected, 3 received, 4 partly returned, 5 returned. */
const APPLY = { uncommitted: 0, auditing: 1, fail: 2, received: 3, partlyReturned: 4, returned: 5 } as const;
/**
 * Lending-line states: 0 waiting, 1 received, 2 its return waiting for approval, 3 returned. Only
 * a received line is offered for a return, so a tool whose return waits is not returned twice.
 */
const LINE = { waiting: 0, received: 1, returning: 2, returned: 3 } as const;
/** Return states: 0 not sent, 1 in approval, 2 rejected, 3 returned; a return line is 0 out, 1 back. */
const RETURN = { uncommitted: 0, auditing: 1, fail: 2, returned: 3 } as const;
/** Tool use states: 0 in stock, 1 lent. */
const IN_STOCK = 0;
/**
 * Set when an application is approved, not when it is sent, and cleared when a return is approved.
 */
const LENT = 1;

/** A new number: the prefix, today's date and a running count of the day. */
function numberOf(prefix: string, rows: readonly Row[], key: string): string {
  // With the clock at 2024-05-06, prefix GJ and two numbers already taken that day, the result is
  // GJ20240506003. Padding only fills up to three digits, so the thousandth number of a day has
  // four.
  const day = now().slice(0, 10).replaceAll('-', '');
  const taken = rows.filter((row) => String(row[key] ?? '').startsWith(prefix + day)).length;
  return `${prefix}${day}${String(taken + 1).padStart(3, '0')}`;
}

/** The body's values that are given (a form sends every key, the unset ones as null). */
function givenOf(body: Row): Row {
  // Only null and undefined are dropped; an empty string, 0 and false stay. Spread over a stored
  // record, the result therefore leaves a stored value alone where the form sent null.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== null && value !== undefined));
}

/**
 * Returns the stored array itself, so callers that change a line change the state. A missing
 * record or a value that is no array gives an empty list, which lets callers loop without a check.
 */
function linesOf(record: Row | undefined, key: string): Row[] {
  return Array.isArray(record?.[key]) ? (record![key] as Row[]) : [];
}

/**
 * Every POST route registered below has its entry in rights under the same path, and the photo
 * routes are listed in publicPaths instead. A new or renamed route has to be changed in both
 * places.
 */
export const eamModule = defineModule<EamState>({
  name: 'eam',
  rights: {
    '/battery/device/queryDeviceList': right('assets.device.stock.index'),
    '/assets/device/detailInfo': right('assets.device.stock.read'),
    '/assets/device/addInfo': right('assets.device.stock'),
    '/assets/device/updateInfo': right('assets.device.stock'),
    '/assets/device/toolsCategory/queryToolsCategoryList': right('assets.tools'),
    // The tool picker of an application lists the tools too.
    '/assets/device/toolsStock/queryToolsStockList': right('assets.tools.stock.index', 'assets.tools.apply.save', 'assets.tools.apply.update'),
    '/assets/device/toolsStock/queryToolsStockById': right('assets.tools.stock.read'),
    '/assets/device/toolsStock/addToolsStock': right('assets.tools.stock.save'),
    '/assets/device/toolsStock/updateToolsStock': right('assets.tools.stock.update'),
    '/assets/device/toolsStock/delToolsStock': right('assets.tools.stock.delete'),
    // A return is written against one of the user's applications, which its form lists and reads.
    '/assets/device/toolsApply/queryToolsApplyList': right('assets.tools.apply.index', 'assets.tools.return.save', 'assets.tools.return.update'),
    '/assets/device/toolsApply/queryApplyDetailList': right('assets.tools.stock.read'),
    '/assets/device/toolsApply/queryToolsApplyById': rightOrPart(inApproval([APPLY_LABEL], bodyValue('id')), 'assets.tools.apply.read', 'assets.tools.return.save', 'assets.tools.return.update'),
    '/assets/device/toolsApply/addToolsApply': right('assets.tools.apply.save'),
    '/assets/device/toolsApply/updateToolsApply': right('assets.tools.apply.update'),
    // An application's page lists its returns.
    '/assets/device/toolsReturn/queryToolsReturnList': rightOrPart(inApproval([APPLY_LABEL], bodyValue('applyId')), 'assets.tools.return.index'),
    '/assets/device/toolsReturn/queryApplyDetailList': right('assets.tools.stock.read'),
    '/assets/device/toolsReturn/queryToolsReturnById': rightOrPart(inApproval([RETURN_LABEL], bodyValue('id')), 'assets.tools.return.read'),
    '/assets/device/toolsReturn/addToolsReturn': right('assets.tools.return.save'),
    '/assets/device/toolsReturn/updateToolsReturn': right('assets.tools.return.update'),
  },
  publicPaths: PHOTOS.map((n) => `${PHOTO_PATH}/photo-${n}.svg`),
  seed: (fixtures) => fixtures.read<EamState>('eam.json'),
  routes(api, { state, data }) {
    // These four lookups return the stored row, not a copy, so assigning to the result changes the
    // state. They compare as text because ids differ in type: new devices get string ids, new
    // tools numeric ones.
    const deviceOf = (id: unknown) => state().devices.find((device) => sameText(device.id, id));
    const toolOf = (id: unknown) => state().tools.find((tool) => sameText(tool.id, id));
    const applyOf = (id: unknown) => state().toolsApplies.find((apply) => sameText(apply.id, id));
    const returnOf = (id: unknown) => state().toolsReturns.find((back) => sameText(back.id, id));
    // Falls back to user 0 with an empty name when the login has no person, so callers can read
    // both fields without a check.
    const person = (userId: string | null) => loginPerson(data, userId) ?? { userId: 0, realname: '' };
    // The creation fields of a new row. Where a device or tool is added they are spread after the
    // body, so the body cannot set its own creator or creation time.
    const stamp = (userId: string | null): Row => ({ createrId: person(userId).userId, createrName: person(userId).realname, createTime: now(), orgId: 1, orgName: '奥维科技', isDelete: 0 });
    // Picks the approver: applicant 1 gets user 2, and anyone else gets user 1, so nobody approves
    // their own request.
    const otherUser = (applicant: string) => (applicant === '1' ? '2' : '1');

    for (const n of PHOTOS) api.get(`${PHOTO_PATH}/photo-${n}.svg`, async (_request, reply) => reply.type('image/svg+xml').send(samplePhoto(n)));

    // Devices: the register's list, detail, add and update.
    api.post('/battery/device/queryDeviceList', async (request) => {
      const body = bodyOf(request.body);
      let rows = state().devices;
      if (given(body.deviceStatus)) rows = rows.filter((device) => sameText(device.deviceStatus, body.deviceStatus));
      // Paging comes last, so the page is cut from the rows that passed both the status filter and
      // the keyword search.
      const page = pageOfBody(matching(rows, body.keywords, ['categoryName', 'modelName', 'deviceMno', 'deviceNo']), body);
      return ok(withOrigin(page, apiOriginOf(request)));
    });
    api.post('/assets/device/detailInfo', async (request) => {
      const device = deviceOf(bodyOf(request.body).id);
      return device === undefined ? fail(500, '设备不存在') : ok(withOrigin(device, apiOriginOf(request)));
    });
    // Returns the refusal message, or undefined when the body may be saved. Adding and updating
    // share it, so both keep the same rules.
    const refuseDevice = (body: Row): string | undefined => {
      if (!given(body.categoryId) || !given(body.modelId) || !given(body.deptId) || !given(body.putInTime)) return '请填写设备类别、型号、使用部门和开始使用时间';
      // The number must start with capital TC followed directly by a character that is not a
      // space: TC1 passes, while TC, TC 1 and tc1 are refused.
      if (typeof body.deviceNo !== 'string' || !/^TC\S/.test(body.deviceNo)) return '资产编号有误';
      return undefined;
    };
    api.post('/assets/device/addInfo', async (request) => {
      const body = bodyOf(request.body);
      const refusal = refuseDevice(body);
      if (refusal !== undefined) return fail(500, refusal);
      const id = String(nextId(state().devices, 30000));
      // The keys after the spread win over the body. For id 30012 on 2024-05-06 the deviceMno is
      // M240506012: the six-digit date, then the last three digits of the id.
      const device: Row = { ...givenOf(body), id, deviceMno: `M${now().slice(2, 10).replaceAll('-', '')}${id.slice(-3)}`, deviceStatus: 1, bizStatus: 0, ...stamp(request.userId) };
      // Device rows keep the creator's id as text, unlike the other rows that use the same stamp.
      device.createrId = String(device.createrId);
      state().devices.unshift(device);
      return ok(id);
    });
    api.post('/assets/device/updateInfo', async (request) => {
      const body = bodyOf(request.body);
      const device = deviceOf(body.id);
      if (device === undefined) return fail(500, '设备不存在');
      const refusal = refuseDevice(body);
      if (refusal !== undefined) return fail(500, refusal);
      // The last object puts the stored id, deviceMno and deviceStatus back, so an edit cannot
      // change them. The body is not passed through givenOf here, so a null in it clears the
      // stored field.
      Object.assign(device, body, { id: device.id, deviceMno: device.deviceMno, deviceStatus: device.deviceStatus });
      return ok(null);
    });

    // Tool categories and tools.
    api.post('/assets/device/toolsCategory/queryToolsCategoryList', async (request) => ok(pageOfBody(state().toolsCategories, bodyOf(request.body))));
    api.post('/assets/device/toolsStock/queryToolsStockList', async (request) => {
      const body = bodyOf(request.body);
      let rows = state().tools;
      if (given(body.categoryId)) rows = rows.filter((tool) => sameText(tool.categoryId, body.categoryId));
      // The request calls this filter useFlag, while the tool row stores the value as useStatus.
      if (given(body.useFlag)) rows = rows.filter((tool) => sameText(tool.useStatus, body.useFlag));
      return ok(pageOfBody(matching(rows, body.toolsName, ['toolsName']), body));
    });
    api.post('/assets/device/toolsStock/queryToolsStockById', async (request) => {
      const tool = toolOf(bodyOf(request.body).id);
      return tool === undefined ? fail(500, '工具不存在') : ok(tool);
    });
    const refuseTool = (body: Row): string | undefined =>
      typeof body.toolsName !== 'string' || body.toolsName === '' || !given(body.categoryId) || typeof body.toolsNo !== 'string' || body.toolsNo === '' ? '请填写工具名称、分类和资产编号' : undefined;
    api.post('/assets/device/toolsStock/addToolsStock', async (request) => {
      const body = bodyOf(request.body);
      const refusal = refuseTool(body);
      if (refusal !== undefined) return fail(500, refusal);
      const id = nextId(state().tools, 4000);
      // A new tool is in stock whatever the body says, because useStatus and the other fixed
      // values come after the spread.
      state().tools.unshift({ ...givenOf(body), id, useStatus: IN_STOCK, unit: 1, unitValue: '台', price: 0, ...stamp(request.userId) });
      return ok(id);
    });
    api.post('/assets/device/toolsStock/updateToolsStock', async (request) => {
      const body = bodyOf(request.body);
      const tool = toolOf(body.id);
      if (tool === undefined) return fail(500, '工具不存在');
      const refusal = refuseTool(body);
      if (refusal !== undefined) return fail(500, refusal);
      Object.assign(tool, body, { id: tool.id, updateTime: now(), updaterName: person(request.userId).realname });
      return ok(null);
    });
    api.post('/assets/device/toolsStock/delToolsStock', async (request) => {
      const ids = bodyOf(request.body).ids;
      // A value that is no array becomes an empty list and is refused below in the same way as an
      // unknown id.
      const tools = (Array.isArray(ids) ? ids : []).map(toolOf);
      // The delete is all or nothing: one unknown id, or one lent tool in the next check, refuses
      // the request before anything is removed.
      if (tools.length === 0 || tools.some((tool) => tool === undefined)) return fail(500, '工具不存在');
      if (tools.some((tool) => tool!.useStatus === LENT)) return fail(500, '工具已借出，归还后才能删除');
      // The match is by object identity, which works because toolOf returned the very rows held in
      // the list. This replaces the array, so code must call state() again rather than keep an old
      // reference.
      state().tools = state().tools.filter((tool) => !tools.includes(tool));
      return ok(null);
    });

    // Tool applications: saved ones go to the approval of the other demo user.
    const sendApply = (apply: Row, applicant: string) => {
      apply.applyStatus = APPLY.auditing;
      // Stays 3 while the approval runs; the callback overwrites it with the final status.
      apply.examineStatus = 3;
      // The id passed as typeId is what the end callback uses to find this application again.
      apply.examineRecordId = startApproval(data, {
        typeId: intOf(apply.id, 0),
        label: APPLY_LABEL,
        bizTitle: `工具借用 ${String(apply.applyNo)} ${(apply.toolsNames as string[]).join('、')}`,
        applicant,
        steps: [{ name: '仓库审批', type: 3, users: [otherUser(applicant)] }],
      });
    };
    /** The application as saved: its lines from the picked tools, numbered and waiting. */
    const savedApply = (body: Row, userId: string | null, before: Row | undefined): Row | string => {
      // Nothing is written to the state in this function. A string result is a refusal message and
      // a Row is the finished record, and callers tell them apart with typeof.
      const lines = linesOf(body, 'applyDetails');
      if (!given(body.planReturnDate) || !given(body.categoryId) || lines.length === 0) return '请填写计划归还日期、分类和申请工具';
      const tools = lines.map((line) => toolOf(line.toolsId));
      if (tools.some((tool) => tool === undefined)) return '工具不存在';
      // This holds for edits too. A rejected application never took its tools out, so they pass
      // unless another application has been approved for them since.
      if (tools.some((tool) => tool!.useStatus !== IN_STOCK)) return '所选工具已借出';
      // An edit keeps the id and number of the stored application; only a new one draws fresh
      // ones.
      const id = before?.id ?? nextId(state().toolsApplies, 5000);
      const applyNo = before?.applyNo ?? numberOf('GJ', state().toolsApplies, 'applyNo');
      const who = person(userId);
      // The leader is taken from this category first, and from the body only when the category has
      // none.
      const category = state().toolsCategories.find((candidate) => sameText(candidate.id, body.categoryId));
      // Ids are drawn across the lines of all applications, with ten times the application id as
      // the base, so 5003 passes 50030. The counter then goes up locally, because the new lines
      // are not in the state yet for nextId to see.
      let next = nextId(state().toolsApplies.flatMap((apply) => linesOf(apply, 'applyDetails')), intOf(id, 0) * 10);
      // A line sent back with its stored id keeps it (and its stamp); its remark is the one sent.
      const applyDetails: Row[] = tools.map((tool, at) => {
        // Index `at` pairs a tool with its sent line, since tools was mapped from lines in the
        // same order. A line without an id is new and must not match a stored one; for a new
        // application `before` is undefined and nothing matches.
        const old = linesOf(before, 'applyDetails').find((line) => given(lines[at]!.id) && sameText(line.id, lines[at]!.id));
        return {
          ...(old ?? stamp(userId)),
          ...Object.fromEntries(['toolsName', 'toolsNo', 'toolsBrand', 'model', 'standard'].map((key) => [key, tool![key] ?? null])),
          id: old?.id ?? next++,
          applyId: id,
          applyNo,
          toolsId: tool!.id,
          applyStatus: LINE.waiting,
          remarks: typeof lines[at]!.remarks === 'string' ? lines[at]!.remarks : '',
        };
      });
      // The order of the spreads matters: the stored record or a new stamp first, then the given
      // values, then the keys the server decides. The applicant therefore comes from the login,
      // and the lines are the rebuilt ones, not those in the body.
      return {
        ...(before ?? stamp(userId)),
        ...givenOf(body),
        id,
        applyNo,
        applyUserId: who.userId,
        applyUserName: who.realname,
        leaderId: category?.leaderId ?? body.leaderId ?? null,
        leaderName: category?.leaderName ?? body.leaderName ?? null,
        toolsNames: applyDetails.map((line) => line.toolsName),
        applyDetails,
      };
    };
    api.post('/assets/device/toolsApply/queryToolsApplyList', async (request) => {
      const body = bodyOf(request.body);
      let rows = state().toolsApplies;
      // The list of states takes precedence over the single state, and an empty list matches no
      // application.
      if (Array.isArray(body.applyStatusList)) rows = rows.filter((apply) => (body.applyStatusList as unknown[]).some((status) => sameText(status, apply.applyStatus)));
      else if (given(body.applyStatus)) rows = rows.filter((apply) => sameText(apply.applyStatus, body.applyStatus));
      if (given(body.applyUserId)) rows = rows.filter((apply) => sameText(apply.applyUserId, body.applyUserId));
      const word = typeof body.keywords === 'string' ? body.keywords.trim() : '';
      // The word may occur in the number, the applicant, the category or one of the tool names;
      // values that are not text are skipped.
      if (word !== '') rows = rows.filter((apply) => [apply.applyNo, apply.applyUserName, apply.categoryName, ...((apply.toolsNames as string[]) ?? [])].some((text) => typeof text === 'string' && text.includes(word)));
      return ok(pageOfBody(rows, body));
    });
    api.post('/assets/device/toolsApply/queryApplyDetailList', async (request) => {
      const body = bodyOf(request.body);
      // Collects the lending lines of one tool across all applications, whatever their state.
      const lines = state().toolsApplies.flatMap((apply) => linesOf(apply, 'applyDetails')).filter((line) => sameText(line.toolsId, body.toolsId));
      return ok(pageOfBody(lines, body));
    });
    api.post('/assets/device/toolsApply/queryToolsApplyById', async (request) => {
      const apply = applyOf(bodyOf(request.body).id);
      return apply === undefined ? fail(500, '领用单不存在') : ok(apply);
    });
    api.post('/assets/device/toolsApply/addToolsApply', async (request) => {
      const saved = savedApply(bodyOf(request.body), request.userId, undefined);
      if (typeof saved === 'string') return fail(500, saved);
      state().toolsApplies.unshift(saved);
      // Sent only after the insert, so the callback can find the application by id. sendApply
      // changes the same object that is now in the list.
      sendApply(saved, String(request.userId));
      return ok(saved.id);
    });
    api.post('/assets/device/toolsApply/updateToolsApply', async (request) => {
      const body = bodyOf(request.body);
      const apply = applyOf(body.id);
      if (apply === undefined) return fail(500, '领用单不存在');
      // An application in approval or already received is locked, because its approval or its lent
      // tools depend on the lines as they are.
      if (apply.applyStatus !== APPLY.fail && apply.applyStatus !== APPLY.uncommitted) return fail(500, '只有未通过或未提交的领用单可以修改');
      if (!sameText(apply.applyUserId, person(request.userId).userId)) return refused('只能修改自己的领用单');
      const saved = savedApply(body, request.userId, apply);
      if (typeof saved === 'string') return fail(500, saved);
      // Emptying and refilling the same object keeps its place in the list. The new record must be
      // complete before this, since savedApply copies fields from the old one.
      for (const key of Object.keys(apply)) delete apply[key];
      Object.assign(apply, saved);
      sendApply(apply, String(request.userId));
      return ok(null);
    });
    // Status 1 means approved and 2 rejected; any other end puts the application back to
    // uncommitted. Both of the latter states can be edited and sent again.
    onApprovalEnd(data, [APPLY_LABEL], (approval, status) => {
      const apply = applyOf(approval.typeId);
      if (apply === undefined) return;
      apply.examineStatus = status;
      // Without approval only the application changes: its lines are still waiting and its tools
      // never left the stock.
      if (status !== 1) {
        apply.applyStatus = status === 2 ? APPLY.fail : APPLY.uncommitted;
        return;
      }
      apply.applyStatus = APPLY.received;
      for (const line of linesOf(apply, 'applyDetails')) {
        line.applyStatus = LINE.received;
        // The line's creation time is replaced by the moment the tool was handed out.
        line.createTime = now();
        const tool = toolOf(line.toolsId);
        // The tool may be gone by now, since deletion only refuses lent tools and one in a waiting
        // application still counts as in stock.
        if (tool !== undefined) tool.useStatus = LENT;
      }
    });

    // Tool returns: against one received application of the user's, for tools still out on it.
    /** The lending lines of a return's tools in the state `from`, each set to `to`. */
    const markLent = (back: Row, from: number, to: number) => {
      // Lines in any state other than `from` are left alone. If a return names the same tool
      // twice, the second pass finds the line already changed and moves on.
      const apply = applyOf(back.applyId);
      for (const line of linesOf(back, 'returnDetails')) {
        const lent = linesOf(apply, 'applyDetails').find((candidate) => sameText(candidate.toolsId, line.toolsId) && candidate.applyStatus === from);
        if (lent !== undefined) lent.applyStatus = to;
      }
    };
    const sendReturn = (back: Row, applicant: string) => {
      // Has to run after savedReturn, which accepts only received lines and would refuse the
      // return's own tools once they are marked.
      markLent(back, LINE.received, LINE.returning);
      back.returnStatus = RETURN.auditing;
      back.examineStatus = 3;
      back.examineRecordId = startApproval(data, {
        typeId: intOf(back.id, 0),
        label: RETURN_LABEL,
        bizTitle: `工具归还 ${String(back.returnNo)} ${(back.toolsNames as string[]).join('、')}`,
        applicant,
        steps: [{ name: '仓库审批', type: 3, users: [otherUser(applicant)] }],
      });
    };
    const savedReturn = (body: Row, userId: string | null, before: Row | undefined): Row | string => {
      const apply = applyOf(body.applyId);
      if (apply === undefined) return '请选择领用单';
      // The owner is checked against the application rather than the body, so a user cannot return
      // tools lent to someone else.
      if (!sameText(apply.applyUserId, person(userId).userId)) return '只能归还自己领用的工具';
      const out = linesOf(apply, 'applyDetails').filter((line) => line.applyStatus === LINE.received);
      const lines = linesOf(body, 'returnDetails');
      if (lines.length === 0) return '请选择归还工具';
      // Each tool sent must be on a received line of this application. Editing a refused return
      // passes because the end of its approval set the lines back to received.
      if (lines.some((line) => !out.some((candidate) => sameText(candidate.toolsId, line.toolsId)))) return '所选工具不在该领用单的未归还工具中';
      const id = before?.id ?? nextId(state().toolsReturns, 6000);
      const returnNo = before?.returnNo ?? numberOf('GH', state().toolsReturns, 'returnNo');
      let next = nextId(state().toolsReturns.flatMap((back) => linesOf(back, 'returnDetails')), intOf(id, 0) * 10);
      const returnDetails: Row[] = lines.map((line) => {
        // A match is certain after the check above. The tool's details are copied from the lending
        // line, so the return shows them as they were when the tool was applied for.
        const lent = out.find((candidate) => sameText(candidate.toolsId, line.toolsId))!;
        const old = linesOf(before, 'returnDetails').find((candidate) => given(line.id) && sameText(candidate.id, line.id));
        return {
          ...(old ?? stamp(userId)),
          ...Object.fromEntries(['toolsId', 'toolsName', 'toolsNo', 'toolsBrand', 'model', 'standard'].map((key) => [key, lent[key] ?? null])),
          id: old?.id ?? next++,
          returnId: id,
          returnNo,
          returnStatus: 0,
          applyStatus: lent.applyStatus,
          remarks: typeof line.remarks === 'string' ? line.remarks : '',
        };
      });
      // Application number and applicant come from the application found above and override
      // whatever the body sent for them.
      return {
        ...(before ?? stamp(userId)),
        ...givenOf(body),
        id,
        returnNo,
        applyId: apply.id,
        applyNo: apply.applyNo,
        applyUserId: apply.applyUserId,
        applyUserName: apply.applyUserName,
        toolsNames: returnDetails.map((line) => line.toolsName),
        returnDetails,
      };
    };
    api.post('/assets/device/toolsReturn/queryToolsReturnList', async (request) => {
      const body = bodyOf(request.body);
      let rows = state().toolsReturns;
      if (given(body.applyId)) rows = rows.filter((back) => sameText(back.applyId, body.applyId));
      if (given(body.returnStatus)) rows = rows.filter((back) => sameText(back.returnStatus, body.returnStatus));
      const word = typeof body.keywords === 'string' ? body.keywords.trim() : '';
      if (word !== '') rows = rows.filter((back) => [back.returnNo, back.applyNo, back.createrName, ...((back.toolsNames as string[]) ?? [])].some((text) => typeof text === 'string' && text.includes(word)));
      return ok(pageOfBody(rows, body));
    });
    api.post('/assets/device/toolsReturn/queryApplyDetailList', async (request) => {
      const body = bodyOf(request.body);
      const lines = state().toolsReturns.flatMap((back) => linesOf(back, 'returnDetails')).filter((line) => sameText(line.toolsId, body.toolsId));
      return ok(pageOfBody(lines, body));
    });
    api.post('/assets/device/toolsReturn/queryToolsReturnById', async (request) => {
      const back = returnOf(bodyOf(request.body).id);
      return back === undefined ? fail(500, '归还单不存在') : ok(back);
    });
    api.post('/assets/device/toolsReturn/addToolsReturn', async (request) => {
      const saved = savedReturn(bodyOf(request.body), request.userId, undefined);
      if (typeof saved === 'string') return fail(500, saved);
      state().toolsReturns.unshift(saved);
      // The return is in the list before its approval starts, so the callback can find it by id.
      sendReturn(saved, String(request.userId));
      return ok(saved.id);
    });
    api.post('/assets/device/toolsReturn/updateToolsReturn', async (request) => {
      const body = bodyOf(request.body);
      const back = returnOf(body.id);
      if (back === undefined) return fail(500, '归还单不存在');
      // A return in approval or already approved is locked, since its lending lines have been
      // moved on.
      if (back.returnStatus !== RETURN.fail && back.returnStatus !== RETURN.uncommitted) return fail(500, '只有未通过或未提交的归还单可以修改');
      if (!sameText(back.applyUserId, person(request.userId).userId)) return refused('只能修改自己的归还单');
      const saved = savedReturn(body, request.userId, back);
      if (typeof saved === 'string') return fail(500, saved);
      for (const key of Object.keys(back)) delete back[key];
      // The record is refilled before sending, because sendReturn reads applyId and returnDetails
      // from it. If the edit chose another application, that one's lines are marked.
      Object.assign(back, saved);
      sendReturn(back, String(request.userId));
      return ok(null);
    });
    onApprovalEnd(data, [RETURN_LABEL], (approval, status) => {
      const back = returnOf(approval.typeId);
      if (back === undefined) return;
      back.examineStatus = status;
      if (status !== 1) {
        // Refused or withdrawn: its tools are out again, to be returned by an edit or a new return.
        markLent(back, LINE.returning, LINE.received);
        // Either state allows an edit; the lending lines were released just before, so the edit
        // finds them received again.
        back.returnStatus = status === 2 ? RETURN.fail : RETURN.uncommitted;
        return;
      }
      back.returnStatus = RETURN.returned;
      const apply = applyOf(back.applyId);
      for (const line of linesOf(back, 'returnDetails')) {
        line.returnStatus = 1;
        // As with lending, the line's time becomes the moment the return was approved.
        line.createTime = now();
        const tool = toolOf(line.toolsId);
        if (tool !== undefined) tool.useStatus = IN_STOCK;
        // Closes a line that is waiting for this return or still marked received, and passes over
        // lines of the same tool that were returned earlier.
        const lent = linesOf(apply, 'applyDetails').find((candidate) => sameText(candidate.toolsId, line.toolsId) && (candidate.applyStatus === LINE.returning || candidate.applyStatus === LINE.received));
        if (lent !== undefined) lent.applyStatus = LINE.returned;
      }
      if (apply !== undefined) {
        const all = linesOf(apply, 'applyDetails');
        // Judged after all lines of this return are closed. With three tools lent and one returned
        // the application becomes 4, and once the last line is back it becomes 5. A line waiting
        // in another return still counts as out.
        apply.applyStatus = all.every((line) => line.applyStatus === LINE.returned) ? APPLY.returned : APPLY.partlyReturned;
      }
    });
  },
});
