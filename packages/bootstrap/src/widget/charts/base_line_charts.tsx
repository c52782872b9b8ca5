import './charts.css';
import type { ReactNode } from 'react';
import type { LineSeriesOption } from 'echarts/charts';
import { cssColor, type ColorValue } from '@erp/lumvo_lib_base';
import { CHARTS_BLUE, ChartsLineBean, type ChartsExplainBean } from '../../model/bean/charts_bean';
import { AXIS_COLOR, BaseCharts, compactNumber, escapeHtml, intervalYOf, linearAnimation, lineTooltipValue, TOOLTIP_BACKGROUND, xAxisMaxOf } from './base_charts';
import type { ChartsOption } from './charts_option';
import { EChartsView } from './echarts_view';

/** Height of the line chart's box. */
export const LINE_CHART_HEIGHT = 150;
const ANIMATION_MS = 300;

interface TooltipPoint {
  seriesIndex?: number;
  value?: unknown;
}

/** The touched points, one line each in its line's colour, then an empty line and the position's label. */
export function lineTooltipHtml(
  points: readonly TooltipPoint[],
  lines: readonly ChartsLineBean[],
  xTitles: readonly string[],
  explainList: readonly ChartsExplainBean[] | null | undefined,
): string {
  let x: number | undefined;
  const rows = points.map((point) => {
    const index = point.seriesIndex ?? 0;
    const [px, py] = point.value as [number, number];
    x ??= px;
    const legend = explainList?.[index]?.text ?? '';
    const label = legend !== '' ? `${escapeHtml(legend)}：` : '';
    const color = cssColor(lines[index]?.color ?? CHARTS_BLUE);
    return `<div style="color:${color};font-size:12.5px;font-weight:bold;text-align:left">${label}${lineTooltipValue(py)}</div>`;
  });
  const title = x === undefined ? '' : escapeHtml(xTitles[x] ?? '');
  return `${rows.join('')}<div><br/></div><div style="color:#fff;font-weight:bold;text-align:left">${title}</div>`;
}

function isMultipleOf(value: number, interval: number): boolean {
  const steps = value / interval;
  return Math.abs(steps - Math.round(steps)) < 1e-9;
}

/** The chart part of a line chart: axes by the label rules, straight 2-wide lines, dashed touch indicator. */
export function lineChartOption(
  xTitles: readonly string[],
  lines: readonly ChartsLineBean[],
  intervalY: number,
  explainList?: readonly ChartsExplainBean[] | null,
): ChartsOption {
  const shown = BaseCharts.getShowTitleIndex(xTitles.length);
  // Left and bottom border lines, no ticks, no grid.
  const frame = { min: 0, axisLine: { show: true, lineStyle: { color: AXIS_COLOR, width: 1 } }, axisTick: { show: false }, splitLine: { show: false } };
  const label = { color: AXIS_COLOR, fontSize: 13 };
  const series: LineSeriesOption[] = lines.map((line, index) => {
    const color = cssColor(line.color);
    return {
      id: `line-${index}`,
      type: 'line',
      data: line.spots.map((spot) => [spot.x, spot.y]),
      color,
      lineStyle: { width: 2, color, cap: 'round', join: 'round' },
      showSymbol: false,
      symbol: 'circle',
      symbolSize: 6,
      smooth: false,
      // A touch marks the point but leaves the line as it is.
      emphasis: { scale: false, lineStyle: { width: 2, color }, itemStyle: { color } },
    };
  });
  return {
    ...linearAnimation(ANIMATION_MS),
    grid: { left: 50, right: 0, top: 8, bottom: 32 },
    xAxis: {
      ...frame,
      type: 'value',
      max: xAxisMaxOf(xTitles.length),
      interval: 1,
      axisLabel: {
        ...label,
        margin: 10,
        showMinLabel: true,
        showMaxLabel: true,
        formatter: (value: number) => (shown.includes(value) ? (xTitles[value] ?? '') : ''),
      },
    },
    yAxis: {
      ...frame,
      type: 'value',
      interval: intervalY,
      axisLabel: {
        ...label,
        margin: 8,
        align: 'center',
        // The top follows the largest value, which is labelled only when it is a multiple of the interval.
        formatter: (value: number) => (isMultipleOf(value, intervalY) ? compactNumber(value) : ''),
      },
    },
    tooltip: {
      trigger: 'axis',
      backgroundColor: TOOLTIP_BACKGROUND,
      borderWidth: 0,
      padding: [8, 10],
      axisPointer: { type: 'line', snap: true, lineStyle: { type: [1, 2], width: 1, color: cssColor(lines[0]?.color ?? '#999999') } },
      formatter: (params: unknown) => lineTooltipHtml((Array.isArray(params) ? params : [params]) as TooltipPoint[], lines, xTitles, explainList),
    },
    series,
  };
}

function Legend({ entries, onTap }: { entries: readonly ChartsExplainBean[]; onTap?: (entry: ChartsExplainBean) => void }) {
  return (
    <div className="bs-charts-legend">
      {entries.map((entry, index) => (
        <button key={index} type="button" className="bs-charts-legend-entry" onClick={() => onTap?.(entry)}>
          <span className="bs-charts-legend-bar" style={{ background: cssColor(entry.color) }} />
          <span>{entry.text}</span>
        </button>
      ))}
    </div>
  );
}

export interface LineChartsOptions {
  /** A legend entry was tapped; the owner may build a new chart with fewer lines. */
  onExplainChange?: (entry: ChartsExplainBean) => void;
}

/**
 * A line chart with a legend over one data object. A subclass says how the object splits
 * into x-axis labels and value series; both are read once, in the constructor (before the
 * subclass' own fields are set), so they must work from the data alone. New data means a new
 * chart.
 */
export abstract class BaseLineCharts<T> {
  private readonly _chartsLineList: ChartsLineBean[] = [];
  private readonly _xTitles: string[];
  private readonly _intervalY: number;
  private _option: ChartsOption | undefined;
  readonly onExplainChange: ((entry: ChartsExplainBean) => void) | undefined;

  constructor(
    readonly data: T,
    readonly explainList: readonly ChartsExplainBean[] | null | undefined,
    readonly lineColorList: readonly ColorValue[],
    options: LineChartsOptions = {},
  ) {
    this.onExplainChange = options.onExplainChange;
    this._xTitles = this.xTitleList(data);
    const values: number[] = [];
    this.lineDataLists(data).forEach((series, index) => {
      this._chartsLineList.push(this.getChartsLineBean(series, index));
      values.push(...series);
    });
    this._intervalY = intervalYOf(values);
  }

  /** The x-axis labels, one per position. */
  abstract xTitleList(data: T): string[];

  /** The value series, one per line; value j sits at position j. */
  abstract lineDataLists(data: T): number[][];

  get chartsLineList(): readonly ChartsLineBean[] {
    return this._chartsLineList;
  }

  get intervalY(): number {
    return this._intervalY;
  }

  /** The line of one series, in the colour of its place in `lineColorList` (the app blue past its end). */
  getChartsLineBean(values: readonly number[], index: number): ChartsLineBean {
    const color = index < this.lineColorList.length ? this.lineColorList[index] : CHARTS_BLUE;
    return new ChartsLineBean(
      values.map((value, j) => ({ x: j, y: value })),
      color,
    );
  }

  get option(): ChartsOption {
    return (this._option ??= lineChartOption(this._xTitles, this._chartsLineList, this._intervalY, this.explainList));
  }

  /** The legend, a gap of 10 and the chart. */
  buildCharts(): ReactNode {
    const entries = this.explainList ?? [];
    return (
      <div className="bs-line-charts">
        {entries.length > 0 ? <Legend entries={entries} onTap={this.onExplainChange} /> : null}
        <div style={{ height: 10 }} />
        <div className="bs-line-charts-box" style={{ height: LINE_CHART_HEIGHT }}>
          <EChartsView option={this.option} testId="line-charts" />
        </div>
      </div>
    );
  }
}
