/*
 * Checks that text drawn under a watched root ends up in the DOM without its bidirectional control
 * characters, whether React draws it, a script appends it or a later render changes it. The table
 * cases start the watch, draw, let the pending callback run and then read the element's text. Form
 * fields are the exception and must keep what they hold. Watches started through the helper go
 * into a shared list and are stopped after each test, before the rendered trees are unmounted. The
 * navigator host test starts no watch of its own: the host has to bring it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { createPortal } from 'react-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { keepDrawnTextInOrder } from '../src/app/drawn_text';
import { Navigator, NavigatorHost } from '../src';

/** A name that hides what it is: drawn as it is stored, "报价单exe.pdf" is what a reader sees. */
const SPOOF = '报价单\u202Efdp.exe';
/**
 * What is left of SPOOF once U+202E is taken out: the letters keep their stored order, so the real
 * ending, .exe, is what shows.
 */
const SEEN = '报价单fdp.exe';
/** Every kind of reordering character, around and inside a text. */
const ALL_KINDS = '\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee\u2066f\u2067g\u2068h\u2069i\u200Ej\u200Fk\u061Cl';

/** Lets the watch's callback run (it runs before the next frame, after the change). */
const settled = () => act(async () => await Promise.resolve());

/**
 * Stop functions of the watches the running test began through watched(), emptied after each test
 * so that none is called twice.
 */
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  cleanup();
});

/**
 * Watches the body rather than a render container, so that elements appended beside the container
 * are under the root too.
 */
function watched(): void {
  stops.push(keepDrawnTextInOrder(document.body));
}

describe('every text drawn under the watched root loses its reordering characters', () => {
  // The element is drawn by a function, not built in the row, because it must appear after the
  // watch has begun.
  it.each<[string, () => HTMLElement, string]>([
    ['a text drawn by a page', () => render(<p data-testid="drawn">{SPOOF}</p>).getByTestId('drawn'), SEEN],
    ['every kind of them', () => render(<p data-testid="drawn">{ALL_KINDS}</p>).getByTestId('drawn'), 'abcdefghijkl'],
    ['deep in a subtree drawn at once', () => render(<div><ul><li><span data-testid="drawn">{`客户：${SPOOF}`}</span></li></ul></div>).getByTestId('drawn'), `客户：${SEEN}`],
    ['beside other texts of one element', () => render(<p data-testid="drawn">{'名称：'}{SPOOF}{' 台'}</p>).getByTestId('drawn'), `名称：${SEEN} 台`],
    ['a text that is nothing but them', () => render(<p data-testid="drawn">{'\u202D\u202E'}</p>).getByTestId('drawn'), ''],
    ['line breaks and tabs stay', () => render(<pre data-testid="drawn">{'一\n二\t三\u202E'}</pre>).getByTestId('drawn'), '一\n二\t三'],
    ['drawn outside the app\'s root, as a toast or a sheet is', () => {
      // Put into the body by hand, so cleanup() knows nothing of it and the test has to remove it
      // itself.
      const toast = document.createElement('div');
      toast.textContent = SPOOF;
      toast.dataset.testid = 'drawn';
      document.body.appendChild(toast);
      return toast;
    }, SEEN],
    ['in an SVG label, as a chart draws it', () => render(<svg><text data-testid="drawn">{SPOOF}</text></svg>).getByTestId('drawn') as unknown as HTMLElement, SEEN],
  ])('%s', async (_case, draw, seen) => {
    watched();
    const element = draw();
    await settled();
    expect(element.textContent).toBe(seen);
    // Takes away just the hand-made toast: rendered elements sit in Testing Library's container,
    // not directly in the body, and are left to cleanup().
    document.querySelectorAll('[data-testid="drawn"]').forEach((node) => node.parentElement === document.body && node.remove());
  });

  it('a text drawn before the watch began is cleaned when it begins', () => {
    render(<p data-testid="drawn">{SPOOF}</p>);
    // The expectation follows with no wait, so the call itself has to clean what is already drawn.
    watched();
    expect(screen.getByTestId('drawn').textContent).toBe(SEEN);
  });

  it('a text a page changes later is cleaned each time, and the page goes on drawing what it holds', async () => {
    watched();
    function Name() {
      const [name, setName] = useState('华南通信');
      // The state keeps the characters that the DOM loses. The first tap stores SPOOF and SEEN is
      // drawn; the second appends U+200F and "!" to the stored SPOOF, and SEEN with "!" is drawn.
      return (
        <button type="button" data-testid="drawn" onClick={() => setName((held) => (held === '华南通信' ? SPOOF : `${held}\u200F!`))}>
          {name}
        </button>
      );
    }
    render(<Name />);
    const button = screen.getByTestId('drawn');
    const drawn: string[] = [];
    for (let tap = 0; tap < 2; tap++) {
      fireEvent.click(button);
      await settled();
      drawn.push(button.textContent ?? '');
    }
    expect(drawn).toEqual([SEEN, `${SEEN}!`]);
  });

  it('what a field holds is not touched: a text box, a text area and an editable area show what they hold', async () => {
    watched();
    // The editable area holds ordinary text under the watched root, and it is the editable element
    // around it that exempts it. Cleaning any of the three would change the user's content, not
    // just its look.
    render(
      <>
        <input aria-label="名称" defaultValue={SPOOF} />
        <textarea aria-label="备注" defaultValue={SPOOF} />
        <div aria-label="编辑" contentEditable suppressContentEditableWarning>
          {SPOOF}
        </div>
      </>,
    );
    await settled();
    expect([screen.getByLabelText<HTMLInputElement>('名称').value, screen.getByLabelText<HTMLTextAreaElement>('备注').value, screen.getByLabelText('编辑').textContent]).toEqual([SPOOF, SPOOF, SPOOF]);
  });

  it('after the last watch stops, nothing is cleaned any more; a second watch of the root shares the first', async () => {
    const first = keepDrawnTextInOrder(document.body);
    const second = keepDrawnTextInOrder(document.body);
    // One of two holders lets go, so the watch goes on and the text drawn next is still cleaned.
    first();
    const shared = render(<p data-testid="shared">{SPOOF}</p>).getByTestId('shared');
    await settled();
    // The last holder lets go before the second text is drawn, which therefore keeps its U+202E.
    second();
    const after = render(<p data-testid="after">{SPOOF}</p>).getByTestId('after');
    await settled();
    expect([shared.textContent, after.textContent]).toEqual([SEEN, SPOOF]);
  });
});

describe('the navigator host watches the whole document', () => {
  it('draws a page\'s text and a text drawn beside the stack (a portal into the body) without them', async () => {
    const navigator = new Navigator();
    function Page() {
      return (
        <>
          <h1>{SPOOF}</h1>
          {createPortal(<div data-testid="beside">{`提示：${SPOOF}`}</div>, document.body)}
        </>
      );
    }
    navigator.configure({ routes: [{ name: '/home', page: Page }] });
    render(<NavigatorHost navigator={navigator} />);
    await act(async () => {
      // Not awaited, because the returned promise stands for the page's result and would wait for
      // the page to close.
      void navigator.offAllNamed('/home');
      await navigator.settled();
    });
    await settled();
    expect([screen.getByRole('heading').textContent, screen.getByTestId('beside').textContent]).toEqual([SEEN, `提示：${SEEN}`]);
  });
});
