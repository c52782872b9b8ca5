import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { afterNextFrame } from '@erp/platform';
import type * as EChartsViewModule from '../src/widget/charts/echarts_view';

const drawn: unknown[] = [];
/** The size each chart was drawn at, and the resizes asked of it. */
const chartSize = { width: 300, height: 150 };
let resizes: unknown[] = [];
/** The view as the app first loads it: the chart library not yet come. */
let view: typeof EChartsViewModule;

beforeEach(async () => {
  vi.resetModules();
  view = await import('../src/widget/charts/echarts_view');
});

// The library's drawing is not under test: a chart notes the option it was given.
vi.mock('../src/widget/charts/echarts_setup', () => ({
  createChart: () => ({
    setOption: (option: unknown) => drawn.push(option),
    getWidth: () => chartSize.width,
    getHeight: () => chartSize.height,
    resize: (opts?: unknown) => resizes.push(opts),
    dispose: () => undefined,
  }),
}));

afterEach(async () => {
  // Once the library has come the view sets up its spare charts, one after each frame: let them
  // all be made while this test's page is still here, not after the file's environment is gone.
  for (let spare = 0; spare <= 3; spare++) await afterNextFrame();
  cleanup();
  drawn.length = 0;
  resizes = [];
  vi.unstubAllGlobals();
});

const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
const turns = async (count = 20) => {
  for (let turn = 0; turn < count; turn++) await Promise.resolve();
};

it('draws a chart whose library is still on its way as soon as the library comes, once', async () => {
  const { EChartsView } = view;
  await act(async () => {
    render(<EChartsView option={{ series: [] }} testId="chart" />);
    await turns();
  });
  expect(drawn).toEqual([{ series: [] }]);
});

it('draws a chart once the library has come in the render that puts its box in the page, before any frame, once', async () => {
  const { EChartsView, preloadCharts } = view;
  preloadCharts();
  await act(() => turns());
  act(() => {
    render(<EChartsView option={{ series: [{ type: 'line' as const, id: 'one' }] }} testId="chart" />);
  });
  expect(drawn).toEqual([{ series: [{ type: 'line' as const, id: 'one' }] }]);
});

it('draws its chart in the task that puts its box in the page, with no frame between, when no tap started the render', async () => {
  const { EChartsView, preloadCharts } = view;
  preloadCharts();
  await act(() => turns());
  // A page drawn as its reply comes: a render of the default priority, outside any event, whose
  // commit takes longer than the scheduler's slice (a page's many boxes on a slow phone), so
  // that what is left for later runs in a task of its own. The observer's callback runs once
  // the commit's task is over, where the browser may draw a frame.
  function SlowCommit() {
    useLayoutEffect(() => {
      const until = performance.now() + 20;
      while (performance.now() < until);
    }, []);
    return null;
  }
  const host = document.body.appendChild(document.createElement('div'));
  const drawnWhenInserted = new Promise<number>((resolve) => {
    const observer = new MutationObserver(() => {
      if (host.querySelector('[data-testid="chart"]') === null) return;
      observer.disconnect();
      resolve(drawn.length);
    });
    observer.observe(host, { childList: true, subtree: true });
  });
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  const root = createRoot(host);
  try {
    root.render(
      <>
        <EChartsView option={{ series: [] }} testId="chart" />
        <SlowCommit />
      </>,
    );
    expect(await drawnWhenInserted).toBe(1);
  } finally {
    root.unmount();
    host.remove();
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
  }
});

it('shows a new option once, and the same option again not at all', async () => {
  const { EChartsView, preloadCharts } = view;
  preloadCharts();
  await act(() => turns());
  const first = { series: [{ type: 'line' as const, id: 'one' }] };
  const second = { series: [{ type: 'line' as const, id: 'two' }] };
  const chart = render(<EChartsView option={first} />);
  chart.rerender(<EChartsView option={first} />);
  chart.rerender(<EChartsView option={second} />);
  expect(drawn).toEqual([first, second]);
});

it('draws nothing once its page has closed before the library came', async () => {
  const { EChartsView } = view;
  const chart = render(<EChartsView option={{ series: [] }} />);
  chart.unmount();
  await act(async () => {
    await frame();
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  expect(drawn).toEqual([]);
});

it.each([
  ['its box keeps the size the chart was drawn at', { width: 300, height: 150 }, 0],
  ['its box grew wider', { width: 360, height: 150 }, 1],
  ['its box grew taller', { width: 300, height: 200 }, 1],
])('follows its box\'s size only where it changed: %s', async (_case, box, expected) => {
  // The observer reports the box's size as it starts observing, as the browser's does, then nothing.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: () => void) {}
      observe(): void {
        queueMicrotask(() => this.report());
      }
      disconnect(): void {}
    },
  );
  const { EChartsView, preloadCharts } = view;
  preloadCharts();
  await act(() => turns());
  const chart = render(<EChartsView option={{ series: [] }} testId="chart" />);
  const element = chart.getByTestId('chart').firstElementChild!;
  Object.defineProperty(element, 'clientWidth', { value: box.width });
  Object.defineProperty(element, 'clientHeight', { value: box.height });
  await act(() => turns());
  expect(drawn).toEqual([{ series: [] }]);
  expect(resizes).toHaveLength(expected);
});
