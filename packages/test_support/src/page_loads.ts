// The page loads of a list controller, as a test watches them: the page index each load asked
// for. A row action or a save that changes a record must have the list read again from page 1;
// a refused one must read nothing again.
//
//   const loads = watchPageLoads(list);
//   await list.onDel(row);
//   await vi.waitFor(() => expect(loads.pages).toEqual([1]));
import { vi } from 'vitest';

interface PagedList {
  readonly state: { readonly pageIndex: number };
  resultData(): Promise<unknown>;
}

export interface PageLoads {
  /** The page index of each load since the watch began, oldest first. */
  readonly pages: number[];
  /** Ends the watch; the list loads as before. */
  stop(): void;
}

/** Starts recording the page index each load of `list` asks for; the loads themselves go on unchanged. */
export function watchPageLoads(list: PagedList): PageLoads {
  const pages: number[] = [];
  const original = list.resultData.bind(list);
  const spy = vi.spyOn(list, 'resultData').mockImplementation(() => {
    pages.push(list.state.pageIndex);
    return original();
  });
  return { pages, stop: () => spy.mockRestore() };
}
