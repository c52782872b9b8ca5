import './home_views.css';
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { registry, tr, useCurrentRoute, type ClassKey } from '@erp/platform';
import { BaseHomeMixin, buildCommonDateRangeFilter, buildNotDataList, type DateRangeFilterBean } from '@erp/bootstrap';
import { CommonSmartRefresher, DottedDivided } from '@erp/lumvo_lib_base';
import type { HomeDashboardLogic } from './home_dashboard_logic';

/** The size of a dashboard figure. */
const VALUE_SIZE = 15;

/**
 * A dashboard's controller: made and registered when its view first draws (it has no route
 * of its own), owned by the main page's route, and found again when the view draws anew.
 */
export function useDashboardLogic<T extends object>(key: ClassKey<T>, create: () => T): T {
  const route = useCurrentRoute();
  const [logic] = useState(() => registry.putIfAbsent(key, create, route === undefined ? {} : { scope: route.id }));
  return logic;
}

/**
 * The date bar of a dated dashboard, white on the blue header. It redraws under the
 * dashboard's fixed id, whatever name a drill-down working on the same filter gave it since.
 */
export const HomeDateFilterBar = observer(function HomeDateFilterBar({
  logic,
  id,
  filter,
  onChange,
}: {
  logic: HomeDashboardLogic;
  id: string;
  filter: DateRangeFilterBean;
  onChange: (filter: DateRangeFilterBean) => void;
}) {
  logic.version(id);
  return <div className="app-home-filter">{buildCommonDateRangeFilter(filter, onChange)}</div>;
});

/** A dashboard: its filter bar on top, below it the cards in a column that a pull-down reloads. */
export function DashboardFrame({ logic, filterBar, children, testId }: { logic: HomeDashboardLogic; filterBar: ReactNode; children: ReactNode; testId: string }) {
  return (
    <div className="app-home-dashboard" data-testid={testId}>
      {filterBar}
      <div className="app-home-scroll">
        <CommonSmartRefresher onRefresh={() => logic.onPullDown()}>
          <DashboardCards logic={logic}>{children}</DashboardCards>
        </CommonSmartRefresher>
      </div>
    </div>
  );
}

/** The cards, or after a reply that could not be read the failure with a retry. */
const DashboardCards = observer(function DashboardCards({ logic, children }: { logic: HomeDashboardLogic; children: ReactNode }) {
  logic.version();
  if (logic.loadFailed) {
    return <div data-testid="home-dashboard-failed">{buildNotDataList({ text: tr('message_data_fail'), onRefresh: () => void logic.initData() })}</div>;
  }
  return <div className="app-home-cards">{children}</div>;
});

export interface StatisticsCell {
  label: string;
  value: string;
  color: string;
}

/** One row of equal cells, each the figure in its colour over its grey label; an empty cell keeps its share. */
export function StatisticsRow({ cells }: { cells: readonly (StatisticsCell | null)[] }) {
  return (
    <div className="app-home-row">
      {cells.map((cell, index) =>
        cell === null ? <div key={index} className="app-home-row-gap" /> : <div key={index} className="app-home-cell">{BaseHomeMixin.buildStatisticsItem(cell.label, cell.value, cell.color, { valueSize: VALUE_SIZE })}</div>,
      )}
    </div>
  );
}

/** The dotted line between a card's rows. */
export function HomeDivider() {
  return (
    <div className="app-home-divider">
      <DottedDivided height={1} color={0xffe5e5e5} dashWidth={5} />
    </div>
  );
}

/**
 * A statistics card: the bold title row and the body. With `onTap` the title row carries the
 * detail link and opens the detail when tapped; without it the card has neither.
 */
export function statisticsCard(title: string, body: ReactNode, onTap?: () => void): ReactNode {
  return BaseHomeMixin.buildStatisticsCard(title, <div className="app-home-card-body">{body}</div>, {
    isShowDetail: onTap !== undefined,
    onTap: onTap ?? null,
    bottomPadding: 10,
  });
}

/** The grey box that stands for a chart until the first one came. */
export function NoCharts({ height }: { height: number }) {
  return (
    <div className="app-home-no-charts" style={{ height }}>
      {tr('not_charts')}
    </div>
  );
}
