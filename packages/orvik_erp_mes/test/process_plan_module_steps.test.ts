import { ProcessHandleTypeEnum, TabController, type ProcessHandleType } from '@erp/bootstrap';
import * as base from '@erp/lumvo_lib_base';
import type { LocalFile } from '@erp/lumvo_lib_base';
import { appNavigator, loadingState } from '@erp/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerPhotoUploads } from '@erp/test_support/photo_uploads';
import { ProcessCellRepository } from '../src/api/process/process_cell_respo';
import { ProcessModuleRepository } from '../src/api/process/process_module_respo';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { BatteryCellHandleBean } from '../src/model/bean/battery_cell_handle_bean';
import { PlanCellEntity } from '../src/model/entity/plan/plan_cell_entity';
import { WeldInfoEntity } from '../src/model/entity/plan/weld_info_entity';
import { BatteryModuleProcessEntity } from '../src/model/entity/process/battery_module_process_entity';
import { ProductionPlanSourceEnum } from '../src/model/enums/production/production_plan_source_enum';
import { mergeCellRows, ProcessPlanCellLogic } from '../src/page/process/battery_cell/process_plan_cell/process_plan_cell_logic';
import { moduleListBody, ModuleListLogic, moduleListTitle } from '../src/page/process/battery_module/module_list/module_list_logic';
import { ModuleListState } from '../src/page/process/battery_module/module_list/module_list_state';
import { onMatchedModuleScan } from '../src/page/process/battery_module/plan_module_frame';
import { ProcessModuleGatherLogic } from '../src/page/process/battery_module/process_module_gather/process_module_gather_logic';
import { packageSizeText, ProcessModulePileupLogic } from '../src/page/process/battery_module/process_module_pileup/process_module_pileup_logic';
import { ProcessModuleWeldPrepareLogic } from '../src/page/process/battery_module/process_module_weld_prepare/process_module_weld_prepare_logic';
import { copyWeldInfo, ProcessModuleWeldLogic } from '../src/page/process/battery_module/process_module_weld/process_module_weld_logic';
import { ProcessPlanModuleLogic } from '../src/page/process/battery_module/process_plan_module/process_plan_module_logic';
import {
  MES_MODULE_LIST_ROUTE,
  MES_PROCESS_MODULE_GATHER_ROUTE,
  MES_PROCESS_MODULE_PILEUP_ROUTE,
  MES_PROCESS_MODULE_WELD_PREPARE_ROUTE,
  MES_PROCESS_MODULE_WELD_ROUTE,
  MES_PROCESS_PLAN_CELL_ROUTE,
  MES_PROCESS_PLAN_MODULE_ROUTE,
} from '@erp/route_names';
import { LockProcessUtil } from '../src/util/lock_process_util';
import { ProcessScanUtil } from '../src/util/process_scan_util';
import { ProcessConfig, ProcessSortUtil } from '../src/util/process_sort_util';
import { openPage, withPages } from './mes_pages';
import { moduleRow } from './mes_records';
import { WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { fakeCamera } from '@erp/test_support/scan_camera';
import { MESAppPages } from '../src/router/mes_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * The session holds both the recorded requests (standIn) and the shown messages (toasts). The
 * assertions compare message texts word for word, so a changed text in the app shows up here as a
 * failing test.
 */
const { session } = withLoggedInSession({ userId: WORKER, shippedTexts: true });
// Only the routes the tests open are registered. A test for another step's page has to add its
// route here before open() can reach it.
withPages(routesOf(MESAppPages, [MES_MODULE_LIST_ROUTE, MES_PROCESS_PLAN_CELL_ROUTE, MES_PROCESS_PLAN_MODULE_ROUTE, MES_PROCESS_MODULE_PILEUP_ROUTE, MES_PROCESS_MODULE_WELD_PREPARE_ROUTE, MES_PROCESS_MODULE_WELD_ROUTE, MES_PROCESS_MODULE_GATHER_ROUTE]));

// The spies replace methods on shared objects. A mocked appNavigator.back left in place, for
// example, would stop the later tests that really close a page from closing it. ProcessSortUtil
// keeps its state on the class itself, so it is cleared as well, or one test's configuration could
// reach the next.
afterEach(() => {
  vi.restoreAllMocks();
  ProcessSortUtil.clear();
});

const E = ProcessHandleTypeEnum;
const UPDATE = '/mes/production/batteryModule/updateBatteryModule';
const UNLOCK = '/mes/production/product/processUnlock';
/**
 * Matches the path exactly and keeps the recorded order. Earlier requests stay in the list until
 * clearRequests is called, so tests that count requests clear the list just before the action they
 * look at.
 */
const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);
/**
 * Gives undefined, despite the cast, when nothing was sent to the path yet. Inside vi.waitFor that
 * makes the assertion fail and be tried again until the request has arrived.
 */
const lastBody = async (path: string) => (await requestsTo(path)).at(-1)?.body as Record<string, unknown>;

/**
 * Opens the page by route, with the arguments a caller would pass, and returns its logic object.
 * The zero-delay timer lets work already queued run first. Loads from the server may still be out
 * afterwards, which is why many tests wait for a list or a flag before they go on.
 */
async function open<L>(route: string, key: new (...args: never[]) => L, args: Record<string, unknown>): Promise<L> {
  const { logic } = await openPage<L>(route, args, key as never);
  // The controller is ready once the page has drawn.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return logic;
}

/**
 * Swaps the message dialog for a recorder, so nothing is confirmed or cancelled by itself. A test
 * answers by calling onConfirm or onCancel on the recorded options, which also lets it look at the
 * state while the question is still open.
 */
function recordDialogs() {
  const dialogs: { message: string; options: base.MessageDialogOptions }[] = [];
  vi.spyOn(base, 'showMessageDialog').mockImplementation((message, options = {}) => void dialogs.push({ message, options }));
  return dialogs;
}

/**
 * Prepares both halves of a photo: the answer the upload will get, and a chosen file for the page
 * to upload. The id 41 in that answer is what the submit tests look for in the sent file list.
 */
function withPhoto(selector: { selectFiles: LocalFile[] }) {
  answerPhotoUploads([{ id: 41, name: 'weld.png', url: 'http://files.example/weld.png' }]);
  selector.selectFiles.push({ path: 'weld', name: 'weld.png' } as unknown as LocalFile);
}

describe('the module list of a plan step', () => {
  // Builds a new plan on each call, so no case can change the plan of another. Its id 9001 is the
  // planId expected in the request bodies.
  const plan = () => jsonConvert.convert('ProductionPlanEntity', { id: 9001, goods: { goodsId: 3001 } })!;
  // The arguments are spread after the plan, so a case can add a step, a status or a scan code,
  // and could replace the plan itself.
  const bodyOf = (args: Record<string, unknown>) => moduleListBody({ page: 1, limit: 20 }, new ModuleListState({ plan: plan(), ...args }));

  // Columns: name, step, the request key for that step's status, the value asking for undone
  // modules, and the value asking for all of them. The cell step differs from the rest: it filters
  // by an array, so undone is [0] and all is [], where the other steps send 0 and null.
  it.each([
    ['cell', E.cell, 'cellStatusArray', [0], []],
    ['module', E.module, 'status', 0, null],
    ['pile-up', E.modulePileup, 'pileupStatus', 0, null],
    ['weld preparation', E.moduleWeldPrepare, 'weldPrepareStatus', 0, null],
    ['weld', E.moduleWeld, 'weldStatus', 0, null],
    ['gather', E.moduleGather, 'acquisitionLineStatus', 0, null],
    ['module setting', E.moduleSetting, 'settingStatus', 0, null],
    ['hot zoom', E.moduleHotZoom, 'heatShrinkStatus', 0, null],
  ] as [string, ProcessHandleType, string, unknown, unknown][])('the %s step asks for its status under its own key', (_name, step, key, uncommitted, all) => {
    // Uncommitted opens the undone tab; a code to look for lists every status.
    expect(bodyOf({ processHandleType: step, processStatus: 2 })).toStrictEqual({ page: 1, limit: 20, listType: 1, planId: 9001, [key]: uncommitted, keywords: '' });
    // The given status 1 loses against the scan code: the status key is sent with its "all" value
    // and the code becomes the keyword. For the weld step that gives weldStatus null with keywords
    // M24050060. The strict comparison also requires the key to be present, not merely undefined.
    expect(bodyOf({ processHandleType: step, processStatus: 1, scanCode: 'M24050060' })).toStrictEqual({ page: 1, limit: 20, listType: 1, planId: 9001, [key]: all, keywords: 'M24050060' });
  });

  it('takes the step as a code too; another step sends no status, a list without a plan no plan id', () => {
    // A plain 18 works like the enum member for the weld step and picks the weldStatus key. Status
    // 1 goes out as it is, unlike status 2 above, which is turned into 0.
    expect(bodyOf({ processHandleType: 18, processStatus: 1 })).toMatchObject({ weldStatus: 1 });
    // The strict comparison would fail on a key holding undefined, so this proves that planId and
    // the status key are left out altogether.
    expect(moduleListBody({}, new ModuleListState({ processHandleType: E.pdu, processStatus: 1 }))).toStrictEqual({ listType: 1, keywords: '' });
  });

  it('opened for QA lists the complete modules, whatever status or code it was given, under the quality title', () => {
    // The state is given status 0 and a scan code on purpose. The source wins over both, and the
    // status ends up as 1.
    const state = new ModuleListState({ plan: plan(), processHandleType: E.moduleWeldPrepare, processStatus: 0, scanCode: 'M1', source: ProductionPlanSourceEnum.qa });
    expect([state.status, moduleListTitle(state)]).toEqual([1, '模组焊接预装工序质检']);

    expect(moduleListTitle(new ModuleListState({ processHandleType: E.moduleWeldPrepare }))).toBe('模组焊接预装工序列表');
  });

  it('a keyword is looked for over every status: nothing before the tab bar, the first tab after it', async () => {
    // Status 0 opens the list on the undone modules. M24050010 is not among the four rows, so
    // finding it later proves that the search left the status filter behind.
    const logic = await open(MES_MODULE_LIST_ROUTE, ModuleListLogic, { plan: plan(), processHandleType: E.modulePileup, processStatus: 0 });
    await vi.waitFor(() => expect(logic.state.pageData.map((row) => row.batteryModuleCode)).toEqual(['M24050050', 'M24050051', 'M24050060', 'M24050061']));
    await session.standIn.clearRequests();
    // The logic has not been handed a tab controller yet. A search made now has no tab to switch,
    // and it sends no request at all.
    logic.state.filterController.setText('M24050010');
    logic.onSubmitted();
    expect(await requestsTo('/mes/production/batteryModule/queryModuleCellProcessListByPlan')).toEqual([]);
    // Plays the page's tab bar: five tabs, the second one selected. The listener turns tab 0 into
    // a null status and the others into '0', so the reload comes from the tab change: onSubmitted
    // moves to tab 0, the listener reports null, and the list is asked for with pileupStatus null
    // and the keyword.
    const tabs = new TabController(5, 1);
    tabs.addListener(() => logic.onChangeDictData(tabs.index === 0 ? null : ({ value: '0' } as never)));
    logic.onDataTabController(tabs);
    logic.onSubmitted();
    expect(tabs.index).toBe(0);
    await vi.waitFor(() => expect(logic.state.pageData.map((row) => row.batteryModuleCode)).toEqual(['M24050010']));
    expect(await lastBody('/mes/production/batteryModule/queryModuleCellProcessListByPlan')).toMatchObject({ pileupStatus: null, keywords: 'M24050010' });
  });

  it('filters by the plan\'s standards; a scan clears the standard, Reset the keyword and the standard but not the tab', async () => {
    const sheets: string[][] = [];
    // Notes the labels of the sheet and presses its first button at once, so onStandardFilter
    // comes back with '8S1P' already chosen.
    vi.spyOn(base, 'showBottomButtonDialog').mockImplementation((buttons) => {
      const entries = [...(buttons as Map<string, () => void>).entries()];
      sheets.push(entries.map(([text]) => text));
      entries[0]![1]();
    });
    const logic = await open(MES_MODULE_LIST_ROUTE, ModuleListLogic, { plan: plan(), processHandleType: E.moduleWeld, processStatus: 1 });
    // The standards are loaded separately and have to be there before the filter is opened. With
    // an empty list the filter shows a message in place of the sheet, as the test without a plan
    // shows.
    await vi.waitFor(() => expect(logic.state.standardList).toEqual(['8S1P']));
    logic.onDataTabController(new TabController(5, 0));
    logic.onStandardFilter();
    expect([sheets, logic.state.standard]).toEqual([[['8S1P']], '8S1P']);
    await vi.waitFor(async () => expect(await lastBody('/mes/production/batteryModule/queryModuleCellProcessListByPlan')).toMatchObject({ moduleStandard: '8S1P', weldStatus: 1 }));
    // A scan replaces the keyword and drops both filters, status included, since the scanned
    // module may have any standard or status.
    vi.spyOn(ProcessScanUtil, 'scan').mockResolvedValueOnce('M24050060');
    await logic.onScan();
    expect([logic.state.filterController.text, logic.state.standard, logic.state.status]).toEqual(['M24050060', null, null]);
    // The scan has just emptied both filters. They are set again by hand so that Reset has
    // something to clear, and so that the status 1 surviving it is a real result.
    logic.state.status = 1;
    logic.state.standard = '8S1P';
    logic.onReset();
    expect([logic.state.filterController.text, logic.state.standard, logic.state.status]).toEqual(['', null, 1]);
  });

  it('without a plan: no standard request, and the filter says there is nothing to choose', async () => {
    const logic = await open(MES_MODULE_LIST_ROUTE, ModuleListLogic, { processHandleType: E.moduleWeld });
    // Waits until the list load has been answered. Looking for a missing standard request before
    // that point would prove little, as the page might still be starting up.
    await vi.waitFor(() => expect(logic.state.loadAnswered).toBe(true));
    logic.onStandardFilter();
    expect(await requestsTo('/mes/production/batteryModule/queryModuleStandardListByPlanId')).toEqual([]);
    expect(session.toasts).toEqual(['暂无可选的模组规格']);
  });
});

describe('the plan-mode frame of the module steps', () => {
  it('the matched scan takes the module\'s own code and keeps any other on the scanner', () => {
    const back = vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    const dialogs = recordDialogs();
    const taken: string[] = [];
    const controller = fakeCamera();
    // The scanned code comes first and the expected module code third. As they differ, the
    // callback gets nothing, the scanner stays open, and the dialog names the code that was
    // scanned.
    onMatchedModuleScan('M24050061', controller, 'M24050060', 'message_module_code_fail_c', (code) => taken.push(code));
    expect([taken, back.mock.calls.length, dialogs.map((dialog) => dialog.message)]).toEqual([[], 0, ['模组条码【M24050061】校验失败，请确认电芯与模组']]);
    // Scanning goes on only after the message is confirmed. The counter on the fake camera shows
    // that it was resumed exactly once.
    dialogs[0]!.options.onConfirm!();
    expect(controller.resumed).toBe(1);
    // A matching code goes two ways: to the callback, and as the result handed to back().
    onMatchedModuleScan('M24050060', controller, 'M24050060', 'message_module_code_fail_c', (code) => taken.push(code));
    expect([taken, back.mock.calls[0]]).toEqual([['M24050060'], ['M24050060']]);
  });

  it('proves the module and a cell of the plan, then sends the whole record with no step type', async () => {
    vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    const dialogs = recordDialogs();
    const { module, plan } = await moduleRow(9001, 'M24050060');
    const logic = await open(MES_PROCESS_PLAN_MODULE_ROUTE, ProcessPlanModuleLogic, { module, plan });
    expect(logic.state.needsCheck).toBe(true);
    // Both codes are right, yet the first check is refused because the cells are still loading.
    // The same input passes once the four cells have arrived, so the load decides here and not the
    // typing.
    logic.state.codeModuleController.setText('M24050060');
    logic.state.codeCellController.setText('C700600');
    // The cells were not loaded yet: no cell passes.
    logic.onCheckCode();
    await vi.waitFor(() => expect(logic.state.cellList?.length).toBe(4));
    logic.onCheckCode();
    expect([session.toasts, dialogs.map((dialog) => dialog.message)]).toEqual([['电芯码校验失败'], ['校验通过，是否现在开始工序？也可稍后手动开始']]);
    dialogs[0]!.options.onConfirm!();
    // Measures are typed as text but sent as numbers: '14' goes out as 14. The save gives the
    // record status 2, and the passed check travels along as isCheck 1.
    logic.state.values.maxExtrusionForce.type('14');
    await logic.step.onSave();
    const body = await lastBody(UPDATE);
    expect(body).toMatchObject({ id: 'MOD70060', status: 2, processType: null, planNo: module.planNo, moduleContent: { isCheck: 1, maxExtrusionForce: 14, balerPower: 3000 } });
    // Compares the key names and their order. The body has to hold each key of the module's own
    // JSON, with processType added at the end. A shortened body would fail here even if all the
    // values checked above were right.
    expect(Object.keys(body)).toEqual([...Object.keys(module.toJson()), 'processType']);
    // The page works on its own copy. The module handed in keeps status 0, so the caller's record
    // does not change behind its back.
    expect(module.status).toBe(0);
  });

  it('a module the server lists without cells refuses every cell code', async () => {
    const { module, plan } = await moduleRow(9001, 'M24050060');
    // An answer with no cells is a different state from no answer yet. The wait below tells them
    // apart: cellList has to be an empty array, whereas it is undefined before the load ends.
    vi.spyOn(ProcessCellRepository, 'list').mockResolvedValue({ success: true, data: { list: [] } } as never);
    const logic = await open(MES_PROCESS_PLAN_MODULE_ROUTE, ProcessPlanModuleLogic, { module, plan });
    await vi.waitFor(() => expect(logic.state.cellList).toEqual([]));
    logic.state.codeModuleController.setText('M24050060');
    logic.state.codeCellController.setText('C700600');
    logic.onCheckCode();
    expect(session.toasts).toEqual(['电芯码校验失败']);
  });

  it('the pile-up sends "processType" 16, the package size with a decimal, and requires only the configured measures', async () => {
    vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    const { module, plan } = await moduleRow(9001, 'M24050061');
    // isCheck 1 is what the module step sends after its scan check has passed. Setting it here
    // gives the pile-up a module that is already checked.
    module.moduleContent!.isCheck = 1;
    const logic = await open(MES_PROCESS_MODULE_PILEUP_ROUTE, ProcessModulePileupLogic, { module, plan });
    expect(logic.state.values.packageSize.text).toBe('380.0');
    logic.onStartTimer();
    // Empties all the measures to separate the two actions. Save accepts the blanks and sends them
    // as null, while submit stops at the first required one and names it in the toast.
    for (const field of Object.values(logic.state.values)) field.type('');
    await logic.step.onSave();
    expect(await lastBody(UPDATE)).toMatchObject({ pileupStatus: 2, processType: 16, moduleContent: { packageSize: null, balerPower: null, maxExtrusionForce: null, metalLockingTorque: null, plasticsLockingTorque: null } });
    expect(await logic.step.onComplete()).toBe(false);
    expect(session.toasts.at(-1)).toBe('打包尺寸不能为空');
    // The package size is kept as text with a decimal, so '12' is sent as '12.0'. The extrusion
    // force is a number, so '12.5' is sent as 12.5.
    logic.state.values.packageSize.type('12');
    logic.state.values.balerPower.type('3000');
    logic.state.values.maxExtrusionForce.type('12.5');
    logic.state.values.metalLockingTorque.type('4');
    // The plastic shell's torque is not configured for the plan: not asked for.
    expect(await logic.step.onComplete()).toBe(true);
    expect(await lastBody(UPDATE)).toMatchObject({ pileupStatus: 1, processType: 16, moduleContent: { packageSize: '12.0', maxExtrusionForce: 12.5, plasticsLockingTorque: null } });
    // The two edges of the size format: a fraction stays as it is, and a whole number gets one
    // decimal, zero included, so 0 gives '0.0' and not an empty text.
    expect([packageSizeText(12.5), packageSizeText(0)]).toEqual(['12.5', '0.0']);
  });

  it('a pile-up rework opens with empty measures and the clock stopped; Start shows the stored start', async () => {
    const { module, plan } = await moduleRow(9001, 'M24050061');
    // The stored start time is set to show that a rework does not resume it on opening. It
    // reappears only when Start is pressed, and then the clock shows this stored time and not the
    // present one.
    module.pileupStartTime = '2024-05-20 08:00:00';
    module.pileupStatus = 3;
    const logic = await open(MES_PROCESS_MODULE_PILEUP_ROUTE, ProcessModulePileupLogic, { module, plan, isRework: true });
    expect([logic.step.isStart, logic.state.values.balerPower.text, logic.state.values.packageSize.text]).toEqual([false, '', '']);
    logic.onStartTimer();
    expect(logic.step.time).toBe('2024-05-20 08:00:00');
  });

  it('a close releases the lock with the module\'s id and the step, and hides the overlay of a load still out', async () => {
    const { module, plan } = await moduleRow(9001, 'M24050060');
    // A promise that never settles keeps the cell load out for the whole test. The overlay
    // therefore stays up until something else takes it down, which here has to be the closing of
    // the page.
    vi.spyOn(ProcessCellRepository, 'list').mockReturnValue(new Promise(() => undefined));
    // The test never takes the lock itself. Handing the object to the page is enough for the close
    // to send the release, with the module's id as key and 18 as type.
    const lock = new LockProcessUtil(module.id, 18);
    await open(MES_PROCESS_MODULE_WELD_ROUTE, ProcessModuleWeldLogic, { module, plan, lock });
    expect(loadingState.visible).toBe(true);
    await session.standIn.clearRequests();
    // Uses the real navigation, because the overlay and the lock are dealt with when the page
    // closes. The release is not finished when back() returns, so its request is waited for.
    await appNavigator.back();
    expect(loadingState.visible).toBe(false);
    await vi.waitFor(async () => expect((await requestsTo(UNLOCK)).map((request) => request.query)).toEqual([{ key: 'MOD70060', type: '18' }]));
  });
});

describe('the weld step', () => {
  it('copies the laser welder\'s figures into the step record', () => {
    const content = new BatteryModuleProcessEntity();
    // Speed, power and frequency become text, while the laser count and the duty cycle stay
    // numbers: 80.5 turns into '80.5' and 16 stays 16.
    copyWeldInfo(WeldInfoEntity.fromJson({ laserCount: 16, weldingSpeed: 80.5, maxPowerRate: 85, techFileName: 'MOD-8S.prg', modulateFrequency: 5000, modulateEmptyRate: 60 }), content);
    expect([content.solderingPoint, content.weldingSpeed, content.peakPower, content.craftFile, content.frequency, content.dutyCycle]).toEqual([16, '80.5', '85', 'MOD-8S.prg', '5000', 60]);
    // Copies an empty answer over the filled record. Old figures must not survive: the count falls
    // back to 0, the texts to '', and the duty cycle to null.
    copyWeldInfo(WeldInfoEntity.fromJson({}), content);
    expect([content.solderingPoint, content.weldingSpeed, content.peakPower, content.frequency, content.dutyCycle]).toEqual([0, '', '', '', null]);
  });

  it('asks the welder for an undone weld only; the stored figures stay for a done one', async () => {
    const { module, plan } = await moduleRow(9001, 'M24050060');
    const logic = await open(MES_PROCESS_MODULE_WELD_ROUTE, ProcessModuleWeldLogic, { module, plan });
    // isWeld turns true once the welder's figures are in. By then the craft file is filled and the
    // overlay is gone.
    await vi.waitFor(() => expect(logic.state.isWeld).toBe(true));
    expect([logic.state.content?.craftFile, loadingState.visible]).toEqual(['MOD-8S.prg', false]);
    await appNavigator.back();
    await session.standIn.clearRequests();
    const done = await moduleRow(9001, 'M24050010');
    const again = await open(MES_PROCESS_MODULE_WELD_ROUTE, ProcessModuleWeldLogic, { module: done.module, plan: done.plan });
    // Waits for the cells so that the page's loading is well under way before a welder request is
    // declared absent.
    await vi.waitFor(() => expect(again.state.cellList).toBeDefined());
    expect(await requestsTo('/mes/production/batteryModule/queryLaserCountData')).toEqual([]);
  });

  it('with productionMethod 1: a photo, the module code, then the standard; the module goes with the plan\'s id', async () => {
    vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    // Presses the first entry of the sheet at once, so onModuleStandard below picks '8S1P' without
    // a user.
    vi.spyOn(base, 'showBottomButtonDialog').mockImplementation((buttons) => [...(buttons as Map<string, () => void>).values()][0]!());
    const { module, plan } = await moduleRow(9001, 'M24050060');
    // Removes the stored standard, otherwise the last of the four checks would pass and could not
    // be seen.
    module.moduleContent!.moduleStandard = null;
    const logic = await open(MES_PROCESS_MODULE_WELD_ROUTE, ProcessModuleWeldLogic, { module, plan });
    await vi.waitFor(() => expect(logic.state.isWeld).toBe(true));
    const tries: string[] = [];
    // Expects a refusal and notes its message. The input is completed one piece at a time between
    // the calls, so the list of messages gives the order of the checks: photo, empty code, wrong
    // code, standard.
    const submit = async () => {
      expect(await logic.step.onComplete()).toBe(false);
      tries.push(session.toasts.at(-1)!);
    };
    await submit();
    withPhoto(logic.state.photoSelector);
    await submit();
    logic.state.codeModuleController.setText('M24050061');
    await submit();
    logic.state.codeModuleController.setText('M24050060');
    await submit();
    expect(tries).toEqual(['请上传附件', '请校验模组条码', '模组条码【M24050061】与当前操作模组条码不一致！', '请选择模组规格']);
    await logic.onModuleStandard();
    expect(await logic.step.onComplete()).toBe(true);
    expect(session.toasts.at(-1)).toBe('处理成功');
    // The body carries the plan's id 9001 and the step type 18. weldFiles holds just the uploaded
    // file, since the arrays must match in length too.
    expect(await lastBody(UPDATE)).toMatchObject({
      planId: 9001,
      processType: 18,
      weldStatus: 1,
      moduleContent: { moduleStandard: '8S1P', solderingPoint: 16, weldFiles: [{ id: 41, url: 'http://files.example/weld.png' }] },
    });
    // As in the module step, the record handed in stays undone although the submit went through.
    expect(module.weldStatus).toBe(0);
  });

  it('without productionMethod 1 one stored photo is enough; removed stored photos are dropped', async () => {
    vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    const { module, plan } = await moduleRow(9001, 'M24050060');
    // With this set to 0 the page asks for no module code. The test enters none, and the submit
    // still succeeds once a photo is left.
    plan.productionMethod = 0;
    module.moduleContent!.weldFiles = [
      { id: 1, type: 'image/png', name: 'a.png', url: 'http://files.example/a.png' },
      { id: 2, type: 'image/png', name: 'b.png', url: 'http://files.example/b.png' },
    ];
    const logic = await open(MES_PROCESS_MODULE_WELD_ROUTE, ProcessModuleWeldLogic, { module, plan });
    // Removed photos are listed by address and count as gone already during the check. With both
    // stored ones listed and nothing newly chosen, no photo is left and the submit is refused.
    logic.state.photoSelector.removeUrls.push('http://files.example/a.png', 'http://files.example/b.png');
    expect(await logic.step.onComplete()).toBe(false);
    expect(session.toasts.at(-1)).toBe('请上传附件');
    // Takes back the last entry, b.png. Only a.png is still removed, so the photo with id 2
    // satisfies the check and is the one sent.
    logic.state.photoSelector.removeUrls.pop();
    expect(await logic.step.onComplete()).toBe(true);
    expect((await lastBody(UPDATE)).moduleContent).toMatchObject({ weldFiles: [{ id: 2, url: 'http://files.example/b.png' }] });
  });
});

describe('the weld preparation', () => {
  it('asks first: Cancel sends nothing, a second tap while it asks does nothing, a refusal leaves status 0 with the new time', async () => {
    const dialogs = recordDialogs();
    const { module, plan } = await moduleRow(9001, 'M24050060');
    plan.productionMethod = 0;
    const logic = await open(MES_PROCESS_MODULE_WELD_PREPARE_ROUTE, ProcessModuleWeldPrepareLogic, { module, plan });
    await session.standIn.clearRequests();
    // Not awaited on purpose: the promise stays open until the dialog is answered. The second call
    // returns false straight away and opens no further dialog, which also keeps this test from
    // hanging.
    const first = logic.step.onComplete();
    expect(await logic.step.onComplete()).toBe(false);
    expect(dialogs.map((dialog) => [dialog.message, dialog.options.barrierDismissible])).toEqual([['模组焊接预装确认是否完成？', false]]);
    // Cancel ends the first call with false and leaves the record untouched, with no request,
    // status 0 and no time. It also frees the step, or the next attempt could not ask again.
    dialogs[0]!.options.onCancel!();
    expect(await first).toBe(false);
    expect([await requestsTo(UPDATE), logic.state.module.weldPrepareStatus, logic.state.module.weldPrepareTime]).toEqual([[], 0, null]);
    // Refuses a single update with an empty message, so the toast falls back to the general
    // failure text.
    vi.spyOn(ProcessModuleRepository, 'update').mockResolvedValueOnce({ success: false, msg: '' } as never);
    const second = logic.step.onComplete();
    // The dialog is read right after the call without waiting, so it has to open before onComplete
    // first gives up control.
    dialogs[1]!.options.onConfirm!();
    expect(await second).toBe(false);
    // The status was put back to 0 after the refusal, but the preparation time set for the attempt
    // stays in the page's record.
    expect([logic.state.module.weldPrepareStatus, logic.state.module.weldPrepareTime !== null, session.toasts.at(-1)]).toEqual([0, true, '处理失败']);
  });

  it('with productionMethod 1 checks the module code first; the pre-filled code of a saved module step still has to match', async () => {
    const dialogs = recordDialogs();
    const { module, plan } = await moduleRow(9001, 'M24050060');
    // Status 2 marks the module step as saved, and for such a module the page fills in the code by
    // itself. Clearing it afterwards shows that the field is what counts: the submit is refused
    // before the question is asked.
    module.status = 2;
    const logic = await open(MES_PROCESS_MODULE_WELD_PREPARE_ROUTE, ProcessModuleWeldPrepareLogic, { module, plan });
    expect(logic.state.codeModuleController.text).toBe('M24050060');
    logic.state.codeModuleController.clear();
    expect(await logic.step.onComplete()).toBe(false);
    expect([session.toasts, dialogs]).toEqual([['请校验模组条码'], []]);
  });
});

describe('the acquisition-line step', () => {
  it('offers a torque of 1.5, also in rework; a save writes every measure whatever is configured', async () => {
    vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    const { module, plan } = await moduleRow(9001, 'M24050060');
    // Without a stored torque the field offers 1.5, while the voltage shows the stored 26.2. The
    // offered value is sent like a typed one.
    module.moduleContent!.acquisitionFixedTorque = null;
    const logic = await open(MES_PROCESS_MODULE_GATHER_ROUTE, ProcessModuleGatherLogic, { module, plan });
    expect([logic.state.values.acquisitionFixedTorque.text, logic.state.values.voltage.text]).toEqual(['1.5', '26.2']);
    logic.onStartTimer();
    logic.state.values.voltage.type('');
    // A wrong code does not hold up a save, as the code is compared on submit only. The emptied
    // voltage is no obstacle either and goes out as null.
    logic.state.codeModuleController.setText('wrong');
    await logic.step.onSave();
    expect(await lastBody(UPDATE)).toMatchObject({ acquisitionLineStatus: 2, processType: 19, moduleContent: { voltage: null, acquisitionFixedTorque: 1.5, insulation: 550 } });
    expect(session.toasts.at(-1)).toBe('保存成功');
    // A rework drops the stored measures, so the voltage is empty. The torque shows 1.5 again
    // because that is the offered value and not a stored one.
    const rework = await open(MES_PROCESS_MODULE_GATHER_ROUTE, ProcessModuleGatherLogic, { module, plan, isRework: true });
    expect([rework.state.values.acquisitionFixedTorque.text, rework.state.values.voltage.text, rework.step.isStart]).toEqual(['1.5', '', false]);
  });

  it('a submit needs the standard, the configured measures, a photo and the module\'s own code', async () => {
    vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    const { module, plan } = await moduleRow(9001, 'M24050060');
    module.moduleContent!.moduleStandard = null;
    // A stored photo that must not count: a rework ignores it in the check, and the sent list at
    // the end holds only the new upload with id 41, not id 7.
    module.moduleContent!.acquisitionLineFiles = [{ id: 7, type: 'image/png', name: 'g.png', url: 'http://files.example/g.png' }];
    const logic = await open(MES_PROCESS_MODULE_GATHER_ROUTE, ProcessModuleGatherLogic, { module, plan, isRework: true });
    logic.onStartTimer();
    const tries: string[] = [];
    const submit = async () => {
      expect(await logic.step.onComplete()).toBe(false);
      tries.push(session.toasts.at(-1)!);
    };
    await submit();
    logic.pickStandard('8S1P');
    await submit();
    // Fills four measures and leaves out the torque, which already holds the offered 1.5 and is
    // sent with the rest.
    for (const [key, text] of [['voltage', '26.1'], ['resistance', '1.7'], ['insulation', '560'], ['drawingForce', '30']] as const) logic.state.values[key].type(text);
    // A rework offers no stored photo.
    await submit();
    withPhoto(logic.state.photoSelector);
    // The code field is still empty. This step has no message of its own for that, unlike the weld
    // step: the empty text is treated as a wrong code and appears between the brackets.
    await submit();
    logic.state.codeModuleController.setText('M24050060');
    expect(tries).toEqual(['请选择模组规格', '电压不能为空', '请上传附件', '模组条码【】与当前操作模组条码不一致！']);
    expect(await logic.step.onComplete()).toBe(true);
    expect(await lastBody(UPDATE)).toMatchObject({
      acquisitionLineStatus: 1,
      processType: 19,
      moduleContent: { moduleStandard: '8S1P', voltage: 26.1, acquisitionFixedTorque: 1.5, drawingForce: 30, acquisitionLineFiles: [{ id: 41 }] },
    });
  });
});

describe('the cell step of a plan module', () => {
  // Makes an editable row from a plan cell, the same way for each case. Status 0 is a row being
  // edited; the code is there to tell old rows from reloaded ones.
  const row = (id: string | null, status: number, code: string) => {
    const bean = BatteryCellHandleBean.fromPlanCell(PlanCellEntity.fromJson({ id, status, cellContent: { batteryCoreCode: code } }));
    return bean;
  };

  it('a reload keeps the rows still being edited, but the one just saved', () => {
    const [saved, editing, done] = [row('1', 0, 'C1'), row('2', 0, 'C2'), row('3', 1, 'C3')];
    editing.voltageField.type('3.3');
    // The server's view of the same three cells: ids 1, 2 and 3 with status 2, 0 and 1. The codes
    // start with S here and with C in the rows, so the code field shows which side won.
    const records = [1, 2, 3].map((id) => PlanCellEntity.fromJson({ id: String(id), status: id === 1 ? 2 : id === 2 ? 0 : 1, cellContent: { batteryCoreCode: `S${id}` } }));
    const rows = mergeCellRows([saved, editing, done], records, saved);
    // Compared by identity, because a kept row must be the same object with its input fields. Row
    // 1 was also in editing state but has just been saved, so the server's version replaces it.
    // Row 3 was not being edited and is replaced too.
    expect([rows[0] === saved, rows[1] === editing, rows[2] === done]).toEqual([false, true, false]);
    expect(rows.map((entry) => [entry.status, entry.codeController.text])).toEqual([[2, 'S1'], [0, 'C2'], [1, 'S3']]);
  });

  it('saves one cell under the overlay: the other rows keep their input, the open module lists reload, a second tap does nothing', async () => {
    const { module, plan } = await moduleRow(9001, 'M24050060');
    // The list is opened first and stays open under the cell page, so that the save has a list to
    // reload.
    const list = await open(MES_MODULE_LIST_ROUTE, ModuleListLogic, { plan, processHandleType: E.cell });
    const logic = await open(MES_PROCESS_PLAN_CELL_ROUTE, ProcessPlanCellLogic, { module, plan });
    await vi.waitFor(() => expect(logic.state.rows.length).toBe(4));
    logic.onStartTimer();
    const [first, second] = logic.state.rows;
    second!.voltageField.type('3.31');
    // The spy only counts; the real refresh still runs.
    const refresh = vi.spyOn(list, 'onRefresh');
    await session.standIn.clearRequests();
    // Left running so that the state during the save can be seen: the overlay is up at once, and a
    // save of another row is refused without a request.
    const saving = logic.onCompleteItem(first!);
    expect(loadingState.visible).toBe(true);
    expect(await logic.onCompleteItem(second!)).toBe(false);
    expect(await saving).toBe(true);
    expect(session.toasts).toEqual(['处理成功']);
    const sent = await requestsTo('/mes/production/batteryCell/updateBatteryCellAndOtherCell');
    expect(sent.length).toBe(1);
    // The status and id belong to the outer record. Inside cellContent both go out as null, and
    // the start time is the page's shared one.
    expect(sent[0]!.body).toMatchObject({ id: '700600', status: 1, batteryModuleCode: 'M24050060', startTime: logic.state.startTime, cellContent: { batteryCoreCode: 'C700600', status: null, id: null } });
    expect([logic.state.rows[0]!.status, logic.state.rows[1] === second, second!.voltageField.text, refresh.mock.calls.length]).toEqual([1, true, '3.31', 1]);
  });

  it('asks only for the configured lines; without a configuration only the module code', async () => {
    const { module, plan } = await moduleRow(9001, 'M24050060');
    const logic = await open(MES_PROCESS_PLAN_CELL_ROUTE, ProcessPlanCellLogic, { module, plan });
    await vi.waitFor(() => expect(logic.state.rows.length).toBe(4));
    const cell = logic.state.rows[0]!;
    // Capacity is a configured line, so leaving it empty blocks the cell and the toast names it.
    cell.capacityField.type('');
    expect(await logic.onCompleteItem(cell)).toBe(false);
    expect(session.toasts.at(-1)).toBe('容量不能为空');
    // An empty configuration removes the demand for the lines. The capacity stays blank to the
    // end, and the cell still goes through once the module code is back.
    logic.state.config = new ProcessConfig();
    logic.state.codeModuleController.clear();
    expect(await logic.onCompleteItem(cell)).toBe(false);
    expect(session.toasts.at(-1)).toBe('模组编码不能为空');
    logic.state.codeModuleController.setText('M24050060');
    expect(await logic.onCompleteItem(cell)).toBe(true);
  });

  it('a refused save puts the row back to editing with its input; a reworked cell is edited from an empty row', async () => {
    const { module, plan } = await moduleRow(9001, 'M24050060');
    const logic = await open(MES_PROCESS_PLAN_CELL_ROUTE, ProcessPlanCellLogic, { module, plan });
    await vi.waitFor(() => expect(logic.state.rows.length).toBe(4));
    const cell = logic.state.rows[0]!;
    // One refusal with an empty message, so the general save failure text is shown. The row must
    // go back to status 0, or the worker could not correct it and try again.
    vi.spyOn(ProcessCellRepository, 'updateOtherCell').mockResolvedValueOnce({ success: false, msg: '' } as never);
    expect(await logic.onSaveItem(cell)).toBe(false);
    expect([cell.status, cell.codeController.text, session.toasts.at(-1)]).toEqual([0, 'C700600', '保存失败']);
    cell.status = 3;
    // Opens a cell with status 3 for editing. The row is read from the list again afterwards: it
    // keeps the id, so the save still meets the same cell, but the code, the production date and
    // the module id start empty.
    logic.onEditItem(cell, 0);
    const fresh = logic.state.rows[0]!;
    expect([fresh.id, fresh.status, fresh.codeController.text, fresh.productionDate, fresh.batteryModuleId]).toEqual(['700600', 0, '', null, null]);
  });
});

