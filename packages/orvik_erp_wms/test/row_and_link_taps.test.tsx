// What a tap on a stock row, or on a button or a number inside its card, asks for: the route with
// the record it opens, or the number it offers to call. Each fixture's ids and numbers all differ
// (the document's id, its change's, its business document's), so a tap that hands on another
// field opens or calls the wrong one.
import { describe, expect, it } from 'vitest';
import { $SupplierInfoEntityFromJson } from '@erp/api_wms';
import { ModuleQMSRouteType } from '@erp/api_common';
import { EventAction, selectorItemProps } from '@erp/bootstrap';
import * as R from '@erp/route_names';
import { listed, withRowTexts } from '@erp/test_support/list_row';
import { expectDrawnTapAsks, type DrawnTapRow } from '@erp/test_support/row_route';
import { shippedText } from '@erp/test_support/texts';
import { DepotGoodsEntity } from '../src/model/entity/depot/depot_goods_entity';
import { DepotInfoEntity } from '../src/model/entity/depot/depot_info_entity';
import { $CheckGoodsEntityFromJson } from '../src/generated/json/check_goods_entity.g';
import { $DeliveryInfoEntityFromJson } from '../src/generated/json/delivery_info_entity.g';
import { $DeliveryWaybillEntityFromJson } from '../src/generated/json/delivery_waybill_entity.g';
import { $DepotInfoEntityFromJson } from '../src/generated/json/depot_info_entity.g';
import { $PurApplyEntityFromJson } from '../src/generated/json/pur_apply_entity.g';
import { $PurOrderChangeInfoEntityFromJson } from '../src/generated/json/pur_order_change_info_entity.g';
import { $PurchaseOrderEntityFromJson } from '../src/generated/json/purchase_order_entity.g';
import { $PurchaseStorageEntityFromJson } from '../src/generated/json/purchase_storage_entity.g';
import { $ReturnReplaceInfoEntityFromJson } from '../src/generated/json/return_replace_info_entity.g';
import { $ReturnOrderEntityFromJson } from '../src/generated/json/return_order_entity.g';
import { $StorageCheckEntityFromJson } from '../src/generated/json/storage_check_entity.g';
import { OtherStorageTypeEnum } from '../src/model/enums/other_storage/other_storage_type';
import { PurchaseBizTypeEnum } from '../src/model/enums/purchase/purchase_biz_type';
import { WaybillListItem } from '../src/page/delivery/delivery_detail/waybill/waybill_list_item';
import { DeliveryListItem } from '../src/page/delivery/delivery_list/delivery_list_item';
import { OtherCheckGoodsItem } from '../src/page/other_storage/item/other_check_goods_item';
import { OtherStorageItem } from '../src/page/other_storage/item/other_storage_item';
import { OtherStorageListLogic } from '../src/page/other_storage/other_storage_list/other_storage_list_logic';
import { PurApplyListItem } from '../src/page/pur_apply/item/pur_apply_list_item';
import { PurOrderChangeItem } from '../src/page/pur_order_change/item/pur_order_change_item';
import { PurchaseOrderListItemPage } from '../src/page/purchase_order/item/purchase_order_list_item';
import { PurchaseOrderListLogic } from '../src/page/purchase_order/purchase_order_list/purchase_order_list_logic';
import { PurchaseStorageListItemPage } from '../src/page/purchase_storage/item/purchase_storage_list_item';
import { ReturnReplaceListItem } from '../src/page/return_replace/item/return_replace_list_item';
import { ReturnReplaceListLogic } from '../src/page/return_replace/return_replace_list/return_replace_list_logic';
import { ReturnRegisterListItem } from '../src/page/return_register/item/return_register_list_item';
import { StorageCheckGoodsItem } from '../src/page/storage_check/item/storage_check_goods_item';
import { StorageCheckListItem } from '../src/page/storage_check/item/storage_check_list_item';
import { SupplierListItem } from '../src/page/supplier/item/supplier_list_item';
import { SupplierListLogic } from '../src/page/supplier/supplier_list/supplier_list_logic';

withRowTexts();

/**
 * The choice props of a row outside a picker, written out for the purchase receipt row, which gets
 * no selectorItemProps. With isSelect false a tap is expected to open the record.
 */
const noChoice = { isSelect: false, isMultiple: false, checkList: [] };
/** An approved purchase order with a change: every button of its card is drawn. */
const order = $PurchaseOrderEntityFromJson({ id: 101, number: 'CGDD-0102', changeId: 103, organId: 104, depotId: 105, status: '1', organName: '宁德电芯' });
/** A delivery on its way: the track buttons are drawn. */
const delivery = $DeliveryInfoEntityFromJson({ id: 201, bizId: 202, customerId: 203, depotId: 204, sendGoodsNo: 'FH-0205', bizNo: 'XS-0206', sendStatus: 2 });
/**
 * The detail route of a stock check takes the whole entity and not an id, so the expected
 * arguments hold this same constant.
 */
const check = $StorageCheckEntityFromJson({ id: 301, depotId: 302, areaId: 303, checkNo: 'PD-0304', checkStatus: 0 });
/** A stock check's goods lines, one still to count and one counted, whose ids all differ from the check's. */
const uncounted = $CheckGoodsEntityFromJson({ id: 311, checkId: 301, goodsId: 312, goodsName: '电芯 A', checkStatus: 0 });
/**
 * Drawn read-only with its check info, where the button leads to the details. The uncounted line
 * is drawn without those props, and its button leads to the count with isEdit false.
 */
const counted = $CheckGoodsEntityFromJson({ id: 321, checkId: 301, goodsId: 322, goodsName: '电芯 B', checkStatus: 2 });
/**
 * A negative checkNum means goods gone out, here 2 against an operNumber of 5, and with it the
 * line draws the link to its records. headerId 1013 differs from the id 1001 of the document drawn
 * with it, so a link that took its bizId from the line would not match the expected 1001.
 */
const outLine = DepotGoodsEntity.fromJson({ id: 1011, materialId: 1012, headerId: 1013, name: '磷酸铁锂电芯 280Ah', unit: '个', operNumber: 5, checkNum: -2 });
/**
 * A function rather than an element, so that the list logic is made when a row is drawn and not
 * while the tables are being built. The five rows that use it share the order but each get a new
 * logic. bizType is a prop of its own, and a tap on the card has to pass it on beside the order's
 * number.
 */
const purchaseOrder = () => <PurchaseOrderListItemPage {...selectorItemProps(listed(new PurchaseOrderListLogic({})), order)} bizType={PurchaseBizTypeEnum.order} />;

// Each row gives a name, what to draw, the text to tap and the asks expected. The tapped text is
// one the card shows: the document's number in six of the rows, but the organName for a purchase
// order and the createrName for its change.
describe('a stock row opens its own record', () => {
  // What is handed on differs by route. The purchase order goes by its number, CGDD-0102, and not
  // by its id 101. The stock check adds an itemHeight, of which only the type is checked. The
  // delivery, with sendStatus 2, adds isComplete false to its id 201.
  it.each<DrawnTapRow>([
    ['a purchase order', purchaseOrder, '宁德电芯', [[R.WMS_PURCHASE_ORDER_DETAIL_ROUTE, { number: 'CGDD-0102', bizType: PurchaseBizTypeEnum.order }]]],
    ['a delivery', <DeliveryListItem item={delivery} onRefresh={() => {}} />, 'FH-0205', [[R.WMS_DELIVERY_DETAIL_ROUTE, { id: 201, isWorkOrder: true, isComplete: false }]]],
    [
      'an other stock document',
      () => {
        // The row reads its type from the logic's state and uses the logic for its actions as
        // well, so one instance serves both. The type in the expected arguments has thus come
        // through the logic from 'out'.
        const logic = listed(new OtherStorageListLogic({ type: 'out' }));
        // linkId 402 and depotId 403 are there as wrong answers: opening by either would not match
        // the expected id 401.
        return <OtherStorageItem item={$DepotInfoEntityFromJson({ id: 401, linkId: 402, depotId: 403, number: 'QTCK-0404' })} type={logic.state.type} actions={logic} />;
      },
      'QTCK-0404',
      [[R.WMS_OTHER_STORAGE_DETAIL_ROUTE, { id: 401, type: OtherStorageTypeEnum.otherOut }]],
    ],
    ['a purchase application', <PurApplyListItem item={$PurApplyEntityFromJson({ id: 501, deptId: 502, applyNo: 'CGSQ-0503' })} onRefresh={() => {}} />, 'CGSQ-0503', [[R.WMS_PUR_APPLY_DETAIL_ROUTE, { id: 501 }]]],
    ['a purchase order change', <PurOrderChangeItem item={$PurOrderChangeInfoEntityFromJson({ id: 601, bizId: 602, bizNumber: 'CGDD-0603', createrId: 604, createrName: '钱采购' })} />, '钱采购', [[R.WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE, { id: 601 }]]],
    ['a purchase receipt', <PurchaseStorageListItemPage item={$PurchaseStorageEntityFromJson({ id: 701, linkId: 702, depotId: 703, number: 'CGRK-0704' })} {...noChoice} />, 'CGRK-0704', [[R.WMS_PURCHASE_STORAGE_DETAIL_ROUTE, { id: 701 }]]],
    ['a return', <ReturnRegisterListItem item={$ReturnOrderEntityFromJson({ id: 801, bizId: 802, depotId: 803, returnNo: 'TH-0804' })} onRefresh={() => {}} />, 'TH-0804', [[R.WMS_RETURN_REGISTER_DETAIL_ROUTE, { id: 801 }]]],
    ['a stock check', <StorageCheckListItem entity={check} onDefault={() => {}} />, 'PD-0304', [[R.WMS_STORAGE_CHECK_DETAIL_ROUTE, { entity: check, itemHeight: expect.any(Number) }]]],
  ])('%s', (...row) => expectDrawnTapAsks(row));
});

// The card itself opens on a tap, so a button in it has to keep the tap to itself: the expected
// list names the button's ask alone, without the card's detail route. One order answers four
// buttons with different fields: its id 101 for the inspections, its number for the price history,
// changeId 103 for the change, and id with number for the receipt.
describe('a button inside a stock card opens its own record, not the card', () => {
  // An ask that starts with 'bus' is an event on the event bus; the others start with a route
  // name. The table is read while vitest collects the file, so its shippedText calls run before
  // any test does. Labels written out here, such as 查看变更, have to be changed by hand when the
  // card's wording changes.
  it.each<DrawnTapRow>([
    ["a purchase order's inspections", purchaseOrder, shippedText('btn_look_qiality'), [['bus', { action: EventAction.moduleQMS, type: ModuleQMSRouteType.selectQuality, data: { bizId: 101 } }]]],
    [
      "a return's inspections",
      () => {
        const logic = listed(new ReturnReplaceListLogic());
        // The event's bizId is the document's own id, 1101, and not its field of the same name,
        // 1102. Mixing the two would ask for the inspections of another document.
        return <ReturnReplaceListItem {...selectorItemProps(logic, $ReturnReplaceInfoEntityFromJson({ id: 1101, bizId: 1102, depotId: 1103, returnNo: 'TH-1104' }))} logic={logic} />;
      },
      shippedText('btn_look_qiality'),
      [['bus', { action: EventAction.moduleQMS, type: ModuleQMSRouteType.selectQuality, data: { bizId: 1101 } }]],
    ],
    ["a purchase order's price history", purchaseOrder, '查看历史采购价格', [[R.WMS_TREND_LIST_ROUTE, { search: 'CGDD-0102' }]]],
    ["a purchase order's change", purchaseOrder, '查看变更', [[R.WMS_PUR_ORDER_CHANGE_DETAIL_ROUTE, { id: 103 }]]],
    ["a purchase order's receipt", purchaseOrder, '发起入库', [[R.WMS_PURCHASE_STORAGE_ADD_ROUTE, { bizId: 101, bizNo: 'CGDD-0102' }]]],
    ["a delivery's new track", <DeliveryListItem item={delivery} onRefresh={() => {}} />, shippedText('btn_delivery_track'), [[R.WMS_TRACK_LOG_ADD_ROUTE, { bizId: 201, bizNo: 'FH-0205', title: shippedText('title_delivery_bill') }]]],
    ["a goods line's count", <StorageCheckGoodsItem goods={uncounted} />, shippedText('work_inventory_check'), [[R.WMS_STORAGE_CHECK_ROUTE, { goods: uncounted, isEdit: false }]]],
    ["a counted goods line's details", <StorageCheckGoodsItem goods={counted} isReadOnly isShowCheckInfo />, shippedText('item_check_info'), [[R.WMS_STORAGE_CHECK_GOODS_DETAIL_ROUTE, { goods: counted }]]],
    // An out-check line with goods out links its stock records: the document's own id, with the line and the way it went.
    [
      "an out-check line's records",
      <OtherCheckGoodsItem line={outLine} document={DepotInfoEntity.fromJson({ id: 1001, linkId: 1002, depotId: 1003 })} statusTab={1} mayCheck={false} complete direction={OtherStorageTypeEnum.otherOut} onRefresh={() => {}} />,
      shippedText('btn_to_detail_cus').replace('%s', shippedText('home_depot_out')),
      [[R.WMS_OTHER_STORAGE_RECORD_ROUTE, { bizId: 1001, material: outLine, isReturn: false, type: OtherStorageTypeEnum.otherOut }]],
    ],
    ["a delivery's tracks", <DeliveryListItem item={delivery} onRefresh={() => {}} />, shippedText('btn_query_delivery_track'), [[R.WMS_TRACK_LOG_DETAIL_ROUTE, { bizId: 201, title: shippedText('title_delivery_bill') }]]],
  ])('%s', (...row) => expectDrawnTapAsks(row));
});

// An ask that starts with 'tel' offers a call and is followed by the number as the record holds
// it, so 021-55550905 keeps its dash.
describe('a phone inside a stock card offers its own number', () => {
  // One card with two people and a phone each: a tap on a name must offer that person's number,
  // the one ending in 902 for the principal and in 903 for the driver. It is built in the describe
  // body because the table below needs it during collection, when a hook such as beforeEach has
  // not run yet.
  const waybill = $DeliveryWaybillEntityFromJson({ id: 901, companyType: 1, principalName: '周主管', principalPhone: '13800000902', driverName: '吴司机', driverPhone: '13900000903' });
  // The two waybill rows draw the same card and differ only in the text tapped and the number
  // expected. The supplier's row is a function because it needs a list logic of its own.
  it.each<DrawnTapRow>([
    // The contact way drawn is the telephone, not the supplier's other number.
    ["a supplier's contact way", () => <SupplierListItem {...selectorItemProps(listed(new SupplierListLogic({})), $SupplierInfoEntityFromJson({ id: 'S-1', supplier: '宁德电芯', phoneNum: '13700000904', telephone: '021-55550905' }))} />, '021-55550905', [['tel', '021-55550905']]],
    ["a waybill's person in charge", <WaybillListItem item={waybill} />, '周主管', [['tel', '13800000902']]],
    ["a waybill's driver", <WaybillListItem item={waybill} />, '吴司机', [['tel', '13900000903']]],
  ])('%s', (...row) => expectDrawnTapAsks(row));
});
