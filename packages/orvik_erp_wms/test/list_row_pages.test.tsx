/*
 * Checks, list by list, which page a tap on one row leads to, using table entries that
 * itNamesTheRowPage turns into tests. Each entry pairs a function that creates the list's logic
 * with a function that sets off the row's navigation. In nearly all of them the second function
 * draws one row from a minimal JSON entity and taps the element with the given test id; the
 * goods-type stock entry calls its logic directly. Rows whose props depend on list state read them
 * from the logic handed to the second function, so the row and the list under test share one
 * state.
 */
import { describe } from 'vitest';
import { $StorageStockEntityFromJson } from '@erp/api_wms';
import { selectorItemProps } from '@erp/bootstrap';
import { $DeliveryInfoEntityFromJson } from '../src/generated/json/delivery_info_entity.g';
import { $DepotInfoEntityFromJson } from '../src/generated/json/depot_info_entity.g';
import { $PurApplyEntityFromJson } from '../src/generated/json/pur_apply_entity.g';
import { $PurOrderChangeInfoEntityFromJson } from '../src/generated/json/pur_order_change_info_entity.g';
import { $PurchaseOrderEntityFromJson } from '../src/generated/json/purchase_order_entity.g';
import { $PurchaseStorageEntityFromJson } from '../src/generated/json/purchase_storage_entity.g';
import { $ReturnOrderEntityFromJson } from '../src/generated/json/return_order_entity.g';
import { $StorageCheckEntityFromJson } from '../src/generated/json/storage_check_entity.g';
import { PurchaseBizTypeEnum } from '../src/model/enums/purchase/purchase_biz_type';
import { DeliveryListItem } from '../src/page/delivery/delivery_list/delivery_list_item';
import { DeliveryListLogic } from '../src/page/delivery/delivery_list/delivery_list_logic';
import { OtherStorageItem } from '../src/page/other_storage/item/other_storage_item';
import { OtherStorageListLogic } from '../src/page/other_storage/other_storage_list/other_storage_list_logic';
import { PurApplyListItem } from '../src/page/pur_apply/item/pur_apply_list_item';
import { OrderLogic } from '../src/page/pur_apply/pur_apply_detail/order/order_logic';
import { PurApplyListLogic } from '../src/page/pur_apply/pur_apply_list/pur_apply_list_logic';
import { PurOrderChangeItem } from '../src/page/pur_order_change/item/pur_order_change_item';
import { PurchaseOrderListItemPage } from '../src/page/purchase_order/item/purchase_order_list_item';
import { ChangeLogic } from '../src/page/purchase_order/purchase_order_detail/change/change_logic';
import { InRecord2Logic } from '../src/page/purchase_order/purchase_order_detail/in_record/in_record2_logic';
import { PurchaseOrderListLogic } from '../src/page/purchase_order/purchase_order_list/purchase_order_list_logic';
import { PurchaseStorageListItemPage } from '../src/page/purchase_storage/item/purchase_storage_list_item';
import { PurchaseStorageListLogic } from '../src/page/purchase_storage/purchase_storage_list/purchase_storage_list_logic';
import { ReturnRegisterListItem } from '../src/page/return_register/item/return_register_list_item';
import { ReturnRegisterListLogic } from '../src/page/return_register/return_register_list/return_register_list_logic';
import { GoodsTypeStatisticsLogic } from '../src/page/statistics_detail/goods_type_statistics/goods_type_statistics_logic';
import { StorageCheckListItem } from '../src/page/storage_check/item/storage_check_list_item';
import { StorageCheckListLogic } from '../src/page/storage_check/storage_check_list/storage_check_list_logic';
import { itNamesTheRowPage, listRow, tapDrawn } from '@erp/test_support/row_route';

/**
 * Shared by the application order and purchase order entries, which draw the same row component
 * and tap the same 'order-row' id. They differ in the logic behind the list and in where the
 * selection props and bizType come from, so a change to this entity affects both.
 */
const order = $PurchaseOrderEntityFromJson({ id: 1, number: 'CGDD001' });
/**
 * Plays the same part for the two receipt lists: InRecord2Logic and PurchaseStorageListLogic both
 * end in a tap on 'receipt-row'.
 */
const receipt = $PurchaseStorageEntityFromJson({ id: 1, number: 'CGRK001' });
/**
 * Selection props for rows drawn without their list's logic: nothing is selectable and nothing is
 * checked. It carries no item, so the entries that spread it pass item themselves, while the
 * entries that use selectorItemProps hand the entity to that call instead.
 */
const noChoice = { isSelect: false, isMultiple: false, checkList: [] };

// Each row is drawn as its list's page draws it (the goods-type stock row's tap is its controller's toDetail).
describe('the page a list downloads for its rows', () => {
  // The logic and the row are both wrapped in functions, so building this table creates no logic
  // and draws nothing; that happens when an entry is run. Where args are taken they go on to the
  // logic's constructor, and the other stock entry spreads them before type, so 'out' wins over a
  // type already in args and comes back to the row as logic.state.type. The test id in each
  // tapDrawn call has to match the one its row component renders. A further list needs its own
  // entry here.
  itNamesTheRowPage([
    listRow('delivery', () => new DeliveryListLogic(undefined), () => tapDrawn(<DeliveryListItem item={$DeliveryInfoEntityFromJson({ id: 1, number: 'FH001' })} onRefresh={() => {}} />, 'delivery-row')),
    listRow(
      'other stock document',
      (args) => new OtherStorageListLogic({ ...args, type: 'out' }),
      (logic) => tapDrawn(<OtherStorageItem item={$DepotInfoEntityFromJson({ id: 1, number: 'QTCK001' })} type={logic.state.type} actions={logic} />, 'other-storage-row'),
    ),
    listRow('purchase application', () => new PurApplyListLogic(), () => tapDrawn(<PurApplyListItem item={$PurApplyEntityFromJson({ id: 1, applyNo: 'CGSQ001' })} onRefresh={() => {}} />, 'apply-row')),
    listRow('application order', () => new OrderLogic(), () => tapDrawn(<PurchaseOrderListItemPage item={order} {...noChoice} bizType={PurchaseBizTypeEnum.order} />, 'order-row')),
    listRow(
      'purchase order',
      (args) => new PurchaseOrderListLogic(args),
      (logic) => tapDrawn(<PurchaseOrderListItemPage {...selectorItemProps(logic, order)} bizType={logic.state.bizType} />, 'order-row'),
      true,
    ),
    listRow('purchase order change', () => new ChangeLogic(), () => tapDrawn(<PurOrderChangeItem item={$PurOrderChangeInfoEntityFromJson({ id: 1, changeNo: 'BG001' })} />, 'change-row')),
    listRow('purchase order receipt', () => new InRecord2Logic(), () => tapDrawn(<PurchaseStorageListItemPage item={receipt} {...noChoice} />, 'receipt-row')),
    listRow(
      'purchase receipt',
      (args) => new PurchaseStorageListLogic(args),
      (logic) => tapDrawn(<PurchaseStorageListItemPage {...selectorItemProps(logic, receipt)} onRefresh={() => {}} />, 'receipt-row'),
      true,
    ),
    listRow('return', () => new ReturnRegisterListLogic(), () => tapDrawn(<ReturnRegisterListItem item={$ReturnOrderEntityFromJson({ id: 1, returnNo: 'TH001' })} onRefresh={() => {}} />, 'return-register-row')),
    listRow('goods-type stock', () => new GoodsTypeStatisticsLogic(), (logic) => logic.toDetail($StorageStockEntityFromJson({ goodsId: 1, goodsName: '电芯' }))),
    listRow('stock check', () => new StorageCheckListLogic(), () => tapDrawn(<StorageCheckListItem entity={$StorageCheckEntityFromJson({ id: 1, checkNo: 'PD001' })} onDefault={() => {}} />, 'storage-check-card')),
  ]);
});
