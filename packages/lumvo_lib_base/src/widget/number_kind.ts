// What a number field can hold, defined once for every form: the keys its pad gives, the digits
// after the point, the least and the greatest value and the message that names them. A field
// keeps every key of its pad as typed, and of a paste the number it holds (a paste whose other
// characters could change that number as given); what it cannot hold is refused when it is
// read. Texts are
// compared as exact decimals (big integers), never as floats, so a quantity of 21 digits is
// refused rather than rounded; what a field gives is a number whose JSON text is a plain
// decimal (at most 15 significant digits, no exponent).
import { trArgs, type TextKey } from '@erp/platform';

export interface NumberKind {
  /** Digits after the point the field holds; 0 holds whole numbers (a point typed is kept, and refused when read). */
  readonly decimals: number;
  /** The least value as a decimal text; a negative one gives the pad its "-" key. */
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
 * The keys a number field's pad gives: the digits and the point (the phone's number pad, and
 * the sign too where the kind goes below 0), or the digits alone where a form asks for whole
 * numbers only on a digits pad.
 */
export type NumberKeys = 'number' | 'digits';

/**
 * The keypad of a number field: digits alone for a digits pad, digits and the point for any
 * other kind from 0 (whole ones too: the pad has its point, and a point typed is kept for the
 * save to refuse), the full keyboard for a kind below 0 (a phone's decimal keypad has no "-").
 */
export function numberInputMode(kind: NumberKind, keys: NumberKeys = 'number'): 'numeric' | 'decimal' | 'text' {
  if (keys === 'digits') return 'numeric';
  return kind.least.startsWith('-') ? 'text' : 'decimal';
}

/** Full-width digits, point and minus of an input method, as the keys they are. */
const FULL_WIDTH = /[\uFF10-\uFF19\uFF0E\uFF0D]/g;

function halfWidth(char: string): string {
  const code = char.charCodeAt(0);
  if (code === 0xff0e) return '.';
  if (code === 0xff0d) return '-';
  return String.fromCharCode(code - 0xff10 + 0x30);
}

/**
 * The text a number field keeps of keys typed on its pad: full-width digits read as the digits
 * they are, then only the keys its pad has (digits, the point, and "-" where the kind goes below
 * 0; the digits alone for a digits pad), every one of them where it was typed. A key that makes a
 * number the field cannot hold (a second point, a decimal too many, a digit past the greatest)
 * stays: the field shows that it cannot send it, and the save refuses it.
 */
export function numberKeysOf(kind: NumberKind, typed: string, keys: NumberKeys = 'number'): string {
  const allowed = keys === 'digits' ? /[0-9]/ : kind.least.startsWith('-') ? /[0-9.-]/ : /[0-9.]/;
  return Array.from(halfWidthNumber(typed))
    .filter((char) => allowed.test(char))
    .join('');
}

/**
 * The text a number field keeps of a change that is neither one key of its pad nor a paste (a
 * deletion, an input method's text, an autofill): all of it, the full-width digits, point and
 * minus of an input method read as the ones they are. Nothing is dropped, so a "-5" or a "1e3"
 * the kind cannot hold is shown as given and refused at the save, never turned into 5 or 13.
 */
export function halfWidthNumber(text: string): string {
  return text.replace(FULL_WIDTH, halfWidth);
}

/** The separators a pasted number may group its thousands with: one kind in a number, never mixed. */
const GROUPED = /^(?:\d{1,3}(?:,\d{3})+|\d{1,3}(?:，\d{3})+|\d{1,3}(?:[ \u00a0\u2009\u202f]\d{3})+|\d+)$/;

/**
 * A paste's number and what stands around it: a unit or a currency before or after (letters,
 * "¥", "℃", "%", "/", spaces), the sign, the whole part (grouped or not) and the decimals. A text
 * with anything else in it (a second number, a math sign, an exponent's digits, a point that
 * starts it) does not match.
 */
const PASTED = /^([\p{L}\p{M}\p{Sc}\p{So}%％/\s]*?)([+-]?)(\d[\d, ，\u00a0\u2009\u202f]*?)(?:\.(\d*))?([\p{L}\p{M}\p{Sc}\p{So}%％/\s]*)$/u;

/**
 * Characters that are numbers in words ("2万" is 20000, "3千" 3000) or make a number a range
 * ("20多个", "20余" are twenty-some): a unit holding one may change the number.
 */
const NUMERAL_WORD = /[〇零一二三四五六七八九十百千万萬亿億兆两壹贰貳叁參肆伍陆陸柒捌玖拾佰仟多余餘几幾]/u;

/**
 * A unit after the digits that may be part of the number: an exponent ("1e"), a lone magnitude
 * letter ("3k", "2M", "5w") or, after a lone 0, a radix ("0x", "0b", "0o").
 */
function ambiguousSuffix(whole: string, suffix: string): boolean {
  const unit = suffix.trim();
  if (/^[eE]/.test(unit) || /^[kKmMbBgGtTwW]$/.test(unit)) return true;
  return whole === '0' && suffix.length === unit.length && /^[xXbBoO]/.test(unit);
}

/**
 * The text a number field keeps of a paste (or a drop): the number alone where what the paste
 * holds besides it cannot change it, as a number pad would have kept its digits. A unit or a
 * currency ("20个", "¥12", "50%"), grouping of the thousands ("1,000", "1 000"), spaces around
 * it, a point with no decimals after it in a whole kind ("20.") and zeros past the decimals the
 * kind holds ("12.500" in yuan) are dropped; the sign and every other digit stay. A paste whose
 * extra characters would change the number if dropped ("-5" where the kind is from 0 keeps its
 * sign, "1e3", "3.5" in a whole kind, "2万", "1,5") is kept as given, full-width digits read as
 * the digits they are, for the save to refuse.
 */
export function pastedNumberText(kind: NumberKind, pasted: string): string {
  const given = halfWidthNumber(pasted);
  const match = PASTED.exec(given);
  if (match === null) return given;
  const [, prefix = '', sign = '', grouped = '', fraction, suffix = ''] = match;
  if (!GROUPED.test(grouped) || NUMERAL_WORD.test(prefix) || NUMERAL_WORD.test(suffix)) return given;
  const whole = grouped.replace(/[^\d]/g, '');
  if (ambiguousSuffix(whole, suffix)) return given;
  if (fraction === undefined) return `${sign}${whole}`;
  // Zeros past what the kind holds say nothing; other decimals stay for the save to judge.
  const beyond = fraction.slice(kind.decimals);
  const decimals = /^0*$/.test(beyond) ? fraction.slice(0, kind.decimals) : fraction;
  if (decimals === '' && (kind.decimals === 0 || fraction !== '')) return `${sign}${whole}`;
  return `${sign}${whole}.${decimals}`;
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
 * Whether more keys may still make the text a number of the kind: a text on its way (empty, a
 * lone "-" or ".", "3.", or a 0 where the least is above it) may; a second point, a decimal too
 * many, a point in a whole number or a value past a bound may not. A field shows what may not
 * become a number as a text it cannot send.
 */
export function mayBecomeNumber(kind: NumberKind, text: string): boolean {
  if (!partialPattern(kind).test(text)) return false;
  if (!/\d/.test(text)) return true;
  const value = scaled(text, kind.decimals)!;
  const floor = scaled(kind.least, kind.decimals)!;
  const ceiling = scaled(kind.greatest, kind.decimals)!;
  return value <= (ceiling > 0n ? ceiling : 0n) && value >= (floor < 0n ? floor : 0n);
}

/** What a field reads as: its number (none for an empty optional field), or the message that refuses it. */
export type NumberRead = { value: number | null } | { refusal: string };

export interface ReadNumberOptions {
  /** An empty field is refused with "message_not_null" (default); an optional one reads as none. */
  required?: boolean;
  /** The field's message for a text that is no number of its kind, formatted with the label; "message_input_error" by default. */
  wrongKey?: TextKey;
}

/**
 * The number in a field of the kind: an empty field is "message_not_null" (or none when optional),
 * a text that is no decimal number (or a fraction where the kind is whole) the field's message
 * ("message_input_error" unless it has its own), and a value with more decimals than the kind or
 * outside its bounds the kind's message (or the field's own below its least).
 */
export function readNumberText(kind: NumberKind, text: string, label: string, { required = true, wrongKey = 'message_input_error' }: ReadNumberOptions = {}): NumberRead {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === 'null') return required ? { refusal: trArgs('message_not_null', [label]) } : { value: null };
  if (!COMPLETE.test(trimmed)) return { refusal: trArgs(wrongKey, [label]) };
  // A point in a field of whole numbers ("3.5", and "3." too) is no number of its kind at all.
  if (kind.decimals === 0 && trimmed.includes('.')) return { refusal: trArgs(wrongKey, [label]) };
  const value = scaled(trimmed, kind.decimals);
  if (value === undefined) return { refusal: numberKindMessage(kind, label) };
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
