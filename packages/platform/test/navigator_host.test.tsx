import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS, LOADING_DRAWN_AFTER_MS, LOADING_UP_ATTRIBUTE, Navigator, NavigatorHost, dismissLoading, showLoading } from '../src';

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
    expect(list.classList.contains('erp-route-covered')).toBe(true);
    await step(() => navigator.back());
    expect(list.classList.contains('erp-route-covered')).toBe(false);
    await step(() => navigator.toNamed('/detail'));

    expect(draws).toEqual({ list: 1, detail: 2 });
  });

  it('takes away the caret a tap left in a page that a push covers or a pop closes, and keeps one in a field being typed in', async () => {
    const navigator = new Navigator();
    navigator.configure({
      routes: [
        { name: '/list', page: () => <p>row</p> },
        { name: '/form', page: () => <input aria-label="数量" /> },
      ],
    });
    render(<NavigatorHost navigator={navigator} />);
    const step = (move: () => Promise<unknown>) =>
      act(async () => {
        void move();
        await navigator.settled();
      });
    const selection = document.getSelection()!;
    const caretIn = (node: Node) => selection.collapse(node, 0);

    await step(() => navigator.toNamed('/list'));
    caretIn(screen.getByText('row').firstChild!);
    await step(() => navigator.toNamed('/form'));
    expect(selection.rangeCount).toBe(0);

    // Typing in the form's field: a dialog over it and its close leave the field's caret alone.
    const field = screen.getByLabelText('数量');
    field.focus();
    caretIn(field.parentElement!);
    await step(() => {
      void navigator.showDialog(() => <p>dialog</p>);
      return Promise.resolve();
    });
    expect(selection.rangeCount).toBe(1);
    await step(() => navigator.back());
    expect(selection.rangeCount).toBe(1);
    expect(document.activeElement).toBe(field);

    field.blur();
    await step(() => navigator.back());
    expect(selection.rangeCount).toBe(0);
    expect(screen.getByText('row')).toBeTruthy();
  });
});

describe('the taps after a pop', () => {
  afterEach(() => vi.useRealTimers());

  /**
   * A list page with a row under the form's 提交 (same place) and another row 100 px below it, a
   * form over the list, and the taps each page heard.
   */
  function openStack() {
    const taps: string[] = [];
    const tapped = (...names: string[]) =>
      function TappedPage() {
        return (
          <>
            {names.map((name) => (
              <button key={name} type="button" onClick={() => taps.push(name)}>
                {name}
              </button>
            ))}
          </>
        );
      };
    const navigator = new Navigator();
    navigator.configure({
      routes: [
        { name: '/list', page: tapped('row', 'other row') },
        { name: '/form', page: tapped('submit') },
        { name: '/other', page: tapped('other') },
      ],
    });
    const view = render(<NavigatorHost navigator={navigator} />);
    const step = (move: () => Promise<unknown>) =>
      act(async () => {
        void move();
        await navigator.settled();
      });
    // Where a finger lands on each button: 'row' lies under 'submit', 'other row' a finger's width and more below.
    const places: Record<string, { clientX: number; clientY: number }> = {
      submit: { clientX: 195, clientY: 800 },
      row: { clientX: 200, clientY: 810 },
      'other row': { clientX: 195, clientY: 700 },
      other: { clientX: 195, clientY: 800 },
    };
    // A finger's tap: its pointer goes down, then the click.
    const tap = (name: string, at = places[name]) => {
      const button = screen.getByRole('button', { name });
      fireEvent.pointerDown(button, at);
      fireEvent.click(button, at);
    };
    return { navigator, step, tap, taps, view };
  }

  it.each([
    // [what, ms from the first tap to the pop, ms from the pop to the second tap, where it lands, whether it counts]
    ['the second tap of a double tap, where the first was', 35, 215, 'row', false],
    ['a tap a finger\'s width away, as soon as the pop came', 35, 100, 'other row', true],
    ['a tap on another row 100 ms after a slow pop', 400, 100, 'other row', true],
    ['a tap where the first was, once the double tap is over', 35, DOUBLE_TAP_MS - 35, 'row', true],
    ['a tap where the first was, just inside the double tap', 100, DOUBLE_TAP_MS - 101, 'row', false],
  ] as const)('%s (pop %i ms after the first tap, the tap %i ms later on %s): counts %s', async (_what, toPop, toSecond, where, counts) => {
    const { navigator, step, tap, taps } = openStack();
    await step(() => navigator.toNamed('/list'));
    await step(() => navigator.toNamed('/form'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
    tap('submit');
    act(() => vi.advanceTimersByTime(toPop));
    await step(() => navigator.back(true));
    act(() => vi.advanceTimersByTime(toSecond));
    tap(where);
    expect(taps).toEqual(counts ? ['submit', where] : ['submit']);
    // Whatever came before, the tap after the one dropped counts.
    tap(where);
    expect(taps.at(-1)).toBe(where);
  });

  it('drop the whole of a tap that began as a double tap\'s second, and never a click that no finger began', async () => {
    const { navigator, step, tap, taps } = openStack();
    await step(() => navigator.toNamed('/list'));
    await step(() => navigator.toNamed('/form'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
    tap('submit');
    await step(() => navigator.back());
    const row = screen.getByRole('button', { name: 'row' });
    fireEvent.pointerDown(row, { clientX: 195, clientY: 800 });
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS));
    fireEvent.click(row, { clientX: 195, clientY: 800 });
    expect(taps).toEqual(['submit']);
    await step(() => navigator.toNamed('/form'));
    tap('submit');
    await step(() => navigator.back());
    // A script's click (a file input opened for the album) just after the pop.
    fireEvent.click(row);
    expect(taps).toEqual(['submit', 'submit', 'row']);
  });

  it('drop the rest of a tap that began on the form its save then closed, and nothing of a tap on a page that stays', async () => {
    const { navigator, step, taps } = openStack();
    await step(() => navigator.toNamed('/list'));
    await step(() => navigator.toNamed('/form'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
    // The second finger comes down on 提交 while the first tap's save is out; the save's reply
    // closes the form before that finger's click, which the browser then sends to the row below.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'submit' }), { clientX: 195, clientY: 800 });
    await step(() => navigator.back(true));
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS));
    const row = screen.getByRole('button', { name: 'row' });
    fireEvent.pointerUp(row, { clientX: 195, clientY: 800 });
    fireEvent.click(row, { clientX: 195, clientY: 800 });
    expect(taps).toEqual([]);
    // A tap begun on the list while a sheet over it closes is the list's own.
    await step(async () => void navigator.showBottomSheet(() => <p>sheet</p>));
    await step(() => navigator.back());
    const other = screen.getByRole('button', { name: 'other row' });
    fireEvent.pointerDown(other, { clientX: 195, clientY: 700 });
    await step(async () => void navigator.showBottomSheet(() => <p>sheet</p>));
    await step(() => navigator.back());
    fireEvent.click(other, { clientX: 195, clientY: 700 });
    expect(taps).toEqual(['other row']);
  });

  it.each([
    ['a sheet', (navigator: Navigator) => navigator.showBottomSheet(() => <p>sheet</p>)],
    ['a dialog', (navigator: Navigator) => navigator.showDialog(() => <p>dialog</p>)],
  ])('drop the second tap on the page %s uncovered, and on the bare screen', async (_what, show) => {
    const { navigator, step, tap, taps } = openStack();
    await step(() => navigator.toNamed('/list'));
    const onScreen = (event: Event) => {
      if (event.target === document.body) taps.push('screen');
    };
    document.body.addEventListener('click', onScreen);
    try {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
      // The finger on the overlay's button, over the row; the overlay closes.
      const onOverlay = () => fireEvent.pointerDown(document.body, { clientX: 198, clientY: 805 });
      await step(async () => void show(navigator));
      onOverlay();
      await step(() => navigator.back());
      tap('row');
      await step(async () => void show(navigator));
      onOverlay();
      await step(() => navigator.back());
      act(() => vi.advanceTimersByTime(100));
      fireEvent.pointerDown(document.body, { clientX: 198, clientY: 805 });
      fireEvent.click(document.body, { clientX: 198, clientY: 805 });
      expect(taps).toEqual([]);
      tap('row');
      expect(taps).toEqual(['row']);
    } finally {
      document.body.removeEventListener('click', onScreen);
    }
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

describe('the loading overlay', () => {
  afterEach(() => {
    dismissLoading();
    vi.useRealTimers();
  });

  it('is drawn only after a moment, and holds every tap back from the start: neither the click nor the focus goes through', async () => {
    const taps: string[] = [];
    function FormPage() {
      return (
        <>
          <button type="button" onClick={() => taps.push('save')}>
            save
          </button>
          <input aria-label="amount" />
        </>
      );
    }
    const navigator = new Navigator();
    navigator.configure({ routes: [{ name: '/form', page: FormPage }] });
    const { container } = render(<NavigatorHost navigator={navigator} />);
    await act(async () => {
      void navigator.toNamed('/form');
      await navigator.settled();
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
    const save = screen.getByRole('button', { name: 'save' });
    const tap = (target: HTMLElement) => {
      fireEvent.pointerDown(target, { clientX: 100, clientY: 100 });
      const focusKept = fireEvent.mouseDown(target, { clientX: 100, clientY: 100 });
      fireEvent.click(target, { clientX: 100, clientY: 100 });
      return focusKept;
    };
    const mask = () => container.querySelector<HTMLElement>('.erp-loading-mask');
    const up = () => container.querySelector('.erp-navigator')!.hasAttribute(LOADING_UP_ATTRIBUTE);

    tap(save);
    expect(taps).toEqual(['save']);
    act(() => showLoading());
    // Up, not drawn yet: the navigator says so, and no overlay is in the page.
    expect(up()).toBe(true);
    expect(mask()).toBeNull();
    // The second tap of an impatient finger, a moment later and a finger's width away: no second save.
    act(() => vi.advanceTimersByTime(40));
    tap(save);
    expect(tap(screen.getByRole('textbox', { name: 'amount' }))).toBe(false);
    expect(taps).toEqual(['save']);
    act(() => vi.advanceTimersByTime(LOADING_DRAWN_AFTER_MS - 40));
    expect(mask()).not.toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // Dismissed and shown again in the same turn: the same wait goes on, drawn.
    await act(async () => {
      dismissLoading();
      showLoading();
      await Promise.resolve();
    });
    expect(mask()).not.toBeNull();

    await act(async () => {
      dismissLoading();
      await Promise.resolve();
    });
    expect(mask()).toBeNull();
    expect(up()).toBe(false);
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS));
    tap(save);
    expect(taps).toEqual(['save', 'save']);
    // Shown again, it is drawn after its own moment; a wait shorter than that draws nothing at all.
    act(() => showLoading());
    act(() => vi.advanceTimersByTime(LOADING_DRAWN_AFTER_MS - 1));
    expect(mask()).toBeNull();
    await act(async () => {
      dismissLoading();
      await Promise.resolve();
    });
    act(() => vi.advanceTimersByTime(LOADING_DRAWN_AFTER_MS));
    expect(mask()).toBeNull();
    expect(up()).toBe(false);
  });
});
