import { useEffect, useRef, type CSSProperties } from 'react';
import type { EChartsType } from 'echarts/core';
import type { ChartsOption } from './charts_option';

type CreateChart = (element: HTMLElement) => EChartsType;

let loading: Promise<CreateChart> | undefined;

/**
 * The chart library downloads with the first chart drawn (or ahead of it, `preloadCharts`),
 * never with the app's start. A failed download is tried again by the next chart.
 */
function loadCharts(): Promise<CreateChart> {
  if (loading === undefined) {
    const started = import('./echarts_setup').then((module) => module.createChart);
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

/** Runs `draw` in a task after the frame now being prepared (soon after, where nothing draws frames). */
function afterThisFrame(draw: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(draw, 0));
  else setTimeout(draw, 0);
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

  useEffect(() => {
    let closed = false;
    let observer: ResizeObserver | undefined;
    loadCharts().then(
      (createChart) =>
        // A chart takes a while to draw on a slow phone: the rest of the page (and the requests
        // its replies lead to) goes first, and each chart draws in a task of its own.
        afterThisFrame(() => {
          const element = box.current;
          if (closed || !element) return;
          const instance = createChart(element);
          instance.setOption(latest.current);
          chart.current = instance;
          if (typeof ResizeObserver !== 'undefined') {
            observer = new ResizeObserver(() => instance.resize());
            observer.observe(element);
          }
        }),
      (error: unknown) => console.error('Charts failed to load', error),
    );
    return () => {
      closed = true;
      observer?.disconnect();
      chart.current?.dispose();
      chart.current = undefined;
    };
  }, []);

  useEffect(() => {
    chart.current?.setOption(option, { replaceMerge: ['series'] });
  }, [option]);

  return <div ref={box} style={{ width: '100%', height: '100%', ...style }} data-testid={testId} />;
}
