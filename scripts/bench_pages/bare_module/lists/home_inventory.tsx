/** The home tab's depot dashboard. */
import { client, thisMonth } from '../requests';
import type { ListCase, Row } from '../types';
import { BLUE, Chart, ChartLegend, GREEN, lineOption, numbers, RED, texts } from '../charts';
import { DashboardCard, MonthOrYear } from '../cards';

/** The depot dashboard: its date bar and the stock chart with its month-or-year switch. */
function InventoryDashboard({ row }: { row: Row }) {
  const option = lineOption(texts(row.statisDates), [
    [numbers(row.currentNumbers), BLUE],
    [numbers(row.addNumbers), GREEN],
    [numbers(row.subNumbers), RED],
  ]);
  return (
    <div className="bare-dashboard">
      <DashboardCard title="库存记录" end={<MonthOrYear />}>
        <ChartLegend entries={[['库存', BLUE], ['入库', GREEN], ['出库', RED]]} />
        <Chart option={option} height={150} />
      </DashboardCard>
    </div>
  );
}

export const homeInventory: ListCase = {
  title: '仓库',
  noSearch: true,
  overlay: true,
  // This month's stock history by month, as the depot dashboard asks for it.
  load: () =>
    client
      .get('/jxc/statistics/materialStockHisStatis', { params: { ...thisMonth(), monthOrYear: 1 } })
      .then((reply) => [{ id: 'inventory', ...((reply.data.data ?? {}) as Row) }]),
  draw: (row) => <InventoryDashboard row={row} />,
};
