/*
 * Draws the searchable list of past purchase lines, with a date-range row and a reset button. Both
 * a new range and a reset go through the `TrendListLogic` that the binding puts, which updates the
 * range's id and then calls `onDefault`. The row and the list share one height constant, so the
 * space given to the row matches what it draws.
 */
import { observer } from 'mobx-react-lite';
import { tr, type RouteModule } from '@erp/platform';
import { buildCommonRightTextButton, useLogic } from '@erp/lumvo_lib_base';
import { BaseListView, buildCommonDateRangeFilter } from '@erp/bootstrap';
import type { TrendInfoEntity } from '../../../model/entity/trend/trend_info_entity';
import { TrendListItem } from '../item/trend_list_item';
import { TrendListLogic } from './trend_list_logic';
import { TrendListBinding } from './trend_list_binding';

/** Height of the date-range row above the search. */
const FILTER_ROW_HEIGHT = 44;

const DateRow = observer(function DateRow({ logic }: { logic: TrendListLogic }) {
  const filter = logic.state.dateRangeFilter;
  // The range changes inside one lasting bean, so this read ties the row to the id that `onReset`
  // and `onSelectDateChange` update; without it the row could keep showing the old range.
  logic.version(filter.id);
  return <div style={{ padding: '0 15px', height: FILTER_ROW_HEIGHT, boxSizing: 'border-box' }}>{buildCommonDateRangeFilter(filter, (bean) => logic.onSelectDateChange(bean))}</div>;
});

/** The purchase prices paid: purchase lines by order number, goods and specification within a date range. */
export function TrendListPage() {
  const logic = useLogic(TrendListLogic);
  const { state } = logic;
  return (
    <BaseListView<TrendInfoEntity>
      logic={logic}
      listTitle="历史采购价格"
      isSearch
      filterController={state.filterController}
      filterHint="采购单号、商品名称、规格型号"
      actions={buildCommonRightTextButton(tr('btn_reset'), () => logic.onReset())}
      hideExtendWidget={<DateRow logic={logic} />}
      hideExtendWidgetHeight={FILTER_ROW_HEIGHT}
      rowKey={(item, index) => `${String(item.purOrderId ?? '')}-${String(item.materialId ?? '')}-${index}`}
      buildListItem={(item) => <TrendListItem item={item} timeType={() => state.dateRangeFilter.timeType} />}
    />
  );
}

export const route: RouteModule = { page: TrendListPage, binding: TrendListBinding };
