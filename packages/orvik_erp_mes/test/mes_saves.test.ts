// Every manufacturing form, step and action that stores a record, opened as its opener opens it:
// a second tap while the first send is out sends nothing more, and a reply that cannot be read
// (the record may be stored) is told as such, the lists that show the record read again, and the
// page stays with what was typed.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectAskedBeforeSendingAgain } from '@erp/test_support/lost_reply';
import { answerPhotoUploads } from '@erp/test_support/photo_uploads';
import { eventBus, JXCStorageAreaEntity, JxcStorageInfoEntity, ProcessHandleTypeEnum, RecordsChangedEvent, topPage } from '@erp/bootstrap';
import { MaterialEntity } from '@erp/api_wms';
import * as base from '@erp/lumvo_lib_base';
import type { LocalFile } from '@erp/lumvo_lib_base';
import * as task from '@erp/orvik_erp_task';
import { WorkOrderInfoEntity, WorkOrderRepository } from '@erp/orvik_erp_task';
import { appNavigator, type ClassKey, tr } from '@erp/platform';
import type { ReplySpoil } from '@erp/test_support/stand_in';
import { BarcodeRepository } from '../src/api/barcode_respo';
import { MESStorageRepository } from '../src/api/mes_storage_respo';
import { PickingRepository } from '../src/api/picking_respo';
import { ProcessCellRepository } from '../src/api/process/process_cell_respo';
import { ProcessModuleRepository } from '../src/api/process/process_module_respo';
import { ProcessNameplateRepository } from '../src/api/process/process_nameplate_respo';
import { ProcessPDURepository } from '../src/api/process/process_pdu_respo';
import { ProductionPlanRepository } from '../src/api/production_plan_respo';
import { ProductRepository } from '../src/api/product_respo';
import { QualityRecordRepository } from '../src/api/quality_record_respo';
import { ReworkRecordRepository } from '../src/api/rework_record_respo';
import { ProductInfoEntity } from '../src/model/entity/product/product_info_entity';
import { BarcodeAddLogic } from '../src/page/barcode/barcode_add/barcode_add_logic';
import { BarcodeListLogic } from '../src/page/barcode/barcode_list/barcode_list_logic';
import { PickingReturnLogic } from '../src/page/picking/picking_detail/picking_return/picking_return_logic';
import { PickingListLogic } from '../src/page/picking/picking_list/picking_list_logic';
import { PickingNewLogic } from '../src/page/picking/picking_new/picking_new_logic';
import { PickingNewDetailLogic } from '../src/page/picking/picking_new_detail/picking_new_detail_logic';
import { WorkOrderOutLogic } from '../src/page/picking/picking_new_detail/work_order_out/work_order_out_logic';
import { ReplaceOutCheckLogic } from '../src/page/picking/replace_out_check/replace_out_check_logic';
import { ProcessAssembleListLogic } from '../src/page/process/assemble/assemble_list/process_assemble_list_logic';
import { ProcessAssembleLogic } from '../src/page/process/assemble/process_assemble_logic';
import { ProcessBatteryCellLogic } from '../src/page/process/battery_cell/process_battery_cell/process_battery_cell_logic';
import { ProcessPlanCellLogic } from '../src/page/process/battery_cell/process_plan_cell/process_plan_cell_logic';
import { ModuleListLogic } from '../src/page/process/battery_module/module_list/module_list_logic';
import { ProcessBatteryModuleLogic } from '../src/page/process/battery_module/process_battery_module/process_battery_module_logic';
import { ProcessModuleGatherLogic } from '../src/page/process/battery_module/process_module_gather/process_module_gather_logic';
import { ProcessModulePileupLogic } from '../src/page/process/battery_module/process_module_pileup/process_module_pileup_logic';
import { ProcessModuleWeldPrepareLogic } from '../src/page/process/battery_module/process_module_weld_prepare/process_module_weld_prepare_logic';
import { ProcessModuleWeldLogic } from '../src/page/process/battery_module/process_module_weld/process_module_weld_logic';
import { ProcessPlanModuleLogic } from '../src/page/process/battery_module/process_plan_module/process_plan_module_logic';
import { NameplateListLogic } from '../src/page/process/nameplate/nameplate_list/nameplate_list_logic';
import { ProcessNameplateLogic } from '../src/page/process/nameplate/process_nameplate_logic';
import { ProcessPackagedLogic } from '../src/page/process/packaged/process_packaged_logic';
import { PduListLogic } from '../src/page/process/pdu/pdu_list/pdu_list_logic';
import { ProcessPduLogic } from '../src/page/process/pdu/process_pdu_logic';
import { PlanRowActions } from '../src/page/process/item_plan/plan_row_actions';
import { ProcessTestLogic } from '../src/page/process/test/process_test_logic';
import { ProcessTotalTestLogic } from '../src/page/process/total_test/process_total_test_logic';
import { ProductItemActions } from '../src/page/product/item/product_item_actions';
import { ProductDetailLogic } from '../src/page/product/product_detail/product_detail_logic';
import { ProductListLogic } from '../src/page/product/product_list/product_list_logic';
import { ProductOrderActions } from '../src/page/product_order/item/product_order_actions';
import { ProductOrderListLogic } from '../src/page/product_order/product_order_list/product_order_list_logic';
import { ProductionPlanItemActions } from '../src/page/production_plan/item/production_plan_item_actions';
import { ProductionPlanListLogic } from '../src/page/production_plan/production_plan_list/production_plan_list_logic';
import { ProductionPlanStartLogic } from '../src/page/production_plan/production_plan_start/production_plan_start_logic';
import { QualityRecordProductLogic } from '../src/page/quality/quality_record_product/quality_record_product_logic';
import { ReworkRecordListLogic } from '../src/page/rework/rework_record_list/rework_record_list_logic';
import { MesStorageInDetailLogic } from '../src/page/storage_in/mes_storage_in_detail/mes_storage_in_detail_logic';
import { WorkOrderLogic } from '../src/page/storage_in/mes_storage_in_detail/work_order/work_order_logic';
import { MesStorageInListLogic } from '../src/page/storage_in/mes_storage_in_list/mes_storage_in_list_logic';
import { MesStorageInOpLogic } from '../src/page/storage_in/mes_storage_in_op/mes_storage_in_op_logic';
import { ModuleSettingForm, submitHotZoom } from '../src/widget/process/module_setting';
import { LockProcessUtil } from '../src/util/lock_process_util';
import { ProcessSortUtil } from '../src/util/process_sort_util';
import { BarcodeUseTypeEnum } from '../src/model/enums/barcode/barcode_use_type_enum';
import {
  MES_BARCODE_ADD_ROUTE,
  MES_BARCODE_LIST_ROUTE,
  MES_BATTERY_CELL_DETAIL_ROUTE,
  MES_MES_STORAGE_IN_DETAIL_ROUTE,
  MES_MES_STORAGE_IN_LIST_ROUTE,
  MES_MES_STORAGE_IN_OP_ROUTE,
  MES_PICKING_ADD_ROUTE,
  MES_PICKING_DETAIL_ROUTE,
  MES_PICKING_GOODS_LIST_ROUTE,
  MES_PICKING_LIST_ROUTE,
  MES_PICKING_RECORD_ROUTE,
  MES_PICKING_REPLACE_OUT_ROUTE,
  MES_PICKING_STORAGE_RECORD_ROUTE,
  MES_PROCESS_ASSEMBLE_LIST_ROUTE,
  MES_PROCESS_ASSEMBLE_ROUTE,
  MES_PROCESS_BATTERY_CELL_ROUTE,
  MES_PROCESS_BATTERY_MODULE_ROUTE,
  MES_PROCESS_MODULE_GATHER_ROUTE,
  MES_PROCESS_MODULE_PILEUP_ROUTE,
  MES_PROCESS_MODULE_WELD_PREPARE_ROUTE,
  MES_PROCESS_MODULE_WELD_ROUTE,
  MES_PROCESS_NAMEPLATE_ROUTE,
  MES_PROCESS_PACKAGED_ROUTE,
  MES_PROCESS_PDU_ROUTE,
  MES_PROCESS_PLAN_CELL_ROUTE,
  MES_PROCESS_PLAN_MODULE_ROUTE,
  MES_PROCESS_TEST_ROUTE,
  MES_PROCESS_TOTAL_TEST_ROUTE,
  MES_PRODUCT_DETAIL_ROUTE,
  MES_PRODUCT_LIST_ROUTE,
  MES_PRODUCTION_PLAN_LIST_ROUTE,
  MES_PRODUCTION_PLAN_START_ROUTE,
  MES_QUALITY_RECORD_PRODUCT_ROUTE,
  MES_REWORK_RECORD_DETAIL_ROUTE,
  MES_REWORK_RECORD_PRODUCT_ROUTE,
} from '@erp/route_names';
import { itSendsOnceForTwoCalls } from '@erp/test_support/double_submit';
import { unkeptFields } from '@erp/test_support/edit_round_trip';
import { openPage, withPages } from './mes_pages';
import { issueAfterSaleBill, moduleRow, planOf, productOf } from './mes_records';
import { ADMIN, WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { MESAppPages } from '../src/router/mes_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session, loginAs } = withLoggedInSession({ userId: WORKER, shippedTexts: true });
// The routes of the first list are looked up in MESAppPages, so the tests open the application's
// own pages there; the second list passes bare route names. An entry that opens a page needs its
// route in the first list.
withPages(
  routesOf(MESAppPages, [MES_PICKING_ADD_ROUTE, MES_PICKING_LIST_ROUTE, MES_PICKING_DETAIL_ROUTE, MES_PICKING_REPLACE_OUT_ROUTE, MES_MES_STORAGE_IN_OP_ROUTE, MES_MES_STORAGE_IN_LIST_ROUTE, MES_MES_STORAGE_IN_DETAIL_ROUTE, MES_BARCODE_ADD_ROUTE, MES_BARCODE_LIST_ROUTE, MES_PRODUCTION_PLAN_START_ROUTE, MES_PROCESS_TEST_ROUTE, MES_PROCESS_PACKAGED_ROUTE, MES_PROCESS_TOTAL_TEST_ROUTE, MES_PROCESS_PDU_ROUTE, MES_PROCESS_NAMEPLATE_ROUTE, MES_PROCESS_ASSEMBLE_ROUTE, MES_PROCESS_ASSEMBLE_LIST_ROUTE, MES_PROCESS_BATTERY_MODULE_ROUTE, MES_PROCESS_BATTERY_CELL_ROUTE, MES_PROCESS_PLAN_MODULE_ROUTE, MES_PROCESS_MODULE_PILEUP_ROUTE, MES_PROCESS_MODULE_WELD_PREPARE_ROUTE, MES_PROCESS_MODULE_WELD_ROUTE, MES_PROCESS_MODULE_GATHER_ROUTE, MES_PROCESS_PLAN_CELL_ROUTE, MES_PRODUCT_DETAIL_ROUTE]),
  [MES_PRODUCT_LIST_ROUTE, MES_PICKING_RECORD_ROUTE, MES_PICKING_STORAGE_RECORD_ROUTE, MES_PICKING_GOODS_LIST_ROUTE, MES_PRODUCTION_PLAN_LIST_ROUTE, MES_BATTERY_CELL_DETAIL_ROUTE, MES_QUALITY_RECORD_PRODUCT_ROUTE, MES_REWORK_RECORD_PRODUCT_ROUTE, MES_REWORK_RECORD_DETAIL_ROUTE],
);

// The dialog and navigator spies are set inside single tests and would otherwise carry over, so a
// later test would push its dialogs into an earlier test's arrays. ProcessSortUtil keeps state
// outside the pages, so it is emptied here as well.
afterEach(() => {
  vi.restoreAllMocks();
  ProcessSortUtil.clear();
});

/** The text of the dialog a lost reply, which may hide a stored record, brings up. */
const MAYBE_SAVED = '网络中断，未收到服务器答复，记录可能已保存。请先查看列表，确认没有后再提交';
/** The text of the dialog a reply that came but could not be read brings up: it may hide a stored record too. */
const MAYBE_SAVED_UNREAD = '已收到服务器答复，但无法读取，记录可能已保存。请先查看列表，确认没有后再提交';

/**
 * The log is read afresh on each call, so this can be polled inside `vi.waitFor`. It matches the
 * path alone: two different steps that post to the same path are counted together.
 */
const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);

/** The message dialogs, input dialogs and quantity dialogs asked for; each answered by its own confirm. */
function withDialogs() {
  // The arrays fill in the order the dialogs are asked for, which is why callers take `at(-1)` for
  // the newest one.
  const messages: { message: string; options: base.MessageDialogOptions }[] = [];
  const inputs: { onConfirm?: (text: string) => unknown }[] = [];
  const quantities: task.QuantityDialogOptions[] = [];
  // The spies sit on the namespace objects, so `base` and `task` are imported whole. Nothing is
  // drawn and nothing confirms itself: a dialog stays an entry in its array until a test calls its
  // `onConfirm`. `void` drops the length `push` returns, so the mocks give back undefined.
  vi.spyOn(base, 'showMessageDialog').mockImplementation((message, options = {}) => void messages.push({ message, options }));
  vi.spyOn(base, 'showInputMessageDialog').mockImplementation((_title, options = {}) => void inputs.push(options as { onConfirm?: (text: string) => unknown }));
  vi.spyOn(task, 'showQuantityDialog').mockImplementation((options) => void quantities.push(options));
  return { messages, inputs, quantities };
}

/** The row types of the lists told to read again while `run` runs. */
async function listsToldDuring(run: () => unknown): Promise<string[]> {
  // An event counts only if it arrives before the promise of `run` settles. A tap that returns too
  // early would make a list look as if it had not been told, which is why some entries in SAVES
  // wait inside their tap.
  const told: string[] = [];
  const subscription = eventBus.on(RecordsChangedEvent, (event) => void told.push(event.rowType));
  try {
    await run();
  } finally {
    // Cancelling in `finally` keeps the listener from outliving a `run` that throws.
    subscription.cancel();
  }
  // Repeats are folded: two events for PickingItemEntity give one name. The callers therefore
  // check which lists were told, not how often.
  return [...new Set(told)];
}

/**
 * The class passed as `key` decides both which controller is looked up and the type that comes
 * back. Parameters typed `never[]` let constructors of different shapes fit, since this function
 * does not construct the class itself.
 */
async function open<L>(route: string, args: unknown, key: new (...args: never[]) => L): Promise<L> {
  const { logic } = await openPage<L>(route, args, key as never);
  // The controller is ready once the page has drawn.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return logic;
}


/** A plan-mode step page opened from its module row, under the lock its row takes, its module code checked. */
async function moduleStep<L extends { state: { codeModuleController: { setText(text: string): void } } }>(route: string, key: new (...args: never[]) => L, code: string): Promise<L> {
  // Row and plan come from the same helper call, so the module opened really belongs to the plan
  // it is opened with.
  const { module, plan } = await moduleRow(9001, code);
  // The check mark is set on the entity before the page receives it as an argument, so the
  // controller starts from a checked module. A module without content has nothing to mark and is
  // left as it is.
  if (module.moduleContent !== null) module.moduleContent.isCheck = 1;
  const logic = await open(route, { plan, module, lock: new LockProcessUtil(module.id, 16), isRework: false }, key);
  logic.state.codeModuleController.setText(code);
  // The type bound asks only for the code field, and a step controller without `onStartTimer` is
  // accepted too, hence the cast and the optional call.
  (logic as { onStartTimer?: () => void }).onStartTimer?.();
  return logic;
}

/** The storage-in order of a new pack, its work order accepted by the worker; the detail on its handling tab. */
async function storageHandling(): Promise<WorkOrderLogic> {
  // The order is stored through the repository, not through its form, because the form's own save
  // is tested by another entry. Each use adds a new order, so the seeded ones are not consumed.
  await MESStorageRepository.addStorage({ toWarehouseId: 501, toWarehouseName: '成品仓', areaId: 5011, areaName: 'A区货架', storageGoods: [{ productId: 7009, goodsId: 3001, goodsName: '48V100Ah储能电池包', batteryCode: 'B24050009' }] });
  // A page of one row is taken as the order just added, which holds as long as the list gives the
  // newest order first.
  const order = ((await MESStorageRepository.queryStorageList({ page: 1, limit: 1 })).data as { list: { id: number }[] }).list[0]!;
  const workOrder = (await task.WorkOrderUtil.getWorkOrderInfo(order.id, 9))!;
  await WorkOrderRepository.acceptWorkOrder(workOrder.id);
  // The server has been told of the acceptance, but the work order in hand was read before it. The
  // copy is patched with the accepted status and the settling user instead of being read again,
  // and that copy is what the page opens with.
  const accepted = WorkOrderInfoEntity.fromJson({ ...workOrder.toJson(), settleStatus: 1, settleId: 2 });
  const detail = await open(MES_MES_STORAGE_IN_DETAIL_ROUTE, { workOrderInfo: accepted, isWorkOrder: true }, MesStorageInDetailLogic);
  const { registry } = await import('@erp/platform');
  // The tab's controller is looked up under the detail's tag, and only after the detail has its
  // order. Asking earlier would depend on how fast the read comes back.
  await vi.waitFor(() => expect(detail.state.mesStorage).toBeDefined());
  const handling = registry.find(WorkOrderLogic, detail.tag);
  // Both values are compared in one expectation, so they must hold at the same moment: one waiting
  // line, which the entries index as `waitList[0]`, and a work order the tab regards as accepted.
  await vi.waitFor(() => expect([handling.state.waitCount, handling.isAcceptWorkOrder]).toEqual([1, true]));
  return handling;
}

/** The warehouse-out tab of bill 8101, its work order accepted by the worker. */
async function outHandling(): Promise<WorkOrderOutLogic> {
  // The acceptance reaches the server before the page opens, and the entity built next carries the
  // same state by hand. `bizId` 8101 is the bill and `id` 7001 the work order; mixing them up
  // would open another record.
  await WorkOrderRepository.acceptWorkOrder(7001);
  const order = WorkOrderInfoEntity.fromJson({ id: 7001, bizId: 8101, subType: 7, settleStatus: 1, settleId: 2 });
  const detail = await open(MES_PICKING_DETAIL_ROUTE, { workOrderInfo: order }, PickingNewDetailLogic);
  // The bill must have been read before the tab's controller is asked for, since the callers go
  // straight to its waiting lines.
  await vi.waitFor(() => expect(detail.state.entity).toBeDefined());
  const { registry } = await import('@erp/platform');
  return registry.find(WorkOrderOutLogic, detail.tag);
}

/** The after-sale bill 4002 issued whole; its return tab, the return work order accepted by the worker. */
async function returnHandling(): Promise<PickingReturnLogic> {
  // The bill must be issued first: the return tab is waited for below, and its work order after
  // that. The helper receives the login function and both users, so it can change who is logged in
  // while it works.
  await issueAfterSaleBill(loginAs, ADMIN, WORKER);
  const detail = await open(MES_PICKING_DETAIL_ROUTE, { id: 4002 }, PickingNewDetailLogic);
  const { registry } = await import('@erp/platform');
  await vi.waitFor(() => expect(detail.state.tabs).toContain('return'));
  const back = registry.find(PickingReturnLogic, detail.tag);
  await vi.waitFor(() => expect(back.state.workOrderInfo).not.toBeNull());
  // The acceptance happens while the page is already open, so two things are needed: the server is
  // told, and the controller is handed a patched copy through `onChangeWorkOrder`. With the first
  // alone the tab would still hold the work order as it was read.
  await WorkOrderRepository.acceptWorkOrder(back.state.workOrderInfo!.id);
  back.onChangeWorkOrder(WorkOrderInfoEntity.fromJson({ ...back.state.workOrderInfo!.toJson(), settleStatus: 1, settleId: 2 }));
  // Two waiting lines are a precondition for the callers: one entry takes `waitList[1]`, and
  // another loops until the list is used up.
  await vi.waitFor(() => expect(back.state.waitCount).toBe(2));
  return back;
}

/**
 * Derived from the function, so a new kind of captured dialog reaches the `ready` functions
 * without a second declaration.
 */
type Dialogs = ReturnType<typeof withDialogs>;

/**
 * One row of the table. The name is more than a label: KEEPS is looked up by it, and a save whose
 * name has no match there drops out of the read-back suite without a failure. The function `ready`
 * gives may be called more than once on the same page, and its promise should settle only after
 * the send has been dealt with, because the suites await it and then count.
 */
interface Save {
  name: string;
  /** The path the save goes to. */
  path: string;
  /** The row types of the lists that show the record. */
  lists: readonly string[];
  /** Opens the page as its opener does and makes it ready to store; gives the tap. */
  ready(dialogs: Dialogs): Promise<() => unknown>;
  /** A dialog that stays open until the record is surely stored (its page does not go back at all). */
  staysOpen?: boolean;
  /**
   * Whether the page, once it has read the record again, shows it done (a completion read as
   * completed): its button then takes no second tap, which sends nothing and asks nothing.
   */
  shownDone?: () => boolean;
}

/**
 * These strings are compared with the `rowType` of the events, so they must equal the row class
 * names exactly. A test further down checks them against the list controllers.
 */
const PICKING = 'PickingItemEntity';
const STORAGE = 'MesStorageEntity';
const PRODUCTS = 'ProductInfoEntity';
const MODULES = 'PlanModuleEntity';
/**
 * Many steps of a pack post to this one path. A count on it proves how many saves went out, not
 * which step they were for.
 */
const HANDLE = '/mes/production/product/handleProcess';
const MODULE_UPDATE = '/mes/production/batteryModule/updateBatteryModule';

/** What the row of a completion shows once read again (set as it opens). */
let shown: () => boolean = () => false;

const SAVES: Save[] = [
  {
    name: 'a new picking bill',
    path: '/mes/production/obtainBill/addObtainBill',
    lists: [PICKING],
    async ready() {
      // The read-back in KEEPS queries the list with the same `bizType` 2. If the two differed,
      // the new bill would not be the row found there.
      const logic = await open(MES_PICKING_ADD_ROUTE, { bizType: 2 }, PickingNewLogic);
      logic.state.nameController.setText('研发二期领料');
      logic.state.item.obtainTime = '2024-06-20 08:30';
      // The picker callbacks are called directly with the chosen entity and its index path, so no
      // picker has to be drawn. The material below arrives the same way.
      logic.onDepotChosen(JxcStorageInfoEntity.fromJson({ id: 1, depotName: '原材料仓' }), [0]);
      logic.onAreaChosen(JXCStorageAreaEntity.fromJson({ id: 11, areaName: 'A区' }), [0]);
      logic.onGoodsListCallBack([MaterialEntity.fromJson({ materialId: 3101, name: '电芯', unit: '个', mBarCode: 'M3101', model: 'X' })]);
      return () => logic.onSave();
    },
  },
  {
    name: 'an edited picking bill',
    path: '/mes/production/obtainBill/updateObtainBill',
    lists: [PICKING],
    async ready() {
      const logic = await open(MES_PICKING_ADD_ROUTE, { id: 4002 }, PickingNewLogic);
      // The name appearing in its field is the sign that bill 4002 has been read into the form. A
      // tap before that would submit a form still without its record.
      await vi.waitFor(() => expect(logic.state.nameController.text).toBe('售后更换电芯'));
      // This entry submits where the one before it saves. KEEPS reflects the difference: a
      // submitted bill waits for approval and gets a new approval record, while a saved one does
      // neither.
      return () => logic.onSubmit();
    },
  },
  {
    name: 'a new storage-in order',
    path: '/mes/production/storage/addStorage',
    lists: [STORAGE],
    async ready() {
      const logic = await open(MES_MES_STORAGE_IN_OP_ROUTE, undefined, MesStorageInOpLogic);
      logic.onStorageChosen(JxcStorageInfoEntity.fromJson({ id: 501, depotName: '成品仓' }), [0]);
      logic.onAreaChosen(JXCStorageAreaEntity.fromJson({ id: 5011, areaName: 'A区货架' }), [0]);
      const picked = ProductInfoEntity.fromJson({ id: 7009, goodsId: 3001, goodsName: '48V100Ah储能电池包', batteryAssembleProcess: { batteryCode: 'B24050009' }, nameplateProcess: { qrcode: 'QR24050009' } });
      // The product picker is skipped: the next `toNamed` resolves at once with the chosen
      // product, as if the picker had been closed with it. The spy is taken off right after the
      // choice, so later navigation runs for real.
      const toNamed = vi.spyOn(appNavigator, 'toNamed').mockResolvedValueOnce([picked] as never);
      await logic.toSelectProductList();
      toNamed.mockRestore();
      return () => logic.onSubmit();
    },
  },
  {
    name: 'an edited storage-in order',
    path: '/mes/production/storage/updateStorage',
    lists: [STORAGE],
    async ready() {
      const logic = await open(MES_MES_STORAGE_IN_OP_ROUTE, { id: 5001 }, MesStorageInOpLogic);
      // An existing order has to be loaded first, since the submit sends the order back with its
      // lines.
      await vi.waitFor(() => expect(logic.state.isLoaded).toBe(true));
      return () => logic.onSubmit();
    },
  },
  {
    name: 'new barcodes',
    path: '/mes/production/barcode/addBarcode',
    lists: ['BarcodeInfoEntity'],
    async ready() {
      const logic = await open(MES_BARCODE_ADD_ROUTE, undefined, BarcodeAddLogic);
      logic.state.barcodeArgument.useType = BarcodeUseTypeEnum.getValue(BarcodeUseTypeEnum.pdu);
      // Two barcodes are asked for, and KEEPS reads back a page of two rows for this save. Change
      // one number and the other must follow, or the comparison would reach older barcodes or miss
      // a new one.
      logic.state.countField.type('2');
      return () => logic.onSave();
    },
  },
  {
    name: 'a plan started',
    path: '/mes/production/plan/updatePlanStatus',
    lists: ['ProductionPlanEntity'],
    async ready() {
      const logic = await open(MES_PRODUCTION_PLAN_START_ROUTE, { planId: 9002 }, ProductionPlanStartLogic);
      // The version arrives with a read of its own, so the page is not ready for submitting as
      // soon as it is drawn.
      await vi.waitFor(() => expect(logic.state.version).toBeDefined());
      logic.state.paramsController.setText('48V 100Ah');
      return () => logic.onSubmit();
    },
  },
  ...(
    [
      ['the charge and discharge test', MES_PROCESS_TEST_ROUTE, ProcessTestLogic],
      ['the packaging', MES_PROCESS_PACKAGED_ROUTE, ProcessPackagedLogic],
      ['the final test', MES_PROCESS_TOTAL_TEST_ROUTE, ProcessTotalTestLogic],
    ] as const
  ).map(
    ([name, route, key]): Save => ({
      name: `a save of ${name}`,
      path: HANDLE,
      lists: [PRODUCTS],
      async ready() {
        // The three controllers are treated as one type because the test uses only what they
        // share: `state.product`, `onStartTimer` and `step`. With `isPlan` false and no lock, the
        // page is opened from the pack by its id.
        const logic = await open(route, { id: 7003, isPlan: false, lock: null, isRework: false }, key as new (...args: never[]) => ProcessTestLogic);
        await vi.waitFor(() => expect(logic.state.product).toBeDefined());
        logic.onStartTimer();
        return () => logic.step.onSave();
      },
    }),
  ),
  {
    name: 'a save of a pack\'s PDU',
    path: HANDLE,
    lists: [PRODUCTS],
    async ready() {
      const logic = await open(MES_PROCESS_PDU_ROUTE, { id: 7006, isPlan: false, lock: null, isRework: false }, ProcessPduLogic);
      await vi.waitFor(() => expect(logic.state.product).toBeDefined());
      logic.onStartTimer();
      return () => logic.step.onSave();
    },
  },
  {
    name: 'a save of a plan\'s PDU record',
    path: '/mes/production/batteryPdu/updateBatteryPdu',
    lists: ['PlanPduEntity'],
    async ready() {
      // The same controller serves a pack and a plan's record. Opened with a plan and a PDU id,
      // its save goes to the record's own path instead of the shared pack path, and a different
      // list is told.
      const logic = await open(MES_PROCESS_PDU_ROUTE, { plan: await planOf(9001), pduId: 'PDU7006', isPlan: true, isRework: false, lock: new LockProcessUtil('PDU7006', 5) }, ProcessPduLogic);
      // The form shows the record's PDU code once every read of the step came.
      await vi.waitFor(() => expect(logic.state.codeController.text).toBe('P24050006'));
      logic.onStartTimer();
      return () => logic.step.onSave();
    },
  },
  {
    name: 'a save of a pack\'s nameplate',
    path: HANDLE,
    lists: [PRODUCTS],
    async ready() {
      const logic = await open(MES_PROCESS_NAMEPLATE_ROUTE, { id: 7006, isPlan: false }, ProcessNameplateLogic);
      await vi.waitFor(() => expect(logic.state.product).toBeDefined());
      logic.onStartTimer();
      return () => logic.step.onSave();
    },
  },
  {
    name: 'a save of a plan\'s nameplate record',
    path: '/mes/production/nameplate/updateNameplate',
    lists: ['PlanNameplateEntity'],
    async ready() {
      // The nameplate id is read from pack 7006 and not written here as a number. The page
      // argument and the lock must carry the same id, so both take it from this product.
      const product = await productOf(7006);
      const logic = await open(MES_PROCESS_NAMEPLATE_ROUTE, { plan: await planOf(9001), nameplateId: product.nameplateProcess!.id, isPlan: true, lock: new LockProcessUtil(product.nameplateProcess!.id, 0) }, ProcessNameplateLogic);
      await vi.waitFor(() => expect(logic.state.planNameplate).toBeDefined());
      logic.onStartTimer();
      return () => logic.step.onSave();
    },
  },
  {
    name: 'the battery code of a pack\'s assembly',
    path: HANDLE,
    lists: [PRODUCTS],
    async ready() {
      // This page is opened as part of a plan, yet its save still goes to the pack path and tells
      // the product list, so `isPlan` alone does not decide where a save goes.
      const logic = await open(MES_PROCESS_ASSEMBLE_LIST_ROUTE, { id: 7005, isPlan: true, lock: null }, ProcessAssembleListLogic);
      await vi.waitFor(() => expect(logic.state.product).toBeDefined());
      logic.state.codeAssembleController.setText('B24050005');
      return () => logic.onSave();
    },
  },
  {
    name: 'a save of one box of a pack',
    path: HANDLE,
    lists: [PRODUCTS],
    async ready() {
      const product = await productOf(7004);
      const box = product.batteryAssembleProcess!.batteryAssembleList[0]!;
      // The page receives the pack and the box as entities that have already been read, so there
      // is no load to wait for before the tap. The module and cell entries below work the same
      // way.
      const logic = await open(MES_PROCESS_ASSEMBLE_ROUTE, { productInfo: product, process: box, isPlan: true, isRework: false }, ProcessAssembleLogic);
      logic.onStartTimer();
      return () => logic.step.onSave();
    },
  },
  {
    name: 'a save of a pack\'s module',
    path: HANDLE,
    lists: [PRODUCTS],
    async ready() {
      const product = await productOf(7006);
      const module = product.batteryModuleProcess!.batteryModuleList[0]!;
      // The cell step is optional here: a pack without one passes undefined, and the module page
      // has to open all the same.
      const logic = await open(MES_PROCESS_BATTERY_MODULE_ROUTE, { productInfo: product, process: module, cellProcess: product.batteryCellProcess?.cellModuleList[0] }, ProcessBatteryModuleLogic);
      logic.onStartTimer();
      return () => logic.step.onSave();
    },
  },
  {
    name: 'a save of a pack\'s cells of one module',
    path: HANDLE,
    lists: [PRODUCTS],
    async ready() {
      const product = await productOf(7006);
      const logic = await open(MES_PROCESS_BATTERY_CELL_ROUTE, { productInfo: product, process: product.batteryCellProcess!.cellModuleList[0] }, ProcessBatteryCellLogic);
      logic.onStartTimer();
      // The module's own code is used when it has one. The fallback M24050060 steps in only for
      // null or undefined; an empty code would stay empty.
      logic.state.codeModuleController.setText(product.batteryCellProcess!.cellModuleList[0]!.batteryModuleCode ?? 'M24050060');
      return () => logic.step.onSave();
    },
  },
  {
    name: 'one cell of a pack saved on its own',
    path: HANDLE,
    lists: [PRODUCTS],
    async ready() {
      const product = await productOf(7006);
      const logic = await open(MES_PROCESS_BATTERY_CELL_ROUTE, { productInfo: product, process: product.batteryCellProcess!.cellModuleList[0] }, ProcessBatteryCellLogic);
      logic.onStartTimer();
      // The index is fixed at set-up but the row is looked up at each tap, so with four rows both
      // taps use index 3 and take whatever row stands there by then. At least one row is needed,
      // since an empty list gives -1.
      const index = logic.state.rows.length - 1;
      return () => logic.onSaveItem(logic.state.rows[index]!, index);
    },
  },
  ...(
    [
      ['the module step of a plan module', MES_PROCESS_PLAN_MODULE_ROUTE, ProcessPlanModuleLogic],
      ['the pile-up', MES_PROCESS_MODULE_PILEUP_ROUTE, ProcessModulePileupLogic],
      ['the gathering', MES_PROCESS_MODULE_GATHER_ROUTE, ProcessModuleGatherLogic],
    ] as const
  ).map(
    ([name, route, key]): Save => ({
      name: `a save of ${name}`,
      path: MODULE_UPDATE,
      lists: [MODULES],
      async ready() {
        // As with the pack tests above, one controller type stands for all three; `step` is the
        // part the tap needs. `moduleStep` has already set the check mark and typed the code.
        const logic = await moduleStep(route, key as new (...args: never[]) => ProcessModulePileupLogic, 'M24050061');
        return () => logic.step.onSave();
      },
    }),
  ),
  {
    name: 'the weld preparation of a plan module, once confirmed',
    path: MODULE_UPDATE,
    lists: [MODULES],
    async ready(dialogs) {
      const logic = await moduleStep(MES_PROCESS_MODULE_WELD_PREPARE_ROUTE, ProcessModuleWeldPrepareLogic, 'M24050061');
      return () => {
        // The call is not awaited yet, because the question it raises still has to be confirmed.
        // The confirmation runs in the same turn, and the promise of the whole step is then handed
        // to the suite.
        const done = logic.step.onComplete();
        // The array may also hold other messages, such as the warning about a lost reply, so the
        // question is found by its text and the newest one is taken. Should a later tap raise no
        // new question, the earlier one is confirmed again.
        dialogs.messages.filter((dialog) => dialog.message === '模组焊接预装确认是否完成？').at(-1)?.options.onConfirm?.();
        return done;
      };
    },
  },
  {
    name: 'the weld of a plan module, with its photo',
    path: MODULE_UPDATE,
    lists: [MODULES],
    async ready() {
      const logic = await moduleStep(MES_PROCESS_MODULE_WELD_ROUTE, ProcessModuleWeldLogic, 'M24050061');
      // The answer for the upload is set before the tap, because the completion uploads the photo.
      // The plain object pushed below plays the file the user picked.
      answerPhotoUploads([{ id: 41, name: 'weld.png', url: 'http://files.example/weld.png' }]);
      logic.state.photoSelector.selectFiles.push({ path: 'weld', name: 'weld.png' } as unknown as LocalFile);
      // The module standard is filled in only where the record has none; a value already present
      // is kept. This completes the record for the weld without overwriting seeded data.
      if (logic.state.module.moduleContent !== null) logic.state.module.moduleContent.moduleStandard ??= '8S1P';
      return () => logic.step.onComplete();
    },
  },
  {
    name: 'one cell of a plan module',
    path: '/mes/production/batteryCell/updateBatteryCellAndOtherCell',
    lists: [MODULES],
    async ready() {
      const { module, plan } = await moduleRow(9001, 'M24050061');
      const logic = await open(MES_PROCESS_PLAN_CELL_ROUTE, { plan, module, lock: new LockProcessUtil(module.id, 10) }, ProcessPlanCellLogic);
      // The cells come with a read after the page is drawn, and without this wait `rows[0]` could
      // be undefined.
      await vi.waitFor(() => expect(logic.state.rows.length).toBeGreaterThan(0));
      logic.onStartTimer();
      // The row is held from here on, so both taps save the same cell object even if the list has
      // been rebuilt in between.
      const row = logic.state.rows[0]!;
      return () => logic.onSaveItem(row);
    },
  },
  {
    name: 'the module setting of a plan module',
    path: MODULE_UPDATE,
    lists: [MODULES],
    staysOpen: true,
    async ready() {
      const { module, plan } = await moduleRow(9001, 'M24050061');
      // The form is tested without a page around it. One form object serves both taps, so what it
      // remembers of the first send is still there at the second.
      const form = new ModuleSettingForm(1, module, plan.id, () => undefined);
      return () => form.onSave();
    },
  },
  {
    name: 'the hot zoom of a plan module',
    path: MODULE_UPDATE,
    lists: [MODULES],
    staysOpen: true,
    async ready() {
      const { module, plan } = await moduleRow(9001, 'M24050061');
      // Each tap is a fresh call with the same module object. There is no form object between the
      // taps, so the protection against a second send has to hold across separate calls.
      return () => submitHotZoom(module, plan.id, () => undefined);
    },
  },
  {
    name: 'a pack confirmed into stock',
    path: '/mes/production/storage/scanStorageGoods',
    lists: [STORAGE],
    async ready() {
      const handling = await storageHandling();
      // The line id is taken at set-up, so both taps name the same line whatever the waiting list
      // holds by then.
      const lineId = handling.state.waitList[0]!.goodsList[0]!.id;
      return async () => {
        handling.onConfirm(lineId);
        // The tap ends when the order has been read again, not when the send goes out, so that
        // what follows the reply falls within the tap. If the log already holds such a read, the
        // wait ends at once.
        await vi.waitFor(async () => expect(await requestsTo('/mes/production/storage/queryStorageById')).not.toHaveLength(0));
      };
    },
  },
  {
    name: 'a storage-in order completed',
    path: '/mes/production/storage/completeStorage',
    lists: [STORAGE],
    async ready() {
      const handling = await storageHandling();
      // The order has a single line, so confirming it is enough to make the order ready for
      // completion. That confirmation is set-up here and goes to another path than the one being
      // counted.
      handling.onConfirm(handling.state.waitList[0]!.goodsList[0]!.id);
      await vi.waitFor(() => expect(handling.mayComplete).toBe(true));
      // `mayComplete` has just been true, so this answers false now and turns true once the
      // completion has been read back. It is assigned here because the controller does not exist
      // while the table is being built.
      shown = () => !handling.mayComplete;
      return () => handling.onComplete();
    },
    // The wrapper looks `shown` up at the moment of the call. Passing `shown` itself would fix the
    // initial function, which always answers false.
    shownDone: () => shown(),
  },
  {
    name: 'a picking line issued',
    path: '/mes/production/obtainBill/finishObtain',
    lists: [PICKING],
    async ready(dialogs) {
      const out = await outHandling();
      // On this tab `onConfirm` opens the quantity dialog and does not send. The tap under test is
      // the dialog's own confirm, here with a quantity of 2 and a remark, and both taps go to the
      // same dialog.
      out.onConfirm(out.state.waitList[0]!);
      const dialog = dialogs.quantities.at(-1)!;
      return () => dialog.onConfirm(2, '首批');
    },
  },
  {
    name: 'a replacement material issued',
    path: '/mes/production/obtainBill/finishObtain',
    lists: [PICKING],
    async ready(dialogs) {
      const out = await outHandling();
      const line = out.state.waitList[0]!;
      const replace = await open(MES_PICKING_REPLACE_OUT_ROUTE, { pickingGoods: line, replaceIds: [7001] }, ReplaceOutCheckLogic);
      // The replacement page opens above the bill's detail and reads its rows itself. One id was
      // passed, so one row is expected before it is confirmed.
      await vi.waitFor(() => expect(replace.state.rows?.length).toBe(1));
      replace.onConfirm(replace.state.rows![0]!);
      const dialog = dialogs.quantities.at(-1)!;
      return () => dialog.onConfirm(2, '');
    },
  },
  {
    name: 'a leftover put back into stock',
    path: '/qms/afterSaleGoods/storage',
    lists: [PICKING],
    async ready(dialogs) {
      const back = await returnHandling();
      // The second waiting line exists because `returnHandling` waited for two. Putting back a
      // quantity of 1 is a send of its own, separate from the return of the whole bill.
      back.onInStorage(back.state.waitList[1]!);
      const dialog = dialogs.quantities.at(-1)!;
      return () => dialog.onConfirm(1, '');
    },
  },
  {
    name: 'the return of a picking bill\'s leftovers',
    path: '/mes/production/obtainBill/completeReturnStock',
    lists: [PICKING],
    async ready(dialogs) {
      const back = await returnHandling();
      // The loop runs over a copy because lines leave the waiting list on the way. Over a list
      // changed in place, removing the first of two would shift the second to index 0, and the
      // loop would end without reaching it.
      for (const line of [...back.state.waitList]) {
        back.onInStorage(line);
        const dialog = dialogs.quantities.at(-1)!;
        // The whole remainder is put back: `max` is the most the dialog accepts, and a dialog
        // without a limit gets 0. The wait that follows keeps the next line from being sent before
        // this one is settled.
        await dialog.onConfirm(dialog.max ?? 0, '');
        await vi.waitFor(() => expect(back.state.waitList).not.toContain(line));
      }
      await vi.waitFor(() => expect(back.maySubmit).toBe(true));
      // This uses the same variable as the completion of a storage-in order. That works because
      // the tests of this file run one after another and `ready` sets it anew before `shownDone`
      // is asked.
      shown = () => !back.maySubmit;
      return () => back.onSubmit();
    },
    shownDone: () => shown(),
  },
  {
    name: 'a rework of a plan\'s PDU record',
    path: '/mes/production/reworkRecord/addReworkRecord',
    lists: ['ReworkRecordEntity'],
    async ready(dialogs) {
      // The dialog is drawn by the test's stand-in, so no route of its own closes: its confirm runs for the page on top.
      vi.spyOn(appNavigator, 'backThen').mockImplementation(async (then) => then());
      // Each tap opens the reason dialog from the row and confirms it; the first is waited for until it went out.
      let taps = 0;
      return async () => {
        new PlanRowActions(ProcessHandleTypeEnum.pdu, { recordId: 'PDU7001', code: 'P24050001', planId: 9001, planNo: 'SCJH20240501', productId: 7001, productNumber: 'CP24050001' }).onRework();
        dialogs.inputs.at(-1)!.onConfirm?.('焊点虚焊');
        // Only the first tap waits for exactly one request. A later one returns straight away,
        // since it may well send nothing or leave two in the log, and the expectation below would
        // then fail for the wrong reason.
        if (++taps > 1) return;
        await vi.waitFor(async () => expect(await requestsTo('/mes/production/reworkRecord/addReworkRecord')).toHaveLength(1));
        // The request being logged does not mean its reply has been handled, and `onConfirm` gives
        // no promise back here. The 20 ms leave room for the warning and the list events, which
        // would be missed once the tap has settled.
        await new Promise((resolve) => setTimeout(resolve, 20));
      };
    },
  },
  {
    name: 'a QA check of a plan\'s PDU record',
    path: '/mes/production/product/processQaCheck',
    lists: ['QualityInfoEntity'],
    async ready(dialogs) {
      // The dialog is drawn by the test's stand-in, so no route of its own closes: its confirm runs for the page on top.
      vi.spyOn(appNavigator, 'backThen').mockImplementation(async (then) => then());
      // Each tap opens the result dialog from the row and confirms it; the first is waited for until it went out.
      let taps = 0;
      return async () => {
        new PlanRowActions(ProcessHandleTypeEnum.pdu, { recordId: 'PDU7001', code: 'P24050001', planId: 9001, planNo: 'SCJH20240501', productId: 7001, productNumber: 'CP24050001' }).onQaCheck(() => undefined);
        // Warnings land in the same array as the result dialog, so the last entry is the right one
        // only because `onQaCheck` has just added its own. The confirm passes no text, unlike the
        // rework's reason.
        dialogs.messages.at(-1)!.options.onConfirm?.();
        if (++taps > 1) return;
        await vi.waitFor(async () => expect(await requestsTo('/mes/production/product/processQaCheck')).toHaveLength(1));
        await new Promise((resolve) => setTimeout(resolve, 20));
      };
    },
  },
  {
    name: 'a pack\'s remark',
    path: '/mes/production/product/updateProduct',
    lists: [],
    staysOpen: true,
    // The empty `lists` of this entry is an expectation, not a gap: the test of the spoiled reply
    // demands that no list at all is told to read again.
    async ready() {
      const logic = await open(MES_PRODUCT_DETAIL_ROUTE, { id: 7003 }, ProductDetailLogic);
      await vi.waitFor(() => expect(logic.state.productInfo).toBeDefined());
      return () => logic.requestUpdateRemark('外壳有划痕');
    },
  },
  {
    name: 'an operator record of an assembled pack',
    path: '/mes/production/product/recordOperaterId',
    lists: [PRODUCTS],
    staysOpen: true,
    async ready() {
      const product = await productOf(7003);
      // `topPage()` is asked at each tap, so the action belongs to the page that is on top at that
      // moment. A pack without a battery code sends an empty one.
      return () => ProductItemActions.requestRecordOperater(topPage(), product, product.batteryAssembleProcess!.batteryCode ?? '', '返修补焊');
    },
  },
  {
    name: 'a production order confirmed',
    path: '/mes/production/order/confirmOrder',
    lists: ['ProductOrderEntity'],
    async ready() {
      // The file's session starts as the worker, and this action is done as the administrator. The
      // login comes first, so the tap goes out under the right user.
      await loginAs(ADMIN);
      return () => ProductOrderActions.requestConfirmOrder(9101, () => undefined);
    },
  },
  {
    name: 'a plan submitted for approval',
    path: '/mes/production/plan/submitAudit',
    lists: ['ProductionPlanEntity'],
    async ready() {
      await loginAs(ADMIN);
      // The plan is read after the change of user, so both the read and the submission belong to
      // the administrator.
      const plan = await planOf(9004);
      return () => ProductionPlanItemActions.requestAudit(plan, () => undefined);
    },
  },
];

describe('a second tap while the first send is out sends once', () => {
  // The helper gets each entry split into opening, sending and path, and `requestsTo` as its way
  // to count. The replies are left intact here, so this covers the ordinary save.
  itSendsOnceForTwoCalls(
    requestsTo,
    SAVES.map((save) => ({
      form: save.name,
      async open() {
        const dialogs = withDialogs();
        // A save that succeeds goes back, which would take the page away under the second tap.
        // With `back` stubbed, the page stays and the second tap meets the same controller.
        vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
        return save.ready(dialogs);
      },
      // The helper does not know the type of what `open` returned, so the tap is cast back to a
      // function here.
      send: async (tap) => (tap as () => unknown)(),
      path: save.path,
    })),
  );
});

describe('a reply that cannot be read', () => {
  it.each(SAVES.map((save) => [save.name, save] as const))('%s: may be stored, the lists that show it read again, the page stays, and the same tap again asks first', async (_name, save) => {
    const dialogs = withDialogs();
    // Here `back` is only watched and still runs for real, so a page that closes itself would
    // really close. A spy that is already in place is kept instead of being wrapped again.
    const back = vi.isMockFunction(appNavigator.back) ? vi.mocked(appNavigator.back) : vi.spyOn(appNavigator, 'back');
    const tap = await save.ready(dialogs);
    // The set-up may itself have gone back, for instance out of a dialog. Calls, toasts and
    // requests from before the tap are all cleared, so the checks below speak of the tap alone.
    back.mockClear();
    // Setting the length empties the array in place, so the session and this test keep looking at
    // the same one.
    session.toasts.length = 0;
    await session.standIn.clearRequests();
    // The reply is spoiled only after `ready`, so the set-up still gets readable answers, and only
    // for the path of this save.
    await session.standIn.client.spoilReply(save.path, 'empty');
    const told = await listsToldDuring(tap);
    expect(await requestsTo(save.path), 'sent once').toHaveLength(1);
    // This asks for the warning among other messages, because an entry such as the weld
    // preparation also records its own question.
    expect(dialogs.messages.map((dialog) => dialog.message)).toContain(MAYBE_SAVED_UNREAD);
    // Both sides are sorted because the order of the events does not matter. The comparison is
    // exact, so a list told without need fails as surely as one left out. `save.lists` is copied
    // first, since sorting it in place would change the shared table.
    expect(told.sort()).toEqual([...save.lists].sort());
    // The page (or the dialog the record was typed in) stays open.
    expect(back.mock.calls.filter((call) => call[0] === true)).toEqual([]);
    // The check above refuses only `back(true)`, the way a page closes with a result, so a `back`
    // without a result is allowed there. An entry marked `staysOpen` may not go back in any way.
    if (save.staysOpen === true) expect(back).not.toHaveBeenCalled();
    // A toast that speaks of success would contradict the warning. Other toasts are allowed.
    expect(session.toasts.filter((text) => /成功/.test(text))).toEqual([]);
    // The same tap again asks first: cancel sends nothing, continue sends it once more.
    if (save.shownDone === undefined) {
      // The helper receives the count as a function because it has to be taken again after the
      // cancel and after the continue.
      await expectAskedBeforeSendingAgain(async () => tap(), async () => (await requestsTo(save.path)).length);
      return;
    }
    // The button changes only after the record has been read again, so the second tap has to wait
    // for that. Tapped earlier, the page would still offer the completion.
    await vi.waitFor(() => expect(save.shownDone!(), 'read again as done').toBe(true));
    // The tap is not awaited, as it is expected to do nothing; one turn of the event loop is given
    // in which a send or a question would show up.
    void tap();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The expected pair reads: exactly one request in the log, the first one, and no question
    // about sending again. `expect.anything()` stands for that request, whose content does not
    // matter here.
    expect([await requestsTo(save.path), dialogs.messages.filter((dialog) => dialog.message === tr('message_submit_again_confirm'))], 'a completion read as done takes no second tap').toEqual([[expect.anything()], []]);
  });

  // The suite above covers the empty reply for the whole table, and these other kinds are tried on
  // one save. With `drop` no answer arrives at all, so the text differs; in the other cases
  // something came that could not be used.
  it.each(['drop', 'null', 'cut', 'html', 'gatewayTimeout'] as ReplySpoil[])('%s: the new picking bill takes the same road', async (how) => {
    const dialogs = withDialogs();
    const save = SAVES[0]!;
    const tap = await save.ready(dialogs);
    await session.standIn.client.spoilReply(save.path, how);
    const told = await listsToldDuring(tap);
    // The comparison is exact, so a second dialog or a further list told would fail too. This save
    // raises no question of its own, which makes that possible.
    expect([dialogs.messages.map((dialog) => dialog.message), told]).toEqual([[how === 'drop' ? MAYBE_SAVED : MAYBE_SAVED_UNREAD], [PICKING]]);
  });

  it('each row type a save names is that of a list page', () => {
    const pages = [PickingListLogic, MesStorageInListLogic, BarcodeListLogic, ProductionPlanListLogic, ProductListLogic, PduListLogic, NameplateListLogic, ModuleListLogic, ReworkRecordListLogic, QualityRecordProductLogic, ProductOrderListLogic];
    // The list controllers are built without arguments and not opened; only the name of their row
    // class is read. The spoiled-reply test proves that an event was sent, and this one that a
    // list page exists for it, so a misspelt name shows up in the array below.
    const rowTypes = new Set(pages.map((Page) => new (Page as unknown as new (args?: unknown) => { rowType: { name: string } })(undefined).rowType.name));
    expect(SAVES.flatMap((save) => save.lists).filter((rowType) => !rowTypes.has(rowType))).toEqual([]);
  });
});

// The suites above see the events only. Here the list really lies under the form, so these tests
// show that the event leads to a new read and to the right rows.
describe('the list behind a form whose reply was lost', () => {
  /** Opens the list, then its form from its own button, as the user does. */
  async function formOver<L, F>(listRoute: string, listKey: new (...args: never[]) => L, args: unknown, add: (list: L) => Promise<void>, formKey: new (...args: never[]) => F) {
    const list = await open(listRoute, args, listKey);
    // The list must have its first answer before the form opens. Otherwise the tests would count
    // their `before` on an empty list, and the expected growth by one would be wrong.
    await vi.waitFor(() => expect((list as { state: { loadAnswered: boolean } }).state.loadAnswered).toBe(true));
    // This is not awaited, because the form it opens stays open for the rest of the test.
    // `settled()` is the point to wait for instead.
    void add(list);
    await appNavigator.settled();
    const { registry } = await import('@erp/platform');
    // The form was opened by the list and not by `open`, so its controller is looked up under the
    // id of the route now on top.
    const form = registry.find(formKey as unknown as ClassKey<F>, appNavigator.current!.id);
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { list, form };
  }

  it('the storage-in list reads its first page again and shows the order stored once; the form stays open', async () => {
    withDialogs();
    const { list, form } = await formOver(MES_MES_STORAGE_IN_LIST_ROUTE, MesStorageInListLogic, undefined, (page) => page.toAdd(), MesStorageInOpLogic);
    // The growth by one shows only while the existing orders leave room on the first page; a full
    // page would keep its length after the read.
    const before = list.state.pageData.length;
    form.onStorageChosen(JxcStorageInfoEntity.fromJson({ id: 501, depotName: '成品仓' }), [0]);
    form.onAreaChosen(JXCStorageAreaEntity.fromJson({ id: 5011, areaName: 'A区货架' }), [0]);
    const picked = ProductInfoEntity.fromJson({ id: 7009, goodsId: 3001, goodsName: '48V100Ah储能电池包', batteryAssembleProcess: { batteryCode: 'B24050009' }, nameplateProcess: { qrcode: 'QR24050009' } });
    const toNamed = vi.spyOn(appNavigator, 'toNamed').mockResolvedValueOnce([picked] as never);
    await form.toSelectProductList();
    toNamed.mockRestore();
    await session.standIn.clearRequests();
    // The server still handles the request and stores the order; only its answer is lost. That is
    // why the list can show an order the form never heard about.
    await session.standIn.client.dropReply('/mes/production/storage/addStorage');
    await form.onSubmit();
    await vi.waitFor(() => expect(list.state.pageData).toHaveLength(before + 1));
    const reads = await requestsTo('/mes/production/storage/queryStorageList');
    // `[1]` says two things: the list was read exactly once, and it was the first page. A repeated
    // read would give `[1, 1]`, and a read of the next page `[1, 2]`.
    expect(reads.map((read) => (read.body as { page: number }).page)).toEqual([1]);
    // Product 7009 is the mark of the new order. Finding it once shows that the fresh page
    // replaced the old rows and was not appended to them.
    expect(list.state.pageData.filter((order) => order.storageGoods?.some((line) => line.productId === 7009))).toHaveLength(1);
    expect([appNavigator.current?.name, form.isClosed]).toEqual([MES_MES_STORAGE_IN_OP_ROUTE, false]);
  });

  it('the picking list reads its first page again and shows the bill stored once', async () => {
    withDialogs();
    const { list, form } = await formOver(MES_PICKING_LIST_ROUTE, PickingListLogic, { bizType: 2 }, (page) => page.toAdd(), PickingNewLogic);
    const before = list.state.pageData.length;
    form.state.nameController.setText('研发二期领料');
    form.state.item.obtainTime = '2024-06-20 08:30';
    form.onDepotChosen(JxcStorageInfoEntity.fromJson({ id: 1, depotName: '原材料仓' }), [0]);
    form.onAreaChosen(JXCStorageAreaEntity.fromJson({ id: 11, areaName: 'A区' }), [0]);
    form.onGoodsListCallBack([MaterialEntity.fromJson({ materialId: 3101, name: '电芯', unit: '个', mBarCode: 'M3101', model: 'X' })]);
    await session.standIn.clearRequests();
    // Here an answer does arrive, but it is a gateway's timeout and not the server's. The bill is
    // stored all the same, so the list must catch up as it does after a lost reply.
    await session.standIn.client.spoilReply('/mes/production/obtainBill/addObtainBill', 'gatewayTimeout');
    await form.onSave();
    await vi.waitFor(() => expect(list.state.pageData).toHaveLength(before + 1));
    expect((await requestsTo('/mes/production/obtainBill/queryObtainBillList')).map((read) => (read.body as { page: number }).page)).toEqual([1]);
    // The name typed above identifies the bill, since the form never learns the id the server gave
    // it.
    expect(list.state.pageData.filter((bill) => bill.obtainMaterialsName === '研发二期领料')).toHaveLength(1);
    expect(form.isClosed).toBe(false);
  });
});

type Json = Record<string, unknown>;

/** How a save's record is read back once stored, to be compared with what the form sent. */
interface Keep {
  /** The record in the body the form sent (the body itself unless told). */
  sent?(body: Json): Json;
  /** The stored record (or records, as the detail and the list give it), read back after the save. */
  stored(sent: Json): Promise<Json[]>;
  /** Keys the server sets itself on that save, not from the body, each with the reason. */
  serverOwned?: Readonly<Record<string, string>>;
}

const dataOf = async (reply: Promise<{ data: unknown }>) => (await reply).data as Json;
const rowsOf = async (reply: Promise<{ data: unknown }>) => ((await reply).data as { list: Json[] }).list;
/** The lines of a document without what the server gives each line it keeps. */
const linesWithout = (record: Json, key: string, owned: readonly string[]): Json => ({
  ...record,
  [key]: ((record[key] as Json[] | null) ?? []).map((line) => Object.fromEntries(Object.entries(line).filter(([name]) => !owned.includes(name)))),
});
/** The record with the entries of its step content under "content.key": each compared on its own. */
const flat = (record: Json, key: string): Json => {
  // For example, `{ id: 5, pduContent: { status: 1 } }` becomes `{ id: 5, 'pduContent.status': 1
  // }`. Content that is null or not an object disappears together with its key, so nothing is
  // compared for it.
  const { [key]: content, ...rest } = record;
  const entries = typeof content === 'object' && content !== null ? Object.entries(content as Json).map(([name, value]) => [`${key}.${name}`, value]) : [];
  return { ...rest, ...Object.fromEntries(entries) };
};
/** A plan's step record as sent and as read back: its content flattened. */
const planRecord = (key: string, read: (sent: Json) => Promise<Json[]>): Pick<Keep, 'sent' | 'stored'> => ({
  // Both sides are flattened with the same key, so their names match each other and the dotted
  // names in `serverOwned`. `read` gets the flattened body, in which top-level fields such as `id`
  // are still in place.
  sent: (body) => flat(body, key),
  stored: async (sent) => (await read(sent)).map((record) => flat(record, key)),
});
/** What the server stamps on a plan's step record it keeps: the worker who sent it, the time. */
const stamped = (key: string, idColumn = 'operatorId', nameColumn = 'operatorName') => ({
  updateTime: 'the time of the save',
  [`${key}.${idColumn}`]: 'the worker who sent it',
  [`${key}.${nameColumn}`]: 'the worker who sent it',
});
/**
 * Pack 7003 is fixed here because the three test and packaging entries open that pack. The pack is
 * read when the function runs, after the save, and the step is returned as a list of one.
 */
const stepOf = (step: string) => async () => [((await dataOf(ProductRepository.queryProductById({ id: 7003 }))) as Json)[step] as Json];
/**
 * A pack's save wraps the step in `processHandleObj`. Only that part is compared with the stored
 * step, not the envelope around it.
 */
const sentStep = (body: Json) => body.processHandleObj as Json;
/** What the stand-in sets on a document it adds. */
const ADDED = { id: 'the new record\'s id', createTime: 'the time of the save', createrId: 'the user who saves', createrName: 'the user who saves' };
/** The module record of a plan as its list gives it. */
const planModule = async (id: unknown) => (await rowsOf(ProcessModuleRepository.listCellState({ page: 1, limit: 99, listType: 1, planId: 9001 }))).filter((row) => row.id === id);

/**
 * Where a record can be read from both the detail and the list, the entry returns both, so a field
 * missing from either one is noticed. The texts in `serverOwned` are reasons for the reader; the
 * keys are what counts.
 */
const KEEPS: Readonly<Record<string, Keep>> = {
  'a new picking bill': {
    // The line ids are taken out of both the sent and the stored record, because a new line gets
    // them from the server. Removed on one side only, they would show up as differences.
    sent: (body) => linesWithout(body, 'detailDTOList', ['id', 'obtainBillId']),
    async stored() {
      // One row is enough because the list is taken to give the newest bill first. Its id then
      // leads to the detail, so both views are of the same bill.
      const [row] = await rowsOf(PickingRepository.queryPickingList({ page: 1, limit: 1, bizType: 2 }));
      const detail = await dataOf(PickingRepository.queryPickingDetailById({ id: row!.id as number }));
      return [row!, detail].map((bill) => linesWithout(bill, 'detailDTOList', ['id', 'obtainBillId']));
    },
    serverOwned: { ...ADDED, obtainMaterialsNo: 'the number the server gives', obtainBillStatus: 'a saved bill is not submitted', auditStatus: 'a saved bill is not submitted' },
  },
  'an edited picking bill': {
    // This bill is listed under `bizType` 1, unlike the new one above. If the filter finds no such
    // row, only the detail is compared, so the wrong type would quietly weaken the check.
    stored: async () => [await dataOf(PickingRepository.queryPickingDetailById({ id: 4002 })), ...(await rowsOf(PickingRepository.queryPickingList({ page: 1, limit: 99, bizType: 1 }))).filter((row) => row.id === 4002)],
    serverOwned: { obtainBillStatus: 'a submitted bill waits for approval', auditStatus: 'a submitted bill waits for approval', examineRecordId: 'the new approval' },
  },
  'a new storage-in order': {
    // Besides its ids, each line also gets a status from the server, so three keys are dropped
    // here, again on both sides.
    sent: (body) => linesWithout(body, 'storageGoods', ['id', 'storageId', 'storageGoodsStatus']),
    async stored() {
      const [row] = await rowsOf(MESStorageRepository.queryStorageList({ page: 1, limit: 1 }));
      const detail = await dataOf(MESStorageRepository.queryStorageDetail(row!.id as number));
      return [row!, detail].map((order) => linesWithout(order, 'storageGoods', ['id', 'storageId', 'storageGoodsStatus']));
    },
    serverOwned: { ...ADDED, documentNo: 'the number the server gives', storageStatus: 'a new order waits', storageNum: 'the count of its lines', goodsNames: 'the names of its goods' },
  },
  'an edited storage-in order': {
    stored: async () => [await dataOf(MESStorageRepository.queryStorageDetail(5001)), ...(await rowsOf(MESStorageRepository.queryStorageList({ page: 1, limit: 99 }))).filter((row) => row.id === 5001)],
    serverOwned: { updateTime: 'the time of the save' },
  },
  'new barcodes': {
    stored: async () => (await rowsOf(BarcodeRepository.queryBarcodeList({ page: 1, limit: 2 }))),
    serverOwned: { barcodeCount: 'how many barcodes to make', orgId: 'the server\'s organisation' },
  },
  'a plan started': {
    async stored() {
      const plan = await dataOf(ProductionPlanRepository.queryPlanById({ id: 9002 }));
      const goods = plan.goods as Json;
      // The sent body is flat, while the stored plan keeps part of the fields under `goods`, so
      // the two are merged. The goods are spread last and would put their own `id` over the
      // plan's, which is why `id` is set back afterwards. The body calls the plan's status
      // `useStatus`.
      return [{ ...plan, ...goods, id: plan.id, useStatus: plan.planStatus }];
    },
  },
  'a save of the charge and discharge test': { sent: sentStep, stored: stepOf('testProcess') },
  'a save of the packaging': { sent: sentStep, stored: stepOf('packagedProcess') },
  'a save of the final test': { sent: sentStep, stored: stepOf('totalTestProcess') },
  'a save of a plan\'s PDU record': { ...planRecord('pduContent', async (sent) => [await dataOf(ProcessPDURepository.detail(sent.id as string))]), serverOwned: stamped('pduContent') },
  'a save of a plan\'s nameplate record': {
    ...planRecord('nameplateContent', async (sent) => [await dataOf(ProcessNameplateRepository.detail(sent.id as number))]),
    serverOwned: stamped('nameplateContent'),
  },
  'a save of the module step of a plan module': {
    ...planRecord('moduleContent', (sent) => planModule(sent.id)),
    serverOwned: { ...stamped('moduleContent'), 'moduleContent.status': 'the record\'s own step column is kept', processType: 'the step it was sent for', planId: 'the plan the module belongs to' },
  },
  'a save of the pile-up': {
    ...planRecord('moduleContent', (sent) => planModule(sent.id)),
    serverOwned: {
      ...stamped('moduleContent', 'pileuperId', 'pileuperName'),
      'moduleContent.pileupStatus': 'the record\'s own step column is kept',
      processType: 'the step it was sent for',
      planId: 'the plan the module belongs to',
    },
  },
  'one cell of a plan module': {
    ...planRecord('cellContent', async (sent) => (await rowsOf(ProcessCellRepository.list({ batteryModuleId: sent.batteryModuleId, limit: 99, page: 1 }))).filter((row) => row.id === sent.id)),
    serverOwned: stamped('cellContent'),
  },
  'the module setting of a plan module': {
    ...planRecord('moduleContent', (sent) => planModule(sent.id)),
    serverOwned: {
      ...stamped('moduleContent', 'settingId', 'settingName'),
      'moduleContent.settingStatus': 'the record\'s own step column is kept',
      processType: 'the step it was sent for',
      planId: 'the plan the module belongs to',
    },
  },
  'a rework of a plan\'s PDU record': {
    // The newest record is expected first in the list. Without any record the entry is undefined,
    // and the comparison fails instead of passing on nothing.
    stored: async () => [(await rowsOf(ReworkRecordRepository.list({ page: 1, limit: 1 })))[0]!],
  },
  'a QA check of a plan\'s PDU record': {
    async stored() {
      // The checked record's fields are kept under their own names and repeated under the names
      // the body uses, because the comparison goes key by key.
      const [record] = await rowsOf(QualityRecordRepository.list({ page: 1, limit: 1 }));
      // The record names the checked step record under "bizId" and the reason under "remarks".
      return [{ ...record!, processId: record!.bizId, reamrks: record!.remarks }];
    },
  },
  'a pack\'s remark': { stored: async () => [await dataOf(ProductRepository.queryProductById({ id: 7003 }))] },
};

describe('the stand-in keeps what a manufacturing save sends', () => {
  // Saves without an entry in KEEPS are filtered out first, so the non-null assertion in the
  // mapping holds for those that remain.
  it.each(SAVES.filter((save) => KEEPS[save.name] !== undefined).map((save) => [save.name, save, KEEPS[save.name]!] as const))('%s: read back, every field sent is there', async (_name, save, keep) => {
    const dialogs = withDialogs();
    // These saves succeed, so the page would go back; the stub keeps it open while the record is
    // being read.
    vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    const tap = await save.ready(dialogs);
    // The log is cleared after the set-up, so the first request found on the path below is the one
    // the tap sent.
    await session.standIn.clearRequests();
    await tap();
    const [request] = await requestsTo(save.path);
    // Without a `sent` function the whole body is compared. The same reduced form is then given to
    // `stored`, which in several entries needs its id to find the record.
    const sent = keep.sent?.(request!.body as Json) ?? (request!.body as Json);
    const stored = await keep.stored(sent);
    // An empty result would let the loop below run zero times and pass without comparing anything,
    // so it is ruled out first.
    expect(stored.length, 'the stored record read back').toBeGreaterThan(0);
    // An empty object means that no sent field is missing or different, apart from the
    // server-owned ones. Each record read back has to meet this by itself.
    for (const record of stored) expect(unkeptFields(record, sent, keep.serverOwned)).toEqual({});
  });
});
