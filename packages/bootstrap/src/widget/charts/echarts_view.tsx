import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { EChartsType } from 'echarts/core';
import { afterNextFrame } from '@erp/platform';
import type { ChartsOption } from './charts_option';

type CreateChart = (element: HTMLElement, size?: { width: number; height: number }) => EChartsType;

let loading: Promise<CreateChart> | undefined;
/** The library's chart maker once it has come. */
let loaded: CreateChart | undefined;

/**
 * The chart library downloads with the first chart drawn (or ahead of it, `preloadCharts`),
 * never with the app's start. A failed download is tried again by the next chart.
 */
function loadCharts(): Promise<CreateChart> {
  if (loading === undefined) {
    const started = import('./echarts_setup').then((module) => {
      loaded = module.createChart;
      prepareSpareCharts();
      return loaded;
    });
    started.catch(() => {
      if (loading === started) loading = undefined;
    });
    loading = started;
  }
  return loading;
}

/** As many charts as a page draws at once (the task dashboard's three). */
const SPARE_CHARTS = 3;
/**
 * Charts set up ahead while the page is idle, each on an element of its own that is not in the
 * page yet. A chart view draws as its data comes, while the user waits; it takes a spare chart
 * and leaves out the library's setting up of a chart (a tenth of a first drawing).
 */
const spareCharts: { element: HTMLDivElement; chart: EChartsType }[] = [];
let spareComing = false;

/** The element a chart draws into, filling its view's box. */
function chartElement(): HTMLDivElement {
  const element = document.createElement('div');
  element.style.cssText = 'width:100%;height:100%';
  return element;
}

/** Sets up spare charts one at a time, each once the page is idle after a frame, until there are enough. */
function prepareSpareCharts(): void {
  if (spareComing || loaded === undefined || spareCharts.length >= SPARE_CHARTS) return;
  spareComing = true;
  void afterNextFrame().then(() => {
    spareComing = false;
    if (loaded === undefined || spareCharts.length >= SPARE_CHARTS) return;
    const element = chartElement();
    // Not in the page, the element has no size: the chart is fitted to its box when taken.
    spareCharts.push({ element, chart: loaded(element, { width: 1, height: 1 }) });
    prepareSpareCharts();
  });
}

/** A chart drawing into a new element in `box`: a spare one fitted to the box, or one set up there. */
function chartIn(box: HTMLElement, createChart: CreateChart): { element: HTMLElement; chart: EChartsType } {
  const spare = spareCharts.pop();
  prepareSpareCharts();
  if (spare === undefined) {
    const element = chartElement();
    box.appendChild(element);
    return { element, chart: createChart(element) };
  }
  box.appendChild(spare.element);
  spare.chart.resize({ width: 'auto', height: 'auto' });
  return spare;
}

/**
 * Downloads the chart library ahead of the first chart (a page that may soon show charts,
 * once it has drawn and the browser is idle), so that chart draws without waiting for it.
 */
export function preloadCharts(): void {
  loadCharts().catch((error: unknown) => console.warn('Charts not preloaded', error));
}

export interface EChartsViewProps {
  option: ChartsOption;
  style?: CSSProperties;
  testId?: string;
}

/** Draws an option in SVG; a new option animates from the one shown. */
export function EChartsView({ option, style, testId }: EChartsViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<EChartsType | undefined>(undefined);
  const latest = useRef(option);
  latest.current = option;
  /** The option the chart shows. */
  const shown = useRef<ChartsOption | undefined>(undefined);

  // Layout effects, not passive ones: a passive effect of a render that no tap started runs in a
  // task of its own, and a frame that falls before it shows the page with an empty chart box,
  // then the chart a frame later. Drawn in the commit, the chart is in the page's first frame.
  useLayoutEffect(() => {
    let closed = false;
    let observer: ResizeObserver | undefined;
    let element: HTMLElement | undefined;
    const draw = (createChart: CreateChart) => {
      if (closed || !box.current) return;
      const { element: chartBox, chart: instance } = chartIn(box.current, createChart);
      element = chartBox;
      instance.setOption(latest.current);
      shown.current = latest.current;
      chart.current = instance;
      if (typeof ResizeObserver !== 'undefined') {
        // The observer also reports the box's size as it starts observing, which is the size the
        // chart was just drawn at: a resize then would lay the whole chart out and draw it again
        // for nothing, in the frame that first shows it. The chart follows a size that changed.
        observer = new ResizeObserver(() => {
          if (chartBox.clientWidth === instance.getWidth() && chartBox.clientHeight === instance.getHeight()) return;
          instance.resize();
        });
        observer.observe(chartBox);
      }
    };
    // The chart draws as soon as its box is in the page and the library has come: in the same
    // turn as the rest of the page, so the frame that shows the page shows its chart too.
    if (loaded !== undefined) draw(loaded);
    else loadCharts().then(draw, (error: unknown) => console.error('Charts failed to load', error));
    return () => {
      closed = true;
      observer?.disconnect();
      chart.current?.dispose();
      chart.current = undefined;
      // A view drawn again in the same box (as a development build does) draws into a new element.
      element?.remove();
    };
  }, []);

  useLayoutEffect(() => {
    if (chart.current === undefined || shown.current === option) return;
    chart.current.setOption(option, { replaceMerge: ['series'] });
    shown.current = option;
  }, [option]);

  return <div ref={box} style={{ width: '100%', height: '100%', ...style }} data-testid={testId} />;
}
