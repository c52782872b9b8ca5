/*
 * Pairs ten kinds of list row with the logic class behind their list and hands the pairs to
 * itNamesTheRowPage. Each listRow call gives a label, a function that builds the logic, and a
 * function that receives a logic and draws one card through tapDrawn. Both are callbacks, so no
 * logic is built and no card drawn while the table itself is put together. The entities come from
 * the generated FromJson functions, which means a card sees a converted record and not a loose
 * object. The two entities used more than once are shared constants, the others are made inside
 * their row.
 */
import { describe } from 'vitest';
import { selectorItemProps, type BSBaseSelectorItemProps, type RowKey } from '@erp/bootstrap';
import { $MesStorageEntityFromJson } from '../src/generated/json/mes_storage_entity.g';
import { $PickingItemEntityFromJson } from '../src/generated/json/picking_item_entity.g';
import { $ProductInfoEntityFromJson } from '../src/generated/json/product_info_entity.g';
import { $ProductOrderEntityFromJson } from '../src/generated/json/product_order_entity.g';
import { $ProductionPlanEntityFromJson } from '../src/generated/json/production_plan_entity.g';
import { $ReworkRecordEntityFromJson } from '../src/generated/json/rework_record_entity.g';
import { PickingItemPage } from '../src/page/picking/item/picking_item';
import { PickingListLogic } from '../src/page/picking/picking_list/picking_list_logic';
import { ProductListItem } from '../src/page/product/item/product_list_item';
import { ProductListLogic } from '../src/page/product/product_list/product_list_logic';
import { ProductProcessDetailLogic } from '../src/page/product/product_process_detail/product_process_detail_logic';
import { ProductProcessPlanDetailLogic } from '../src/page/product/product_process_plan_detail/product_process_plan_detail_logic';
import { ProductOrderListItem } from '../src/page/product_order/item/product_order_list_item';
import { ProductOrderListLogic } from '../src/page/product_order/product_order_list/product_order_list_logic';
import { ProductionPlanListItem } from '../src/page/production_plan/item/production_plan_list_item';
import { ProductionPlanDetailLogic } from '../src/page/production_plan/production_plan_detail/production_plan_detail_logic';
import { ProductionPlanListLogic } from '../src/page/production_plan/production_plan_list/production_plan_list_logic';
import { ReworkProductItem } from '../src/page/rework/item/rework_product_item';
import { ReworkRecordListItem } from '../src/page/rework/item/rework_record_list_item';
import { ReworkRecordListLogic } from '../src/page/rework/rework_record_list/rework_record_list_logic';
import { ReworkRecordProductLogic } from '../src/page/rework/rework_record_product/rework_record_product_logic';
import { MesStorageInListItem } from '../src/page/storage_in/item/mes_storage_in_list_item';
import { MesStorageInListLogic } from '../src/page/storage_in/mes_storage_in_list/mes_storage_in_list_logic';
import { itNamesTheRowPage, listRow, tapDrawn } from '@erp/test_support/row_route';

/**
 * Four rows draw this same pack with the same ProductListItem card: the pack list, the plan's
 * packs and the two step lists. What differs between them is only the logic and the extra props,
 * so a change to this entity reaches all four.
 */
const pack = $ProductInfoEntityFromJson({ id: 1, goodsName: '储能电池包', productNumber: 'P001' });
/**
 * The row passes this entity twice, as the card's plan prop and as the item given to
 * selectorItemProps, and both must be the same record for the selection to belong to the card that
 * is drawn.
 */
const plan = $ProductionPlanEntityFromJson({ id: 1, planNo: 'JH001', planName: '六月计划' });
/** The selection props of a row whose card takes its entity under its own name. */
const selection = <T, K extends RowKey>({ item: _item, ...rest }: BSBaseSelectorItemProps<T, K>) => rest;

// Each row is drawn as its list's page draws it; a picking bill that was submitted opens its detail.
describe('the page a list downloads for its rows', () => {
  // The four rows that end in true are the ones whose card gets its props from selectorItemProps;
  // keep the two together when adding a row. The plan's and the pack's card go through the
  // selection helper because their entity prop is not called item, while the order and picking
  // cards take the props whole. The plan detail logic needs an id beside the common args, and two
  // logics take no arguments. The step cards read bizType from the state of the logic they are
  // given, so they depend on its starting state.
  itNamesTheRowPage([
    listRow(
      'production plan',
      (args) => new ProductionPlanListLogic(args),
      (logic) => tapDrawn(<ProductionPlanListItem plan={plan} {...selection(selectorItemProps(logic, plan))} />, 'production-plan-item'),
      true,
    ),
    listRow(
      'production order',
      (args) => new ProductOrderListLogic(args),
      (logic) => tapDrawn(<ProductOrderListItem {...selectorItemProps(logic, $ProductOrderEntityFromJson({ id: 1, orderNo: 'SC001' }))} onRefresh={() => {}} />, 'product-order-item'),
      true,
    ),
    listRow('pack', (args) => new ProductListLogic(args), (logic) => tapDrawn(<ProductListItem product={pack} {...selection(selectorItemProps(logic, pack))} />, 'product-list-item'), true),
    listRow('plan pack', (args) => new ProductionPlanDetailLogic({ ...args, id: 1 }), () => tapDrawn(<ProductListItem product={pack} />, 'product-list-item')),
    listRow('plan step pack', (args) => new ProductProcessPlanDetailLogic(args), (logic) => tapDrawn(<ProductListItem product={pack} bizType={logic.state.processHandleType} isPlan source={logic.state.source} />, 'product-list-item')),
    listRow('work-order step pack', (args) => new ProductProcessDetailLogic(args), (logic) => tapDrawn(<ProductListItem product={pack} bizType={logic.state.processHandleType} />, 'product-list-item')),
    listRow(
      'picking bill',
      (args) => new PickingListLogic(args),
      (logic) => tapDrawn(<PickingItemPage {...selectorItemProps(logic, $PickingItemEntityFromJson({ id: 1, obtainMaterialsName: '六月领料', obtainBillStatus: 3 }))} actions={logic} />, 'picking-item'),
      true,
    ),
    listRow('rework record', () => new ReworkRecordListLogic(), () => tapDrawn(<ReworkRecordListItem record={$ReworkRecordEntityFromJson({ id: 1, productNumber: 'P001' })} />, 'rework-record-item')),
    listRow('pack rework record', (args) => new ReworkRecordProductLogic(args), () => tapDrawn(<ReworkProductItem record={$ReworkRecordEntityFromJson({ id: 1, productNumber: 'P001' })} />, 'rework-product-item')),
    listRow('storage-in order', () => new MesStorageInListLogic(), (logic) => tapDrawn(<MesStorageInListItem order={$MesStorageEntityFromJson({ id: 1, documentNo: 'RK001' })} actions={logic} />, 'storage-in-item')),
  ]);
});
