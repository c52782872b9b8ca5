import { countText, cssColor, plainDecimalText, type ColorValue } from '@erp/lumvo_lib_base';
import type { ChartsBasicsBean } from '../../model/bean/charts_bean';

/** Axis lines and axis label text. */
export const AXIS_COLOR = '#666666';
/** Tooltip boxes: black at 87 %. */
export const TOOLTIP_BACKGROUND = 'rgba(0, 0, 0, 0.87)';

/** A change of data animates over `ms` with linear timing (the first drawing too). */
export function linearAnimation(ms: number) {
  return { animationDuration: ms, animationEasing: 'linear', animationDurationUpdate: ms, animationEasingUpdate: 'linear' } as const;
}

/** Halves rounded up, as positions are counted here. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** Operations shared by the line and the bar chart. */
export const BaseCharts = {
  /**
   * The two x positions, of `n`, that get a bottom label on a line chart: the ends for up to
   * two positions, else two positions a quarter in from each end.
   */
  getShowTitleIndex(n: number): [number, number] {
    if (n <= 2) return [0, n - 1];
    const half = roundHalfUp(n / 2);
    const second = n % 2 === 1 ? half : half + 1;
    const quarter = half / 2;
    return [roundHalfUp(quarter) - 1, second + Math.trunc(quarter) - 1];
  },

  /** Sorts the caller's list in place by value, smallest first. */
  onSortList(list: ChartsBasicsBean[]): ChartsBasicsBean[] {
    return list.sort((a, b) => a.value - b.value);
  },

  /** The largest of a non-empty list. */
  getMax(values: readonly number[]): number {
    return values.reduce((max, value) => (value > max ? value : max), values[0] ?? 0);
  },
} as const;

/** The left axis' label interval: |largest + smallest| / 2, and 1 where that is 0 (or there is no value). */
export function intervalYOf(values: readonly number[]): number {
  if (values.length === 0) return 1;
  let min = values[0]!;
  let max = values[0]!;
  for (const value of values) {
    if (value < min) min = value;
    if (value > max) max = value;
  }
  const interval = Math.abs(max + min) / 2;
  return interval === 0 ? 1 : interval;
}

/** The end of a line chart's x range: up to four positions keep one empty step after the last. */
export function xAxisMaxOf(count: number): number {
  return count <= 4 ? count : count - 1;
}

const UNITS: readonly [number, string][] = [
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/** A left-axis label: one decimal without a trailing ".0", thousands as K, millions as M, thousand millions as B. */
export function compactNumber(value: number): string {
  const size = Math.abs(value);
  const [divisor, suffix] = UNITS.find(([limit]) => size >= limit) ?? [1, ''];
  const text = (size / divisor).toFixed(1).replace(/\.0$/, '');
  return `${value < 0 && text !== '0' ? '-' : ''}${text}${suffix}`;
}

/** A value in a line chart's tooltip: its shortest exact form, whole numbers with ".0", never an exponent (1e21 in its digits). */
export function lineTooltipValue(value: number): string {
  if (Number.isInteger(value)) return plainDecimalText(value);
  const text = String(value);
  return text.includes('e') ? plainDecimalText(value) : text;
}

/** A value in a bar chart's tooltip: the fraction dropped. */
export function barTooltipValue(value: number): string {
  return countText(Math.trunc(value) || 0);
}

/** The colour at the given opacity, for gradients; a CSS text that is not "#RRGGBB" stays as it is. */
export function colorWithOpacity(color: ColorValue, opacity: number): string {
  const css = cssColor(typeof color === 'number' ? ((color & 0xffffff) | 0xff000000) >>> 0 : color);
  const hex = /^#([0-9a-f]{6})$/i.exec(css);
  if (!hex) return css;
  const rgb = Number.parseInt(hex[1]!, 16);
  return `rgba(${(rgb >>> 16) & 0xff}, ${(rgb >>> 8) & 0xff}, ${rgb & 0xff}, ${opacity})`;
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Texts from the server go into tooltip markup as text, never as markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]!);
}
