import { useEffect, useRef, type CSSProperties } from 'react';
import type { EChartsType } from 'echarts/core';
import type { ChartsOption } from './charts_option';

type CreateChart = (element: HTMLElement) => EChartsType;

let loading: Promise<CreateChart> | undefined;

/** The chart library downloads with the first chart drawn, never with the app's start. */
function loadCharts(): Promise<CreateChart> {
  return (loading ??= import('./echarts_setup').then((module) => module.createChart));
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
    void loadCharts().then((createChart) => {
      const element = box.current;
      if (closed || !element) return;
      const instance = createChart(element);
      instance.setOption(latest.current);
      chart.current = instance;
      if (typeof ResizeObserver !== 'undefined') {
        observer = new ResizeObserver(() => instance.resize());
        observer.observe(element);
      }
    });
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
