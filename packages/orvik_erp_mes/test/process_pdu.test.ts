import type { LocalFile } from '@erp/lumvo_lib_base';
import { ProductionPlanEntity } from '../src/model/entity/production/production_plan_entity';
import { appNavigator } from '@erp/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerPhotoUploads } from '@erp/test_support/photo_uploads';
import { bmsQrParserOf, parseDevId, parseSnHwid } from '../src/page/process/pdu/bms_qr';
import { ProcessPduLogic } from '../src/page/process/pdu/process_pdu_logic';
import { ProcessPduState, type ProcessPduArguments } from '../src/page/process/pdu/process_pdu_state';
import { heldPlanConfig } from './mes_records';
import { LockProcessUtil } from '../src/util/lock_process_util';
import { ADMIN, WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';

const { session, loginAs } = withLoggedInSession({ userId: WORKER, shippedTexts: true });

/**
 * Holds the logics a test has opened, so that cleanup reaches them even when an assertion fails
 * halfway.
 */
const opened: ProcessPduLogic[] = [];

afterEach(() => {
  // splice(0) empties the shared list while handing its items to the loop, so nothing carries over
  // to the next test. The isClosed check is needed because some tests close a logic themselves,
  // and onClose should not run twice.
  for (const logic of opened.splice(0)) if (!logic.isClosed) logic.onClose();
  vi.restoreAllMocks();
});

describe('the BMS QR code', () => {
  // The order of the markers matters: "/hwid/" has to follow "/sn/", so a text holding both the
  // other way round gives undefined. The hardware id ends at a "?" or at the end of the text.
  it.each([
    ['path, serial, hardware id and a query', 'http://bms.example/d/sn/ABC/hwid/XYZ?t=1', { serial: 'ABC', hardwareId: 'XYZ' }],
    ['the hardware id to the end', 'x/sn/ABC/hwid/XYZ', { serial: 'ABC', hardwareId: 'XYZ' }],
    ['no "/hwid/" after "/sn/"', 'x/hwid/XYZ/sn/ABC', undefined],
    ['no marker at all', 'ABC', undefined],
  ])('by serial and hardware id: %s', (_name, text, qr) => expect(parseSnHwid(text)).toEqual(qr));

  // This format carries a single id, which fills both the serial and the hardware id: dev_id=42
  // gives 42 twice. A plain id parameter is not mistaken for dev_id.
  it.each([
    ['between other parameters', 'a=1&dev_id=42&b=2', { serial: '42', hardwareId: '42' }],
    ['ending the text', 'a=1&dev_id=42', { serial: '42', hardwareId: '42' }],
    ['missing', 'a=1&id=42', undefined],
  ])('by device id: %s', (_name, text, qr) => expect(parseDevId(text)).toEqual(qr));

  it('is read by the format of the maker\'s dictionary value, not its name', () => {
    // Compares the parser functions themselves. An unknown dictionary value and null both give
    // undefined, so a caller has to handle having no parser.
    expect([bmsQrParserOf('1'), bmsQrParserOf('2'), bmsQrParserOf('3'), bmsQrParserOf(null)]).toEqual([parseSnHwid, parseDevId, undefined, undefined]);
  });
});

async function openPdu(args: ProcessPduArguments): Promise<ProcessPduLogic> {
  const logic = new ProcessPduLogic(new ProcessPduState(args));
  // Registered before initProcess, so a logic whose loading fails or times out is still closed
  // afterwards.
  opened.push(logic);
  await logic.initProcess();
  // undefined means loading has not settled yet; null counts as loaded without a maker. A plan
  // record that cannot be found also gets past this wait.
  await vi.waitFor(() => expect(logic.step.step.bmsCompany !== undefined).toBe(true));
  return logic;
}

const plan = () => ProductionPlanEntity.fromJson({ id: 9001, planNo: 'SCJH20240501', goods: { goodsId: 3001, goodsName: '48V100Ah储能电池包' } });

describe('the PDU step', () => {
  it('in plan mode loads the record, proposes maker and model from the BOM, and submits the configured rows into the record', async () => {
    const back = vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    await heldPlanConfig(9001);
    // The lock is taken before the step opens and is then handed to the logic, which gives it back
    // on closing.
    const lock = new LockProcessUtil('PDU7006', 5);
    await lock.lock();
    const logic = await openPdu({ isPlan: true, plan: plan(), pduId: 'PDU7006', lock });
    // The selected maker is waited for separately, because openPdu waits for the maker's name on
    // the record and not for the dictionary entry in state.company.
    await vi.waitFor(() => expect(logic.state.company?.value).toBe('1'));
    expect([logic.step.step.bmsModel, logic.state.codeController.text, logic.step.isStart]).toEqual(['BMS-16S', 'P24050006', false]);
    logic.onStartTimer();
    // Emptying the serial makes the first onComplete stop at its validation, so its toast comes
    // before the one about the missing photo.
    logic.state.bmsProductSnController.clear();
    await session.standIn.clearRequests();
    logic.onComplete();
    expect(session.toasts).toEqual(['BMS产品序列号不能为空']);
    // Maker '1' uses the serial and hardware id format, so this text fills the serial with SN9006
    // and the hardware id with HW9006. The query after "?" is dropped.
    logic.onBmsQr('http://bms.example/sn/SN9006/hwid/HW9006?x=1');
    logic.state.bronzeScrewTorqueField.type('13');
    // The plan asks for the photos of the BMS QR code.
    expect(await logic.step.onComplete()).toBe(false);
    answerPhotoUploads([{ id: 31, name: 'bms.png', url: 'http://files.example/bms.png' }]);
    logic.state.photoSelector.selectFiles.push({ path: 'bms', name: 'bms.png' } as unknown as LocalFile);
    const submitted = await logic.step.onComplete();
    // Toasts pile up over the whole test, one from each attempt: the empty serial, the missing
    // photo, then success.
    expect([submitted, session.toasts]).toEqual([true, ['BMS产品序列号不能为空', '请上传BMS二维码照片', '处理成功']]);
    const update = (await session.standIn.requests()).find((request) => request.path.endsWith('updateBatteryPdu'))!.body as { status: number; pduContent: Record<string, unknown> };
    expect(update.status).toBe(1);
    // The hardware id from the QR code is sent as moduleId, and the torque typed as the text '13'
    // arrives as a number. The file list holds the uploaded file's id and address, not the local
    // path.
    expect(update.pduContent).toMatchObject({ pduCode: 'P24050006', bmsCompany: '甲厂BMS', bmsProductSn: 'SN9006', moduleId: 'HW9006', bronzeScrewTorque: 13, status: 1, fileList: [{ id: 31, url: 'http://files.example/bms.png' }] });
    expect(back).toHaveBeenCalledWith(true);
    logic.onClose();
    // The unlock request is sent without onClose being awaited, so it has to be polled for.
    await vi.waitFor(async () => expect((await session.standIn.requests()).some((request) => request.path.endsWith('processUnlock'))).toBe(true));
  });

  it('a record saved by one worker and submitted by another keeps the operator it was loaded with', async () => {
    vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    await heldPlanConfig(9001);
    const first = await openPdu({ isPlan: true, plan: plan(), pduId: 'PDU7006' });
    first.onStartTimer();
    expect(await first.step.onSave()).toBe(true);
    first.onClose();
    // Switching the login between the two logics gives the second one a different current user
    // from the operator stored by the first save.
    await loginAs(ADMIN);
    const second = await openPdu({ isPlan: true, plan: plan(), pduId: 'PDU7006' });
    await vi.waitFor(() => expect(second.state.company?.value).toBe('1'));
    expect(second.step.step.operatorName).toBe('李师傅');
    second.state.bronzeScrewTorqueField.type('13');
    answerPhotoUploads([{ id: 31, name: 'bms.png', url: 'http://files.example/bms.png' }]);
    second.state.photoSelector.selectFiles.push({ path: 'bms', name: 'bms.png' } as unknown as LocalFile);
    // The first worker's save also went to updateBatteryPdu. Without clearing, find would return
    // that older request.
    await session.standIn.clearRequests();
    expect(await second.step.onComplete()).toBe(true);
    const update = (await session.standIn.requests()).find((request) => request.path.endsWith('updateBatteryPdu'))!.body as { pduContent: Record<string, unknown> };
    expect([update.pduContent.operatorId, update.pduContent.operatorName]).toEqual([2, '李师傅']);
  });

  it('in product mode starts empty and sends the product\'s step; Save with every row empty is taken', async () => {
    vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    const logic = await openPdu({ id: 7006 });
    expect([logic.state.codeController.text, logic.step.isStart]).toEqual(['', false]);
    logic.onStartTimer();
    await session.standIn.clearRequests();
    expect(await logic.step.onSave()).toBe(true);
    const sent = (await session.standIn.requests()).find((request) => request.path.endsWith('handleProcess'))!.body as Record<string, unknown>;
    // Save sends status 2 where completing sends 1. The empty code goes out as '' because Save
    // does not demand filled rows.
    expect(sent).toMatchObject({ productId: 7006, processHandleType: 5, processHandleObj: { status: 2, pduCode: '' } });
  });

  it('a serial scan without a maker, or a text without the maker\'s markers, changes nothing', async () => {
    const logic = await openPdu({ id: 7006 });
    // Two different routes lead to the same toast: the scan stops because the maker's name is
    // null, and the QR text is refused because no dictionary entry is selected, although a name is
    // set.
    logic.step.step.bmsCompany = null;
    await logic.onScanSN();
    logic.state.company = undefined;
    logic.step.step.bmsCompany = '丙厂BMS';
    logic.onBmsQr('dev_id=1');
    expect(session.toasts).toEqual(['请选择BMS厂家', '请选择BMS厂家']);
    expect(logic.state.bmsProductSnController.text).toBe('');
  });

  it('a plan record that did not load refuses to send', async () => {
    // No record has this id, so the step opens but has nothing to update.
    const logic = await openPdu({ isPlan: true, plan: plan(), pduId: 'NONE' });
    logic.onStartTimer();
    await session.standIn.clearRequests();
    expect(await logic.step.onSave()).toBe(false);
    expect(session.toasts.at(-1)).toBe('获取工序信息失败，请退出重试');
    // The refusal has to come before the request, not from the server's answer.
    expect((await session.standIn.requests()).filter((request) => request.path.endsWith('updateBatteryPdu'))).toEqual([]);
  });
});
