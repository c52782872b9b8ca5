/*
 * Draws the depot dashboard: a date bar over one chart card. A new range or a month-or-year switch
 * goes to the logic, which reloads the chart into the state and updates the chart's group. The
 * card then redraws without the page.
 */
import { observer } from 'mobx-react-lite';
import { BaseHomeMixin, buildDateChartsFilter } from '@erp/bootstrap';
import { buildContainerTitle, ExtensionWidget } from '@erp/lumvo_lib_base';
import { DashboardFrame, HomeDateFilterBar, NoCharts, useDashboardLogic } from '../base/home_views';
import { InventoryLogic } from './inventory_logic';
import { INVENTORY_FILTER_ID, InventoryState } from './inventory_state';

const ChartsCard = observer(function ChartsCard({ logic }: { logic: InventoryLogic }) {
  const filter = logic.state.dateRangeFilter;
  // The chart is a plain field of the state, so this read is what redraws the card when a reply
  // has replaced it.
  logic.version(filter.chartsId);
  const { chart } = logic.state;
  // The switch and the link come with the first chart.
  const right = chart ? (
    <span className="app-home-section-right" onClick={(event) => event.stopPropagation()}>
      {buildDateChartsFilter(filter, (bean) => void logic.onChangedChartsFilterType(bean))}
      <button type="button" className="app-home-link" onClick={() => logic.toStatisticStorageDetail()}>
        {BaseHomeMixin.buildToDetail()}
      </button>
    </span>
  ) : undefined;
  // A refused or outdated reply leaves the stored chart alone, so a reload does not bring the grey
  // box back.
  const card = buildContainerTitle(chart ? <div className="app-home-chart-body">{chart.buildCharts()}</div> : <NoCharts height={100} />, '库存记录', {
    rightWidget: right,
    isShowShadow: false,
    childPadding: 0,
  });
  return (
    <div className="bs-statistics-card" data-testid="inventory-charts">
      {ExtensionWidget.exCard(card, { padding: 0 })}
    </div>
  );
});

/** The depot dashboard of the home tab. */
export const InventoryPage = observer(function InventoryPage() {
  // State is created only along with a new controller, so a view drawn anew keeps the chosen range
  // and the last chart.
  const logic = useDashboardLogic(InventoryLogic, () => new InventoryLogic(new InventoryState()));
  const filter = logic.state.dateRangeFilter;
  return (
    <DashboardFrame logic={logic} testId="home-inventory" filterBar={<HomeDateFilterBar logic={logic} id={INVENTORY_FILTER_ID} filter={filter} onChange={(bean) => logic.onSelectDateChange(bean)} />}>
      <ChartsCard logic={logic} />
    </DashboardFrame>
  );
});
