/**
 * The converter engine behind each package's `jsonConvert`. A package builds one instance
 * over its entity tables (the registry rows, in the package's order); the instance converts
 * JSON values to the targets named by their printed type names: "String", "int", "double",
 * "DateTime", "bool", "Map" (or "Map<...>"), "dynamic", a registered class name, and for
 * lists "List<X>". "Id" is an integer kept exact beyond 2^53; it prints as "int".
 */
import type { EntityTable } from './json_entity';
import { convertList, convertListKeepingNulls } from './json_entity';
import type { Id, JsonMap } from './json_value';
import { isJsonMap } from './json_value';
import { printFailure, printMessage, toBool, toDate, toDouble, toId, toInt, toMap, toText } from './json_rules';

/** What each plain target name converts to. */
export interface ScalarTargets {
  String: string;
  int: number;
  Id: Id;
  double: number;
  DateTime: Date;
  bool: boolean;
  Map: JsonMap;
  dynamic: unknown;
}

/** A target name of a converter over the entity map M (class name to class). */
export type TargetName<M> =
  | keyof ScalarTargets
  | (keyof M & string)
  | `Map<${string}>`
  | `List<${string}>`;

/** The type a target name converts to. */
export type TargetOf<M, K extends string> = K extends keyof ScalarTargets
  ? ScalarTargets[K]
  : K extends keyof M
    ? M[K]
    : K extends `Map<${string}>`
      ? JsonMap
      : K extends `List<${infer E}>`
        ? TargetOf<M, E>[]
        : unknown;

interface Rule {
  /** The name printed in failure lines. */
  readonly printed: string;
  /** Step 1: the value already is of the target type. */
  readonly is: (value: unknown) => boolean;
  /** Steps 2 and 3: may return undefined quietly or throw a failure. */
  readonly convert: (value: unknown) => unknown;
}

const unimplemented = (name: string) => (): never => {
  throw new Error(`${name} unimplemented`);
};

const SCALAR_RULES: Record<string, Rule> = {
  String: { printed: 'String', is: (v) => typeof v === 'string', convert: toText },
  int: { printed: 'int', is: (v) => typeof v === 'number' && Number.isSafeInteger(v), convert: toInt },
  Id: { printed: 'int', is: (v) => typeof v === 'number' && Number.isSafeInteger(v), convert: toId },
  double: { printed: 'double', is: (v) => typeof v === 'number', convert: toDouble },
  DateTime: { printed: 'DateTime', is: (v) => v instanceof Date, convert: toDate },
  bool: { printed: 'bool', is: (v) => typeof v === 'boolean', convert: toBool },
  Map: { printed: 'Map', is: isJsonMap, convert: toMap },
  dynamic: { printed: 'dynamic', is: () => true, convert: (v) => v },
};

/** List targets that every list satisfies: they take the first registered class. */
const ANY_LIST = new Set(['dynamic', 'Object', 'Object?', 'List', 'List<dynamic>', 'List<Object>', 'List<Object?>']);

/** Converter of one package: its registry of entity tables, in the package's row order. */
export class JsonConvert<M extends object = Record<string, object>> {
  private registry: Map<string, EntityTable<object>> | undefined;
  private chain: EntityTable<object>[] | undefined;
  private readonly rules = new Map<string, Rule>();
  private readonly listTargets = new Map<string, EntityTable<object> | null>();

  /**
   * `tables` is called once, on first use, so rows may name tables of files loaded later.
   * With `nullFirst`, `asT` gives no value for a null or missing value whatever the target
   * (without it a null is first tested against the target, so "dynamic" keeps it and "String"
   * reads it as the text "null").
   */
  constructor(
    private readonly tables: () => readonly EntityTable<object>[],
    private readonly options: { readonly nullFirst?: boolean } = {},
  ) {}

  /** The registered class names in row order. */
  get classNames(): readonly string[] {
    return this.chainTables().map((t) => t.name);
  }

  /** The registered entity tables in row order. */
  get entityTables(): readonly EntityTable<object>[] {
    return this.chainTables();
  }

  /** A null or missing value gives no value and prints nothing; any other goes to `asT`. */
  convert<K extends TargetName<M>>(target: K, value: unknown): TargetOf<M, K> | undefined {
    if (value == null) return undefined;
    return this.asT(target, value);
  }

  /**
   * Converts a value to the target, or gives no value. Never throws: a failure prints one
   * line "asT<name> error stack" and gives no value.
   */
  asT<K extends TargetName<M>>(target: K, value: unknown): TargetOf<M, K> | undefined {
    if (this.options.nullFirst === true && value == null) return undefined;
    const rule = this.rule(target);
    if (rule.is(value)) return value as TargetOf<M, K>;
    try {
      return rule.convert(value) as TargetOf<M, K> | undefined;
    } catch (error) {
      printFailure(rule.printed, error);
      return undefined;
    }
  }

  /**
   * Converts a list whose elements may be null, element by element; nothing gives nothing. A
   * null element, or one that does not convert, is null in the result; a value that is not a
   * list gives an empty list and prints one line.
   */
  convertList<K extends TargetName<M>>(target: K, value: unknown): (TargetOf<M, K> | null)[] | undefined {
    if (value == null) return undefined;
    const rule = this.rule(target);
    return convertListKeepingNulls(rule.printed, (e) => this.asT(target, e), value) as (TargetOf<M, K> | null)[];
  }

  /**
   * Converts a list element by element; nothing gives nothing. A value that is not a list, or
   * one element that is null or does not convert, gives an empty list and prints one line.
   */
  convertListNotNull<K extends TargetName<M>>(target: K, value: unknown): TargetOf<M, K>[] | undefined {
    if (value == null) return undefined;
    const rule = this.rule(target);
    return convertList(rule.printed, (e) => this.asT(target, e), value) as TargetOf<M, K>[];
  }

  /**
   * Converts a reply's "data": a list to a list of the entity that the target lists, anything
   * else through `asT`. A list element that is not a JSON object gives an empty list and one
   * printed line, so a bad reply never throws into the page that asked for it.
   */
  fromJsonAsT<K extends TargetName<M>>(target: K, json: unknown): TargetOf<M, K> | undefined {
    if (!Array.isArray(json)) return this.asT(target, json);
    for (let i = 0; i < json.length; i++) {
      if (!isJsonMap(json[i])) {
        printFailure(target, new TypeError(`element ${i} of the list is not a JSON object`));
        return [] as TargetOf<M, K>;
      }
    }
    const table = this.listTarget(target);
    if (table === null) {
      printMessage(`${target} not found`);
      return undefined;
    }
    return (json as JsonMap[]).map((e) => table.fromJson(e)) as TargetOf<M, K>;
  }

  private chainTables(): EntityTable<object>[] {
    return (this.chain ??= [...this.tables()]);
  }

  private registered(): Map<string, EntityTable<object>> {
    if (this.registry === undefined) {
      this.registry = new Map();
      for (const table of this.chainTables()) this.registry.set(table.name, table);
    }
    return this.registry;
  }

  private rule(target: string): Rule {
    let rule = this.rules.get(target);
    if (rule === undefined) {
      rule = SCALAR_RULES[target];
      const table = this.registered().get(target);
      if (rule !== undefined) {
        // plain target
      } else if (target.startsWith('Map<')) {
        rule = { ...SCALAR_RULES.Map, printed: target };
      } else if (table !== undefined) {
        rule = { printed: target, is: (v) => table.isInstance(v), convert: (v) => table.convert(v) };
      } else {
        rule = { printed: target, is: () => false, convert: unimplemented(target) };
      }
      this.rules.set(target, rule);
    }
    return rule;
  }

  /** The first class in row order whose list satisfies the target, or null. */
  private listTarget(target: string): EntityTable<object> | null {
    let found = this.listTargets.get(target);
    if (found === undefined) {
      found = null;
      if (ANY_LIST.has(target)) {
        found = this.chainTables()[0] ?? null;
      } else if (target.startsWith('List<') && target.endsWith('>')) {
        found = this.registered().get(target.slice(5, -1)) ?? null;
      }
      this.listTargets.set(target, found);
    }
    return found;
  }
}

const singleTable = new WeakMap<EntityTable<object>, JsonConvert>();

/**
 * A converter that knows one table alone: what a page needs to read the records of one
 * class, without the package converter that imports every table of its package.
 */
function converterOf(table: EntityTable<object>): JsonConvert {
  let converter = singleTable.get(table);
  if (converter === undefined) singleTable.set(table, (converter = new JsonConvert(() => [table])));
  return converter;
}

/** A reply's rows as records of the table: `fromJsonAsT("List<X>", json)` of a converter holding it. */
export function rowsOf<T extends object>(table: EntityTable<T>, json: unknown): T[] | undefined {
  return converterOf(table).fromJsonAsT(`List<${table.name}>`, json) as T[] | undefined;
}

/** One value as a record of the table: `convert("X", value)` of a converter holding it. */
export function recordOf<T extends object>(table: EntityTable<T>, value: unknown): T | undefined {
  return converterOf(table).convert(table.name, value) as T | undefined;
}

/** A list as records of the table, every element or none: `convertListNotNull("X", value)`. */
export function recordsOf<T extends object>(table: EntityTable<T>, value: unknown): T[] | undefined {
  return converterOf(table).convertListNotNull(table.name, value) as T[] | undefined;
}
