/*
 * Draws the rows and cards of the warehouse pages one by one and checks that the text beside a
 * label comes from the right field. Plain JSON goes through the generated readers into an entity,
 * the entity into the row's component, and `expectListRow` compares what is drawn with the
 * expected pairs of label and text. Rows that need a list behind them get a logic prepared by
 * `listed`. The four tables cover document lists, goods pickers, logistics and statistics, and the
 * goods lines of a document, often with a second, bare record that shows the fallbacks.
 */
import { describe, it } from 'vitest';
import type { Id } from '@erp/api_common';
import { $LogisticsCompanyEntityFromJson, $LogisticsTruckerEntityFromJson, $LogisticsVehicleEntityFromJson, $MaterialEntityFromJson, $PurchaseMaterialEntityFromJson, $StorageGoodsDetailEntityFromJson, $StorageStockEntityFromJson, $SupplierInfoEntityFromJson } from '@erp/api_wms';
import { $GoodsEntityFromJson, DateRangeTimeEnum, selectorItemProps } from '@erp/bootstrap';
import { expectListRow, listed, type ListLogic, type ListRow, type RowLine, withRowTexts } from '@erp/test_support/list_row';
import { $CheckGoodsEntityFromJson } from '../src/generated/json/check_goods_entity.g';
import { $DeliveryInfoEntityFromJson } from '../src/generated/json/delivery_info_entity.g';
import { $DeliveryWaybillEntityFromJson } from '../src/generated/json/delivery_waybill_entity.g';
import { $DepotGoodsEntityFromJson } from '../src/generated/json/depot_goods_entity.g';
import { $DepotInfoEntityFromJson } from '../src/generated/json/depot_info_entity.g';
import { $PurApplyEntityFromJson } from '../src/generated/json/pur_apply_entity.g';
import { $PurOrderChangeInfoEntityFromJson } from '../src/generated/json/pur_order_change_info_entity.g';
import { $PurchaseOrderEntityFromJson } from '../src/generated/json/purchase_order_entity.g';
import { $PurchasePlanEntityFromJson } from '../src/generated/json/purchase_plan_entity.g';
import { $PurchaseStorageEntityFromJson } from '../src/generated/json/purchase_storage_entity.g';
import { $ReturnOrderDetailEntityFromJson } from '../src/generated/json/return_order_detail_entity.g';
import { $ReturnOrderEntityFromJson } from '../src/generated/json/return_order_entity.g';
import { $ReturnReplaceDetailEntityFromJson } from '../src/generated/json/return_replace_detail_entity.g';
import { $ReturnReplaceInfoEntityFromJson } from '../src/generated/json/return_replace_info_entity.g';
import { $StorageCheckEntityFromJson } from '../src/generated/json/storage_check_entity.g';
import { $TrendInfoEntityFromJson } from '../src/generated/json/trend_info_entity.g';
import { DepotItemListLogic } from '../src/page/goods/depot_item_list/depot_item_list_logic';
import { GoodsEnableListLogic } from '../src/page/goods/goods_enable_list/goods_enable_list_logic';
import { GoodsStorageDetailListLogic } from '../src/page/goods/goods_storage_detail_list/goods_storage_detail_list_logic';
import { DepotItemListItem, GoodsEnableListItemPage, GoodsStorageDetailListItem, MaterialListItem, MaterialStockListItem, PurchaseStorageGoodsListItem, ReturnReplaceGoodsListItem } from '../src/page/goods/item/goods_list_items';
import { MaterialListLogic } from '../src/page/goods/material_list/material_list_logic';
import { MaterialStockListLogic } from '../src/page/goods/material_stock_list/material_stock_list_logic';
import { PurchaseStorageGoodsListLogic } from '../src/page/goods/purchase_storage_goods_list/purchase_storage_goods_list_logic';
import { ReturnReplaceGoodsListLogic } from '../src/page/goods/return_replace_goods_list/return_replace_goods_list_logic';
import { WaybillListItem } from '../src/page/delivery/delivery_detail/waybill/waybill_list_item';
import { DeliveryListItem } from '../src/page/delivery/delivery_list/delivery_list_item';
import { LogisticsCompanyListItem, LogisticsTruckerListItem, LogisticsVehicleListItem } from '../src/page/logistics/logistics_list_view';
import { LogisticsCompanyListLogic, LogisticsTruckerListLogic, LogisticsVehicleListLogic } from '../src/page/logistics/logistics_list_logic';
import { OtherGoodsItem } from '../src/widget/other_goods/other_goods_item';
import { OtherStorageItem } from '../src/page/other_storage/item/other_storage_item';
import { OtherStorageListLogic } from '../src/page/other_storage/other_storage_list/other_storage_list_logic';
import { PurApplyListItem } from '../src/page/pur_apply/item/pur_apply_list_item';
import { PurOrderChangeItem } from '../src/page/pur_order_change/item/pur_order_change_item';
import { PurchaseOrderListItemPage } from '../src/page/purchase_order/item/purchase_order_list_item';
import { PurchaseOrderListLogic } from '../src/page/purchase_order/purchase_order_list/purchase_order_list_logic';
import { PurPlanListItem } from '../src/page/purchase_plan/item/pur_plan_list_item';
import { PurPlanListLogic } from '../src/page/purchase_plan/pur_plan_list/pur_plan_list_logic';
import { PurchaseStorageListItemPage } from '../src/page/purchase_storage/item/purchase_storage_list_item';
import { PurchaseStorageListLogic } from '../src/page/purchase_storage/purchase_storage_list/purchase_storage_list_logic';
import { GoodsRow } from '../src/page/statistics_detail/goods_type_statistics/goods_type_statistics_page';
import { GoodsTypeStatisticsLogic } from '../src/page/statistics_detail/goods_type_statistics/goods_type_statistics_logic';
import { StatisticsDetailCard } from '../src/page/statistics_detail/home_statistics_detail/home_statistics_detail_item';
import { recordsOf } from '../src/page/statistics_detail/home_statistics_detail/home_statistics_detail_requests';
import { StorageCheckGoodsItem } from '../src/page/storage_check/item/storage_check_goods_item';
import { ReturnRegisterGoodsItem } from '../src/page/return_register/item/return_register_goods_item';
import { ReturnRegisterListItem } from '../src/page/return_register/item/return_register_list_item';
import { ReturnReplaceListItem } from '../src/page/return_replace/item/return_replace_list_item';
import { ReturnReplaceListLogic } from '../src/page/return_replace/return_replace_list/return_replace_list_logic';
import { StorageCheckListItem } from '../src/page/storage_check/item/storage_check_list_item';
import { SupplierListItem } from '../src/page/supplier/item/supplier_list_item';
import { SupplierListLogic } from '../src/page/supplier/supplier_list/supplier_list_logic';
import { TrendListItem } from '../src/page/trend/item/trend_list_item';
import { StatisticsDetailTypeEnum, type StatisticsDetailType } from '../src/model/enums/statistics/statistics_detail_type';

// Called once at the top level, outside the describe blocks, so that what it sets up holds for the
// four tables alike.
withRowTexts();

/**
 * Takes the JSON first and gives back a function that draws the row. The tables are built while
 * tests are still being collected, so the inner function puts off reading the entity and making
 * the component until the test runs. The id comes before the spread, so a record may bring its
 * own. The refresh callback does nothing because the rows are only drawn, never acted on.
 */
const deliveryRow = (json: object) => () => <DeliveryListItem item={$DeliveryInfoEntityFromJson({ id: 1, ...json })} onRefresh={() => {}} />;
/**
 * This row needs a logic as well as a record, so the inner function has a body that makes one for
 * each drawing.
 */
const otherOutRow = (json: object) => () => {
  // Made inside the inner function, so that no logic exists until the row's own test runs and none
  // is shared between two rows. The type 'out' makes the list one of stock-out documents.
  const logic = listed(new OtherStorageListLogic({ type: 'out' }));
  // The type is read from the logic's state instead of being written a second time, so the row and
  // its actions can't disagree about the kind of document.
  return <OtherStorageItem item={$DepotInfoEntityFromJson({ id: 1, ...json })} type={logic.state.type} actions={logic} />;
};
/**
 * This row takes only its record and a callback, so it needs no logic. Its expected delivery time
 * is cut to the day, '2024-06-25 00:00:00' showing as '2024-06-25', while the creation time keeps
 * its hours.
 */
const applyRow = (json: object) => () => <PurApplyListItem item={$PurApplyEntityFromJson({ id: 1, ...json })} onRefresh={() => {}} />;
/**
 * An order row can be selected, so it gets its props from `selectorItemProps` and not from a plain
 * `item`. Order type 1 reads as 线上订单, and a missing type leaves the line empty.
 */
const orderRow = (json: object) => () => {
  // Empty arguments open the list in its plain form, with no selection asked for.
  const logic = listed(new PurchaseOrderListLogic({}));
  // The same logic supplies both the selection props and the business type, so the two belong to
  // one list.
  return <PurchaseOrderListItemPage {...selectorItemProps(logic, $PurchaseOrderEntityFromJson({ id: 1, ...json }))} bizType={logic.state.bizType} />;
};
/**
 * Combines both ways of feeding a row: the selection props come from a logic made on the spot, and
 * the refresh callback is passed separately. Nothing else needs that logic, so it isn't kept in a
 * variable.
 */
const receiptRow = (json: object) => () => <PurchaseStorageListItemPage {...selectorItemProps(listed(new PurchaseStorageListLogic({})), $PurchaseStorageEntityFromJson({ id: 1, ...json }))} onRefresh={() => {}} />;
/**
 * The return and handling types are codes in which 0 has a meaning of its own. A return type of 0
 * must read 售后退料 and a handling type of 0 must read 现场返修, while a missing code leaves the line
 * empty. Testing a code for truth instead of for presence would blank the zeros, which the rows
 * with `returnType: 0` and `handleType: 0` would catch.
 */
const returnRow = (json: object) => () => <ReturnRegisterListItem item={$ReturnOrderEntityFromJson({ id: 1, ...json })} onRefresh={() => {}} />;
/**
 * The quantity is drawn as a real number, so 12 reads '12.0', a missing one reads '-', and 1.1 *
 * 3, which is 3.3000000000000003 in floating point, reads '3.3'.
 */
const replaceRow = (json: object) => () => {
  // This list takes no arguments, unlike most of the others here.
  const logic = listed(new ReturnReplaceListLogic());
  // The row receives the logic twice, once through the selection props and once as its own prop.
  // Both must be the same instance, or the row would act on a list other than the one it is
  // selected in.
  return <ReturnReplaceListItem {...selectorItemProps(logic, $ReturnReplaceInfoEntityFromJson({ id: 1, ...json }))} logic={logic} />;
};
/**
 * This component names its record `entity` and its callback `onDefault`. A missing area shows '-',
 * whereas the other lines of a bare record stay empty.
 */
const checkRow = (json: object) => () => <StorageCheckListItem entity={$StorageCheckEntityFromJson({ id: 1, ...json })} onDefault={() => {}} />;
/**
 * The tax rate is drawn as a whole percentage, 13 as '13%'. A supplier without a rate reads '0%'
 * and not an empty line.
 */
const supplierRow = (json: object) => () => <SupplierListItem {...selectorItemProps(listed(new SupplierListLogic({})), $SupplierInfoEntityFromJson({ id: 1, ...json }))} />;
/**
 * The date is given without a time and is expected back unchanged; nothing on this row falls back
 * to a dash or a zero.
 */
const planRow = (json: object) => () => <PurPlanListItem {...selectorItemProps(listed(new PurPlanListLogic({})), $PurchasePlanEntityFromJson({ id: 1, ...json }))} />;
/**
 * The default key here is `materialId`, and the time range is passed as a function that the row
 * can call when it needs the value. Amounts are grouped and have two decimals, 1234.5 reading
 * '￥1,234.50', while a missing amount reads '-' and not zero. The specification line shows the
 * standard, the model when there is no standard, and '-' when there is neither.
 */
const trendRow = (json: object) => () => <TrendListItem item={$TrendInfoEntityFromJson({ materialId: 1, ...json })} timeType={() => DateRangeTimeEnum.last180} />;
/**
 * The company type decides which lines appear. Type 2 shows the waybill number and the freight,
 * and type 1 shows the contact, the driver and the plate. A record without a type is laid out like
 * type 1. In the expected pairs, null means that the line is absent, which differs from '' for a
 * line drawn with nothing in it: the type 1 record has a waybill number, yet its line must not
 * appear.
 */
const waybillRow = (json: object) => () => <WaybillListItem item={$DeliveryWaybillEntityFromJson({ id: 1, ...json })} onRefresh={() => {}} />;

// Every record's fields hold distinct values, so a line showing another field fails; the bare
// record shows what each line draws for nothing.
describe('each line of a warehouse list row shows its own field', () => {
  // A row of the table has a name, the thing to draw and the expected lines. The thing to draw may
  // be a function or a ready element, as the order change rows show. The lines needn't be the full
  // set: the after-sale returns name two labels, though a bare return shows seven. Amounts follow
  // the component and not one common format, so 12345.5 reads '￥12345.5' on a stock-out document
  // while the price line groups its thousands. A sum such as 0.1 + 0.2, really
  // 0.30000000000000004, must read '0.3'.
  it.each<[string, ListRow, RowLine[]]>([
    [
      'delivery',
      deliveryRow({
        sendGoodsNo: 'FH20240601', bizNo: 'XS20240588', sendGoodsType: 1, depotName: '成品一号库', detailDTOList: [{ productName: '储能电池包' }, { productName: '动力电池包' }],
        estimateReachTime: '2024-06-20 10:00:00', createTime: '2024-06-15 09:00:00', createrName: '王经理', sendStatus: 1,
      }),
      [['业务单号', 'XS20240588'], ['发货类型', '销售订单'], ['发货仓库', '成品一号库'], ['发货商品', '储能电池包，动力电池包'], ['期望收货时间', '2024-06-20 10:00:00'], ['创建时间', '2024-06-15 09:00:00'], ['创建人', '王经理']],
    ],
    ['delivery with nothing filled in', deliveryRow({}), [['业务单号', ''], ['发货类型', ''], ['发货仓库', ''], ['发货商品', '暂无商品'], ['期望收货时间', ''], ['创建时间', ''], ['创建人', '']]],
    [
      'other stock-out document',
      otherOutRow({ customerName: '华东储能', number: 'QTCK20240601', bizObjectType: '1', materialsList: '电芯 x10', operTime: '2024-06-10', userName: '赵仓管', totalPrice: 12345.5, status: '1' }),
      [['业务方', '供应商'], ['商品信息', '电芯 x10'], ['单据日期', '2024-06-10'], ['操作员', '赵仓管'], ['金额合计', '￥12345.5']],
    ],
    ['other stock-out document with nothing filled in', otherOutRow({}), [['业务方', ''], ['商品信息', ''], ['单据日期', ''], ['操作员', ''], ['金额合计', '￥0']]],
    [
      'purchase application',
      applyRow({ applyNo: 'CGSQ20240601', materialNames: '电芯，铜排', applyReason: '六月排产备料', takeDeliveryTime: '2024-06-25 00:00:00', createTime: '2024-06-02 08:30:00', createrName: '孙采购', examineStatus: 0 }),
      [['申请商品', '电芯，铜排'], ['申请事由', '六月排产备料'], ['期望交货日期', '2024-06-25'], ['创建时间', '2024-06-02 08:30:00'], ['创建人', '孙采购']],
    ],
    ['purchase application with nothing filled in', applyRow({}), [['申请商品', ''], ['申请事由', ''], ['期望交货日期', ''], ['创建时间', ''], ['创建人', '']]],
    [
      'purchase order',
      orderRow({ organName: '宁德电芯供应商', number: 'CGDD20240601', purchaseType: 1, materialsList: '电芯 x200', operTime: '2024-06-03', userName: '钱采购', status: '1' }),
      [['订单类型', '线上订单'], ['商品信息', '电芯 x200'], ['单据日期', '2024-06-03'], ['操作员', '钱采购']],
    ],
    ['purchase order with nothing filled in', orderRow({}), [['订单类型', ''], ['商品信息', ''], ['单据日期', ''], ['操作员', '']]],
    [
      'purchase receipt',
      receiptRow({ organName: '宁德电芯供应商', number: 'CGRK20240601', materialsList: '电芯 x180', operTime: '2024-06-08', createTime: '2024-06-08 16:00:00', userName: '赵仓管' }),
      [['商品信息', '电芯 x180'], ['单据日期', '2024-06-08'], ['创建时间', '2024-06-08 16:00:00'], ['操作员', '赵仓管']],
    ],
    ['purchase receipt with nothing filled in', receiptRow({}), [['商品信息', ''], ['单据日期', ''], ['创建时间', ''], ['操作员', '']]],
    [
      'return registration',
      returnRow({ returnNo: 'TL20240601', supplierName: '宁德电芯供应商', returnStatus: 0, returnType: 1, returnNum: 3, goodsNames: '电芯', handleType: 1, examineStatus: 0, createTime: '2024-06-11 13:00:00', createrName: '周班长' }),
      [['退料类型', '生产线退'], ['数量', '3.0'], ['退料物料', '电芯'], ['退料措施', '返厂返修'], ['审批状态', '待审核'], ['创建时间', '2024-06-11 13:00:00'], ['创建人', '周班长']],
    ],
    // One handling code table for every type: the form's dictionary, where 0 repairs on site.
    ['after-sale return repaired on site', returnRow({ returnType: 0, handleType: 0 }), [['退料类型', '售后退料'], ['退料措施', '现场返修']]],
    ['after-sale return taken into stock', returnRow({ returnType: 0, handleType: 4 }), [['退料类型', '售后退料'], ['退料措施', '合格入库']]],
    ['good-stock return repaired on site', returnRow({ returnType: 2, handleType: 0 }), [['退料类型', '良品库退料'], ['退料措施', '现场返修']]],
    ['return registration with nothing filled in', returnRow({}), [['退料类型', ''], ['数量', '-'], ['退料物料', ''], ['退料措施', ''], ['审批状态', ''], ['创建时间', ''], ['创建人', '']]],
    // A quantity summed with float noise is drawn as the decimal it stands for.
    ['return registration whose quantity carries float noise', returnRow({ returnType: 1, returnNum: 0.1 + 0.2, goodsNames: '模组' }), [['退料类型', '生产线退'], ['数量', '0.3'], ['退料物料', '模组']]],
    [
      'return to a supplier',
      replaceRow({ supplierName: '宁德电芯供应商', replaceNo: 'TH20240601', replaceStatus: 0, depotName: '原料一号库', areaName: 'A 区', goodsNum: 12, replaceType: 1, goodsNames: '电芯', createTime: '2024-06-12 10:00:00', createrName: '吴仓管' }),
      [['仓库', '原料一号库'], ['出库库区', 'A 区'], ['数量', '12.0'], ['退货类型', '返修'], ['商品', '电芯'], ['创建时间', '2024-06-12 10:00:00'], ['创建人', '吴仓管']],
    ],
    ['return to a supplier with nothing filled in', replaceRow({}), [['仓库', ''], ['出库库区', ''], ['数量', '-'], ['退货类型', ''], ['商品', ''], ['创建时间', ''], ['创建人', '']]],
    ['return to a supplier whose quantity carries float noise', replaceRow({ depotName: '原料二号库', goodsNum: 1.1 * 3 }), [['仓库', '原料二号库'], ['数量', '3.3']]],
    [
      'stock check',
      checkRow({ checkNo: 'PD20240601', checkStatus: 0, depotName: '成品一号库', areaName: 'B 区', materialNames: '储能电池包', createTime: '2024-06-18 08:00:00', createrName: '郑仓管' }),
      [['仓库', '成品一号库'], ['库区', 'B 区'], ['商品', '储能电池包'], ['创建时间', '2024-06-18 08:00:00'], ['创建人', '郑仓管']],
    ],
    ['stock check with nothing filled in', checkRow({}), [['仓库', ''], ['库区', '-'], ['商品', ''], ['创建时间', ''], ['创建人', '']]],
    ['supplier', supplierRow({ supplier: '宁德电芯供应商', contacts: '林经理', telephone: '0593-6660001', taxRate: 13 }), [['联系人', '林经理'], ['联系方式', '0593-6660001'], ['税率', '13%']]],
    ['supplier with nothing filled in', supplierRow({}), [['联系人', ''], ['联系方式', ''], ['税率', '0%']]],
    ['purchase plan', planRow({ purNo: 'CGJH20240601', purRemark: '七月电芯备货', purDate: '2024-06-28', createrName: '孙采购' }), [['采购描述', '七月电芯备货'], ['采购日期', '2024-06-28'], ['操作员', '孙采购']]],
    ['purchase plan with nothing filled in', planRow({}), [['采购描述', ''], ['采购日期', ''], ['操作员', '']]],
    [
      'purchase price line',
      // Rates and counts are real numbers and read as such (13.0).
      trendRow({ materialName: '磷酸铁锂电芯', purOrderNo: 'CGDD20240601', supplierName: '宁德电芯供应商', standard: '3.2V 280Ah', unitPrice: 1234.5, taxRate: 13, taxMoney: 160.49, taxLastMoney: 1394.99, num: 200, unit: '个', createrName: '钱采购', depotHeadTime: '2024-06-03 11:00:00' }),
      [['供应商', '宁德电芯供应商'], ['规格型号', '3.2V 280Ah'], ['单价', '￥1,234.50'], ['税率', '13.0'], ['税额', '￥160.49'], ['税价合计', '￥1,394.99'], ['数量', '200.0个'], ['创建人', '钱采购'], ['创建时间', '2024-06-03 11:00:00']],
    ],
    ['purchase price line with a model and no standard', trendRow({ model: 'LF280K' }), [['规格型号', 'LF280K']]],
    ['purchase price line whose quantity carries float noise', trendRow({ supplierName: '亿纬锂能', num: 0.1 + 0.2, unit: '吨' }), [['供应商', '亿纬锂能'], ['数量', '0.3吨']]],
    ['purchase price line with nothing filled in', trendRow({}), [['供应商', ''], ['规格型号', '-'], ['单价', '-'], ['税率', '-'], ['税额', '-'], ['税价合计', '-'], ['数量', '-'], ['创建人', ''], ['创建时间', '']]],
    [
      'purchase order change',
      <PurOrderChangeItem item={$PurOrderChangeInfoEntityFromJson({ id: 1, recordNumber: 'BG20240601', changeType: 0, changeStatus: 1, examineStatus: 0, createrName: '钱采购', createTime: '2024-06-09 09:00:00' })} />,
      [['审核状态', '待审核'], ['变更状态', '已确认'], ['创建人', '钱采购'], ['创建时间', '2024-06-09 09:00:00']],
    ],
    ['purchase order change with nothing filled in', <PurOrderChangeItem item={$PurOrderChangeInfoEntityFromJson({ id: 1 })} />, [['审核状态', ''], ['变更状态', ''], ['创建人', ''], ['创建时间', '']]],
    ['express waybill', waybillRow({ companyType: 2, companyName: '顺丰速运', waybillNo: 'SF1234567890', freightCost: 36 }), [['运单号', 'SF1234567890'], ['运费', '￥36.0'], ['公司负责人', null]]],
    [
      'logistics waybill',
      waybillRow({ companyType: 1, companyName: '德邦物流', principalName: '冯经理', driverName: '陈师傅', vehiclePlate: '闽A12345', freightCost: 480.5, waybillNo: 'DB001' }),
      [['公司负责人', '冯经理'], ['司机姓名', '陈师傅'], ['车牌号', '闽A12345'], ['运费', '￥480.5'], ['运单号', null]],
    ],
    ['logistics waybill with nothing filled in', waybillRow({}), [['公司负责人', ''], ['司机姓名', ''], ['车牌号', ''], ['运费', '￥0.0']]],
  ])('%s', (_row, row, lines) => expectListRow(row, lines));
});

/**
 * Prepares the picker's logic and makes the selection props for one record in a single call. The
 * comma in `<T,>` is needed in a .tsx file, where a bare `<T>` would be read as the start of an
 * element. The parameter type is taken from `selectorItemProps` itself, so it follows that
 * function's signature, and the added `ListLogic` is what `listed` asks for. The tables call it
 * inside arrow functions, so each row gets a logic of its own at drawing time.
 */
const picked = <T,>(logic: Parameters<typeof selectorItemProps<T, Id>>[0] & ListLogic, item: T) => selectorItemProps(listed(logic), item);

// The pickers' goods cards: stocks and prices are real numbers, given with decimals here; the counts of a document line are whole.
describe('each line of a goods picker row shows its own field', () => {
  // Stocks keep their decimals and take the unit directly, 12.5 and 个 giving '12.5个', while the
  // counts of a document line stay whole, 200 giving '200个'. A figure of 1e21 must be written out
  // as 1 and 21 zeros, because JavaScript's own conversion would give '1e+21'. The label 规格型号
  // isn't bound to one field: purchase document goods show the standard there, stock and document
  // goods the model. The document line's amount, 1399.65, is deliberately unequal to 3 times
  // 399.9, so a row that multiplied instead of reading `allPrice` would fail.
  it.each<[string, ListRow, RowLine[]]>([
    ['goods', () => <GoodsEnableListItemPage {...picked(new GoodsEnableListLogic({}), $GoodsEntityFromJson({ materialId: 7, name: '磷酸铁锂电芯', mBarCode: 'M7001', standard: '3.2V 280Ah', model: 'LF280K' }))} />, [['条码', 'M7001'], ['规格', '3.2V 280Ah'], ['型号', 'LF280K']]],
    ['goods with nothing filled in', () => <GoodsEnableListItemPage {...picked(new GoodsEnableListLogic({}), $GoodsEntityFromJson({}))} />, [['条码', ''], ['规格', ''], ['型号', '']]],
    [
      'stocked item',
      () => <GoodsStorageDetailListItem {...picked(new GoodsStorageDetailListLogic({}), $StorageGoodsDetailEntityFromJson({ id: 3, goodsName: '储能电池包', customCode: 'CP001', qrcode: 'QR-7788', batteryCode: 'BAT-5566', depotName: '成品一号库', createTime: '2024-06-20 11:00:00' }))} />,
      [['二维码', 'QR-7788'], ['电池条码', 'BAT-5566'], ['所属仓库', '成品一号库'], ['商品名称', '储能电池包'], ['创建时间', '2024-06-20 11:00:00']],
    ],
    ['stocked item with nothing filled in', () => <GoodsStorageDetailListItem {...picked(new GoodsStorageDetailListLogic({}), $StorageGoodsDetailEntityFromJson({}))} />, [['二维码', ''], ['电池条码', ''], ['所属仓库', ''], ['商品名称', ''], ['创建时间', '']]],
    [
      'material',
      () => <MaterialListItem {...picked(new MaterialListLogic({}), $MaterialEntityFromJson({ materialId: 7, name: '磷酸铁锂电芯', mBarCode: 'M7001', standard: '3.2V 280Ah', model: 'LF280K', stock: 12.5, unit: '个', wholesaleDecimal: 399.9 }))} />,
      [['条码', 'M7001'], ['规格', '3.2V 280Ah'], ['型号', 'LF280K'], ['库存', '12.5个'], ['销售价', '￥399.9/ 个']],
    ],
    ['material with nothing filled in', () => <MaterialListItem {...picked(new MaterialListLogic({}), $MaterialEntityFromJson({}))} />, [['条码', ''], ['规格', ''], ['型号', ''], ['库存', '0']]],
    [
      'stock',
      () => <MaterialStockListItem {...picked(new MaterialStockListLogic({}), $StorageStockEntityFromJson({ id: 4, name: '磷酸铁锂电芯', mBarCode: 'M7001', model: 'LF280K', categoryName: '电芯', currentStock: 36.5, unit: '个' }))} />,
      [['条码', 'M7001'], ['规格型号', 'LF280K'], ['类别', '电芯'], ['库存', '36.5个']],
    ],
    ['stock with nothing filled in', () => <MaterialStockListItem {...picked(new MaterialStockListLogic({}), $StorageStockEntityFromJson({}))} />, [['条码', ''], ['规格型号', ''], ['类别', '']]],
    ['stock whose figure carries float noise', () => <MaterialStockListItem {...picked(new MaterialStockListLogic({}), $StorageStockEntityFromJson({ id: 5, mBarCode: 'M7005', currentStock: 0.1 + 0.2, unit: '吨' }))} />, [['条码', 'M7005'], ['库存', '0.3吨']]],
    ['stock of a huge figure', () => <MaterialStockListItem {...picked(new MaterialStockListLogic({}), $StorageStockEntityFromJson({ id: 6, mBarCode: 'M7006', currentStock: 1e21, unit: '个' }))} />, [['条码', 'M7006'], ['库存', '1000000000000000000000个']]],
    ['material whose stock carries float noise', () => <MaterialListItem {...picked(new MaterialListLogic({}), $MaterialEntityFromJson({ materialId: 8, mBarCode: 'M7008', stock: 1.1 * 3, unit: '个' }))} />, [['条码', 'M7008'], ['库存', '3.3个']]],
    [
      'purchase document goods',
      () => <PurchaseStorageGoodsListItem {...picked(new PurchaseStorageGoodsListLogic({}), $PurchaseMaterialEntityFromJson({ materialId: 7, name: '磷酸铁锂电芯', barCode: 'M7001', standard: '3.2V 280Ah', model: 'LF280K', stock: 12.5, operNumber: 200, checkNum: 180, unit: '个' }))} />,
      [['条码', 'M7001'], ['规格型号', '3.2V 280Ah'], ['型号', 'LF280K'], ['库存', '12.5个'], ['申请数量', '200个'], ['入库数量', '180个']],
    ],
    ['purchase document goods with nothing filled in', () => <PurchaseStorageGoodsListItem {...picked(new PurchaseStorageGoodsListLogic({}), $PurchaseMaterialEntityFromJson({}))} />, [['条码', ''], ['规格型号', ''], ['型号', ''], ['库存', '0']]],
    [
      'return goods',
      () => <ReturnReplaceGoodsListItem {...picked(new ReturnReplaceGoodsListLogic({}), $ReturnReplaceDetailEntityFromJson({ goodsId: 7, goodsName: '磷酸铁锂电芯', barCode: 'M7001', standard: '3.2V 280Ah', model: 'LF280K', num: 6.5, unit: '个' }))} />,
      [['条码', 'M7001'], ['规格型号', '3.2V 280Ah'], ['型号', 'LF280K'], ['数量', '6.5个']],
    ],
    ['return goods with nothing filled in', () => <ReturnReplaceGoodsListItem {...picked(new ReturnReplaceGoodsListLogic({}), $ReturnReplaceDetailEntityFromJson({}))} />, [['条码', ''], ['规格型号', ''], ['型号', ''], ['数量', '-']]],
    [
      'document goods',
      () => <DepotItemListItem {...picked(new DepotItemListLogic({}), $DepotGoodsEntityFromJson({ materialId: 7, name: '磷酸铁锂电芯', barCode: 'M7001', model: 'LF280K', stock: 12.5, operNumber: 3, unit: '个', unitPrice: 399.9, allPrice: 1399.65, remark: '加急' }))} />,
      [['条码', 'M7001'], ['规格型号', 'LF280K'], ['库存', '12.5个'], ['数量', '3个'], ['单价', '￥399.9'], ['金额', '￥1399.65'], ['备注', '加急']],
    ],
    ['document goods with nothing filled in', () => <DepotItemListItem {...picked(new DepotItemListLogic({}), $DepotGoodsEntityFromJson({}))} />, [['条码', ''], ['规格型号', ''], ['库存', '0'], ['数量', '0'], ['备注', '']]],
  ])('%s', (_row, row, lines) => expectListRow(row, lines));
});

/**
 * The contact's name and number are filled from `liaisonName` and `liaisonMobile`. The company's
 * own name has no labelled line in the expected pairs.
 */
const companyRow = (json: object) => () => <LogisticsCompanyListItem {...selectorItemProps(listed(new LogisticsCompanyListLogic({})), $LogisticsCompanyEntityFromJson({ id: 1, ...json }))} />;
/**
 * A driver carries the company's name as a field of its own, expected under 所属公司, so the row needs
 * no company record. The driver's name isn't among the labelled lines.
 */
const truckerRow = (json: object) => () => <LogisticsTruckerListItem {...selectorItemProps(listed(new LogisticsTruckerListLogic({})), $LogisticsTruckerEntityFromJson({ id: 1, ...json }))} />;
/**
 * Only the company is checked as a labelled line; the plate is given in the record but has no pair
 * in the table.
 */
const vehicleRow = (json: object) => () => <LogisticsVehicleListItem {...selectorItemProps(listed(new LogisticsVehicleListLogic({})), $LogisticsVehicleEntityFromJson({ id: 1, ...json }))} />;
/** A card of the statistics drill-down: the record read from a reply row as the page reads it. */
const figureCard = (kind: StatisticsDetailType, json: object) => <StatisticsDetailCard kind={kind} record={recordsOf(kind, [json])[0]} />;
/**
 * A short name that keeps the many statistics rows of the table below on one line each.
 */
const K = StatisticsDetailTypeEnum;
/**
 * This row isn't a selectable one: it takes a record and a tap handler, so `selectorItemProps` has
 * no part in it.
 */
const stockByTypeRow = (json: object) => () => {
  // The logic is needed only for the tap handler, yet it goes through `listed` like the other
  // lists' logics do.
  const logic = listed(new GoodsTypeStatisticsLogic());
  // Kept in a variable because the row and its tap handler must speak of the same record.
  const record = $StorageStockEntityFromJson({ id: 4, ...json });
  // The handler is wired as a detail jump but isn't run by these tests, which only read what is
  // drawn.
  return <GoodsRow record={record} onTap={() => logic.toDetail(record)} />;
};
/**
 * One record serves the purchase and sales cards, so the tables show how each kind reads the same
 * fields. `organName` stands under 供应商 on a purchase and under 客户 on a sale. The three amounts
 * differ on purpose: 12345.5 is the total, 13950.42 the amount with tax and 6000 the part paid,
 * received or still to be refunded, depending on the card. A card that picked the wrong amount
 * would therefore show a visibly different figure.
 */
const order = { number: 'DJ20240601', organName: '宁德电芯供应商', operTimeStr: '2024-06-03', userName: '钱采购', totalPrice: 12345.5, discountLastMoney: 13950.42, changeAmount: 6000 };

describe('each line of a logistics, stock-count and statistics row shows its own field', () => {
  // The fallbacks differ between the cards. A missing number on a stock-check line reads '-', a
  // missing amount on an order or finance card reads '￥0.0', and the stock card shows '0.0' for
  // its quantity but '-' for its price and value. Filled amounts on order and finance cards are
  // grouped, 8000 reading '￥8,000.00', while the stock value 14396.4 reads '￥14396.4'. The
  // document type gains a suffix, 收款 becoming 收款单号, but stays empty when there is no type, so the
  // suffix never stands alone.
  it.each<[string, ListRow, RowLine[]]>([
    ['logistics company', companyRow({ companyName: '德邦物流', liaisonName: '冯经理', liaisonMobile: '13900000001' }), [['负责人', '冯经理'], ['负责人电话', '13900000001']]],
    ['logistics company with nothing filled in', companyRow({}), [['负责人', ''], ['负责人电话', '']]],
    ['driver', truckerRow({ truckerName: '陈师傅', companyName: '德邦物流', truckerMobile: '13900000002' }), [['所属公司', '德邦物流'], ['联系电话', '13900000002']]],
    ['driver with nothing filled in', truckerRow({}), [['所属公司', ''], ['联系电话', '']]],
    ['vehicle', vehicleRow({ vehiclePlate: '闽A12345', companyName: '德邦物流' }), [['所属公司', '德邦物流']]],
    [
      'counted stock-check line',
      <StorageCheckGoodsItem goods={$CheckGoodsEntityFromJson({ id: 1, goodsName: '磷酸铁锂电芯', standard: '3.2V 280Ah', model: 'LF280K', unit: '个', stockNum: 120, checkNum: 118.5, addNum: 0.5, subNum: 2, checkStatus: 1 })} isReadOnly isShowCheckInfo />,
      [['规格', '3.2V 280Ah'], ['型号', 'LF280K'], ['库存', '120.0个'], ['盘点', '118.5个'], ['盘盈', '0.5个'], ['盘亏', '2.0个']],
    ],
    ['stock-check line with nothing filled in', <StorageCheckGoodsItem goods={$CheckGoodsEntityFromJson({ id: 1 })} isReadOnly isShowCheckInfo />, [['规格', ''], ['型号', ''], ['库存', '-'], ['盘点', '-'], ['盘盈', '-'], ['盘亏', '-']]],
    [
      'purchase order figure',
      figureCard(K.purchaseOrder, order),
      [['单据编号', 'DJ20240601'], ['供应商', '宁德电芯供应商'], ['单据日期', '2024-06-03'], ['操作员', '钱采购'], ['金额合计', '￥12,345.50'], ['含税金额', '￥13,950.42']],
    ],
    ['purchase receipt figure', figureCard(K.purchaseIn, order), [['单据编号', 'DJ20240601'], ['供应商', '宁德电芯供应商'], ['单据日期', '2024-06-03'], ['操作员', '钱采购'], ['已付金额', '￥6,000.00']]],
    ['sales order figure', figureCard(K.salesOrder, order), [['单据编号', 'DJ20240601'], ['客户', '宁德电芯供应商'], ['单据日期', '2024-06-03'], ['操作员', '钱采购'], ['金额合计', '￥12,345.50'], ['含税金额', '￥13,950.42']]],
    ['sales issue figure', figureCard(K.salesOut, order), [['单据编号', 'DJ20240601'], ['客户', '宁德电芯供应商'], ['单据日期', '2024-06-03'], ['操作员', '钱采购'], ['收款金额', '￥6,000.00']]],
    ['sales return figure', figureCard(K.salesReturn, order), [['单据编号', 'DJ20240601'], ['客户', '宁德电芯供应商'], ['单据日期', '2024-06-03'], ['操作员', '钱采购'], ['金额', '￥12,345.50'], ['待退金额', '￥6,000.00']]],
    ['sales figure of the boss', figureCard(K.bossSales, { ...order, subType: '销售' }), [['单据类型', '销售单号'], ['单据编号', 'DJ20240601'], ['客户', '宁德电芯供应商'], ['单据日期', '2024-06-03'], ['操作员', '钱采购'], ['收款金额', '￥6,000.00']]],
    ['order figure with nothing filled in', figureCard(K.salesReturn, {}), [['单据编号', ''], ['客户', ''], ['单据日期', ''], ['操作员', ''], ['金额', '￥0.0'], ['待退金额', '￥0.0']]],
    [
      'finance figure',
      figureCard(K.bossFinanceIn, { type: '收款', billNo: 'SK20240601', totalPrice: 8000, billTime: '2024-06-05', handsPersonName: '孙会计' }),
      [['单据类型', '收款单号'], ['单据编号', 'SK20240601'], ['单据金额', '￥8,000.00'], ['单据日期', '2024-06-05'], ['操作员', '孙会计']],
    ],
    ['finance figure with nothing filled in', figureCard(K.bossFinanceOut, {}), [['单据类型', ''], ['单据编号', ''], ['单据金额', '￥0.0'], ['单据日期', ''], ['操作员', '']]],
    [
      'stock figure',
      figureCard(K.inventory, { name: '磷酸铁锂电芯', model: 'LF280K', categoryName: '电芯', currentStock: 36, unit: '个', purchaseDecimal: 399.9, currentStockPrice: 14396.4 }),
      [['名称', '磷酸铁锂电芯'], ['规格', 'LF280K'], ['类别', '电芯'], ['库存', '36.0'], ['单位', '个'], ['单价', '￥399.9'], ['库存金额', '￥14396.4']],
    ],
    ['goods in the stock by type', stockByTypeRow({ name: '磷酸铁锂电芯', mBarCode: 'M7001', standard: '3.2V 280Ah', model: 'LF280K', categoryName: '电芯', currentStock: 36.5, unit: '个' }), [['条码', 'M7001'], ['规格型号', '3.2V 280Ah'], ['类别', '电芯'], ['库存', '36.5个']]],
    ['goods in the stock by type with nothing filled in', stockByTypeRow({}), [['条码', ''], ['规格型号', ''], ['类别', ''], ['库存', '0']]],
    ['stock figure with nothing filled in', figureCard(K.inventory, {}), [['名称', ''], ['规格', ''], ['类别', ''], ['库存', '0.0'], ['单位', ''], ['单价', '-'], ['库存金额', '-']]],
  ])('%s', (_row, row, lines) => expectListRow(row, lines));
});

// The goods lines a document's detail shows, read-only.
describe('each line of a document\'s goods shows its own field', () => {
  // Both components are given as ready elements, since they need no logic behind them. Each writes
  // a quantity in its own way: 3 with the unit 个 reads '3个' on a stock document and '3 个', with a
  // space, on a return registration. With neither quantity nor unit both read a plain '0', so the
  // space must go together with the unit. The registration line takes its specification from
  // `goodsNo`. Prices missing from a stock document read '￥0.0' here.
  it.each<[string, ListRow, RowLine[]]>([
    [
      'goods of a stock document',
      <OtherGoodsItem entity={$DepotGoodsEntityFromJson({ materialId: 7, name: '磷酸铁锂电芯', barCode: 'M7001', standard: '3.2V 280Ah', model: 'LF280K', stock: 12.5, operNumber: 3, unit: '个', unitPrice: 399.9, allPrice: 1199.7, remark: '加急' })} />,
      [['条码', 'M7001'], ['规格', '3.2V 280Ah'], ['型号', 'LF280K'], ['库存', '12.5个'], ['数量', '3个'], ['单价', '￥399.9'], ['金额', '￥1199.7'], ['备注', '加急']],
    ],
    ['goods of a stock document with nothing filled in', <OtherGoodsItem entity={$DepotGoodsEntityFromJson({})} />, [['条码', ''], ['规格', ''], ['型号', ''], ['库存', '0'], ['数量', '0'], ['单价', '￥0.0'], ['金额', '￥0.0'], ['备注', '']]],
    [
      'returned goods of a registration',
      <ReturnRegisterGoodsItem line={$ReturnOrderDetailEntityFromJson({ id: 1, goodsName: '磷酸铁锂电芯', barCode: 'M7001', goodsNo: '3.2V 280Ah', returnNum: 3, stockNum: 8, unit: '个' })} />,
      [['条码', 'M7001'], ['规格型号', '3.2V 280Ah'], ['数量', '3 个']],
    ],
    ['returned goods with nothing filled in', <ReturnRegisterGoodsItem line={$ReturnOrderDetailEntityFromJson({ id: 1 })} />, [['条码', ''], ['规格型号', ''], ['数量', '0']]],
  ])('%s', (_row, row, lines) => expectListRow(row, lines));
});
