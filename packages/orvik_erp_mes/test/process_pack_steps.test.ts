import * as base from '@erp/lumvo_lib_base';
import type { LocalFile } from '@erp/lumvo_lib_base';
import { appNavigator } from '@erp/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerPhotoUploads } from '@erp/test_support/photo_uploads';
import { aTaskLater, holdReplies } from '@erp/test_support/held_replies';
import { ProcessModuleRepository } from '../src/api/process/process_module_respo';
import { ProcessNameplateRepository } from '../src/api/process/process_nameplate_respo';
import { ProcessPDURepository } from '../src/api/process/process_pdu_respo';
import { ProductRepository } from '../src/api/product_respo';
import { DataResponse } from '@erp/lumvo_lib_network';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { AssembleAssembleProcessEntity } from '../src/model/entity/process/assemble_assemble_process_entity';
import type { ProductInfoEntity } from '../src/model/entity/product/product_info_entity';
import { codeUseCounts, mergedPack, moduleQualityVerdict, pduQualityVerdict } from '../src/page/process/assemble/box_checks';
import { assembleBlockOf, pduAndModuleDone, ProcessAssembleListLogic } from '../src/page/process/assemble/assemble_list/process_assemble_list_logic';
import { ProcessAssembleListState } from '../src/page/process/assemble/assemble_list/process_assemble_list_state';
import { ProcessAssembleLogic } from '../src/page/process/assemble/process_assemble_logic';
import { ProcessAssembleState } from '../src/page/process/assemble/process_assemble_state';
import { pickedQrcode, ProcessPackagedLogic, qrcodeOfScan } from '../src/page/process/packaged/process_packaged_logic';
import { ProcessPackagedState } from '../src/page/process/packaged/process_packaged_state';
import { ProcessTestLogic } from '../src/page/process/test/process_test_logic';
import { ProcessTestState } from '../src/page/process/test/process_test_state';
import { ProcessTotalTestLogic } from '../src/page/process/total_test/process_total_test_logic';
import { ProcessTotalTestState } from '../src/page/process/total_test/process_total_test_state';
import { PlanNameplateEntity } from '../src/model/entity/plan/plan_nameplate_entity';
import { WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { fakeCamera } from '@erp/test_support/scan_camera';

const { session } = withLoggedInSession({ userId: WORKER, shippedTexts: true });
/**
 * Each test or helper that builds a logic pushes it here straight away, so the logic is closed
 * even when a later expectation throws.
 */
const opened: { onClose(): void; isClosed: boolean }[] = [];

afterEach(() => {
  // `splice(0)` hands over the entries and empties the list in one step, so the next test starts
  // with none. The `isClosed` check is needed because a test may have closed its page itself.
  // Closing comes before `restoreAllMocks`, so `onClose` still runs against the spies the test
  // installed.
  for (const logic of opened.splice(0)) if (!logic.isClosed) logic.onClose();
  vi.restoreAllMocks();
});

const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);
const HANDLE = '/mes/production/product/handleProcess';

/**
 * `extra` is spread last, so it can override the default code `B1`, the open status 2 and even the
 * boxes.
 */
const pack = (boxes: Record<string, unknown>[], extra: Record<string, unknown> = {}) => AssembleAssembleProcessEntity.fromJson({ batteryCode: 'B1', status: 2, batteryAssembleList: boxes, ...extra });

/**
 * Replaces the dialog with a recorder. It has to be called before the action under test, and the
 * returned array keeps filling afterwards, so it can be read once the action is over. Nothing is
 * shown and no button is pressed, so callbacks in the options are not run here.
 */
function recordDialogs() {
  const dialogs: { message: string; options: base.MessageDialogOptions }[] = [];
  vi.spyOn(base, 'showMessageDialog').mockImplementation((message, options = {}) => void dialogs.push({ message, options }));
  return dialogs;
}

describe('the use counts of a box\'s codes', () => {
  // Box A holds M1, M2 and P1, and box B holds only M3. The cases below take one of the two as the
  // box being edited.
  const record = pack([
    { id: 'A', batteryModuleCodeList: ['M1', 'M2'], pduCodes: ['P1'] },
    { id: 'B', batteryModuleCodeList: ['M3'], pduCodes: [] },
  ]);
  // A count adds the rows typed on the page to the codes stored in the other boxes. Editing B with
  // a row M1 gives 1 row + 1 in A = 2, which marks a doubled code. Editing A with the same row
  // gives 1, since A's stored codes are about to be replaced by its rows. Empty rows are counted
  // too, under the empty text, so a caller must not take that entry for a doubled code.
  it.each([
    ['a code another box holds', 'B', ['M1'], 'module', 'M1', 2],
    ['the page box\'s own stored codes are not counted', 'A', ['M1'], 'module', 'M1', 1],
    ['two empty rows under the empty text', 'B', ['', ''], 'module', '', 2],
    ['PDU codes of the other boxes', 'B', ['P1'], 'pdu', 'P1', 2],
    ['a code nobody holds', 'B', ['M9'], 'module', 'M9', 1],
  ] as const)('%s', (_name, boxId, rows, kind, code, count) => {
    expect(codeUseCounts(record, boxId, rows, kind).get(code)).toBe(count);
  });
});

describe('the quality gates of a box', () => {
  // In these rows a QA status of 2 is a failure and 1 a pass. The third outcome, `unknown`, must
  // stay apart from `pass`: an empty list means there is nothing to object to, but a refused or
  // unreadable reply proves nothing about the parts. For modules only `acquisitionLineQaStatus`
  // decides, so a 2 under `pileupQaStatus` still passes.
  it.each([
    ['every PDU passed', pduQualityVerdict({ success: true, data: { list: [{ pduContent: { pduCode: 'P1', qaStatus: 1 } }] } }), { kind: 'pass' }],
    ['the failed ones, in reply order', pduQualityVerdict({ success: true, data: { list: [{ pduContent: { pduCode: 'P1', qaStatus: 2 } }, { pduContent: { pduCode: 'P2', qaStatus: 1 } }, { pduContent: { pduCode: 'P3', qaStatus: 2 } }] } }), { kind: 'failed', codes: ['P1', 'P3'] }],
    ['no PDU at all', pduQualityVerdict({ success: true, data: { list: [] } }), { kind: 'pass' }],
    ['a failed request fails closed', pduQualityVerdict({ success: false, msg: '网络异常' }), { kind: 'unknown', message: '网络异常' }],
    ['an unreadable reply fails closed', pduQualityVerdict({ success: true, data: [1, 2] }), { kind: 'unknown', message: null }],
    ['a module whose gathering QA failed', moduleQualityVerdict({ success: true, data: { list: [{ batteryModuleCode: 'M1', moduleContent: { acquisitionLineQaStatus: 2 } }] } }), { kind: 'failed', codes: ['M1'] }],
    ['a module passed at another step only', moduleQualityVerdict({ success: true, data: { list: [{ batteryModuleCode: 'M1', moduleContent: { pileupQaStatus: 2, acquisitionLineQaStatus: 1 } }] } }), { kind: 'pass' }],
  ])('%s', (_name, verdict, expected) => expect(verdict).toEqual(expected));
});

describe('the merge of a box into its pack', () => {
  // The end time is made from the id, so a pack that ends with `B-end` shows that it took its end
  // time from the edited box.
  const box = (id: string, status: number) => jsonConvert.convert('BatteryAssembleProcessEntity', { id, status, endTime: `${id}-end` })!;
  // Two conditions must hold together for the pack to get status 1: the edit is a submit, and
  // after the merge no box is left uncommitted. With A at 1 and B going from 2 to 1, a submit
  // completes the pack, while the same boxes under a save leave it at 2 with no end time.
  it.each([
    ['the last open box submitted completes the pack', [{ id: 'A', status: 1 }, { id: 'B', status: 2 }], box('B', 1), true, [1, 'B-end']],
    ['another box still uncommitted keeps the pack open', [{ id: 'A', status: 2 }, { id: 'B', status: 0 }], box('B', 1), true, [2, null]],
    ['a save never completes it', [{ id: 'A', status: 1 }, { id: 'B', status: 2 }], box('B', 1), false, [2, null]],
  ] as const)('%s', (_name, boxes, edited, isSubmit, [status, endTime]) => {
    // The table is `as const`, so its box lists are readonly; the spread makes the mutable array
    // that `pack` asks for.
    const record = pack([...boxes]);
    const merged = mergedPack(record, edited, isSubmit);
    expect([merged.status, merged.endTime]).toEqual([status, endTime]);
    // The pack the list holds is untouched until the server takes the merge.
    expect([record.status, record.batteryAssembleList.map((entry) => entry.status)]).toEqual([2, boxes.map((entry) => entry.status)]);
  });

  // An edited box with an unknown id is dropped rather than appended. Pack [A] merged with Z
  // remains [A].
  it('replaces by id and never adds a box that is not in the pack', () => {
    const merged = mergedPack(pack([{ id: 'A', status: 0 }]), box('Z', 1), true);
    expect(merged.batteryAssembleList.map((entry) => entry.id)).toEqual(['A']);
  });
});

describe('the pack assembly list', () => {
  // The two earlier steps are judged differently when absent: a missing PDU record counts as done,
  // a missing module record does not. If PDUs are listed, one at status 2 beside one at status 1
  // is enough to answer false.
  it.each([
    ['no PDU record and the module step complete', { batteryModuleProcess: { status: 1 } }, true],
    ['a PDU not complete', { pduProcess: { batteryPduList: [{ status: 1 }, { status: 2 }] }, batteryModuleProcess: { status: 1 } }, false],
    ['no module record', { pduProcess: { batteryPduList: [] } }, false],
  ])('the earlier steps: %s', (_name, product, done) => {
    expect(pduAndModuleDone(jsonConvert.convert('ProductInfoEntity', product)!)).toBe(done);
  });

  // The cases pin an order of precedence. Unfinished earlier steps win over the rest. After that a
  // reworked pack (status 3) goes back to `binding` although it has a code, and a pack without a
  // code offers `binding` only if it has a box to bind. A code with status 2 leads to `boxes`,
  // even when the box list is empty.
  it.each([
    ['earlier steps unfinished', false, {}, 'unfinished'],
    ['no code, boxes', true, { batteryAssembleList: [{ id: 'A' }] }, 'binding'],
    ['no code, no box', true, {}, 'nothing'],
    ['a code, reworked', true, { batteryCode: 'B1', status: 3, batteryAssembleList: [{ id: 'A' }] }, 'binding'],
    ['a code, uncommitted', true, { batteryCode: 'B1', status: 2 }, 'boxes'],
  ] as const)('shows: %s', (_name, isPDUAndModule, record, block) => {
    const product = jsonConvert.convert('ProductInfoEntity', { id: 7003 });
    expect(assembleBlockOf({ product, isPDUAndModule, assembleProcess: AssembleAssembleProcessEntity.fromJson(record) }, false)).toBe(block);
  });

  // With no product, the load flag alone separates a page that is still waiting from one whose
  // load has ended badly. Without that difference the failure block would flash up during each
  // first load.
  it.each([
    ['while the first load runs', false, 'nothing'],
    ['after a load that brought no pack', true, 'failed'],
  ] as const)('without a pack, %s: %s', (_name, loadFailed, block) => {
    expect(assembleBlockOf({ product: undefined, isPDUAndModule: false, assembleProcess: new AssembleAssembleProcessEntity() }, loadFailed)).toBe(block);
  });

  // These replies report success with code 0, so the success flag cannot catch them. The logic has
  // to look at the data itself, or the page would go on with a pack that cannot be read.
  it.each<[string, unknown]>([
    ['data null', null],
    ['data a text', 'oops'],
    ['data a list of null', [null]],
  ])('a pack reply with %s is told with "获取数据失败" and leaves the page without a pack', async (_case, data) => {
    vi.spyOn(ProductRepository, 'queryProductById').mockResolvedValueOnce(new DataResponse({ success: true, code: 0, msg: 'success', data }));
    const logic = new ProcessAssembleListLogic(new ProcessAssembleListState({ id: 7003 }));
    opened.push(logic);
    await logic.requestDetailById();
    expect([logic.state.product, session.toasts, logic.block]).toEqual([undefined, ['获取数据失败'], 'failed']);
  });

  // Three loads run in a row: refused, answered, refused. A failed load may only lead to the
  // `failed` block while there is no pack to show; once product CP24050003 is in, a later refusal
  // must not take it off the page.
  it('a refused reload keeps the pack already shown; a retry after a failed first load shows the pack', async () => {
    const failure = new DataResponse({ success: false, code: 500, msg: '服务器繁忙', data: null });
    const logic = new ProcessAssembleListLogic(new ProcessAssembleListState({ id: 7003 }));
    opened.push(logic);
    vi.spyOn(ProductRepository, 'queryProductById').mockResolvedValueOnce(failure);
    await logic.requestDetailById();
    expect([session.toasts, logic.block]).toEqual([['服务器繁忙'], 'failed']);
    await logic.requestDetailById();
    expect([logic.state.product?.productNumber, logic.block]).toEqual(['CP24050003', 'boxes']);
    vi.spyOn(ProductRepository, 'queryProductById').mockResolvedValueOnce(failure);
    await logic.requestDetailById();
    expect([logic.state.product?.productNumber, logic.block]).toEqual(['CP24050003', 'boxes']);
  });

  it('keeps a stored production date, sets today only when there is none, and saves the bound code as uncommitted', async () => {
    const logic = new ProcessAssembleListLogic(new ProcessAssembleListState({ id: 7003 }));
    opened.push(logic);
    await logic.requestDetailById();
    expect(logic.state.assembleProcess.productionDate).toBe('2024-05-07');

    // Product 7004 has no production date and no battery code yet, so one logic covers both the
    // default date and the binding of a code.
    const fresh = new ProcessAssembleListLogic(new ProcessAssembleListState({ id: 7004, isPlan: true }));
    opened.push(fresh);
    await fresh.requestDetailById();
    expect(fresh.state.assembleProcess.productionDate).toBe(base.DateTimeExtension.formatYMD(new Date()));
    expect(fresh.block).toBe('binding');
    // With an empty field the save stops at the toast, and the same logic can be saved again once
    // a code is typed.
    await fresh.onSave();
    expect(session.toasts).toEqual(['电池条码不能为空']);
    // The blanks around the code are deliberate: the request below must carry `B240500111` without
    // them. The stored code is later compared exactly, so a blank saved here would make the box
    // page refuse the right code.
    fresh.state.codeAssembleController.setText(' B240500111 ');
    await fresh.onSave();
    expect(session.toasts.at(-1)).toBe('保存成功');
    expect(fresh.block).toBe('boxes');
    const sent = (await requestsTo(HANDLE)).at(-1)!.body as { processHandleObj: Record<string, unknown> };
    expect(sent.processHandleObj).toMatchObject({ batteryCode: 'B240500111', status: 2 });
  });

  it('a refused save keeps the pack as the server holds it and the typed code in its field', async () => {
    const logic = new ProcessAssembleListLogic(new ProcessAssembleListState({ id: 7004, isPlan: true }));
    opened.push(logic);
    await logic.requestDetailById();
    vi.spyOn(ProductRepository, 'handleProcess').mockResolvedValue({ success: false, msg: '电池条码已被使用' } as never);
    logic.state.codeAssembleController.setText('B240500111');
    await logic.onSave();
    // Code null and status 0 are the values from the load. The save must not leave its new values
    // in the entity after a refusal, or the block would move on to `boxes` for a code the server
    // never took. The typed text stays so the worker can correct it.
    expect([logic.state.assembleProcess.batteryCode, logic.state.assembleProcess.status, logic.block, logic.state.codeAssembleController.text]).toEqual([null, 0, 'binding', 'B240500111']);
    expect(session.toasts).toEqual(['电池条码已被使用']);
  });
});

/** Product 7004 with its battery code bound, as the list holds it, and the box page of one of its boxes. */
async function openBox(boxIndex: number, isPlan = true): Promise<{ logic: ProcessAssembleLogic; product: ProductInfoEntity }> {
  // The product is fetched anew on each call, so opening a second box sees what an earlier submit
  // left on the server and shares no object with the first page.
  const reply = await ProductRepository.queryProductById({ id: 7004 });
  const product = jsonConvert.convert('ProductInfoEntity', reply.data)!;
  // The code is bound only in this loaded copy, without a save. It is the value the typed battery
  // code has to equal in the device checks.
  product.batteryAssembleProcess!.batteryCode = 'B240500111';
  // The box handed to the page is the entry inside the product's own list. Tests can therefore
  // look at the returned product to learn whether a submit has changed the pack.
  const box = product.batteryAssembleProcess!.batteryAssembleList[boxIndex]!;
  const logic = new ProcessAssembleLogic(new ProcessAssembleState({ productInfo: product, process: box, isPlan }));
  opened.push(logic);
  // Loading comes first and the timer second; `initProcess` by itself leaves a step unstarted, as
  // the charge and discharge test checks on its own logic.
  await logic.initProcess();
  logic.onStartTimer();
  return { logic, product };
}

/** The packaging page of a product, started. */
async function openPackaged(args: Record<string, unknown>): Promise<ProcessPackagedLogic> {
  const logic = new ProcessPackagedLogic(new ProcessPackagedState(args));
  opened.push(logic);
  await logic.initProcess();
  logic.onStartTimer();
  return logic;
}

/**
 * Takes any logic whose state has a photo selector, so the box page and the final test can share
 * it. The upload answer is set before the file is added, and a later submit is expected to send
 * the uploaded record with id 41, not the local path.
 */
function withPhoto(logic: { state: { photoSelector: { selectFiles: LocalFile[] } } }) {
  answerPhotoUploads([{ id: 41, name: 'box.png', url: 'http://files.example/box.png' }]);
  logic.state.photoSelector.selectFiles.push({ path: 'box', name: 'box.png' } as unknown as LocalFile);
}

describe('one box of a pack', () => {
  it('refuses a doubled module code, then submits the pack whole; the last box completes it', async () => {
    // A successful send from a step leads to navigation, so the tests that expect one stub `back`;
    // no real navigator is needed.
    vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    const first = await openBox(0);
    expect([first.logic.state.pduControllers.length, first.logic.state.moduleControllers.length]).toEqual([1, 1]);
    first.logic.state.codeAssembleController.setText('B240500111');
    first.logic.state.pduControllers[0]!.setText('P24050004');
    first.logic.state.moduleControllers[0]!.setText('M24050040');
    withPhoto(first.logic);
    expect(await first.logic.step.onComplete()).toBe(true);
    expect(first.product.batteryAssembleProcess!.batteryAssembleList[0]!.status).toBe(1);
    // Box 1 of 2 is submitted, so its own status becomes 1 while the pack must stay open.
    expect(first.product.batteryAssembleProcess!.status).not.toBe(1);

    const second = await openBox(1);
    // The first box's module code is taken: scanning it into the second box is refused and the row emptied.
    const dialogs = recordDialogs();
    const row = second.logic.state.moduleControllers[0]!;
    // M24050040 now belongs to the first box, so with this row it would be used twice. The refusal
    // must also clear the row; otherwise the doubled code could still be submitted.
    second.logic.onScanned('module', row, 'M24050040', fakeCamera());
    expect([row.text, dialogs.map((dialog) => dialog.message)]).toEqual(['', ['模组编码【M24050040】已被使用']]);
    second.logic.state.codeAssembleController.setText('B240500111');
    row.setText('M24050041');
    withPhoto(second.logic);
    // Drops the first box's traffic, so that `[0]` below is the second submit and the availability
    // check lists only this box's code.
    await session.standIn.clearRequests();
    expect(await second.logic.step.onComplete()).toBe(true);
    const sent = (await requestsTo(HANDLE))[0]!.body as { processHandleObj: { status: number; batteryAssembleList: { id: string; status: number; batteryModuleCodeList: string[]; fileList: unknown[] }[] } };
    expect(sent.processHandleObj.status).toBe(1);
    // A submit sends the whole pack, not only the edited box. The first box must appear with its
    // status and module code intact, since a missing or stale entry would overwrite finished work.
    expect(sent.processHandleObj.batteryAssembleList.map((entry) => [entry.id, entry.status, entry.batteryModuleCodeList])).toEqual([
      ['BOX70041', 1, ['M24050040']],
      ['BOX70042', 1, ['M24050041']],
    ]);
    // The comparison is exact: the sent file has four keys, and `type` is sent as null although
    // the upload answer gave none.
    expect(sent.processHandleObj.batteryAssembleList[1]!.fileList).toEqual([{ id: 41, type: null, name: 'box.png', url: 'http://files.example/box.png' }]);
    // The stand-in asked whether the codes are free for this product (plan mode).
    expect((await requestsTo('/mes/production/batteryModule/checkModuleIsAvailable')).map((request) => request.query)).toEqual([{ codeList: 'M24050041', planId: '9001', productId: '7004' }]);
  });

  // Each row passes its spy as a function, because spies created while the table is built would be
  // in place before any test and gone after the first cleanup. The rows also pin how a refusal is
  // told: a failed part by a toast, an unknown QA result or a code held elsewhere by a dialog. A
  // null message falls back to a general text.
  it.each([
    ['a part that failed its QA', () => vi.spyOn(ProcessModuleRepository, 'list').mockResolvedValue({ success: true, data: { list: [{ batteryModuleCode: 'M24050040', moduleContent: { acquisitionLineQaStatus: 2 } }] } } as never), '模组【M24050040】质检未通过', undefined],
    ['a QA request that failed', () => vi.spyOn(ProcessPDURepository, 'list').mockResolvedValue({ success: false, msg: null } as never), undefined, '质检结果查询失败，无法确认零部件是否合格，请重试'],
    ['a code another product holds', () => vi.spyOn(ProcessModuleRepository, 'check').mockResolvedValue({ success: false, msg: '模组编码【M24050040】已被其他产品使用' } as never), undefined, '模组编码【M24050040】已被其他产品使用'],
  ])('is not sent, and the pack is unchanged, for %s', async (_name, arrange, toast, dialog) => {
    const { logic, product } = await openBox(0);
    logic.state.codeAssembleController.setText('B240500111');
    logic.state.pduControllers[0]!.setText('P24050004');
    logic.state.moduleControllers[0]!.setText('M24050040');
    withPhoto(logic);
    // The forced reply is installed after the page has loaded, so it affects the submit and not
    // the opening.
    arrange();
    const dialogs = recordDialogs();
    await session.standIn.clearRequests();
    expect(await logic.step.onComplete()).toBe(false);
    expect(await requestsTo(HANDLE)).toEqual([]);
    expect(session.toasts.filter((text) => text === toast)).toEqual(toast === undefined ? [] : [toast]);
    expect(dialogs.map((entry) => entry.message)).toEqual(dialog === undefined ? [] : [dialog]);
    // Status 0 is checked in both places, the pack entry and the step being edited, because a
    // half-applied submit could change just one of them.
    expect(product.batteryAssembleProcess!.batteryAssembleList[0]!.status).toBe(0);
    expect(logic.step.step.status).toBe(0);
  });

  it('a refused send leaves the pack the list holds as it was', async () => {
    const { logic, product } = await openBox(0);
    logic.state.codeAssembleController.setText('B240500111');
    logic.state.pduControllers[0]!.setText('P24050004');
    logic.state.moduleControllers[0]!.setText('M24050040');
    withPhoto(logic);
    // Here the part checks pass and only the final send is refused. By then the merged pack has
    // been built, so this shows that the merge stays out of the list's pack until the server
    // accepts it.
    vi.spyOn(ProductRepository, 'handleProcess').mockResolvedValue({ success: false, msg: '保存失败了' } as never);
    expect(await logic.step.onComplete()).toBe(false);
    expect([product.batteryAssembleProcess!.batteryAssembleList.map((entry) => entry.status), product.batteryAssembleProcess!.status, logic.step.step.status]).toEqual([[0, 0], 0, 0]);
    expect(session.toasts.at(-1)).toBe('保存失败了');
  });

  type BoxInput = { code?: string; photo?: boolean; isPlan?: boolean; pdu?: string; module?: string };
  // Each row spoils one input and leaves the rest at the valid defaults in the destructuring
  // below. The battery code is compared without trimming, so `B240500111` followed by a blank is
  // refused. An empty module row is an error and is not skipped.
  it.each<[string, BoxInput, string]>([
    ['a battery code with a blank after it', { code: 'B240500111 ' }, '电池条码【B240500111 】与绑定的电池不一致'],
    ['no photo', { photo: false }, '请上传附件'],
    ['product mode: a PDU code that is not the pack\'s', { isPlan: false, pdu: 'P24050009' }, 'PDU编码【P24050009】不属于该电池包'],
    ['an empty module row', { module: '' }, '模组编码不能为空'],
  ])('the device checks refuse %s', async (_name, { code = 'B240500111', photo = true, isPlan = true, pdu = 'P24050004', module = 'M24050040' }, toast) => {
    const { logic } = await openBox(0, isPlan);
    logic.state.codeAssembleController.setText(code);
    logic.state.pduControllers[0]!.setText(pdu);
    logic.state.moduleControllers[0]!.setText(module);
    if (photo) withPhoto(logic);
    expect(await logic.step.onComplete()).toBe(false);
    // Exactly one toast is expected: the checks end at the first refusal and do not pile up
    // messages.
    expect(session.toasts).toEqual([toast]);
  });
});

describe('the charge and discharge test', () => {
  it('reads pass by default, matches the bound battery code exactly and sends the configured values', async () => {
    vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    const logic = new ProcessTestLogic(new ProcessTestState({ id: 7003 }));
    opened.push(logic);
    await logic.initProcess();
    // Read before `onStartTimer`, so the step is loaded but not started. `dictList` names the
    // configured values, and pass is already 1 without a tap.
    expect([logic.step.step.isPass, logic.step.isStart, logic.dictList]).toEqual([1, false, ['dischargeCapacity', 'heatingResistance', 'isPass']]);
    logic.onStartTimer();
    logic.state.codeAssembleController.setText('B24050003 ');
    logic.state.dischargeCapacityField.type('100.5');
    logic.state.heatingResistanceField.type('12');
    expect(await logic.step.onComplete()).toBe(false);
    expect(session.toasts).toEqual(['电池条码【B24050003 】与绑定的电池不一致']);
    logic.state.codeAssembleController.setText('B24050003');
    // A result of "not passed" does not block the submit: the step still completes with status 1
    // and carries `isPass` 0.
    logic.setPass(0);
    expect(await logic.step.onComplete()).toBe(true);
    // Index 0 is the accepted submit, as the one refused for its trailing blank sent nothing.
    const sent = (await requestsTo(HANDLE))[0]!.body as { processHandleType: number; processHandleObj: Record<string, unknown> };
    expect([sent.processHandleType, sent.processHandleObj]).toEqual([25, expect.objectContaining({ dischargeCapacity: 100.5, heatingResistance: 12, isPass: 0, status: 1 })]);
    // Pins the exact set of keys and their order, so an added, dropped or moved field shows up
    // here even if its value would be harmless.
    expect(Object.keys(sent.processHandleObj)).toEqual(['dischargeCapacity', 'heatingResistance', 'status', 'isPass', 'operatorId', 'operatorName', 'startTime', 'endTime', 'qaStatus', 'qaDesc']);
  });

  it('Save takes both values whatever is configured: empty clears, a text that is no number stops it', async () => {
    vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    const logic = new ProcessTestLogic(new ProcessTestState({ id: 7003 }));
    opened.push(logic);
    await logic.initProcess();
    logic.onStartTimer();
    // A save is looser than a submit about missing values but not about malformed ones: `1.2.3`
    // stops it, while an empty field is sent as null, which clears the value. The saved step has
    // status 2, not 1.
    logic.state.dischargeCapacityField.type('1.2.3');
    expect(await logic.step.onSave()).toBe(false);
    expect(session.toasts).toEqual(['放电容量输入有误']);
    logic.state.dischargeCapacityField.type('');
    expect(await logic.step.onSave()).toBe(true);
    expect(((await requestsTo(HANDLE))[0]!.body as { processHandleObj: Record<string, unknown> }).processHandleObj).toMatchObject({ dischargeCapacity: null, heatingResistance: null, status: 2 });
  });

  // The two numbers differ in each row and are also typed one at a time, so a swap of the two keys
  // cannot go unnoticed. The field left empty must arrive as null and not vanish from the request.
  it.each([
    ['both typed', '98.5', '11.25', { dischargeCapacity: 98.5, heatingResistance: 11.25 }],
    ['only the discharge capacity', '101', '', { dischargeCapacity: 101, heatingResistance: null }],
    ['only the heating resistance', '', '7.5', { dischargeCapacity: null, heatingResistance: 7.5 }],
  ])('Save sends each typed value under its own key: %s', async (_name, discharge, heating, values) => {
    vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    const logic = new ProcessTestLogic(new ProcessTestState({ id: 7003 }));
    opened.push(logic);
    await logic.initProcess();
    logic.onStartTimer();
    logic.state.dischargeCapacityField.type(discharge);
    logic.state.heatingResistanceField.type(heating);
    expect(await logic.step.onSave()).toBe(true);
    const sent = ((await requestsTo(HANDLE))[0]!.body as { processHandleObj: Record<string, unknown> }).processHandleObj;
    expect({ dischargeCapacity: sent.dischargeCapacity, heatingResistance: sent.heatingResistance }).toEqual(values);
  });
});

describe('packaging', () => {
  // Only the first `=` splits the text, so a code may itself contain one: `qrCodeNo=QR1=A` gives
  // `QR1=A`. A text without `=` is taken whole as the code.
  it.each([
    ['without "="', 'QR2405', 'QR2405'],
    ['after the first "=" only', 'https://x/?qrCodeNo=QR1=A', 'QR1=A'],
  ])('a scanned nameplate text %s', (_name, text, code) => expect(qrcodeOfScan(text)).toBe(code));

  // Null and undefined mean different things to the caller: null says a nameplate was picked that
  // has no code, so the old one goes; undefined says nothing was picked, so the old one stays.
  it('a picked nameplate gives its QR code; one without content clears it; none changes nothing', () => {
    expect([pickedQrcode([PlanNameplateEntity.fromJson({ nameplateContent: { qrcode: 'QR9' } })]), pickedQrcode([new PlanNameplateEntity()]), pickedQrcode([])]).toEqual(['QR9', null, undefined]);
  });

  it.each([
    ['no nameplate QR code', undefined, '请选择铭牌二维码'],
    ['a code no nameplate has', 'QR-NONE', '铭牌不存在'],
  ])('submit is gated by the nameplate: %s', async (_name, qrcode, toast) => {
    const logic = await openPackaged({ id: 7003 });
    // The packaging page fills in the battery code from the loaded product, which is why these
    // tests never type it.
    expect(logic.state.codeAssembleController.text).toBe('B24050003');
    logic.step.step.qrcode = qrcode ?? null;
    // The torque is filled in so that an empty field cannot be the reason for the refusal; the
    // nameplate is the only thing left to object to.
    logic.state.boxLidTorqueField.type('8');
    expect(await logic.step.onComplete()).toBe(false);
    expect(session.toasts).toEqual([toast]);
    expect(await requestsTo(HANDLE)).toEqual([]);
  });

  it('a nameplate that failed its QA stops the submit; in plan mode one bound to another pack is refused by the server', async () => {
    const logic = await openPackaged({ id: 7003, isPlan: true });
    logic.state.boxLidTorqueField.type('8');
    vi.spyOn(ProductRepository, 'processQaCheck');
    await ProductRepository.processQaCheck({ planId: 9001, processId: '6002', processType: 0, qaStatus: 2, reamrks: '铭牌破损' });
    logic.step.step.qrcode = 'QR24050002';
    expect(await logic.step.onComplete()).toBe(false);
    expect(session.toasts).toEqual(['铭牌质检未通过']);
    const dialogs = recordDialogs();
    // The same page is tried again with another nameplate. This refusal comes from the server and
    // is told in a dialog, whereas the failed QA was told in a toast.
    logic.step.step.qrcode = 'QR24050001';
    expect(await logic.step.onComplete()).toBe(false);
    expect(dialogs.map((dialog) => dialog.message)).toEqual(['铭牌二维码【QR24050001】已被其他产品使用']);
    expect(await requestsTo(HANDLE)).toEqual([]);
  });

  it('Save sends under the overlay and ignores a second tap while it is out', async () => {
    vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    const logic = await openPackaged({ id: 7003 });
    // Both calls start before either is awaited, as in a double tap. The second must return false
    // at once; if it queued instead, the same step would be sent twice.
    const saves = [logic.step.onSave(), logic.step.onSave()];
    expect(await Promise.all(saves)).toEqual([true, false]);
    expect(await requestsTo(HANDLE)).toHaveLength(1);
  });
});

describe('a submit whose page closes while the server checks its parts', () => {
  // Both pages ask the server about their parts before they send. Each row gives an opener and a
  // hold as functions, so the hold can be put on after the page has loaded and catches only the
  // submit's own question.
  it.each([
    [
      'one box of a pack (its PDU\'s QA)',
      async () => {
        const { logic } = await openBox(0);
        logic.state.codeAssembleController.setText('B240500111');
        logic.state.pduControllers[0]!.setText('P24050004');
        logic.state.moduleControllers[0]!.setText('M24050040');
        withPhoto(logic);
        return logic;
      },
      () => holdReplies(ProcessPDURepository, 'list'),
    ],
    [
      'packaging (its nameplate)',
      async () => {
        const logic = await openPackaged({ id: 7003 });
        logic.state.boxLidTorqueField.type('8');
        logic.step.step.qrcode = 'QR24050002';
        return logic;
      },
      () => holdReplies(ProcessNameplateRepository, 'detailByQrcode'),
    ],
  ] as const)('%s: a refusal that comes after the close is not told, and nothing is sent', async (_name, open, hold) => {
    const logic = await open();
    const held = hold();
    const dialogs = recordDialogs();
    await session.standIn.clearRequests();
    // Not awaited, because the submit cannot finish until the held reply is given further down.
    void logic.step.onComplete();
    // The close must fall while the question is out. Waiting for the one held call makes sure of
    // that; closing earlier would test a submit that had not yet asked.
    await vi.waitFor(() => expect(held.calls()).toBe(1));
    logic.onClose();
    held.answer(0, new DataResponse({ success: false, code: 500, msg: '网络异常' }));
    // Gives the submit time to go on after the late reply. Without this pause the expectations
    // would pass simply because nothing had run yet.
    await aTaskLater();
    // Toasts and dialogs are both checked, since a refusal can use either. The same failed PDU
    // query does open a dialog while the page is still open.
    expect([session.toasts, dialogs]).toEqual([[], []]);
    expect(await requestsTo(HANDLE)).toEqual([]);
  });
});

describe('the final test', () => {
  it('checks only the configured measures, needs a photo and the bound battery code, and sends the antenna serial', async () => {
    vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    const logic = new ProcessTotalTestLogic(new ProcessTotalTestState({ id: 7003 }));
    opened.push(logic);
    await logic.initProcess();
    logic.onStartTimer();
    const s = logic.state;
    s.codeAssembleController.setText('B24050003');
    // Four measures are typed and the shell voltage is left out on purpose, so the first submit
    // has to name exactly that one.
    for (const [field, text] of [[s.airtightField, '300'], [s.voltageField, '52.1'], [s.insulationField, '550'], [s.resistanceField, '15']] as const) field.type(text);
    expect(await logic.step.onComplete()).toBe(false);
    expect(session.toasts).toEqual(['正负对壳电压不能为空']);
    // Zero is a measured value and not an empty field. It passes the check and must arrive as the
    // number 0, so a test for truthiness would break here.
    s.shellVoltageField.type('0');
    expect(await logic.step.onComplete()).toBe(false);
    expect(session.toasts.at(-1)).toBe('请上传附件');
    withPhoto(logic);
    s.antennaeSnController.setText('ANT-1');
    expect(await logic.step.onComplete()).toBe(true);
    const sent = ((await requestsTo(HANDLE))[0]!.body as { processHandleObj: Record<string, unknown> }).processHandleObj;
    // A partial match: `isPass` 1 comes from the default, as nothing sets it here, and the file
    // list must hold exactly one entry, of which only the id is compared.
    expect(sent).toMatchObject({ airtight: 300, voltage: 52.1, insulation: 550, resistance: 15, shellVoltage: 0, isPass: 1, status: 1, antennaeSn: 'ANT-1', fileList: [{ id: 41 }] });
  });
});
