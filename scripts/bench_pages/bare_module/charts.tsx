/** The dashboards' charts: the chart itself, its line and bar options, its legend and the colours they draw in. */
import { useEffect, useRef } from 'react';
import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import { init as initChart, use as installChartParts, type EChartsCoreOption } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { text } from './values';

installChartParts([LineChart, BarChart, GridComponent, TooltipComponent, SVGRenderer]);

const AXIS_COLOR = '#666666';
const TOOLTIP = { backgroundColor: 'rgba(0, 0, 0, 0.87)', borderWidth: 0, padding: [8, 10] };

/**
 * A chart drawn in SVG as soon as its box is in the page, as a page written plainly draws one;
 * it follows its box's size once that changes, as the app's charts do (the observer's first
 * report, the size it was drawn at, draws nothing again).
 */
export function Chart({ option, height }: { option: EChartsCoreOption; height: number }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current!;
    const chart = initChart(element, undefined, { renderer: 'svg' });
    chart.setOption(option);
    const resized = new ResizeObserver(() => {
      if (element.clientWidth !== chart.getWidth() || element.clientHeight !== chart.getHeight()) chart.resize();
    });
    resized.observe(element);
    return () => {
      resized.disconnect();
      chart.dispose();
    };
  }, [option]);
  return <div ref={box} className="bare-chart" style={{ height }} />;
}

export const numbers = (value: unknown) => (Array.isArray(value) ? value.map((each) => Number(each ?? 0)) : []);
export const texts = (value: unknown) => (Array.isArray(value) ? value.map((each) => text(each)) : []);

/**
 * A line chart as the app's dashboards draw theirs: value axes framed left and below, two
 * labels under the x axis, the left axis' interval from the largest and smallest value, lines
 * without symbols, a tooltip by axis, a first drawing animated for 300 ms.
 */
export function lineOption(titles: readonly string[], lines: readonly [values: number[], color: string][]): EChartsCoreOption {
  const values = lines.flatMap(([line]) => line);
  const interval = values.length === 0 ? 1 : Math.abs(Math.max(...values) + Math.min(...values)) / 2 || 1;
  const n = titles.length;
  const shown = n <= 2 ? [0, n - 1] : [Math.floor(n / 4), n - 1 - Math.floor(n / 4)];
  const frame = { min: 0, axisLine: { show: true, lineStyle: { color: AXIS_COLOR, width: 1 } }, axisTick: { show: false }, splitLine: { show: false } };
  const label = { color: AXIS_COLOR, fontSize: 13 };
  return {
    animationDuration: 300,
    animationEasing: 'linear',
    grid: { left: 50, right: 0, top: 8, bottom: 32 },
    xAxis: { ...frame, type: 'value', max: n <= 4 ? n : n - 1, interval: 1, axisLabel: { ...label, margin: 10, showMinLabel: true, showMaxLabel: true, formatter: (value: number) => (shown.includes(value) ? (titles[value] ?? '') : '') } },
    yAxis: { ...frame, type: 'value', interval, axisLabel: { ...label, margin: 8, align: 'center' } },
    tooltip: { trigger: 'axis', ...TOOLTIP, axisPointer: { type: 'line', snap: true, lineStyle: { type: [1, 2], width: 1, color: lines[0]?.[1] ?? '#999999' } } },
    series: lines.map(([line, color], index) => ({
      id: `line-${index}`,
      type: 'line',
      data: line.map((value, x) => [x, value]),
      color,
      lineStyle: { width: 2, color, cap: 'round', join: 'round' },
      showSymbol: false,
      smooth: false,
      emphasis: { scale: false, lineStyle: { width: 2, color }, itemStyle: { color } },
    })),
  };
}

/**
 * A bar chart as the app's task dashboard draws its: a category axis of titles, no y axis, bars
 * 12 wide with rounded tops; side by side (one value each, each fading to its colour), or folded
 * (a group's values stacked from one to the next), a first drawing animated for 150 ms.
 */
export function barOption(groups: readonly [title: string, values: [value: number, color: string][]][], folded: boolean): EChartsCoreOption {
  const count = Math.max(0, ...groups.map(([, values]) => values.length));
  const series = Array.from({ length: count }, (_unused, k) => ({
    id: `bar-${k}`,
    type: 'bar',
    barWidth: 12,
    ...(folded ? { stack: 'fold' } : { barGap: '20%' }),
    data: groups.map(([, values]) => {
      const sorted = folded ? [...values].sort((a, b) => a[0] - b[0]) : values;
      const value = sorted[k];
      if (value === undefined) return '-';
      const below = folded && k > 0 ? sorted[k - 1]![0] : 0;
      const top = !folded || k === sorted.length - 1;
      // Side by side, a bar fades from its colour at 55 % at its top to the full colour, as the app's do.
      const color = folded ? value[1] : { type: 'linear', x: 0, y: 0, x2: 0, y2: 1, colorStops: [{ offset: 0, color: `${value[1]}8C` }, { offset: 1, color: value[1] }] };
      return { value: value[0] - below, itemStyle: { color, borderRadius: top ? [12, 12, 0, 0] : 0 } };
    }),
  }));
  return {
    animationDuration: 150,
    animationEasing: 'linear',
    grid: { left: 0, right: 0, top: 10, bottom: 28 },
    xAxis: { type: 'category', data: groups.map(([title]) => title), axisLine: { show: false }, axisTick: { show: false }, splitLine: { show: false }, axisLabel: { interval: 0, color: AXIS_COLOR, fontSize: 12.5, margin: 5 } },
    yAxis: { type: 'value', show: false, splitLine: { show: false } },
    tooltip: { trigger: 'axis', confine: true, ...TOOLTIP, axisPointer: { type: 'none' } },
    series,
  };
}

/** A chart's legend: a coloured bar and the text of each line. */
export function ChartLegend({ entries }: { entries: readonly [label: string, color: string][] }) {
  return (
    <div className="bare-legend">
      {entries.map(([label, color]) => (
        <span key={label} className="bare-legend-entry">
          <span className="bare-legend-bar" style={{ background: color }} />
          {label}
        </span>
      ))}
    </div>
  );
}

export const BLUE = '#2475FF';
export const ORANGE = '#FF9C2B';
export const GREEN = '#24B486';
export const RED = '#FF684E';
export const VIOLET = '#939DF6';
