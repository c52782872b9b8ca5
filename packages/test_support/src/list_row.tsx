// Reading a list row as the user reads it: each label with the value drawn after it. A row's
// table of expected lines names a record whose fields all hold distinct values, so a line that
// shows another field's value (the applicant under 申请日期) or the right field in the wrong
// format ("￥￥10,000.00") fails:
//
//   expectListRow(<InvoiceRecordListItem record={record} actions={logic} />, [['开票金额', '￥10,000.00']]);
//
// Lines are found by their text alone, not by class names or a fixed markup, so a lighter
// drawing of the same line reads the same: a line is the smallest part of the row that starts
// with its label and shows something after it (holding no other label of the table); its value
// is the text after the label and its colon. The text of buttons is left out: a link beside a
// value is not part of it.
import type { ReactElement } from 'react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, expect } from 'vitest';
import { PreferenceUtils } from '@erp/lumvo_lib_base';
import { argbOf } from './status_table';
import { initShippedTexts } from './texts';

/** A list controller as a row's page holds it. */
export interface ListLogic {
  onInit(): void;
  onClose(): void;
}

const opened: ListLogic[] = [];

/**
 * The shipped texts the rows' labels and enum members are translated with (some rows read the
 * logged-in user too); after each test the list controllers `listed` started are closed.
 */
export function withRowTexts(): void {
  beforeAll(async () => {
    await PreferenceUtils.getInstance().initSharedPreferences();
    await initShippedTexts();
  });
  afterEach(() => opened.splice(0).forEach((logic) => logic.onClose()));
}

/** A list's controller as its page holds it: started, and closed after the test (see `withRowTexts`). */
export function listed<L extends ListLogic>(logic: L): L {
  logic.onInit();
  opened.push(logic);
  return logic;
}

/** A row as its list draws it, or a function that makes it when the test runs (its list controller started then). */
export type ListRow = ReactElement | (() => ReactElement);

/** A label and the value drawn after it; a null value: the row draws no line of that label. */
export type RowLine = [label: string, value: string | null];

const fold = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

/** The text an element shows, without its buttons': a button is something to tap, not a value (a "二维码" button is not the line 二维码). */
function shownText(element: Element): string {
  const parts: string[] = [];
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const button = node.parentElement?.closest('button');
    if (button && element.contains(button)) continue;
    parts.push(node.textContent ?? '');
  }
  return fold(parts.join(''));
}

const COLON = /^[:：]\s*/;

/** Whether `text` is the label alone, the label and its colon, or the label, its colon and a value. */
function startsWithLabel(text: string, label: string): boolean {
  if (!text.startsWith(label)) return false;
  const rest = text.slice(label.length);
  return rest === '' || COLON.test(rest);
}

/** The text after the label and its colon. */
const valueIn = (line: Element, label: string) => fold(shownText(line).slice(label.length).replace(COLON, ''));

/** The innermost elements under `root` whose text starts with `label`, in the order drawn. */
function labelElements(root: Element, label: string): Element[] {
  const all = [...root.querySelectorAll('*')].filter((element) => startsWithLabel(shownText(element), label));
  return all.filter((element) => !all.some((other) => other !== element && element.contains(other)));
}

/**
 * The value after each label (the n-th line of that label when given as "label#n", counting
 * from 1), or null when the row draws no such line.
 */
export function rowLinesOf(root: Element, labels: readonly string[]): RowLine[] {
  const parsed = labels.map((key) => {
    const [label, nth] = key.split('#') as [string, string | undefined];
    return { key, label, nth: Number(nth ?? 1) };
  });
  const byLabel = new Map(parsed.map(({ label }) => [label, labelElements(root, label)]));
  const everyLabel = [...byLabel.values()].flat();
  return parsed.map(({ key, label, nth }) => {
    const start = byLabel.get(label)![nth - 1];
    if (start === undefined) return [key, null];
    // A label drawn apart from its value: widen up to the first part that also shows the value,
    // as long as the text still starts with this label and no other label joins in.
    let line = start;
    for (let parent = line.parentElement; valueIn(line, label) === '' && parent !== null && root.contains(parent); parent = parent.parentElement) {
      if (!shownText(parent).startsWith(label)) break;
      if (everyLabel.some((other) => other !== start && !start.contains(other) && parent!.contains(other))) break;
      line = parent;
    }
    return [key, valueIn(line, label)];
  });
}

/**
 * How the value after `label` is drawn: its text, its colour as an ARGB number ("default" where it
 * keeps the rows' own grey) and its weight ("normal" unless set), for a row that marks a value by
 * its figure (a stock of 0 in red and bold). The line is the framework's label–value line.
 */
export function lineValueLookOf(root: Element, label: string): { text: string; colour: number | string; weight: string } {
  // A line of a title alone (its value empty) is itself the title's box, with no value box.
  const titleOf = (part: Element) => (part.matches('.lumvo-list-title') ? part : part.querySelector('.lumvo-list-title, .lumvo-row-title'));
  const line = [...root.querySelectorAll('.lumvo-list-line, .lumvo-row')].find((part) => startsWithLabel(fold(titleOf(part)?.textContent), label));
  if (line === undefined) throw new Error(`the row draws no line "${label}"`);
  const value = line.querySelector<HTMLElement>('.lumvo-list-value, .lumvo-row-value');
  if (value === null) return { text: '', colour: 'default', weight: 'normal' };
  return { text: fold(value.textContent), colour: value.style.color === '' ? 'default' : argbOf(value.style.color), weight: value.style.fontWeight || 'normal' };
}

/**
 * Draws `row` (made now when given as a function: a row whose list controller is made in the
 * test) and checks each expected line; fails with every line whose value differs. Name
 * every line the row draws, in any order: a line ends where another label of the table begins.
 */
export function expectListRow(row: ListRow, expected: readonly RowLine[]): void {
  const { container } = render(typeof row === 'function' ? row() : row);
  try {
    expect(rowLinesOf(container, expected.map(([label]) => label))).toEqual(expected);
  } finally {
    cleanup();
  }
}
