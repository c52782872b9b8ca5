import { useState } from 'react';
import { appNavigator } from '@erp/platform';
import { DateRangeFilterBean, DateRangeTimeEnum } from '@erp/bootstrap';
import { WMS_HOME_STATISTICS_DETAIL_ROUTE, WMS_HOME_STORAGE_DETAIL_ROUTE } from '@erp/route_names';
import { StatisticsDetailTypeEnum, type HomeStatisticsDetailArguments } from '@erp/orvik_erp_wms';

/** The dashboard figures and what each opens. */
const LINKS: readonly [string, string, Omit<HomeStatisticsDetailArguments, 'filterDate'> | Record<string, never>][] = [
  ['采购订单', WMS_HOME_STATISTICS_DETAIL_ROUTE, { detailType: StatisticsDetailTypeEnum.purchaseOrder }],
  ['采购入库', WMS_HOME_STATISTICS_DETAIL_ROUTE, { detailType: StatisticsDetailTypeEnum.purchaseIn }],
  ['库存', WMS_HOME_STATISTICS_DETAIL_ROUTE, { detailType: StatisticsDetailTypeEnum.inventory }],
  ['出入库汇总', WMS_HOME_STORAGE_DETAIL_ROUTE, {}],
];

/**
 * Stands in for the home dashboards' links while they are not built: the figures open their
 * drill-downs with the dashboard's own date filter, here one whose range the user set to
 * start on 1 January 2024. The filter's names show, so a journey sees what the page left in it.
 */
export function WmsDashboardPage() {
  const [filter] = useState(() => {
    const bean = new DateRangeFilterBean('MainHomePurchase');
    bean.beginTime = new Date(2024, 0, 1);
    bean.timeType = DateRangeTimeEnum.invalid;
    return bean;
  });
  const [, redraw] = useState(0);
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12, background: '#fff', height: '100%', boxSizing: 'border-box' }}>
      <h2 style={{ margin: 0 }}>看板</h2>
      <p data-testid="dashboard-filter">{`${filter.id} ${filter.chartsId} ${filter.filterType}`}</p>
      {LINKS.map(([text, route, args]) => (
        <button
          key={text}
          type="button"
          onClick={async () => {
            await appNavigator.toNamed(route, { arguments: { ...args, filterDate: filter } });
            redraw((count) => count + 1);
          }}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
