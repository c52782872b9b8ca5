// Reading a detail page's rows as the user reads them: each label with the value beside it.
// A detail's table of expected rows names a record whose fields all hold distinct values, so a
// row that shows another field's value (the customer's name under 收货人) fails:
//
//   await expectDetailRows(page.locator(DETAIL), [['收货客户', '华东储能'], ['收货人', '孙经理']]);
import { expect, type Locator } from '@playwright/test';

/** A label and the value drawn beside it. */
export type DetailRow = [label: string, value: string];

/**
 * Runs in the page: the label → value pairs of the framework's rows (detail texts, list lines,
 * multi-value rows) and of any element that marks its label and value with "data-row-label" and
 * "data-row-value", in the order they are drawn. Texts are trimmed and their white space folded.
 */
function rowsIn(root: Element): DetailRow[] {
  const text = (element: Element | null) => (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
  const rows: DetailRow[] = [];
  for (const row of root.querySelectorAll('.lumvo-row, .lumvo-list-line, .lumvo-multi, [data-row-label]')) {
    // A row drawn inside another row's value is read on its own.
    if (row.parentElement?.closest('.lumvo-row-value, .lumvo-list-value') && !row.matches('[data-row-label]')) continue;
    if (row.matches('[data-row-label]')) {
      rows.push([row.getAttribute('data-row-label') ?? '', text(row.querySelector('[data-row-value]') ?? row)]);
      continue;
    }
    // A list line of a title alone (its value empty) is itself the title's box.
    const label = row.matches('.lumvo-list-title') ? row : row.querySelector(':scope > .lumvo-row-title, :scope > .lumvo-list-title, :scope > .lumvo-multi-title');
    const value = row.querySelector(':scope > .lumvo-row-value, :scope > .lumvo-list-value, :scope > .lumvo-multi-values');
    rows.push([text(label).replace(/[:：]$/, ''), text(value)]);
  }
  return rows;
}

/** The rows the detail shows, read as the user reads them. */
export async function detailRowsOf(root: Locator): Promise<DetailRow[]> {
  return root.evaluate(rowsIn);
}

/**
 * Each expected label is drawn with the expected value beside it (the first row of that label,
 * or the n-th when the label is given as "label#n", counting from 1). Fails with every row whose
 * value differs, and with the labels it did not find.
 */
export async function expectDetailRows(root: Locator, expected: readonly DetailRow[]): Promise<void> {
  await expect
    .poll(async () => {
      const rows = await detailRowsOf(root);
      return expected.map(([key]) => {
        const [label, nth] = key.split('#') as [string, string | undefined];
        const found = rows.filter((row) => row[0] === label)[Number(nth ?? 1) - 1];
        return [key, found === undefined ? '(no such row)' : found[1]] as DetailRow;
      });
    })
    .toEqual(expected);
}
