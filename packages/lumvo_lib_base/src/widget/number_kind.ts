// What a number field can hold, defined once for every form: the keys it takes, the digits
// after the point, the least and the greatest value and the message that names them. Texts are
// compared as exact decimals (big integers), never as floats, so a quantity of 21 digits is
// refused rather than rounded; what a field gives is a number whose JSON text is a plain
// decimal (at most 15 significant digits, no exponent).
import { trArgs, type TextKey } from '@erp/platform';
import { ToastUtils } from '../utils/toast_util';

export interface NumberKind {
  /** Digits after the point the field takes; 0 takes whole numbers and drops the point key. */
  readonly decimals: number;
  /** The least value as a decimal text; a negative one lets the "-" key through. */
  readonly least: string;
  /** The greatest value as a decimal text. */
  readonly greatest: string;
  /** The least value itself is refused too (a quantity above 0). */
  readonly aboveLeast?: boolean;
  /** A field's own message for a value at or below its least, formatted with the label (a text of the field, "message_count_zero" say). */
  readonly belowLeastKey?: TextKey;
}

/** The kinds of number field. A field that says more (above 0, whole percent) narrows one with `narrowKind`. */
export const NumberKinds = {
  /** Pieces, times, boxes: whole numbers from 0. */
  count: { decimals: 0, least: '0', greatest: '999999999' },
  /** An amount of goods in its unit (kilograms, metres): up to 4 decimals, from 0. */
  quantity: { decimals: 4, least: '0', greatest: '999999999' },
  /** Yuan to the cent, from 0. */
  money: { decimals: 2, least: '0', greatest: '9999999999.99' },
  /** A share of a whole, 0 to 100. */
  percentage: { decimals: 2, least: '0', greatest: '100' },
  /** A measurement that may be below 0 (a temperature). */
  signed: { decimals: 4, least: '-999999999', greatest: '999999999' },
} as const satisfies Record<string, NumberKind>;

/**
 * The keypad of a number field: digits alone for whole numbers from 0, digits and the point for
 * decimals, the full keyboard for a kind below 0 (a phone's decimal keypad has no "-").
 */
export function numberInputMode(kind: NumberKind): 'numeric' | 'decimal' | 'text' {
  if (kind.least.startsWith('-')) return 'text';
  return kind.decimals === 0 ? 'numeric' : 'decimal';
}

/** A kind with a field's own bounds or message. */
export function narrowKind(kind: NumberKind, change: Partial<NumberKind>): NumberKind {
  return { ...kind, ...change };
}

/** A decimal text as an integer count of 10^-scale (none when it has more decimals than `scale`). */
function scaled(text: string, scale: number): bigint | undefined {
  const negative = text.startsWith('-');
  const body = negative || text.startsWith('+') ? text.slice(1) : text;
  const [whole = '', fraction = ''] = body.split('.');
  if (fraction.length > scale) return undefined;
  const digits = BigInt(`${whole === '' ? '0' : whole}${fraction.padEnd(scale, '0')}`);
  return negative ? -digits : digits;
}

function partialPattern(kind: NumberKind): RegExp {
  const sign = kind.least.startsWith('-') ? '-?' : '';
  const fraction = kind.decimals > 0 ? `(\\.\\d{0,${kind.decimals}})?` : '';
  return new RegExp(`^${sign}\\d*${fraction}$`);
}

/** A text that holds a whole number of the kind's shape: an optional sign, digits, an optional point and decimals. */
const COMPLETE = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The message a field shows for a value or a key it cannot hold. */
export function numberKindMessage(kind: NumberKind, label: string): string {
  // A whole number above its least starts at the next one ("1 to ..." for a count above 0).
  const least = kind.decimals === 0 && kind.aboveLeast === true ? String(scaled(kind.least, 0)! + 1n) : kind.least;
  return kind.decimals === 0
    ? trArgs('message_number_whole', [label, least, kind.greatest])
    : trArgs('message_number_decimal', [label, kind.least, kind.greatest, kind.decimals]);
}

/**
 * The text a field keeps after a key or a paste: the new text (blanks taken out) while it can
 * still become a number of the kind and is within its bounds, none when the change is refused
 * (a letter, an exponent, a second point, a decimal too many, a "-" the kind does not take, or
 * a value beyond the greatest). A value under a positive least is kept: it is on its way to a
 * bigger one, and the check at submit refuses it.
 */
export function numberTextAfterKey(kind: NumberKind, typed: string): string | undefined {
  const text = typed.replace(/\s/g, '');
  if (!partialPattern(kind).test(text)) return undefined;
  if (!/\d/.test(text)) return text;
  const value = scaled(text, kind.decimals)!;
  const floor = scaled(kind.least, kind.decimals)!;
  const ceiling = scaled(kind.greatest, kind.decimals)!;
  if (value > (ceiling > 0n ? ceiling : 0n)) return undefined;
  if (value < (floor < 0n ? floor : 0n)) return undefined;
  return text;
}

/** What a field reads as: its number (none for an empty optional field), or the message that refuses it. */
export type NumberRead = { value: number | null } | { refusal: string };

export interface ReadNumberOptions {
  /** An empty field is refused with "message_not_null" (default); an optional one reads as none. */
  required?: boolean;
}

/**
 * The number in a field of the kind: an empty field is "message_not_null" (or none when optional),
 * a text that is no decimal number (or a fraction where the kind is whole) "message_input_error",
 * and a value with more decimals than the kind or outside its bounds the kind's message (or the
 * field's own below its least).
 */
export function readNumberText(kind: NumberKind, text: string, label: string, { required = true }: ReadNumberOptions = {}): NumberRead {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === 'null') return required ? { refusal: trArgs('message_not_null', [label]) } : { value: null };
  if (!COMPLETE.test(trimmed)) return { refusal: trArgs('message_input_error', [label]) };
  const value = scaled(trimmed, kind.decimals);
  // A fraction in a field of whole numbers is no number of its kind at all.
  if (value === undefined) return { refusal: kind.decimals === 0 ? trArgs('message_input_error', [label]) : numberKindMessage(kind, label) };
  const floor = scaled(kind.least, kind.decimals)!;
  if (value < floor || (kind.aboveLeast === true && value === floor)) {
    return { refusal: kind.belowLeastKey === undefined ? numberKindMessage(kind, label) : trArgs(kind.belowLeastKey, [label]) };
  }
  if (value > scaled(kind.greatest, kind.decimals)!) return { refusal: numberKindMessage(kind, label) };
  const number = Number(plainDecimalOf(value, kind.decimals));
  return { value: Object.is(number, -0) ? 0 : number };
}

/** The exact decimal text of an integer count of 10^-scale ("-0.05" for -5 at scale 2). */
function plainDecimalOf(value: bigint, scale: number): string {
  const negative = value < 0n;
  const digits = (negative ? -value : value).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale);
  return `${negative ? '-' : ''}${whole}${fraction === '' ? '' : `.${fraction}`}`;
}

/** The number in a required field of the kind, or none after a toast of the message that refuses it. */
export function checkNumberField(controller: { readonly text: string }, label: string, kind: NumberKind): number | undefined {
  const read = readNumberText(kind, controller.text, label);
  if ('refusal' in read) {
    ToastUtils.show(read.refusal);
    return undefined;
  }
  return read.value ?? undefined;
}

/** An optional field of the kind: its number, null when it is empty, or none after a toast of the message that refuses it. */
export function checkOptionalNumberField(controller: { readonly text: string }, label: string, kind: NumberKind): { value: number | null } | undefined {
  const read = readNumberText(kind, controller.text, label, { required: false });
  if ('refusal' in read) {
    ToastUtils.show(read.refusal);
    return undefined;
  }
  return read;
}
