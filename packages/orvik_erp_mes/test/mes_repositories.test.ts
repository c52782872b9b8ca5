import type { DataResponse } from '@erp/lumvo_lib_network';
import { describe, expect, it } from 'vitest';
import { methodsWithoutRow, repositoriesIn } from '@erp/test_support/request_table';
import { ADMIN, WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { BarcodeRepository } from '../src/api/barcode_respo';
import { BomRepository } from '../src/api/bom_respo';
import { dashboardRange, HomeStatisticsMESRepository } from '../src/api/home_statistics_mes_respo';
import { LockProcessRepository } from '../src/api/lock_process_respo';
import { MESStatisticsRepository } from '../src/api/mes_statistics_respo';
import { MESStorageRepository } from '../src/api/mes_storage_respo';
import { PickingRepository } from '../src/api/picking_respo';
import { ProcessCellRepository } from '../src/api/process/process_cell_respo';
import { ProcessModuleRepository } from '../src/api/process/process_module_respo';
import { ProcessNameplateRepository } from '../src/api/process/process_nameplate_respo';
import { ProcessPDURepository } from '../src/api/process/process_pdu_respo';
import { ProductRepository as ProductDetailRepository } from '../src/api/product_detail_respo';
import { ProductOrderRepository } from '../src/api/product_order_respo';
import { ProductRepository } from '../src/api/product_respo';
import { ProductionPlanRepository } from '../src/api/production_plan_respo';
import { QrcodeRepository } from '../src/api/qrcode_respo';
import { QualityRecordRepository } from '../src/api/quality_record_respo';
import { ReworkRecordRepository } from '../src/api/rework_record_respo';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { BarcodeArgumentEntity } from '../src/model/entity/barcode/barcode_argument_entity';
import { PickingItemEntity } from '../src/model/entity/picking/picking_item_entity';
import { PlanNameplateEntity } from '../src/model/entity/plan/plan_nameplate_entity';
import { PlanCellEntity } from '../src/model/entity/plan/plan_cell_entity';
import { PlanPduEntity } from '../src/model/entity/plan/plan_pdu_entity';
import { AssembleAssembleProcessEntity } from '../src/model/entity/process/assemble_assemble_process_entity';
import { ProductionStartEntity } from '../src/model/entity/production/production_start_entity';
import { QaCheckParamsEntity } from '../src/model/entity/quality/qa_check_params_entity';
import { MesStorageEntity } from '../src/model/entity/storage/mes_storage_entity';
import { ReworkParamsEntity } from '../src/model/entity/quality/rework_params_entity';

const { session, loginAs } = withLoggedInSession({ userId: WORKER });

/** The one request that the call sent, as the stand-in received it. */
async function sentBy(call: () => Promise<DataResponse>) {
  // Anything recorded before this point, such as requests from an earlier call in the same test,
  // has to be dropped first, or the length check below would count it too.
  await session.standIn.clearRequests();
  const reply = await call();
  const requests = await session.standIn.requests();
  // Exactly one request is the rule for a repository method. A method that sends nothing, or that
  // quietly makes a second call, fails here. The check also justifies the non-null assertion on
  // requests[0] in the next line.
  expect(requests).toHaveLength(1);
  const { method, path, rawQuery, body } = requests[0]!;
  // The query is handed on as raw text under the shorter name, so the expectations can tell "%20"
  // from "+" and see the order of the parameters. Decoding it first would hide both. The reply
  // travels along because the table checks its success flag as well.
  return { reply, sent: { method, path, query: rawQuery, body } };
}

/**
 * A function and not a constant, so each use gets a record of its own and no test can change the
 * one another test sends. The null in pduCodes is deliberate data: an empty slot has to survive
 * sending and reading back, and the step submission test further down checks that it does.
 */
const assemble = () =>
  AssembleAssembleProcessEntity.fromJson({ batteryCode: 'B240500111', status: 1, batteryAssembleList: [{ id: 'BOX7004', pduCodes: ['P24050004', null], moduleNum: 2 }] });
/**
 * Months count from zero in the Date constructor, so 2 is March and the range runs from 1 to 3
 * March 2024. The dates are built in local time. The expected values show how dashboardRange
 * widens them: the first day starts at 00:00:00 and the last one ends at 23:59:59, so all three
 * days are included.
 */
const range = dashboardRange(new Date(2024, 2, 1), new Date(2024, 2, 3));
/**
 * The same range as query text. The start appears twice, as startTime and as beginTime, and the
 * order of the three keys counts because the query is compared as one string. A blank becomes %20
 * and a colon %3A, so "2024-03-01 00:00:00" reads 2024-03-01%2000%3A00%3A00. The document counts
 * row sends the same three values unencoded in its body.
 */
const RANGE_QUERY = 'startTime=2024-03-01%2000%3A00%3A00&beginTime=2024-03-01%2000%3A00%3A00&endTime=2024-03-03%2023%3A59%3A59';
/**
 * The expected paths are spelled out in this test and not read from the repositories. A path
 * changed over there therefore shows up as a failing row instead of changing the expectation with
 * it.
 */
const PRODUCT = '/mes/production/product';
const DESIGN = '/mes/design';
const STORAGE = '/mes/production/storage';
const BILL = '/mes/production/obtainBill';
/** Records sent whole: their JSON, every key in table order. */
const storageOrder = (id: number | null) =>
  MesStorageEntity.fromJson({ id, toWarehouseId: 2, areaId: 21, areaName: '成品一区', remarks: '二期成品入库', storageGoods: [{ productId: 7002, goodsId: 3001, goodsName: '48V100Ah储能电池包' }] });
/**
 * Null as id gives a bill that is still to be added, a number one that is being edited. The add
 * and update rows use the same builder for the call and for the expected body, so both sides carry
 * the same keys and defaults.
 */
const pickingBill = (id: number | null) =>
  PickingItemEntity.fromJson({ id, obtainMaterialsName: '补料', depotId: '1', areaName: 'A区', isLaunchAudit: 0, detailDTOList: [{ materialId: 3101, demandNum: 4 }] });
/**
 * The id of a PDU record is text while that of a nameplate record below is a number, and the
 * detail rows send them in just these types. In the compared JSON "6001" and 6001 would be
 * different bodies.
 */
const planPdu = () => PlanPduEntity.fromJson({ id: 'PDU7006', status: 1, pduContent: { pduCode: 'P24050099', status: 1 } });
const planNameplate = () => PlanNameplateEntity.fromJson({ id: 6001, status: 1, nameplateContent: { nameplateCode: 'QR24050001' } });
/**
 * Built by assigning onto a new entity, not by parsing JSON. Fields that are not named here keep
 * the initial values of the class, and toJson then decides how they are written. The QA check row
 * shows the effect of this way of building: planId, planNo, processCode and dutyProcess are not
 * set, yet go out as null.
 */
const planCell = () => Object.assign(new PlanCellEntity(), { id: 'C-new', status: 1, batteryModuleId: 'MOD70010', batteryModuleCode: 'M24050010' });

/**
 * The call is a function so that building the table sends nothing; the request leaves only when
 * the test for that row runs. An empty query means no query text and a null body means no body.
 * The last field is the success flag of the reply, not a verdict on the row: a refused call still
 * has a request to check, so false is a normal expectation.
 */
type Row = [name: string, call: () => Promise<DataResponse>, method: string, path: string, query: string, body: unknown, success: boolean];

/**
 * Values in the table are chosen for edge cases. 'a&b' must become remark=a%26b, or the server
 * would see a second parameter. queryProductByCode cuts a scanned address down to its qrCodeNo
 * value, while queryProductByBarcode encodes the whole text, so 'B 1&qrCodeNo=2' goes out as
 * B%201%26qrCodeNo%3D2. A missing plan id drops its parameter and is not written as "null". For
 * BOM changes, null sends refreshStatus 1 but 0 sends refreshType 0, so a plain truthiness test on
 * that argument would break the row for added lines.
 */
const ROWS: Row[] = [
  ['product list', () => ProductRepository.queryProductList({ page: 1, limit: 20, planId: 9001, productionStatus: 2, keywords: '' }), 'POST', `${PRODUCT}/queryProductList`, '', { page: 1, limit: 20, planId: 9001, productionStatus: 2, keywords: '' }, true],
  ['product by id', () => ProductRepository.queryProductById({ id: 7001 }), 'POST', `${PRODUCT}/queryProductById`, '', { id: 7001 }, true],
  ['step submission with its whole record', () => ProductRepository.handleProcess({ productId: 7004, processHandleType: 20, processHandleObj: assemble() }), 'POST', `${PRODUCT}/handleProcess`, '', { productId: 7004, processHandleType: 20, processHandleObj: assemble().toJson() }, true],
  ['QA check with "reamrks"', () => ProductRepository.processQaCheck(Object.assign(new QaCheckParamsEntity(), { processId: '7001', processType: 20, qaStatus: 1, qaDesc: '', reamrks: '' })), 'POST', `${PRODUCT}/processQaCheck`, '', { planId: null, planNo: null, processId: '7001', processCode: null, processType: 20, qaDesc: '', reamrks: '', qaStatus: 1, dutyProcess: null }, true],
  ['reset', () => ProductRepository.resetProcess({ id: 7001 }), 'POST', `${PRODUCT}/resetProcess`, '', { id: 7001 }, true],
  ['a remark with "&" stays one parameter', () => ProductRepository.recordOperaterId('B24050001', 'a&b'), 'POST', `${PRODUCT}/recordOperaterId`, 'barcode=B24050001&remark=a%26b', null, true],
  ['a product QR address is reduced to its number', () => ProductRepository.queryProductByCode('http://erp.example.com/scan?qrCodeNo=QR24050001&x=1'), 'POST', `${PRODUCT}/queryProductByCode`, 'code=QR24050001', null, true],
  ['a bare code is sent as it is', () => ProductRepository.queryProductByCode('QR24050001'), 'POST', `${PRODUCT}/queryProductByCode`, 'code=QR24050001', null, true],
  ['no code ends right after "code="', () => ProductRepository.queryProductByCode(null), 'POST', `${PRODUCT}/queryProductByCode`, 'code=', null, false],
  ['a barcode is encoded, not reduced', () => ProductRepository.queryProductByBarcode('B 1&qrCodeNo=2'), 'POST', `${PRODUCT}/queryProductByBarcode`, 'barcode=B%201%26qrCodeNo%3D2', null, false],
  ['QA counts of a plan', () => ProductRepository.queryPlanQaStatus(9001), 'GET', `${PRODUCT}/queryPlanQaStatus`, 'planId=9001', null, true],
  ['a plan id that is missing is left out', () => ProductRepository.queryPlanProcessStatus(null), 'GET', `${PRODUCT}/queryPlanProcessStatus`, '', null, true],
  ['remark update of the detail page', () => ProductDetailRepository.update({ id: 7001, remarks: '外观良好' }), 'POST', `${PRODUCT}/updateProduct`, '', { id: 7001, remarks: '外观良好' }, true],
  ['detail by QR code, reduced', () => ProductDetailRepository.queryProductByQrcode('x?qrCodeNo=QR24050002'), 'POST', `${PRODUCT}/queryProductByQrcode`, 'qrcode=QR24050002', null, true],
  ['detail by id, the same call as the list page\'s', () => ProductDetailRepository.queryProductById({ id: 7002 }), 'POST', `${PRODUCT}/queryProductById`, '', { id: 7002 }, true],
  ['lock', () => LockProcessRepository.lock('7001', 20), 'GET', `${PRODUCT}/processLock`, 'key=7001&type=20', null, true],
  ['unlock', () => LockProcessRepository.unlock('PDU7001', 5), 'GET', `${PRODUCT}/processUnlock`, 'key=PDU7001&type=5', null, true],

  ['PDU list', () => ProcessPDURepository.list({ planId: 9001, status: 0, page: 1, limit: 20 }), 'POST', '/mes/production/batteryPdu/queryBatteryPduList', '', { planId: 9001, status: 0, page: 1, limit: 20 }, true],
  ['PDU detail by its text id', () => ProcessPDURepository.detail('PDU7006'), 'POST', '/mes/production/batteryPdu/queryBatteryPduById', '', { id: 'PDU7006' }, true],
  ['PDU codes repeated, then plan and product', () => ProcessPDURepository.check(['P1', 'P2'], 3, 9), 'GET', '/mes/production/batteryPdu/checkPduIsAvailable', 'code=P1&code=P2&planId=3&productId=9', null, true],
  ['a PDU check without a plan leaves it out', () => ProcessPDURepository.check(['P24050001'], null, 7002), 'GET', '/mes/production/batteryPdu/checkPduIsAvailable', 'code=P24050001&productId=7002', null, false],
  ['nameplate detail by its integer id', () => ProcessNameplateRepository.detail(6001), 'POST', '/mes/production/nameplate/queryNameplateById', '', { id: 6001 }, true],
  ['nameplate by QR code, not reduced', () => ProcessNameplateRepository.detailByQrcode('a?qrCodeNo=QR1'), 'POST', '/mes/production/nameplate/queryNameplateByQrcode', 'qrcode=a%3FqrCodeNo%3DQR1', null, false],
  ['custom code of a plan', () => ProcessNameplateRepository.createCustomCode(9001), 'POST', '/mes/production/nameplate/buildCustomCode', 'planId=9001', null, true],
  ['custom code without a plan sends no "null"', () => ProcessNameplateRepository.createCustomCode(null), 'POST', '/mes/production/nameplate/buildCustomCode', '', null, false],
  ['nameplate check', () => ProcessNameplateRepository.check('QR24050001', 9001, 7001), 'GET', '/mes/production/nameplate/checkNameplateIsAvailable', 'code=QR24050001&planId=9001&productId=7001', null, true],
  ['modules by code', () => ProcessModuleRepository.list({ batteryModuleCodeList: ['M24050010'], limit: 9999, page: 1 }), 'POST', '/mes/production/batteryModule/queryBatteryModuleList', '', { batteryModuleCodeList: ['M24050010'], limit: 9999, page: 1 }, true],
  ['module standards of a plan', () => ProcessModuleRepository.listStandard(9001), 'POST', '/mes/production/batteryModule/queryModuleStandardListByPlanId', 'planId=9001', null, true],
  ['module update without a step sends "processType": null', () => ProcessModuleRepository.update({ id: 'MOD70010', processType: 7 }), 'POST', '/mes/production/batteryModule/updateBatteryModule', '', { id: 'MOD70010', processType: null }, true],
  ['module codes repeated under "codeList"', () => ProcessModuleRepository.check(['M1', 'M2'], 9001, 7001), 'GET', '/mes/production/batteryModule/checkModuleIsAvailable', 'codeList=M1&codeList=M2&planId=9001&productId=7001', null, true],
  ['welder record', () => ProcessModuleRepository.queryWeldInfo('M24050010'), 'POST', '/mes/production/batteryModule/queryLaserCountData', '', { moduleCode: 'M24050010' }, true],
  ['cells of a module', () => ProcessCellRepository.list({ batteryModuleId: 'MOD70010', limit: 9999, page: 1 }), 'POST', '/mes/production/batteryCell/queryBatteryCellList', '', { batteryModuleId: 'MOD70010', limit: 9999, page: 1 }, true],

  ['barcode list', () => BarcodeRepository.queryBarcodeList({ page: 1, limit: 20, useStatus: 0, keywords: 'P' }), 'POST', '/mes/production/barcode/queryBarcodeList', '', { page: 1, limit: 20, useStatus: 0, keywords: 'P' }, true],
  ['new barcodes: five keys in order', () => BarcodeRepository.addBarcode(Object.assign(new BarcodeArgumentEntity(), { barcodeCount: 1, useType: 2 })), 'POST', '/mes/production/barcode/addBarcode', '', { barcodeCount: 1, orgId: null, ratedCapacity: null, remarks: null, useType: 2 }, true],
  ['barcode delete', () => BarcodeRepository.delBarcode([102]), 'POST', '/mes/production/barcode/delBarcode', '', { ids: [102] }, true],
  ['a barcode with a blank and "&" is one parameter', () => BarcodeRepository.checkBarcode('a b&c'), 'POST', '/mes/production/barcode/checkIsUse', 'barcode=a%20b%26c', null, false],
  ['new QR code: no body, no query', () => QrcodeRepository.addQrcode(), 'POST', '/mes/production/qrCode/addQrCode', '', null, true],
  ['QR code record', () => QrcodeRepository.queryByQrCode('QR24050001'), 'GET', '/mes/production/qrCode/queryByQrCode', 'qrCodeNo=QR24050001', null, true],

  ['plan list', () => ProductionPlanRepository.queryPlanList({ page: 1, limit: 20, planStatus: 1, keywords: '' }), 'POST', '/mes/production/plan/queryPlanList', '', { page: 1, limit: 20, planStatus: 1, keywords: '' }, true],
  ['plan approval', () => ProductionPlanRepository.submitAudit(9004), 'POST', '/mes/production/plan/submitAudit', '', { id: 9004 }, true],
  ['plan start: the nine keys, then "processFlowId"', () => ProductionPlanRepository.startPlan(Object.assign(new ProductionStartEntity(), { id: 9002, mainParam: '48V', useStatus: 1, powerTypeId: 'PT1', productTypeId: 'PJ', cellTypeId: 'CT' }), 71), 'POST', '/mes/production/plan/updatePlanStatus', '', { id: 9002, mainParam: '48V', useStatus: 1, powerTypeName: null, powerTypeId: 'PT1', productTypeName: null, productTypeId: 'PJ', cellTypeName: null, cellTypeId: 'CT', processFlowId: 71 }, true],
  ['step fields of a plan', () => ProductionPlanRepository.queryByPlanIdAndProcess({ planId: 5 }), 'GET', '/mes/production/plan/queryByPlanIdAndProcess', 'planId=5', null, true],
  ['step fields of one step', () => ProductionPlanRepository.queryByPlanIdAndProcess({ planId: 5, processType: 10 }), 'GET', '/mes/production/plan/queryByPlanIdAndProcess', 'planId=5&processType=10', null, true],
  ['order detail', () => ProductOrderRepository.detail(9101), 'POST', '/mes/production/order/queryOrderById', '', { id: 9101 }, true],
  ['order confirmation', () => ProductOrderRepository.confirmOrder(9101), 'POST', '/mes/production/order/confirmOrder', '', { id: 9101 }, true],

  ['picking list', () => PickingRepository.queryPickingList({ page: 1, limit: 20, bizType: 0, obtainBillStatus: 3, keywords: '' }), 'POST', '/mes/production/obtainBill/queryObtainBillList', '', { page: 1, limit: 20, bizType: 0, obtainBillStatus: 3, keywords: '' }, true],
  ['picking lines without page keys', () => PickingRepository.listGoods({ page: 1, limit: 20, id: 4001, materialKey: '铝' }), 'POST', '/mes/production/obtainBill/queryByBizId', '', { id: 4001, materialKey: '铝' }, true],
  ['issue of a line: only the handler of the bill\'s out work order may issue', () => PickingRepository.complete({ detailId: 40011, checkCount: 2, remarks: '' }), 'POST', '/mes/production/obtainBill/finishObtain', '', { detailId: 40011, checkCount: 2, remarks: '' }, false],
  ['picking delete', () => PickingRepository.del([4002]), 'POST', '/mes/production/obtainBill/delObtainBill', '', { ids: [4002] }, true],
  ['after-sale goods go to the quality prefix', () => PickingRepository.listAfterSaleGoods({ afterSaleId: 901, limit: 9999, page: 1 }), 'POST', '/qms/afterSaleGoods/queryAfterSaleGoodsList', '', { afterSaleId: 901, limit: 9999, page: 1 }, true],
  ['leftovers back into storage', () => PickingRepository.checkInAfterSaleGoods({ afterSaleId: 901, areaId: 12, depotId: '1', materialId: 3101, storageNum: 1.5 }), 'POST', '/qms/afterSaleGoods/storage', '', { afterSaleId: 901, areaId: 12, depotId: '1', materialId: 3101, storageNum: 1.5 }, true],
  ['storage-in detail', () => MESStorageRepository.queryStorageDetail(5001), 'POST', '/mes/production/storage/queryStorageById', '', { id: 5001 }, true],
  ['confirm one product line', () => MESStorageRepository.scanStorageGoods([50011]), 'POST', '/mes/production/storage/scanStorageGoods', '', { ids: [50011] }, true],
  ['confirm every line', () => MESStorageRepository.allScanByStorageId(5001), 'POST', '/mes/production/storage/allScanByStorageId', '', { id: 5001 }, true],

  ['every changed BOM line', () => BomRepository.queryRecordGoodsChangeList(7, null), 'POST', '/mes/design/designBomRecordDetail/queryList', '', { recordId: 7, refreshStatus: 1 }, true],
  ['the added BOM lines: 0 is a kind, not "no filter"', () => BomRepository.queryRecordGoodsChangeList(7, 0), 'POST', '/mes/design/designBomRecordDetail/queryList', '', { recordId: 7, refreshType: 0 }, true],
  ['BOM records of no model', () => BomRepository.listDesignBomRecordByModel(null), 'POST', '/mes/design/designBomRecord/queryDesignBomRecordList', '', { model: null, limit: 999, page: 1 }, true],
  ['BOM version of a goods item', () => BomRepository.detailByGoodsId(3001), 'POST', '/mes/design/designVersion/getDetailByGoodsId', '', { id: 3001 }, true],
  ['goods tree of a version', () => BomRepository.treeGoodsDetailByVersionId(8001), 'POST', '/mes/design/designGoodsDetail/treeGoodsDetail', '', { id: 8001 }, true],

  ['new rework: all seven keys', () => ReworkRecordRepository.add(Object.assign(new ReworkParamsEntity(), { planId: 9001, processId: '7002', processType: 25, productId: 7002, reworkReason: '容量偏低' })), 'POST', '/mes/production/reworkRecord/addReworkRecord', '', { planId: 9001, planNo: null, processId: '7002', processType: 25, productId: 7002, productNumber: null, reworkReason: '容量偏低' }, true],
  ['QA records', () => QualityRecordRepository.list({ page: 1, limit: 20, processType: 5, productId: 7004 }), 'POST', '/mes/qaRecord/queryQaRecordList', '', { page: 1, limit: 20, processType: 5, productId: 7004 }, true],

  ['capacity trend: the range as query text, no body', () => HomeStatisticsMESRepository.queryStatisticsTopProcessCharts(range), 'POST', '/mes/statistics/appTopProcessStatistic', RANGE_QUERY, null, true],
  ['document counts: the range as body', () => HomeStatisticsMESRepository.queryStatisticsProduction(range), 'POST', '/mes/statistics/queryBillNum', '', { startTime: '2024-03-01 00:00:00', beginTime: '2024-03-01 00:00:00', endTime: '2024-03-03 23:59:59' }, true],
  ['process table with an empty map: the bare path', () => HomeStatisticsMESRepository.queryReportProcessStatus({}), 'POST', '/mes/statistics/reportProcessStatus', '', null, true],
  ['operator counts', () => HomeStatisticsMESRepository.queryStatisticsOperatorCount(range), 'POST', '/mes/statistics/countByOperator', RANGE_QUERY, null, true],
  ['my work orders: nothing sent', () => MESStatisticsRepository.queryMyWorkOrderCount(), 'POST', '/mes/statistics/countWorkOrderNum', '', null, true],
  ['QA counts of a product', () => MESStatisticsRepository.countQualityByProductId(7001), 'POST', '/mes/statistics/groupByProcess', '', { id: 7001 }, true],
  ['rework counts of a product', () => MESStatisticsRepository.countReworkByProductId(7003), 'POST', '/mes/production/reworkRecord/statisticByProduct', '', { id: 7003 }, true],

  ['PDU record of a plan: the whole record', () => ProcessPDURepository.update(planPdu()), 'POST', '/mes/production/batteryPdu/updateBatteryPdu', '', planPdu().toJson(), true],
  ['nameplate list of a plan', () => ProcessNameplateRepository.list({ planId: 9001, status: 0, page: 1, limit: 20 }), 'POST', '/mes/production/nameplate/queryNameplateList', '', { planId: 9001, status: 0, page: 1, limit: 20 }, true],
  ['nameplate record: the whole record with its content', () => ProcessNameplateRepository.update(planNameplate()), 'POST', '/mes/production/nameplate/updateNameplate', '', planNameplate().toJson(), true],
  ['module and cell states of a plan', () => ProcessModuleRepository.listCellState({ listType: 1, planId: 9001, pileupStatus: 0, keywords: '', page: 1, limit: 20 }), 'POST', '/mes/production/batteryModule/queryModuleCellProcessListByPlan', '', { listType: 1, planId: 9001, pileupStatus: 0, keywords: '', page: 1, limit: 20 }, true],
  ['a cell with the other cells of its module', () => ProcessCellRepository.updateOtherCell(planCell()), 'POST', '/mes/production/batteryCell/updateBatteryCellAndOtherCell', '', planCell().toJson(), true],

  ['version detail', () => BomRepository.detailBomVersion(8001), 'POST', `${DESIGN}/designVersion/queryDesignVersionById`, '', { id: 8001 }, true],
  ['box module standards of a goods item', () => BomRepository.listBoxModelsByGoodsId(3001), 'POST', `${DESIGN}/designVersion/getBoxModelsByGoodsId`, '', { id: 3001 }, true],
  ['goods ids of a version brought up to date', () => BomRepository.syncUpdateGoodsId(8001), 'POST', `${DESIGN}/designVersion/syncUpdateGoodsId`, '', { id: 8001 }, true],
  ['the sync of a version that is not there fails', () => BomRepository.syncUpdateGoodsId(1), 'POST', `${DESIGN}/designVersion/syncUpdateGoodsId`, '', { id: 1 }, false],
  ['BOM change record detail', () => BomRepository.detailBomRecord(8101), 'POST', `${DESIGN}/designBomRecord/queryDesignBomRecordById`, '', { id: 8101 }, true],
  ['goods tree of a change record', () => BomRepository.treeGoodsDetailByRecordId(8101), 'POST', `${DESIGN}/designBomRecord/treeGoodsDetailByRecordId`, '', { id: 8101 }, true],
  ['documents of a version', () => BomRepository.queryDocumentByVersionId(8001), 'POST', `${DESIGN}/designVersionDocument/queryByVersionId`, '', { id: 8001 }, true],

  ['order list', () => ProductOrderRepository.list({ page: 1, limit: 20, orderStatus: 1, keywords: '' }), 'POST', '/mes/production/order/queryOrderList', '', { page: 1, limit: 20, orderStatus: 1, keywords: '' }, true],
  ['plan detail', () => ProductionPlanRepository.queryPlanById({ id: 9001 }), 'POST', '/mes/production/plan/queryPlanById', '', { id: 9001 }, true],

  ['picking bill detail', () => PickingRepository.queryPickingDetailById({ id: 4001 }), 'POST', `${BILL}/queryObtainBillById`, '', { id: 4001 }, true],
  ['a new bill: its JSON with "id" null', () => PickingRepository.addPinking(pickingBill(null)), 'POST', `${BILL}/addObtainBill`, '', pickingBill(null).toJson(), true],
  ['an open bill edited: its whole JSON', () => PickingRepository.updatePinking(pickingBill(4002)), 'POST', `${BILL}/updateObtainBill`, '', pickingBill(4002).toJson(), true],
  ['after-sale return of a bill: only the handler of its return may complete it', () => PickingRepository.submitReturn(4002), 'POST', `${BILL}/completeReturnStock`, '', { id: 4002 }, false],
  ['the return of a bill that is not there fails', () => PickingRepository.submitReturn(4999), 'POST', `${BILL}/completeReturnStock`, '', { id: 4999 }, false],

  ['storage-in list', () => MESStorageRepository.queryStorageList({ page: 1, limit: 20, storageStatus: 1, keywords: '' }), 'POST', `${STORAGE}/queryStorageList`, '', { page: 1, limit: 20, storageStatus: 1, keywords: '' }, true],
  ['a new storage-in order: its whole JSON', () => MESStorageRepository.addStorage(storageOrder(null)), 'POST', `${STORAGE}/addStorage`, '', storageOrder(null).toJson(), true],
  ['an open storage-in order edited: its whole JSON', () => MESStorageRepository.updateStorage(storageOrder(5001)), 'POST', `${STORAGE}/updateStorage`, '', storageOrder(5001).toJson(), true],
  ['an open storage-in order deleted', () => MESStorageRepository.delStorage([5001]), 'POST', `${STORAGE}/delStorage`, '', { ids: [5001] }, true],
  ['a finished one is not deleted', () => MESStorageRepository.delStorage([5002]), 'POST', `${STORAGE}/delStorage`, '', { ids: [5002] }, false],
  ['a product line confirmation taken back', () => MESStorageRepository.cancelScanStorageGoods([50011]), 'POST', `${STORAGE}/cancelScanStorageGoods`, '', { ids: [50011] }, true],
  ['storage-in completed: refused while a product line waits', () => MESStorageRepository.completeStorage(5001), 'POST', `${STORAGE}/completeStorage`, '', { id: 5001 }, false],

  ['rework records', () => ReworkRecordRepository.list({ page: 1, limit: 20, processType: null, keywords: '' }), 'POST', '/mes/production/reworkRecord/queryReworkRecordList', '', { page: 1, limit: 20, processType: null, keywords: '' }, true],
  ['rework record detail', () => ReworkRecordRepository.detail(3301), 'POST', '/mes/production/reworkRecord/queryReworkRecordById', '', { id: 3301 }, true],
];


describe('what each call sends', () => {
  it('has a row for every repository method', async () => {
    // The glob also reaches subfolders such as process, and eager yields the loaded modules
    // themselves instead of functions that load them. A repository file added under src/api is
    // thus picked up without touching this test.
    const repositories = repositoriesIn(import.meta.glob('../src/api/**/*.ts', { eager: true }));
    // Only the calls are handed over; names and expected values play no part in the coverage
    // check. Comparing with an empty array makes a failure print what is left over. Adding a
    // repository method therefore means adding a row to the table, even if another test in this
    // file already uses the method.
    expect(await methodsWithoutRow(repositories, ROWS.map((row) => row[1]))).toEqual([]);
  });

  // The first field of a row only fills the %s in the test title, hence the unused parameter. The
  // order of the other parameters has to follow the Row tuple, because the fields are passed by
  // position.
  it.each(ROWS)('%s', async (_, call, method, path, query, body, success) => {
    const { reply, sent } = await sentBy(call);
    // The body is left out here on purpose and compared on its own below. Method, path and query
    // are strings, so they have to match exactly; an expected '' fails as soon as any query text
    // is sent.
    expect(sent).toMatchObject({ method, path, query });
    // Comparing the JSON text is stricter than comparing objects: it also fixes the order of the
    // keys and tells a key with null from a key that is absent. For the module update without a
    // step, {"id":"MOD70010","processType":null} passes, but {"id":"MOD70010"} would not. When no
    // body is expected, both sides have to read "null".
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(body));
    // A refusal has to arrive as an ordinary reply with success false. If a repository threw
    // instead, the await in sentBy would end the test before this line.
    expect(reply.success).toBe(success);
  });

  // Counterpart of the table row without a step. There the record carries processType 7 and still
  // null is sent, so the value comes from the second argument and not from the record. Here the
  // record has no such key, and 16 has to be appended as the last one.
  it('a module update with a step puts "processType" after the record and leaves the record alone', async () => {
    const record = { id: 'MOD70010', pileupStatus: 1, pileuperName: '李师傅' };
    const { sent } = await sentBy(() => ProcessModuleRepository.update(record, 16));
    expect(JSON.stringify(sent.body)).toBe('{"id":"MOD70010","pileupStatus":1,"pileuperName":"李师傅","processType":16}');
    // Writing processType straight onto the argument would still pass the comparison above. This
    // line catches it: the repository has to build its body from a copy, since the caller goes on
    // holding the record.
    expect(record).not.toHaveProperty('processType');
  });

  it('a plan record goes out as its JSON, every key in order with nulls', async () => {
    // Only three keys are given, so most of the body must come from the entity, which writes its
    // unset fields as null.
    const record = PlanPduEntity.fromJson({ id: 'PDU7006', status: 2, pduContent: { pduCode: 'P24050006', status: 2 } });
    const { sent } = await sentBy(() => ProcessPDURepository.update(record));
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(record.toJson()));
    // The comparison above uses toJson on both sides and would still agree if the entity lost a
    // field. The fixed count of 20 closes that gap, and it has to be changed along with the entity
    // when a key is added or removed.
    expect(Object.keys(sent.body as object)).toHaveLength(20);
  });

  it('a new bill sends its 24 keys, "id" null, one set, its files', async () => {
    const bill = Object.assign(new PickingItemEntity(), { obtainMaterialsName: '补料', depotId: '1', areaName: 'A区', isLaunchAudit: 0 });
    // The lines are converted by type name into real entities, which gives them their own defaults
    // before sending. The converter may return no list at all, so the fallback keeps detailDTOList
    // an array.
    bill.detailDTOList = jsonConvert.convertListNotNull('ObtainGoodsItemEntity', [{ materialId: 3101, demandNum: 4 }]) ?? [];
    const { reply, sent } = await sentBy(() => PickingRepository.addPinking(bill));
    expect(Object.keys(sent.body as object)).toHaveLength(24);
    // Of these values currentApplyNum, fileList and checkNum are not set by the test; they must be
    // filled in from defaults on the way out. The match ignores further keys in the body and in
    // the line, but the detail list must have exactly one entry and the file list none.
    expect(sent.body).toMatchObject({ id: null, currentApplyNum: 1, fileList: [], detailDTOList: [{ materialId: 3101, demandNum: 4, checkNum: 0 }] });
    expect(reply.success).toBe(true);
  });
});

/**
 * Reads a product back through the same repository call that the list page uses and turns the
 * reply into an entity. Success is not checked here; a failed read would surface as a missing
 * value in the caller's expectations, which is why callers go through optional chaining.
 */
const productOf = async (id: number) => jsonConvert.fromJsonAsT('ProductInfoEntity', (await ProductRepository.queryProductById({ id })).data);

describe('the stand-in as the steps change it', () => {
  // Follows one lock through two users. The order of the logins is the substance of the test,
  // since a lock call speaks for whoever is logged in at that moment.
  it('a step lock is the worker\'s until released: another user is refused meanwhile', async () => {
    expect((await LockProcessRepository.lock('7005', 25)).success).toBe(true);
    await loginAs(ADMIN);
    const refused = await LockProcessRepository.lock('7005', 25);
    expect([refused.success, refused.msg]).toEqual([false, '该工序正在被其他人操作，请稍后再试']);
    // The lock belongs to the pair of key and step type. While the worker holds 7005 with type 25,
    // the same product with type 30 is still free, even for the other user.
    expect((await LockProcessRepository.lock('7005', 30)).success).toBe(true);
    // The release is sent by the user who took the lock, so the session has to go back to the
    // worker first. The unlock reply is not checked; the last expectation proves it, because the
    // admin now gets the very lock that was refused above.
    await loginAs(WORKER);
    await LockProcessRepository.unlock('7005', 25);
    await loginAs(ADMIN);
    expect((await LockProcessRepository.lock('7005', 25)).success).toBe(true);
  });

  it('a submitted step shows on the product, marks its barcode used and moves the product into production', async () => {
    // The answer to this question is in data, not in success: false means the barcode is free,
    // true that it is in use. The code asked about is the batteryCode inside assemble(), so asking
    // before and after the submission shows that the submission caused the change.
    expect((await BarcodeRepository.checkBarcode('B240500111')).data).toBe(false);
    expect((await ProductRepository.handleProcess({ productId: 7006, processHandleType: 20, processHandleObj: assemble() })).success).toBe(true);
    const product = await productOf(7006);
    // A submission with type 20 has to land in batteryAssembleProcess. The third value belongs to
    // the product as a whole and shows that it moved on together with the step.
    expect([product?.batteryAssembleProcess?.batteryCode, product?.batteryAssembleProcess?.status, product?.productionStatus]).toEqual(['B240500111', 1, 2]);
    // The empty second slot must come back as null. Dropping it would shorten the list, and a code
    // standing after a gap would then shift to another position.
    expect(product?.batteryAssembleProcess?.batteryAssembleList[0]?.pduCodes).toEqual(['P24050004', null]);
    expect((await BarcodeRepository.checkBarcode('B240500111')).data).toBe(true);
  });

  it('plan-mode records are the products\' own: a PDU, a module sub-step and a cell recorded by plan show on the product', async () => {
    // The record is fetched before it is changed because an update sends the whole entity, nulls
    // included. Starting from an empty entity would send null for every field not set here. Status
    // is set twice below, on the record and on its content, as each carries its own.
    const pdu = jsonConvert.fromJsonAsT('PlanPduEntity', (await ProcessPDURepository.detail('PDU7006')).data)!;
    pdu.status = 1;
    pdu.pduContent!.pduCode = 'P24050099';
    pdu.pduContent!.status = 1;
    expect((await ProcessPDURepository.update(pdu)).success).toBe(true);
    // The filter on pileupStatus 0 picks modules whose piling is still open, and the same query is
    // repeated at the end of the test. The limit of 50 has to be large enough for the module of
    // product 7006 to be on the first page; otherwise find yields undefined and the next step
    // throws.
    const modules = jsonConvert.fromJsonAsT('List<PlanModuleEntity>', ((await ProcessModuleRepository.listCellState({ listType: 1, planId: 9001, pileupStatus: 0, page: 1, limit: 50 })).data as { list: unknown[] }).list)!;
    const module = modules.find((row) => row.productId === 7006)!;
    module.pileupStatus = 1;
    // The sub-step is passed as the second argument. Without it the body would carry
    // "processType": null, whatever the record says.
    expect((await ProcessModuleRepository.update(module.toJson(), 16)).success).toBe(true);
    // The cell is new and names no product. Its only link is the module, given by id and by code,
    // and that module was picked above because it belongs to product 7006.
    const cell = Object.assign(new PlanCellEntity(), { id: 'C-new', status: 1, batteryModuleId: module.id, batteryModuleCode: module.batteryModuleCode });
    cell.cellContent = jsonConvert.asT('BatteryCellEntity', { batteryCoreCode: 'C-new', voltage: 3.3 }) ?? null;
    expect((await ProcessCellRepository.updateOtherCell(cell)).success).toBe(true);

    // Read only after all three writes, so one product has to show the PDU, the module and the
    // cell together. A later write that wiped out an earlier one would be noticed here.
    const product = await productOf(7006);
    expect(product?.pduProcess?.status).toBe(1);
    expect(product?.pduProcess?.batteryPduList[0]?.pduCode).toBe('P24050099');
    expect(product?.batteryModuleProcess?.batteryModuleList.find((m) => m.id === module.id)?.pileupStatus).toBe(1);
    // The cell step groups its cells by module, and the group is looked up by module code, whereas
    // the module step above is searched by id.
    expect(product?.batteryCellProcess?.cellModuleList.find((m) => m.batteryModuleCode === module.batteryModuleCode)?.batteryCellList.map((c) => c.id)).toContain('C-new');
    // Same filter as before the update: with pileupStatus now 1, the module must have dropped out
    // of the list. This shows that the list reads the changed record and not a state of its own.
    const stillToPile = ((await ProcessModuleRepository.listCellState({ listType: 1, planId: 9001, pileupStatus: 0, page: 1, limit: 50 })).data as { list: { id: string }[] }).list;
    expect(stillToPile.map((row) => row.id)).not.toContain(module.id);
  });

  it('a PDU code bound to one product is refused for another', async () => {
    // Code and plan are the same in both checks and only the product differs: 7002 is refused
    // while 7001, which already holds the code, is accepted. A product may thus check its own code
    // again. The message names the refused code between the brackets.
    const refused = await ProcessPDURepository.check(['P24050001'], 9001, 7002);
    expect([refused.success, refused.msg]).toEqual([false, 'PDU编码【P24050001】已被其他产品使用']);
    expect((await ProcessPDURepository.check(['P24050001'], 9001, 7001)).success).toBe(true);
  });

  it('an order is confirmed once; a started plan makes its products', async () => {
    expect((await ProductOrderRepository.confirmOrder(9101)).success).toBe(true);
    // The second, identical call meets an order whose state the first one has changed. Only the
    // message is compared, which pins down the reason for the refusal and not just the fact.
    expect((await ProductOrderRepository.confirmOrder(9101)).msg).toBe('当前订单状态不能确认');
    const start = Object.assign(new ProductionStartEntity(), { id: 9002, mainParam: '48V', useStatus: 1, powerTypeId: 'PT1', productTypeId: 'PJ', cellTypeId: 'CT' });
    expect((await ProductionPlanRepository.startPlan(start, 71)).success).toBe(true);
    // The start reply is only checked for success, so the new products are counted through the
    // product list, filtered by the plan. The second argument of startPlan, 71, is the value that
    // goes out as processFlowId.
    const page = (await ProductRepository.queryProductList({ page: 1, limit: 20, planId: 9002 })).data as { totalRow: number };
    expect(page.totalRow).toBe(4);
  });

  it('a storage-in order completes only once every product line is confirmed', async () => {
    expect((await MESStorageRepository.completeStorage(5001)).msg).toBe('还有产品未确认入库');
    // The reply is not checked here, but the next line depends on it: completing was refused a
    // moment ago for an unconfirmed line, and it can succeed only if confirming 50011 left no line
    // waiting.
    await MESStorageRepository.scanStorageGoods([50011]);
    expect((await MESStorageRepository.completeStorage(5001)).success).toBe(true);
    const order = jsonConvert.fromJsonAsT('MesStorageEntity', (await MESStorageRepository.queryStorageDetail(5001)).data);
    // Completion has to be visible on two levels, 2 on the order and 1 on its line. The product
    // itself is read separately below, since it keeps a storage status of its own that must change
    // with the order.
    expect([order?.storageStatus, order?.storageGoods?.[0]?.storageGoodsStatus]).toEqual([2, 1]);
    expect((await productOf(7001))?.storageStatus).toBe(2);
  });

  it('a rework answers its record, which the counts then include', async () => {
    // A function, because the count is needed before and after the rework and each call must ask
    // afresh.
    const testCount = async () => jsonConvert.fromJsonAsT('QualityProcessEntity', (await MESStatisticsRepository.countReworkByProductId(7002)).data)?.testNum;
    const before = await testCount();
    const params = Object.assign(new ReworkParamsEntity(), { planId: 9001, processId: '7002', processType: 25, productId: 7002, reworkReason: '容量偏低' });
    const record = jsonConvert.fromJsonAsT('ReworkRecordEntity', (await ReworkRecordRepository.add(params)).data);
    expect(record?.reworkAuditStatus).toBe(3);
    // The record has to keep the step as it stood before the rework, here with status 1. The match
    // looks at that one key and lets others pass.
    expect(record?.reworkBefore).toMatchObject({ status: 1 });
    // Measured against the earlier count, so the test does not depend on how many reworks the data
    // starts with. If there was no count at first, it is taken as 0 and the new one has to be 1.
    expect(await testCount()).toBe((before ?? 0) + 1);
  });
});
