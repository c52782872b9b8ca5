import type { EnumMember } from '@erp/api_common';
import { EnumBean, EnumTable } from '@erp/api_common';
import { tr, type TextKey } from '@erp/platform';

/** One entry of a code enum: the member, its code (none for the fallback) and its label. */
export type CodeRow<M, L extends string = string> = readonly [member: M, code: number | undefined, label: L];

/**
 * The table of a code enum, built on first use of a label. Labels are translation keys, resolved
 * at that moment (so they stay in the language of the first use), unless `literal` says they are
 * texts shown as they stand in every language. An empty label stays empty. Its codes are read
 * apart, so a code read as a module loads does not fix the labels before the texts have come.
 */
export function codeTable<M extends EnumMember>(rows: () => readonly CodeRow<M, TextKey | ''>[], fallback: M): EnumTable<M>;
export function codeTable<M extends EnumMember>(rows: () => readonly CodeRow<M>[], fallback: M, options: { literal: true }): EnumTable<M>;
export function codeTable<M extends EnumMember>(rows: () => readonly CodeRow<M>[], fallback: M, options: { literal?: boolean } = {}): EnumTable<M> {
  const label = (text: string) => (text === '' || options.literal === true ? text : tr(text));
  return new EnumTable<M>(
    () => rows().map(([member, code, text]) => [member, new EnumBean<number>(code, label(text))] as const),
    fallback,
    () => rows().map(([member, code]) => [member, code] as const),
  );
}

/** The member operations of every code enum: its bean and its label (the empty text when it has none). */
export function codeEnumOps<M extends EnumMember>(table: EnumTable<M>) {
  return {
    enumBean: (member: M): EnumBean<number> => table.enumBean(member),
    getLabel: (member: M): string => table.getLabel(member),
  };
}

/** A member's code, or the enum's default for a member without one. */
export function codeValue<M extends EnumMember>(table: EnumTable<M>, defaultValue: number): (member: M) => number {
  return (member) => table.getValueNull(member) ?? defaultValue;
}
