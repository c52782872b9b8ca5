import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS, Navigator, NavigatorHost, TAP_GUARD_MS } from '../src';

afterEach(cleanup);

describe('NavigatorHost', () => {
  it('draws a page once while pages are pushed over it and taken off again', async () => {
    const draws: Record<string, number> = {};
    const counted = (name: string) =>
      function CountedPage() {
        draws[name] = (draws[name] ?? 0) + 1;
        return <p>{name}</p>;
      };
    const navigator = new Navigator();
    navigator.configure({ routes: [{ name: '/list', page: counted('list') }, { name: '/detail', page: counted('detail') }] });
    const { container } = render(<NavigatorHost navigator={navigator} />);
    const step = (move: () => Promise<unknown>) =>
      act(async () => {
        void move();
        await navigator.settled();
      });

    await step(() => navigator.toNamed('/list'));
    await step(() => navigator.toNamed('/detail'));
    const list = container.querySelector<HTMLElement>('[data-route="/list"]')!;
    expect(list.style.display).toBe('none');
    await step(() => navigator.back());
    expect(list.style.display).toBe('');
    await step(() => navigator.toNamed('/detail'));

    expect(draws).toEqual({ list: 1, detail: 2 });
  });
});

describe('the taps after a pop', () => {
  afterEach(() => vi.useRealTimers());

  /** A list page with a row to tap, a form over it, and the taps each page heard. */
  function openStack() {
    const taps: string[] = [];
    const tapped = (name: string) =>
      function TappedPage() {
        return (
          <button type="button" onClick={() => taps.push(name)}>
            {name}
          </button>
        );
      };
    const navigator = new Navigator();
    navigator.configure({ routes: [{ name: '/list', page: tapped('row') }, { name: '/form', page: tapped('submit') }, { name: '/other', page: tapped('other') }] });
    const view = render(<NavigatorHost navigator={navigator} />);
    const step = (move: () => Promise<unknown>) =>
      act(async () => {
        void move();
        await navigator.settled();
      });
    // A finger's tap: its pointer goes down, then the click.
    const tap = (name: string) => {
      const button = screen.getByRole('button', { name });
      fireEvent.pointerDown(button);
      fireEvent.click(button);
    };
    const guarded = () => view.container.querySelector('[data-tap-guard]') !== null;
    return { navigator, step, tap, taps, guarded };
  }

  it('are dropped on the page a form uncovered for a moment; the next tap lands', async () => {
    const { navigator, step, tap, taps, guarded } = openStack();
    await step(() => navigator.toNamed('/list'));
    await step(() => navigator.toNamed('/form'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    tap('submit');
    // A slow save: the form closes long after its tap.
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS));
    await step(() => navigator.back(true));
    expect(guarded()).toBe(true);
    // The second tap of a double tap, on the row that has just come back.
    tap('row');
    act(() => vi.advanceTimersByTime(TAP_GUARD_MS - 1));
    tap('row');
    expect(taps).toEqual(['submit']);
    act(() => vi.advanceTimersByTime(1));
    expect(guarded()).toBe(false);
    tap('row');
    expect(taps).toEqual(['submit', 'row']);
  });

  it('after a quick save, drop the second tap of a double tap however late in the double tap it comes', async () => {
    const { navigator, step, tap, taps } = openStack();
    await step(() => navigator.toNamed('/list'));
    await step(() => navigator.toNamed('/form'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    tap('submit');
    act(() => vi.advanceTimersByTime(35));
    await step(() => navigator.back(true));
    // Later than the pop's own moment, still within the double tap of the first tap.
    act(() => vi.advanceTimersByTime(TAP_GUARD_MS + 25));
    tap('row');
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS - TAP_GUARD_MS - 61));
    tap('row');
    expect(taps).toEqual(['submit']);
    act(() => vi.advanceTimersByTime(1));
    tap('row');
    expect(taps).toEqual(['submit', 'row']);
  });

  it('drop the whole of a tap that began in the moment, and never a click that no finger began', async () => {
    const { navigator, step, taps } = openStack();
    await step(() => navigator.toNamed('/list'));
    await step(() => navigator.toNamed('/form'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await step(() => navigator.back());
    const row = screen.getByRole('button', { name: 'row' });
    fireEvent.pointerDown(row);
    act(() => vi.advanceTimersByTime(TAP_GUARD_MS));
    fireEvent.click(row);
    expect(taps).toEqual([]);
    await step(() => navigator.toNamed('/form'));
    await step(() => navigator.back());
    // A script's click (a file input opened for the album) within the moment.
    fireEvent.click(row);
    expect(taps).toEqual(['row']);
  });

  it('are dropped on a page a sheet or a dialog uncovered, and on the bare screen', async () => {
    const { navigator, step, tap, taps } = openStack();
    await step(() => navigator.toNamed('/list'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    for (const show of [() => navigator.showBottomSheet(() => <p>sheet</p>), () => navigator.showDialog(() => <p>dialog</p>)]) {
      await step(async () => void show());
      await step(() => navigator.back());
      tap('row');
      fireEvent.pointerDown(document.body);
      fireEvent.click(document.body);
      act(() => vi.advanceTimersByTime(TAP_GUARD_MS));
    }
    expect(taps).toEqual([]);
    tap('row');
    expect(taps).toEqual(['row']);
  });

  it('reach a page opened after the pop at once, and no tap is dropped after a push alone', async () => {
    const { navigator, step, tap, taps } = openStack();
    await step(() => navigator.toNamed('/list'));
    await step(() => navigator.toNamed('/form'));
    tap('submit');
    await step(() => navigator.back());
    await step(() => navigator.toNamed('/other'));
    tap('other');
    await step(() => navigator.offNamed('/form'));
    tap('submit');
    expect(taps).toEqual(['submit', 'other', 'submit']);
  });
});
