// The kinds that later packages declare (reals, any values, lists of plain values), on a
// small table of its own.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EntityTable } from '../src/generated/json/base/json_entity';
import { JsonEntity, defineEntity, entityOf, listOf, writeOnly } from '../src/generated/json/base/json_entity';
import { fileInfoEntityTable, type FileInfoEntity } from '../src/model/entity/upload/file_info_entity';
import { decodeJson } from '@erp/lumvo_lib_network';
import { captureConsole } from '@erp/test_support/console_lines';
import { ln } from '@erp/test_support/lossless_like';

/**
 * Has a field for each kind under test. The initial values matter, because a field keeps its own
 * when its key is absent or its value can't be converted: null for most, an empty list for slots
 * and files.
 */
class MeasureEntity extends JsonEntity {
  weight: number | null = null;
  price: number | null = null;
  extra: unknown = null;
  tags: string[] | null = null;
  file: FileInfoEntity | null = null;
  'brand-save': boolean | null = null;
  snapshot: Record<string, unknown> | null = null;
  slots: (string | null)[] = [];
  files: FileInfoEntity[] = [];
}

/**
 * Row order is the order in which keys are written. Nested tables are passed as functions, so that
 * they are looked up when needed and not while this table is being defined.
 */
const measureTable: EntityTable<MeasureEntity> = defineEntity('MeasureEntity', MeasureEntity, [
  ['weight', 'weight', 'double'],
  ['price', 'price', 'amount'],
  ['extra', 'extra', 'dynamic'],
  ['tags', 'tags', listOf('string')],
  ['file', 'file', entityOf(() => fileInfoEntityTable)],
  ['brand-save', 'brand-save', 'bool'],
  ['snapshot', 'snapshot', 'map'],
  ['slots', 'slots', listOf('string', { keepNulls: true })],
  ['files', 'files', writeOnly(listOf(() => fileInfoEntityTable))],
]);

let out: ReturnType<typeof captureConsole>;
beforeEach(() => {
  out = captureConsole();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('real fields', () => {
  // A JavaScript number doesn't remember whether it was written 12 or 12.0, so the double kind
  // adds the ".0" when the text is made: 12 and '3' print as 12.0 and 3.0.
  it.each([
    ['a whole number', 12, '12.0'],
    ['a lossless whole real', ln('12.0'), '12.0'],
    ['a lossless real with a trailing zero', ln('12.50'), '12.5'],
    ['a numeric text', '3', '3.0'],
  ])('write %s with the table deciding the ".0"', (_, weight, text) => {
    const m = MeasureEntity.fromJson({ weight });
    expect(String(m)).toContain(`"weight":${text}`);
    // The ".0" exists in the text form only; toJson still hands out a plain number.
    expect(typeof m.toJson().weight).toBe('number');
  });

  it('leaves the field unset and prints one line for a text of letters', () => {
    expect(MeasureEntity.fromJson({ weight: 'heavy' }).weight).toBeNull();
    expect(out.lines()).toHaveLength(1);
    expect(out.lines()[0]).toMatch(/^asT<double> /);
  });
});

describe('amount fields (integers of the server that may carry a fraction)', () => {
  // Unlike weight, a whole amount prints without ".0", and a text of letters gives null without a
  // printed line. A fraction survives, where an int field would cut 1234.5 to 1234.
  it.each([
    ['a whole number', 12, 12, '12'],
    ['a real', 1234.5, 1234.5, '1234.5'],
    ['a lossless real', ln('1234.50'), 1234.5, '1234.5'],
    ['a lossless whole real', ln('12.0'), 12, '12'],
    ['a numeric text', '-3.75', -3.75, '-3.75'],
    ['a text of letters', 'abc', null, 'null'],
  ])('read %s without truncation and print it as sent', (_, price, expected, text) => {
    const m = MeasureEntity.fromJson({ price });
    expect(m.price).toBe(expected);
    // The comma after the value is part of the check: without it, "12" would also match "12.0".
    expect(String(m)).toContain(`"price":${text},`);
    expect(out.lines()).toEqual([]);
  });

  // 'Infinity' parses as a number, so it gets past the silent path for letters and fails later;
  // the line names int as its target, not amount.
  it('fails on a number that is not finite, with one line', () => {
    expect(MeasureEntity.fromJson({ price: 'Infinity' }).price).toBeNull();
    expect(out.lines()).toHaveLength(1);
    expect(out.lines()[0]).toMatch(/^asT<int> /);
  });
});

describe('any-value fields', () => {
  it('take lossless numbers over as plain values, so a real 12.0 reads as 12', () => {
    // Conversion reaches into nested objects and lists. 9007199254740993 is 2^53 + 1, which no
    // double can hold, so it becomes a bigint while 12.0 becomes the number 12.
    const m = MeasureEntity.fromJson({ extra: { a: ln('12.0'), b: [ln('9007199254740993'), 'x'] } });
    expect(m.extra).toEqual({ a: 12, b: [9007199254740993n, 'x'] });
    expect(String(m)).toContain('"extra":{"a":12,"b":[9007199254740993,"x"]}');
  });
});

describe('lists of plain values and nested entities', () => {
  it('reads a list of texts and writes a copy', () => {
    const tags = ['a', 1, null];
    const m = MeasureEntity.fromJson({ tags });
    // Without keepNulls, a null element turns into the text 'null' and does not stay null.
    expect(m.tags).toEqual(['a', '1', 'null']);
    // The written list is a separate array, so a caller that changes it leaves the entity's own
    // list alone.
    expect(m.toJson().tags).not.toBe(m.tags);
  });

  it('reads a nested entity and writes its object', () => {
    const m = MeasureEntity.fromJson({ file: { id: 9 } });
    // The nested object gets all four of its keys, though only id was given.
    expect(m.toJson().file).toEqual({ id: 9, type: null, name: null, url: null });
    // A list is no substitute for an object. This read accounts for the single line counted below;
    // the valid one above prints nothing.
    expect(MeasureEntity.fromJson({ file: [] }).file).toBeNull();
    expect(out.lines()).toHaveLength(1);
  });

  it('matches keys exactly, hyphens and case included', () => {
    // A camel-case key is not matched to the hyphenated one, so the field keeps its initial null.
    expect(MeasureEntity.fromJson({ brandSave: true })['brand-save']).toBeNull();
    expect(MeasureEntity.fromJson({ 'brand-save': '1' })['brand-save']).toBe(true);
    // The write-only files key is listed too, since the table's keys describe what is written.
    expect(measureTable.keys).toEqual(['weight', 'price', 'extra', 'tags', 'file', 'brand-save', 'snapshot', 'slots', 'files']);
  });
});

describe('JSON-object fields', () => {
  it('keep an object as it came, its numbers as plain values', () => {
    const m = MeasureEntity.fromJson({ snapshot: { status: ln('1'), list: [] } });
    // The object's keys are not checked against any table; only its numbers change, here the
    // lossless 1 into a plain 1.
    expect(m.snapshot).toEqual({ status: 1, list: [] });
    expect(m.toJson().snapshot).toEqual({ status: 1, list: [] });
    expect(out.lines()).toEqual([]);
  });

  it.each([['a text', 'x'], ['a list', [1]], ['a number', 3]])('leave the field unset for %s, with one line', (_, snapshot) => {
    // weight is sent along to show that one unusable field doesn't stop the others from being
    // read.
    expect(MeasureEntity.fromJson({ snapshot, weight: 2 })).toMatchObject({ snapshot: null, weight: 2 });
    expect(out.lines()).toHaveLength(1);
    expect(out.lines()[0]).toMatch(/^asT<Map> /);
  });
});

describe('lists that keep null elements', () => {
  // The last column is the number of printed lines. A null slot keeps its place, a number becomes
  // its text, and a value that is no list gives an empty list with one line.
  it.each([
    ['a null slot', ['P1', null], ['P1', null], 0],
    ['numbers as texts', [1, 'b'], ['1', 'b'], 0],
    ['an empty list', [], [], 0],
    ['a value that is not a list', 'P1', [], 1],
  ])('%s', (_, slots, expected, printed) => {
    const m = MeasureEntity.fromJson({ slots });
    expect(m.slots).toEqual(expected);
    expect(m.toJson().slots).toEqual(expected);
    expect(out.lines()).toHaveLength(printed);
  });

  it('an absent key keeps the initial empty list', () => {
    // The written value is the field's initial list; a key that isn't there is not treated as
    // null.
    expect(MeasureEntity.fromJson({}).toJson().slots).toEqual([]);
  });
});

describe('entities inside a request body', () => {
  it('are written as their JSON objects, every key in order', () => {
    const m = MeasureEntity.fromJson({ weight: 2, tags: ['a'] });
    // JSON.stringify calls toJson by itself on an entity it meets, so a request body can hold
    // entities directly. Parsing the text back leaves plain objects to compare.
    expect(JSON.parse(JSON.stringify({ obj: m }))).toEqual({ obj: m.toJson() });
    expect(Object.keys((JSON.parse(JSON.stringify(m)) as object))).toEqual(measureTable.keys);
  });
});

describe('write-only fields', () => {
  it('are never read, and written from what the page put there', () => {
    // The incoming files are dropped even though they have the right shape. Only an assignment in
    // code, as below, fills the field.
    const m = MeasureEntity.fromJson({ files: [{ id: 1 }] });
    expect(m.files).toEqual([]);
    expect(m.toJson().files).toEqual([]);
    m.files = [fileOf(7)];
    expect(m.toJson().files).toEqual([{ id: 7, type: null, name: null, url: null }]);
  });
});

/**
 * Builds the file through its table, so the fields other than id keep their initial null.
 */
function fileOf(id: number): FileInfoEntity {
  return fileInfoEntityTable.fromJson({ id });
}

describe('numbers as the server wrote them (decoded from reply text)', () => {
  // Each field starts as null, so a key missing from the reply text shows up as null in the
  // expected objects.
  class ReadingEntity extends JsonEntity {
    code: string | null = null;
    flag: boolean | null = null;
    count: number | null = null;
    weight: number | null = null;
    extra: unknown = null;
    codes: string[] | null = null;
    flags: boolean[] | null = null;
  }
  const readingTable: EntityTable<ReadingEntity> = defineEntity('ReadingEntity', ReadingEntity, [
    ['code', 'code', 'string'],
    ['flag', 'flag', 'bool'],
    ['count', 'count', 'int'],
    ['weight', 'weight', 'double'],
    ['extra', 'extra', 'dynamic'],
    ['codes', 'codes', listOf('string')],
    ['flags', 'flags', listOf('bool')],
  ]);
  // Starts from text because the difference between 5.0 and 5 is in the digits of the reply;
  // object literals in a test could not express it.
  const read = (text: string) => readingTable.fromJson(decodeJson(text) as Record<string, unknown>);

  // A text field keeps the mark of a real: 5.0 gives '5.0', 1E2 gives '100.0' and 2.50 is
  // shortened to '2.5'. A flag is true for the integer 1 only, so 1.0 and 1e0 both read as false.
  // Numeric fields ignore the difference, and 5.0 and 5 both give 5.
  it.each([
    ['whole reals', '{"code":5.0,"flag":1.0,"count":3.0,"weight":5.0,"extra":5.0,"codes":[5.0,7,"x"],"flags":[1.0,1,0.0]}',
      { code: '5.0', flag: false, count: 3, weight: 5, extra: 5, codes: ['5.0', '7', 'x'], flags: [false, true, false] }],
    ['integers', '{"code":5,"flag":1,"count":3,"weight":5,"extra":5,"codes":[5],"flags":[1,0]}',
      { code: '5', flag: true, count: 3, weight: 5, extra: 5, codes: ['5'], flags: [true, false] }],
    ['other reals and exponents', '{"code":2.50,"flag":1e0,"weight":1e3,"codes":[1E2,-0.0]}',
      { code: '2.5', flag: false, count: null, weight: 1000, extra: null, codes: ['100.0', '-0.0'], flags: null }],
  ])('a text field and a flag read %s as written', (_, text, expected) => {
    expect({ ...read(text) }).toEqual(expected);
  });

  // Ordinary code sees primitive numbers at every depth and also for a bare top-level value, even
  // though the entity readers above can still tell 5.0 from 5.
  it('hands the reply over as plain numbers', () => {
    const decoded = decodeJson('{"amount":5.0,"list":[1.0,[2.0]]}') as { amount: unknown; list: unknown[] };
    expect(decoded).toEqual({ amount: 5, list: [1, [2]] });
    expect(typeof decoded.amount).toBe('number');
    expect(decodeJson('1.0')).toBe(1);
  });
});
