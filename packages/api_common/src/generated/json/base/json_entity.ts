/**
 * Field tables: each entity declares its fields once, as rows of (field name, JSON key as the
 * server spells it, kind), and `defineEntity` turns the rows into the entity's reader, writer
 * and text form. The work per field is prepared once, on the table's first use, so converting
 * a row is one loop over precomputed keys and functions.
 */
import { isWrittenAsReal } from '@erp/lumvo_lib_network';
import type { JsonMap } from './json_value';
import { isJsonMap, jsonEncode, plainValue, realText } from './json_value';
import { printFailure, toAmount, toBool, toDouble, toId, toInt, toMap, toText } from './json_rules';

/**
 * Kinds of plain fields: text, integer (a JS number), id (an exact `Id`), real, boolean, any,
 * amount: an integer of the server's that keeps a fraction when one is sent (money, prices,
 * rates, deposits, stock), printed as an integer, and map: a JSON object kept as it came.
 */
export type ScalarKind = 'string' | 'int' | 'id' | 'amount' | 'double' | 'bool' | 'dynamic' | 'map';

/** A field holding one entity of the table that the thunk returns. */
export interface EntityKind {
  readonly entity: () => EntityTable<object>;
}

/** A field holding a list of plain values or of entities. */
export interface ListKind {
  readonly list: ScalarKind | (() => EntityTable<object>);
  /**
   * Elements may be null: a null element stays null and an element that does not convert
   * becomes null, so the list keeps its length and its empty slots. Without it one such
   * element empties the whole list.
   */
  readonly keepNulls?: boolean;
}

/** A field that the JSON object is written with but never read from (pages fill it themselves). */
export interface WriteOnlyKind {
  readonly writeOnly: ScalarKind | EntityKind | ListKind;
}

export type FieldKind = ScalarKind | EntityKind | ListKind | WriteOnlyKind;

/** One row of a field table: the entity's field, the JSON key, the kind. */
export type FieldRow<T> = readonly [field: keyof T & string, key: string, kind: FieldKind];

/** A nested entity field; the thunk lets a table name itself or a table declared later. */
export function entityOf<E extends object>(table: () => EntityTable<E>): EntityKind {
  return { entity: table };
}

/** A list field of entities (given a table thunk) or of plain values (given a kind). */
export function listOf<E extends object>(
  element: ScalarKind | (() => EntityTable<E>),
  options: { keepNulls?: boolean } = {},
): ListKind {
  return options.keepNulls === true ? { list: element, keepNulls: true } : { list: element };
}

/** A field written by to-JSON and left as constructed by from-JSON. */
export function writeOnly(kind: ScalarKind | EntityKind | ListKind): WriteOnlyKind {
  return { writeOnly: kind };
}

type Reader = (value: unknown) => unknown;
type Writer = (value: unknown) => unknown;
type Encoder = (value: unknown) => string;

const PRINTED: Record<ScalarKind, string> = {
  string: 'String',
  int: 'int',
  id: 'int',
  amount: 'int',
  double: 'double',
  bool: 'bool',
  dynamic: 'dynamic',
  map: 'Map',
};

/** Wraps a rule that may throw so that a failure prints its line and gives no value. */
function guarded(name: string, rule: (value: unknown) => unknown): Reader {
  return (value) => {
    try {
      return rule(value);
    } catch (error) {
      printFailure(name, error);
      return undefined;
    }
  };
}

const SCALAR_READERS: Record<ScalarKind, Reader> = {
  string: toText,
  int: guarded('int', toInt),
  id: guarded('int', toId),
  amount: guarded('int', toAmount),
  double: guarded('double', toDouble),
  bool: toBool,
  dynamic: plainValue,
  map: guarded('Map', (v) => plainValue(toMap(v))),
};

const SCALAR_ENCODERS: Record<ScalarKind, Encoder> = {
  string: (v) => (typeof v === 'string' ? JSON.stringify(v) : 'null'),
  int: (v) => (v == null ? 'null' : String(v)),
  id: (v) => (v == null ? 'null' : String(v)),
  amount: (v) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : 'null'),
  double: (v) => (typeof v === 'number' && Number.isFinite(v) ? realText(v) : 'null'),
  bool: (v) => (typeof v === 'boolean' ? String(v) : 'null'),
  dynamic: jsonEncode,
  map: jsonEncode,
};

const same: Writer = (v) => (v === undefined ? null : v);

/**
 * Kinds that read a number through its text form: a text field shows a real the server
 * wrote as 5.0 as "5.0", and a flag sent as 1.0 is not the flag 1. The decoder reads 5.0 as
 * the number 5 and remembers how it was written.
 */
function readsWrittenForm(kind: FieldKind): boolean {
  return kind === 'string' || kind === 'bool';
}

/** The value at `key` of a decoded object or list, a whole real given as it was written. */
function asWritten(holder: object, key: string | number, value: unknown): unknown {
  return typeof value === 'number' && isWrittenAsReal(holder, key) ? realText(value) : value;
}

/**
 * Converts a list with one element rule: not a list, or an element that gives no value,
 * empties the whole list and prints one line with the element type's name. A null element
 * goes through the rule like any other: a text reads it as "null", a flag as false, while a
 * number, a map, an entity or an any-value element gives no value for it.
 */
export function convertList(elementName: string, element: Reader, value: unknown): unknown[] {
  try {
    if (!Array.isArray(value)) throw new TypeError(`${toText(value)} is not a list`);
    const out = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i++) {
      const e: unknown = value[i];
      const r = element(e);
      if (r == null) throw new TypeError(`element ${i} of the list did not convert to ${elementName}`);
      out[i] = r;
    }
    return out;
  } catch (error) {
    printFailure(elementName, error);
    return [];
  }
}

/**
 * Converts a list whose elements may be null: each element through the rule, a null or an
 * element that gives no value as null. A value that is not a list gives an empty list and
 * prints one line.
 */
export function convertListKeepingNulls(elementName: string, element: Reader, value: unknown): unknown[] {
  if (!Array.isArray(value)) {
    printFailure(elementName, new TypeError(`${toText(value)} is not a list`));
    return [];
  }
  return value.map((e: unknown) => (e == null ? null : (element(e) ?? null)));
}

interface Compiled {
  readonly keys: string[];
  readonly written: boolean[];
  readonly fields: string[];
  readonly readers: Reader[];
  readonly writers: Writer[];
  readonly encoders: Encoder[];
  readonly prefixes: string[];
}

/** The reader, writer and text form of one entity class, built from its field table. */
export class EntityTable<T extends object> {
  private compiled: Compiled | undefined;
  private readonly rows: readonly (readonly [string, string, FieldKind])[];

  constructor(
    /** The class name as declared: the converter's registry key and the printed type name. */
    readonly name: string,
    private readonly ctor: new () => T,
    rows: readonly FieldRow<T>[],
  ) {
    this.rows = rows;
  }

  /** The JSON keys in declaration order. */
  get keys(): readonly string[] {
    return this.compile().keys;
  }

  /** The field kinds in declaration order, beside `keys`. */
  get kinds(): readonly FieldKind[] {
    return this.rows.map((row) => row[2]);
  }

  /** Whether the value is an entity of this class. */
  isInstance(value: unknown): value is T {
    return value instanceof this.ctor;
  }

  /**
   * A new entity from a JSON object: each key's value that converts is assigned to its
   * field; a missing key, a null or a value that does not convert leaves the field as the
   * constructor set it.
   */
  fromJson(json: JsonMap): T {
    const c = this.compile();
    const entity = new this.ctor() as Record<string, unknown>;
    const { keys, fields, readers, written } = c;
    for (let i = 0; i < keys.length; i++) {
      const v = json[keys[i]];
      if (v == null) continue;
      const r = readers[i](written[i] ? asWritten(json, keys[i], v) : v);
      if (r !== undefined) entity[fields[i]] = r;
    }
    return entity as T;
  }

  /** The entity's JSON object: every key in declaration order, null for an unset field. */
  toJson(entity: T): JsonMap {
    const { keys, fields, writers } = this.compile();
    const source = entity as Record<string, unknown>;
    const out: JsonMap = {};
    for (let i = 0; i < keys.length; i++) out[keys[i]] = writers[i](source[fields[i]]);
    return out;
  }

  /** The compact JSON text of `toJson`; a whole real in a real field keeps its ".0". */
  encode(entity: T): string {
    const { fields, encoders, prefixes } = this.compile();
    const source = entity as Record<string, unknown>;
    let out = '{';
    for (let i = 0; i < fields.length; i++) out += prefixes[i] + encoders[i](source[fields[i]]);
    return `${out}}`;
  }

  /** Converts one value to this entity: an entity is kept, a JSON object is read, else fails. */
  convert(value: unknown): T {
    if (value instanceof this.ctor) return value;
    if (isJsonMap(value)) return this.fromJson(value);
    throw new TypeError(`${toText(value)} is not a JSON object of ${this.name}`);
  }

  private compile(): Compiled {
    if (this.compiled !== undefined) return this.compiled;
    const c: Compiled = { keys: [], fields: [], written: [], readers: [], writers: [], encoders: [], prefixes: [] };
    this.rows.forEach(([field, key, kind], i) => {
      c.keys.push(key);
      c.written.push(readsWrittenForm(kind));
      c.fields.push(field);
      c.prefixes.push(`${i === 0 ? '' : ','}${JSON.stringify(key)}:`);
      const [reader, writer, encoder] = fieldFunctions(kind);
      c.readers.push(reader);
      c.writers.push(writer);
      c.encoders.push(encoder);
    });
    this.compiled = c;
    return c;
  }
}

function entityFunctions(thunk: () => EntityTable<object>): [Reader, Writer, Encoder] {
  let table: EntityTable<object> | undefined;
  const t = (): EntityTable<object> => (table ??= thunk());
  const reader: Reader = (v) => {
    try {
      return t().convert(v);
    } catch (error) {
      printFailure(t().name, error);
      return undefined;
    }
  };
  const writer: Writer = (v) => (v == null ? null : t().toJson(v as object));
  const encoder: Encoder = (v) => (v == null ? 'null' : t().encode(v as object));
  return [reader, writer, encoder];
}

function fieldFunctions(kind: FieldKind): [Reader, Writer, Encoder] {
  if (typeof kind === 'string') return [SCALAR_READERS[kind], same, SCALAR_ENCODERS[kind]];
  if ('writeOnly' in kind) {
    const [, writer, encoder] = fieldFunctions(kind.writeOnly);
    return [() => undefined, writer, encoder];
  }
  if ('entity' in kind) return entityFunctions(kind.entity);
  const element = kind.list;
  let elementReader: Reader;
  let elementWriter: Writer;
  let elementEncoder: Encoder;
  let elementName: () => string;
  if (typeof element === 'string') {
    elementReader = SCALAR_READERS[element];
    elementWriter = same;
    elementEncoder = SCALAR_ENCODERS[element];
    elementName = () => PRINTED[element];
  } else {
    [elementReader, elementWriter, elementEncoder] = entityFunctions(element);
    elementName = () => element().name;
  }
  const convert = kind.keepNulls ? convertListKeepingNulls : convertList;
  const reader: Reader =
    typeof element === 'string' && readsWrittenForm(element)
      ? (v) => convert(elementName(), elementReader, Array.isArray(v) ? v.map((e: unknown, i) => asWritten(v, i, e)) : v)
      : (v) => convert(elementName(), elementReader, v);
  const writer: Writer = (v) => (Array.isArray(v) ? v.map(elementWriter) : null);
  const encoder: Encoder = (v) => {
    if (!Array.isArray(v)) return 'null';
    let out = '[';
    for (let i = 0; i < v.length; i++) out += (i === 0 ? '' : ',') + elementEncoder(v[i]);
    return `${out}]`;
  };
  return [reader, writer, encoder];
}

const TABLE = Symbol('entityTable');

/** Declares an entity class's field table and attaches it to the class. */
export function defineEntity<T extends object>(
  name: string,
  ctor: new () => T,
  rows: readonly FieldRow<T>[],
): EntityTable<T> {
  const table = new EntityTable<T>(name, ctor, rows);
  Object.defineProperty(ctor, TABLE, { value: table });
  return table;
}

function tableOf<T extends object>(ctor: unknown): EntityTable<T> {
  const table = (ctor as { [TABLE]?: EntityTable<T> })[TABLE];
  if (table === undefined) throw new Error(`${String((ctor as { name?: string }).name)} has no field table`);
  return table;
}

/**
 * Base of entity classes whose table is attached with `defineEntity`: gives `fromJson`,
 * `toJson` and `toString` (the compact JSON text). A class that needs another base class
 * writes these three as one-line calls into its table instead.
 */
export abstract class JsonEntity {
  static fromJson<T extends JsonEntity>(this: new () => T, json: JsonMap): T {
    return tableOf<T>(this).fromJson(json);
  }

  toJson(): JsonMap {
    return tableOf<this>(this.constructor).toJson(this);
  }

  toString(): string {
    return tableOf<this>(this.constructor).encode(this);
  }

  /** An entity inside a request body is sent as its JSON object. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}
