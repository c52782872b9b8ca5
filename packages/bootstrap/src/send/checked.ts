// What a form's rules answer: the value they checked (the record, the lines, the step to take),
// or why they refuse it, as a text key and the words that fill its "%s" places (a field's label,
// a typed code). A rule only looks: it tells the user nothing and writes nothing into the record;
// the page builds what it sends from the checked value, and `told` tells a refusal.
import { DataUtil, ToastUtils, type NumberField, type TextFieldController } from '@erp/lumvo_lib_base';
import { trArgs, type TextKey } from '@erp/platform';

/** Why a form's rules refuse what was typed: the message's key and what fills its "%s" places. */
export interface Refused {
  readonly refusal: TextKey;
  readonly args?: readonly string[];
}

/** A rule's answer: the checked value, or a refusal. */
export type Checked<T> = { readonly ok: T } | Refused;

/** The checked value. */
export function checkedOk<T>(value: T): { readonly ok: T } {
  return { ok: value };
}

/** A refusal with `key`'s message, its "%s" places filled with `args` in order. */
export function refused(key: TextKey, ...args: string[]): Refused {
  return args.length === 0 ? { refusal: key } : { refusal: key, args };
}

/** Whether the answer is a refusal. */
export function isRefused<T>(checked: Checked<T>): checked is Refused {
  return 'refusal' in checked;
}

/** What the user reads of a refusal; none for a checked value. */
export function refusalText<T>(checked: Checked<T>): string | undefined {
  return isRefused(checked) ? trArgs(checked.refusal, checked.args ?? []) : undefined;
}

/**
 * The checked value, or, for a refusal, its message told by a toast and nothing (what `send`'s
 * `check` answers for a refusal: nothing is sent).
 */
export function told<T>(checked: Checked<T>): T | undefined {
  if (!isRefused(checked)) return checked.ok;
  ToastUtils.show(trArgs(checked.refusal, checked.args ?? []));
  return undefined;
}

/**
 * A required number field's number, or its own message refusing the text (an empty field, no
 * number of its kind, outside its bounds), as the field words it.
 */
export function checkedNumber(field: NumberField): Checked<number> {
  const read = field.read();
  if ('refusal' in read) return refused('message_number_field_refusal', read.refusal);
  return read.value === null ? refused('message_not_null', field.label) : checkedOk(read.value);
}

/**
 * An optional number field's number, none (null) when it is empty, or its own message refusing
 * the text, as the field words it.
 */
export function checkedOptionalNumber(field: NumberField): Checked<number | null> {
  const read = field.read({ required: false });
  return 'refusal' in read ? refused('message_number_field_refusal', read.refusal) : checkedOk(read.value);
}

/**
 * Required number fields read in order: their numbers, or the refusal of the first field that
 * refuses its text (the later fields are not read).
 */
export function checkedNumbers<const T extends readonly NumberField[]>(fields: T): Checked<{ -readonly [K in keyof T]: number }> {
  const values: number[] = [];
  for (const field of fields) {
    const checked = checkedNumber(field);
    if (isRefused(checked)) return checked;
    values.push(checked.ok);
  }
  return checkedOk(values as { -readonly [K in keyof T]: number });
}

/**
 * A required text field's text without its outer blanks, or the refusal naming the field by
 * `label` (in the user's language) while it is empty or holds the text "null". A text of blanks
 * is kept, as the empty text.
 */
export function checkedText(controller: TextFieldController, label: string): Checked<string> {
  const { text } = controller;
  return DataUtil.isEmpty(text) ? refused('message_not_null', label) : checkedOk(text.trim());
}
