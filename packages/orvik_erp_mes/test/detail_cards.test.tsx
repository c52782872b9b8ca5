// The manufacturing detail pages read card by card: each row's label with its own field's value,
// from a record whose fields all differ, and the same cards for a record whose values are missing.
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cardTitled, cardWith, expectCard, openDetail, replyWith, rowsOf, withDetailPages, type CardRow } from '@erp/test_support/detail_cards';
import { EventAction, ProcessHandleTypeEnum } from '@erp/bootstrap';
import { tap } from '@erp/test_support/dom_host';
import { lineValueLookOf } from '@erp/test_support/list_row';
import { tapAsks } from '@erp/test_support/row_route';
import { ModuleQMSRouteType } from '@erp/api_common';
import { BomRepository } from '../src/api/bom_respo';
import { MESStorageRepository } from '../src/api/mes_storage_respo';
import { PickingRepository } from '../src/api/picking_respo';
import { ProductOrderRepository } from '../src/api/product_order_respo';
import { ProductRepository } from '../src/api/product_respo';
import { ProductRepository as ProductDetailRepository } from '../src/api/product_detail_respo';
import { ProductionPlanRepository } from '../src/api/production_plan_respo';
import { ReworkRecordRepository } from '../src/api/rework_record_respo';
import { WorkOrderInfoEntity, WorkOrderRepository } from '@erp/orvik_erp_task';
import * as R from '@erp/route_names';
import { MESAppPages } from '../src/router/mes_app_pages';
import { routesOf } from '@erp/test_support/route_table';

// Nine routes are picked out of the app's table, and a case that opens a further page needs its
// route added here. The battery cell route is not opened directly by a case; it is listed for the
// one that taps a module's cell link.
withDetailPages(routesOf(MESAppPages, [R.MES_PRODUCT_ORDER_DETAIL_ROUTE, R.MES_PICKING_DETAIL_ROUTE, R.MES_MES_STORAGE_IN_DETAIL_ROUTE, R.MES_BOM_UPDATE_DETAIL_ROUTE, R.MES_BOM_VERSION_DETAIL_ROUTE, R.MES_PRODUCT_DETAIL_ROUTE, R.MES_BATTERY_CELL_DETAIL_ROUTE, R.MES_REWORK_RECORD_DETAIL_ROUTE, R.MES_PRODUCT_PROCESS_DETAIL_ROUTE]));

describe('a production order', () => {
  it('reads the order and each goods line from their own fields', async () => {
    // The reply has to be set before the page opens, because the page asks for its record on
    // opening. The numbers are chosen to differ where rows could be mixed up: 6 demanded, 5
    // applied for, 4 completed.
    replyWith(ProductOrderRepository, 'detail', {
      id: 2101, orderName: '储能柜生产', orderNo: 'SC-2101', upsOrderNo: 'XS-0901', contractNo: 'HT-0701', customerCode: 'KH-501', customerName: '华东储能工程有限公司', expectDeliveryTime: '2024-07-20 00:00:00',
      createrName: '王经理', createTime: '2024-06-21 09:00:00', confirmManName: '李主管', confirmTime: '2024-06-22 10:00:00', orderStatus: 3, completeTime: '2024-07-18 16:00:00',
      orderDetailList: [{ goodsName: '储能柜 A 型', specification: '215kWh', demandNum: 6, applyNum: 5, completeNum: 4, unitName: '台' }],
    });
    // The last argument is a text of the loaded page. SC-2101 is the order's own number, which the
    // card below does not list.
    await openDetail(R.MES_PRODUCT_ORDER_DETAIL_ROUTE, { id: 2101 }, 'SC-2101');
    // 订单编号 reads upsOrderNo (XS-0901), not orderNo. 交货日期 is cut to its date, so "2024-07-20
    // 00:00:00" shows as 2024-07-20, while the other times keep their clock part. The three
    // quantities carry the goods line's unit.
    expectCard(screen.getByTestId('order-detail-info'), [
      ['订单编号', 'XS-0901'],
      ['合同编号', 'HT-0701'],
      ['客户编号', 'KH-501'],
      ['客户名称', '华东储能工程有限公司'],
      ['交货日期', '2024-07-20'],
      ['下单人', '王经理'],
      ['下单时间', '2024-06-21 09:00:00'],
      ['确认人', '李主管'],
      ['确认时间', '2024-06-22 10:00:00'],
      ['完成时间', '2024-07-18 16:00:00'],
      ['物料名称', '储能柜 A 型'],
      ['规格型号', '215kWh'],
      ['商品数量', '6 台'],
      ['已申请生产数', '5 台'],
      ['实际生产数量', '4 台'],
    ]);
  });

  it('reads an order whose values are missing', async () => {
    // The goods line is an empty object rather than left out, so the material rows are still drawn
    // and their missing values can be read.
    replyWith(ProductOrderRepository, 'detail', { id: 2102, orderDetailList: [{}] });
    // There is no order number to look for here, so a fixed heading of the page serves instead.
    await openDetail(R.MES_PRODUCT_ORDER_DETAIL_ROUTE, { id: 2102 }, '基础信息');
    // Missing texts read as blank and missing quantities as "-". The 完成时间 row of the case before
    // is gone altogether: this record has neither a status nor a completion time, which leaves 14
    // rows instead of 15.
    expectCard(screen.getByTestId('order-detail-info'), [
      ['订单编号', ''],
      ['合同编号', ''],
      ['客户编号', ''],
      ['客户名称', ''],
      ['交货日期', ''],
      ['下单人', ''],
      ['下单时间', ''],
      ['确认人', ''],
      ['确认时间', ''],
      ['物料名称', ''],
      ['规格型号', ''],
      ['商品数量', '-'],
      ['已申请生产数', '-'],
      ['实际生产数量', '-'],
    ]);
  });
});

describe('a picking bill', () => {
  // The business number is a link to the record the goods were taken for: a plan's approval, or an after-sale record in its own module.
  it.each([
    ['a production plan', 0, [R.MES_PRODUCTION_PLAN_AUDIT_ROUTE, { id: 2232 }]],
    ['an after-sale record', 1, ['bus', { action: EventAction.moduleQMS, type: ModuleQMSRouteType.detailAfterSale, data: { id: 2232 } }]],
  ])('its business number opens %s', async (_record, bizType, opened) => {
    // The bill's id (2231), the id of its business record (2232) and the business number (JH-2233)
    // lie close together on purpose of the check: the link shows the number but must open by
    // bizId, so both expected targets carry 2232.
    replyWith(PickingRepository, 'queryPickingDetailById', { id: 2231, bizId: 2232, bizType, obtainMaterialsNo: 'LL-2231', bizNo: 'JH-2233', obtainBillStatus: 3, detailDTOList: [] });
    await openDetail(R.MES_PICKING_DETAIL_ROUTE, { id: 2231 }, 'LL-2231');
    // For bizType 0 the tap asks for a route of this module with the id; for bizType 1 it sends an
    // event on the bus that names the other module, the kind of page and the id. The expected list
    // has one entry, so a second request from the same tap would fail the case.
    expect(await tapAsks('JH-2233')).toEqual([opened]);
  });

  it('reads the bill and each goods line from their own fields', async () => {
    // bizType 2 is a third kind beside the plan (0) and the after-sale record (1) used above, and
    // it reads as 研发领料. Demand and checked count differ, 12 against 7, so the goods row shows
    // which of them it uses.
    replyWith(PickingRepository, 'queryPickingDetailById', {
      id: 2201, obtainMaterialsName: '总装用料', bizType: 2, obtainMaterialsNo: 'LL-2201', depotName: '原料一号仓', areaName: 'B区', obtainTime: '2024-06-23 08:00:00', bizNo: 'JH-2201', orgName: '装配车间', createTime: '2024-06-22 17:00:00', createrName: '杨装配', remarks: '夜班用料', obtainBillStatus: 0,
      detailDTOList: [{ id: 1, goodsName: '铜排', barCode: 'TM-2201', specification: 'TP-30×5', modelName: 'CU-T2', demandNum: 12, checkNum: 7, unitName: '根' }],
    });
    await openDetail(R.MES_PICKING_DETAIL_ROUTE, { id: 2201 }, 'LL-2201');
    expectCard(screen.getByTestId('picking-detail-info'), [
      ['领料用途', '总装用料'],
      ['领料单号', 'LL-2201'],
      ['仓库', '原料一号仓'],
      ['库区', 'B区'],
      ['领料时间', '2024-06-23 08:00:00'],
      ['领料类型', '研发领料'],
      ['业务单号', 'JH-2201'],
      ['所属组织', '装配车间'],
      ['创建时间', '2024-06-22 17:00:00'],
      ['创建人', '杨装配'],
      ['备注', '夜班用料'],
    ]);
    // Each material: its name and the quantity asked for.
    const [line] = screen.getAllByTestId('picking-goods-row');
    // getByText throws when a text is missing or found twice, and that is what tests the row; the
    // length is just that of the array. The amount is demandNum with its unit, 12根, and not
    // checkNum.
    expect([within(line!).getByText('铜排'), within(line!).getByText('12根')]).toHaveLength(2);
  });

  it('reads a bill whose values are missing', async () => {
    replyWith(PickingRepository, 'queryPickingDetailById', { id: 2202, detailDTOList: [{ id: 2 }] });
    // With no bill number in the record, the label 领料单号 is the text looked for.
    await openDetail(R.MES_PICKING_DETAIL_ROUTE, { id: 2202 }, '领料单号');
    // A missing bizType leaves 领料类型 blank; it does not fall back to the plan type, although that
    // is code 0. All eleven rows stay in place, so the card keeps its shape whatever the record
    // lacks.
    expectCard(screen.getByTestId('picking-detail-info'), [
      ['领料用途', ''],
      ['领料单号', ''],
      ['仓库', ''],
      ['库区', ''],
      ['领料时间', ''],
      ['领料类型', ''],
      ['业务单号', ''],
      ['所属组织', ''],
      ['创建时间', ''],
      ['创建人', ''],
      ['备注', ''],
    ]);
  });
});

describe('a storage-in document', () => {
  it('reads the document from its own fields', async () => {
    // The goods list is empty because this case reads just the information card. The rows of the
    // stored packs are compared in a case of their own further down.
    replyWith(MESStorageRepository, 'queryStorageDetail', {
      id: 2301, documentNo: 'RK-2301', toWarehouseName: '成品一号仓', areaName: 'E区', orgName: '总装车间', createTime: '2024-06-24 15:00:00', createrName: '秦入库', remarks: '首批入库', status: 0, storageGoods: [],
    });
    await openDetail(R.MES_MES_STORAGE_IN_DETAIL_ROUTE, { id: 2301 }, 'RK-2301');
    // This card is found by its title, which must therefore stay unique enough for the lookup when
    // other cards are added to the page.
    expectCard(cardTitled('入库信息'), [
      ['入库单号', 'RK-2301'],
      ['入库仓库', '成品一号仓'],
      ['库区', 'E区'],
      ['所属组织', '总装车间'],
      ['创建时间', '2024-06-24 15:00:00'],
      ['创建人', '秦入库'],
      ['备注', '首批入库'],
    ]);
  });

  it('reads a document whose values are missing', async () => {
    // storageGoods is missing altogether here, not merely empty as in the case before, so the page
    // also has to draw without a list.
    replyWith(MESStorageRepository, 'queryStorageDetail', { id: 2302 });
    await openDetail(R.MES_MES_STORAGE_IN_DETAIL_ROUTE, { id: 2302 }, '入库信息');
    expectCard(cardTitled('入库信息'), [
      ['入库单号', ''],
      ['入库仓库', ''],
      ['库区', ''],
      ['所属组织', ''],
      ['创建时间', ''],
      ['创建人', ''],
      ['备注', ''],
    ]);
  });
});

describe('a BOM change record', () => {
  it('reads the record from its own fields', async () => {
    // Type 1 reads as 打样. The version V2.1 doubles as the text that shows the record has been
    // drawn.
    replyWith(BomRepository, 'detailBomRecord', { id: 2401, type: 1, bomVersion: 'V2.1', createrName: '冯工艺', createTime: '2024-06-25 11:00:00', remarks: '更换铜排规格', examineStatus: 0 });
    await openDetail(R.MES_BOM_UPDATE_DETAIL_ROUTE, { id: 2401 }, 'V2.1');
    expectCard(screen.getByTestId('bom-update-detail'), [
      ['BOM版本', 'V2.1'],
      ['创建人', '冯工艺'],
      ['创建时间', '2024-06-25 11:00:00'],
      ['类型', '打样'],
      ['备注', '更换铜排规格'],
    ]);
  });

  it('reads a record whose values are missing', async () => {
    replyWith(BomRepository, 'detailBomRecord', { id: 2402 });
    await openDetail(R.MES_BOM_UPDATE_DETAIL_ROUTE, { id: 2402 }, 'BOM版本');
    // Four rows go blank, but a missing type reads as 量产. A change to how the type is looked up
    // has to keep this fallback apart from the blank one.
    expectCard(screen.getByTestId('bom-update-detail'), [
      ['BOM版本', ''],
      ['创建人', ''],
      ['创建时间', ''],
      ['类型', '量产'],
      ['备注', ''],
    ]);
  });
});

describe('a product', () => {
  it('reads its product and factory data from their own fields', async () => {
    // The battery code sits in the nested assembly record, while the other values lie on the
    // product itself. 规格 reads standard and 型号 reads model, two fields that are easily swapped.
    replyWith(ProductRepository, 'queryProductById', {
      id: 2501, goodsName: '储能柜 A 型', batteryAssembleProcess: { batteryCode: 'BAT-2501' }, planNo: 'JH-2501', standard: '215kWh', model: 'ESS-215', powerType: '磷酸铁锂', mainParam: '768V/280Ah', factoryName: '华东储能一厂', factoryType: 1, remarks: '样机',
    });
    await openDetail(R.MES_PRODUCT_DETAIL_ROUTE, { id: 2501 }, 'BAT-2501');
    expectCard(screen.getByTestId('product-basic-info'), [
      ['名称', '储能柜 A 型'],
      ['电池条码', 'BAT-2501'],
      ['计划编号', 'JH-2501'],
      ['规格', '215kWh'],
      ['型号', 'ESS-215'],
      ['动力类型', '磷酸铁锂'],
      ['主要参数', '768V/280Ah'],
      ['生产工厂', '华东储能一厂'],
      ['生产类型', '自产'],
    ]);
    // The remark is not among the labelled rows compared above, so it is looked up by its text
    // inside the same card.
    expect(within(screen.getByTestId('product-basic-info')).getByText('样机')).toBeTruthy();
  });

  it('reads a product whose values are missing', async () => {
    replyWith(ProductRepository, 'queryProductById', { id: 2502 });
    await openDetail(R.MES_PRODUCT_DETAIL_ROUTE, { id: 2502 }, '生产工厂');
    // Missing values fall back in different ways here. The battery code reads as its own label,
    // the plan number as 无编号 and the factory type as 自产, which is also the text for code 1; the
    // other six rows are blank.
    expectCard(screen.getByTestId('product-basic-info'), [
      ['名称', ''],
      ['电池条码', '电池条码'],
      ['计划编号', '无编号'],
      ['规格', ''],
      ['型号', ''],
      ['动力类型', ''],
      ['主要参数', ''],
      ['生产工厂', ''],
      ['生产类型', '自产'],
    ]);
    // A missing remark has its own placeholder, so the spot where the remark stands is never blank
    // in these two cases.
    expect(within(screen.getByTestId('product-basic-info')).getByText('未添加备注')).toBeTruthy();
  });
});

describe('a design version', () => {
  // One record feeds both tabs. model and productModel look alike but differ: the head shows
  // ESS-215 as 规格型号, and the nameplate shows ESS-215-A as 产品型号.
  const version = {
    id: 2601, productName: '储能柜 A 型', versionNumber: 'V3.0', customerName: '华东储能工程有限公司', model: 'ESS-215', unit: '台', examineStatus: 0,
    drawingNumber: 'TZ-2601', productModel: 'ESS-215-A', workMinTemp: -20, workMaxTemp: 55, productWeight: 2100, ratedVolt: 768, ratedCapacity: 280, ratedEnergy: 215,
  };

  it('reads its head and, on the drawing tab, its nameplate from their own fields', async () => {
    replyWith(BomRepository, 'detailBomVersion', version);
    await openDetail(R.MES_BOM_VERSION_DETAIL_ROUTE, { id: 2601 }, 'ESS-215');
    expectCard(screen.getByTestId('bom-version-detail'), [
      ['客户', '华东储能工程有限公司'],
      ['规格型号', 'ESS-215'],
      ['单位', '台'],
    ]);
    // The nameplate is compared after its tab has been opened. No further reply is set for it, so
    // its values must come from the version already loaded.
    await tap(screen.getByText('图纸信息'));
    // 工作温度 joins two fields, -20 and 55, into one row with a single unit. Whole numbers stay as
    // they are, so the voltage reads 768 V; the nameplate record of a pack, further down, prints
    // the same number as 768.0 V.
    expectCard(screen.getByTestId('bom-nameplate'), [
      ['图纸编号', 'TZ-2601'],
      ['产品型号', 'ESS-215-A'],
      ['工作温度', '-20 ~ 55 ℃'],
      ['产品重量', '2100 Kg'],
      ['额定电压', '768 V'],
      ['额定容量', '280 Ah'],
      ['额定能量', '215 kWh'],
    ]);
  });

  it('reads a version whose values are missing', async () => {
    replyWith(BomRepository, 'detailBomVersion', { id: 2602 });
    // The awaited text is the title of the drawing tab, which does not depend on values of the
    // version. It is also the text tapped next.
    await openDetail(R.MES_BOM_VERSION_DETAIL_ROUTE, { id: 2602 }, '图纸信息');
    expectCard(screen.getByTestId('bom-version-detail'), [
      ['客户', ''],
      ['规格型号', ''],
      ['单位', ''],
    ]);
    await tap(screen.getByText('图纸信息'));
    // Missing measures read as 0 with their unit, so the temperature range becomes 0 ~ 0 ℃. This
    // differs from a pack's nameplate record, where the range reads "- ~ - ℃" and the other
    // measures leave a bare unit.
    expectCard(screen.getByTestId('bom-nameplate'), [
      ['图纸编号', ''],
      ['产品型号', ''],
      ['工作温度', '0 ~ 0 ℃'],
      ['产品重量', '0 Kg'],
      ['额定电压', '0 V'],
      ['额定容量', '0 Ah'],
      ['额定能量', '0 kWh'],
    ]);
  });
});

/** Every step of the plan configured with every field its records show. */
const EVERY_FIELD = [
  [5, ['pduCode', 'bmsCompany', 'bmsModel', 'bmsVersion', 'bmsProductSn', 'bronzeScrewTorque']],
  [6, []],
  [7, []],
  [10, ['batteryCoreCode', 'batteryFactoryName', 'productionDate', 'capacity', 'voltage', 'resistance']],
  [15, []],
  [16, ['packageSize', 'balerPower', 'maxExtrusionForce', 'metalLockingTorque', 'plasticsLockingTorque']],
  [17, []],
  [18, ['voltage', 'resistance', 'insulation', 'acquisitionFixedTorque']],
  [19, ['voltage', 'resistance', 'insulation', 'acquisitionFixedTorque', 'drawingForce']],
  [20, ['pduCodes', 'batteryModuleCodeList', 'productionDate']],
  [25, ['dischargeCapacity', 'heatingResistance', 'isPass']],
  [0, ['qrcode', 'customCode', 'productModel', 'minWorkTemperature', 'maxWorkTemperature', 'ratedVoltage', 'weight', 'ratedCapacity', 'ratedEnergy', 'tripartiteCode']],
  [30, ['batteryCode', 'qrcode', 'boxLidTorque']],
  [35, ['airtight', 'voltage', 'insulation', 'resistance', 'shellVoltage', 'antennaeSn', 'isPass']],
].map(([processType, checkList]) => ({ processType, checkList }));

// The step codes of the list above return in the rework cases as the record's processType: 5 is
// the PDU, 10 the cells, 6, 7 and 16 to 19 the module steps, 20 the assembly, 25 the charge and
// discharge test, 0 the nameplate, 30 the packaging and 35 the final test.
describe("a pack's step records (its detail's step menu)", () => {
  // The cell has its own voltage and resistance, 3.21 and 0.18, against 26.1 and 1.7 of the
  // module, so a card that reads the wrong level shows it.
  const cell = { id: 'C1', batteryCoreCode: 'C-0001', batteryFactoryName: '宁德时代', productionDate: '2024-05-20', capacity: 280, voltage: 3.21, resistance: 0.18 };
  // A module keeps its six sub-steps side by side in one object, each with its own status, time
  // and worker. The times rise by ten minutes from 08:00 to 08:50, so a record that takes a
  // neighbour's time or name does not match.
  const module = {
    batteryModuleCode: 'M-0001', settingStatus: 1, settingTime: '2024-06-01 08:00', settingName: '辛师傅', heatShrinkStatus: 1, heatShrinkTime: '2024-06-01 08:10', heatShrinkName: '壬师傅',
    pileupStatus: 1, packageSize: '380', balerPower: 3000, maxExtrusionForce: 12.5, metalLockingTorque: 4, plasticsLockingTorque: 2.5, pileupTime: '2024-06-01 08:20', pileuperName: '癸师傅',
    weldPrepareStatus: 1, weldPrepareTime: '2024-06-01 08:30', weldPreparerName: '子师傅',
    weldStatus: 1, dutyCycle: 60, peakPower: 80, frequency: 50, craftFile: 'GY-18', weldingSpeed: 20, solderingPoint: 16, weldTime: '2024-06-01 08:40', welderName: '丑师傅',
    acquisitionLineStatus: 1, moduleStandard: '8S1P', voltage: 26.1, resistance: 1.7, insulation: 560, acquisitionFixedTorque: 1.5, drawingForce: 30, acquisitionLineTime: '2024-06-01 08:50', acquisitionLinerName: '寅师傅',
  };
  // M-0001 stands in both the cell process and the module process, and the page behind the cell
  // link shows data from both. Codes that occur in two steps differ: the assembly has BAT-0001 and
  // the packaging BAT-0009, the nameplate QR-0001 and the packaging QR-0002. The two tests end
  // differently as well, isPass 1 and 0, which covers both result texts.
  const pack = {
    id: 2511, planId: 9101, goodsName: '储能柜 B 型', factoryType: 0, batteryCellType: '磷酸铁锂',
    pduProcess: { status: 1, batteryPduList: [{ status: 1, pduCode: 'PDU-0001', bmsCompany: '高特电子', bmsModel: 'BMS-X1', bmsVersion: 'V2.3', bmsProductSn: 'SN-0001', bronzeScrewTorque: 12, endTime: '2024-06-02 09:00', operatorName: '甲师傅' }] },
    batteryCellProcess: { status: 1, cellModuleList: [{ status: 1, batteryModuleCode: 'M-0001', endTime: '2024-06-01 07:50', operatorName: '卯师傅', batteryCellList: [cell] }] },
    batteryModuleProcess: { status: 1, batteryModuleList: [module] },
    batteryAssembleProcess: {
      status: 1, batteryCode: 'BAT-0001', productionDate: '2024-06-03', operatorName: '己师傅',
      batteryAssembleList: [{ status: 1, pduCodes: ['PDU-0002'], batteryModuleCodeList: ['M-0002', 'M-0003'], endTime: '2024-06-03 10:00' }],
      operaterList: [{ operatorName: '庚师傅', endTime: '2024-06-03 10:30', remark: '首件检验' }],
    },
    testProcess: { status: 1, dischargeCapacity: 101.5, heatingResistance: 13, isPass: 1, endTime: '2024-06-04 11:00', operatorName: '乙师傅' },
    nameplateProcess: { status: 1, qrcode: 'QR-0001', customCode: 'CC-0001', productModel: 'TZ-0001', minWorkTemperature: -20, maxWorkTemperature: 55, ratedVoltage: 768, weight: 2100, ratedCapacity: 280, ratedEnergy: 215, tripartiteCode: 'SF-0001', endTime: '2024-06-05 12:00', operatorName: '丙师傅' },
    packagedProcess: { status: 1, batteryCode: 'BAT-0009', qrcode: 'QR-0002', boxLidTorque: 8, endTime: '2024-06-06 13:00', operatorName: '丁师傅' },
    totalTestProcess: { status: 1, airtight: 300, voltage: 52.1, insulation: 550, resistance: 15, shellVoltage: 0.5, antennaeSn: 'ANT-0001', isPass: 0, endTime: '2024-06-07 14:00', operatorName: '戊师傅' },
  };
  // The same link row stands in the cell record and in four of the module records, right below the
  // module's code. The setting and hot zoom records do not have it.
  const cellLink: CardRow = ['电芯明细', '查看明细 >>'];

  // Sets both replies and then opens the page, in that order, since the page needs the plan's
  // configured fields as well as the product.
  async function openPack(product: object): Promise<void> {
    replyWith(ProductionPlanRepository, 'queryByPlanIdAndProcess', EVERY_FIELD);
    replyWith(ProductDetailRepository, 'queryProductById', product);
    // The route id is 2511 for whichever product is handed in, also for the record 2512 below; the
    // stub is given no id to match. PDU信息 is awaited as an entry of the step menu, so a product
    // passed here needs a PDU process like the two used below.
    await openDetail(R.MES_PRODUCT_DETAIL_ROUTE, { id: 2511 }, 'PDU信息');
  }

  // A case gives the menu entry to tap, the test id of the record it opens and the expected rows,
  // units included. Measures follow two number formats: torque 12 prints as 12.0 N.m, the baler's
  // 3000 as 3000.0 N and a duty cycle of 60 as 60.0 %, while peak power stays 80 %, frequency 50
  // Hz and rated capacity 280 Ah. A value with a decimal, such as 12.5, is left as it is.
  it.each<[string, string, CardRow[]]>([
    ['PDU信息', 'product-pdu-records', [['PDU编码', 'PDU-0001'], ['厂家', '高特电子'], ['型号', 'BMS-X1'], ['BMS版本', 'V2.3'], ['BMS产品序列号', 'SN-0001'], ['铜排螺丝扭矩', '12.0 N.m'], ['操作时间', '2024-06-02 09:00'], ['操作人', '甲师傅']]],
    ['模组设置信息', 'product-module-setting-records', [['模组编码', 'M-0001'], ['操作时间', '2024-06-01 08:00'], ['操作人', '辛师傅']]],
    ['模组热缩信息', 'product-module-heatShrink-records', [['模组编码', 'M-0001'], ['操作时间', '2024-06-01 08:10'], ['操作人', '壬师傅']]],
    ['电池电芯信息', 'product-cell-records', [['模组编码', 'M-0001'], cellLink, ['操作时间', '2024-06-01 07:50'], ['操作人', '卯师傅']]],
    [
      '模组堆叠信息',
      'product-module-pileup-records',
      [['模组编码', 'M-0001'], cellLink, ['打包尺寸', '380 mm'], ['打包机压力', '3000.0 N'], ['最大挤压力', '12.5 kN'], ['钣金锁紧扭力', '4.0 N.m'], ['塑料壳锁紧扭力', '2.5 N.m'], ['操作时间', '2024-06-01 08:20'], ['操作人', '癸师傅']],
    ],
    ['模组焊接预装信息', 'product-module-weldPrepare-records', [['模组编码', 'M-0001'], cellLink, ['操作时间', '2024-06-01 08:30'], ['操作人', '子师傅']]],
    [
      '模组焊接信息',
      'product-module-weld-records',
      [['模组编码', 'M-0001'], cellLink, ['占空比', '60.0 %'], ['峰值功率', '80 %'], ['频率', '50 Hz'], ['工艺文件', 'GY-18'], ['焊接速度', '20 mm/s'], ['焊点数', '16 个'], ['操作时间', '2024-06-01 08:40'], ['操作人', '丑师傅']],
    ],
    [
      '模组采集线信息',
      'product-module-gather-records',
      [['模组编码', 'M-0001'], cellLink, ['模组规格', '8S1P'], ['电压', '26.1 V'], ['内阻值', '1.7 mΩ'], ['绝缘值', '560.0 MΩ'], ['采集线固定扭力', '1.5 N.m'], ['焊接后拉拔力', '30.0 N'], ['操作时间', '2024-06-01 08:50'], ['操作人', '寅师傅']],
    ],
    [
      '电池总装信息',
      'product-assemble-records',
      [['电池条码', 'BAT-0001'], ['PDU编码', 'PDU-0002'], ['模组编码', 'M-0002'], ['模组编码', 'M-0003'], ['生产日期', '2024-06-03'], ['操作时间', '2024-06-03 10:00'], ['操作人', '己师傅'], ['操作人', '庚师傅'], ['操作时间', '2024-06-03 10:30'], ['备注', '首件检验']],
    ],
    ['充放电测试信息', 'product-test-records', [['放电容量', '101.5 Ah'], ['加热膜阻值', '13.0 Ω'], ['测试结果', '已通过'], ['操作时间', '2024-06-04 11:00'], ['操作人', '乙师傅']]],
    [
      '铭牌信息',
      'product-nameplate-records',
      [['铭牌二维码', 'QR-0001'], ['产品编号', 'CC-0001'], ['图纸编号', 'TZ-0001'], ['工作温度', '-20 ~ 55 ℃'], ['额定电压', '768.0 V'], ['产品重量', '2100.0 Kg'], ['额定容量', '280 Ah'], ['额定能量', '215.0 kWh'], ['三方码', 'SF-0001'], ['操作时间', '2024-06-05 12:00'], ['操作人', '丙师傅']],
    ],
    ['封装信息', 'product-packaged-records', [['电池条码', 'BAT-0009'], ['铭牌二维码', 'QR-0002'], ['箱盖扭矩', '8.0 N.m'], ['操作时间', '2024-06-06 13:00'], ['操作人', '丁师傅']]],
    [
      '成品测试信息',
      'product-total-test-records',
      [['气密性', '300.0 Pa'], ['电压', '52.1 V'], ['绝缘值', '550.0 MΩ'], ['内阻值', '15.0 mΩ'], ['正负对壳电压', '0.5 V'], ['天线SN', 'ANT-0001'], ['测试结果', '不通过'], ['操作时间', '2024-06-07 14:00'], ['操作人', '戊师傅']],
    ],
  ])('the %s entry reads its record from its own fields', async (entry, testId, rows) => {
    await openPack(pack);
    // The entry is found as a button by its name, which keeps the lookup apart from other places
    // where the same words may stand as plain text.
    await tap(screen.getByRole('button', { name: entry }));
    // The assembly case repeats labels: two module codes give two 模组编码 rows, and the one entry of
    // operaterList adds its own worker, time and remark after the first worker. Its date and first
    // worker come from the assembly process itself, but its time and part codes from the box in
    // batteryAssembleList.
    expectCard(await screen.findByTestId(testId), rows);
  });

  it('reads records whose values are missing', async () => {
    // A record with its status set to complete and nothing else, shared by the five processes that
    // are read below.
    const done = { status: 1 };
    // The module carries a weldStatus and no other field, and the product has no cell process at
    // all. That is the least the weld record needs here to be drawn.
    await openPack({
      id: 2512, planId: 9101, pduProcess: { status: 1, batteryPduList: [done] }, testProcess: done, nameplateProcess: done, packagedProcess: done, totalTestProcess: done,
      batteryModuleProcess: { status: 1, batteryModuleList: [{ weldStatus: 1 }] },
    });
    // Taps an entry and returns the rows of the record it opens. The calls run one after another
    // on the same opened page, so the menu's entries have to stay within reach after a record has
    // been shown.
    const read = async (entry: string, testId: string) => {
      await tap(screen.getByRole('button', { name: entry }));
      return rowsOf(await screen.findByTestId(testId));
    };
    // A missing torque leaves its bare unit, N.m, with neither a digit nor a "-" in front; missing
    // texts are blank.
    expect(await read('PDU信息', 'product-pdu-records')).toEqual([['PDU编码', ''], ['厂家', ''], ['型号', ''], ['BMS版本', ''], ['BMS产品序列号', ''], ['铜排螺丝扭矩', 'N.m'], ['操作时间', ''], ['操作人', '']]);
    // The cell link is drawn even though this product holds no cells, so the link does not tell
    // whether there is something behind it.
    expect(await read('模组焊接信息', 'product-module-weld-records')).toEqual([['模组编码', ''], ['电芯明细', '查看明细 >>'], ['占空比', '%'], ['峰值功率', '%'], ['频率', 'Hz'], ['工艺文件', ''], ['焊接速度', 'mm/s'], ['焊点数', '个'], ['操作时间', ''], ['操作人', '']]);
    // A missing isPass reads as 不通过, the same text as for the final test stored with 0 in the full
    // pack. On this record an absent result and a failed one look alike.
    expect(await read('充放电测试信息', 'product-test-records')).toEqual([['放电容量', 'Ah'], ['加热膜阻值', 'Ω'], ['测试结果', '不通过'], ['操作时间', ''], ['操作人', '']]);
    // The temperature range puts a "-" in place of each missing end, while the other measures in
    // this record leave just their unit.
    expect(await read('铭牌信息', 'product-nameplate-records')).toEqual([['铭牌二维码', ''], ['产品编号', ''], ['图纸编号', ''], ['工作温度', '- ~ - ℃'], ['额定电压', 'V'], ['产品重量', 'Kg'], ['额定容量', 'Ah'], ['额定能量', 'kWh'], ['三方码', ''], ['操作时间', ''], ['操作人', '']]);
    expect(await read('封装信息', 'product-packaged-records')).toEqual([['电池条码', ''], ['铭牌二维码', ''], ['箱盖扭矩', 'N.m'], ['操作时间', ''], ['操作人', '']]);
    expect(await read('成品测试信息', 'product-total-test-records')).toEqual([['气密性', 'Pa'], ['电压', 'V'], ['绝缘值', 'MΩ'], ['内阻值', 'mΩ'], ['正负对壳电压', 'V'], ['天线SN', ''], ['测试结果', '不通过'], ['操作时间', ''], ['操作人', '']]);
  });

  it("a module's cell link opens its cells: the module card and each cell card from their own fields", async () => {
    await openPack(pack);
    await tap(screen.getByRole('button', { name: '电池电芯信息' }));
    // getByText accepts exactly one match. The pack has a single module in its cell process, so
    // one link is on show; a second module in the fixture would make this lookup throw.
    await tap(screen.getByText('查看明细 >>'));
    // These values belong to the module process, although the link was tapped in the cell record.
    // 打包尺寸 reads 380 here without the mm that the pile-up record adds, while the other measures
    // keep their units.
    expectCard(await waitForCard('电池模组信息'), [
      ['模组编码', 'M-0001'],
      ['电压', '26.1 V'],
      ['内阻值', '1.7 mΩ'],
      ['绝缘值', '560.0 MΩ'],
      ['打包尺寸', '380'],
      ['打包机压力', '3000.0 N'],
      ['最大挤压力', '12.5 kN'],
      ['采集线固定扭力', '1.5 N.m'],
    ]);
    // 电压 and 内阻值 stand on both cards, so each card is compared by itself: the module has 26.1 V,
    // this cell 3.21 V. Not all the rows come from the cell: its type is the pack's
    // batteryCellType, and the sorting time and worker are those of its module's entry in the cell
    // process.
    expectCard(cardTitled('电芯'), [
      ['电芯码', 'C-0001'],
      ['电芯类型', '磷酸铁锂'],
      ['电池厂家', '宁德时代'],
      ['生产日期', '2024-05-20'],
      ['容量', '280 Ah'],
      ['电压', '3.21 V'],
      ['内阻值', '0.18 mΩ'],
      ['分选时间', '2024-06-01 07:50'],
      ['分选人', '卯师傅'],
    ]);
  });
});

/** The titled card once it has drawn. */
async function waitForCard(title: string): Promise<HTMLElement> {
  // The wait accepts several matches, as a title may stand in more than one place on the page. It
  // has to come first, because the lookup by title does not wait.
  await screen.findAllByText(title);
  return cardTitled(title);
}

// In this card one row holds both sides, the value before and the value after with a blank between
// them. Codes that end in B belong to the side before and those in A to the side after, and each
// time T1, T2 and so on is used once, so swapped sides or a row read from a neighbouring field do
// not match.
describe("a rework record's before and after (its comparison card, by the step reworked)", () => {
  /** A module step's snapshot: the module's code, the sub-step's time and worker, its measures nested. */
  const moduleSide = (code: string, time: string, timeKey: string, name: string, nameKey: string, content: object = {}) => ({ batteryModuleCode: code, [timeKey]: time, [nameKey]: name, moduleContent: content });
  // Builds the time row as the card joins it: T1 and T2 give "T1 T2". The cell case writes its
  // time and worker rows out in full instead, because they are labelled 分选时间 and 分选人.
  const times = (before: string, after: string): CardRow[] => [['操作时间', `${before} ${after}`]];
  const operators = (before: string, after: string): CardRow[] => [['操作人', `${before} ${after}`]];

  // A case gives the step, its code, the two snapshots and the expected rows. Where the measures
  // lie depends on the step: in pduContent, cellContent or nameplateContent for those three, in
  // moduleContent for the module steps, and directly on the snapshot for the two tests and the
  // packaging. Time and worker stay on the snapshot itself, but the module steps each name these
  // two fields differently, which is why moduleSide takes the keys as arguments.
  it.each<[string, number, object, object, CardRow[]]>([
    [
      'PDU',
      5,
      { pduContent: { pduCode: 'PDU-B', bmsCompany: '甲厂', bmsModel: 'M-B', bmsVersion: 'V1', bmsProductSn: 'SN-B', bronzeScrewTorque: 12 }, endTime: 'T1', operatorName: '李师傅' },
      { pduContent: { pduCode: 'PDU-A', bmsCompany: '乙厂', bmsModel: 'M-A', bmsVersion: 'V2', bmsProductSn: 'SN-A', bronzeScrewTorque: 13.5 }, endTime: 'T2', operatorName: '王师傅' },
      [['PDU编码', 'PDU-B PDU-A'], ['厂家', '甲厂 乙厂'], ['型号', 'M-B M-A'], ['BMS版本', 'V1 V2'], ['BMS产品序列号', 'SN-B SN-A'], ['铜排螺丝扭矩', '12.0 N.m 13.5 N.m'], ...times('T1', 'T2'), ...operators('李师傅', '王师傅')],
    ],
    [
      'cell',
      10,
      { cellContent: { batteryCoreCode: 'C-B', batteryFactoryName: '宁德', productionDate: '2024-05-01', capacity: 280, voltage: 3.2, resistance: 0.2 }, endTime: 'T3', operatorName: '赵师傅' },
      { cellContent: { batteryCoreCode: 'C-A', batteryFactoryName: '比亚迪', productionDate: '2024-05-02', capacity: 300, voltage: 3.3, resistance: 0.25 }, endTime: 'T4', operatorName: '钱师傅' },
      [['电芯码', 'C-B C-A'], ['电池厂家', '宁德 比亚迪'], ['生产日期', '2024-05-01 2024-05-02'], ['容量', '280 Ah 300 Ah'], ['电压', '3.2 V 3.3 V'], ['内阻值', '0.2 mΩ 0.25 mΩ'], ['分选时间', 'T3 T4'], ['分选人', '赵师傅 钱师傅']],
    ],
    ['module setting', 6, moduleSide('M-B', 'T5', 'settingTime', '孙师傅', 'settingName'), moduleSide('M-A', 'T6', 'settingTime', '周师傅', 'settingName'), [['模组编码', 'M-B M-A'], ...times('T5', 'T6'), ...operators('孙师傅', '周师傅')]],
    ['hot zoom', 7, moduleSide('M-B', 'T7', 'heatShrinkTime', '吴师傅', 'heatShrinkName'), moduleSide('M-A', 'T8', 'heatShrinkTime', '郑师傅', 'heatShrinkName'), [['模组编码', 'M-B M-A'], ...times('T7', 'T8'), ...operators('吴师傅', '郑师傅')]],
    [
      'pile-up',
      16,
      moduleSide('M-B', 'T9', 'pileupTime', '冯师傅', 'pileuperName', { packageSize: '380', balerPower: 3000, maxExtrusionForce: 12, metalLockingTorque: 4, plasticsLockingTorque: 2 }),
      moduleSide('M-A', 'T10', 'pileupTime', '陈师傅', 'pileuperName', { packageSize: '390', balerPower: 3100, maxExtrusionForce: 13, metalLockingTorque: 4.5, plasticsLockingTorque: 2.5 }),
      [['模组编码', 'M-B M-A'], ['打包尺寸', '380 mm 390 mm'], ['打包机压力', '3000.0 N 3100.0 N'], ['最大挤压力', '12.0 N 13.0 N'], ['钣金锁紧扭力', '4.0 N.m 4.5 N.m'], ['塑料壳锁紧扭力', '2.0 N.m 2.5 N.m'], ...times('T9', 'T10'), ...operators('冯师傅', '陈师傅')],
    ],
    ['weld preparation', 17, moduleSide('M-B', 'T11', 'weldPrepareTime', '褚师傅', 'weldPreparerName'), moduleSide('M-A', 'T12', 'weldPrepareTime', '卫师傅', 'weldPreparerName'), [['模组编码', 'M-B M-A'], ...times('T11', 'T12'), ...operators('褚师傅', '卫师傅')]],
    [
      'weld',
      18,
      moduleSide('M-B', 'T13', 'weldTime', '蒋师傅', 'welderName', { dutyCycle: 60, peakPower: 80, frequency: 50, craftFile: 'GY-1', weldingSpeed: 20, solderingPoint: 16 }),
      moduleSide('M-A', 'T14', 'weldTime', '沈师傅', 'welderName', { dutyCycle: 65, peakPower: 85, frequency: 55, craftFile: 'GY-2', weldingSpeed: 22, solderingPoint: 18 }),
      [['模组编码', 'M-B M-A'], ['占空比', '60.0 % 65.0 %'], ['峰值功率', '80 % 85 %'], ['频率', '50 Hz 55 Hz'], ['工艺文件', 'GY-1 GY-2'], ['焊接速度', '20 mm/s 22 mm/s'], ['焊点数', '16 个 18 个'], ...times('T13', 'T14'), ...operators('蒋师傅', '沈师傅')],
    ],
    [
      'collection line',
      19,
      moduleSide('M-B', 'T15', 'acquisitionLineTime', '韩师傅', 'acquisitionLinerName', { moduleStandard: '8S1P', voltage: 26.1, resistance: 1.7, insulation: 560, acquisitionFixedTorque: 1.5, drawingForce: 30 }),
      moduleSide('M-A', 'T16', 'acquisitionLineTime', '杨师傅', 'acquisitionLinerName', { moduleStandard: '16S1P', voltage: 52.2, resistance: 1.9, insulation: 580, acquisitionFixedTorque: 1.8, drawingForce: 35 }),
      [['模组编码', 'M-B M-A'], ['模组规格', '8S1P 16S1P'], ['电压', '26.1 V 52.2 V'], ['内阻值', '1.7 mΩ 1.9 mΩ'], ['绝缘值', '560.0 MΩ 580.0 MΩ'], ['采集线固定扭力', '1.5 N.m 1.8 N.m'], ['焊接后拉拔力', '30.0 N 35.0 N'], ...times('T15', 'T16'), ...operators('韩师傅', '杨师傅')],
    ],
    [
      'charge and discharge test',
      25,
      { dischargeCapacity: 95, heatingResistance: 12, isPass: 0, endTime: 'T17', operatorName: '朱师傅' },
      { dischargeCapacity: 101.2, heatingResistance: 12.5, isPass: 1, endTime: 'T18', operatorName: '秦师傅' },
      [['放电容量', '95.0 Ah 101.2 Ah'], ['加热膜阻值', '12.0 Ω 12.5 Ω'], ['测试结果', '不通过 已通过'], ...times('T17', 'T18'), ...operators('朱师傅', '秦师傅')],
    ],
    [
      'nameplate',
      0,
      { nameplateContent: { qrcode: 'QR-B', customCode: 'CC-B', productModel: 'TZ-B', minWorkTemperature: -20, maxWorkTemperature: 55, ratedVoltage: 768, weight: 2100, ratedCapacity: 280, ratedEnergy: 215, tripartiteCode: 'SF-B' }, endTime: 'T19', operatorName: '尤师傅' },
      { nameplateContent: { qrcode: 'QR-A', customCode: 'CC-A', productModel: 'TZ-A', minWorkTemperature: -10, maxWorkTemperature: 50, ratedVoltage: 832, weight: 2200, ratedCapacity: 300, ratedEnergy: 250, tripartiteCode: 'SF-A' }, endTime: 'T20', operatorName: '许师傅' },
      [
        ['铭牌二维码', 'QR-B QR-A'], ['产品编号', 'CC-B CC-A'], ['图纸编号', 'TZ-B TZ-A'], ['工作温度', '-20 ~ 55 ℃ -10 ~ 50 ℃'], ['额定电压', '768.0 V 832.0 V'], ['产品重量', '2100.0 Kg 2200.0 Kg'],
        ['额定容量', '280 Ah 300 Ah'], ['额定能量', '215.0 KWh 250.0 KWh'], ['三方码', 'SF-B SF-A'], ...times('T19', 'T20'), ...operators('尤师傅', '许师傅'),
      ],
    ],
    [
      'packaging',
      30,
      { batteryCode: 'BAT-B', qrcode: 'QR-PB', boxLidTorque: 8, endTime: 'T21', operatorName: '何师傅' },
      { batteryCode: 'BAT-A', qrcode: 'QR-PA', boxLidTorque: 8.5, endTime: 'T22', operatorName: '吕师傅' },
      [['电池条码', 'BAT-B BAT-A'], ['铭牌二维码', 'QR-PB QR-PA'], ['箱盖扭矩', '8.0 N.m 8.5 N.m'], ...times('T21', 'T22'), ...operators('何师傅', '吕师傅')],
    ],
    [
      'final test',
      35,
      { airtight: 300, voltage: 52.1, insulation: 550, resistance: 15, shellVoltage: 0.5, antennaeSn: 'ANT-B', isPass: 1, endTime: 'T23', operatorName: '施师傅' },
      { airtight: 310, voltage: 52.4, insulation: 570, resistance: 14, shellVoltage: 0.25, antennaeSn: 'ANT-A', isPass: 0, endTime: 'T24', operatorName: '张师傅' },
      [['气密性', '300.0 Pa 310.0 Pa'], ['电压', '52.1 V 52.4 V'], ['绝缘值', '550.0 MΩ 570.0 MΩ'], ['内阻值', '15.0 mΩ 14.0 mΩ'], ['正负对壳电压', '0.5 V 0.25 V'], ['天线SN', 'ANT-B ANT-A'], ['测试结果', '已通过 不通过'], ...times('T23', 'T24'), ...operators('施师傅', '张师傅')],
    ],
  ])('the %s reads each row before, then after, from its own fields', async (_step, processType, before, after, rows) => {
    // The plan's configured fields are stubbed next to the rework itself. The full list is handed
    // over for each step, so no row can be absent for want of configuration.
    replyWith(ProductionPlanRepository, 'queryByPlanIdAndProcess', EVERY_FIELD);
    // processType tells which step's rows the card draws. 0 is a real code, the nameplate's, so it
    // must not be taken for a missing one.
    replyWith(ReworkRecordRepository, 'detail', { id: 3301, planId: 9101, processType, reworkBefore: before, reworkAfter: after, reworkExamineEecordId: 0 });
    // A rework row of the product's records opens its detail with the record's id.
    await openDetail(R.MES_REWORK_RECORD_DETAIL_ROUTE, { id: 3301 }, '返工明细');
    // Units repeat on both sides: torque 12 and 13.5 give "12.0 N.m 13.5 N.m". Results are put
    // into words first, so isPass 0 before and 1 after read "不通过 已通过".
    expectCard(screen.getByTestId('rework-comparison'), rows);
  });

  it('the assembly reads one block per box before, the box after beside it', async () => {
    // Builds one box of an assembly snapshot. The PDU codes are a list even when there is one, and
    // the module codes may differ in number between the sides, as here with two before and one
    // after.
    const box = (code: string, pdu: string, modules: string[], time: string, name: string) => ({ batteryCode: code, pduCodes: [pdu], batteryModuleCodeList: modules, endTime: time, operatorName: name });
    replyWith(ProductionPlanRepository, 'queryByPlanIdAndProcess', EVERY_FIELD);
    // The production date lies beside the box list and not in the box, so a snapshot has one date
    // however many boxes it lists.
    replyWith(ReworkRecordRepository, 'detail', {
      id: 3302, planId: 9101, processType: 20,
      reworkBefore: { productionDate: 'D-B', batteryAssembleList: [box('BOX-B', 'P-B', ['M-1', 'M-2'], 'T25', '曹师傅')] },
      reworkAfter: { productionDate: 'D-A', batteryAssembleList: [box('BOX-A', 'P-A', ['M-3'], 'T26', '严师傅')] },
    });
    await openDetail(R.MES_REWORK_RECORD_DETAIL_ROUTE, { id: 3302 }, '返工明细');
    // Blocks are numbered from 1, so the first entry of the list is headed 箱体1.
    expect(screen.getByText('--- 箱体1 ---')).toBeTruthy();
    // Here the module codes of one side are joined with a comma and share a row, so M-1 and M-2
    // before and M-3 after read "M-1, M-2 M-3". A pack's own assembly record gives each code a row
    // of its own.
    expectCard(screen.getByTestId('rework-comparison'), [['电池条码', 'BOX-B BOX-A'], ['PDU编码', 'P-B P-A'], ['模组编码', 'M-1, M-2 M-3'], ['生产日期', 'D-B D-A'], ['操作时间', 'T25 T26'], ['操作人', '曹师傅 严师傅']]);
  });

  it('reads a rework whose values are missing', async () => {
    replyWith(ProductionPlanRepository, 'queryByPlanIdAndProcess', EVERY_FIELD);
    // Both snapshots are present but empty, and the final test is the step, since its rows cover
    // measures with units, a plain text and a result.
    replyWith(ReworkRecordRepository, 'detail', { id: 3303, planId: 9101, processType: 35, reworkBefore: {}, reworkAfter: {} });
    await openDetail(R.MES_REWORK_RECORD_DETAIL_ROUTE, { id: 3303 }, '返工明细');
    // Each missing side reads as "-", followed by the unit where the row has one, so that the two
    // sides can still be told apart. The result reads "- -" as well, unlike the pack's test
    // record, where a missing isPass reads as 不通过.
    expectCard(screen.getByTestId('rework-comparison'), [
      ['气密性', '- Pa - Pa'], ['电压', '- V - V'], ['绝缘值', '- MΩ - MΩ'], ['内阻值', '- mΩ - mΩ'], ['正负对壳电压', '- V - V'], ['天线SN', '- -'], ['测试结果', '- -'], ['操作时间', '- -'], ['操作人', '- -'],
    ]);
  });
});

describe("a production step's work order (the packs of its plan at the step)", () => {
  /** What the task center opens it with from a test step's work order card. */
  const opened = (order: WorkOrderInfoEntity) => ({ workOrderInfo: order, subType: 6, itemHeight: 0, isWorkOrder: true, id: order.bizId, processHandleType: ProcessHandleTypeEnum.test });

  it('reads the work order and its plan from their own fields', async () => {
    // The page receives the order as an entity in its route arguments, so the plain object goes
    // through fromJson first. The page's id is the order's bizId, 9102, which is the plan; the
    // order's own id is 9401.
    const order = WorkOrderInfoEntity.fromJson({ id: 9401, bizId: 9102, bizNo: 'JH-9102', subType: 6, workOrderNo: 'GD-9401', createTime: '2024-06-08 08:00:00', createrName: '王经理', settleName: '李师傅', settleStatus: 1, settleId: 2 });
    replyWith(ProductionPlanRepository, 'queryPlanById', {
      id: 9102, planName: '七月储能计划', planNo: 'JH-9102', customerName: '华南储能', auditStatus: 1, planStartTime: '2024-07-01 08:00:00', planEndTime: '2024-07-31 18:00:00',
      reallyStartTime: '2024-07-02 09:00:00', reallyEndTime: '2024-07-30 17:00:00', goods: { goodsName: '储能柜 C 型', standard: '100kWh', bomRecordVersion: 'V3.2', currentApplyNum: 60, productionNum: 12 },
    });
    // The step also lists the packs of its plan, so that query needs a reply too, in the paged
    // shape with its totals. The case compares the two cards above all and leaves the list itself
    // unread.
    replyWith(ProductRepository, 'queryProductList', { list: [{ id: 7011, goodsName: '储能柜 C 型', productNumber: 'P-7011' }], totalPage: 1, totalRow: 1 });
    // V3.2 comes from the goods of the plan and not from the order, so finding it shows that the
    // plan's reply has been drawn too.
    await openDetail(R.MES_PRODUCT_PROCESS_DETAIL_ROUTE, opened(order), 'V3.2');
    // Sub-type 6 is put into words as 充放电测试工序. The dispatch rows are read from the order's
    // creation fields, createTime and createrName, while 处理人 is its settleName.
    expectCard(screen.getByTestId('work-order-card'), [
      ['工单类型', '充放电测试工序'],
      ['业务单号', 'JH-9102'],
      ['工单编号', 'GD-9401'],
      ['派工时间', '2024-06-08 08:00:00'],
      ['派工人', '王经理'],
      ['处理人', '李师傅'],
    ]);
    // The card is found by a label it contains. 计划生产数量 reads currentApplyNum (60) and 已生产数量 reads
    // productionNum (12). The planned start and end share one row, the actual ones have a row
    // each, and all four are cut to the date.
    expectCard(cardWith('bom版本'), [
      ['商品名称', '储能柜 C 型'],
      ['客户名称', '华南储能'],
      ['规格', '100kWh'],
      ['bom版本', 'V3.2'],
      ['计划生产数量', '60'],
      ['已生产数量', '12'],
      ['计划时间', '2024-07-01 ~ 2024-07-31'],
      ['实际开始时间', '2024-07-02'],
      ['实际结束时间', '2024-07-30'],
    ]);
  });
});

/** What the task center opens a document's page with from a work order's card, its work order read back for the tab. */
function fromWorkOrder(subType: number, bizId: number): Record<string, unknown> {
  // The order's own id is the same for each document; what links it to the page is bizId, which is
  // returned below as the page's id as well.
  const order = WorkOrderInfoEntity.fromJson({ id: 9501, bizId, subType, settleStatus: 1, settleId: 2, workOrderNo: 'GD-9501' });
  // The page gets the order twice, as an argument and from this query. Making the reply out of the
  // same entity keeps the two from drifting apart.
  replyWith(WorkOrderRepository, 'queryWorkOrderListByParams', { list: [order.toJson()] });
  return { workOrderInfo: order, subType, itemHeight: 0, isWorkOrder: true, id: bizId };
}
/**
 * Gives one list of rows for each drawn line, in page order. getAllByTestId throws when nothing
 * matches, so a page without lines fails instead of yielding an empty list.
 */
const rowsOfEach = (testId: string) => screen.getAllByTestId(testId).map(rowsOf);

describe("a picking bill's issue tab", () => {
  it('reads each line from its own fields, and a line whose values are missing', async () => {
    // The second line has an id and a demand but no name, unit, issued count or stock, so the full
    // and the bare line are compared in one go.
    replyWith(PickingRepository, 'queryPickingDetailById', {
      id: 2211, obtainMaterialsNo: 'LL-2211', obtainBillStatus: 2, depotId: '5',
      detailDTOList: [{ id: 1, goodsName: '铜排', barCode: 'TM-2211', specification: 'TP-30×5', modelName: 'CU-T2', demandNum: 12, checkNum: 7, unitName: '根', currentNumber: 30 }, { id: 2, demandNum: 4 }],
    });
    await openDetail(R.MES_PICKING_DETAIL_ROUTE, fromWorkOrder(7, 2211), 'LL-2211');
    // In the bare line the missing counts read as 0 and the missing texts as blank; the demand of
    // 4 stands without a unit. 库存 shows no unit even on the full line, where 根 is known.
    expect(rowsOfEach('picking-out-line')).toEqual([
      [['条码', 'TM-2211'], ['规格', 'TP-30×5'], ['型号', 'CU-T2'], ['申请数量', '12根'], ['出库数量', '7根'], ['库存', '30']],
      [['条码', ''], ['规格', ''], ['型号', ''], ['申请数量', '4'], ['出库数量', '0'], ['库存', '0']],
    ]);
  });
});

describe("a picking bill's issue tab at its edges", () => {
  // The stock reads red and bold from 0 down; the link to the issue records shows from one issued on.
  it('marks a stock of 0 or less and links the records of a line issued once or more', async () => {
    // Issued count and stock are the two values under test; demand and unit are the same on all
    // lines, and the id keeps the names apart.
    const line = (id: number, checkNum: number, currentNumber: number) => ({ id, goodsName: `铜排 ${id}`, demandNum: 12, checkNum, unitName: '根', currentNumber });
    // The stocks run -1, 0, 1, 2 and the issued counts 0, 0, 1, 2, so both limits are met from
    // either side: a stock of 0 is still marked and 1 is not, while an issued count of 0 has no
    // link and 1 has one.
    replyWith(PickingRepository, 'queryPickingDetailById', {
      id: 2212, obtainMaterialsNo: 'LL-2212', obtainBillStatus: 2, depotId: '5',
      detailDTOList: [line(1, 0, -1), line(2, 0, 0), line(3, 1, 1), line(4, 2, 2)],
    });
    await openDetail(R.MES_PICKING_DETAIL_ROUTE, fromWorkOrder(7, 2212), 'LL-2212');
    // queryByText answers null for a missing text where getByText would throw, so the absence of
    // the link can be compared as a plain false.
    const drawn = screen.getAllByTestId('picking-out-line').map((row) => [lineValueLookOf(row, '库存'), within(row).queryByText('入库明细 >>') !== null]);
    expect(drawn).toEqual([
      [{ text: '-1', colour: 0xffff684e, weight: 'bold' }, false],
      [{ text: '0', colour: 0xffff684e, weight: 'bold' }, false],
      [{ text: '1', colour: 'default', weight: 'normal' }, true],
      [{ text: '2', colour: 'default', weight: 'normal' }, true],
    ]);
  });
});

describe("an after-sale picking bill's return tab at its edges", () => {
  // A line links its storage records once some of its leftover went back into stock, however little.
  it('links the records of a line with more than nothing stored back', async () => {
    // bizType 1 makes this an after-sale bill. Its own goods list can stay empty, because the
    // lines of the return tab come from the separate query stubbed next.
    replyWith(PickingRepository, 'queryPickingDetailById', { id: 2213, obtainMaterialsNo: 'LL-2213', obtainBillStatus: 3, bizType: 1, bizId: 880, depotId: '5', detailDTOList: [] });
    // The stored amounts are 0, 0.5 and 1, and the half catches a check that asks for at least 1.
    // The other amounts are the same on all three lines, so the link can depend on storageNum
    // alone; the index gives the ids 0 to 2 and the goods ids 50 to 52.
    replyWith(PickingRepository, 'listAfterSaleGoods', {
      list: [0, 0.5, 1].map((storageNum, id) => ({ id, goodsId: 50 + id, goodsName: `铜排 ${id}`, unit: '根', outNum: 10, replaceNum: 0, returnNum: 0, storageNum })),
    });
    await openDetail(R.MES_PICKING_DETAIL_ROUTE, fromWorkOrder(7, 2213), 'LL-2213');
    await tap(screen.getByRole('tab', { name: '物料退库' }));
    // The lines may arrive some time after the tap, so the case waits until all three are there
    // before it compares them.
    await vi.waitFor(() => expect(screen.getAllByTestId('picking-return-line')).toHaveLength(3));
    expect(screen.getAllByTestId('picking-return-line').map((row) => within(row).queryByText('入库明细 >>') !== null)).toEqual([false, true, true]);
  });
});

describe("a storage-in order's packs, on its detail and its handling tab", () => {
  it('reads each pack from its own fields, and a pack whose values are missing', async () => {
    // 产品编号 is read from customCode (CC-2311), although the pack has a productNumber as well, and
    // 规格 comes from standard, 型号 from model. The second pack has a name and a status but none of
    // the five values in the rows.
    replyWith(MESStorageRepository, 'queryStorageDetail', {
      id: 2311, documentNo: 'RK-2311', status: 1,
      storageGoods: [
        { id: 1, productId: 7, goodsId: 3, goodsName: '储能柜 A 型', customCode: 'CC-2311', qrcode: 'QR-2311', batteryCode: 'B-2311', productNumber: 'P-2311', productionDate: '2024-06-01', model: 'ESS-215', standard: '215kWh', storageGoodsStatus: 0 },
        { id: 2, goodsName: '储能柜 A 型', storageGoodsStatus: 0 },
      ],
    });
    await openDetail(R.MES_MES_STORAGE_IN_DETAIL_ROUTE, fromWorkOrder(9, 2311), 'RK-2311');
    const pack: CardRow[] = [['产品编号', 'CC-2311'], ['二维码', 'QR-2311'], ['规格', '215kWh'], ['型号', 'ESS-215'], ['生产日期', '2024-06-01']];
    // The rows of a bare pack keep their labels and go blank; no row is dropped and no placeholder
    // is put in.
    const bare: CardRow[] = [['产品编号', ''], ['二维码', ''], ['规格', ''], ['型号', ''], ['生产日期', '']];
    // The detail tab and the handling tab draw the same packs.
    expect(rowsOfEach('storage-line')).toEqual([pack, bare, pack, bare]);
  });
});

describe("a BOM change record's changes tab", () => {
  it('reads each changed material from its own fields', async () => {
    replyWith(BomRepository, 'detailBomRecord', { id: 2411, type: 1, bomVersion: 'V2.2' });
    // The changed materials have a reply of their own, apart from the record's. The empty second
    // entry stands for a material whose values are all missing.
    replyWith(BomRepository, 'queryRecordGoodsChangeList', [
      { goodsName: '铜排', categoryName: '导电件', goodsModel: 'TP-30×5', goodsCategory: '原材料', refreshType: 1, num: 12, remarks: '换型', newAddFlag: 1 },
      {},
    ]);
    await openDetail(R.MES_BOM_UPDATE_DETAIL_ROUTE, { id: 2411 }, 'V2.2');
    await tap(screen.getByRole('tab', { name: '修改明细' }));
    // refreshType 1 reads as 修改, and a missing one is blank instead of falling back to a default.
    // Among the blank texts of the bare material the quantity is the exception: it reads "-".
    expect(rowsOfEach('bom-change-line')).toEqual([
      [['物料名称', '铜排'], ['分类名称', '导电件'], ['规格型号', 'TP-30×5'], ['物料分类', '原材料'], ['操作状态', '修改'], ['数量', '12'], ['备注', '换型']],
      [['物料名称', ''], ['分类名称', ''], ['规格型号', ''], ['物料分类', ''], ['操作状态', ''], ['数量', '-'], ['备注', '']],
    ]);
  });
});

describe("a design version's documents tab", () => {
  it('reads each document from its own fields', async () => {
    replyWith(BomRepository, 'detailBomVersion', { id: 2611, versionNumber: 'V3.1', customerName: '华东储能', model: 'ESS-215', unit: '台' });
    // The documents are asked for by a query of their own, next to the version's. The second one
    // is empty, so both outcomes are read in one pass.
    replyWith(BomRepository, 'queryDocumentByVersionId', [{ fileType: 1, fileName: '装配图.pdf', fileSize: '2MB', createrName: '冯工艺', createTime: '2024-06-20', remarks: '终版' }, {}]);
    await openDetail(R.MES_BOM_VERSION_DETAIL_ROUTE, { id: 2611 }, 'ESS-215');
    await tap(screen.getByRole('tab', { name: '文档信息' }));
    // The file size is text in the record and is shown unchanged, 2MB. A document without values
    // still gives its five rows, all of them blank.
    expect(rowsOfEach('bom-document')).toEqual([
      [['文件名称', '装配图.pdf'], ['文件大小', '2MB'], ['上传人', '冯工艺'], ['上传时间', '2024-06-20'], ['备注', '终版']],
      [['文件名称', ''], ['文件大小', ''], ['上传人', ''], ['上传时间', ''], ['备注', '']],
    ]);
  });
});
