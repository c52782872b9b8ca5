import { useMemo } from 'react';
import type { BarSeriesOption } from 'echarts/charts';
import { cssColor } from '@erp/lumvo_lib_base';
import { BarChartsType, CHARTS_BLUE, ChartsBasicsBean, type ChartsBean } from '../../model/bean/charts_bean';
import { AXIS_COLOR, barTooltipValue, BaseCharts, colorWithOpacity, escapeHtml, linearAnimation, TOOLTIP_BACKGROUND } from './base_charts';
import type { ChartsOption } from './charts_option';
import { EChartsView } from './echarts_view';

const ANIMATION_MS = 150;
const TOP_ROUNDED = [12, 12, 0, 0];

/** A group's values: its `items`, else its `item`, else one empty value of 0. */
export function groupValuesOf(bean: ChartsBean): ChartsBasicsBean[] {
  if (bean.items && bean.items.length > 0) return bean.items;
  if (bean.item) return [bean.item];
  return [new ChartsBasicsBean('', 0)];
}

/** What a group's tooltip lists: its `items` when it has two or more, else its `item`, else its values. */
export function tooltipValuesOf(bean: ChartsBean): ChartsBasicsBean[] {
  if (bean.items && bean.items.length >= 2) return bean.items;
  if (bean.item) return [bean.item];
  return groupValuesOf(bean);
}

function colorOf(value: ChartsBasicsBean): string {
  return cssColor(value.color ?? CHARTS_BLUE);
}

/** Fades from the colour at 55 % at the top to the full colour at the bottom. */
function gradientOf(value: ChartsBasicsBean) {
  const color = colorOf(value);
  return {
    type: 'linear' as const,
    x: 0,
    y: 0,
    x2: 0,
    y2: 1,
    colorStops: [
      { offset: 0, color: colorWithOpacity(value.color ?? CHARTS_BLUE, 0.55) },
      { offset: 1, color },
    ],
  };
}

/** One series per value place, side by side: bar height = the value. */
function moreSeries(groups: readonly ChartsBasicsBean[][], width: number): BarSeriesOption[] {
  const count = Math.max(...groups.map((values) => values.length));
  return Array.from({ length: count }, (_unused, k) => ({
    id: `bar-${k}`,
    type: 'bar',
    barWidth: width,
    barGap: '20%',
    data: groups.map((values) => {
      const value = values[k];
      return value ? { value: value.value, itemStyle: { color: gradientOf(value), borderRadius: TOP_ROUNDED } } : '-';
    }),
  }));
}

/**
 * One stacked bar per group: the values sorted (in the caller's list), segment k from value
 * k − 1 up to value k in value k's colour, so the bar is as high as the largest value.
 */
function foldSeries(groups: readonly ChartsBasicsBean[][], width: number): BarSeriesOption[] {
  for (const values of groups) BaseCharts.onSortList(values);
  const count = Math.max(...groups.map((values) => values.length));
  return Array.from({ length: count }, (_unused, k) => ({
    id: `fold-${k}`,
    type: 'bar',
    stack: 'fold',
    barWidth: width,
    data: groups.map((values) => {
      const value = values[k];
      if (!value) return '-';
      const below = k === 0 ? 0 : values[k - 1]!.value;
      const top = k === values.length - 1;
      return { value: value.value - below, itemStyle: { color: colorOf(value), borderRadius: top ? TOP_ROUNDED : 0 } };
    }),
  }));
}

/** A group's tooltip: its title on one line, then one line per value with the fraction dropped. */
export function barTooltipHtml(bean: ChartsBean): string {
  const title = escapeHtml(bean.title.replace(/\r?\n/g, ''));
  const rows = tooltipValuesOf(bean).map((value) => {
    const name = value.name !== '' ? `${escapeHtml(value.name)}：` : '';
    return `<div style="color:${colorOf(value)};font-size:12.5px;font-weight:bold;text-align:left">${name}${barTooltipValue(value.value)}</div>`;
  });
  return `<div style="color:#fff;font-weight:bold;text-align:left">${title}</div>${rows.join('')}`;
}

/** The bar chart over one `ChartsBean` per group, in x order. */
export function barChartOption(data: readonly ChartsBean[], type: BarChartsType): ChartsOption {
  const groups = data.map(groupValuesOf);
  const width = data[0]?.width ?? 12;
  return {
    ...linearAnimation(ANIMATION_MS),
    grid: { left: 0, right: 0, top: 10, bottom: 28 },
    xAxis: {
      type: 'category',
      data: data.map((bean) => bean.title),
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: { interval: 0, color: AXIS_COLOR, fontSize: 12.5, margin: 5 },
    },
    yAxis: { type: 'value', show: false, splitLine: { show: false } },
    tooltip: {
      trigger: 'axis',
      confine: true,
      backgroundColor: TOOLTIP_BACKGROUND,
      borderWidth: 0,
      padding: [8, 10],
      axisPointer: { type: 'none' },
      formatter: (params: unknown) => {
        const first = (Array.isArray(params) ? params[0] : params) as { dataIndex?: number } | undefined;
        const bean = data[first?.dataIndex ?? -1];
        return bean ? barTooltipHtml(bean) : '';
      },
    },
    series: type === BarChartsType.fold ? foldSeries(groups, width) : moreSeries(groups, width),
  };
}

export interface BaseBarChartsProps {
  data: readonly ChartsBean[];
  type: BarChartsType;
}

/** A bar chart that fills the box its owner gives it; nothing for no data. */
export function BaseBarCharts({ data, type }: BaseBarChartsProps) {
  const option = useMemo(() => (data.length === 0 ? undefined : barChartOption(data, type)), [data, type]);
  if (!option) return null;
  return <EChartsView option={option} testId="bar-charts" />;
}
