import { useEffect, useRef, type CSSProperties } from 'react';
import type { EChartsType } from 'echarts/core';
import type { ChartsOption } from './charts_option';

type CreateChart = (element: HTMLElement) => EChartsType;

let loading: Promise<CreateChart> | undefined;
/** The library's chart maker once it has come. */
let loaded: CreateChart | undefined;

/**
 * The chart library downloads with the first chart drawn (or ahead of it, `preloadCharts`),
 * never with the app's start. A failed download is tried again by the next chart.
 */
function loadCharts(): Promise<CreateChart> {
  if (loading === undefined) {
    const started = import('./echarts_setup').then((module) => (loaded = module.createChart));
    started.catch(() => {
      if (loading === started) loading = undefined;
    });
    loading = started;
  }
  return loading;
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

  useEffect(() => {
    let closed = false;
    let observer: ResizeObserver | undefined;
    const draw = (createChart: CreateChart) => {
      const element = box.current;
      if (closed || !element) return;
      const instance = createChart(element);
      instance.setOption(latest.current);
      shown.current = latest.current;
      chart.current = instance;
      if (typeof ResizeObserver !== 'undefined') {
        // The observer also reports the box's size as it starts observing, which is the size the
        // chart was just drawn at: a resize then would lay the whole chart out and draw it again
        // for nothing, in the frame that first shows it. The chart follows a size that changed.
        observer = new ResizeObserver(() => {
          if (element.clientWidth === instance.getWidth() && element.clientHeight === instance.getHeight()) return;
          instance.resize();
        });
        observer.observe(element);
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
    };
  }, []);

  useEffect(() => {
    if (chart.current === undefined || shown.current === option) return;
    chart.current.setOption(option, { replaceMerge: ['series'] });
    shown.current = option;
  }, [option]);

  return <div ref={box} style={{ width: '100%', height: '100%', ...style }} data-testid={testId} />;
}
