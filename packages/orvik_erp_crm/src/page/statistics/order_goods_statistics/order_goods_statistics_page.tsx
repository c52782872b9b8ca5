/*
 * Shows order goods lines in a searchable list with a date range filter, and exports the route
 * that ties the page to its binding. The page holds no data itself: the logic owns the filter, the
 * keyword controller and the paging, and the list calls back here to draw each line. Choosing a
 * range or pressing reset goes to the logic, which redraws the filter bar and starts the list
 * again. Each row works out its waiting count and overdue banner from the line alone.
 */
import '../../../widget/crm_rows.css';
import './order_goods_statistics.css';
import { observer } from 'mobx-react-lite';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { buildCommonRightTextButton, buildListItemText, buildTopDownItemText, countText, ExCard, ExtensionString, useLogic } from '@erp/lumvo_lib_base';
import { BaseListView, buildCommonDateRangeFilter, buildItemTitle } from '@erp/bootstrap';
import { iconWorkCustomerOrderImage } from '../../../assets/images';
import type { StatisticsOrderGoodsEntity } from '../../../model/entity/statistics/statistics_order_goods_entity';
import { OrderGoodsStatisticsLogic } from './order_goods_statistics_logic';
import { isOverdue, waitingCount } from './order_goods_statistics_rules';
import { ORDER_GOODS_FILTER_ID } from './order_goods_statistics_state';
import { OrderGoodsStatisticsBinding } from './order_goods_statistics_binding';

/** One order goods line: order, goods, planned delivery, creator, and the ordered, delivered and waiting counts; overdue lines wear a corner banner. */
export function OrderGoodsStatisticsListItem({ line }: { line: StatisticsOrderGoodsEntity }) {
  // A null or empty standard falls back to the model: '' with model 'M8' shows 'M8'. A standard of
  // spaces counts as filled and is shown as it is.
  const standard = line.standard !== null && line.standard !== '' ? line.standard : line.model;
  // The banner and the last count both rest on waitingCount. Ordered 10 and delivered 4 gives 6,
  // overdue once the planned day has passed; ordered 10 and delivered 12 gives -2, which is passed
  // on as it is and never wears the banner.
  return (
    <div className="crm-stat-row" data-testid="order-goods-statistics-row">
      <ExCard>
        {isOverdue(line) ? <span className="crm-stat-overdue">{tr('home_task_overdue')}</span> : null}
        {buildItemTitle(line.orderName, { code: line.orderNo ?? tr('not_number'), iconAssets: iconWorkCustomerOrderImage })}
        <div className="crm-row-lines">
          {buildListItemText(tr('item_goods_name'), line.goodsName)}
          {buildListItemText(tr('item_standard_model'), standard)}
          {buildListItemText(tr('item_delivery_time_plan'), ExtensionString.formatYMD(line.deliveryTime))}
          {buildListItemText(tr('item_create_user'), line.createrName)}
          {buildListItemText(tr('item_create_time'), line.createTime)}
        </div>
        <div className="crm-stat-counts">
          {buildTopDownItemText(tr('home_sales_order_count'), countText(line.orderGoodsNum), '#2475FF')}
          {buildTopDownItemText(tr('status_delivered'), countText(line.sumDeliverNum), '#24B486')}
          {buildTopDownItemText(tr('status_wait_deliver'), countText(waitingCount(line)), '#FF684E')}
        </div>
      </ExCard>
    </div>
  );
}

const Filter = observer(function Filter({ logic }: { logic: OrderGoodsStatisticsLogic }) {
  // Called for its effect, not its value: reading the version inside the observer ties the bar to
  // the id the logic updates. Reset puts a new filter bean into the state, and this redraw is what
  // hands that bean to the bar.
  logic.version(ORDER_GOODS_FILTER_ID);
  // Padded as the other statistics pages pad their date filter: 15 at each side, 10 below.
  return <div className="crm-stat-filter">{buildCommonDateRangeFilter(logic.state.dateRangeFilter, (bean) => logic.onSelectDateChange(bean))}</div>;
});

/** `CRM_ORDER_GOODS_STATISTICS_ROUTE`: the order goods lines of a date range, searched by number, goods or specification. */
export function OrderGoodsStatisticsPage({ route }: PageProps) {
  // The tag must be the same route.id the binding registers the logic under; since each opened
  // route has its own, two open copies of the page keep separate ranges and keywords.
  const logic = useLogic(OrderGoodsStatisticsLogic, route.id);
  return (
    <BaseListView<StatisticsOrderGoodsEntity>
      logic={logic}
      listTitle={tr('title_order_goods_statistics')}
      isSearch
      filterHint={tr('hint_order_goods_statistics')}
      filterController={logic.state.filterController}
      actions={<div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('btn_reset'), () => logic.onReset())}</div>}
      hideExtendWidget={<Filter logic={logic} />}
      buildListItem={(line) => <OrderGoodsStatisticsListItem line={line} />}
    />
  );
}

export const route: RouteModule = { page: OrderGoodsStatisticsPage, binding: OrderGoodsStatisticsBinding };
