// The display rules of a pack's step records on its detail page: which rows of a record show
// (configured keys), how a value reads (integers plain, reals with at least one decimal), the
// emphasis of codes by the pack's origin, and the completion gate of a record.
import { tr } from '@erp/platform';
import { countText, decimalText } from '@erp/lumvo_lib_base';

export type ValueKind = 'text' | 'real' | 'int';

/** How a row's value is drawn. */
export type RowLook =
  | 'plain'
  /** A code in bold, by the pack's origin; an outside factory's pack shows "common_agent" instead. */
  | 'code'
  /** A code in bold, by the pack's origin, always its own value. */
  | 'codeKeep'
  | 'primary'
  | 'orange'
  /** Orange and underlined: it opens something. */
  | 'link'
  | 'bold'
  /** The test result: passed in green when 1, else not passed in red. */
  | 'pass';

/** One row of a record view. */
export interface RecordRow<R> {
  /** A translation key, or a text shown as written. */
  label: string;
  value: (record: R) => unknown;
  kind?: ValueKind;
  unit?: string;
  /** The configured key (any of them) that shows the row; none: always shown. */
  key?: string | readonly string[];
  look?: RowLook;
  /** The value wraps in full instead of two lines. */
  full?: boolean;
  /** A tap on the row. */
  onTap?: (record: R) => void;
  /** The row shows only when this holds. */
  when?: (record: R) => boolean;
}

/** What one row shows. */
export interface RowText {
  label: string;
  text: string;
  unit?: string;
  color?: number;
  bold: boolean;
  underline: boolean;
  full: boolean;
  onTap?: () => void;
}

export interface RecordContext {
  isExternal: boolean;
  /** The step's configured keys. */
  dictList: readonly string[];
}

const GREEN = 0xff24b486;
const RED = 0xffff684e;
const VIOLET = 0xff939df6;
const PRIMARY = 0xff2475ff;
const ORANGE = 0xffff9c2b;

/** A translation key is lower-case latin with underscores; anything else is shown as written. */
export function labelText(label: string): string {
  return /^[a-z][a-z0-9_]*$/.test(label) ? tr(label) : label;
}

/** A value as the page reads it: empty for none; integers plain, reals with one decimal at least (12 reads 12.0). */
export function valueText(value: unknown, kind: ValueKind = 'text'): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return kind === 'real' ? decimalText(value) : countText(value);
  return String(value);
}

/** Whether a text counts as written: not empty and not the text "null". */
export function isWritten(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '' && text !== 'null';
}

/** A record is shown only once its step is complete (1). */
export function isComplete(record: { status?: number | null } | null | undefined, status: (record: { status?: number | null }) => number | null | undefined = (r) => r.status): boolean {
  return record !== null && record !== undefined && status(record) === 1;
}

/** The colour of a code by the pack's origin: red for contract manufacturing, violet for own production. */
export function originColor(isExternal: boolean): number {
  return isExternal ? RED : VIOLET;
}

function configured(key: RecordRow<unknown>['key'], list: readonly string[]): boolean {
  if (key === undefined) return true;
  return typeof key === 'string' ? list.includes(key) : key.some((one) => list.includes(one));
}

/** The rows of a record that show, with their texts and looks. */
export function recordRowTexts<R>(rows: readonly RecordRow<R>[], record: R, context: RecordContext): RowText[] {
  const shown: RowText[] = [];
  for (const row of rows) {
    if (!configured(row.key, context.dictList) || (row.when !== undefined && !row.when(record))) continue;
    const raw = row.value(record);
    const look = row.look ?? 'plain';
    let text = valueText(raw, row.kind);
    let color: number | undefined;
    let bold = false;
    if (look === 'code' || look === 'codeKeep') {
      if (look === 'code' && context.isExternal) text = tr('common_agent');
      color = originColor(context.isExternal);
      bold = true;
    } else if (look === 'pass') {
      const passed = raw === 1;
      text = tr(passed ? 'status_pass' : 'status_not_pass');
      color = passed ? GREEN : RED;
      bold = true;
    } else if (look === 'primary') color = PRIMARY;
    else if (look === 'orange' || look === 'link') color = ORANGE;
    else if (look === 'bold') bold = true;
    const onTap = row.onTap;
    shown.push({
      label: labelText(row.label),
      text,
      unit: row.unit,
      color,
      bold,
      underline: look === 'link',
      full: row.full === true,
      onTap: onTap === undefined ? undefined : () => onTap(record),
    });
  }
  return shown;
}
