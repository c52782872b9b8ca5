import { act, render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { EChartsView, preloadCharts } from '../src/widget/charts/echarts_view';

// Alone in its file: the charts set up ahead belong to the view's module, which lives as long as the file's tests.
const drawn: unknown[] = [];
const resizes: unknown[] = [];
/** Each chart the library set up: its element and the size it was given, if any. */
const setUp: { element: HTMLElement; size?: unknown }[] = [];

// The library's drawing is not under test: a chart notes what it was given.
vi.mock('../src/widget/charts/echarts_setup', () => ({
  createChart: (element: HTMLElement, size?: unknown) => {
    setUp.push({ element, size });
    return {
      setOption: (option: unknown) => drawn.push(option),
      getWidth: () => 0,
      getHeight: () => 0,
      resize: (opts?: unknown) => resizes.push(opts),
      dispose: () => undefined,
    };
  },
}));

it('draws with the charts set up ahead while the page was idle, then sets up more', async () => {
  preloadCharts();
  // Three spare charts, set up one after another once the page is idle after a frame.
  await act(() => vi.waitFor(() => expect(setUp).toHaveLength(3), { timeout: 2000 }));
  expect(setUp.map(({ element, size }) => [element.isConnected, size])).toEqual(Array(3).fill([false, { width: 1, height: 1 }]));

  const options = [1, 2, 3, 4].map((id) => ({ series: [{ type: 'bar' as const, id: `${id}` }] }));
  const page = render(
    <>
      {options.map((option, index) => (
        <EChartsView key={index} option={option} testId={`chart-${index}`} />
      ))}
    </>,
  );
  // The first three take the spares, fitted to their boxes; the fourth sets one up in its box.
  expect(drawn).toEqual(options);
  expect(setUp).toHaveLength(4);
  expect(resizes).toEqual(Array(3).fill({ width: 'auto', height: 'auto' }));
  const inBoxes = options.map((_option, index) => page.getByTestId(`chart-${index}`).children);
  expect(inBoxes.map((children) => children.length)).toEqual([1, 1, 1, 1]);
  expect(setUp.every(({ element }) => element.isConnected)).toBe(true);
  expect(setUp[3]!.size).toBeUndefined();

  // Taken, they are set up again for the next page.
  await act(() => vi.waitFor(() => expect(setUp).toHaveLength(7), { timeout: 2000 }));
  page.unmount();
  expect(setUp.slice(0, 4).some(({ element }) => element.isConnected)).toBe(false);
});
