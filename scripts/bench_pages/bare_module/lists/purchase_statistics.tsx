/** The purchase orders' drill-down: this month's chart and documents. */
import { client, rowsOf, thisMonth } from '../requests';
import type { ListCase, Row } from '../types';
import { rows, text } from '../values';
import { DateRangeBar, ItemText } from '../widgets';
import { BLUE, Chart, ChartLegend, GREEN, lineOption } from '../charts';
import { DashboardCard, MonthOrYear } from '../cards';

/** The purchase orders' drill-down opens on this month. */
const PURCHASE_RANGE = thisMonth();

/** The purchase orders' drill-down: its date bar, the amounts' and counts' chart by month, and the documents under it. */
function PurchaseStatistics({ row }: { row: Row }) {
  const points = rows(row.points);
  const option = lineOption(
    points.map((point) => text(point.statisDate)),
    [
      [points.map((point) => Number(point.allMoney ?? 0)), GREEN],
      [points.map((point) => Number(point.orderNum ?? 0)), BLUE],
    ],
  );
  const documents = rows(row.documents);
  return (
    <div className="bare-dashboard">
      <DateRangeBar from={PURCHASE_RANGE.beginTime} to={PURCHASE_RANGE.endTime} range="本月" />
      <DashboardCard title="采购订单趋势" end={<MonthOrYear />}>
        <ChartLegend entries={[['金额', GREEN], ['数量', BLUE]]} />
        <Chart option={option} height={150} />
      </DashboardCard>
      <DashboardCard title="明细" end={`共 ${documents.length} 条`}>
        {documents.map((document) => (
          <div key={text(document.id)} className="bare-card">
            <div className="bare-title">
              <span className="bare-name">{text(document.organName ?? document.supplierName)}</span>
              <span className="bare-code">{text(document.number)}</span>
            </div>
            <ItemText label="单据日期" value={document.operTime} />
            <ItemText label="金额" value={document.totalPrice} />
          </div>
        ))}
      </DashboardCard>
    </div>
  );
}

export const purchaseStatistics: ListCase = {
  title: '采购订单',
  overlay: true,
  noSearch: true,
  // The chart and the first page of documents of this month, asked for together as the drill-down asks.
  pageClass: 'bare-gradient-page',
  async load() {
    const range = PURCHASE_RANGE;
    const search = JSON.stringify({ type: '其它', subType: '采购订单', ...range });
    const [points, documents] = await Promise.all([
      client.get('/jxc/statistics/purGraph', { params: { ...range, monthOrYear: 1, type: 1 } }),
      client.get('/jxc/depotHead/list', { params: { apiName: 'depotHead', currentPage: 1, pageSize: 20, search } }),
    ]);
    return [{ id: 'purchase', points: points.data.data, documents: rowsOf(documents.data.data) }];
  },
  draw: (row) => <PurchaseStatistics row={row} />,
};
