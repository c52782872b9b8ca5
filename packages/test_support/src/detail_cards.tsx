// Reading a detail page's cards as the user reads them: each row's label with the value drawn
// beside it, in the order drawn. A card's table names a record whose fields all hold distinct
// values, so a row that shows another field's value (the ordered quantity under 实际入库数量) or
// the right field in the wrong words (线上 for an offline channel) fails; a second table reads
// the card of a record whose values are missing.
//
//   const page = withDetailPages(routesOf(WMSAppPages, [ROUTE]));
//   await openDetail(ROUTE, { id: 7 });
//   expectCard(cardTitled('基本信息'), [['订单编号', 'CG-1'], ['供应商', '宁德电芯']]);
//
// The page is drawn on the app's navigator with its own binding and opened with the arguments its
// opener passes, logged in to the stand-in as the manager; what the page reads of the record under
// test is the test's fixture (`replyWith`), its other reads (tabs, approval) go to the stand-in.
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, expect, vi } from 'vitest';
import { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, registry, type ClassKey, type RouteEntry } from '@erp/platform';
import { flush, tap, withNavigatorHost } from './dom_host';
import { withManagerSession } from './pages';
import { loadedRoute, PAGE_FILES_TIMEOUT } from './route_table';

/** A label and the value drawn beside it (its unit after a space). */
export type CardRow = [label: string, value: string];

const fold = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

/** The text of a value: the texts of its parts, a unit or an icon's word apart from the number. */
function valueText(value: Element | null): string {
  if (value === null) return '';
  const parts: string[] = [];
  const walker = value.ownerDocument.createTreeWalker(value, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) parts.push(node.textContent ?? '');
  return fold(parts.join(' '));
}

/**
 * The label → value rows under `root`, in the order drawn: the framework's detail rows, list
 * lines and multi-value rows, and any element marking its label and value with "data-row-label"
 * and "data-row-value". A row drawn inside another row's value is read on its own.
 */
export function rowsOf(root: Element): CardRow[] {
  const rows: CardRow[] = [];
  for (const row of root.querySelectorAll('.lumvo-row, .lumvo-list-line, .lumvo-multi, [data-row-label]')) {
    if (row.matches('[data-row-label]')) {
      rows.push([row.getAttribute('data-row-label') ?? '', valueText(row.querySelector('[data-row-value]') ?? row)]);
      continue;
    }
    if (row.parentElement?.closest('.lumvo-row-value, .lumvo-list-value')) continue;
    // The value is all the row draws after its label: a list line puts its unit beside the value.
    // A list line of a title alone (its value empty) is itself the title's box.
    const label = row.matches('.lumvo-list-title') ? row : row.querySelector(':scope > .lumvo-row-title, :scope > .lumvo-list-title, :scope > .lumvo-multi-title');
    const value = [...row.children].filter((part) => part !== label).map(valueText).filter((text) => text !== '');
    rows.push([fold(label?.textContent).replace(/[:：]$/, ''), value.join(' ')]);
  }
  return rows;
}

/**
 * The rows of a table drawn as a head row above its rows, each row read as its cells under the
 * heads of their columns: [['仓库', '成品一号仓'], ['数量', '12']] for each row, in order.
 */
export function tableRowsOf(table: Element): CardRow[][] {
  const [head, ...rows] = [...table.children];
  const heads = [...(head?.children ?? [])].map((cell) => valueText(cell));
  return rows.map((row) => [...row.children].map((cell, at): CardRow => [heads[at] ?? '', valueText(cell)]));
}

/**
 * The figures under `root`, in the order drawn: each statistics cell's caption with the value
 * drawn with it (a dashboard's counts and amounts, a statistics page's totals).
 */
export function figuresOf(root: Element): CardRow[] {
  return [...root.querySelectorAll('.lb-item-column')].map((cell): CardRow => [fold(cell.querySelector('.lb-item-column-label')?.textContent), fold(cell.querySelector('.lb-item-column-value')?.textContent)]);
}

/** The titled card (section) whose title reads `title`: the n-th of them, counting from 1. Fails when there is none. */
export function cardTitled(title: string, nth = 1): HTMLElement {
  const cards = [...document.querySelectorAll<HTMLElement>('.lumvo-section')].filter((section) => fold(section.querySelector('.lumvo-section-title')?.textContent) === title);
  const card = cards[nth - 1];
  if (card === undefined) throw new Error(`no card titled "${title}"${nth > 1 ? ` (#${nth})` : ''} on the page; titles: ${[...document.querySelectorAll('.lumvo-section-title')].map((t) => fold(t.textContent)).join(', ')}`);
  return card;
}

/**
 * The innermost card (a titled section or a plain card) that shows `text` as one of its texts (a
 * label with its colon counts): a card headed by a record's own title has no title text to find it by.
 */
export function cardWith(text: string): HTMLElement {
  const shows = (element: Element) => element.children.length === 0 && fold(element.textContent).replace(/[:：]$/, '') === text;
  const holders = [...document.querySelectorAll<HTMLElement>('.lumvo-section, .lumvo-card')].filter((section) => [...section.querySelectorAll('*')].some(shows));
  const card = holders.find((section) => !holders.some((other) => other !== section && section.contains(other)));
  if (card === undefined) throw new Error(`no card on the page shows "${text}"`);
  return card;
}

/** The card's rows are exactly these, in this order. */
export function expectCard(card: Element, expected: readonly CardRow[]): void {
  expect(rowsOf(card)).toEqual(expected);
}

/** A successful reply of the server carrying `data`. */
export function okReply(data: unknown): DataResponse {
  return new DataResponse({ success: true, code: 0, msg: 'success', data });
}

/**
 * Answers the repository's method with `data` (a successful reply; a function makes it from the
 * call's arguments), as the server would for the record of the test.
 */
export function replyWith<T extends object, K extends keyof T>(repository: T, method: K, data: unknown): void {
  vi.spyOn(repository, method as never).mockImplementation(((...args: unknown[]) => Promise.resolve(okReply(typeof data === 'function' ? (data as (...a: unknown[]) => unknown)(...args) : data))) as never);
}

/**
 * The detail pages under test drawn on the app's navigator over a home page, with the shipped
 * texts: routes of their package's table (`routesOf`), or pages of the test's own.
 */
export function withDetailPages(routes: readonly RouteEntry[] | Record<string, RouteEntry>): { toasts: string[] } {
  withManagerSession();
  const host = withNavigatorHost();
  beforeAll(async () => {
    const entries = await Promise.all((Array.isArray(routes) ? routes : Object.values(routes)).map(loadedRoute));
    appNavigator.addRoutes(entries.filter((route) => !appNavigator.hasRoute(route.name)));
  }, PAGE_FILES_TIMEOUT);
  afterEach(() => vi.restoreAllMocks());
  return host;
}

/** Opens the route with the arguments its opener passes, and waits until the card titled `shown` is drawn. */
export async function openDetail(route: string, args: unknown, shown: string): Promise<void> {
  await act(async () => {
    void appNavigator.toNamed(route, { arguments: args });
    await appNavigator.settled();
  });
  await flush();
  await waitFor(() => expect(screen.queryAllByText(shown).length).toBeGreaterThan(0));
  await flush();
}

/**
 * The form on top (its controller `key`) changed by `edit` as the user fills it in, then sent with
 * its button that reads `button`; waits until the form has closed and the page under it has caught up.
 */
export async function submitFormOnTop<L>(key: ClassKey<L>, edit: (form: L) => void, button: string): Promise<void> {
  const under = appNavigator.stack.at(-2)?.name;
  const form = await waitFor(() => registry.find(key, appNavigator.current!.id));
  await flush();
  act(() => edit(form));
  await tap(screen.getByRole('button', { name: button }));
  await waitFor(() => expect(appNavigator.current?.name).toBe(under));
  await flush();
}
