/**
 * Members of an enumeration: frozen values with their position, their name and the text
 * form "EnumName.member". Members are compared by identity.
 */
import { tr, type TextKey } from '@erp/platform';
import { EnumBean } from '../bean/enum_bean';

/** Carries a member's enumeration name in its type only: no member has the key. */
declare const enumNameOf: unique symbol;

/**
 * A member named `N` of the enumeration named `E`. The enumeration's name is part of the type
 * (never of the value), so that members of two enumerations that share a member name differ.
 */
export interface EnumMember<N extends string = string, E extends string = string> {
  readonly index: number;
  readonly name: N;
  readonly [enumNameOf]?: E;
  toString(): string;
}

/** The text form of a member's type: "EnumName.member" (`never` for a member whose enumeration is not named in its type). */
export type EnumMemberKey<M> = M extends EnumMember<infer N, infer E> ? (string extends E ? never : `${E}.${N}`) : never;

export type EnumOf<N extends readonly string[], E extends string = string> = { readonly [K in N[number]]: EnumMember<K, E> } & {
  /** Every member in declaration order. */
  readonly values: readonly EnumMember<N[number], E>[];
};

/** Declares an enumeration's members, in order. */
export function defineEnum<const E extends string, const N extends readonly string[]>(enumName: E, names: N): EnumOf<N, E> {
  const values = names.map((name, index) => {
    const text = `${enumName}.${name}`;
    return Object.freeze({ index, name, toString: () => text });
  });
  const result: Record<string, unknown> = { values: Object.freeze(values) };
  for (const member of values) result[member.name] = member;
  return Object.freeze(result) as EnumOf<N, E>;
}

/**
 * The table of a module enumeration: each member's `EnumBean`, built once, on the first use of a
 * label or bean (so translated labels keep the language of that moment), with the fallback member
 * `invalid`. A table given its codes apart reads a code or looks one up without building the
 * labels: a module may read a code as it loads, before the app's texts have come, and its labels
 * must not be fixed as bare keys then.
 */
export class EnumTable<M extends EnumMember, C = number> {
  private table: Map<M, EnumBean<C>> | undefined;
  private codeTable: Map<M, C | null | undefined> | undefined;

  constructor(
    private readonly build: () => readonly (readonly [M, EnumBean<C>])[],
    /** The fallback member: what a look-up gives when no member has the code. */
    readonly invalid: M,
    /** Each member's code, in table order, when they can be read without the labels. */
    private readonly codes?: () => readonly (readonly [M, C | undefined])[],
  ) {}

  /** Every member with its bean, in table order. */
  entries(): ReadonlyMap<M, EnumBean<C>> {
    return (this.table ??= new Map(this.build()));
  }

  /** Every member with its code, in table order. */
  private codeEntries(): ReadonlyMap<M, C | null | undefined> {
    return (this.codeTable ??= new Map<M, C | null | undefined>(this.codes ? this.codes() : [...this.entries()].map(([member, bean]) => [member, bean.code] as const)));
  }

  /** The member's bean; a member missing from the table gets an empty one. */
  enumBean(member: M): EnumBean<C> {
    return this.entries().get(member) ?? new EnumBean<C>(undefined, '');
  }

  /** The member's label, or the empty text when it has none. */
  getLabel(member: M): string {
    return this.enumBean(member).label;
  }

  /** The member's code; a member without one reads as 1. */
  getValue(member: M): C | 1 {
    return this.codeEntries().get(member) ?? 1;
  }

  /** The member's code, or nothing for a member without one. */
  getValueNull(member: M): C | undefined {
    return this.codeEntries().get(member) ?? undefined;
  }

  /** The first member in table order whose code equals the given one, else `invalid`. */
  byCode(code: C | null | undefined): M {
    if (code == null) return this.invalid;
    for (const [member, memberCode] of this.codeEntries()) if (memberCode === code) return member;
    return this.invalid;
  }
}

/** A label shown as it stands in every language (a Chinese literal), not a translation key. */
export class FixedLabel {
  constructor(readonly text: string) {}
}

/** Marks a label as a fixed text. */
export function fixedLabel(text: string): FixedLabel {
  return new FixedLabel(text);
}

/** One entry of a labelled enum: the member, its code (none for the fallback) and its label: a text key, a fixed text, or none (''). */
export type LabelledRow<M, C> = readonly [member: M, code: C | undefined, label: TextKey | FixedLabel | ''];

/**
 * The table of a module enum whose labels are translation keys, translated when the table is
 * first built (so they keep the language of that moment), or fixed texts. An empty label
 * stays empty.
 */
export function labelledTable<M extends EnumMember, C = number>(rows: () => readonly LabelledRow<M, C>[], fallback: M): EnumTable<M, C> {
  const label = (text: string | FixedLabel) => (text instanceof FixedLabel ? text.text : text === '' ? '' : tr(text));
  return new EnumTable<M, C>(
    () => rows().map(([member, code, text]) => [member, new EnumBean<C>(code, label(text))] as const),
    fallback,
    () => rows().map(([member, code]) => [member, code] as const),
  );
}

/** The member operations of a labelled enum: its bean, its label and its code (1 for a member without one). */
export function enumOps<M extends EnumMember, C>(table: EnumTable<M, C>) {
  return {
    enumBean: (member: M): EnumBean<C> => table.enumBean(member),
    getLabel: (member: M): string => table.getLabel(member),
    getValue: (member: M): C | 1 => table.getValue(member),
  };
}
