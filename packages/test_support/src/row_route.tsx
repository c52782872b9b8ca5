// A list downloads ahead the page its rows open (`rowRoute`). These helpers tap a row as the
// list draws it and compare the route the tap asks for with the one the list names; a picker's
// rows choose a record, so in picker mode the list names none and the tap opens nothing.
import type { ReactElement } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, expect, it, vi } from 'vitest';
import { appNavigator } from '@erp/platform';
import { PreferenceUtils, TelephoneUtil } from '@erp/lumvo_lib_base';
import { eventBus, MasterEvent } from '@erp/bootstrap';

interface ListLogic {
  onInit(): void;
  onClose(): void;
}

/** One list: how it is made from its route arguments, and a tap on one of its rows. */
export interface ListRowCase {
  list: string;
  picker: boolean;
  named(args: object): string | undefined;
  opened(args: object): Promise<string[]>;
}

/** The route a list controller names for the page its rows open (`rowRoute` is for the framework only). */
function rowRouteOf(logic: object): string | undefined {
  return (logic as { rowRoute(): string | undefined }).rowRoute();
}

/**
 * What a tap asked for: a route with the arguments it was given, a number offered to call
 * (`['tel', number]`), or another module's page asked for on the bus (`['bus', { action, type, data }]`).
 */
export type Asked = [route: string, args: unknown];

/** The routes (with their arguments) and the numbers to call asked for while `tap` runs; none of them opens. */
async function askedBy(tap: () => unknown, settle = false): Promise<Asked[]> {
  const asked: Asked[] = [];
  const toNamed = vi.spyOn(appNavigator, 'toNamed').mockImplementation((name: string, options = {}) => {
    asked.push([name, options.arguments]);
    // The page stays open: whatever the list does once it closes does not run.
    return new Promise<never>(() => {});
  });
  const call = vi.spyOn(TelephoneUtil, 'onCall').mockImplementation((number) => void asked.push(['tel', number]));
  const fire = vi.spyOn(eventBus, 'fire').mockImplementation((event) => {
    if (event instanceof MasterEvent) asked.push(['bus', { action: event.action, type: event.type, data: event.data }]);
  });
  try {
    await tap();
    // A link may load its code first (a dialer's dialog): what it asks for comes a moment later.
    if (settle) await vi.waitFor(() => expect(asked.length).toBeGreaterThan(0), { timeout: 2_000 }).catch(() => undefined);
  } finally {
    toNamed.mockRestore();
    call.mockRestore();
    fire.mockRestore();
  }
  return asked;
}

async function routesOpenedBy(tap: () => unknown): Promise<string[]> {
  return (await askedBy(tap)).map(([name]) => name);
}

/** A list made by `open` (its state from the arguments), whose row `tap` taps; `picker` when its page is also a picker. */
export function listRow<L extends ListLogic>(list: string, open: (args: object) => L, tap: (logic: L) => unknown, picker = false): ListRowCase {
  const made = (args: object) => {
    const logic = open(args);
    logic.onInit();
    return logic;
  };
  return {
    list,
    picker,
    named: (args) => {
      const logic = made(args);
      logic.onClose();
      return rowRouteOf(logic);
    },
    opened: async (args) => {
      const logic = made(args);
      try {
        return await routesOpenedBy(() => tap(logic));
      } finally {
        logic.onClose();
      }
    },
  };
}

/** Whether the element itself shows text (not only through its children). */
const showsText = (element: Element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');

/** Draws one row and taps it where a finger would: on its first text (its title) inside the (first) element of that test id. */
export function tapDrawn(row: ReactElement, testId: string): void {
  render(row);
  try {
    const drawn = screen.getAllByTestId(testId)[0]!;
    const title = [drawn, ...drawn.querySelectorAll('*')].find(showsText);
    if (title === undefined) throw new Error(`the row ${testId} shows no text`);
    fireEvent.click(title);
  } finally {
    cleanup();
  }
}

/** The folded text an element shows. */
const textOf = (element: Element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim();

/**
 * Where a finger taps `target` in `root`: the element labelled so (an icon button's aria-label),
 * else the innermost element showing exactly that text, a button's before any other.
 */
function targetIn(root: Element, target: string): Element {
  const labelled = [...root.querySelectorAll(`[aria-label]`)].find((element) => element.getAttribute('aria-label') === target);
  if (labelled !== undefined) return labelled;
  const showing = [...root.querySelectorAll('*')].filter((element) => textOf(element) === target);
  const innermost = showing.filter((element) => !showing.some((other) => other !== element && element.contains(other)));
  // A button's word may also show as a mark on the card (转交 beside the title): the button is what a finger taps.
  const tapped = innermost.find((element) => element.closest('button') !== null) ?? innermost[0];
  if (tapped === undefined) throw new Error(`nothing drawn shows "${target}": ${textOf(root)}`);
  return tapped;
}

/** Taps `target` where a finger would on what is drawn (in `root`, the whole page unless told) and gives what the tap asked for; nothing opens. */
export function tapAsks(target: string, root: Element = document.body): Promise<Asked[]> {
  return askedBy(() => fireEvent.click(targetIn(root, target)), true);
}

/**
 * One tap on a drawn row or card: what the user taps (in the title), the row (made when the test
 * runs when given as a function), the text or aria-label tapped, and everything the tap asks for
 * (the route with its arguments, a number to call), in order.
 */
export type DrawnTapRow = [tap: string, row: ReactElement | (() => ReactElement), target: string, asked: Asked[]];

/** Draws the row, taps the target where a finger would and checks what the tap asked for. */
export async function expectDrawnTapAsks([, row, target, expected]: DrawnTapRow): Promise<void> {
  const { container } = render(typeof row === 'function' ? row() : row);
  try {
    expect(await tapAsks(target, container)).toEqual(expected);
  } finally {
    cleanup();
  }
}

/** Each list names the page a tap on its row opens; as a picker it names none and its rows open nothing. */
export function itNamesTheRowPage(cases: ListRowCase[]): void {
  // Some lists read the logged-in user as they are made.
  beforeAll(() => PreferenceUtils.getInstance().initSharedPreferences());
  it.each(cases.map((row) => [row.list, row] as const))('the %s list names the page its row opens', async (_list, row) => {
    const named = row.named({});
    expect(named).toBeDefined();
    expect(await row.opened({})).toEqual([named]);
  });
  const pickers = cases.filter((row) => row.picker);
  if (pickers.length === 0) return;
  it.each(pickers.map((row) => [row.list, row] as const))('the %s picker names no page: its rows choose', async (_list, row) => {
    expect(row.named({ isSelect: true })).toBeUndefined();
    expect(await row.opened({ isSelect: true })).toEqual([]);
  });
}
