// One set of checks that every entity package runs over each of its registered records:
// registry order, the empty object's keys and defaults, a stable write → read → write of a
// record with every key filled, and unknown keys dropped.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonEncode, type EntityTable, type FieldKind, type JsonConvert, type JsonMap, type ScalarKind, type TargetName } from '@erp/api_common';
import { captureConsole } from './console_lines';

/** What a record must look like: its key count and the values an empty object writes. */
export interface RecordExpectation {
  readonly keys: number;
  /** Keys that write something other than null when nothing was read. */
  readonly defaults?: Readonly<Record<string, unknown>>;
}

const BEYOND_SAFE = 9007199254740993n;

function scalarSample(kind: ScalarKind, key: string, i: number): unknown {
  switch (kind) {
    case 'string':
      return `${key} ${i}`;
    case 'int':
      return i + 1;
    case 'id':
      return BEYOND_SAFE + BigInt(i);
    case 'amount':
      return i + 0.5;
    case 'double':
      return i + 0.25;
    case 'bool':
      return i % 2 === 0;
    case 'dynamic':
      return { [key]: [i, 'x', null] };
    case 'map':
      return { [key]: i };
  }
}

/**
 * A JSON object with every key of the table filled with a value of its kind that differs from
 * key to key (so two swapped fields show), nested records filled the same way.
 */
export function fullSample(table: EntityTable<object>, depth = 0): JsonMap {
  const out: JsonMap = {};
  const kinds = table.kinds;
  table.keys.forEach((key, i) => {
    out[key] = kindSample(kinds[i], key, i, depth);
  });
  return out;
}

function kindSample(kind: FieldKind, key: string, i: number, depth: number): unknown {
  if (typeof kind === 'string') return scalarSample(kind, key, i);
  if ('writeOnly' in kind) return kindSample(kind.writeOnly, key, i, depth);
  if ('entity' in kind) return depth > 2 ? null : fullSample(kind.entity(), depth + 1);
  const element = kind.list;
  if (typeof element === 'string') return [scalarSample(element, key, i), scalarSample(element, key, i + 1)];
  return depth > 2 ? [] : [fullSample(element(), depth + 1)];
}

/** What a record writes under its write-only keys when nothing was put there (they are never read). */
function writeOnlyWrites(table: EntityTable<object>): JsonMap {
  const empty = table.toJson(table.fromJson({}));
  const kinds = table.kinds;
  const isWriteOnly = (kind: FieldKind | undefined) => typeof kind === 'object' && 'writeOnly' in kind;
  return Object.fromEntries(table.keys.filter((_, i) => isWriteOnly(kinds[i])).map((key) => [key, empty[key]]));
}

/**
 * Runs the shared record checks over every record that a package's converter registers;
 * `expected` names the records in registry order.
 */
export function describeRecords<M extends object>(
  jsonConvert: JsonConvert<M>,
  expected: Readonly<Record<string, RecordExpectation>>,
): void {
  const tables = jsonConvert.entityTables;
  let out: ReturnType<typeof captureConsole>;
  beforeEach(() => {
    out = captureConsole();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('registers every record in the registry order', () => {
    expect(jsonConvert.classNames).toEqual(Object.keys(expected));
  });

  describe.each(tables.map((t) => [t.name, t] as const))('%s', (name, table) => {
    const expectation = expected[name];

    it(`an empty object writes its ${expectation.keys} keys in declaration order with their defaults`, () => {
      const written = table.toJson(table.fromJson({}));
      expect(Object.keys(written)).toEqual(table.keys);
      expect(table.keys).toHaveLength(expectation.keys);
      const defaults = expectation.defaults ?? {};
      for (const key of Object.keys(defaults)) expect(table.keys).toContain(key);
      expect(written).toEqual(Object.fromEntries(table.keys.map((k) => [k, k in defaults ? defaults[k] : null])));
      expect(out.lines()).toEqual([]);
    });

    it('keeps every value through write → read → write, and the text form is the written JSON', () => {
      const sample = fullSample(table);
      const record = table.fromJson(sample);
      const written = table.toJson(record);
      expect(written).toEqual({ ...sample, ...writeOnlyWrites(table) });
      const again = table.fromJson(written);
      expect(table.toJson(again)).toEqual(written);
      expect(String(again)).toBe(String(record));
      expect(String(record)).toBe(jsonEncode(written));
      expect(out.lines()).toEqual([]);
    });

    it('drops keys that the record does not declare', () => {
      const record = table.fromJson({ ...fullSample(table), undeclaredKey: 1, [`${table.keys[0]}X`]: 'x' });
      expect(Object.keys(table.toJson(record))).toEqual(table.keys);
    });

    it('converts a server list into one record per object, in order', () => {
      const first = fullSample(table);
      const list = jsonConvert.fromJsonAsT(`List<${name}>` as TargetName<M>, [first, {}]) as unknown[];
      expect(list).toHaveLength(2);
      expect(list.every((r) => table.isInstance(r))).toBe(true);
      expect(table.toJson(list[0] as object)).toEqual({ ...first, ...writeOnlyWrites(table) });
    });
  });
}
