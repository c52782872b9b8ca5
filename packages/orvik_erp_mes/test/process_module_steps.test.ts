/*
 * Exercises the battery-cell and module steps of a product, from pure rules to complete saves. The
 * rule tests feed small JSON records into functions that derive columns, buttons, timeline nodes,
 * shared cell values and detail rows, and compare plain results. The flow tests load a product
 * through the repositories, build a state and a logic around one module, start it, then save or
 * submit and read back the toasts, the recorded request bodies and the reloaded product. Logics
 * are gathered in one list and closed after each test, when the spies are restored too. Across the
 * cases 0 is undone, 1 complete and 2 stored but uncommitted.
 */
import { ProcessHandleTypeEnum } from '@erp/bootstrap';
import * as base from '@erp/lumvo_lib_base';
import { appNavigator } from '@erp/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  MES_PROCESS_MODULE_GATHER_ROUTE,
  MES_PROCESS_MODULE_PILEUP_ROUTE,
  MES_PROCESS_MODULE_WELD_PREPARE_ROUTE,
  MES_PROCESS_MODULE_WELD_ROUTE,
  MES_PROCESS_PLAN_CELL_ROUTE,
  MES_PROCESS_PLAN_MODULE_ROUTE,
} from '@erp/route_names';
import { ProcessModuleRepository } from '../src/api/process/process_module_respo';
import { ProductRepository } from '../src/api/product_respo';
import { BarcodeRepository } from '../src/api/barcode_respo';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { BatteryCellHandleBean } from '../src/model/bean/battery_cell_handle_bean';
import { PlanModuleEntity } from '../src/model/entity/plan/plan_module_entity';
import { BatteryCellProcessEntity } from '../src/model/entity/process/battery_cell_process_entity';
import { ProductOrderEntity } from '../src/model/entity/production/product_order_entity';
import type { ProductInfoEntity } from '../src/model/entity/product/product_info_entity';
import { ProductionPlanSourceEnum } from '../src/model/enums/production/production_plan_source_enum';
import { cellCodeCounts, rowSavePlan } from '../src/page/process/battery_cell/cell_rules';
import { fillCommon } from '../src/page/process/battery_cell/process_cell_module/process_cell_module_logic';
import { ProcessBatteryCellLogic } from '../src/page/process/battery_cell/process_battery_cell/process_battery_cell_logic';
import { ProcessBatteryCellState } from '../src/page/process/battery_cell/process_battery_cell/process_battery_cell_state';
import { cellCardRows, moduleCardRows } from '../src/page/process/battery_cell/battery_cell_detail/battery_cell_detail_rows';
import { checkModuleCodes } from '../src/page/process/battery_module/module_frame';
import { ProcessBatteryModuleLogic } from '../src/page/process/battery_module/process_battery_module/process_battery_module_logic';
import { ProcessBatteryModuleState } from '../src/page/process/battery_module/process_battery_module/process_battery_module_state';
import { planCellButtons } from '../src/page/process/item_plan/plan_cell_item';
import { hotZoomReady, moduleStepColumns, planModuleButtons } from '../src/page/process/item_plan/plan_module_rules';
import { ProcessCustomEntity } from '../src/model/entity/product/process_custom_entity';
import { ProcessConfig } from '../src/util/process_sort_util';
import { ModuleSettingForm, submitHotZoom } from '../src/widget/process/module_setting';
import { orderTimelineNodes } from '../src/widget/product_order_status_timeline';
import { WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { withPages } from './mes_pages';
import { fakeCamera } from '@erp/test_support/scan_camera';

/**
 * Called at module level, so the session it returns is shared by all tests below, which read
 * toasts and recorded requests from it.
 */
const { session } = withLoggedInSession({ userId: WORKER, shippedTexts: true });
// The list page a row's setting and hot zoom are sent from is on top.
withPages({});
/**
 * Typed by the two members the cleanup needs, so cell logics and module logics fit in the same
 * list.
 */
const opened: { onClose(): void; isClosed: boolean }[] = [];

// splice(0) empties the list while handing over its entries, so a logic is never closed again
// after a later test. The isClosed test leaves alone one that has closed itself, and restoring the
// spies keeps a mocked repository or dialog from leaking into the next test.
afterEach(() => {
  for (const logic of opened.splice(0)) if (!logic.isClosed) logic.onClose();
  vi.restoreAllMocks();
});

const E = ProcessHandleTypeEnum;
const { plan: PLAN, qa: QA } = ProductionPlanSourceEnum;
const HANDLE = '/mes/production/product/handleProcess';
/**
 * Matches the path exactly and keeps the order of sending, so [0] is the first request since the
 * last clearRequests and at(-1) the newest.
 */
const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);

const module = (json: Record<string, unknown>) => PlanModuleEntity.fromJson(json);
/**
 * Step statuses sit on the record itself, while the QA results sit in moduleContent. Neighbouring
 * steps mostly carry different numbers, so a column taken from the wrong step shows up: weld has
 * status 0 and gather 3, which makes gather's lastStatus 0.
 */
const RECORD = module({
  status: 2, cellStatus: 1, pileupStatus: 1, weldPrepareStatus: 2, weldStatus: 0, acquisitionLineStatus: 3, settingStatus: 1, heatShrinkStatus: 0, batteryModuleCode: 'M1',
  moduleContent: { pileupQaStatus: 1, pileupQaDesc: 'ok', weldPrepareQaStatus: 2, weldPrepareQaDesc: '焊缝', weldQaStatus: 0, acquisitionLineQaStatus: null, settingQaStatus: 1, heatShrinkQaStatus: 0 },
});

describe('the plan module row', () => {
  // lastStatus is the status of the step that must come before: weld preparation is 2, so weld
  // reports lastStatus 2. It is not simply the previous row of the table, since setting expects 1
  // although gather stands at 3. A QA status of 0 stays 0 and a missing one stays null; setting
  // and hot zoom have no page of their own, hence the null route, and a step that is no module
  // step gives null in each column.
  it.each([
    ['cell', E.cell, { status: 1, lastStatus: null, qaStatus: 0, qaDesc: '', processRoute: MES_PROCESS_PLAN_CELL_ROUTE }],
    ['module', E.module, { status: 2, lastStatus: 1, qaStatus: null, qaDesc: null, processRoute: MES_PROCESS_PLAN_MODULE_ROUTE }],
    ['pile-up', E.modulePileup, { status: 1, lastStatus: 1, qaStatus: 1, qaDesc: 'ok', processRoute: MES_PROCESS_MODULE_PILEUP_ROUTE }],
    ['weld preparation', E.moduleWeldPrepare, { status: 2, lastStatus: 1, qaStatus: 2, qaDesc: '焊缝', processRoute: MES_PROCESS_MODULE_WELD_PREPARE_ROUTE }],
    ['weld', E.moduleWeld, { status: 0, lastStatus: 2, qaStatus: 0, qaDesc: null, processRoute: MES_PROCESS_MODULE_WELD_ROUTE }],
    ['gather', E.moduleGather, { status: 3, lastStatus: 0, qaStatus: null, qaDesc: null, processRoute: MES_PROCESS_MODULE_GATHER_ROUTE }],
    ['setting', E.moduleSetting, { status: 1, lastStatus: 1, qaStatus: 1, qaDesc: null, processRoute: null }],
    ['hot zoom', E.moduleHotZoom, { status: 0, lastStatus: 1, qaStatus: 0, qaDesc: null, processRoute: null }],
    ['an unknown step', E.pdu, { status: null, lastStatus: null, qaStatus: null, qaDesc: null, processRoute: null }],
  ])('derives its columns for %s', (_name, step, columns) => expect(moduleStepColumns(step, RECORD)).toEqual(columns));

  // pileupStatus is 1 here but moduleContent is absent, so the QA lookup has to end in null
  // instead of throwing or reading as 0.
  it('without a module step record has no QA status', () => {
    expect(moduleStepColumns(E.modulePileup, module({ pileupStatus: 1 })).qaStatus).toBeNull();
  });

  // Two choices add up in production: a step that has begun (status other than 0) gets the
  // question buttons, and one not yet complete gets its action button. Weld preparation at 2
  // therefore shows both, at 0 only dispose, at 1 only the questions. For hot zoom the action is
  // hotZoomSubmit when code and setting are ready and noSetting otherwise. Under QA a step must be
  // complete, and a stored QA result turns the single qa button into qaRecord and qaUpdate; the
  // module step shows qa even without a plan.
  it.each([
    ['hot zoom, code and setting complete', PLAN, true, E.moduleHotZoom, { batteryModuleCode: 'M1', settingStatus: 1, heatShrinkStatus: 0 }, ['hotZoomSubmit']],
    ['hot zoom, no code', PLAN, true, E.moduleHotZoom, { settingStatus: 1, heatShrinkStatus: 0 }, ['noSetting']],
    ['hot zoom, setting under way', PLAN, true, E.moduleHotZoom, { batteryModuleCode: 'M1', settingStatus: 2, heatShrinkStatus: 2 }, ['questionList', 'questionAdd', 'noSetting']],
    ['weld preparation uncommitted', PLAN, true, E.moduleWeldPrepare, { weldPrepareStatus: 2 }, ['questionList', 'questionAdd', 'dispose']],
    ['weld preparation undone', PLAN, true, E.moduleWeldPrepare, { weldPrepareStatus: 0 }, ['dispose']],
    ['weld preparation complete', PLAN, true, E.moduleWeldPrepare, { weldPrepareStatus: 1 }, ['questionList', 'questionAdd']],
    ['no plan', PLAN, false, E.moduleWeld, { weldStatus: 2 }, []],
    ['QA of a module step: always the QA check', QA, false, E.module, { status: 1 }, ['qa']],
    ['QA of a checked pile-up', QA, true, E.modulePileup, { pileupStatus: 1, moduleContent: { pileupQaStatus: 2 } }, ['qaRecord', 'qaUpdate']],
    ['QA before the step is complete', QA, true, E.modulePileup, { pileupStatus: 2 }, []],
  ] as const)('buttons: %s', (_name, source, hasPlan, step, record, buttons) => {
    expect(planModuleButtons(source, hasPlan, step, module(record))).toEqual(buttons);
  });

  // An empty code counts as missing, and a setting at 2 is stored but not complete, so just the
  // first of the three records is ready.
  it('hot zoom waits for the module code and a complete setting', () => {
    expect([hotZoomReady(module({ batteryModuleCode: 'M1', settingStatus: 1 })), hotZoomReady(module({ batteryModuleCode: '', settingStatus: 1 })), hotZoomReady(module({ batteryModuleCode: 'M1', settingStatus: 2 }))]).toEqual([true, false, false]);
  });
});

describe('the plan cell row', () => {
  // Unlike module rows, cell rows in production get no action button: undone gives an empty list,
  // and any begun status gives the two question buttons. QA offers something only at status 1,
  // where a qaStatus of 2 leads to record and update, and null to a first check.
  it.each([
    ['production, undone', PLAN, 0, null, []],
    ['production, uncommitted', PLAN, 2, null, ['questionList', 'questionAdd']],
    ['production, complete', PLAN, 1, 1, ['questionList', 'questionAdd']],
    ['QA, complete, failed QA', QA, 1, 2, ['qaRecord', 'qaUpdate']],
    ['QA, complete, not checked', QA, 1, null, ['qa']],
    ['QA, uncommitted', QA, 2, null, []],
  ] as const)('buttons: %s', (_name, source, status, qaStatus, buttons) => expect(planCellButtons(source, status, qaStatus)).toEqual(buttons));
});

describe('the module setting and hot zoom', () => {
  // Save and submit differ in what they require: a save may leave the code empty and stores status
  // 2, a submit needs the code. The first half mocks a refusal, the second lets the update travel
  // to the session's server.
  it('a refused setting save goes back to undone and shows why; a save with an empty code is taken', async () => {
    vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    const record = module({ id: 'MOD70050', settingStatus: 1, batteryModuleCode: 'M24050050', planId: 1 });
    const reload = vi.fn();
    const form = new ModuleSettingForm(1, record, 9001, reload);
    // The record came without a start time, so building the form is what stamps it, in local text
    // form down to the second.
    expect(record.settingStartTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    vi.spyOn(ProcessModuleRepository, 'update').mockResolvedValueOnce({ success: false, msg: '模组正在被其他人操作' } as never);
    expect(await form.onSave()).toBe(false);
    // The setting was complete (1) before the attempt; a refusal puts it to 0, not back to 1. The
    // list is not reloaded, as nothing was stored.
    expect([record.settingStatus, session.toasts, reload.mock.calls.length]).toEqual([0, ['模组正在被其他人操作'], 0]);
    // Restoring drops the spy on update so that the next save really sends, but it also drops the
    // one on back, which has to be set again before the form closes its page.
    vi.restoreAllMocks();
    vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    form.codeModuleController.clear();
    expect(await form.onSubmit()).toBe(false);
    expect(session.toasts.at(-1)).toBe('模组编码不能为空');
    expect(await form.onSave()).toBe(true);
    expect([session.toasts.at(-1), reload.mock.calls.length]).toEqual(['保存成功', 1]);
    const sent = (await requestsTo('/mes/production/batteryModule/updateBatteryModule')).at(-1)!.body as Record<string, unknown>;
    // The plan id sent is the 9001 given to the form, not the 1 held in the record. The empty code
    // goes out as an empty text, and the save stores status 2.
    expect([sent.processType, sent.planId, sent.batteryModuleCode, sent.settingStatus]).toEqual([6, 9001, '', 2]);
  });

  // Follows one code through everything that shows it: the plan's list, the module content inside
  // that row, the product's cell modules and the barcode check.
  it('a submitted setting stores the module\'s new code, which the plan\'s list then shows and the barcode list holds as used', async () => {
    vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    // A function rather than a value, because the list must be fetched again after the submit;
    // rows read earlier would still carry the old code.
    const listed = async () => ((await ProcessModuleRepository.listCellState({ page: 1, limit: 50, planId: 9001 })).data as { list: Record<string, unknown>[] }).list;
    const rows = await listed();
    const record = module(rows.find((row) => row.id === 'MOD70050')!);
    const form = new ModuleSettingForm(1, record, 9001, () => undefined);
    form.codeModuleController.setText('M240500105');
    expect(await form.onSubmit()).toBe(true);
    const after = (await listed()).find((row) => row.id === 'MOD70050')!;
    expect([after.batteryModuleCode, after.settingStatus, (after.moduleContent as { batteryModuleCode: string }).batteryModuleCode]).toEqual(['M240500105', 1, 'M240500105']);
    // The module keeps its cells under its new code.
    expect(after.batteryCellNum).toBe(4);
    // The product is loaded separately from the plan list, so this proves that the new code
    // reached the product's own record, that the module's four cells stayed with it and that the
    // neighbouring module kept its code.
    const cellModules = (await productOf(7005)).batteryCellProcess!.cellModuleList;
    expect(cellModules.map((cells) => [cells.batteryModuleCode, cells.batteryCellList.length])).toEqual([
      ['M240500105', 4],
      ['M24050051', 4],
    ]);
    // True means the code is taken, so another module cannot be given it.
    expect((await BarcodeRepository.checkBarcode('M240500105')).data).toBe(true);
  });

  // The refusal carries no message, so the toast falls back to the form's own words. The start
  // time is set beforehand to show that it is cleared rather than merely left empty.
  it('a refused hot zoom goes back to undone with its times cleared', async () => {
    const record = module({ id: 'MOD70050', heatShrinkStatus: 0 });
    vi.spyOn(ProcessModuleRepository, 'update').mockResolvedValue({ success: false, msg: null } as never);
    record.heatShrinkStartTime = '2024-05-01 08:00:00';
    expect(await submitHotZoom(record, 9001, () => undefined)).toBe(false);
    expect([record.heatShrinkStatus, record.heatShrinkStartTime, record.heatShrinkTime, session.toasts]).toEqual([0, null, null, ['提交失败']]);
  });
});

// The order status acts as the position of the current node: nodes before it are green, the node
// itself blue, later ones grey. With 2 that gives green, green, blue, grey. Status 3 is the end,
// so the last node is green too instead of blue.
describe('the order status timeline', () => {
  const order = (status: number | null) => ProductOrderEntity.fromJson({ orderStatus: status, createrName: '王经理', createTime: '2024-05-01 09:00:00', confirmManName: '李主管', confirmTime: '2024-05-02 10:00:00', producerName: '赵工', produceTime: '2024-05-03', completeTime: '2024-05-09' });
  it.each([
    ['producing', 2, ['#24B486', '#24B486', '#2475FF', '#D2D2D2'], ['王经理创建', '李主管确认了订单', '赵工开始生产', null]],
    ['complete', 3, ['#24B486', '#24B486', '#24B486', '#24B486'], ['王经理创建', '李主管确认了订单', '赵工开始生产', null]],
    ['cancelled', -1, ['#D2D2D2', '#D2D2D2', '#D2D2D2', '#D2D2D2'], [null, null, null, null]],
    ['without a status', null, ['#D2D2D2', '#D2D2D2', '#D2D2D2', '#D2D2D2'], [null, null, null, null]],
    ['waiting for confirmation', 0, ['#2475FF', '#D2D2D2', '#D2D2D2', '#D2D2D2'], ['王经理创建', null, null, null]],
  ])('%s', (_name, status, colors, actors) => {
    const nodes = orderTimelineNodes(order(status));
    expect([nodes.map((node) => node.color), nodes.map((node) => node.actor)]).toEqual([colors, actors]);
    // Dates do not depend on the status, so they are expected in a cancelled order as well. Only
    // the creation time is cut to its day; the confirmation keeps its clock time.
    expect(nodes.map((node) => node.date)).toEqual(['2024-05-01', '2024-05-02 10:00:00', '2024-05-03', '2024-05-09']);
  });
});

describe('the common cell values', () => {
  const cells = (list: Record<string, unknown>[]) => BatteryCellProcessEntity.fromJson({ batteryCellList: list });
  // The first usable value wins, field by field. The first cell offers the text 'null' as its
  // factory name, which counts as no value, so the name comes from the second module while the
  // date still comes from the first.
  it('are read module by module, cell by cell, and never overwrite a value that is there', () => {
    const modules = [cells([{ batteryFactoryName: 'null', productionDate: '2024-04-01' }]), cells([{ batteryFactoryId: 'BF2', batteryFactoryName: '乙厂', capacity: 100 }])];
    expect(fillCommon({ brandId: null, brandName: null, productionDate: null, capacity: '' }, modules)).toEqual({ brandId: 'BF2', brandName: '乙厂', productionDate: '2024-04-01', capacity: '100' });
    // Each field is filled by itself: the missing brandId is taken from the cells although
    // brandName already holds a different factory's name and stays.
    expect(fillCommon({ brandId: null, brandName: '甲厂', productionDate: '2024-05-01', capacity: '90' }, modules)).toEqual({ brandId: 'BF2', brandName: '甲厂', productionDate: '2024-05-01', capacity: '90' });
  });

  // The common capacity is a text for the form, but the cells store a number. Here 100 is found in
  // the second module, becomes '100' in common, and applyCommon writes 100 into both cells of the
  // first module and '100' into their row fields.
  it('a capacity taken from one module\'s cells reaches the cells of another that have none', () => {
    const modules = [cells([{ capacity: null }, { capacity: null }]), cells([{ capacity: 100 }])];
    const common = fillCommon({ brandId: null, brandName: null, productionDate: null, capacity: '' }, modules);
    const state = new ProcessBatteryCellState({ productInfo: jsonConvert.convert('ProductInfoEntity', {})!, process: modules[0], capacity: common.capacity });
    state.applyCommon();
    expect(state.record.batteryCellList.map((cell) => cell.capacity)).toEqual([100, 100]);
    expect(state.rows.map((row) => row.capacityField.text)).toEqual(['100', '100']);
  });
});

// The module being edited is counted from its rows on screen, not from its stored cells. Module A
// stores C1 and shows C1, yet the count is 1; C9 in a row plus C9 in module B makes 2. A count
// above 1 therefore means a duplicate.
describe('the cell rows of a module', () => {
  const other = BatteryCellProcessEntity.fromJson({ id: 'B', batteryCellList: [{ batteryCoreCode: 'C9' }] });
  it.each([
    ['a code another module holds', ['C9'], 'C9', 2],
    ['two rows of this module', ['C1', 'C1'], 'C1', 2],
    ['a code held once', ['C1'], 'C1', 1],
  ])('counts %s', (_name, rows, code, count) => expect(cellCodeCounts([other, BatteryCellProcessEntity.fromJson({ id: 'A', batteryCellList: [{ batteryCoreCode: 'C1' }] })], 'A', rows).get(code)).toBe(count));

  // rowSavePlan decides what list a row's save would send. It returns a tagged result, so a caller
  // has to tell 'send' from 'missing' before it can read the list.
  it('a new row is appended under a new id; a first-row re-save sends only the saved rows; a stored row that is gone is refused', () => {
    const list = [jsonConvert.convert('BatteryCellEntity', { id: '1', batteryCoreCode: 'C1' })!];
    const rows = [new BatteryCellHandleBean(), new BatteryCellHandleBean()];
    rows[0]!.id = '1';
    rows[0]!.codeController.setText('C1');
    rows[1]!.codeController.setText('C2');
    const added = rowSavePlan(list, rows, 1, () => '99');
    // The kind test narrows the type for the fields after it; with another kind the expression is
    // false and the comparison fails. The second row has no id, so it takes '99' from the id maker
    // and lands behind the stored cell.
    expect(added.kind === 'send' && [added.id, added.list.map((cell) => cell.id)]).toEqual(['99', ['1', '99']]);
    // The plan works on a copy. The stored list still has one cell, so a save that is then refused
    // needs no undoing here.
    expect(list.map((cell) => cell.id)).toEqual(['1']);
    const first = rowSavePlan(list, rows, 0, () => 'x');
    // Row 1 is on screen but was never stored, so saving row 0 leaves it out and does not store a
    // half-edited cell along the way.
    expect(first.kind === 'send' && [first.first, first.list.map((cell) => cell.batteryCoreCode)]).toEqual([true, ['C1']]);
    // An id that matches no stored cell must not be treated as a new row, or the save would bring
    // back a cell that is gone.
    rows[0]!.id = 'gone';
    expect(rowSavePlan(list, rows, 0, () => 'x').kind).toBe('missing');
  });
});

/**
 * Queries again on every call, so calling it after a save shows what the server holds, not what
 * the logic has in memory. As a function declaration it can be used by the tests above it.
 */
async function productOf(id: number): Promise<ProductInfoEntity> {
  return jsonConvert.convert('ProductInfoEntity', (await ProductRepository.queryProductById({ id })).data)!;
}

describe('the cell step of a product\'s module', () => {
  // Opens the first module of product 7005 with a brand and capacity already chosen. The logic is
  // registered before initProcess so that it is closed even if a later line throws, and the timer
  // is started because the tests go straight on to saving.
  async function openCells() {
    const product = await productOf(7005);
    const record = product.batteryCellProcess!.cellModuleList[0]!;
    const logic = new ProcessBatteryCellLogic(new ProcessBatteryCellState({ productInfo: product, process: record, brandName: '甲厂', capacity: '100' }));
    opened.push(logic);
    logic.initProcess();
    logic.onStartTimer();
    return { logic, product };
  }

  // The code check runs on two paths, scan and typed completion, and both must stop before a
  // request leaves. The later part covers a request that does leave and is refused.
  it('saves the module, then cells one by one: a code of another module is refused, a refused save leaves the list as it was', async () => {
    vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    const { logic, product } = await openCells();
    expect(product.batteryCellProcess!.cellModuleList[0]!.status).toBe(0);
    expect(await logic.step.onSave()).toBe(true);
    // The module goes from 0 to 2 with its own save; the cells are saved after that.
    expect(logic.state.record.status).toBe(2);
    const [first, second] = logic.state.rows;
    // A code that the product's other module holds: refused before anything is sent.
    const dialogs: string[] = [];
    vi.spyOn(base, 'showMessageDialog').mockImplementation((message) => void dialogs.push(message));
    logic.onScannedCell(first!, 'C700510', fakeCamera());
    // A scanned duplicate is removed from the field and told in a dialog, while the typed
    // duplicate below is told in a toast.
    expect([first!.codeController.text, dialogs]).toEqual(['', ['电芯码【C700510】已被使用！']]);
    first!.codeController.setText('C700500');
    // Drops the module save from the record, so that the empty list expected below speaks only for
    // the refused cell.
    await session.standIn.clearRequests();
    second!.codeController.setText('C700510');
    expect(await logic.onCompleteItem(second!, 1)).toBe(false);
    expect(session.toasts.at(-1)).toBe('电芯码【C700510】已被使用！');
    second!.codeController.setText('C700501');
    expect(await requestsTo(HANDLE)).toEqual([]);

    // Only one call is mocked. The same completion is then repeated unchanged and reaches the
    // server, which shows that the refusal left nothing behind that blocks a retry.
    vi.spyOn(ProductRepository, 'handleProcess').mockResolvedValueOnce({ success: false, msg: '网络异常' } as never);
    expect(await logic.onCompleteItem(second!, 1)).toBe(false);
    // A cell's status exists twice, in the row on screen and in the record's list. Both must stay
    // 0 after a refusal and both become 1 after a success, or screen and record would disagree.
    expect([second!.status, logic.state.record.batteryCellList[1]!.status]).toEqual([0, 0]);
    expect(await logic.onCompleteItem(second!, 1)).toBe(true);
    expect([second!.status, logic.state.record.batteryCellList[1]!.status]).toEqual([1, 1]);
  });

  it('a cell record without a production date keeps none: its completion asks for the date and sends nothing', async () => {
    const product = await productOf(7005);
    const record = product.batteryCellProcess!.cellModuleList[0]!;
    // Cleared before the state is built, because the rows take their dates from these cells.
    for (const cell of record.batteryCellList) cell.productionDate = null;
    const logic = new ProcessBatteryCellLogic(new ProcessBatteryCellState({ productInfo: product, process: record }));
    opened.push(logic);
    logic.initProcess();
    logic.onStartTimer();
    const first = logic.state.rows[0]!;
    // No date such as today's is filled in, so a missing one stays visible to the worker.
    expect(first.productionDate).toBeNull();
    await session.standIn.clearRequests();
    expect(await logic.onCompleteItem(first, 0)).toBe(false);
    expect(session.toasts.at(-1)).toBe('请选择生产日期');
    expect(await requestsTo(HANDLE)).toEqual([]);
    // The date the worker picks is the one sent; the first cell hands it to the cells without one.
    first.productionDate = '2024-04-12';
    expect(await logic.onCompleteItem(first, 0)).toBe(true);
    const sent = (await requestsTo(HANDLE))[0]!.body as { processHandleObj: { batteryCellList: { productionDate: string | null }[] } };
    expect(sent.processHandleObj.batteryCellList.map((cell) => cell.productionDate)).toEqual(['2024-04-12', '2024-04-12', '2024-04-12', '2024-04-12']);
  });

  // Two separate conditions guard the submit: no row may still be in editing, and no row may be
  // only stored.
  it('a submit waits for the rows being edited and refuses temporarily stored ones', async () => {
    vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    const { logic } = await openCells();
    await logic.step.onSave();
    const rows = logic.state.rows;
    expect(logic.isAllComplete).toBe(false);
    // Row 0 is stored only, the others are completed. isAllComplete becomes true all the same, as
    // it asks whether rows are still being edited; the refusal of the stored one comes from
    // onComplete.
    expect(await logic.onSaveItem(rows[0]!, 0)).toBe(true);
    for (const [index, row] of rows.entries()) if (index > 0) expect(await logic.onCompleteItem(row, index)).toBe(true);
    expect(logic.isAllComplete).toBe(true);
    expect(await logic.step.onComplete()).toBe(false);
    expect(session.toasts.at(-1)).toBe('请先完成暂存的电芯！');
    expect(await logic.onCompleteItem(rows[0]!, 0)).toBe(true);
    await session.standIn.clearRequests();
    expect(await logic.step.onComplete()).toBe(true);
    const sent = (await requestsTo(HANDLE))[0]!.body as { processHandleType: number; processHandleObj: { status: number; batteryCellList: { status: number; batteryFactoryName: string }[] } };
    // A submit sends the module at status 1 together with its whole cell list, not just the row
    // completed last.
    expect([sent.processHandleType, sent.processHandleObj.status, sent.processHandleObj.batteryCellList.map((cell) => cell.status)]).toEqual([10, 1, [1, 1, 1, 1]]);
    // The product's cell step is complete now that its last module is.
    expect((await productOf(7005)).batteryCellProcess!.status).toBe(1);
  });
});

describe('the module step of a product\'s module', () => {
  // The worker must first prove that module and cell belong together; only then is the timer
  // started and are values entered.
  it('proves the module and a cell, then requires the six values to submit', async () => {
    vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    vi.spyOn(base, 'showMessageDialog').mockImplementation(() => undefined);
    const product = await productOf(7004);
    const state = new ProcessBatteryModuleState({ productInfo: product, process: product.batteryModuleProcess!.batteryModuleList[0]!.toJson(), cellProcess: product.batteryCellProcess!.cellModuleList[0] });
    // Resets what the loaded record may already say, so the test begins with an unproven and
    // undone module.
    state.moduleProcess.isCheck = 0;
    state.moduleProcess.status = 0;
    const logic = new ProcessBatteryModuleLogic(state);
    opened.push(logic);
    logic.onReady();
    state.codeModuleController.setText('M24050040 ');
    state.codeCellController.setText('C700400');
    logic.onCheckCode();
    state.codeModuleController.setText('M24050040');
    state.codeCellController.setText('C700410');
    logic.onCheckCode();
    // The module code is compared as typed, so its trailing blank fails the first attempt although
    // the cell is right. The second has the right module and a cell that is not in it. The exact
    // list also shows one toast per attempt.
    expect(session.toasts).toEqual(['模组条码校验失败，请确认电芯与模组', '电芯码校验失败']);
    state.codeCellController.setText('C700400');
    logic.onCheckCode();
    expect(logic.isChecked).toBe(true);
    logic.onStartTimer();
    // A pasted voltage the field cannot hold stays as it is, and both Save and Submit refuse it.
    const sentBefore = (await requestsTo(HANDLE)).length;
    state.values.voltage.type('1.2.3');
    // Array elements are evaluated from left to right, so the first toast read belongs to the save
    // and the second to the submit.
    expect([await logic.step.onSave(), session.toasts.at(-1), await logic.step.onComplete(), session.toasts.at(-1), state.values.voltage.text]).toEqual([false, '电压输入有误', false, '电压输入有误', '1.2.3']);
    // Compared with the earlier count, as requests are not cleared in this test.
    expect((await requestsTo(HANDLE)).length).toBe(sentBefore);
    state.values.voltage.type('26.2');
    state.values.insulation.type('');
    expect(await logic.step.onComplete()).toBe(false);
    expect(session.toasts.at(-1)).toBe('绝缘值不能为空');
    state.values.insulation.type('550');
    expect(await logic.step.onComplete()).toBe(true);
    const sent = ((await requestsTo(HANDLE)).at(-1)!.body as { processHandleObj: Record<string, unknown> }).processHandleObj;
    // The typed texts go out as numbers. The torque of 4.5 was not typed here; it comes from the
    // loaded record and must survive the submit.
    expect(sent).toMatchObject({ isCheck: 1, status: 1, voltage: 26.2, insulation: 550, acquisitionFixedTorque: 4.5 });
  });

  // The module code is tested before the cell, and the verdict carries a message key for the
  // caller to show, not a finished text.
  it.each([
    ['the exact code and a cell of it', 'M1', 'C1', { passed: true }],
    ['a blank after the module code', 'M1 ', 'C1', { passed: false, key: 'message_module_code_fail' }],
    ['a cell of another module', 'M1', 'C9', { passed: false, key: 'message_cell_code_fail' }],
  ])('the check: %s', (_name, moduleCode, cellCode, verdict) => expect(checkModuleCodes(moduleCode, cellCode, 'M1', [{ batteryCoreCode: 'C1' }])).toEqual(verdict));
});

describe('the cell detail of a product\'s module', () => {
  // checkList names the optional rows of each process type: capacity is looked up for the cell
  // card under 10, voltage for the module card under 18.
  const config = new ProcessConfig([ProcessCustomEntity.fromJson({ processType: 10, checkList: ['capacity'] }), ProcessCustomEntity.fromJson({ processType: 18, checkList: ['voltage'] })]);
  it('shows the configured rows, the codes as "agent" for an outside-made pack, and no module values before the gather step is complete', () => {
    const record = BatteryCellProcessEntity.fromJson({ endTime: 'T', operatorName: '李师傅' });
    const cell = jsonConvert.convert('BatteryCellEntity', { batteryCoreCode: 'C1', capacity: 100 })!;
    // Only capacity comes from the configuration; type, sorting time and operator appear without
    // being listed there.
    expect(cellCardRows(cell, record, config, 'LF100', true).map((row) => [row.label, row.value])).toEqual([['电芯类型', 'LF100'], ['容量', '100'], ['分选时间', 'T'], ['分选人', '李师傅']]);
    const mod = jsonConvert.convert('BatteryModuleProcessEntity', { batteryModuleCode: 'M1', voltage: 26, acquisitionLineStatus: 2 })!;
    // Below complete the answer is the text 'notInfo' in place of a row list, so callers must test
    // for it first. At 1 the rows appear, the code hidden behind the agent label and 26 written as
    // '26.0'.
    expect(moduleCardRows(mod, config, false)).toBe('notInfo');
    mod.acquisitionLineStatus = 1;
    expect(moduleCardRows(mod, config, true)).toEqual([{ label: '模组编码', value: '代工', color: '#FF684E', bold: true }, { label: '电压', value: '26.0', unit: 'V' }]);
  });
});
