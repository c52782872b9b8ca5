/** The purchase orders' drill-down: this month's chart and documents. */
import { useState } from 'react';
import { InfiniteScroll } from 'antd-mobile';
import { client, rowsOf, thisMonth } from '../requests';
import type { ListCase, Row } from '../types';
import { rows, text, yuan } from '../values';
import { DateRangeBar, ItemText } from '../widgets';
import { BLUE, Chart, ChartLegend, GREEN, lineOption } from '../charts';
import { DashboardCard, MonthOrYear } from '../cards';

/** The purchase orders' drill-down opens on this month. */
const PURCHASE_RANGE = thisMonth();

/** A document's number in bold and its amounts in bold blue, as the drill-down's cards draw them. */
const BOLD = { fontWeight: 700 };
const AMOUNT = { color: BLUE, fontWeight: 700 };

/** Each load's documents are keyed apart, so that a pull-down's reload starts their pages again from its own first page. */
let loads = 0;

/** A page of this month's purchase orders, and whether the reply's pages go on past it. */
async function documentsPage(page: number): Promise<{ documents: Row[]; more: boolean }> {
  const search = JSON.stringify({ type: '其它', subType: '采购订单', ...PURCHASE_RANGE });
  const reply = await client.get('/jxc/depotHead/list', { params: { apiName: 'depotHead', currentPage: page, pageSize: 20, search } });
  const data = reply.data.data as { totalPages?: unknown } | null;
  return { documents: rowsOf(data), more: page < Number(data?.totalPages ?? 0) };
}

/** The documents under the chart, each card with the six lines the app's card draws, paged on as their end comes into view, as the app's drill-down pages them. */
function Documents({ first, firstMore }: { first: Row[]; firstMore: boolean }) {
  const [shown, setShown] = useState(() => ({ documents: first, page: 1, more: firstMore }));
  const loadMore = async () => {
    const next = await documentsPage(shown.page + 1);
    setShown((before) => ({ documents: [...before.documents, ...next.documents], page: before.page + 1, more: next.more }));
  };
  return (
    <>
      <DashboardCard title="明细" end={`共 ${shown.documents.length} 条`}>
        {shown.documents.map((document) => (
          <div key={text(document.id)} className="bare-card">
            <ItemText label="单据编号" value={document.number} keep={2} look={BOLD} />
            <ItemText label="供应商" value={document.organName ?? document.supplierName} keep={2} />
            <ItemText label="单据日期" value={document.operTimeStr} keep={2} />
            <ItemText label="操作员" value={document.userName} keep={2} />
            <ItemText label="金额合计" value={yuan(document.totalPrice)} keep={2} look={AMOUNT} />
            <ItemText label="含税金额" value={yuan(document.discountLastMoney)} keep={2} look={AMOUNT} />
          </div>
        ))}
      </DashboardCard>
      <InfiniteScroll loadMore={loadMore} hasMore={shown.more} />
    </>
  );
}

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
  return (
    <div className="bare-dashboard">
      <DateRangeBar from={PURCHASE_RANGE.beginTime} to={PURCHASE_RANGE.endTime} range="本月" />
      <DashboardCard title="采购订单趋势" end={<MonthOrYear />}>
        <ChartLegend entries={[['金额', GREEN], ['数量', BLUE]]} />
        <Chart option={option} height={150} />
      </DashboardCard>
      <Documents key={text(row.load)} first={rows(row.documents)} firstMore={row.documentsMore === true} />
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
    const [points, documents] = await Promise.all([client.get('/jxc/statistics/purGraph', { params: { ...PURCHASE_RANGE, monthOrYear: 1, type: 1 } }), documentsPage(1)]);
    loads += 1;
    return [{ id: 'purchase', load: loads, points: points.data.data, documents: documents.documents, documentsMore: documents.more }];
  },
  draw: (row) => <PurchaseStatistics row={row} />,
};
