/**
 * A form's check names the first required field it finds empty in a toast ("请输入故障预判",
 * "联系人不能为空"). When that field is off the screen, the user would not see what to fill:
 * the toast also scrolls the field's row into view. Required rows carry their label in
 * `data-must-field` (the form rows, sections and text boxes of this library set it).
 */

const MISSING = [/^请(?:输入|选择|上传|填写|添加)(.+)$/, /^(.+)不能为空$/];

/** The label a toast says is missing, or undefined when the toast is no such message. */
export function missingFieldLabel(message: string): string | undefined {
  const text = message.trim();
  for (const pattern of MISSING) {
    const label = pattern.exec(text)?.[1]?.trim();
    if (label) return label;
  }
  return undefined;
}

function scrolls(box: Element): boolean {
  const overflow = getComputedStyle(box).overflowY;
  return (overflow === 'auto' || overflow === 'scroll') && box.scrollHeight > box.clientHeight;
}

/** Whether the row is on the screen: not in a page covered by another, nor in a box taken off. */
function isShown(row: Element): boolean {
  return typeof row.checkVisibility === 'function' ? row.checkVisibility() : row.getClientRects().length > 0;
}

/**
 * Brings the required row the message names into view within the boxes that scroll it: the
 * row of the page on top (the last one shown), centred where it is not wholly visible.
 */
export function revealMissingField(message: string): void {
  const label = missingFieldLabel(message);
  if (label === undefined || typeof document === 'undefined') return;
  const rows = [...document.querySelectorAll('[data-must-field]')].filter((row) => row.getAttribute('data-must-field') === label && isShown(row));
  const row = rows[rows.length - 1];
  if (row === undefined) return;
  for (let box = row.parentElement; box !== null && box !== document.body; box = box.parentElement) {
    if (!scrolls(box)) continue;
    const room = box.getBoundingClientRect();
    const place = row.getBoundingClientRect();
    const top = room.top + box.clientTop;
    const bottom = top + box.clientHeight;
    if (place.top >= top && place.bottom <= bottom) continue;
    const offset = place.height >= box.clientHeight ? place.top - top : place.top - top - (box.clientHeight - place.height) / 2;
    box.scrollTo({ top: box.scrollTop + offset, behavior: 'smooth' });
  }
}
