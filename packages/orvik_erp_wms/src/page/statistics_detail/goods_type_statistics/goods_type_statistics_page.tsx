/*
 * Draws the goods stock list with its depot and area filters, two stock switches and category
 * menu. Every gesture goes to `GoodsTypeStatisticsLogic`, which changes the state, calls `update`
 * with an id and reloads. The filter row, the switches and the menu are separate observers, each
 * reading the version of one id, so a change can redraw its own part without the whole page.
 */
import '../statistics_detail.css';
import { observer } from 'mobx-react-lite';
import { Switch } from 'antd-mobile';
import { RedoOutline } from 'antd-mobile-icons';
import type { StorageStockEntity } from '@erp/api_wms';
import { tr, type RouteModule } from '@erp/platform';
import { buildDownFilter, buildListItemText, countText, useLogic } from '@erp/lumvo_lib_base';
import { BaseListView, buildItemTitle } from '@erp/bootstrap';
import { iconWorkProductImage } from '../../../assets/images';
import { DEPOT_FILTER_ID, GOODS_TYPE_LIST_ID, GoodsTypeStatisticsLogic, STOCK_FILTER_ID } from './goods_type_statistics_logic';
import { GoodsTypeStatisticsBinding } from './goods_type_statistics_binding';

/** Height of the depot and area filter row. */
const FILTER_ROW_HEIGHT = 42;

/**
 * A chosen place shows its name in dark text, a missing one the prompt in grey. The colour follows
 * the object and the text its name, so a depot whose name is null shows the prompt in dark.
 * Choosing a depot clears the area, which brings the second button back to its prompt.
 */
const FilterRow = observer(function FilterRow({ logic }: { logic: GoodsTypeStatisticsLogic }) {
  // `depot` and `area` are plain fields that mobx does not track, so this read is what ties the
  // row to `update([DEPOT_FILTER_ID])`.
  logic.version(DEPOT_FILTER_ID);
  const { depot, area } = logic.state;
  return (
    <div className="wms-goods-type-filter" style={{ height: FILTER_ROW_HEIGHT, boxSizing: 'border-box' }}>
      {buildDownFilter(depot?.name ?? tr('message_select_depot'), () => logic.onDepot(), 0xffffffff, depot ? 0xff333333 : 0xffb4b4b4)}
      {buildDownFilter(area?.name ?? tr('message_select_area'), () => logic.onArea(), 0xffffffff, area ? 0xff333333 : 0xffb4b4b4)}
    </div>
  );
});

/**
 * The state keeps 1 or 0 because the values go into the requests as they are; the switches turn
 * them into booleans with `=== 1`, and the handlers turn them back.
 */
const StockSwitches = observer(function StockSwitches({ logic }: { logic: GoodsTypeStatisticsLogic }) {
  logic.version(STOCK_FILTER_ID);
  const { isZero, isRejects } = logic.state;
  return (
    <div className="wms-goods-type-switches">
      <span>
        零库存
        <Switch aria-label="零库存" checked={isZero === 1} onChange={(on) => logic.onChangedZero(on)} />
      </span>
      <i className="wms-divider" />
      <span>
        不良库存
        <Switch aria-label="不良库存" checked={isRejects === 1} onChange={(on) => logic.onChangedRejects(on)} />
      </span>
    </div>
  );
});

/**
 * The menu stays away until the counts came, and also when the reply holds no category. With
 * categories counted 3 and 4, the first entry is "all" with 7. The index in the key keeps entries
 * with the same category id apart.
 */
const CategoryMenu = observer(function CategoryMenu({ logic }: { logic: GoodsTypeStatisticsLogic }) {
  logic.version(GOODS_TYPE_LIST_ID);
  const { categoryList, selectMenu } = logic.state;
  // The hook and the version read stand before this return, so an empty menu still redraws once
  // the counts arrive.
  if (categoryList.length === 0) return null;
  return (
    <nav className="wms-goods-type-menu" data-testid="goods-type-menu">
      {categoryList.map((entry, index) => (
        <button key={`${String(entry.categoryId)}-${index}`} type="button" className="wms-goods-type-menu-entry" aria-current={entry.categoryId === selectMenu} onClick={() => logic.onSelectMenu(entry.categoryId)}>
          {`${entry.name ?? ''} (${countText(entry.num ?? 0)})`}
        </button>
      ))}
    </nav>
  );
});

/** One goods line of the stock by type: name, barcode, specification, category and stock; a tap opens where it is stored. */
export function GoodsRow({ record, onTap }: { record: StorageStockEntity; onTap: () => void }) {
  // `model` stands in only when `standard` is null or undefined; an empty `standard` is shown as
  // it is.
  return (
    <div className="wms-goods-row" role="button" onClick={onTap} data-testid="goods-type-row">
      {buildItemTitle(record.name, { iconAssets: iconWorkProductImage, maxLines: 2 })}
      {buildListItemText(tr('item_barcode'), record.mBarCode)}
      {buildListItemText(tr('item_standard_model'), record.standard ?? record.model)}
      {buildListItemText(tr('item_category'), record.categoryName)}
      {buildListItemText(tr('home_depot_stock'), countText(record.currentStock), { unit: record.unit ?? '' })}
    </div>
  );
}

/** The stock of the goods catalogue by category, with depot, area, search and stock switches. */
export function GoodsTypeStatisticsPage() {
  const logic = useLogic(GoodsTypeStatisticsLogic);
  // `FILTER_ROW_HEIGHT` sets the row's own height and is also told to the list view, so both
  // change together.
  return (
    <BaseListView<StorageStockEntity>
      logic={logic}
      listTitle={tr('title_goods_stock_statistics')}
      isSearch
      filterController={logic.state.filterController}
      filterHint={tr('hint_goods_list')}
      actions={
        <button type="button" aria-label={tr('btn_reset')} onClick={() => logic.onReset()} style={{ border: 0, background: 'none', color: '#fff', padding: '0 15px', display: 'flex' }}>
          <RedoOutline fontSize={20} />
        </button>
      }
      hideExtendWidget={<FilterRow logic={logic} />}
      hideExtendWidgetHeight={FILTER_ROW_HEIGHT}
      notSliverWidget={<StockSwitches logic={logic} />}
      buildLeftList={<CategoryMenu logic={logic} />}
      leftListFlex={[1, 3]}
      rowKey={(item, index) => `${String(item.id ?? '')}-${String(item.depotId ?? '')}-${index}`}
      buildListItem={(item) => <GoodsRow record={item} onTap={() => logic.toDetail(item)} />}
    />
  );
}

/**
 * The binding must put the same controller class that the page asks `useLogic` for.
 */
export const route: RouteModule = { page: GoodsTypeStatisticsPage, binding: GoodsTypeStatisticsBinding };
