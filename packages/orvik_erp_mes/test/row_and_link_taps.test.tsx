// What a tap on a production row, or on a link inside its card, asks for: the route with the
// record it opens. Each fixture's ids all differ (the record's own, its plan's, its pack's, its
// order's), so a tap that hands on another id opens the wrong record.
import { describe, it } from 'vitest';
import { selectorItemProps, type BSBaseSelectorItemProps, type RowKey } from '@erp/bootstrap';
import * as R from '@erp/route_names';
import { listed, withRowTexts } from '@erp/test_support/list_row';
import { expectDrawnTapAsks, type DrawnTapRow } from '@erp/test_support/row_route';
import { shippedText } from '@erp/test_support/texts';
import { $BatteryCellProcessEntityFromJson } from '../src/generated/json/battery_cell_process_entity.g';
import { $BarcodeInfoEntityFromJson } from '../src/generated/json/barcode_info_entity.g';
import { $MesStorageEntityFromJson } from '../src/generated/json/mes_storage_entity.g';
import { $PickingItemEntityFromJson } from '../src/generated/json/picking_item_entity.g';
import { $ProductInfoEntityFromJson } from '../src/generated/json/product_info_entity.g';
import { $ProductOrderEntityFromJson } from '../src/generated/json/product_order_entity.g';
import { $ProductionPlanEntityFromJson } from '../src/generated/json/production_plan_entity.g';
import { $ReworkRecordEntityFromJson } from '../src/generated/json/rework_record_entity.g';
import { $StorageGoodsMesEntityFromJson } from '../src/generated/json/storage_goods_mes_entity.g';
import { CellCommonBean } from '../src/model/bean/cell_common_bean';
import { StorageGoodsGroupBean } from '../src/model/bean/storage_goods_group_bean';
import { CellModuleItem } from '../src/page/process/item/cell_module_item';
import { BarcodeListItem } from '../src/page/barcode/item/barcode_list_item';
import { BarcodeListLogic } from '../src/page/barcode/barcode_list/barcode_list_logic';
import { PickingItemPage } from '../src/page/picking/item/picking_item';
import { PickingListLogic } from '../src/page/picking/picking_list/picking_list_logic';
import { ProductListItem } from '../src/page/product/item/product_list_item';
import { ProductOrderListItem } from '../src/page/product_order/item/product_order_list_item';
import { ProductOrderPlanItem } from '../src/page/product_order/item/product_order_plan_item';
import { ProductOrderListLogic } from '../src/page/product_order/product_order_list/product_order_list_logic';
import { ProductionPlanListItem } from '../src/page/production_plan/item/production_plan_list_item';
import { ProductionPlanListLogic } from '../src/page/production_plan/production_plan_list/production_plan_list_logic';
import { ReworkProductItem } from '../src/page/rework/item/rework_product_item';
import { ReworkRecordListItem } from '../src/page/rework/item/rework_record_list_item';
import { MesStorageInListItem } from '../src/page/storage_in/item/mes_storage_in_list_item';
import { StorageGoodsStatusPage } from '../src/page/storage_in/item/storage_goods_status_page';
import { MesStorageInListLogic } from '../src/page/storage_in/mes_storage_in_list/mes_storage_in_list_logic';

// Called at module level, ahead of both tables: the `shippedText(...)` cells below run while the
// tests are collected, not inside a test.
withRowTexts();

/** The selection props of a row whose card takes its entity under its own name. */
const selection = <T, K extends RowKey>({ item: _item, ...rest }: BSBaseSelectorItemProps<T, K>) => rest;

/**
 * The row tap must hand on 11, the plan link 12 and the pack link 13. The two numbers `JH-0014`
 * and `P-0015` are the texts tapped for those links, so they have to stay distinct from the
 * record's own code `FG-0016`.
 */
const rework = $ReworkRecordEntityFromJson({ id: 11, planId: 12, productId: 13, planNo: 'JH-0014', productNumber: 'P-0015', reworkCode: 'FG-0016', processType: 4 });
/**
 * `planStatus: 1` makes this a started plan, which the picking and products links are tapped on.
 * Within `goods`, 24 belongs to the drawing link and 25 to the BOM link; the order's 22 is
 * expected by no row and would show up only if a tap took the wrong id.
 */
const plan = $ProductionPlanEntityFromJson({ id: 21, orderId: 22, planNo: 'JH-0023', planName: '六月计划', planStatus: 1, goods: { goodsId: 24, bomRecordId: 25, bomRecordVersion: 'V2.6', goodsName: '储能电池包' } });
/**
 * A function, so the list logic is created when the row is drawn and not while the tables are
 * collected; each call gets a logic of its own. The card takes the entity as `plan`, hence
 * `selection` strips `item` from the props first.
 */
const planRow = () => <ProductionPlanListItem plan={plan} {...selection(selectorItemProps(listed(new ProductionPlanListLogic({})), plan))} />;
/**
 * The pack's route carries two of these ids, its own 31 and its plan's 32. The goods' 33 must not
 * turn up in the arguments.
 */
const pack = $ProductInfoEntityFromJson({ id: 31, planId: 32, goodsId: 33, goodsName: '储能电池包 B', productNumber: 'P-0034' });
/**
 * Tapping the row hands on the id 41, while the link to the order's plans filters by the number
 * `SC-0042`.
 */
const order = $ProductOrderEntityFromJson({ id: 41, orderNo: 'SC-0042', orderName: '七月订单', orderStatus: 1 });
/**
 * The link goes to the pack the code is stuck to, so 52 is expected and never the barcode's own
 * 51.
 */
const barcode = $BarcodeInfoEntityFromJson({ id: 51, productId: 52, barcode: 'TM-0053', useStatus: 1 });
/**
 * Four ids on one line: only the pack's 64 may reach the route. The battery code is the text that
 * gets tapped.
 */
const packLine = $StorageGoodsMesEntityFromJson({ id: 61, storageId: 62, goodsId: 63, productId: 64, batteryCode: 'DC-0065' });
/**
 * `groupOf` turns the single line into one group whose drawer is open, so the battery code can be
 * tapped. Read-only and without the right to confirm, the line is left with its link to the pack.
 */
const storageGroups = <StorageGoodsStatusPage groupList={StorageGoodsGroupBean.groupOf([packLine]).groups} canConfirm={false} isReadOnly isCard isShowShadow={false} isShowEmpty />;

/** A pack at the cell step with two modules: one whose cells are all in, one still to handle. */
const cellPack = $ProductInfoEntityFromJson({ id: 91, planId: 92, goodsId: 93, productNumber: 'P-0094', batteryCellType: 'LFP-280' });
/**
 * Both modules carry `productId: 91`, the id of `cellPack`, and differ from each other in id, code
 * and status alone. This one's route is asked by module code, so 95 must not appear in the
 * arguments.
 */
const doneModule = $BatteryCellProcessEntityFromJson({ id: 95, productId: 91, operatorId: 96, batteryModuleCode: 'MZ-0097', status: 1, batteryCellList: [] });
/**
 * Handed on whole as `process`, so the expected arguments name this very entity instead of an id.
 */
const openModule = $BatteryCellProcessEntityFromJson({ id: 98, productId: 91, operatorId: 96, batteryModuleCode: 'MZ-0099', status: 0, batteryCellList: [] });
/**
 * The four values come back in the open module's route as `brandId`, `brandName`, `productionDate`
 * and `capacity`. The complete module's route carries none of them; its `batteryCellType` comes
 * from the pack.
 */
const common = new CellCommonBean('b-1', '宁德电芯', '2024-06-01', '280');
/**
 * `common` is passed as a function, so the item asks for the cell data when it needs them.
 * `onRefresh` does nothing, since these rows check only which route is asked for.
 */
const cellModule = (item: typeof doneModule) => <CellModuleItem item={item} index={0} product={cellPack} onRefresh={() => {}} common={() => common} />;

// An id alone is not enough for each route: the pack's adds its plan, the storage-in order's adds
// `isWorkOrder: false`, and the module rows pass whole entities.
describe('a production row opens its own record', () => {
  // A row holds the case's name, the element or a function that makes it, the text to tap, and the
  // list of expected asks as route and arguments. `it.each` spreads the row into separate
  // arguments, so the callback gathers them again with `...row`.
  it.each<DrawnTapRow>([
    ['a rework record', <ReworkRecordListItem record={rework} />, 'FG-0016', [[R.MES_REWORK_RECORD_DETAIL_ROUTE, { id: 11 }]]],
    ["a pack's rework record", <ReworkProductItem record={rework} />, '原因', [[R.MES_REWORK_RECORD_DETAIL_ROUTE, { id: 11 }]]],
    ['a production plan', planRow, '六月计划', [[R.MES_PRODUCTION_PLAN_AUDIT_ROUTE, { id: 21 }]]],
    ['a pack', <ProductListItem product={pack} />, 'P-0034', [[R.MES_PRODUCT_DETAIL_ROUTE, { id: 31, planId: 32 }]]],
    ['a production order', () => <ProductOrderListItem {...selectorItemProps(listed(new ProductOrderListLogic({})), order)} onRefresh={() => {}} />, '七月订单', [[R.MES_PRODUCT_ORDER_DETAIL_ROUTE, { id: 41 }]]],
    [
      'a submitted picking bill',
      () => {
        // Kept in a variable because the row needs the same logic twice, for its selection props
        // and as its `actions`; two separate logics would split the row's state from its actions.
        const logic = listed(new PickingListLogic({}));
        // This item takes its entity as `item`, so the selection props are spread unchanged. The
        // bill's own 71 is expected, not the `bizId` 72.
        return <PickingItemPage {...selectorItemProps(logic, $PickingItemEntityFromJson({ id: 71, bizId: 72, obtainMaterialsName: '六月领料', obtainBillStatus: 3 }))} actions={logic} />;
      },
      '六月领料',
      [[R.MES_PICKING_DETAIL_ROUTE, { id: 71 }]],
    ],
    ['a storage-in order', () => <MesStorageInListItem order={$MesStorageEntityFromJson({ id: 81, bizId: 82, documentNo: 'RK-0083', storageStatus: 3 })} actions={listed(new MesStorageInListLogic())} />, 'RK-0083', [[R.MES_MES_STORAGE_IN_DETAIL_ROUTE, { id: 81, isWorkOrder: false }]]],
    ["a complete module's cells", cellModule(doneModule), 'MZ-0097', [[R.MES_BATTERY_CELL_DETAIL_ROUTE, { moduleCode: 'MZ-0097', productInfo: cellPack, isExternal: false, batteryCellType: 'LFP-280' }]]],
    [
      "an open module's cell step",
      cellModule(openModule),
      shippedText('btn_dispose'),
      [[R.MES_PROCESS_BATTERY_CELL_ROUTE, { productInfo: cellPack, process: openModule, brandId: 'b-1', brandName: '宁德电芯', productionDate: '2024-06-01', capacity: '280' }]],
    ],
    ['a pack line of a storage-in order', storageGroups, 'DC-0065', [[R.MES_PRODUCT_DETAIL_ROUTE, { id: 64 }]]],
  ])('%s', (...row) => expectDrawnTapAsks(row));
});

// The cards are those of the table above, tapped on another text: on the rework record, `FG-0016`
// opens record 11, but `JH-0014` opens plan 12 and `P-0015` opens pack 13. The expected list holds
// the link's route alone, without the card's own.
describe('a link inside a production card opens its own record, not the card', () => {
  // The argument names differ by route: the drawing sends 24 as `goodId`, the BOM link 25 as `id`,
  // the picking link 21 as `planId`. An order plan drawn with `source={1}` asks for the approval
  // with `source: 2`, while its goods send no source.
  it.each<DrawnTapRow>([
    // A plan's drawing opens the goods' design, its BOM link the BOM record the plan was made on.
    ["a plan's drawing", planRow, '图纸信息 >>', [[R.MES_BOM_VERSION_DETAIL_ROUTE, { goodId: 24 }]]],
    ["a plan's BOM change", planRow, 'BOM修改详情 >>', [[R.MES_BOM_UPDATE_DETAIL_ROUTE, { id: 25 }]]],
    ["a started plan's picking", planRow, shippedText('btn_picking'), [[R.MES_PICKING_LIST_ROUTE, { planId: 21 }]]],
    ["a started plan's products", planRow, shippedText('btn_product_detail'), [[R.MES_PRODUCTION_PLAN_DETAIL_ROUTE, { id: 21, isShowPlan: true }]]],
    ["a rework record's plan number", <ReworkRecordListItem record={rework} />, 'JH-0014', [[R.MES_PRODUCTION_PLAN_AUDIT_ROUTE, { id: 12 }]]],
    ["a rework record's pack number", <ReworkRecordListItem record={rework} />, 'P-0015', [[R.MES_PRODUCT_DETAIL_ROUTE, { id: 13 }]]],
    ["a barcode's pack", () => <BarcodeListItem barcode={barcode} {...selection(selectorItemProps(listed(new BarcodeListLogic({})), barcode))} onDel={() => {}} />, shippedText('btn_select_detail1'), [[R.MES_PRODUCT_DETAIL_ROUTE, { id: 52 }]]],
    ["a production order's plans", () => <ProductOrderListItem {...selectorItemProps(listed(new ProductOrderListLogic({})), order)} onRefresh={() => {}} />, shippedText('btn_look_product_look'), [[R.MES_PRODUCTION_PLAN_LIST_ROUTE, { orderNo: 'SC-0042' }]]],
    // An order's plan: its head opens the plan's approval, its goods the plan's products.
    ["an order plan's head", <ProductOrderPlanItem plan={plan} source={1} />, 'JH-0023', [[R.MES_PRODUCTION_PLAN_AUDIT_ROUTE, { id: 21, source: 2 }]]],
    ["an order plan's goods", <ProductOrderPlanItem plan={plan} source={1} />, shippedText('item_product_count_plan'), [[R.MES_PRODUCTION_PLAN_DETAIL_ROUTE, { id: 21 }]]],
  ])('%s', (...row) => expectDrawnTapAsks(row));
});
