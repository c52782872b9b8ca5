import { FileInfoEntity } from '@erp/api_common';
import { BluetoothUtil, CommonRepository, type PhotoSelector } from '@erp/bootstrap';
import { DataResponse } from '@erp/lumvo_lib_network';
import { BaseLogic, type LocalFile } from '@erp/lumvo_lib_base';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProcessPDURepository } from '../src/api/process/process_pdu_respo';
import { ProductRepository } from '../src/api/product_respo';
import { PlanPduEntity } from '../src/model/entity/plan/plan_pdu_entity';
import { TestProcessEntity } from '../src/model/entity/process/test_process_entity';
import { TestTotalProcessEntity } from '../src/model/entity/process/test_total_process_entity';
import { filesToSend, ProcessStepController, type ProcessStepHooks, type StepRecord } from '../src/page/process/process_step_controller';
import { PLAN_PDU_ROWS, PRODUCT_ROWS } from '../src/util/step_lists';
import { LockProcessUtil } from '../src/util/lock_process_util';
import { LockProcessRepository } from '../src/api/lock_process_respo';
import { ADMIN, WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';

/**
 * loginAs switches the user within a test, which the lock tests need to play a second worker.
 */
const { session, loginAs } = withLoggedInSession({ userId: WORKER, shippedTexts: true });

/**
 * An empty page that serves as owner. Its onClose is what stops the controller's clock and
 * releases the lock.
 */
class StepPage extends BaseLogic {}

const file = (id: number, url: string) => Object.assign(new FileInfoEntity(), { id, type: 'image/png', name: `${id}.png`, url });
/**
 * A fixed time for the controller. Months count from zero, so 4 is May and the formatted text is
 * 2024-05-06 09:30:15.
 */
const clock = () => new Date(2024, 4, 6, 9, 30, 15);

/** The step requests the stand-in received since the last clearing: handleProcess, PDU updates and locks. */
async function stepRequests() {
  // Leaves out reads such as the detail request, so these can happen without disturbing the
  // counts. Photo uploads match as well, so an expected empty list also means that no upload
  // reached the server.
  return (await session.standIn.requests()).filter((request) => /handleProcess|updateBatteryPdu|processLock|processUnlock|batchUpload/.test(request.path));
}

function productHooks<S extends StepRecord>(productId: number, type: number, overrides: Partial<ProcessStepHooks<S>> = {}): ProcessStepHooks<S> & { sent: S[] } {
  const sent: S[] = [];
  return {
    sent,
    checkSave: () => true,
    checkSubmit: () => true,
    send: (step) => ProductRepository.handleProcess({ productId, processHandleType: type, processHandleObj: step as never }),
    onSent: (step) => sent.push(step),
    ...overrides,
  };
}

afterEach(() => vi.restoreAllMocks());

describe('the step controller', () => {
  // Save sends status 2 and no end time; submit sends status 1 with one. The fixed clock makes
  // start and end equal on submit, so the exact text can be compared.
  it.each([
    ['Save', 'onSave', 2, null],
    ['Submit', 'onComplete', 1, '2024-05-06 09:30:15'],
  ] as const)('%s (%s) in product mode sends status %i with the start time, and the end time on submit only', async (_name, action, status, endTime) => {
    const page = new StepPage();
    const hooks = productHooks<TestProcessEntity>(7003, 25);
    const step = new ProcessStepController(new TestProcessEntity(), { owner: page, listRowTable: PRODUCT_ROWS, hooks, now: clock });
    // The record has to be handed over before Start, which is refused otherwise.
    step.resume(new TestProcessEntity());
    step.onStartTimer();
    await session.standIn.clearRequests();
    expect(await step[action]()).toBe(true);
    const [sent] = await stepRequests();
    expect(sent!.body).toMatchObject({ productId: 7003, processHandleType: 25, processHandleObj: { status, startTime: '2024-05-06 09:30:15', endTime } });
    expect(session.toasts).toEqual([status === 1 ? '处理成功' : '保存成功']);
    expect(hooks.sent).toHaveLength(1);
    page.onClose();
    // Product mode holds no lock: nothing is released.
    expect((await stepRequests()).map((request) => request.path)).not.toContain('/mes/production/product/processUnlock');
  });

  it('plan mode sends the plan record and releases the lock when the page closes', async () => {
    const lock = new LockProcessUtil('PDU7006', 5);
    expect(await lock.lock()).toBe(true);
    // The step edited in plan mode is the pduContent inside this record, so there are two levels
    // to keep in line when sending.
    const record = PlanPduEntity.fromJson(((await ProcessPDURepository.detail('PDU7006')).data ?? {}) as never);
    const page = new StepPage();
    const step = new ProcessStepController(record.pduContent!, {
      owner: page,
      lock,
      listRowTable: PLAN_PDU_ROWS,
      hooks: {
        checkSave: () => true,
        checkSubmit: () => true,
        // The controller changes status and times on the step only. They are copied to the outer
        // record before the update, because that record is what gets sent and what the stored
        // status is read from afterwards.
        send: (pdu) => {
          record.status = pdu.status;
          record.startTime = pdu.startTime;
          record.endTime = pdu.endTime;
          record.pduContent = pdu;
          return ProcessPDURepository.update(record);
        },
        onSent: () => undefined,
      },
    });
    step.resume(record.pduContent!);
    step.onStartTimer();
    expect(await step.onComplete()).toBe(true);
    const stored = await ProcessPDURepository.detail('PDU7006');
    expect((stored.data as { status: number }).status).toBe(1);
    await session.standIn.clearRequests();
    page.onClose();
    // Closing does not wait for the release, so the request is polled for. The query must name the
    // same key and type the lock was taken with.
    await vi.waitFor(async () => expect((await stepRequests()).map((request) => request.rawQuery)).toEqual(['key=PDU7006&type=5']));
  });

  it.each([
    ['resume', (step: ProcessStepController<TestProcessEntity>) => step.resume(new TestProcessEntity())],
    ['adopt (a rework visit)', (step: ProcessStepController<TestProcessEntity>) => step.adopt(new TestProcessEntity())],
  ])('refuses Start, Save and Submit until the page hands the step its record (%s), sending nothing', async (_name, take) => {
    // A step is passed to the constructor here, yet it does not count as loaded. This keeps a
    // failed load from being overwritten with an empty record.
    const step = new ProcessStepController(new TestProcessEntity(), { owner: new StepPage(), listRowTable: PRODUCT_ROWS, hooks: productHooks(7003, 25), now: clock });
    await session.standIn.clearRequests();
    step.onStartTimer();
    expect([step.isStart, await step.onSave(), await step.onComplete()]).toEqual([false, false, false]);
    // One message for each of the three refused actions.
    expect(session.toasts).toEqual(Array(3).fill('获取工序信息失败，请退出重试'));
    expect(await stepRequests()).toEqual([]);
    // Either way of handing over the record opens the step. After it, the single save is the only
    // request, with status 2.
    take(step);
    step.onStartTimer();
    expect([step.isStart, await step.onSave()]).toEqual([true, true]);
    expect((await stepRequests()).map((request) => (request.body as { processHandleObj: { status: number } }).processHandleObj.status)).toEqual([2]);
  });

  it('resumes a kept start time at once and then ticks from the clock', async () => {
    // Only the interval functions are faked. Other timers stay real, and the time shown comes from
    // the injected now, so moving the fake timers alone does not change it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const page = new StepPage();
      let now = clock();
      const step = new ProcessStepController(new TestProcessEntity(), { owner: page, listRowTable: PRODUCT_ROWS, hooks: productHooks(7003, 25), now: () => now });
      // The kept start time is shown first. One tick later the display follows the clock, from
      // 08:00:00 to 09:31:00, while the kept start remains the step's start time.
      step.resume(Object.assign(new TestProcessEntity(), { startTime: '2024-05-06 08:00:00', status: 2 }));
      expect([step.isStart, step.time, step.step.startTime]).toEqual([true, '2024-05-06 08:00:00', '2024-05-06 08:00:00']);
      now = new Date(2024, 4, 6, 9, 31, 0);
      vi.advanceTimersByTime(1000);
      expect(step.time).toBe('2024-05-06 09:31:00');
      // After the close the clock must stand still: now moves on to 10:00 and the timers advance,
      // but the display stays at 09:31:00.
      page.onClose();
      vi.advanceTimersByTime(5000);
      now = new Date(2024, 4, 6, 10, 0, 0);
      vi.advanceTimersByTime(1000);
      expect(step.time).toBe('2024-05-06 09:31:00');
    } finally {
      // Restoring the mocks after each test does not bring the real timers back, so it is done
      // here even when an assertion fails.
      vi.useRealTimers();
    }
  });

  it('a rework visit starts empty and not started, whatever the record holds', () => {
    const step = new ProcessStepController(new TestProcessEntity(), { owner: new StepPage(), listRowTable: PRODUCT_ROWS, hooks: productHooks(7003, 25), isRework: true });
    // Both values would show up on a normal visit. In a rework they must end up as null, so old
    // figures cannot be sent again as new ones.
    step.resume(Object.assign(new TestProcessEntity(), { startTime: '2024-05-06 08:00:00', dischargeCapacity: 99.5 }));
    expect([step.isStart, step.step.startTime, step.step.dischargeCapacity]).toEqual([false, null, null]);
  });

  it('a refused send puts the step back to undone, keeps what was typed and the end time, and a later save sends status 2', async () => {
    const page = new StepPage();
    // The server knows no product 999 and refuses the first send. The hook reads this variable on
    // each call, so changing it later lets the same controller succeed.
    let productId = 999;
    const hooks = productHooks<TestProcessEntity>(0, 25, { send: (step) => ProductRepository.handleProcess({ productId, processHandleType: 25, processHandleObj: step }) });
    const step = new ProcessStepController(new TestProcessEntity(), { owner: page, listRowTable: PRODUCT_ROWS, hooks, now: clock });
    step.resume(Object.assign(new TestProcessEntity(), { dischargeCapacity: 101.5 }));
    step.onStartTimer();
    expect(await step.onComplete()).toBe(false);
    // The status returns to 0, so the step can be sent again, and sending is false, so it is not
    // blocked. The typed capacity and the end time of the failed submit remain.
    expect([step.step.status, step.step.dischargeCapacity, step.step.endTime, step.sending]).toEqual([0, 101.5, '2024-05-06 09:30:15', false]);
    expect(session.toasts).toEqual(['产品不存在']);
    productId = 7003;
    await session.standIn.clearRequests();
    expect(await step.onSave()).toBe(true);
    // The end time from the failed submit goes out with this save, whereas a save without an
    // earlier submit sends null.
    expect((await stepRequests())[0]!.body).toMatchObject({ processHandleObj: { status: 2, endTime: '2024-05-06 09:30:15', dischargeCapacity: 101.5 } });
  });

  it('a refused check sends nothing and leaves the status as loaded', async () => {
    const step = new ProcessStepController(new TestProcessEntity(), { owner: new StepPage(), listRowTable: PRODUCT_ROWS, hooks: productHooks(7003, 25, { checkSubmit: () => false }) });
    step.resume(Object.assign(new TestProcessEntity(), { status: 2 }));
    await session.standIn.clearRequests();
    expect(await step.onComplete()).toBe(false);
    // The check comes before the status is touched, so the loaded 2 stays. A refused send, by
    // contrast, leaves 0.
    expect(step.step.status).toBe(2);
    expect(await stepRequests()).toEqual([]);
  });

  it('a second tap while the send is out sends nothing more', async () => {
    const step = new ProcessStepController(new TestProcessEntity(), { owner: new StepPage(), listRowTable: PRODUCT_ROWS, hooks: productHooks(7003, 25) });
    step.resume(new TestProcessEntity());
    await session.standIn.clearRequests();
    // The three calls start together, without waiting in between. The first takes the step and the
    // others return false, submit included, so the block has to be in place before the first call
    // waits for anything.
    const results = await Promise.all([step.onSave(), step.onSave(), step.onComplete()]);
    expect(results).toEqual([true, false, false]);
    expect(await stepRequests()).toHaveLength(1);
  });

  it('drops the removed stored photos and appends this visit\'s uploads, on save as on submit', async () => {
    const stored = [file(1, 'http://files.example/1.png'), file(2, 'http://files.example/2.png')];
    // Has just the lists the controller works with: new files, removed addresses, and the stored
    // addresses to display. The last one starts empty and is filled by resume.
    const selector = { selectFiles: [] as LocalFile[], removeUrls: ['http://files.example/1.png'], imageReadList: [] as string[] } as unknown as PhotoSelector;
    const step = new ProcessStepController(new TestTotalProcessEntity(), { owner: new StepPage(), listRowTable: PRODUCT_ROWS, hooks: productHooks(7003, 35), photoSelector: selector });
    step.resume(Object.assign(new TestTotalProcessEntity(), { fileList: stored }));
    expect(selector.imageReadList).toEqual(['http://files.example/1.png', 'http://files.example/2.png']);
    await session.standIn.clearRequests();
    await step.onSave();
    await step.onComplete();
    // Save and submit have to send the same files. Photo 1 must not come back with the second
    // send, and photo 2 must not appear twice.
    const bodies = (await stepRequests()).map((request) => (request.body as { processHandleObj: { fileList: { id: number }[] } }).processHandleObj.fileList.map((sent) => sent.id));
    expect(bodies).toEqual([[2], [2]]);
  });

  // Columns: case, removed addresses, uploaded ids, expected ids. Stored files come first and
  // uploads follow, so 1 and 2 with upload 3 give 1, 2, 3. The order of removal does not matter,
  // and an unknown address removes nothing.
  it.each([
    ['none removed', [], [3], [1, 2, 3]],
    ['removed in any order', ['u2', 'u1'], [], []],
    ['a removed address that is not stored', ['u9'], [3], [1, 2, 3]],
  ])('the files sent: %s', (_name, removed, uploads, ids) => {
    const stored = [file(1, 'u1'), file(2, 'u2')];
    expect(filesToSend(stored, removed, uploads.map((id) => file(id, `u${id}`))).map((sent) => sent.id)).toEqual(ids);
  });

  it('a failed upload sends nothing', async () => {
    // The upload comes before the step is sent. When it fails the send is given up, so no record
    // goes out without its photos, and the upload's own message is shown.
    vi.spyOn(CommonRepository, 'uploadFiles').mockResolvedValue(new DataResponse({ success: false, code: 500, msg: '文件服务不可用' }));
    const selector = { selectFiles: [{ path: 'a', name: 'a.png' } as unknown as LocalFile], removeUrls: [], imageReadList: [] } as unknown as PhotoSelector;
    const step = new ProcessStepController(new TestTotalProcessEntity(), { owner: new StepPage(), listRowTable: PRODUCT_ROWS, hooks: productHooks(7003, 35), photoSelector: selector });
    step.resume(new TestTotalProcessEntity());
    await session.standIn.clearRequests();
    expect(await step.onSave()).toBe(false);
    expect([await stepRequests(), session.toasts]).toEqual([[], ['文件服务不可用']]);
  });
});

describe('the step lock', () => {
  it('is refused to a second worker with the server\'s reason, and granted once the first releases it or it runs out', async () => {
    expect(await new LockProcessUtil('PDU7006', 5).lock()).toBe(true);
    // The lock belongs to the user, so the login has to change before the second attempt can be
    // refused.
    await loginAs(ADMIN);
    const second = new LockProcessUtil('PDU7006', 5);
    expect(await second.lock()).toBe(false);
    expect(session.toasts).toEqual(['该工序正在被其他人操作，请稍后再试']);
    // The same record under another step is another lock.
    expect(await new LockProcessUtil('PDU7006', 0).lock()).toBe(true);
    await fetch(`${session.standIn.origin}/__test/mes/locks/expire`, { method: 'POST' });
    expect(await second.lock()).toBe(true);
  });

  it('released by the holder frees it for another worker; a stranger\'s release does not', async () => {
    const first = new LockProcessUtil('7003', 25);
    await first.lock();
    await loginAs(ADMIN);
    // Sends a release as the other user. The next attempt still fails, so the server goes by who
    // holds the lock and not just by key and type.
    await LockProcessRepository.unlock('7003', 25);
    expect(await new LockProcessUtil('7003', 25).lock()).toBe(false);
    await loginAs(WORKER);
    // Back as the holder, since the release counts only under that login. unlock() does not wait
    // for its request, so the test waits until both releases have arrived, the stranger's and this
    // one, before changing the user again.
    first.unlock();
    await vi.waitFor(async () => expect((await session.standIn.requests()).filter((request) => request.path.endsWith('processUnlock'))).toHaveLength(2));
    await loginAs(ADMIN);
    expect(await new LockProcessUtil('7003', 25).lock()).toBe(true);
  });
});

describe('printing', () => {
  it('the print body holds all five keys', async () => {
    const { addBarcodeBody } = await import('../src/util/printer_util');
    const { BarcodeUseTypeEnum } = await import('../src/model/enums/barcode/barcode_use_type_enum');
    // Values that are not set are sent as null and not left out.
    expect(addBarcodeBody(BarcodeUseTypeEnum.pdu).toJson()).toEqual({ barcodeCount: 1, orgId: null, ratedCapacity: null, remarks: null, useType: 2 });
  });

  it('a new barcode is issued and printed; a missing code is refused, never printed as a placeholder', async () => {
    const { PrinterUtil } = await import('../src/util/printer_util');
    const { BarcodeUseTypeEnum } = await import('../src/model/enums/barcode/barcode_use_type_enum');
    // Spied on the prototype, so it catches the call whichever printer object is used, and nothing
    // needs a real Bluetooth device.
    const printed = vi.spyOn(BluetoothUtil.prototype, 'printer').mockResolvedValue();
    await PrinterUtil.saveAndPrinter(new StepPage(), BarcodeUseTypeEnum.assemble);
    await vi.waitFor(() => expect(printed).toHaveBeenCalledTimes(1));
    expect(printed.mock.calls[0]![0]).toEqual([expect.stringMatching(/^B\d+/)]);
    expect(session.toasts).toEqual(['条码生成成功']);
    await PrinterUtil.printer(null);
    // One missing code stops the whole batch: B1 is not printed either, and the number of print
    // calls stays at one.
    await PrinterUtil.printerBatch(['B1', undefined]);
    expect(printed).toHaveBeenCalledTimes(1);
    expect(session.toasts.slice(1)).toEqual(['条码无效', '条码无效']);
  });
});
