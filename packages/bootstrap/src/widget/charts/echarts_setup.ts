// Only the parts of ECharts the app draws with: line and bar series, the grid, tooltips and
// the SVG renderer. This module is loaded on demand by the chart view.
import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import { init, use as installParts, type EChartsType } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

// Installed as the module loads (ahead of the first chart, where the chart view preloads it),
// so that the first chart drawn does not pay for it.
installParts([LineChart, BarChart, GridComponent, TooltipComponent, SVGRenderer]);

/**
 * A chart drawn in SVG into the element, at the element's size or at `size` (a chart set up
 * before its element is in the page, which has no size yet).
 */
export function createChart(element: HTMLElement, size?: { width: number; height: number }): EChartsType {
  return init(element, undefined, { renderer: 'svg', ...size });
}
