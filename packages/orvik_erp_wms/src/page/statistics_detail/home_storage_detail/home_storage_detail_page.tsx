/*
 * Shows how much of each material went in and out over a date range, as one table with a tab per
 * direction. The date bar hands a new range to the logic, which reloads both directions, and the
 * table then reads the list of the current tab from the state. Tab changes go to the tab
 * controller in the state, whose index is the one source for both the strip and the table. Each
 * observer section reads `logic.version` itself, because the state is a plain object.
 */
import '../statistics_detail.css';
import { observer } from 'mobx-react-lite';
import { BaseGetGradientView, CommonSmartRefresher, countText, useLogic } from '@erp/lumvo_lib_base';
import { tr, type RouteModule } from '@erp/platform';
import { buildCommonDateRangeFilter, TableStyle, TableTextStyle, TabStrip } from '@erp/bootstrap';
import type { StatisticsInOutEntity } from '../../../model/entity/statistics/statistics_in_out_entity';
import { moneyText } from '../statistics_text';
import { HomeStorageDetailLogic } from './home_storage_detail_logic';
import { HomeStorageDetailBinding } from './home_storage_detail_binding';

/**
 * Shared by the head and the rows so that their columns line up: 2, 1 and 2 parts of 5, about 40,
 * 20 and 40 percent of the width. Needs one entry for each column.
 */
const FLEX = [2, 1, 2] as const;

function InOutTable({ rows }: { rows: readonly StatisticsInOutEntity[] | undefined }) {
  // No reply yet and a reply without rows look the same here: not even the head is drawn.
  if (rows === undefined || rows.length === 0) return null;
  return (
    <div className="wms-statistics-table" data-testid="in-out-table">
      <div className="wms-statistics-table-head">
        {['common_name', 'home_depot_count', 'home_depot_amount'].map((key, index) => (
          <div key={key} style={{ flex: FLEX[index] }}>
            {TableTextStyle.textStyle(tr(key))}
          </div>
        ))}
      </div>
      {rows.map((row, index) => (
        <div key={index} className="wms-statistics-table-row">
          {[row.mName ?? '', countText(row.numSum ?? 0), moneyText(row.priceSum)].map((text, cell) => (
            <div key={cell} style={{ flex: FLEX[cell], fontSize: 13 }}>
              {TableStyle.tableStyle(<span>{text}</span>)}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

const DateBar = observer(function DateBar({ logic }: { logic: HomeStorageDetailLogic }) {
  const filter = logic.state.dateRangeFilter;
  // The same id that `onSelectDateChange` passes to `update`, so a new date redraws the bar at
  // once, before the replies arrive.
  logic.version(filter.id);
  return <div className="wms-statistics-filter">{buildCommonDateRangeFilter(filter, (bean) => logic.onSelectDateChange(bean))}</div>;
});

const TabBar = observer(function TabBar({ logic }: { logic: HomeStorageDetailLogic }) {
  logic.version();
  const { state } = logic;
  return (
    <TabStrip className="wms-statistics-tabs" titles={state.topTabs} index={state.tabIndex} stretch onTab={(index) => state.tabController.animateTo(index)} />
  );
});

const Table = observer(function Table({ logic }: { logic: HomeStorageDetailLogic }) {
  logic.version();
  const { state } = logic;
  // Both lists are loaded together, so changing the tab picks the other one without a request.
  return <InOutTable rows={state.tabIndex === 0 ? state.inCountList : state.outCountList} />;
});

/** The in and out summary of materials over a date range. */
export function HomeStorageDetailPage() {
  const logic = useLogic(HomeStorageDetailLogic);
  const refresh = async () => {
    // Opened before `initData`, which with `refresh: true` leaves out the overlay and calls
    // `refreshCompleted` once both directions are through; that call ends the wait below.
    const done = logic.state.refreshController.startRefresh();
    void logic.initData({ refresh: true });
    await done;
  };
  return (
    <BaseGetGradientView gradientTitle="出入库汇总">
      <div className="wms-statistics-page">
        <DateBar logic={logic} />
        <TabBar logic={logic} />
        <div className="wms-statistics-scroll">
          <CommonSmartRefresher onRefresh={refresh}>
            <Table logic={logic} />
            <div style={{ height: 10 }} />
          </CommonSmartRefresher>
        </div>
      </div>
    </BaseGetGradientView>
  );
}

/**
 * The binding registers the logic that the page fetches with `useLogic`, so both have to use the
 * same class.
 */
export const route: RouteModule = { page: HomeStorageDetailPage, binding: HomeStorageDetailBinding };
