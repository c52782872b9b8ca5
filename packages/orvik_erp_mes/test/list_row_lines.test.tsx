/*
 * Checks the text drawn by the manufacturing list rows: each case turns a small JSON object into
 * an entity, puts it in a row component and compares labelled lines with the expected ones. Most
 * rows come from helpers that return a function, so the list logic supplying selection, source or
 * plan is built only when the row is drawn, fresh for that case; simpler rows are plain elements
 * built with the table. The tables pass row and lines to expectListRow, where a value of null
 * means the line is absent and an empty string means the label is drawn with nothing beside it.
 * The last block renders its rows itself, because it looks for a banner and not for a labelled
 * line.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DateTimeExtension } from '@erp/lumvo_lib_base';
import { selectorItemProps } from '@erp/bootstrap';
import { expectListRow, listed, type ListRow, type RowLine, withRowTexts } from '@erp/test_support/list_row';
import { $BatteryAssembleProcessEntityFromJson } from '../src/generated/json/battery_assemble_process_entity.g';
import { $BatteryModuleProcessEntityFromJson } from '../src/generated/json/battery_module_process_entity.g';
import { $BarcodeInfoEntityFromJson } from '../src/generated/json/barcode_info_entity.g';
import { $MesStorageEntityFromJson } from '../src/generated/json/mes_storage_entity.g';
import { $PlanCellEntityFromJson } from '../src/generated/json/plan_cell_entity.g';
import { $PlanModuleEntityFromJson } from '../src/generated/json/plan_module_entity.g';
import { $PlanNameplateEntityFromJson } from '../src/generated/json/plan_nameplate_entity.g';
import { $PlanPduEntityFromJson } from '../src/generated/json/plan_pdu_entity.g';
import { $ObtainGoodsItemEntityFromJson } from '../src/generated/json/obtain_goods_item_entity.g';
import { $PickingItemEntityFromJson } from '../src/generated/json/picking_item_entity.g';
import { $ProductInfoEntityFromJson } from '../src/generated/json/product_info_entity.g';
import { $ProductOrderEntityFromJson } from '../src/generated/json/product_order_entity.g';
import { $ProductionPlanEntityFromJson } from '../src/generated/json/production_plan_entity.g';
import { $QualityInfoEntityFromJson } from '../src/generated/json/quality_info_entity.g';
import { $ReworkRecordEntityFromJson } from '../src/generated/json/rework_record_entity.g';
import { BarcodeListItem } from '../src/page/barcode/item/barcode_list_item';
import { BarcodeListLogic } from '../src/page/barcode/barcode_list/barcode_list_logic';
import { BatteryCellPlanDetailLogic } from '../src/page/process/battery_cell/battery_cell_plan_detail/battery_cell_plan_detail_logic';
import { ModuleListLogic } from '../src/page/process/battery_module/module_list/module_list_logic';
import { AssembleItem } from '../src/page/process/item/assemble_item';
import { ModuleItem } from '../src/page/process/item/module_item';
import { PlanCellItem } from '../src/page/process/item_plan/plan_cell_item';
import { PlanModuleItem } from '../src/page/process/item_plan/plan_module_item';
import { PlanNameplateItem } from '../src/page/process/item_plan/plan_nameplate_item';
import { PlanPDUItem } from '../src/page/process/item_plan/plan_pdu_item';
import { NameplateListLogic } from '../src/page/process/nameplate/nameplate_list/nameplate_list_logic';
import { PduListLogic } from '../src/page/process/pdu/pdu_list/pdu_list_logic';
import { PickingItemPage } from '../src/page/picking/item/picking_item';
import { PickingListLogic } from '../src/page/picking/picking_list/picking_list_logic';
import { PickingSelectGoodsItem } from '../src/page/picking/picking_select_goods_list/picking_select_goods_item';
import { PickingSelectGoodsListLogic } from '../src/page/picking/picking_select_goods_list/picking_select_goods_list_logic';
import { ProductListItem } from '../src/page/product/item/product_list_item';
import { ProductListLogic } from '../src/page/product/product_list/product_list_logic';
import { ProductOrderListItem } from '../src/page/product_order/item/product_order_list_item';
import { ProductOrderPlanItem } from '../src/page/product_order/item/product_order_plan_item';
import { ProductOrderDetailState } from '../src/page/product_order/product_order_detail/product_order_detail_state';
import { ProductOrderListLogic } from '../src/page/product_order/product_order_list/product_order_list_logic';
import { ProductionPlanListItem } from '../src/page/production_plan/item/production_plan_list_item';
import { ProductionPlanListLogic } from '../src/page/production_plan/production_plan_list/production_plan_list_logic';
import { QualityProductItem } from '../src/page/quality/item/quality_product_item';
import { ReworkProductItem } from '../src/page/rework/item/rework_product_item';
import { ReworkRecordListItem } from '../src/page/rework/item/rework_record_list_item';
import { PlanGoodsStatisticsListItem } from '../src/page/statistics/item/plan_goods_statistics_list_item';
import { MesStorageInListItem } from '../src/page/storage_in/item/mes_storage_in_list_item';
import { MesStorageInListLogic } from '../src/page/storage_in/mes_storage_in_list/mes_storage_in_list_logic';

// Called outside any describe, so it runs while the module loads, before a table below is built or
// a row is drawn.
withRowTexts();

/**
 * Takes the fields a case cares about and returns a function, not an element. Nothing is built
 * until that function is called, so two cases never share a logic or its selection state.
 */
const planRow = (json: object) => () => {
  const logic = listed(new ProductionPlanListLogic({}));
  // The default id stands before the spread, so a case can replace it by giving its own. With an
  // empty object the entity has an id and nothing else, which is the bare record of the "nothing
  // filled in" cases.
  const plan = $ProductionPlanEntityFromJson({ id: 1, ...json });
  // This component takes the record as plan, so item is taken out of the selector props and the
  // rest is spread. The underscore name marks a value that is dropped on purpose.
  const { item: _plan, ...selection } = selectorItemProps(logic, plan);
  // The source comes from the same logic that produced the selection props, so the row sees one
  // consistent list.
  return <ProductionPlanListItem plan={plan} {...selection} onDefault={() => {}} source={logic.state.source} />;
};
/**
 * This row accepts the selector props whole, item included. Which lines it draws depends on
 * orderStatus: with 0 the confirmer is left out even though the case supplies confirmManName, and
 * the completion time is left out although it is sent too. With no status at all the confirm lines
 * are drawn empty, while the completion line is still absent; status 3 shows all of them.
 */
const orderRow = (json: object) => () => <ProductOrderListItem {...selectorItemProps(listed(new ProductOrderListLogic({})), $ProductOrderEntityFromJson({ id: 1, ...json }))} onRefresh={() => {}} />;
/**
 * The specification line prefers standard and falls back to model: the full pack has both and
 * shows 51.2V 280Ah, while the case with only a model shows ESS-280. The battery code is read from
 * the nested batteryAssembleProcess, not from the pack itself. A bare pack draws none of its
 * listed lines, unlike a bare plan, which keeps some labels with empty values.
 */
const packRow = (json: object) => () => {
  const product = $ProductInfoEntityFromJson({ id: 1, ...json });
  const { item: _product, ...selection } = selectorItemProps(listed(new ProductListLogic({})), product);
  return <ProductListItem product={product} {...selection} onDefault={() => {}} />;
};
/**
 * The logic is held in a variable because it is needed twice, for the selector props and as the
 * row's actions. Two separate instances would let the row act on a list other than the one it was
 * selected from.
 */
const pickingRow = (json: object) => () => {
  const logic = listed(new PickingListLogic({}));
  return <PickingItemPage {...selectorItemProps(logic, $PickingItemEntityFromJson({ id: 1, ...json }))} actions={logic} />;
};
/**
 * The capacity line depends on useType as well as on the value: a cell (0) with 280 reads 280.0
 * Ah, while a module (1) with the same 280 has no capacity line. The product line reads as a link
 * when productId is set and as 无 when it is not.
 */
const barcodeRow = (json: object) => () => {
  const logic = listed(new BarcodeListLogic({}));
  const barcode = $BarcodeInfoEntityFromJson({ id: 1, ...json });
  const { item: _barcode, ...selection } = selectorItemProps(logic, barcode);
  // The arrow keeps the call on logic, so onDel runs with its own receiver; handing over the bare
  // method would lose it.
  return <BarcodeListItem barcode={barcode} {...selection} onDel={(row) => logic.onDel(row)} />;
};
/**
 * The unit is appended directly to both counts, so 200 with 个 reads 200个, and missing counts
 * without a unit read 0. Specification falls back to modelName, in the same way as the pack row
 * falls back to its model.
 */
const pickedGoodsRow = (json: object) => () => <PickingSelectGoodsItem {...selectorItemProps(listed(new PickingSelectGoodsListLogic({})), $ObtainGoodsItemEntityFromJson({ id: 1, ...json }))} />;
/** A plan in the plans tab of a production order's detail, opened from the order list. */
const orderPlanRow = (json: object) => <ProductOrderPlanItem plan={$ProductionPlanEntityFromJson({ id: 1, ...json })} source={new ProductOrderDetailState({ id: 9 }).source} />;
/**
 * This row takes order and actions in place of selector props. Product names are joined with a
 * comma and a space, names sent as null are skipped, and the trailing space in the second name of
 * the full case is not expected in the text. A missing quantity reads as a dash here, whereas the
 * plan rows show 0.
 */
const storageInRow = (json: object) => () => <MesStorageInListItem order={$MesStorageEntityFromJson({ id: 1, ...json })} actions={listed(new MesStorageInListLogic())} />;

// Every record's fields hold distinct values, so a line showing another field fails; the bare
// record shows what each line draws for nothing.
describe('each line of a manufacturing list row shows its own field', () => {
  // Each entry is a case name, a row and its expected lines; the name fills the %s in the test
  // title. A list need not name every line the row draws: the huge-count plan omits the approval
  // status that the bare plan shows as empty. A label ending in #2 means its second appearance,
  // needed because an order's plan shows the goods name twice. The counts of 1e21 and above matter
  // because JavaScript prints such numbers as 1e+21 by default, and 0.1 + 0.2 gives
  // 0.30000000000000004, which must read 0.3 Ah.
  it.each<[string, ListRow, RowLine[]]>([
    [
      'production plan',
      planRow({
        planName: '六月储能计划', planNo: 'JH20240601', customerName: '华东储能', auditStatus: 0, planStartTime: '2024-06-01 08:00:00', planEndTime: '2024-06-30 18:00:00',
        reallyStartTime: '2024-06-03 09:00:00', reallyEndTime: '2024-06-28 17:00:00', createTime: '2024-05-30 10:00:00',
        goods: { goodsName: '储能电池包', standard: '51.2V 280Ah', bomRecordVersion: 'V2.1', currentApplyNum: 120, productionNum: 45 },
      }),
      [['商品名称', '储能电池包'], ['客户名称', '华东储能'], ['审批状态', '待审核'], ['规格', '51.2V 280Ah'], ['bom版本', 'V2.1'], ['计划生产数量', '120'], ['已生产数量', '45'], ['计划时间', '2024-06-01 ~ 2024-06-30'], ['实际开始时间', '2024-06-03'], ['实际结束时间', '2024-06-28']],
    ],
    [
      'production plan with nothing filled in',
      planRow({}),
      [['商品名称', ''], ['客户名称', null], ['审批状态', ''], ['规格', ''], ['bom版本', null], ['计划生产数量', '0'], ['已生产数量', '0'], ['计划时间', '~'], ['实际开始时间', null], ['实际结束时间', null]],
    ],
    [
      'production plan with huge counts',
      planRow({ goods: { goodsName: '动力电池包', currentApplyNum: 1e21, productionNum: 2e22 } }),
      [['商品名称', '动力电池包'], ['计划生产数量', '1000000000000000000000'], ['已生产数量', '20000000000000000000000']],
    ],
    [
      'finished production order',
      orderRow({
        orderName: '华东储能六月订单', orderNo: 'SC20240601', orderStatus: 3, upsOrderNo: 'XS20240588', contractNo: 'HT2024-031', customerCode: 'KH0301', customerName: '华东储能',
        expectDeliveryTime: '2024-07-15 00:00:00', createrName: '王经理', createTime: '2024-06-01 09:30:00', confirmManName: '李主管', confirmTime: '2024-06-02 10:00:00', completeTime: '2024-06-29 16:00:00',
      }),
      [['订单编号', 'XS20240588'], ['合同编号', 'HT2024-031'], ['客户编号', 'KH0301'], ['客户名称', '华东储能'], ['交货日期', '2024-07-15'], ['下单人', '王经理'], ['下单时间', '2024-06-01 09:30:00'], ['确认人', '李主管'], ['确认时间', '2024-06-02 10:00:00'], ['完成时间', '2024-06-29 16:00:00']],
    ],
    [
      'production order waiting to be confirmed',
      orderRow({ orderStatus: 0, upsOrderNo: 'XS20240590', confirmManName: '李主管', completeTime: '2024-06-29 16:00:00' }),
      [['订单编号', 'XS20240590'], ['合同编号', ''], ['交货日期', ''], ['确认人', null], ['确认时间', null], ['完成时间', null]],
    ],
    [
      'production order with nothing filled in',
      orderRow({}),
      [['订单编号', ''], ['合同编号', ''], ['客户编号', ''], ['客户名称', ''], ['交货日期', ''], ['下单人', ''], ['下单时间', ''], ['确认人', ''], ['确认时间', ''], ['完成时间', null]],
    ],
    [
      'plan of a production order',
      orderPlanRow({
        planNo: 'JH20240601', planName: '六月储能计划', demandType: 1, customerName: '华东储能', factoryName: '一号工厂', workshopName: '总装车间', productlineName: '二号线',
        planStartTime: '2024-06-01 08:00:00', planEndTime: '2024-06-30 18:00:00', reallyStartTime: '2024-06-03 09:00:00', reallyEndTime: '2024-06-28 17:00:00', remarks: '优先排产',
        goods: { goodsName: '储能电池包', standard: '51.2V 280Ah', unit: '台', currentApplyNum: 120, productionNum: 45 },
      }),
      [
        ['计划名称', '六月储能计划'], ['需求类型', '订单需求'], ['商品名称', '储能电池包'], ['客户名称', '华东储能'], ['生产工厂', '一号工厂'], ['车间名称', '总装车间'], ['产线名称', '二号线'], ['计划时间', '2024-06-01 ~ 2024-06-30'],
        ['实际开始时间', '2024-06-03'], ['实际结束时间', '2024-06-28'], ['备注', '优先排产'], ['商品名称#2', '储能电池包'], ['规格型号', '51.2V 280Ah'], ['计划生产数量', '120台'], ['已生产数量', '45台'],
      ],
    ],
    [
      'plan of a production order with nothing filled in',
      orderPlanRow({}),
      [['计划名称', ''], ['需求类型', '非订单需求'], ['商品名称', ''], ['客户名称', null], ['生产工厂', ''], ['车间名称', ''], ['产线名称', ''], ['计划时间', '~'], ['实际开始时间', null], ['实际结束时间', null], ['备注', null], ['商品名称#2', ''], ['规格型号', ''], ['计划生产数量', '0'], ['已生产数量', '0']],
    ],
    [
      'pack',
      packRow({
        goodsName: '储能电池包', productNumber: 'CP20240601001', planNo: 'JH20240601', qrcode: 'QR-7788', standard: '51.2V 280Ah', model: 'ESS-280', powerType: '磷酸铁锂', mainParam: '14.3kWh',
        batteryAssembleProcess: { batteryCode: 'BAT-5566' },
      }),
      [['计划编号', 'JH20240601'], ['电池条码', 'BAT-5566'], ['二维码', 'QR-7788'], ['商品名称', '储能电池包'], ['规格型号', '51.2V 280Ah'], ['动力类型', '磷酸铁锂'], ['主要参数', '14.3kWh']],
    ],
    ['pack with a model and no standard', packRow({ model: 'ESS-280' }), [['规格型号', 'ESS-280']]],
    ['pack with nothing filled in', packRow({}), [['计划编号', null], ['电池条码', null], ['二维码', null], ['商品名称', null], ['规格型号', null], ['动力类型', null], ['主要参数', null]]],
    [
      'picking bill',
      pickingRow({ obtainMaterialsName: '六月领料', obtainMaterialsNo: 'LL20240601', obtainBillStatus: 1, depotName: '原料一号库', createrName: '赵仓管', obtainTime: '2024-06-05 14:00:00' }),
      [['仓库', '原料一号库'], ['创建人', '赵仓管'], ['领料时间', '2024-06-05 14:00:00']],
    ],
    [
      'goods line to pick',
      pickedGoodsRow({ goodsName: '磷酸铁锂电芯', barCode: 'M7001', specification: '3.2V 280Ah', modelName: 'LF280K', demandNum: 200, checkNum: 150, unitName: '个' }),
      [['条码', 'M7001'], ['规格型号', '3.2V 280Ah'], ['申请数量', '200个'], ['出库数量', '150个']],
    ],
    ['goods line to pick with a model and no specification', pickedGoodsRow({ modelName: 'LF280K' }), [['条码', ''], ['规格型号', 'LF280K'], ['申请数量', '0'], ['出库数量', '0']]],
    ['goods line to pick with huge counts', pickedGoodsRow({ barCode: 'M7002', demandNum: 1e21, checkNum: 3e21, unitName: '只' }), [['条码', 'M7002'], ['申请数量', '1000000000000000000000只'], ['出库数量', '3000000000000000000000只']]],
    ['picking bill with nothing filled in', pickingRow({}), [['仓库', ''], ['创建人', ''], ['领料时间', '']]],
    [
      'storage-in order',
      storageInRow({ documentNo: 'RK20240601', storageStatus: 2, toWarehouseName: '成品一号库', goodsNames: ['储能电池包', '动力电池包 '], storageNum: 36, createrName: '钱质检', createTime: '2024-06-20 11:00:00' }),
      [['入库仓库', '成品一号库'], ['入库产品', '储能电池包, 动力电池包'], ['入库数量', '36'], ['创建人', '钱质检'], ['创建时间', '2024-06-20 11:00:00']],
    ],
    ['storage-in order with nothing filled in', storageInRow({}), [['入库仓库', ''], ['入库产品', ''], ['入库数量', '-'], ['创建人', ''], ['创建时间', '']]],
    // Odd but valid replies: a product sent as null is left out, a huge count is drawn in digits.
    ['storage-in order with a product sent as null and a huge count', storageInRow({ toWarehouseName: '成品二号库', goodsNames: [null, '储能电池包', null], storageNum: 1e21 }), [['入库仓库', '成品二号库'], ['入库产品', '储能电池包'], ['入库数量', '1000000000000000000000']]],
    ['cell barcode whose capacity carries float noise', barcodeRow({ barcode: 'DX0002', useType: 0, useStatus: 0, ratedCapacity: 0.1 + 0.2 }), [['业务场景', '电芯'], ['容量', '0.3 Ah']]],
    ['cell barcode bound to a pack', barcodeRow({ barcode: 'DX0001', useType: 0, useStatus: 1, ratedCapacity: 280, productId: 9 }), [['业务场景', '电芯'], ['容量', '280.0 Ah'], ['商品信息', '查看详情 >>']]],
    ['module barcode bound to nothing', barcodeRow({ barcode: 'MZ0001', useType: 1, useStatus: 0, ratedCapacity: 280 }), [['业务场景', '电池模组'], ['容量', null], ['商品信息', '无']]],
    ['barcode with nothing filled in', barcodeRow({}), [['业务场景', ''], ['容量', null], ['商品信息', '无']]],
    [
      'rework record',
      <ReworkRecordListItem record={$ReworkRecordEntityFromJson({ id: 1, processType: 20, reworkCode: 'FG20240601', planNo: 'JH20240601', productNumber: 'CP20240601001', productId: 9, reworkReason: '螺栓扭力不足', createrName: '孙班长', createTime: '2024-06-12 15:20:00' })} />,
      [['计划单号', 'JH20240601'], ['产品编号', 'CP20240601001'], ['返工原因', '螺栓扭力不足'], ['创建人', '孙班长'], ['创建时间', '2024-06-12 15:20:00']],
    ],
    ['rework record with nothing filled in', <ReworkRecordListItem record={$ReworkRecordEntityFromJson({ id: 1 })} />, [['计划单号', ''], ['产品编号', '暂未绑定产品'], ['返工原因', ''], ['创建人', ''], ['创建时间', '']]],
    [
      'rework record of a pack',
      <ReworkProductItem record={$ReworkRecordEntityFromJson({ id: 1, processType: 20, reworkCode: 'FG20240601', reworkAuditStatus: 0, reworkReason: '螺栓扭力不足', createrName: '孙班长', createTime: '2024-06-12 15:20:00' })} />,
      [['返工状态', '待审核'], ['原因', '螺栓扭力不足'], ['时间', '2024-06-12 15:20:00'], ['质检人', '孙班长']],
    ],
    ['rework record of a pack with nothing filled in', <ReworkProductItem record={$ReworkRecordEntityFromJson({ id: 1 })} />, [['返工状态', ''], ['原因', ''], ['时间', ''], ['质检人', '']]],
    [
      'QA record of a pack',
      <QualityProductItem record={$QualityInfoEntityFromJson({ id: 1, processType: 20, processCode: 'ZJ20240601', remarks: '外壳划伤', qaDesc: '更换外壳', dutyProcess: 1, createrName: '周质检', createTime: '2024-06-13 10:10:00' })} />,
      [['原因', '外壳划伤'], ['现场处理措施', '更换外壳'], ['责任工序', 'PDU工序'], ['时间', '2024-06-13 10:10:00'], ['质检人', '周质检']],
    ],
    ['QA record of a pack with nothing filled in', <QualityProductItem record={$QualityInfoEntityFromJson({ id: 1 })} />, [['原因', ''], ['现场处理措施', ''], ['责任工序', ''], ['时间', ''], ['质检人', '']]],
    [
      'plan in the production statistics',
      <PlanGoodsStatisticsListItem
        plan={$ProductionPlanEntityFromJson({
          id: 1, planName: '六月储能计划', planNo: 'JH20240601', planStartTime: '2024-06-01 08:00:00', planEndTime: '2024-06-30 18:00:00', reallyStartTime: '2024-06-03 09:00:00', reallyEndTime: '2024-06-28 17:00:00',
          createrName: '王经理', createTime: '2024-05-30 10:00:00', goods: { goodsName: '储能电池包', model: 'ESS-280', currentApplyNum: 120, productionNum: 45 },
        })}
      />,
      [['商品名称', '储能电池包'], ['规格型号', 'ESS-280'], ['计划时间', '2024-06-01 ~ 2024-06-30'], ['实际开始时间', '2024-06-03'], ['实际结束时间', '2024-06-28'], ['创建人', '王经理'], ['创建时间', '2024-05-30 10:00:00'], ['计划数量', '120'], ['已生产', '45'], ['待生产', '75']],
    ],
    [
      'plan in the production statistics with nothing filled in',
      <PlanGoodsStatisticsListItem plan={$ProductionPlanEntityFromJson({ id: 1 })} />,
      [['商品名称', ''], ['规格型号', ''], ['计划时间', '~'], ['实际开始时间', null], ['实际结束时间', null], ['创建人', ''], ['创建时间', ''], ['计划数量', '-'], ['已生产', '-'], ['待生产', '0']],
    ],
  ])('%s', (_row, row, lines) => expectListRow(row, lines));
});

/**
 * The PDU row has no selector props; it takes its position, source and plan directly. Both source
 * and plan are read from one logic's state, which here starts from empty parameters. The PDU
 * values sit under pduContent while operator and time sit on the record, so a case has to nest
 * them the same way to have them drawn.
 */
const pduRow = (json: object) => () => {
  const { state } = listed(new PduListLogic({}));
  return <PlanPDUItem item={$PlanPduEntityFromJson({ id: 1, ...json })} index={0} onRefresh={() => {}} source={state.source} plan={state.plan} />;
};
const cellRow = (json: object) => () => {
  // The cell type is a property of the list, not of the record. It enters through the logic's
  // parameters and is read back from its state, so this also checks that the logic carries it
  // over. That is why the bare cell record still shows 磷酸铁锂 on its first line.
  const { state } = listed(new BatteryCellPlanDetailLogic({ batteryCellType: '磷酸铁锂' }));
  return <PlanCellItem item={$PlanCellEntityFromJson({ id: 1, ...json })} index={0} cellType={state.batteryCellType} onRefresh={() => {}} source={state.source} />;
};

/**
 * The id is a string here, as in the module records below, while the other entities use a number.
 * The working temperature needs both bounds: -20 and 55 read as -20 ~ 55℃, but -20 alone leaves
 * the whole line out instead of drawing half a range.
 */
const nameplateRow = (json: object) => () => {
  const logic = listed(new NameplateListLogic({}));
  return <PlanNameplateItem {...selectorItemProps(logic, $PlanNameplateEntityFromJson({ id: '1', ...json }))} index={0} onRefresh={() => {}} source={logic.state.source} plan={logic.state.plan} />;
};

// The step records of a plan: a PDU or a nameplate leaves out what it lacks, a cell shows every line.
describe('each line of a production step row shows its own field', () => {
  // The three rows treat missing data differently, so the bare cases are not interchangeable: null
  // is expected for PDU and nameplate, and for a cell an empty string or the unit alone. Numbers
  // here are drawn as sent with the unit attached, so 280 reads 280Ah, not the 280.0 Ah of a
  // barcode row.
  it.each<[string, ListRow, RowLine[]]>([
    [
      'PDU record',
      pduRow({ batteryCode: 'BAT-5566', operatorName: '孙班长', endTime: '2024-06-12 15:20:00', pduContent: { pduCode: 'PDU001', bmsCompany: '高特电子', bmsModel: 'GT-16S', bmsVersion: 'V3.2', bmsProductSn: 'SN778899', bronzeScrewTorque: 12.5 } }),
      [['电池条码', 'BAT-5566'], ['厂家', '高特电子'], ['型号', 'GT-16S'], ['BMS版本', 'V3.2'], ['BMS产品序列号', 'SN778899'], ['铜排螺丝扭矩', '12.5N.m'], ['操作人', '孙班长'], ['操作时间', '2024-06-12 15:20:00']],
    ],
    [
      'nameplate record',
      nameplateRow({
        batteryCode: 'BAT-5566', operatorName: '吴铭牌', endTime: '2024-06-13 09:00:00',
        nameplateContent: { customCode: 'MP0001', qrcode: 'QR-7788', productModel: 'ESS-280-A', minWorkTemperature: -20, maxWorkTemperature: 55, ratedVoltage: 51.2, weight: 98.5, ratedCapacity: 280, ratedEnergy: 14.3, tripartiteCode: 'SF-0099' },
      }),
      [['电池条码', 'BAT-5566'], ['二维码', 'QR-7788'], ['图纸编号', 'ESS-280-A'], ['工作温度', '-20 ~ 55℃'], ['额定电压', '51.2V'], ['产品重量', '98.5Kg'], ['额定容量', '280Ah'], ['额定能量', '14.3kWh'], ['三方码', 'SF-0099'], ['操作人', '吴铭牌'], ['操作时间', '2024-06-13 09:00:00']],
    ],
    ['nameplate with one temperature bound', nameplateRow({ nameplateContent: { minWorkTemperature: -20 } }), [['电池条码', null], ['二维码', null], ['图纸编号', null], ['工作温度', null], ['额定电压', null], ['产品重量', null], ['额定容量', null], ['额定能量', null], ['三方码', null], ['操作人', null], ['操作时间', null]]],
    ['PDU record with nothing filled in', pduRow({}), [['电池条码', null], ['厂家', null], ['型号', null], ['BMS版本', null], ['BMS产品序列号', null], ['铜排螺丝扭矩', null], ['操作人', null], ['操作时间', null]]],
    [
      'cell record',
      cellRow({ operatorName: '周分选', endTime: '2024-06-11 10:30:00', cellContent: { batteryCoreCode: 'DX0001', batteryFactoryName: '宁德时代', productionDate: '2024-05-20', capacity: 280, voltage: 3.2, resistance: 0.18 } }),
      [['电芯类型', '磷酸铁锂'], ['电池厂家', '宁德时代'], ['生产日期', '2024-05-20'], ['容量', '280Ah'], ['电压', '3.2V'], ['内阻值', '0.18mΩ'], ['分选时间', '2024-06-11 10:30:00'], ['分选人', '周分选']],
    ],
    // A cell's lines stay without their values; a measured line keeps its unit.
    ['cell record with nothing filled in', cellRow({}), [['电芯类型', '磷酸铁锂'], ['电池厂家', ''], ['生产日期', ''], ['容量', 'Ah'], ['电压', 'V'], ['内阻值', 'mΩ'], ['分选时间', ''], ['分选人', '']]],
  ])('%s', (_row, row, lines) => expectListRow(row, lines));
});

/** A module record in the module list of one step, opened as the plan's step page opens it. */
const moduleRow = (processHandleType: number, json: object) => () => {
  // The step number goes in as processHandleType and comes back as state.processType, which the
  // row receives as step. Passing it through the logic, and not straight to the row, means a case
  // fails if the list page loses or changes the step.
  const { state } = listed(new ModuleListLogic({ processHandleType, plan: { id: 3, planNo: 'JH20240601' } }));
  return <PlanModuleItem item={$PlanModuleEntityFromJson({ id: '1', ...json })} index={0} step={state.processType} onRefresh={() => {}} source={state.source} plan={state.plan} />;
};
/**
 * One record serves all the steps, filled as if each had been done, so the step alone decides what
 * a row shows. Every step has its own operator and time; a row that picks the wrong step's pair
 * therefore fails. The two exceptions are cell sorting's fields, which are the plain operatorName
 * and endTime, and the acquisition line, which has a start (11:00) and an end (11:45) to tell
 * apart. cellStatus is 0, so the cell detail line is absent unless a case overrides it.
 */
const module = {
  batteryModuleCode: 'MZ0001', batteryCode: 'BAT-5566', cellStatus: 0, operatorName: '周分选', endTime: '2024-06-11 10:30:00',
  pileuperName: '吴堆叠', pileupTime: '2024-06-12 08:00:00', weldPreparerName: '郑预装', weldPrepareTime: '2024-06-12 09:00:00', welderName: '王焊工', weldTime: '2024-06-12 10:00:00',
  acquisitionLinerName: '冯采集', acquisitionLineStartTime: '2024-06-12 11:00:00', acquisitionLineTime: '2024-06-12 11:45:00', settingName: '陈设置', settingTime: '2024-06-12 13:00:00', heatShrinkName: '褚热缩', heatShrinkTime: '2024-06-12 14:00:00',
  moduleContent: {
    moduleStandard: '1P16S', packageSize: '580*380*240', balerPower: 6.5, maxExtrusionForce: 12.5, dutyCycle: 45.5, peakPower: 80, frequency: 50, craftFile: 'WELD-01', weldingSpeed: 20, solderingPoint: 32,
    voltage: 51.2, resistance: 0.85, insulation: 550, acquisitionFixedTorque: 2.5,
  },
};
// Measured values are real numbers (550 reads 550.0).
const pileup: RowLine[] = [['打包尺寸', '580*380*240mm'], ['打包机压力', '6.5N'], ['最大挤压力', '12.5kN']];
/**
 * Shared by the gather step and by cell sorting, which shows the pile-up and gather blocks
 * together. The torque unit is written N.m, with a dot, and must match exactly.
 */
const gather: RowLine[] = [['电压', '51.2V'], ['内阻值', '0.85mΩ'], ['绝缘值', '550.0MΩ'], ['采集线固定扭力', '2.5N.m']];
/**
 * Lines expected in every step of the full record. The null for the cell detail holds only while
 * cellStatus is 0, so the sorted-cells case spells these lines out again with that one changed,
 * instead of spreading this constant.
 */
const head: RowLine[] = [['模组规格', '1P16S'], ['电芯明细', null], ['电池条码', 'BAT-5566']];

// A module record shows the blocks of its list's step, each operator and time that step's own.
describe('each line of a module record shows its own field for the step', () => {
  // Steps differ by the blocks they add after the common lines: 10 has pile-up and gather, 16 and
  // 17 pile-up only, 18 the welding values, 19 gather, and 6 and 7 none. Some lists end with a
  // null line from a block that belongs to another step, such as the packing size under weld, to
  // prove that block is not drawn. In the bare weld record the standard keeps its label, while the
  // battery code, operator and welding lines disappear.
  it.each<[string, ListRow, RowLine[]]>([
    ['cell sorting', moduleRow(10, module), [...head, ...pileup, ...gather, ['操作人', '周分选'], ['操作时间', '2024-06-11 10:30:00'], ['占空比', null]]],
    ['pile-up', moduleRow(16, module), [...head, ...pileup, ['操作人', '吴堆叠'], ['操作时间', '2024-06-12 08:00:00'], ['电压', null]]],
    ['weld preparation', moduleRow(17, module), [...head, ...pileup, ['操作人', '郑预装'], ['操作时间', '2024-06-12 09:00:00']]],
    [
      'weld',
      moduleRow(18, module),
      [...head, ['占空比', '45.5%'], ['峰值功率', '80%'], ['频率', '50Hz'], ['工艺文件', 'WELD-01'], ['焊接速度', '20mm/s'], ['焊点数', '32个'], ['操作人', '王焊工'], ['操作时间', '2024-06-12 10:00:00'], ['打包尺寸', null]],
    ],
    // The gather step shows when it started, not when it ended.
    ['gather', moduleRow(19, module), [...head, ...gather, ['操作人', '冯采集'], ['操作时间', '2024-06-12 11:00:00']]],
    ['setting', moduleRow(6, module), [...head, ['操作人', '陈设置'], ['操作时间', '2024-06-12 13:00:00']]],
    ['hot zoom', moduleRow(7, module), [...head, ['操作人', '褚热缩'], ['操作时间', '2024-06-12 14:00:00']]],
    // The cell detail is a link to tap (a button), so its line reads without a value.
    ['sorted cells link to their detail', moduleRow(16, { ...module, cellStatus: 1 }), [['模组规格', '1P16S'], ['电芯明细', ''], ['电池条码', 'BAT-5566'], ...pileup, ['操作人', '吴堆叠'], ['操作时间', '2024-06-12 08:00:00']]],
    ['module record with nothing filled in', moduleRow(18, {}), [['模组规格', ''], ['电芯明细', null], ['电池条码', null], ['占空比', null], ['峰值功率', null], ['操作人', null], ['操作时间', null]]],
  ])('%s', (_row, row, lines) => expectListRow(row, lines));
});

// The records of one pack on its step pages: its battery boxes, its modules.
const pack = $ProductInfoEntityFromJson({ id: 9, productNumber: 'CP20240601001', batteryAssembleProcess: { batteryCode: 'BAT-5566', operatorName: '郑总装', productionDate: '2024-06-14' } });
// The pack fixture is shared by several rows, which are plain elements created while the table is
// built. The box item itself carries no operator or date; 郑总装 and 2024-06-14 can only come from
// the pack's batteryAssembleProcess, and a pack without that object gives two empty lines.
describe('each line of a pack\'s step record shows its own field', () => {
  // Here the measured values sit directly on the module entity, not under moduleContent as in the
  // plan's module records, though they are drawn with the same units. Without a value the measured
  // lines vanish and only the standard keeps its label, so a bare module does not show a lone unit
  // as a bare cell does.
  it.each<[string, ListRow, RowLine[]]>([
    // A box shows the pack's assembler and date.
    ['battery box of a pack', <AssembleItem item={$BatteryAssembleProcessEntityFromJson({ id: 1, status: 0 })} index={0} product={pack} onRefresh={() => {}} isPlan={false} />, [['操作人', '郑总装'], ['生产日期', '2024-06-14']]],
    ['battery box of a pack with nothing filled in', <AssembleItem item={$BatteryAssembleProcessEntityFromJson({ id: 1 })} index={0} product={$ProductInfoEntityFromJson({ id: 9 })} onRefresh={() => {}} isPlan={false} />, [['操作人', ''], ['生产日期', '']]],
    [
      'module of a pack',
      <ModuleItem item={$BatteryModuleProcessEntityFromJson({ id: 1, batteryModuleCode: 'MZ0001', status: 1, moduleStandard: '1P16S', voltage: 51.2, resistance: 0.85, insulation: 550.5, balerPower: 6.5, maxExtrusionForce: 12.5, acquisitionFixedTorque: 2.5 })} index={0} cellProcess={undefined} product={pack} onRefresh={() => {}} />,
      [['模组规格', '1P16S'], ['电压', '51.2V'], ['内阻值', '0.85mΩ'], ['绝缘值', '550.5MΩ'], ['打包机压力', '6.5N'], ['最大挤压力', '12.5kN'], ['采集线固定扭力', '2.5N.m']],
    ],
    ['module of a pack with nothing filled in', <ModuleItem item={$BatteryModuleProcessEntityFromJson({ id: 1 })} index={0} cellProcess={undefined} product={pack} onRefresh={() => {}} />, [['模组规格', ''], ['电压', null], ['内阻值', null], ['绝缘值', null], ['打包机压力', null], ['最大挤压力', null], ['采集线固定扭力', null]]],
  ])('%s', (_row, row, lines) => expectListRow(row, lines));
});

// The planned number is fixed at 40, so the produced number sets what remains: 40 leaves 0, 39
// leaves 1, 30 leaves 10 and 41 leaves -1. The banner needs a remainder of at least one together
// with an end day before today; the cases at 39 and 40 pin that boundary, and 41 checks that a
// negative remainder does not count as outstanding.
describe('the overdue banner of a plan in the production statistics', () => {
  // These cases render into the document directly, so each must be unmounted afterwards. A row
  // left over from the previous case would give getByTestId two matches, and it throws on more
  // than one.
  afterEach(cleanup);
  // Dates are worked out from the current time, so the cases hold whenever they run: -1 steps back
  // 86,400,000 ms, which is 24 hours, and is then cut to the calendar day.
  const day = (offset: number) => DateTimeExtension.formatYMD(new Date(Date.now() + offset * 86_400_000));

  // Overdue once its end day has passed with one piece or more still to produce.
  it.each<[string, string, number, boolean]>([
    ['ended yesterday, all produced', day(-1), 40, false],
    ['ended yesterday, one to produce', day(-1), 39, true],
    ['ended yesterday, ten to produce', day(-1), 30, true],
    ['ended yesterday, more produced than planned', day(-1), 41, false],
    ['ending today, ten to produce', day(0), 30, false],
    ['ending tomorrow, ten to produce', day(1), 30, false],
  ])('a plan %s (end %s)', (_case, planEnd, productionNum, overdue) => {
    // The end time is always 18:00, yet the plan ending today must show no banner even when the
    // test runs in the evening. The comparison therefore has to be by day and not by the exact
    // time.
    render(<PlanGoodsStatisticsListItem plan={$ProductionPlanEntityFromJson({ id: 1, planName: '六月储能计划', planEndTime: `${planEnd} 18:00:00`, goods: { goodsName: '储能电池包', currentApplyNum: 40, productionNum } })} />);
    // getByTestId throws if the row was not drawn, so the cases expecting no banner cannot pass on
    // an empty page. queryByText returns null when the text is absent, and comparing with null
    // turns the result into the boolean that the table holds.
    expect(within(screen.getByTestId('plan-goods-statistics-item')).queryByText('逾期') !== null).toBe(overdue);
  });
});
