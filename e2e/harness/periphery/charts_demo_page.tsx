/*
 * Renders thirty days of generated stock figures as a line chart, and one set of task counts in
 * two bar layouts. The page keeps the current line chart object in state; a tap on a legend entry
 * replaces it with a new object narrowed to that entry's line. Lines, legend entries and colours
 * are matched by position, so their lists must keep the same order.
 */
import { useState } from 'react';
import { BarChartsType, BaseBarCharts, BaseLineCharts, ChartsBasicsBean, ChartsBean, ChartsExplainBean } from '@erp/bootstrap';

/** Thirty days of stock in and out. */
interface StockDays {
  days: string[];
  stockIn: number[];
  stockOut: number[];
}

/**
 * The figures come from the index alone, so each run draws the same lines. Stock in stays within
 * 1200 to 2999: day 14 (i = 13) gives 1200 + 1781 = 2981, and day 15 wraps to 1200 + 118 = 1318.
 */
const STOCK: StockDays = {
  days: Array.from({ length: 30 }, (_v, i) => `6-${String(i + 1).padStart(2, '0')}`),
  stockIn: Array.from({ length: 30 }, (_v, i) => 1200 + ((i * 137) % 1800)),
  stockOut: Array.from({ length: 30 }, (_v, i) => 600 + ((i * 89) % 900)),
};

/** The stock lines, or only the one whose legend entry was tapped. */
class StockLineCharts extends BaseLineCharts<StockDays & { only?: number }> {
  xTitleList(data: StockDays): string[] {
    return data.days;
  }

  lineDataLists(data: StockDays & { only?: number }): number[][] {
    const all = [data.stockIn, data.stockOut];
    // Index 0 is a real choice, so the test is against undefined rather than for truthiness.
    return data.only === undefined ? all : [all[data.only]!];
  }
}

const LEGEND = [new ChartsExplainBean('入库', 0xff2475ff), new ChartsExplainBean('出库', 0xffff9c2b)];
const COLORS = [0xff2475ff, 0xffff9c2b];

function stockCharts(onChange: (index: number) => void, only?: number): StockLineCharts {
  const pick = <T,>(list: T[]) => (only === undefined ? list : [list[only]!]);
  // The lookup goes by object identity, and `pick` passes on the LEGEND objects themselves, so a
  // narrowed chart still reports positions in the full list.
  return new StockLineCharts({ ...STOCK, only }, pick(LEGEND), pick(COLORS), { onExplainChange: (entry) => onChange(LEGEND.indexOf(entry)) });
}

/**
 * A function, so that each `useState` calls it once and the two bar charts get separate bean
 * objects.
 */
const TASKS = () => [
  new ChartsBean('研发', { items: [new ChartsBasicsBean('已完成', 12, 0xff24b486), new ChartsBasicsBean('未完成', 5, 0xffff684e)] }),
  new ChartsBean('生产\n计划', { items: [new ChartsBasicsBean('已完成', 8, 0xff24b486), new ChartsBasicsBean('未完成', 9, 0xffff684e)] }),
  new ChartsBean('售后', { item: new ChartsBasicsBean('合计', 7.6) }),
];

/** A line chart of 30 days with a legend that narrows it to one line, and the two bar layouts. */
export function ChartsDemoPage() {
  const [more] = useState(TASKS);
  const [fold] = useState(TASKS);
  const [line, setLine] = useState(() => {
    // `narrow` hands itself to the next chart, which keeps the legend working after a tap. It
    // passes an index each time, so no tap brings both lines back.
    const narrow = (index: number) => setLine(stockCharts(narrow, index));
    return stockCharts(narrow);
  });
  return (
    <div style={{ padding: 12, background: '#fff', height: '100%', overflow: 'auto', boxSizing: 'border-box' }}>
      <h2>库存走势</h2>
      <section data-testid="line-section">{line.buildCharts()}</section>
      <h2>任务统计</h2>
      <section data-testid="bar-more" style={{ height: 160 }}>
        <BaseBarCharts data={more} type={BarChartsType.more} />
      </section>
      <section data-testid="bar-fold" style={{ height: 160 }}>
        <BaseBarCharts data={fold} type={BarChartsType.fold} />
      </section>
    </div>
  );
}
