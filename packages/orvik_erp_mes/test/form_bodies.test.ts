// What each production step sends, field by field: every measure of a step kind, typed into the
// step's own fields with a value of its own, arrives under its own key of the step's record.
import { afterEach, describe, expect, vi } from 'vitest';
import { CommonJxcRepository, DeviceCategoryEntity, DeviceModelDictDialog, DeviceModelEntity, DeviceSeriesDictDialog, DeviceSeriesEntity, DictDataEntity, JXCStorageAreaEntity, JxcStorageAreaDialog, JxcStorageInfoEntity } from '@erp/bootstrap';
import { AfterSaleGoodsEntity } from '@erp/api_qms';
import { MaterialEntity } from '@erp/api_wms';
import { chooseInSheet, confirmInDialog, formBody, itSendsEachField, pickDate, pickFromPage, pickInDialog, pickThroughModule, shownDialog, type DialogForm } from '@erp/test_support/form_body';
import { replyWith } from '@erp/test_support/detail_cards';
import { BomRepository } from '../src/api/bom_respo';
import { PlanNameplateEntity } from '../src/model/entity/plan/plan_nameplate_entity';
import { ProductInfoEntity } from '../src/model/entity/product/product_info_entity';
import { BarcodeAddLogic } from '../src/page/barcode/barcode_add/barcode_add_logic';
import { PickingNewLogic } from '../src/page/picking/picking_new/picking_new_logic';
import { replaceIdsOf } from '../src/page/picking/picking_new_detail/work_order_out/work_order_out_rules';
import { PickingRecordLogic } from '../src/page/picking/picking_record/picking_record_logic';
import { PickingStorageRecordLogic } from '../src/page/picking/picking_storage_record/picking_storage_record_logic';
import { ObtainGoodsItemEntity } from '../src/model/entity/picking/obtain_goods_item_entity';
import { PickingItemEntity } from '../src/model/entity/picking/picking_item_entity';
import { ProductionPlanStartLogic } from '../src/page/production_plan/production_plan_start/production_plan_start_logic';
import { MesStorageInOpLogic } from '../src/page/storage_in/mes_storage_in_op/mes_storage_in_op_logic';
import { pickedPhoto } from '@erp/test_support/photo_uploads';
import { ProcessSortUtil } from '../src/util/process_sort_util';
import { ProcessPlanModuleLogic } from '../src/page/process/battery_module/process_plan_module/process_plan_module_logic';
import { ProcessModuleGatherLogic } from '../src/page/process/battery_module/process_module_gather/process_module_gather_logic';
import { ProcessModulePileupLogic } from '../src/page/process/battery_module/process_module_pileup/process_module_pileup_logic';
import { ProcessNameplateLogic } from '../src/page/process/nameplate/process_nameplate_logic';
import { ProcessPackagedLogic } from '../src/page/process/packaged/process_packaged_logic';
import { ProcessPduLogic } from '../src/page/process/pdu/process_pdu_logic';
import { ProcessTestLogic } from '../src/page/process/test/process_test_logic';
import { ProcessTotalTestLogic } from '../src/page/process/total_test/process_total_test_logic';
import * as R from '@erp/route_names';
import { moduleRow } from './mes_records';
import { openPage, withPages } from './mes_pages';
import { WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { MESAppPages } from '../src/router/mes_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session } = withLoggedInSession({ userId: WORKER, shippedTexts: true });
// Every route opened by a form below is listed here, so a form on a further page needs its route
// added too.
withPages(routesOf(MESAppPages, [R.MES_PROCESS_TEST_ROUTE, R.MES_PROCESS_TOTAL_TEST_ROUTE, R.MES_PROCESS_PACKAGED_ROUTE, R.MES_PROCESS_NAMEPLATE_ROUTE, R.MES_PROCESS_PDU_ROUTE, R.MES_PROCESS_MODULE_PILEUP_ROUTE, R.MES_PROCESS_MODULE_GATHER_ROUTE, R.MES_PROCESS_PLAN_MODULE_ROUTE, R.MES_PRODUCTION_PLAN_START_ROUTE, R.MES_BARCODE_ADD_ROUTE, R.MES_MES_STORAGE_IN_OP_ROUTE, R.MES_PICKING_ADD_ROUTE, R.MES_PICKING_RECORD_ROUTE, R.MES_PICKING_STORAGE_RECORD_ROUTE]));
afterEach(() => {
  // Puts back the methods replaced through vi.spyOn, so that one case's replacement doesn't answer
  // in the next.
  vi.restoreAllMocks();
  // Whatever ProcessSortUtil holds belongs to the class and not to a page, and restoring mocks
  // doesn't touch it, so it is cleared separately before another plan's step opens.
  ProcessSortUtil.clear();
});

const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);
/**
 * All five pack steps post to this one path, so the path alone can't tell them apart. The
 * processHandleType row does: 25, 35, 30, 0 and 5 in the order of the forms below.
 */
const HANDLE = '/mes/production/product/handleProcess';
/**
 * Shared by the three module steps. The pile-up and the collection line are told apart by
 * processType, 16 and 19.
 */
const MODULE_UPDATE = '/mes/production/batteryModule/updateBatteryModule';
/** The step of a pack as the product-process list opens it (the pack's id), once the pack and its plan's configuration came, its clock started. */
async function packStep<L extends { state: { product?: unknown }; onStartTimer(): void }>(route: string, key: new (...args: never[]) => L, id: number): Promise<L> {
  const { logic } = await openPage<L>(route, { id }, key as never);
  // The page sets its product only after its reads come back. Going on earlier would start the
  // clock and fill fields on a step that has no pack yet.
  await vi.waitFor(() => expect(logic.state.product).toBeDefined());
  // A product in the state doesn't mean that the code following it has finished. A zero timeout is
  // a later task, so promise callbacks already queued run first; it doesn't wait for a reply still
  // under way.
  await new Promise((resolve) => setTimeout(resolve, 0));
  logic.onStartTimer();
  return logic;
}
/** A module step of a plan as the plan's module list opens it (the module's row and the plan), its clock started. */
async function moduleStep<L extends { onStartTimer(): void }>(route: string, key: new (...args: never[]) => L, code: string): Promise<L> {
  // moduleRow is awaited before the page opens, because the row and its plan are the page's
  // arguments. It looks up the module by its code within plan 9001.
  const { logic } = await openPage<L>(route, await moduleRow(9001, code), key as never);
  // The type asks only for onStartTimer, so there is no state field to poll as in packStep. One
  // turn of the event loop lets the work queued by opening finish before the clock starts.
  await new Promise((resolve) => setTimeout(resolve, 0));
  logic.onStartTimer();
  return logic;
}
/** The pack's bound battery code, as the worker scans it. */
function withCode<L extends { state: { codeAssembleController: { setText(text: string): void } } }>(logic: L): L {
  // The code is fixed and belongs to pack 7003, the same one the packaging form expects as
  // batteryCode. A step opened on another pack needs that pack's own code.
  logic.state.codeAssembleController.setText('B24050003');
  return logic;
}
/**
 * The action and the address come from one call and belong together: the address is what the body
 * must hold after that action ran. The PDU form has its own pair, so its attachment can't be
 * mistaken for this one.
 */
const { pick: totalTestPhoto, url: totalTestPhotoUrl } = pickedPhoto('total-test.jpg');
const { pick: pduPhoto, url: pduPhotoUrl } = pickedPhoto('bms-qr.jpg');

describe('the pack steps', () => {
  // Each row reads as label, action, path in the body, expected value. Measures are typed as text
  // and expected as numbers, '100.5' as 100.5, so a row checks the conversion along with the key.
  // A number in a path is a list index: fileList.0.url is the address of the first attachment.
  itSendsEachField(requestsTo, [
    formBody<ProcessTestLogic>({
      form: 'the charge and discharge test, submitted',
      path: HANDLE,
      // The battery code scanned must be the pack's bound one before a submit.
      open: async () => withCode(await packStep(R.MES_PROCESS_TEST_ROUTE, ProcessTestLogic, 7003)),
      fields: [
        ['工序', () => undefined, 'processHandleType', 25],
        ['放电容量', (form) => form.state.dischargeCapacityField.type('100.5'), 'processHandleObj.dischargeCapacity', 100.5],
        ['加热膜阻值', (form) => form.state.heatingResistanceField.type('12.25'), 'processHandleObj.heatingResistance', 12.25],
        ['测试结果', (form) => chooseInSheet(() => form.onTestResult(), '不通过'), 'processHandleObj.isPass', 0],
        ['状态', () => undefined, 'processHandleObj.status', 1],
      ],
      // Submits the step, and the status row expects 1 without anything having been entered for
      // it. The chosen result 不通过 arrives as isPass 0, so a failed test is submitted like a passed
      // one and the 0 must not be dropped as empty.
      send: (form) => form.step.onComplete(),
    }),
    formBody<ProcessTotalTestLogic>({
      form: 'the final test, submitted',
      path: HANDLE,
      // Being submitted, this step needs the scanned code as the charge and discharge test does.
      // withCode wraps the awaited logic, so the code is set after the pack has loaded and before
      // any field is filled.
      open: async () => withCode(await packStep(R.MES_PROCESS_TOTAL_TEST_ROUTE, ProcessTotalTestLogic, 7003)),
      fields: [
        ['工序', () => undefined, 'processHandleType', 35],
        ['气密性', (form) => form.state.airtightField.type('300'), 'processHandleObj.airtight', 300],
        ['电压', (form) => form.state.voltageField.type('52.1'), 'processHandleObj.voltage', 52.1],
        ['绝缘', (form) => form.state.insulationField.type('550'), 'processHandleObj.insulation', 550],
        ['内阻', (form) => form.state.resistanceField.type('15.5'), 'processHandleObj.resistance', 15.5],
        ['正负对壳电压', (form) => form.state.shellVoltageField.type('0.25'), 'processHandleObj.shellVoltage', 0.25],
        ['天线SN', (form) => form.state.antennaeSnController.setText('ANT-7003'), 'processHandleObj.antennaeSn', 'ANT-7003'],
        ['附件', (form) => totalTestPhoto(form.state.photoSelector), 'processHandleObj.fileList.0.url', totalTestPhotoUrl],
      ],
      send: (form) => form.step.onComplete(),
    }),
    formBody<ProcessPackagedLogic>({
      form: 'the packaging, saved',
      path: HANDLE,
      // Opened without withCode, since this step is saved and not submitted. The expected
      // batteryCode B24050003 is therefore entered nowhere and has to come from the loaded pack.
      open: () => packStep(R.MES_PROCESS_PACKAGED_ROUTE, ProcessPackagedLogic, 7003),
      fields: [
        ['工序', () => undefined, 'processHandleType', 30],
        ['箱盖扭矩', (form) => form.state.boxLidTorqueField.type('8.5'), 'processHandleObj.boxLidTorque', 8.5],
        ['铭牌二维码', (form) => pickFromPage(() => form.toNameplate(), [PlanNameplateEntity.fromJson({ nameplateContent: { qrcode: 'QR24050002' } })]), 'processHandleObj.qrcode', 'QR24050002'],
        ['电池条码', () => undefined, 'processHandleObj.batteryCode', 'B24050003'],
      ],
      // The picked nameplate holds its code nested, as nameplateContent.qrcode, while the body
      // must carry it flat, as processHandleObj.qrcode.
      send: (form) => form.step.onSave(),
    }),
    formBody<ProcessNameplateLogic>({
      form: 'the nameplate of a pack, saved',
      path: HANDLE,
      // This step's processHandleType is 0, so it has to be sent although it is falsy. The minimum
      // temperature, typed as '-20', also shows that the field keeps a minus sign.
      open: () => packStep(R.MES_PROCESS_NAMEPLATE_ROUTE, ProcessNameplateLogic, 7003),
      fields: [
        ['工序', () => undefined, 'processHandleType', 0],
        ['产品编号', (form) => form.state.customCodeController.setText('CC2405010003'), 'processHandleObj.customCode', 'CC2405010003'],
        ['图号', (form) => form.state.productModelController.setText('ESS-48100'), 'processHandleObj.productModel', 'ESS-48100'],
        ['最低工作温度', (form) => form.state.minTemperatureField.type('-20'), 'processHandleObj.minWorkTemperature', -20],
        ['最高工作温度', (form) => form.state.maxTemperatureField.type('55'), 'processHandleObj.maxWorkTemperature', 55],
        ['额定电压', (form) => form.state.voltageField.type('51.2'), 'processHandleObj.ratedVoltage', 51.2],
        ['重量', (form) => form.state.weightField.type('48.5'), 'processHandleObj.weight', 48.5],
        ['额定容量', (form) => form.state.capacityField.type('100'), 'processHandleObj.ratedCapacity', 100],
        ['额定能量', (form) => form.state.energyField.type('5.12'), 'processHandleObj.ratedEnergy', 5.12],
        ['铭牌二维码', (form) => form.state.qrcodeController.setText('QR2405010003'), 'processHandleObj.qrcode', 'QR2405010003'],
        ['三方码', (form) => form.state.tripartiteCodeController.setText('T-7003'), 'processHandleObj.tripartiteCode', 'T-7003'],
      ],
      send: (form) => form.step.onSave(),
    }),
    formBody<ProcessPduLogic>({
      form: 'the PDU of a pack, saved',
      path: HANDLE,
      // The two BMS picks are dictionary entries with the values '2' and '7', yet the body must
      // hold their text, 乙厂BMS and BMS-32S. Sending the entry's value would fail both rows.
      open: () => packStep(R.MES_PROCESS_PDU_ROUTE, ProcessPduLogic, 7006),
      fields: [
        ['工序', () => undefined, 'processHandleType', 5],
        ['PDU编码', (form) => form.state.codeController.setText('P24050066'), 'processHandleObj.pduCode', 'P24050066'],
        ['BMS厂家', (form) => pickInDialog(form.state.bmsCompanyDialog, () => form.onBmsCompany(), DictDataEntity.fromJson({ value: '2', label: '乙厂BMS', description: '乙厂BMS' })), 'processHandleObj.bmsCompany', '乙厂BMS'],
        ['BMS型号', (form) => pickInDialog(form.state.bmsModelDialog, () => form.onBmsModel(), DictDataEntity.fromJson({ value: '7', label: 'BMS-32S', description: 'BMS-32S' })), 'processHandleObj.bmsModel', 'BMS-32S'],
        ['BMS产品序列号', (form) => form.state.bmsProductSnController.setText('SN7006'), 'processHandleObj.bmsProductSn', 'SN7006'],
        ['铜排螺丝扭矩', (form) => form.state.bronzeScrewTorqueField.type('13.5'), 'processHandleObj.bronzeScrewTorque', 13.5],
        ['附件', (form) => pduPhoto(form.state.photoSelector), 'processHandleObj.fileList.0.url', pduPhotoUrl],
      ],
      send: (form) => form.step.onSave(),
    }),
  ]);
});

describe('the module steps of a plan', () => {
  itSendsEachField(requestsTo, [
    formBody<ProcessPlanModuleLogic>({
      form: 'the module step, its module and a cell proved, saved',
      path: MODULE_UPDATE,
      // The plan's module list opens it with the row and the plan; the worker proves the module and one of its cells, and starts.
      open: async () => {
        // moduleStep isn't used here, because this step starts by proving its codes and not by a
        // direct onStartTimer call.
        const { logic } = await openPage<ProcessPlanModuleLogic>(R.MES_PROCESS_PLAN_MODULE_ROUTE, await moduleRow(9001, 'M24050060'), ProcessPlanModuleLogic);
        // The optional chaining lets the poll run while the list is still undefined; each failed
        // comparison is just tried again. All four cells must be there before a cell code is
        // checked against them.
        await vi.waitFor(() => expect(logic.state.cellList?.length).toBe(4));
        logic.state.codeModuleController.setText('M24050060');
        logic.state.codeCellController.setText('C700600');
        // Both codes have to be set before this call, as the check reads them from the state. The
        // call is passed as a function, so confirmInDialog runs it itself and can answer the
        // dialog it raises; awaiting it keeps the fields from being filled before the step has
        // started.
        await confirmInDialog(() => logic.onCheckCode());
        return logic;
      },
      fields: [
        ['模组', () => undefined, 'id', 'MOD70060'],
        ['电压', (form) => form.state.values.voltage.type('26.2'), 'moduleContent.voltage', 26.2],
        ['内阻', (form) => form.state.values.resistance.type('1.8'), 'moduleContent.resistance', 1.8],
        ['绝缘', (form) => form.state.values.insulation.type('550'), 'moduleContent.insulation', 550],
        ['打包机压力', (form) => form.state.values.balerPower.type('3100'), 'moduleContent.balerPower', 3100],
        ['最大挤压力', (form) => form.state.values.maxExtrusionForce.type('14'), 'moduleContent.maxExtrusionForce', 14],
        ['采集线固定扭矩', (form) => form.state.values.acquisitionFixedTorque.type('4.5'), 'moduleContent.acquisitionFixedTorque', 4.5],
      ],
      // The body names the module by its id, MOD70060, and not by the code M24050060 that was
      // scanned, so the id has to come from the row the page was opened with.
      send: (form) => form.step.onSave(),
    }),
    formBody<ProcessModulePileupLogic>({
      form: 'the pile-up, saved',
      path: MODULE_UPDATE,
      // packageSize is the exception among these measures: typed as '380.5', it is expected as the
      // text '380.5', while balerPower typed as '3000' is expected as the number 3000. Turning it
      // into a number would fail its row.
      open: () => moduleStep(R.MES_PROCESS_MODULE_PILEUP_ROUTE, ProcessModulePileupLogic, 'M24050061'),
      fields: [
        ['工序', () => undefined, 'processType', 16],
        ['打包尺寸', (form) => form.state.values.packageSize.type('380.5'), 'moduleContent.packageSize', '380.5'],
        ['打包机压力', (form) => form.state.values.balerPower.type('3000'), 'moduleContent.balerPower', 3000],
        ['最大挤压力', (form) => form.state.values.maxExtrusionForce.type('12.5'), 'moduleContent.maxExtrusionForce', 12.5],
        ['钣金锁紧扭力', (form) => form.state.values.metalLockingTorque.type('4.25'), 'moduleContent.metalLockingTorque', 4.25],
        ['塑料壳锁紧扭力', (form) => form.state.values.plasticsLockingTorque.type('2.75'), 'moduleContent.plasticsLockingTorque', 2.75],
      ],
      send: (form) => form.step.onSave(),
    }),
    formBody<ProcessModuleGatherLogic>({
      form: 'the collection line, saved',
      path: MODULE_UPDATE,
      // Opens the same module as the module step above, with other values for the measures they
      // share, such as voltage 26.1 against 26.2, so values left over from that form would not
      // match.
      open: () => moduleStep(R.MES_PROCESS_MODULE_GATHER_ROUTE, ProcessModuleGatherLogic, 'M24050060'),
      fields: [
        ['工序', () => undefined, 'processType', 19],
        ['模组规格', (form) => form.pickStandard('8S1P'), 'moduleContent.moduleStandard', '8S1P'],
        ['电压', (form) => form.state.values.voltage.type('26.1'), 'moduleContent.voltage', 26.1],
        ['内阻', (form) => form.state.values.resistance.type('1.7'), 'moduleContent.resistance', 1.7],
        ['绝缘', (form) => form.state.values.insulation.type('560'), 'moduleContent.insulation', 560],
        ['采集线固定扭矩', (form) => form.state.values.acquisitionFixedTorque.type('2.5'), 'moduleContent.acquisitionFixedTorque', 2.5],
        ['焊接后拉拔力', (form) => form.state.values.drawingForce.type('30'), 'moduleContent.drawingForce', 30],
      ],
      // The module standard goes in through pickStandard with the text itself, without a sheet or
      // dialog, and is sent unchanged as 8S1P.
      send: (form) => form.step.onSave(),
    }),
  ]);
});

/**
 * Builds just the id and name of a warehouse. The storage-in form must copy both into its body,
 * while the picking form's rows check only the name; `area` does the same for a storage area.
 */
const depot = (id: number, depotName: string) => JxcStorageInfoEntity.fromJson({ id, depotName });
const area = (id: number, areaName: string) => JXCStorageAreaEntity.fromJson({ id, areaName });

describe('the plan, barcode, storage-in and picking forms', () => {
  // pickInDialog gets its dialog in two ways. Where the form's state holds the dialog, that
  // instance is passed; for the series, model and storage area dialogs the class prototype is
  // passed, since methods looked up there are shared by the instances the logic makes.
  itSendsEachField(requestsTo, [
    formBody<ProductionPlanStartLogic>({
      form: 'the start of an approved plan',
      path: '/mes/production/plan/updatePlanStatus',
      // A plan's row opens it with the plan's id; the product's design version names its process flow.
      open: async () => {
        // Must be in place before the page opens, because opening triggers this read. It supplies
        // processFlowId 71, which no row enters, and the starting types PT0, PJ0 and CT0. The
        // picks must replace those with PT1, PJ2 and CT3, so a pick that changed nothing would be
        // noticed.
        replyWith(BomRepository, 'detailByGoodsId', { id: 2601, processFlowId: 71, powerTypeId: 'PT0', productTypeId: 'PJ0', cellTypeId: 'CT0', ratedCapacity: 100 });
        const { logic } = await openPage<ProductionPlanStartLogic>(R.MES_PRODUCTION_PLAN_START_ROUTE, { planId: 9002 }, ProductionPlanStartLogic);
        // A version in the state means the stubbed design has arrived. Picking before that could
        // let the late reply put its own types over the picked ones.
        await vi.waitFor(() => expect(logic.state.version).toBeDefined());
        return logic;
      },
      fields: [
        ['计划', () => undefined, 'id', 9002],
        ['流程', () => undefined, 'processFlowId', 71],
        ['动力类型', (form) => pickInDialog(form.state.categoryDialog, () => form.onCategory(), DeviceCategoryEntity.fromJson({ id: 'PT1', deviceCategory: '储能' })), 'powerTypeId', 'PT1'],
        ['动力类型名称', () => undefined, 'powerTypeName', '储能'],
        ['产品系列', (form) => pickInDialog(DeviceSeriesDictDialog.prototype, () => form.onSeries(), DeviceSeriesEntity.fromJson({ id: 'PJ2', seriesName: '工商业柜' })), 'productTypeId', 'PJ2'],
        ['产品系列名称', () => undefined, 'productTypeName', '工商业柜'],
        ['电芯型号', (form) => pickInDialog(DeviceModelDictDialog.prototype, () => form.onModel(), DeviceModelEntity.fromJson({ id: 'CT3', modelName: 'LF280K' })), 'cellTypeId', 'CT3'],
        ['电芯型号名称', () => undefined, 'cellTypeName', 'LF280K'],
        ['主要参数', (form) => form.state.paramsController.setText('768V/280Ah'), 'mainParam', '768V/280Ah'],
      ],
      // Each pick has to set two keys, the id and the name next to it: choosing PT1 must also send
      // powerTypeName 储能, which the row after it checks without entering anything.
      send: (form) => form.onSubmit(),
    }),
    formBody<BarcodeAddLogic>({
      form: 'new barcodes of cells',
      path: '/mes/production/barcode/addBarcode',
      // The barcode list's add opens it with nothing.
      open: async () => (await openPage<BarcodeAddLogic>(R.MES_BARCODE_ADD_ROUTE, undefined, BarcodeAddLogic)).logic,
      fields: [
        ['使用场景', (form) => pickInDialog(form.state.barcodeTypeDialog, () => form.onBarcodeType(), DictDataEntity.fromJson({ value: '0', label: '电芯', description: '电芯' })), 'useType', 0],
        ['容量', (form) => form.state.capacityField.type('280'), 'ratedCapacity', 280],
        ['数量', (form) => form.state.countField.type('12'), 'barcodeCount', 12],
      ],
      // The picked entry's value is the text '0' and useType must arrive as the number 0, so the
      // conversion is checked and the falsy 0 must not be left out.
      send: (form) => form.onSave(),
    }),
    formBody<MesStorageInOpLogic>({
      form: 'a new storage-in order of finished packs',
      path: '/mes/production/storage/addStorage',
      // The storage-in list's add opens it with nothing.
      open: async () => (await openPage<MesStorageInOpLogic>(R.MES_MES_STORAGE_IN_OP_ROUTE, undefined, MesStorageInOpLogic)).logic,
      fields: [
        ['入库仓库', (form) => pickInDialog(form.state.jxcStorageDialog, () => form.onSelectStorage(), depot(501, '成品仓')), 'toWarehouseId', 501],
        ['仓库名称', () => undefined, 'toWarehouseName', '成品仓'],
        ['库区', (form) => pickInDialog(JxcStorageAreaDialog.prototype, () => form.onSelectArea(), area(5011, 'A区货架')), 'areaId', 5011],
        ['库区名称', () => undefined, 'areaName', 'A区货架'],
        [
          '产品',
          (form) => pickFromPage(() => form.toSelectProductList(), [ProductInfoEntity.fromJson({ id: 7009, customCode: 'CC-7009', goodsId: 3001, goodsName: '48V100Ah储能电池包', model: 'ESS-48', standard: '48V100Ah', nameplateProcess: { qrcode: 'QR-7009' }, batteryAssembleProcess: { batteryCode: 'B24050009' }, productNumber: 'P-7009', productionDate: '2024-06-30', factoryType: 1 })]),
          'storageGoods.0.productId',
          7009,
        ],
        ['自编码', () => undefined, 'storageGoods.0.customCode', 'CC-7009'],
        ['商品', () => undefined, 'storageGoods.0.goodsId', 3001],
        ['二维码', () => undefined, 'storageGoods.0.qrcode', 'QR-7009'],
        ['电池条码', () => undefined, 'storageGoods.0.batteryCode', 'B24050009'],
        ['产品编号', () => undefined, 'storageGoods.0.productNumber', 'P-7009'],
        ['生产日期', () => undefined, 'storageGoods.0.productionDate', '2024-06-30'],
        ['备注', (form) => form.state.remarkController.setText('整柜入库'), 'remarks', '整柜入库'],
      ],
      // One picked product becomes one storageGoods line. Its id 7009 turns into productId, and
      // two codes are lifted out of nested records: nameplateProcess.qrcode into qrcode and
      // batteryAssembleProcess.batteryCode into batteryCode. The rows following the pick check
      // these copies and enter nothing.
      send: (form) => form.onSubmit(),
    }),
    formBody<PickingNewLogic>({
      form: 'a new research picking bill',
      path: '/mes/production/obtainBill/addObtainBill',
      // The research picking list's add opens it with its purpose.
      open: async () => (await openPage<PickingNewLogic>(R.MES_PICKING_ADD_ROUTE, { bizType: 2 }, PickingNewLogic)).logic,
      fields: [
        ['用途', () => undefined, 'bizType', 2],
        ['领料名称', (form) => form.state.nameController.setText('样机装配用料'), 'obtainMaterialsName', '样机装配用料'],
        ['领料时间', (form) => pickDate(() => form.onObtainTime(), new Date(2024, 6, 8, 9, 0)), 'obtainTime', '2024-07-08 09:00'],
        ['仓库', (form) => pickInDialog(form.state.jxcStorageDialog, () => form.onFromWarehouse(), depot(502, '原材料仓')), 'depotName', '原材料仓'],
        ['库区', (form) => pickInDialog(JxcStorageAreaDialog.prototype, () => form.onSelectArea(), area(5021, '电芯库位')), 'areaName', '电芯库位'],
        ['物料', (form) => pickThroughModule(() => form.toGoodsList(), [MaterialEntity.fromJson({ materialId: 7001, name: '磷酸铁锂电芯', standard: '280Ah', model: 'LF280K', unit: '只', mBarCode: 'M7001' })]), 'detailDTOList.0.materialId', 7001],
        ['规格', () => undefined, 'detailDTOList.0.specification', '280Ah'],
        ['条码', () => undefined, 'detailDTOList.0.barCode', 'M7001'],
        ['数量', (form) => form.onLineQuantity(form.state.item.detailDTOList[0]!, '16'), 'detailDTOList.0.demandNum', 16],
        ['备注', (form) => form.state.remarksController.setText('加急'), 'remarks', '加急'],
        ['提交审批', () => undefined, 'isLaunchAudit', 1],
      ],
      // Months count from 0 in the Date constructor, so new Date(2024, 6, 8, 9, 0) is 8 July and
      // is sent as 2024-07-08 09:00, without seconds. The quantity row reads detailDTOList[0],
      // which exists only once the material row has added it, so it must stay after that row.
      // Submitting, and not a field, supplies isLaunchAudit 1.
      send: (form) => form.onSubmit(),
    }),
    formBody<DialogForm<PickingRecordLogic>>({
      form: "a correction of a replacement material's issue on a picking line",
      path: '/mes/production/obtainBill/finishObtain',
      // An issued line of the bill's out work order opens its records; a record's correction opens the dialog.
      open: async () => {
        // The line's own material is 7021 and it allows 7022 as a replacement. replaceIdsOf
        // derives the ids handed to the page from this same line, so the two stay in step.
        const line = ObtainGoodsItemEntity.fromJson({ id: 8201, obtainBillId: '8101', materialId: 7021, goodsName: '磷酸铁锂电芯', specification: '280Ah', unitName: '只', demandNum: 12, checkNum: 10, replaceGoods: [{ goodsId: 7022, goodsName: '磷酸铁锂电芯 B 款' }] });
        // Stubbed before the page opens, so that its first read gets these records. Issues are
        // negative: -6 of the line's own material and -4 of the replacement together make up the
        // line's checkNum of 10.
        replyWith(CommonJxcRepository, 'queryStockRecordListByBiz', [
          { id: 1, materialId: 7021, operateNum: -6, areaName: '电芯库位', unit: '只' },
          { id: 2, materialId: 7022, operateNum: -4, areaName: '电芯库位', unit: '只' },
        ]);
        const { logic: page } = await openPage<PickingRecordLogic>(R.MES_PICKING_RECORD_ROUTE, { bizId: 8101, material: line, replaceIds: replaceIdsOf(line), isReturn: true }, PickingRecordLogic);
        await vi.waitFor(() => expect(page.state.recordList).toHaveLength(2));
        // Index 1 is the record of material 7022, which is why replaceGoodsId 7022 is expected
        // while detailId stays the line's 8201. Index 0 would correct the line's own material. The
        // page is returned with the dialog because confirming needs both.
        return { page, dialog: await shownDialog(() => page.onConfirm(page.state.recordList![1]!)) };
      },
      fields: [
        ['修正数量', ({ dialog }) => dialog.type('修正数量', '3'), 'checkCount', -3],
        ['备注', ({ dialog }) => dialog.type('备注', '替代料多发'), 'remarks', '替代料多发'],
        ['行', () => undefined, 'detailId', 8201],
        ['替代料', () => undefined, 'replaceGoodsId', 7022],
      ],
      // The worker types a plain 3 and the body must carry -3, the same sign as the issue records
      // have, so the minus is added on the way out.
      send: ({ page, dialog }) => dialog.confirm(page),
    }),
    formBody<DialogForm<PickingStorageRecordLogic>>({
      form: 'a correction of a stored after-sale leftover',
      path: '/qms/afterSaleGoods/storage',
      // A stored line of the bill's return work order opens its records; the header's button opens the dialog.
      open: async () => {
        // depotId is text and areaId a number, and both are expected back in just that form: '503'
        // and 5031.
        const entity = PickingItemEntity.fromJson({ id: 4003, bizId: 902, depotId: '503', areaId: 5031 });
        // The body's materialId is this line's goodsId, 3105, and not its own id, 61. The
        // afterSaleId 902 is the same number as the bill's bizId, so the two have to be changed
        // together.
        const material = AfterSaleGoodsEntity.fromJson({ id: 61, afterSaleId: 902, goodsId: 3105, goodsName: '电池包外壳', standard: 'KT-48', unit: '个', returnNum: 6, storageNum: 4 });
        const { logic: page } = await openPage<PickingStorageRecordLogic>(R.MES_PICKING_STORAGE_RECORD_ROUTE, { bizId: entity.bizId, entity, material, isReturn: true }, PickingStorageRecordLogic);
        // Waits only until the list is defined, not for a length: an empty list will do, because
        // onConfirm is called here without a record.
        await vi.waitFor(() => expect(page.state.recordList).toBeDefined());
        return { page, dialog: await shownDialog(() => page.onConfirm()) };
      },
      fields: [
        ['修正数量', ({ dialog }) => dialog.type('修正数量', '2.5'), 'storageNum', -2.5],
        ['售后单', () => undefined, 'afterSaleId', 902],
        ['仓库', () => undefined, 'depotId', '503'],
        ['库区', () => undefined, 'areaId', 5031],
        ['物料', () => undefined, 'materialId', 3105],
      ],
      // A typed 2.5 must arrive as storageNum -2.5, so the correction changes its sign and keeps
      // its fraction.
      send: ({ page, dialog }) => dialog.confirm(page),
    }),
  ]);
});
