/*
 * Checks the MES helpers that decide whether a scanned code may be taken, which fields and blocks
 * a plan's steps show, and what the QA, rework, status and question rules answer. The rule cases
 * call plain functions with tables of inputs, while the scan, configuration and question cases go
 * through the logged-in session, whose server records requests and whose toasts are read back.
 * Replies that the server would not give are put in by a spy on the repository for one call.
 * Request logs are cleared right before the step under test, so an empty log speaks for that step
 * alone.
 */
import { ProcessHandleTypeEnum, QuestionParamsEntity, eventBus, MasterEvent, EventAction, UserSp } from '@erp/bootstrap';
import { ModuleQMSRouteType } from '@erp/api_common';
import { appNavigator } from '@erp/platform';
import * as base from '@erp/lumvo_lib_base';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { busDelivered } from '@erp/test_support/bus_delivery';
import { holdReplies, succeededWith } from '@erp/test_support/held_replies';
import { DataResponse } from '@erp/lumvo_lib_network';
import { isDictVisible, isProcessVisible } from '../src/extension/ex_mes_widget';
import { DictDataEntity } from '@erp/bootstrap';
import { dutyProcessOf, notPassRefusal } from '../src/util/qa_check_util';
import { ProcessConfig, ProcessSortUtil } from '../src/util/process_sort_util';
import { ProductionPlanRepository } from '../src/api/production_plan_respo';
import { ProcessScanUtil, usedCodeVerdict } from '../src/util/process_scan_util';
import { BarcodeRepository } from '../src/api/barcode_respo';
import { QuestionUtil } from '../src/util/question_util';
import { ProcessCustomEntity } from '../src/model/entity/product/process_custom_entity';
import { hasQaStamp } from '../src/widget/qa_check_widget';
import { canRework } from '../src/widget/rework_widget';
import { processStateOf } from '../src/widget/process_status';
import { ADMIN, WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { fakeCamera } from '@erp/test_support/scan_camera';

/**
 * The cases share this session: they read its toasts, clear and list the requests its server
 * received, and change the login through loginAs. Messages are compared as literal Chinese texts.
 */
const { session, loginAs } = withLoggedInSession({ userId: WORKER, shippedTexts: true });

// The spies sit on shared objects such as appNavigator and the repositories, so one left in place
// would answer for the next case too.
afterEach(() => vi.restoreAllMocks());

describe('the used-code check', () => {
  it.each([
    ['not used', { success: true, data: false }, undefined],
    ['used', { success: true, data: true }, '条码【P1】已被使用'],
    ['a reply without data counts as used', { success: true, data: null }, '条码【P1】已被使用'],
    ['a failed check with the server\'s reason', { success: false, msg: '条码不存在' }, '【P1】条码不存在'],
    ['a failed check without one', { success: false, msg: null }, '【P1】校验失败'],
  ])('%s', (_name, reply, message) => {
    // Acceptance needs data to be exactly false on a successful reply; null blocks the code just
    // as true does. A failed reply puts its msg behind the code, or 校验失败 when msg is null.
    const verdict = usedCodeVerdict('P1', reply);
    expect(verdict.accepted ? undefined : verdict.message).toBe(message);
  });

  it('a free code reaches its own scan\'s handler and closes the scanner; a used one offers a rescan that resumes the camera', async () => {
    // The spy keeps the navigator still, so each closing of the scanner can be counted together
    // with the value handed back.
    const back = vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    const dialogs: { message: string; options: base.MessageDialogOptions }[] = [];
    // Nobody answers the dialogs here; they are collected with their options so that the case can
    // press each button itself.
    vi.spyOn(base, 'showMessageDialog').mockImplementation((message, options = {}) => void dialogs.push({ message, options }));
    const first: string[] = [];
    const second: string[] = [];
    const scanner = fakeCamera();
    // Both scans use the same camera but separate handlers, which shows that the second scan's
    // result cannot land in the first one's list.
    await ProcessScanUtil.checkResult('P240500108', scanner, (code) => first.push(code));
    await ProcessScanUtil.checkResult('P240500107', scanner, (code) => second.push(code));
    expect([first, second]).toEqual([['P240500108'], []]);
    // The single close carries the accepted code as its result. The used code P240500107 has left
    // the scanner open.
    expect(back.mock.calls).toEqual([['P240500108']]);
    expect(dialogs.map((dialog) => [dialog.message, dialog.options.confirmText])).toEqual([['条码【P240500107】已被使用', '重新扫码']]);
    // Confirming resumes the camera and closes nothing; cancelling afterwards leaves the scanner,
    // and that second close carries no code.
    dialogs[0]!.options.onConfirm!();
    expect(scanner.calls).toEqual(['resume']);
    dialogs[0]!.options.onCancel!();
    expect(back).toHaveBeenCalledTimes(2);
    expect(back.mock.calls[1]![0]).toBeUndefined();
  });

  // A check whose reply ended the login is told by the logout alone: no rescan dialog stands over the login page.
  it.each<[string, () => Promise<DataResponse> | undefined, string[]]>([
    ['the server no longer knows the token (HTTP 401)', () => {
      // Changing the token makes the server itself refuse the check, so undefined is returned and
      // no reply is mocked for this case.
      UserSp.getInstance().token = 'token-the-server-forgot';
      return undefined;
    }, []],
    ['the login expired (code 302)', () => Promise.resolve(new DataResponse({ success: false, code: 302, msg: '登录已过期' })), []],
    ['a refusal that says 401 in its body', () => Promise.resolve(new DataResponse({ success: false, code: 401, msg: '无权校验条码' })), ['【P240500108】无权校验条码']],
    ['a plain refusal', () => Promise.resolve(new DataResponse({ success: false, code: 500, msg: '条码不存在' })), ['【P240500108】条码不存在']],
  ])('a failed check where %s: the rescan dialogs shown, and no code taken', async (_case, answer, shown) => {
    vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    const dialogs: string[] = [];
    vi.spyOn(base, 'showMessageDialog').mockImplementation((message) => void dialogs.push(message));
    // The answer is built after the spies are in place and before the scan, because the first case
    // works by its side effect on the login. A 401 in the body of a reply still shows the dialog,
    // unlike an HTTP 401 or a body code of 302.
    const reply = answer();
    if (reply !== undefined) vi.spyOn(BarcodeRepository, 'checkBarcode').mockReturnValueOnce(reply);
    const taken: string[] = [];
    await ProcessScanUtil.checkResult('P240500108', fakeCamera(), (code) => taken.push(code));
    expect([dialogs, taken]).toEqual([shown, []]);
  });

  it('a code on the unchecked list is taken without asking the server', async () => {
    vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    const taken: string[] = [];
    await session.standIn.clearRequests();
    // The fourth argument lists codes exempt from the check. P240500107 is the code refused as
    // used in the earlier case, so its acceptance here comes from the list.
    await ProcessScanUtil.checkResult('P240500107', fakeCamera(), (code) => taken.push(code), ['P240500107']);
    expect(taken).toEqual(['P240500107']);
    expect((await session.standIn.requests()).filter((request) => request.path.endsWith('checkIsUse'))).toEqual([]);
  });
});

describe('the field configuration', () => {
  // Builds a configuration row: the step's code and the field keys checked for it, where null
  // stands for a step without a list.
  const row = (processType: number, checkList: string[] | null) => Object.assign(new ProcessCustomEntity(), { processType, checkList });

  /** A page as far as its reads see it. */
  const page = () => ({ isClosed: false });

  it('is kept per plan: reading another plan later leaves the first plan\'s fields as they were', async () => {
    await ProcessSortUtil.readFor(page(), 9001);
    await ProcessSortUtil.readFor(page(), 9003);
    expect(ProcessSortUtil.configOf(9001).getDictList(ProcessHandleTypeEnum.pdu)).toContain('pduCode');
    // Two plans must hold separate objects; a shared one would let the read of 9003 change what a
    // page of 9001 shows.
    expect(ProcessSortUtil.configOf(9001)).not.toBe(ProcessSortUtil.configOf(9003));
    // A one-step read is held apart and holds that step only.
    const one = (await ProcessSortUtil.readFor(page(), 9001, { processType: 25 }))!;
    expect([one.isContainsProcess(ProcessHandleTypeEnum.test), one.isContainsProcess(ProcessHandleTypeEnum.pdu)]).toEqual([true, false]);
    // The one-step read of 25 has not replaced the full configuration held for 9001, which still
    // knows the PDU step.
    expect(ProcessSortUtil.configOf(9001).isContainsProcess(ProcessHandleTypeEnum.pdu)).toBe(true);
  });

  it('is forgotten when the login changes', async () => {
    await ProcessSortUtil.readFor(page(), 9001);
    await loginAs(ADMIN);
    // After the login change configOf still answers an object, but one without the step, so
    // callers need no check for undefined. ensureFor then finds nothing held and reads again.
    expect(ProcessSortUtil.configOf(9001).isContainsProcess(ProcessHandleTypeEnum.pdu)).toBe(false);
    expect((await ProcessSortUtil.ensureFor(page(), 9001))!.isContainsProcess(ProcessHandleTypeEnum.pdu)).toBe(true);
  });

  it('a failed read is told in the server\'s words and answers the configuration held; a reply after its page closed changes nothing held', async () => {
    const stored = (await ProcessSortUtil.readFor(page(), 9001))!;
    // The refusal holds for one call only; later reads reach the server or the held replies below.
    vi.spyOn(ProductionPlanRepository, 'queryByPlanIdAndProcess').mockResolvedValueOnce(new DataResponse({ success: false, code: 500, msg: '计划不存在' }));
    // The read is awaited inside the array before the toasts are looked at, so the toast it raises
    // is already in the list.
    expect([await ProcessSortUtil.readFor(page(), 9001), session.toasts]).toEqual([stored, ['计划不存在']]);
    const held = holdReplies(ProductionPlanRepository, 'queryByPlanIdAndProcess');
    const closing = page();
    const dropped = ProcessSortUtil.readFor(closing, 9001);
    // The page closes after the request has left and before its reply comes. The reply carries an
    // empty list, which would wipe the stored rows if it were still applied.
    closing.isClosed = true;
    held.answer(0, succeededWith([]));
    // A dropped read answers undefined, not the held configuration, and adds no second toast.
    expect([await dropped, ProcessSortUtil.configOf(9001), session.toasts]).toEqual([undefined, stored, ['计划不存在']]);
  });

  it('for a step page: a failed read answers null where ensureFor answers the one held; a held or planless configuration reads nothing', async () => {
    const refused = () => vi.spyOn(ProductionPlanRepository, 'queryByPlanIdAndProcess').mockResolvedValueOnce(new DataResponse({ success: false, code: 500, msg: '计划不存在' }));
    refused();
    // With nothing held, ensureFor turns a failed read into a configuration without rows. That one
    // is not kept: the next call asks the server again, as the second toast shows.
    expect((await ProcessSortUtil.ensureFor(page(), 9001))!.rows).toEqual([]);
    refused();
    // Null lets a step page tell a failed read from a plan that has no fields configured.
    expect(await ProcessSortUtil.ensureOrFailed(page(), 9001)).toBeNull();
    expect(session.toasts).toEqual(['计划不存在', '计划不存在']);
    const read = (await ProcessSortUtil.ensureOrFailed(page(), 9001))!;
    expect(read.isContainsProcess(ProcessHandleTypeEnum.pdu)).toBe(true);
    await session.standIn.clearRequests();
    // The first call returns the configuration already held, and a null plan gives one with no
    // rows. The log was cleared just before, so neither may have sent a request.
    expect([await ProcessSortUtil.ensureOrFailed(page(), 9001), (await ProcessSortUtil.ensureOrFailed(page(), null))!.rows]).toEqual([read, []]);
    expect(await session.standIn.requests()).toEqual([]);
  });

  it('answers lists, batches and visibility by the rules of the rows', () => {
    // The rows cover a step with a field, the module's own entry 15, a code 99 of no known step,
    // and step 25 without a list.
    const config = new ProcessConfig([row(18, ['solderingPoint']), row(15, ['voltage']), row(99, ['x']), row(25, null)]);
    // Of the two steps asked for, only one has a row, 18, so the batch is its single key; voltage
    // from row 15 stays out.
    expect(config.getDictListBatch([ProcessHandleTypeEnum.modulePileup, ProcessHandleTypeEnum.moduleWeld])).toEqual(['solderingPoint']);
    // A null list still counts as a step of the plan, and its fields read as an empty list instead
    // of null.
    expect(config.isContainsProcess(ProcessHandleTypeEnum.test)).toBe(true);
    expect(config.getDictList(ProcessHandleTypeEnum.test)).toEqual([]);
    // The module block goes with pile-up or gather, not with its own entry.
    expect(isProcessVisible(ProcessHandleTypeEnum.module, config)).toBe(false);
    expect(isProcessVisible(ProcessHandleTypeEnum.module, new ProcessConfig([row(19, [])]))).toBe(true);
    // The third argument, when given, overrules the list: false hides a listed key and true shows
    // an unlisted one. Without it the list decides.
    expect([isDictVisible('voltage', ['voltage'], false), isDictVisible('voltage', ['voltage']), isDictVisible('x', [], true)]).toEqual([false, true, true]);
  });
});

describe('QA, rework and question', () => {
  it.each([
    ['all empty', '', '', null, '请输入不通过原因'],
    ['"null" is no reason', 'null', '措施', 3, '请输入不通过原因'],
    ['a reason of spaces counts; measures missing', '  ', '', null, '请输入现场处理措施'],
    ['no responsible process', '虚焊', '补焊', null, '请选择责任工序'],
    ['complete', '虚焊', '补焊', 0, undefined],
  ])('"not pass" checks in order: %s', (_name, reason, measures, duty, refusal) => {
    // The first failing check wins, so with all fields empty the reason is asked for. A
    // responsible process of 0 passes, since 0 is a valid code and only null counts as not chosen.
    expect(notPassRefusal(reason, measures, duty)).toBe(refusal);
  });

  it.each([
    [undefined, null],
    ['', 0],
    ['3', 3],
    ['x', null],
  ])('the responsible process of the dictionary value %j is %j', (value, duty) => {
    // An empty dictionary value gives 0, while a missing entry or a text that is no number gives
    // null, which notPassRefusal then refuses.
    expect(dutyProcessOf(value === undefined ? undefined : Object.assign(new DictDataEntity(), { value }))).toBe(duty);
  });

  it.each([
    [null, false],
    [0, false],
    [1, true],
    [2, true],
  ])('a QA status %j shows a stamp: %s', (status, shown) => expect(hasQaStamp(status)).toBe(shown));

  // Rework needs both a production list and step status 1; the statuses 2 and 3 do not offer it
  // even there.
  it.each([
    [true, 1, true],
    [true, 2, false],
    [true, 3, false],
    [false, 1, false],
  ])('a production list %s with a step status %i offers rework: %s', (plan, status, offered) => expect(canRework(plan, status)).toBe(offered));

  // A code outside 0 to 3, or none, gets an empty label on grey, so an unknown status never
  // borrows a known one's wording.
  it.each([
    [0, '未开始', '#FF9C2B'],
    [1, '已完成', '#24B486'],
    [2, '进行中', '#2475FF'],
    [3, '返工', '#FF684E'],
    [7, '', '#D2D2D2'],
    [null, '', '#D2D2D2'],
  ])('the status chip of %j', (code, label, color) => expect(processStateOf(code)).toEqual({ label, color }));

  it('a new question asks for the plan\'s goods first, and opens without them when there is no plan', async () => {
    const events: MasterEvent[] = [];
    const subscription = eventBus.on(MasterEvent, (event) => events.push(event));
    try {
      await QuestionUtil.toAddQuestion({ isClosed: false }, new QuestionParamsEntity(9001, 'SCJH20240501', 'PDU7001', 'P24050001', 5));
      // The first question has already asked for its plan's goods; clearing here leaves the log to
      // the two calls without a plan.
      await session.standIn.clearRequests();
      await QuestionUtil.toAddQuestion({ isClosed: false }, new QuestionParamsEntity());
      QuestionUtil.toQuestionList(new QuestionParamsEntity());
      // The events arrive through the bus, so delivery is awaited before the requests and the
      // collected events are compared.
      await busDelivered();
      expect(await session.standIn.requests()).toEqual([]);
      expect(events.map((event) => [event.action, event.type])).toEqual([
        [EventAction.moduleQMS, ModuleQMSRouteType.createQuestion],
        [EventAction.moduleQMS, ModuleQMSRouteType.createQuestion],
        [EventAction.moduleQMS, ModuleQMSRouteType.listQuestion],
      ]);
      // The goods were not among the constructor arguments: the lookup by plan 9001 filled them in
      // before the event was sent.
      const params = (events[0]!.data as { params: QuestionParamsEntity }).params;
      expect([params.goodsId, params.goodsName]).toEqual([3001, '48V100Ah储能电池包']);
    } finally {
      // Cancelled in finally, so a failed expectation does not leave the listener collecting
      // events of later cases.
      subscription.cancel();
    }
  });
});
