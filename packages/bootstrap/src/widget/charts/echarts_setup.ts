// Only the parts of ECharts the app draws with: line and bar series, the grid, tooltips and
// the SVG renderer. This module is loaded on demand by the chart view.
import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import { init, use as installParts, type EChartsType } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

let installed = false;

/** A chart drawn in SVG into the element. The parts are installed with the first chart (the package has no module side effects). */
export function createChart(element: HTMLElement): EChartsType {
  if (!installed) {
    installParts([LineChart, BarChart, GridComponent, TooltipComponent, SVGRenderer]);
    installed = true;
  }
  return init(element, undefined, { renderer: 'svg' });
}
