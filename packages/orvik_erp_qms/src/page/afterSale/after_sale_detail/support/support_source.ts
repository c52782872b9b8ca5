// Where the support tab gets the case's documents of other modules: the material pickings of
// manufacturing and the return registrations of the warehouse. The app shell names the source
// (the quality module does not import other modules); it loads with the tab's first use.
import type { Id } from '@erp/api_common';
import type { DataResponse } from '@erp/lumvo_lib_network';

/** One document as the support tab shows it: its id, title line, status and label/value rows. */
export interface SupportRow {
  id: Id | null;
  title: string;
  code: string;
  state: { label: string; color: string };
  rows: readonly (readonly [label: string, value: string])[];
}

export interface AfterSaleSupportSource {
  /** POSTs of the pickings and the return registrations, with the bodies the tab builds. */
  listPickings(body: Record<string, unknown>): Promise<DataResponse>;
  listReturns(body: Record<string, unknown>): Promise<DataResponse>;
  /** A reply's "list" as rows; none when it holds none. */
  pickingRowsOf(list: unknown): SupportRow[] | undefined;
  returnRowsOf(list: unknown): SupportRow[] | undefined;
  /** The business-kind codes that tie a document to a case: the after-sale picking and the after-sale return. */
  readonly pickingBizType: number;
  readonly returnBizType: number;
}

let load: (() => Promise<AfterSaleSupportSource>) | undefined;
let loaded: AfterSaleSupportSource | undefined;

/** The app shell names the source at start-up. */
export function setAfterSaleSupportSource(loader: () => Promise<AfterSaleSupportSource>): void {
  load = loader;
}

/** The source, downloaded on first use; none when the app named none. */
export async function afterSaleSupportSource(): Promise<AfterSaleSupportSource | undefined> {
  if (loaded !== undefined) return loaded;
  if (load === undefined) return undefined;
  loaded = await load();
  return loaded;
}
