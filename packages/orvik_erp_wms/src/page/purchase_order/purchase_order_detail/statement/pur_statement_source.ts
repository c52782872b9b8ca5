// The purchase statements an order's statement tab lists belong to the settlement package,
// which this package cannot import (modules never import each other): the app shell names
// where they come from when it joins the routes, and the tab loads that on first use.
import type { DataResponse } from '@erp/lumvo_lib_network';

/** What the statement tab shows of a purchase statement (the settlement package's record has these fields). */
export interface PurStatementRow {
  allocationMoney: number | null;
  bizNo: string | null;
  createTime: string | null;
  createrName: string | null;
  payStatus: number | null;
  settleName: string | null;
  statementChannel: number | null;
  statementNo: string | null;
  statementStatus: number | null;
  totalAmount: number | null;
}

/** A status as a card shows it: its label and colour. */
export interface StatusLook {
  label: string;
  color: number;
}

export interface PurStatementSource {
  /** One page of statements: the paging keys and "bizNo". */
  list(params: Record<string, unknown>): Promise<DataResponse>;
  /** The reply's rows as statements; nothing when they do not convert. */
  rowsOf(json: unknown): PurStatementRow[] | undefined;
  statementStatusOf(code: number | null): StatusLook;
  payStatusOf(code: number | null): StatusLook;
}

let loader: (() => Promise<PurStatementSource>) | undefined;
let loaded: PurStatementSource | undefined;

/** Names where the statements come from (the app shell, with the settlement package). */
export function setPurStatementSource(load: () => Promise<PurStatementSource>): void {
  loader = load;
  loaded = undefined;
}

/** The source, loaded once. */
export async function purStatementSource(): Promise<PurStatementSource> {
  if (loaded) return loaded;
  if (!loader) throw new Error('setPurStatementSource was not called');
  loaded = await loader();
  return loaded;
}

/** The source once loaded (the tab loads it with its first page). */
export function loadedPurStatementSource(): PurStatementSource | undefined {
  return loaded;
}
