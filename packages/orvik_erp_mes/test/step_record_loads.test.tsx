// A production step whose record did not come (the pack, the plan's record, the module's cells or
// the plan's configuration could not be read) draws an empty form: its Start, Save and Submit
// refuse with "获取工序信息失败，请退出重试" and send nothing, so no empty step goes over the one the
// server holds. Left and opened again once the server answers, the step is saved as usual, with
// what was stored. Each page is drawn on the app's navigator and opened by its own opener, as the
// worker opens it from the pack's card, the pack's box list or the plan's record rows.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ProcessHandleTypeEnum, type ProcessHandleType } from '@erp/bootstrap';
import { appNavigator } from '@erp/platform';
import { flush, tap, withNavigatorHost } from '@erp/test_support/dom_host';
import { WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { shippedText } from '@erp/test_support/texts';
import * as R from '@erp/route_names';
import { ProcessNameplateRepository } from '../src/api/process/process_nameplate_respo';
import { ProcessPDURepository } from '../src/api/process/process_pdu_respo';
import { ProductRepository } from '../src/api/product_respo';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { route as assemblePage } from '../src/page/process/assemble/process_assemble_page';
import { route as planCellPage } from '../src/page/process/battery_cell/process_plan_cell/process_plan_cell_page';
import { route as gatherPage } from '../src/page/process/battery_module/process_module_gather/process_module_gather_page';
import { route as pileupPage } from '../src/page/process/battery_module/process_module_pileup/process_module_pileup_page';
import { route as weldPreparePage } from '../src/page/process/battery_module/process_module_weld_prepare/process_module_weld_prepare_page';
import { route as weldPage } from '../src/page/process/battery_module/process_module_weld/process_module_weld_page';
import { toAssembleBox } from '../src/page/process/item/assemble_item';
import { toModuleProcess } from '../src/page/process/item_plan/plan_module_item';
import { toNameplateProcess } from '../src/page/process/item_plan/plan_nameplate_item';
import { toPduProcess } from '../src/page/process/item_plan/plan_pdu_item';
import { route as nameplatePage } from '../src/page/process/nameplate/process_nameplate_page';
import { route as packagedPage } from '../src/page/process/packaged/process_packaged_page';
import { route as pduPage } from '../src/page/process/pdu/process_pdu_page';
import { route as testPage } from '../src/page/process/test/process_test_page';
import { route as totalTestPage } from '../src/page/process/total_test/process_total_test_page';
import { ProductItemActions } from '../src/page/product/item/product_item_actions';
import { ProcessSortUtil } from '../src/util/process_sort_util';
import { moduleRow, planOf, productOf } from './mes_records';

const { session, requestsTo, requestsQuiet } = withLoggedInSession({ userId: WORKER });
const host = withNavigatorHost();
beforeAll(() => {
  const pages = [
    [R.MES_PROCESS_TEST_ROUTE, testPage],
    [R.MES_PROCESS_PACKAGED_ROUTE, packagedPage],
    [R.MES_PROCESS_TOTAL_TEST_ROUTE, totalTestPage],
    [R.MES_PROCESS_PDU_ROUTE, pduPage],
    [R.MES_PROCESS_NAMEPLATE_ROUTE, nameplatePage],
    [R.MES_PROCESS_ASSEMBLE_ROUTE, assemblePage],
    [R.MES_PROCESS_PLAN_CELL_ROUTE, planCellPage],
    [R.MES_PROCESS_MODULE_PILEUP_ROUTE, pileupPage],
    [R.MES_PROCESS_MODULE_WELD_PREPARE_ROUTE, weldPreparePage],
    [R.MES_PROCESS_MODULE_WELD_ROUTE, weldPage],
    [R.MES_PROCESS_MODULE_GATHER_ROUTE, gatherPage],
  ] as const;
  appNavigator.addRoutes(pages.filter(([name]) => !appNavigator.hasRoute(name)).map(([name, { page, binding }]) => ({ name, page, binding })));
});
afterEach(() => {
  vi.restoreAllMocks();
  ProcessSortUtil.clear();
});

const E = ProcessHandleTypeEnum;
const HANDLE = '/mes/production/product/handleProcess';
const MODULE_UPDATE = '/mes/production/batteryModule/updateBatteryModule';
const CELL_UPDATE = '/mes/production/batteryCell/updateBatteryCellAndOtherCell';
const PACK_READ = '/mes/production/product/queryProductById';
const CONFIG_READ = '/mes/production/plan/queryByPlanIdAndProcess';
/** Every road a step page stores a step on. */
const STEP_SENDS = [HANDLE, '/mes/production/batteryPdu/updateBatteryPdu', '/mes/production/nameplate/updateNameplate', MODULE_UPDATE, CELL_UPDATE];
const STARTED = '2024-05-06 09:00:00';
/** The module of pack 7006 whose steps the plan's module rows open, and one of its cells. */
const MODULE = 'M24050060';
const CELL = 'C700600';

/** A step the worker saved earlier, as the server holds it: uncommitted, started, with values of its own. */
async function stored(productId: number, step: number, record: Record<string, unknown>): Promise<void> {
  await ProductRepository.handleProcess({ productId, processHandleType: step, processHandleObj: { ...record, status: 2, startTime: STARTED } });
}

/** Runs the opener's tap and lets the page draw. */
async function opening(open: () => unknown): Promise<void> {
  await act(async () => {
    void open();
    await appNavigator.settled();
  });
  await flush();
}

/** The card of a pack in the product list (no plan, no lock): its step's button opens the step page. */
async function fromCard(productId: number, step: ProcessHandleType): Promise<() => Promise<void>> {
  const product = await productOf(productId);
  return () => opening(() => ProductItemActions.toProcess(product, step, false));
}

/**
 * The row of the module in the plan's list of the step, as the list gives it after the plan's
 * overview read the configuration; the configuration is forgotten, as after a failed overview
 * read or a new login, so the step page reads it itself.
 */
async function fromModuleRow(step: ProcessHandleType): Promise<() => Promise<void>> {
  const { module, plan } = await moduleRow(9001, MODULE);
  ProcessSortUtil.clear();
  return () => opening(() => toModuleProcess({ item: module, index: 0, step, onRefresh: () => undefined, plan }));
}

const button = (key: string) => screen.queryByRole('button', { name: shippedText(key) }) ?? screen.queryByText(shippedText(key));
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

async function stepSends(): Promise<unknown[]> {
  return (await Promise.all(STEP_SENDS.map((path) => requestsTo(path)))).flat();
}

/** Waits until the page's reads are over. */
async function settledReads(): Promise<void> {
  await requestsQuiet(60);
  await flush();
}

/** Start: 开始 on the step's title. */
async function tapStart(): Promise<void> {
  await tap(button('btn_start')!);
}

/** The module and one of its cells proved, then 现在开始 on the question that follows. */
async function proveAndStart(): Promise<void> {
  type(shippedText('item_module_code'), MODULE);
  type(shippedText('item_cell_code'), CELL);
  await tap(button('btn_check')!);
  await tap(button('btn_now_start')!);
}

interface StepRow {
  step: string;
  /** The pack the step belongs to: what the server holds of it stays as it was. */
  productId: number;
  /** The read that fails on the first visit. */
  read: string;
  /** What the server holds of the step before the visits. */
  seed?: () => Promise<void>;
  /** The opener as the list holds it; its tap opens the step page. */
  opener: () => Promise<() => Promise<void>>;
  /** How the worker starts the step (開始 unless told); none for a step that is only submitted. */
  start?: (() => Promise<void>) | null;
  /** How the started step is stored (保存 unless told). */
  store?: () => Promise<void>;
  /** The field that shows a stored value once the step has its record, and the value. */
  shown?: [label: string, value: string];
  /** Where the step is stored, what it sends of the stored step, and what it says then. */
  sent: string;
  body: Record<string, unknown>;
  done?: string;
}

const rows: StepRow[] = [
  {
    step: 'the charge and discharge test',
    productId: 7003,
    read: PACK_READ,
    seed: () => stored(7003, 25, { dischargeCapacity: 100.8, heatingResistance: 11.5, isPass: 1 }),
    opener: () => fromCard(7003, E.test),
    shown: [shippedText('item_discharge_capacity'), '100.8'],
    sent: HANDLE,
    body: { productId: 7003, processHandleType: 25, processHandleObj: { dischargeCapacity: 100.8, heatingResistance: 11.5, isPass: 1, status: 2, startTime: STARTED } },
  },
  {
    step: 'the packaging',
    productId: 7003,
    read: PACK_READ,
    seed: () => stored(7003, 30, { batteryCode: 'B24050003', boxLidTorque: 7.5 }),
    opener: () => fromCard(7003, E.packaged),
    shown: [shippedText('item_box_li_torque'), '7.5'],
    sent: HANDLE,
    body: { productId: 7003, processHandleType: 30, processHandleObj: { batteryCode: 'B24050003', boxLidTorque: 7.5, status: 2, startTime: STARTED } },
  },
  {
    step: 'the final test',
    productId: 7003,
    read: PACK_READ,
    seed: () => stored(7003, 35, { airtight: 290, voltage: 51.8, insulation: 540, resistance: 14.5, shellVoltage: 0.2, isPass: 1 }),
    opener: () => fromCard(7003, E.totalTest),
    shown: [shippedText('item_airtight'), '290.0'],
    sent: HANDLE,
    body: { productId: 7003, processHandleType: 35, processHandleObj: { airtight: 290, voltage: 51.8, insulation: 540, resistance: 14.5, shellVoltage: 0.2, status: 2, startTime: STARTED } },
  },
  {
    step: 'the nameplate of a pack',
    productId: 7006,
    read: PACK_READ,
    seed: () => stored(7006, 0, { id: 6006, customCode: 'CC-N6', productModel: 'TU-48', ratedVoltage: 51.2, fileList: [] }),
    opener: () => fromCard(7006, E.nameplate),
    shown: [shippedText('item_product_number'), 'CC-N6'],
    sent: HANDLE,
    body: { productId: 7006, processHandleType: 0, processHandleObj: { id: 6006, customCode: 'CC-N6', productModel: 'TU-48', ratedVoltage: 51.2, status: 2, startTime: STARTED } },
  },
  {
    step: 'the PDU of a pack',
    productId: 7006,
    read: PACK_READ,
    opener: () => fromCard(7006, E.pdu),
    sent: HANDLE,
    body: { productId: 7006, processHandleType: 5, processHandleObj: { status: 2 } },
  },
  {
    step: 'the PDU record of a plan',
    productId: 7006,
    read: '/mes/production/batteryPdu/queryBatteryPduById',
    opener: async () => {
      const record = jsonConvert.convert('PlanPduEntity', (await ProcessPDURepository.detail('PDU7006')).data)!;
      const plan = await planOf(9001);
      return () => opening(() => toPduProcess(record, plan, () => undefined));
    },
    shown: [shippedText('item_pdu_code'), 'P24050006'],
    sent: '/mes/production/batteryPdu/updateBatteryPdu',
    body: { id: 'PDU7006', status: 2, pduContent: { id: 'PDU7006', pduCode: 'P24050006', bmsProductSn: 'SN7006', bronzeScrewTorque: 12.5, status: 2 } },
  },
  {
    step: 'the nameplate record of a plan',
    productId: 7006,
    read: '/mes/production/nameplate/queryNameplateById',
    seed: () => stored(7006, 0, { id: 6006, customCode: 'CC-N6', productModel: 'TU-48', ratedVoltage: 51.2, fileList: [] }),
    opener: async () => {
      const record = jsonConvert.convert('PlanNameplateEntity', (await ProcessNameplateRepository.detail(6006)).data)!;
      const plan = await planOf(9001);
      return () => opening(() => toNameplateProcess(record, plan, () => undefined));
    },
    shown: [shippedText('item_product_number'), 'CC-N6'],
    sent: '/mes/production/nameplate/updateNameplate',
    body: { id: 6006, status: 2, startTime: STARTED, nameplateContent: { id: 6006, customCode: 'CC-N6', productModel: 'TU-48', ratedVoltage: 51.2, status: 2 } },
  },
  {
    step: 'the charge and discharge test, its plan\'s configuration unread',
    productId: 7003,
    read: CONFIG_READ,
    seed: () => stored(7003, 25, { dischargeCapacity: 100.8, heatingResistance: 11.5, isPass: 1 }),
    opener: () => fromCard(7003, E.test),
    shown: [shippedText('item_discharge_capacity'), '100.8'],
    sent: HANDLE,
    body: { productId: 7003, processHandleType: 25, processHandleObj: { dischargeCapacity: 100.8, heatingResistance: 11.5, status: 2, startTime: STARTED } },
  },
  {
    step: 'the assembly of a box, its plan\'s configuration unread',
    productId: 7004,
    read: CONFIG_READ,
    // The pack's battery code is bound: the list shows its boxes.
    seed: async () => stored(7004, 20, { ...(await productOf(7004)).batteryAssembleProcess!.toJson(), batteryCode: 'B240500111' }),
    opener: async () => {
      const product = await productOf(7004);
      const box = product.batteryAssembleProcess!.batteryAssembleList[0]!;
      return () => opening(() => toAssembleBox(product, box, false, () => undefined));
    },
    sent: HANDLE,
    body: { productId: 7004, processHandleType: 20, processHandleObj: { batteryCode: 'B240500111', batteryAssembleList: expect.arrayContaining([expect.objectContaining({ id: 'BOX70041', status: 2 })]) } },
  },
  {
    step: 'the pile-up of a plan\'s module, its plan\'s configuration unread',
    productId: 7006,
    read: CONFIG_READ,
    opener: () => fromModuleRow(E.modulePileup),
    start: proveAndStart,
    sent: MODULE_UPDATE,
    body: { batteryModuleCode: MODULE, pileupStatus: 2, processType: 16 },
  },
  {
    step: 'the weld preparation of a plan\'s module, its plan\'s configuration unread',
    productId: 7006,
    read: CONFIG_READ,
    opener: () => fromModuleRow(E.moduleWeldPrepare),
    start: null,
    store: async () => {
      type(shippedText('btn_check_module_code'), MODULE);
      await tap(button('btn_submit')!);
      expect(screen.getByText(shippedText('message_weld_prepare_fail'))).toBeTruthy();
      await tap(button('common_confirm')!);
    },
    sent: MODULE_UPDATE,
    body: { batteryModuleCode: MODULE, weldPrepareStatus: 1, processType: 17 },
    done: shippedText('message_handle_success'),
  },
  {
    step: 'the gathering of a plan\'s module, its plan\'s configuration unread',
    productId: 7006,
    read: CONFIG_READ,
    opener: () => fromModuleRow(E.moduleGather),
    sent: MODULE_UPDATE,
    body: { batteryModuleCode: MODULE, acquisitionLineStatus: 2, processType: 19 },
  },
  {
    step: 'the cells of a plan\'s module, its plan\'s configuration unread',
    productId: 7006,
    read: CONFIG_READ,
    opener: () => fromModuleRow(E.cell),
    store: () => tap(screen.getAllByText(shippedText('btn_save_temporary'))[0]!),
    sent: CELL_UPDATE,
    body: { batteryModuleCode: MODULE, status: 2 },
  },
  {
    step: 'the cells of a plan\'s module, its cells unread',
    productId: 7006,
    read: '/mes/production/batteryCell/queryBatteryCellList',
    opener: () => fromModuleRow(E.cell),
    store: () => tap(screen.getAllByText(shippedText('btn_save_temporary'))[0]!),
    sent: CELL_UPDATE,
    body: { batteryModuleCode: MODULE, status: 2 },
  },
];

describe('a step whose record did not load', () => {
  it.each(rows.map((row) => [row.step, row] as const))('%s: refuses to start, save or submit and sends nothing; opened again, it is stored with what was stored', async (_step, row) => {
    await row.seed?.();
    const open = await row.opener();
    const before = (await productOf(row.productId)).toJson();
    await session.standIn.client.spoilReply(row.read, 'null');
    await open();
    await waitFor(() => expect(host.toasts).toContain(shippedText('message_data_fail')));
    await settledReads();
    await session.standIn.clearRequests();

    const start = row.start === undefined ? tapStart : row.start;
    if (start === null) await tap(button('btn_submit')!);
    else await start();
    expect(host.toasts.at(-1)).toBe(shippedText('message_process_fail'));
    // Not started: neither Save nor Submit is there to tap.
    expect([button('btn_save'), button('btn_save_submit'), screen.queryByLabelText('工序时间')]).toEqual([null, null, null]);
    expect(await stepSends()).toEqual([]);
    expect((await productOf(row.productId)).toJson()).toEqual(before);

    await tap(document.querySelector('.adm-nav-bar-back')!);
    host.toasts.length = 0;
    await open();
    await settledReads();
    if (row.shown !== undefined) expect(screen.getByLabelText(row.shown[0])).toHaveProperty('value', row.shown[1]);
    if (start !== null && screen.queryByLabelText('工序时间') === null) await start();
    await (row.store ?? (() => tap(button('btn_save')!)))();
    await waitFor(async () => expect(await requestsTo(row.sent)).toHaveLength(1));
    expect((await requestsTo(row.sent))[0]!.body).toMatchObject(row.body);
    await waitFor(() => expect(host.toasts).toContain(row.done ?? shippedText('message_save_success')));
  });

  it('the weld of a plan\'s module, its plan\'s configuration unread, refuses its submit; opened again, the submit asks for its photo', async () => {
    const open = await fromModuleRow(E.moduleWeld);
    await session.standIn.client.spoilReply(CONFIG_READ, 'null');
    await open();
    await waitFor(() => expect(host.toasts).toContain(shippedText('message_data_fail')));
    await settledReads();
    await session.standIn.clearRequests();
    await tap(button('btn_submit')!);
    expect(host.toasts.at(-1)).toBe(shippedText('message_process_fail'));
    expect(await stepSends()).toEqual([]);

    await tap(document.querySelector('.adm-nav-bar-back')!);
    host.toasts.length = 0;
    await open();
    await settledReads();
    await tap(button('btn_submit')!);
    // The step has its record: the submit goes on to the step's own checks.
    expect(host.toasts).toEqual(['请上传附件']);
    expect(await stepSends()).toEqual([]);
  });
});
