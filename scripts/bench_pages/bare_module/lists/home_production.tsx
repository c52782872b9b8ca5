/** The home tab's production dashboard. */
import { client, today } from '../requests';
import type { ListCase, Row } from '../types';
import { rows, text } from '../values';
import { ItemText } from '../widgets';
import { BLUE, Chart, ChartLegend, GREEN, lineOption, numbers, ORANGE, RED, texts } from '../charts';
import { DashboardCard, FigureRow } from '../cards';

/** The count of each status of a list of `{ status, num }`. */
function countOfStatus(list: unknown, status: number): unknown {
  // The first entry whose status strictly equals the number wins, and a status with no entry, or
  // one with a null num, counts as 0. For [{ status: 2, num: 5 }], asking for 2 gives 5 and asking
  // for 3 gives 0.
  return rows(list).find((entry) => entry.status === status)?.num ?? 0;
}

/** The production dashboard as the home tab draws it: the capacity chart, the product and rework cards, the process and operator tables. */
function ProductionDashboard({ row }: { row: Row }) {
  // load passes the trend and the bills on just as the replies hold them, so either may be null;
  // the empty object keeps the field reads below from throwing.
  const trend = (row.trend ?? {}) as Row;
  const bills = (row.bills ?? {}) as Row;
  // The colours tie each series to its name, as the legend below is a separate list: a series
  // added or recoloured here needs the same change in the ChartLegend entries.
  const option = lineOption(texts(trend.dates), [
    [numbers(trend.modules), RED],
    [numbers(trend.assemble), ORANGE],
    [numbers(trend.test), BLUE],
    [numbers(trend.totalTest), GREEN],
  ]);
  return (
    <div className="bare-dashboard">
      <DashboardCard title="产能趋势">
        <ChartLegend entries={[['模组焊接', RED], ['电池组装', ORANGE], ['充放电测试', BLUE], ['终检测试', GREEN]]} />
        <Chart option={option} height={150} />
      </DashboardCard>
      <DashboardCard title="产品" end="明细 >>">
        <FigureRow cells={[['待生产', countOfStatus(bills.product, 1), ORANGE], ['生产中', countOfStatus(bills.product, 2), BLUE]]} />
        <FigureRow cells={[['已完成', countOfStatus(bills.product, 3), GREEN]]} />
      </DashboardCard>
      <DashboardCard title="返工" end="明细 >>">
        <FigureRow cells={[['审核通过', countOfStatus(bills.reworkRecord, 1), GREEN], ['审核拒绝', countOfStatus(bills.reworkRecord, 2), RED]]} />
        <FigureRow cells={[['审批中', countOfStatus(bills.reworkRecord, 3), ORANGE]]} />
      </DashboardCard>
      <DashboardCard title="工序进度">
        {(row.steps as Row[]).map((step) => (
          <ItemText key={text(step.bizType)} label={text(step.showBizType)} value={`${text(step.noSettleNum)} / ${text(step.settleIngNum)} / ${text(step.settleEndNum)}`} />
        ))}
      </DashboardCard>
      <DashboardCard title="人员完成">
        {rows(row.operators).map((operator) => (
          <ItemText key={text(operator.operatorId)} label={text(operator.operatorName)} value={text(operator.totalTestCount)} />
        ))}
      </DashboardCard>
    </div>
  );
}

export const homeProduction: ListCase = {
  title: '生产',
  noSearch: true,
  overlay: true,
  // The production dashboard's four statistics of today, all sent at once as the home tab sends them.
  async load() {
    const range = today();
    // The same range travels in two ways: three of the requests pass it as params with an
    // undefined body, while queryBillNum takes the bare range as its body.
    const query = { params: range };
    // The results come back in the order of the requests, whichever finishes first, so the names
    // on the left must keep that order. One failed request rejects the whole load, and no part of
    // the dashboard is returned.
    const [trend, bills, steps, operators] = await Promise.all([
      client.post('/mes/statistics/appTopProcessStatistic', undefined, query),
      client.post('/mes/statistics/queryBillNum', range),
      client.post('/mes/statistics/reportProcessStatus', undefined, query),
      client.post('/mes/statistics/countByOperator', undefined, query),
    ]);
    // The steps lie one level deeper than the other replies, under a field called date. Null data
    // or a missing field becomes an empty list, which the dashboard relies on, since it maps
    // row.steps directly.
    const stepRows = ((steps.data.data as { date?: Row[] } | null)?.date ?? []) as Row[];
    return [{ id: 'production', trend: trend.data.data, bills: bills.data.data, operators: operators.data.data, steps: stepRows }];
  },
  draw: (row) => <ProductionDashboard row={row} />,
};
