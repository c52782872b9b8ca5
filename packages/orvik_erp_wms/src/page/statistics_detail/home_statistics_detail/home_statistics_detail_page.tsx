/*
 * Shows one statistics figure in detail: a date bar on top, then a refreshable area with a chart
 * and the cards of the loaded pages. The state is a plain object, so a section redraws because it
 * is an observer that reads `logic.version`, either under an id of the date filter or without one.
 * Date and chart-type choices go to the logic, and the sections read the outcome back from
 * `logic.state`. The page component is no observer itself; it wires the sections to the logic.
 */
import '../statistics_detail.css';
import { observer } from 'mobx-react-lite';
import { tr, type RouteModule } from '@erp/platform';
import { BaseGetGradientView, buildContainerTitle, CommonSmartRefresher, countText, ExtensionWidget, useLogic } from '@erp/lumvo_lib_base';
import { buildCommonDateRangeFilter, buildDateChartsFilter } from '@erp/bootstrap';
import { StatisticsDetailPageCards } from './home_statistics_detail_item';
import { HomeStatisticsDetailLogic } from './home_statistics_detail_logic';
import { HomeStatisticsDetailBinding } from './home_statistics_detail_binding';

const DateBar = observer(function DateBar({ logic }: { logic: HomeStatisticsDetailLogic }) {
  const filter = logic.state.dateRangeFilter;
  logic.version(filter.id);
  return <div className="wms-statistics-filter">{buildCommonDateRangeFilter(filter, (bean) => logic.onSelectDateChange(bean))}</div>;
});

const Charts = observer(function Charts({ logic }: { logic: HomeStatisticsDetailLogic }) {
  const { dateRangeFilter, chartsContent } = logic.state;
  // Observer components are memoised, so with an unchanged `logic` prop a redraw of `Refresher`
  // does not reach this section; it needs this read of its own, under the charts id.
  logic.version(dateRangeFilter.chartsId);
  const content = chartsContent ? chartsContent.buildCharts() : <div className="wms-statistics-no-charts">{tr('not_charts')}</div>;
  const switcher = chartsContent ? buildDateChartsFilter(dateRangeFilter, (bean) => void logic.onChangedChartsFilterType(bean)) : undefined;
  return (
    <div className="wms-statistics-section" data-testid="statistics-charts">
      {ExtensionWidget.exCard(buildContainerTitle(content, logic.chartsTitle, { rightWidget: switcher, isShowShadow: false }), { padding: 0 })}
    </div>
  );
});

const ListData = observer(function ListData({ logic }: { logic: HomeStatisticsDetailLogic }) {
  logic.version();
  const { state } = logic;
  const count = (
    <span className="wms-statistics-count">
      {tr('common_common')} <b>{countText(state.totalCount)}</b> {tr('unit_strip')}
    </span>
  );
  const cards = state.detailPages.map((records, index) => <StatisticsDetailPageCards key={index} kind={state.detailType} records={records} />);
  return <div className="wms-statistics-section">{ExtensionWidget.exCard(buildContainerTitle(<div>{cards}</div>, tr('title_detail'), { rightWidget: count, isShowShadow: false }), { padding: 0 })}</div>;
});

/** The drill-down of a statistics figure: date range, chart by month or year, and the records behind it. */
export function HomeStatisticsDetailPage() {
  const logic = useLogic(HomeStatisticsDetailLogic);
  const { state } = logic;
  const refresh = async () => {
    // The wait is opened before the load starts, so a load that ends at once still has it to
    // settle.
    const done = state.refreshController.startRefresh();
    logic.onRefresh();
    await done;
  };
  const loadMore = async () => {
    const before = state.detailPages.length;
    const done = state.refreshController.startLoading();
    logic.onLoading();
    await done;
    // The end of the wait does not tell whether rows came, so the page counts are compared: 2
    // before and still 2 after makes this promise reject, and the refresher gets a failure instead
    // of a finished load.
    if (state.detailPages.length === before) throw new Error('nothing more was loaded');
  };
  return (
    <BaseGetGradientView gradientTitle={logic.title}>
      <div className="wms-statistics-page">
        <DateBar logic={logic} />
        <div className="wms-statistics-scroll">
          <Refresher logic={logic} onRefresh={refresh} onLoading={loadMore} />
        </div>
      </div>
    </BaseGetGradientView>
  );
}

const Refresher = observer(function Refresher({ logic, onRefresh, onLoading }: { logic: HomeStatisticsDetailLogic; onRefresh: () => Promise<void>; onLoading: () => Promise<void> }) {
  // Read here so that `hasMore` is worked out again after each plain update. At the initial page 1
  // of 1 it is false; with 3 pages in total it is true at pages 1 and 2 and false at 3.
  logic.version();
  const { state } = logic;
  return (
    <CommonSmartRefresher onRefresh={onRefresh} onLoading={onLoading} hasMore={state.pageIndex < state.totalPages}>
      <Charts logic={logic} />
      <ListData logic={logic} />
    </CommonSmartRefresher>
  );
});

export const route: RouteModule = { page: HomeStatisticsDetailPage, binding: HomeStatisticsDetailBinding };
