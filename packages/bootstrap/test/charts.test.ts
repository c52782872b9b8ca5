/*
 * Checks the pure number and label helpers of the charts, then the ECharts options and tooltip
 * HTML built from them. Line charts are tested through a small subclass that supplies titles and
 * value lists; its `option` is read back, including the axis formatters, which are called as
 * ECharts would call them. Bar charts go from `ChartsBean` groups through `barChartOption`, where
 * the chart type decides whether values stack in one bar or stand side by side. Nothing is drawn.
 */
import { describe, expect, it } from 'vitest';
import type { BarSeriesOption, LineSeriesOption } from 'echarts/charts';
import { BarChartsType, ChartsBasicsBean, ChartsBean, ChartsExplainBean } from '../src/model/bean/charts_bean';
import { barChartOption, barTooltipHtml } from '../src/widget/charts/base_bar_charts';
import { barTooltipValue, BaseCharts, colorWithOpacity, compactNumber, intervalYOf, lineTooltipValue, xAxisMaxOf } from '../src/widget/charts/base_charts';
import { BaseLineCharts, lineTooltipHtml } from '../src/widget/charts/base_line_charts';

describe('line chart labels', () => {
  // The pairs fit floor((n - 1) / 4) and floor(3n / 4), counted from 0. For 30 positions that is
  // floor(7.25) = 7 and floor(22.5) = 22; for 1 position both are 0, so the same label is named
  // twice.
  it.each([
    [1, [0, 0]],
    [2, [0, 1]],
    [3, [0, 2]],
    [4, [0, 3]],
    [5, [1, 3]],
    [6, [1, 4]],
    [7, [1, 5]],
    [8, [1, 6]],
    [12, [2, 9]],
    [30, [7, 22]],
    [31, [7, 23]],
    [365, [91, 273]],
  ])('of %i positions, %j get a bottom label', (n, positions) => {
    expect(BaseCharts.getShowTitleIndex(n)).toEqual(positions);
  });

  // One decimal is kept and a trailing ".0" dropped, so 12.04 becomes 12. A small negative such as
  // -0.01 rounds to plain 0, without a minus sign.
  it.each([
    [0, '0'],
    [250, '250'],
    [12.5, '12.5'],
    [12.04, '12'],
    [999, '999'],
    [1000, '1K'],
    [1500, '1.5K'],
    [2000, '2K'],
    [3000000, '3M'],
    [2.5e9, '2.5B'],
    [-1500, '-1.5K'],
    [-0.01, '0'],
  ])('the left axis writes %d as %s', (value, text) => {
    expect(compactNumber(value)).toBe(text);
  });

  // The interval fits the midpoint of the lowest and highest value, without its sign: (10 + 30) /
  // 2 = 20, and (-40 + 20) / 2 = -10 gives 10. Zeros alone or an empty list give 1, because an
  // axis cannot be divided into steps of 0.
  it.each([
    [[0, 100], 50],
    [[10, 30], 20],
    [[-40, 20], 10],
    [[0, 0, 0], 1],
    [[], 1],
  ])('values %j give the left interval %d', (values, interval) => {
    expect(intervalYOf(values)).toBe(interval);
  });

  // Up to 4 positions the range ends one past the last index, leaving space on the right; from 5
  // on it ends at the last index.
  it.each([
    [1, 1],
    [4, 4],
    [5, 4],
    [30, 29],
  ])('%i positions make the x range end at %i', (n, max) => {
    expect(xAxisMaxOf(n)).toBe(max);
  });

  it('tooltip values keep ".0" on the line chart and drop the fraction on the bar chart', () => {
    expect([12, 12.5, 0.1 + 0.2, -3].map(lineTooltipValue)).toEqual(['12.0', '12.5', '0.30000000000000004', '-3.0']);
    // The fraction is cut towards zero, not rounded: 12.9 gives 12 and -2.5 gives -2. For -0.4 the
    // result must read 0, not -0.
    expect([12.9, -2.5, 7, -0.4].map(barTooltipValue)).toEqual(['12', '-2', '7', '0']);
  });

  // JavaScript's own number-to-string conversion switches to an exponent from 1e21 upwards and
  // below 1e-6, so these values lie beyond both limits.
  it('tooltip values of huge and tiny numbers are drawn in digits, never with an exponent', () => {
    expect([1e21, -2e22, 1.5e-7].map(lineTooltipValue)).toEqual(['1000000000000000000000.0', '-20000000000000000000000.0', '0.00000015']);
    expect([1e21 + 0.5, -3e21].map(barTooltipValue)).toEqual(['1000000000000000000000', '-3000000000000000000000']);
  });
});

/** Days of a month with one or more series of values. */
class DayCharts extends BaseLineCharts<{ days: string[]; series: number[][] }> {
  xTitleList(data: { days: string[] }): string[] {
    return data.days;
  }

  lineDataLists(data: { series: number[][] }): number[][] {
    return data.series;
  }
}

const days = (n: number) => Array.from({ length: n }, (_v, i) => `3-${i + 1}`);

describe('BaseLineCharts', () => {
  it('a chart of 30 days labels only positions 7 and 22 and ticks the left axis at multiples of the interval', () => {
    const values = Array.from({ length: 30 }, (_v, i) => (i * 100) / 29);
    const charts = new DayCharts({ days: days(30), series: [values] }, null, ['#FF684E']);
    const option = charts.option as { xAxis: { max: number; axisLabel: { formatter: (v: number) => string } }; yAxis: { interval: number } };
    // Every position is passed to the formatter and blanks are dropped; positions 7 and 22 count
    // from 0, hence the eighth and twenty-third days.
    const labels = Array.from({ length: 30 }, (_v, i) => option.xAxis.axisLabel.formatter(i)).filter((text) => text !== '');
    expect(labels).toEqual(['3-8', '3-23']);
    expect([option.xAxis.max, option.yAxis.interval]).toEqual([29, 50]);
  });

  it('labels the left axis at multiples of the interval only: 0 to 100 reads 0, 50, 100; a top between multiples stays blank', () => {
    const label = (series: number[][]) => {
      const option = new DayCharts({ days: days(3), series }, null, []).option as { yAxis: { axisLabel: { formatter: (v: number) => string } } };
      return (value: number) => option.yAxis.axisLabel.formatter(value);
    };
    expect([0, 50, 100].map(label([[0, 100]]))).toEqual(['0', '50', '100']);
    // The interval is (600 + 2981) / 2 = 1790.5, shown as 1.8K. The next multiple, 3581, lies
    // above the top value 2981, so the top gets no text.
    expect([0, 1790.5, 2981].map(label([[600, 2981]]))).toEqual(['0', '1.8K', '']);
  });

  it('draws line i in colour i, the app blue past the list; points sit at their positions', () => {
    const charts = new DayCharts({ days: days(3), series: [[1], [2, 3], [4, 5, 6]] }, null, [0xffff684e, '#24B486']);
    // Colours may be ARGB numbers or CSS strings and are kept as given. The third line has no
    // entry in the list and falls back to the blue.
    expect(charts.chartsLineList.map((line) => line.color)).toEqual([0xffff684e, '#24B486', 0xff2475ff]);
    expect(charts.chartsLineList[2]!.spots).toEqual([
      { x: 0, y: 4 },
      { x: 1, y: 5 },
      { x: 2, y: 6 },
    ]);
    const series = (charts.option as { series: LineSeriesOption[] }).series;
    expect(series.map((line) => [line.showSymbol, line.smooth, (line.lineStyle as { width: number }).width])).toEqual([
      [false, false, 2],
      [false, false, 2],
      [false, false, 2],
    ]);
    // Three positions fall under the short-chart rule, so the range ends at 3 although the last
    // point sits at 2.
    expect((charts.option as { xAxis: { max: number } }).xAxis.max).toBe(3);
  });

  it('the tooltip names each value by its legend, then an empty line and the position; without a legend the bare values', () => {
    const charts = new DayCharts({ days: ['一月', '二月'], series: [[12, 3.5], [7, 8]] }, null, ['#2475FF', '#FF684E']);
    // Each value is a pair of position and height, as ECharts passes it; both points lie at
    // position 1, the second title.
    const points = [
      { seriesIndex: 0, value: [1, 3.5] },
      { seriesIndex: 1, value: [1, 8] },
    ];
    const legend = [new ChartsExplainBean('入库', '#2475FF'), new ChartsExplainBean('', '#FF684E')];
    // Reduces the HTML to its text, with "|" marking the end of each block, so the expectations do
    // not depend on styling.
    const text = (html: string) => html.replace(/<br\/>/g, '\n').replace(/<\/div>/g, '|').replace(/<[^>]+>/g, '');
    expect(text(lineTooltipHtml(points, charts.chartsLineList, ['一月', '二月'], legend))).toBe('入库：3.5|8.0|\n|二月|');
    // The title is escaped, so "<b>" survives the tag stripping as text instead of acting as
    // markup. With a null legend no names are written.
    expect(text(lineTooltipHtml(points, charts.chartsLineList, ['一月', '<b>'], null))).toBe('3.5|8.0|\n|&lt;b&gt;|');
    expect(lineTooltipHtml(points, charts.chartsLineList, ['一月', '二月'], legend)).toContain('color:#FF684E;');
  });
});

const blue = (value: number, name = '') => new ChartsBasicsBean(name, value, '#2475FF');
const red = (value: number, name = '') => new ChartsBasicsBean(name, value, '#FF684E');

type BarData = { value: number; itemStyle: { color: unknown; borderRadius: unknown } } | '-';
/**
 * Gives one array for each ECharts series, with one entry for each group; a test with a single
 * group therefore reads entry 0 of every series.
 */
const seriesOf = (data: ChartsBean[], type: BarChartsType) => (barChartOption(data, type).series as BarSeriesOption[]).map((s) => s.data as BarData[]);

describe('BaseBarCharts', () => {
  // The values are made by functions so that each case gets its own list, which building the
  // option reorders.
  it.each([
    ['in order', () => [blue(3), red(5)]],
    ['reversed', () => [red(5), blue(3)]],
  ])('a fold group of 3 (blue) and 5 (red) given %s is one bar 5 high: blue 0 to 3, red 3 to 5', (_order, values) => {
    const items = values();
    const segments = seriesOf([new ChartsBean('A', { items })], BarChartsType.fold).map((data) => data[0] as Exclude<BarData, '-'>);
    // Stacked segments hold differences: the lower is 3 and the upper 5 - 3 = 2, so the bar ends
    // at 5 whatever the input order. Only the topmost segment has rounded corners.
    expect(segments.map((s) => [s.value, s.itemStyle.color, s.itemStyle.borderRadius])).toEqual([
      [3, '#2475FF', 0],
      [2, '#FF684E', [12, 12, 0, 0]],
    ]);
    // The caller's list is sorted in place.
    expect(items.map((item) => item.value)).toEqual([3, 5]);
  });

  it('a more group of 3 and 5 is two bars side by side, 3 and 5 high, fading to the top', () => {
    const bars = seriesOf([new ChartsBean('A', { items: [blue(3), red(5)] })], BarChartsType.more).map((data) => data[0] as Exclude<BarData, '-'>);
    expect(bars.map((bar) => bar.value)).toEqual([3, 5]);
    const gradient = bars[1]!.itemStyle.color as { colorStops: { color: string }[] };
    // The gradient runs between the bar's colour at 55% opacity and the full colour: #FF684E is
    // 255, 104, 78.
    expect(gradient.colorStops.map((stop) => stop.color)).toEqual(['rgba(255, 104, 78, 0.55)', '#FF684E']);
  });

  it.each([BarChartsType.more, BarChartsType.fold])('a group with only an item of 7 is one bar 7 high (%s)', (type) => {
    const item = new ChartsBasicsBean('', 7);
    // Group B has neither an item nor a list and still takes its place with a value of 0, which
    // keeps the bars in line with the axis titles.
    const data = seriesOf([new ChartsBean('A', { item }), new ChartsBean('B')], type);
    expect(data.map((series) => series.map((bar) => (bar === '-' ? '-' : bar.value)))).toEqual([[7, 0]]);
    expect(barTooltipHtml(new ChartsBean('A', { item }))).toContain('>7<');
  });

  it('the tooltip shows the title on one line and each value by name, truncated; one item in a list is shown through `item`', () => {
    const text = (html: string) => html.replace(/<\/div>/g, '|').replace(/<[^>]+>/g, '');
    const group = new ChartsBean('已\n完成', { items: [blue(3.7, '任务'), red(5.2, '')] });
    expect(text(barTooltipHtml(group))).toBe('已完成|任务：3|5|');
    // When both are set, `item` wins over `items`, so the 1 in the list does not appear.
    const single = new ChartsBean('B', { item: red(9.9, '合计'), items: [blue(1)] });
    expect(text(barTooltipHtml(single))).toBe('B|合计：9|');
    const axis = (barChartOption([group], BarChartsType.more).xAxis as { data: string[] }).data;
    // The line break is removed only in the tooltip; the axis title keeps it.
    expect(axis).toEqual(['已\n完成']);
  });

  it('a bar without a colour is the app blue', () => {
    const [[bar]] = seriesOf([new ChartsBean('A', { item: new ChartsBasicsBean('', 1) })], BarChartsType.fold);
    expect((bar as Exclude<BarData, '-'>).itemStyle.color).toBe('#2475ff');
    // The number is read as ARGB: 24, 75 and ff become 36, 117 and 255, while the given opacity
    // replaces the leading alpha byte.
    expect(colorWithOpacity(0xff2475ff, 0.55)).toBe('rgba(36, 117, 255, 0.55)');
  });
});
