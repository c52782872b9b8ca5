import type { ReactNode } from 'react';
import { act, cleanup, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BACK_TARGET_ATTRIBUTE, DOUBLE_TAP_MS, LOADING_DRAWN_AFTER_MS, LOADING_UP_ATTRIBUTE, Navigator, NavigatorHost, claimLoading, loadingState, preloadOverlays, type PageProps } from '../src';

afterEach(cleanup);

/** A move of the stack, and the navigator settled after it, in one act. */
const stepsOf = (navigator: Navigator) => (move: () => Promise<unknown>) =>
  act(async () => {
    void move();
    await navigator.settled();
  });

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
    const step = stepsOf(navigator);

    await step(() => navigator.toNamed('/list'));
    await step(() => navigator.toNamed('/detail'));
    const list = container.querySelector<HTMLElement>('[data-route="/list"]')!;
    expect(list.classList.contains('erp-route-covered')).toBe(true);
    await step(() => navigator.back());
    expect(list.classList.contains('erp-route-covered')).toBe(false);
    await step(() => navigator.toNamed('/detail'));

    expect(draws).toEqual({ list: 1, detail: 2 });
  });

  it("redraws a plain page's body when an observable it read changes, and only then; an observer page as well", async () => {
    const title = observable.box('待审核');
    const draws: string[] = [];
    function PlainPage() {
      draws.push('plain');
      return <h1 data-testid="plain-title">{title.get()}</h1>;
    }
    const ObserverPage = observer(function ObserverPage() {
      draws.push('observer');
      return <h2 data-testid="observer-title">{title.get()}</h2>;
    });
    const navigator = new Navigator();
    navigator.configure({ routes: [{ name: '/plain', page: PlainPage }, { name: '/observer', page: ObserverPage }] });
    render(<NavigatorHost navigator={navigator} />);
    const step = stepsOf(navigator);
    await step(() => navigator.toNamed('/plain'));
    await step(() => navigator.toNamed('/observer'));
    expect(draws).toEqual(['plain', 'observer']);

    act(() => runInAction(() => title.set('已通过')));
    expect(screen.getByTestId('plain-title').textContent).toBe('已通过');
    expect(screen.getByTestId('observer-title').textContent).toBe('已通过');
    expect(draws).toEqual(['plain', 'observer', 'plain', 'observer']);
  });

  it('lays a page opened over another out in a task after the one that drew it; neither the first page nor one closed before that task', async () => {
    // The tasks posted over a channel, run when the test says.
    const posted: (() => void)[] = [];
    class HeldChannel {
      private closed = false;
      readonly port1 = { onmessage: null as (() => void) | null, close: () => (this.closed = true) };
      readonly port2 = { postMessage: () => posted.push(() => (this.closed ? undefined : this.port1.onmessage?.())) };
    }
    const runPosted = () => posted.splice(0).forEach((task) => task());
    vi.stubGlobal('MessageChannel', HeldChannel);
    const laidOut: Element[] = [];
    const read = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      laidOut.push(this);
      return 0;
    });
    try {
      const navigator = new Navigator();
      navigator.configure({ routes: ['/home', '/list', '/detail'].map((name) => ({ name, page: () => <p>{name}</p> })) });
      const { container } = render(<NavigatorHost navigator={navigator} />);
      const step = stepsOf(navigator);

      // The first page draws before its own first replies, which draw it again: its frame lays it out.
      await step(() => navigator.toNamed('/home'));
      runPosted();
      expect(laidOut).toEqual([]);

      await step(() => navigator.toNamed('/list'));
      expect(laidOut).toEqual([]);
      runPosted();
      expect(laidOut).toEqual([container.querySelector('[data-route="/list"]')]);

      await step(() => navigator.toNamed('/detail'));
      await step(() => navigator.back());
      runPosted();
      expect(laidOut).toHaveLength(1);
    } finally {
      read.mockRestore();
      vi.unstubAllGlobals();
    }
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
    const step = stepsOf(navigator);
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

describe('the tap guard', () => {
  afterEach(() => vi.useRealTimers());

  /**
   * A list page with a row under the form's 提交 (same place) and another row 100 px above it, a
   * form and another page to open over it, each with a back cell at its top left, and the taps
   * each page heard.
   */
  function openStack() {
    const taps: string[] = [];
    const navigator = new Navigator();
    const tapped = (...names: string[]) =>
      function TappedPage({ route }: PageProps) {
        return (
          <>
            <button type="button" {...{ [BACK_TARGET_ATTRIBUTE]: '' }} onClick={() => void navigator.maybePop(route.id)}>
              {`back of ${route.name}`}
            </button>
            {names.map((name) => (
              <button key={name} type="button" onClick={() => taps.push(name)}>
                {name}
              </button>
            ))}
          </>
        );
      };
    navigator.configure({
      routes: [
        { name: '/list', page: tapped('row', 'other row', 'title') },
        { name: '/form', page: tapped('submit') },
        { name: '/other', page: tapped('other') },
      ],
    });
    const view = render(<NavigatorHost navigator={navigator} />);
    const step = stepsOf(navigator);
    // Where a finger lands on each button: 'row' and 'other' lie under 'submit', 'other row' a
    // finger's width and more above, 'title' and every back cell at the top left.
    const places: Record<string, { clientX: number; clientY: number }> = {
      submit: { clientX: 195, clientY: 800 },
      row: { clientX: 200, clientY: 810 },
      'other row': { clientX: 195, clientY: 700 },
      other: { clientX: 195, clientY: 800 },
      title: { clientX: 30, clientY: 28 },
    };
    const placeOf = (name: string) => places[name] ?? { clientX: 30, clientY: 28 };
    // A finger's tap: its pointer goes down, then the click.
    const tap = (name: string, at = placeOf(name)) => {
      const button = screen.getByRole('button', { name });
      fireEvent.pointerDown(button, at);
      fireEvent.click(button, at);
    };
    const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
    const fakeTime = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
    const open = () => navigator.stack.map((route) => route.name);
    return { navigator, step, tap, taps, view, wait, fakeTime, open };
  }

  it.each([
    // [what, ms from the first tap to the pop, ms from the pop to the second tap, where it lands, whether it counts]
    ['the second tap of a double tap, where the first was', 35, 215, 'row', false],
    ['a tap a finger\'s width away, as soon as the pop came', 35, 100, 'other row', true],
    ['a tap on another row 100 ms after a slow pop', 400, 100, 'other row', true],
    ['a tap where the first was, once the double tap is over', 35, DOUBLE_TAP_MS - 35, 'row', true],
    ['a tap where the first was, just inside the double tap', 100, DOUBLE_TAP_MS - 101, 'row', false],
  ] as const)('%s (pop %i ms after the first tap, the tap %i ms later on %s): counts %s', async (_what, toPop, toSecond, where, counts) => {
    const { navigator, step, tap, taps, wait, fakeTime } = openStack();
    await step(() => navigator.toNamed('/list'));
    await step(() => navigator.toNamed('/form'));
    fakeTime();
    tap('submit');
    wait(toPop);
    await step(() => navigator.back(true));
    wait(toSecond);
    tap(where);
    expect(taps).toEqual(counts ? ['submit', where] : ['submit']);
    // Once the double tap is over, a tap there counts, whatever came before.
    wait(DOUBLE_TAP_MS);
    tap(where);
    expect(taps.at(-1)).toBe(where);
  });

  it('drop the whole of a tap that began as a double tap\'s second, and never a click that no finger began', async () => {
    const { navigator, step, tap, taps, wait, fakeTime } = openStack();
    await step(() => navigator.toNamed('/list'));
    await step(() => navigator.toNamed('/form'));
    fakeTime();
    tap('submit');
    await step(() => navigator.back());
    const row = screen.getByRole('button', { name: 'row' });
    fireEvent.pointerDown(row, { clientX: 195, clientY: 800 });
    wait(DOUBLE_TAP_MS);
    fireEvent.click(row, { clientX: 195, clientY: 800 });
    expect(taps).toEqual(['submit']);
    await step(() => navigator.toNamed('/form'));
    tap('submit');
    await step(() => navigator.back());
    // A script's click (a file input opened for the album) just after the pop.
    fireEvent.click(row);
    expect(taps).toEqual(['submit', 'submit', 'row']);
  });

  it('judge a click that a busy page hands over after the next finger came down by the tap it belongs to', async () => {
    const { navigator, step, tap, taps, wait, fakeTime } = openStack();
    await step(() => navigator.toNamed('/list'));
    await step(() => navigator.toNamed('/form'));
    fakeTime();
    tap('submit');
    wait(35);
    await step(() => navigator.back(true));
    const row = screen.getByRole('button', { name: 'row' });
    // The second tap of the double tap comes down on the row the form uncovered; its click is
    // stamped as it came, but the page hands it over only after a later, deliberate tap's finger.
    wait(115);
    fireEvent.pointerDown(row, { clientX: 195, clientY: 800 });
    const secondClick = createEvent.click(row, { clientX: 195, clientY: 800 });
    wait(DOUBLE_TAP_MS);
    fireEvent.pointerDown(row, { clientX: 195, clientY: 800 });
    const thirdClick = createEvent.click(row, { clientX: 195, clientY: 800 });
    fireEvent(row, secondClick);
    fireEvent(row, thirdClick);
    expect(taps).toEqual(['submit', 'row']);
  });

  it('drop the rest of a tap that began on the form its save then closed, and nothing of a tap on a page that stays', async () => {
    const { navigator, step, taps, wait, fakeTime } = openStack();
    await step(() => navigator.toNamed('/list'));
    await step(() => navigator.toNamed('/form'));
    fakeTime();
    // The second finger comes down on 提交 while the first tap's save is out; the save's reply
    // closes the form before that finger's click, which the browser then sends to the row below.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'submit' }), { clientX: 195, clientY: 800 });
    await step(() => navigator.back(true));
    wait(DOUBLE_TAP_MS);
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

  it('drop the rest of a tap whose page a page opened over before its click came', async () => {
    const { navigator, step, taps } = openStack();
    await step(() => navigator.toNamed('/list'));
    // The finger comes down on a row; the page an earlier tap asked for opens over the list before
    // this tap's click, which the browser then sends to what is there now.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'row' }), { clientX: 195, clientY: 800 });
    await step(() => navigator.toNamed('/other'));
    const other = screen.getByRole('button', { name: 'other' });
    fireEvent.pointerUp(other, { clientX: 195, clientY: 800 });
    fireEvent.click(other, { clientX: 195, clientY: 800 });
    expect(taps).toEqual([]);
  });

  it.each([
    ['a sheet', (navigator: Navigator, content: ReactNode) => navigator.showBottomSheet(() => content)],
    ['a dialog', (navigator: Navigator, content: ReactNode) => navigator.showDialog(() => content)],
  ])('drop the second tap on %s the first opened under the finger, and on what its close uncovered', async (_what, show) => {
    await preloadOverlays();
    const { navigator, step, tap, taps, wait, fakeTime } = openStack();
    await step(() => navigator.toNamed('/list'));
    const onScreen = (event: Event) => {
      if (event.target === document.body) taps.push('screen');
    };
    const content = (
      <button type="button" onClick={() => taps.push('confirm')}>
        confirm
      </button>
    );
    document.body.addEventListener('click', onScreen);
    try {
      fakeTime();
      // The row opens the overlay (a save's confirmation), whose button lies under the finger.
      tap('row');
      await step(async () => void show(navigator, content));
      wait(20);
      tap('confirm', { clientX: 200, clientY: 810 });
      expect(taps).toEqual(['row']);
      expect(navigator.stack.at(-1)?.kind).not.toBe('page');
      // Later, the finger on the overlay's button closes it: the next taps there land on nothing.
      wait(DOUBLE_TAP_MS);
      tap('confirm', { clientX: 200, clientY: 810 });
      await step(() => navigator.back());
      wait(100);
      tap('row');
      fireEvent.pointerDown(document.body, { clientX: 198, clientY: 805 });
      fireEvent.click(document.body, { clientX: 198, clientY: 805 });
      expect(taps).toEqual(['row', 'confirm']);
      wait(DOUBLE_TAP_MS);
      tap('row');
      expect(taps).toEqual(['row', 'confirm', 'row']);
    } finally {
      document.body.removeEventListener('click', onScreen);
    }
  });

  it('drop the second tap on a page opened or replaced under the finger, and none elsewhere', async () => {
    const { navigator, step, tap, taps, wait, fakeTime } = openStack();
    await step(() => navigator.toNamed('/list'));
    fakeTime();
    tap('row');
    await step(() => navigator.toNamed('/other'));
    wait(100);
    tap('other');
    tap('other', { clientX: 195, clientY: 700 });
    await step(() => navigator.offNamed('/form'));
    wait(100);
    tap('submit', { clientX: 195, clientY: 700 });
    tap('submit');
    expect(taps).toEqual(['row', 'other', 'submit']);
  });

  it('take two taps on back cells as two backs, however quick, and drop a tap where the back was on what it uncovered', async () => {
    const { navigator, step, tap, taps, wait, fakeTime, open } = openStack();
    await step(() => navigator.toNamed('/list'));
    await step(() => navigator.toNamed('/form'));
    await step(() => navigator.toNamed('/other'));
    fakeTime();
    await step(async () => tap('back of /other'));
    wait(300);
    await step(async () => tap('back of /form'));
    expect(open()).toEqual(['/list']);
    // The finger comes down on 返回 of the page the back before is closing; the click lands on
    // 返回 of the page it uncovered: a second back.
    wait(DOUBLE_TAP_MS);
    await step(() => navigator.toNamed('/form'));
    await step(() => navigator.toNamed('/other'));
    wait(DOUBLE_TAP_MS);
    tap('back of /other');
    fireEvent.pointerDown(screen.getByRole('button', { name: 'back of /other' }), { clientX: 30, clientY: 28 });
    await step(() => navigator.settled());
    await step(async () => fireEvent.click(screen.getByRole('button', { name: 'back of /form' }), { clientX: 30, clientY: 28 }));
    expect(open()).toEqual(['/list']);
    // After a back, what lies where the back cell was is no back: the tap lands on nothing.
    wait(DOUBLE_TAP_MS);
    await step(() => navigator.toNamed('/form'));
    wait(DOUBLE_TAP_MS);
    await step(async () => tap('back of /form'));
    wait(100);
    tap('title');
    expect(open()).toEqual(['/list']);
    expect(taps).toEqual([]);
  });
});

describe('the loading overlay', () => {
  afterEach(() => {
    loadingState.reset();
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
    act(() => void claimLoading());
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
      loadingState.reset();
      claimLoading();
      await Promise.resolve();
    });
    expect(mask()).not.toBeNull();

    await act(async () => {
      loadingState.reset();
      await Promise.resolve();
    });
    expect(mask()).toBeNull();
    expect(up()).toBe(false);
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS));
    tap(save);
    expect(taps).toEqual(['save', 'save']);
    // Shown again, it is drawn after its own moment; a wait shorter than that draws nothing at all.
    act(() => void claimLoading());
    act(() => vi.advanceTimersByTime(LOADING_DRAWN_AFTER_MS - 1));
    expect(mask()).toBeNull();
    await act(async () => {
      loadingState.reset();
      await Promise.resolve();
    });
    act(() => vi.advanceTimersByTime(LOADING_DRAWN_AFTER_MS));
    expect(mask()).toBeNull();
    expect(up()).toBe(false);
  });
});
