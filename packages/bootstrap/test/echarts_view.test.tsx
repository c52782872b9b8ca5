import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { EChartsView, preloadCharts } from '../src/widget/charts/echarts_view';

const drawn: unknown[] = [];

// The library's drawing is not under test: a chart notes the option it was given.
vi.mock('../src/widget/charts/echarts_setup', () => ({
  createChart: () => ({ setOption: (option: unknown) => drawn.push(option), resize: () => undefined, dispose: () => undefined }),
}));

afterEach(() => {
  cleanup();
  drawn.length = 0;
});

const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));

it('draws a chart in a task after the frame that shows its page, so the page and the requests its replies lead to go first', async () => {
  preloadCharts();
  await act(async () => {
    render(<EChartsView option={{ series: [] }} testId="chart" />);
    // The library has come: its promise settles within these turns, the drawing does not.
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });
  expect(drawn).toEqual([]);
  await act(async () => {
    await frame();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(drawn).toEqual([{ series: [] }]);
});

it('draws nothing once its page has closed before the chart\'s turn came', async () => {
  const view = render(<EChartsView option={{ series: [] }} />);
  view.unmount();
  await act(async () => {
    await frame();
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  expect(drawn).toEqual([]);
});
