// One paged list inside a detail page (a tool's lendings, an application's returns): the page
// asked for, the pages the server has and the rows so far, loaded page by page.
import type { JsonMap } from '@erp/api_common';
import type { ReactNode } from 'react';
import { asRecord, buildNotDataList, countOf, DATA_FAIL_KEY, read, readFailed, usableRows, type ReadingPage } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { tr, type TextKey } from '@erp/platform';
import { jsonConvert } from '../generated/json/base/json_convert_content';

export type HistoryRowKind = 'List<ApplyToolsEntity>' | 'List<ReturnToolsEntity>' | 'List<ToolsReturnEntity>';

export class HistoryPages<T> {
  pageIndex = 1;
  totalPages = 1;
  list: T[] = [];

  /** `slot`: the name of the list's reads on its page; a newer read (a start from page 1) makes an older reply stale. */
  constructor(readonly slot: string) {}

  /** Whether there is a page after those loaded. */
  get hasMore(): boolean {
    return this.pageIndex < this.totalPages;
  }

  /** Back to page 1 with no rows. */
  reset(): void {
    this.pageIndex = 1;
    this.list = [];
  }
}

/** A page of a history: a page object whose "list" is a list of records (no list is no page). */
const historyPageOf = asRecord((json) => {
  const list = usableRows(json.list);
  return list === undefined ? undefined : { list, totalPage: countOf(json.totalPage) };
});

/**
 * Loads page `pageIndex` of the list with `body` (the paging keys added): its rows appended,
 * its page count taken. A refusal, or a reply that holds no list of records, is told and takes
 * the page back, so the next pull asks for it again (no page is skipped); the list is marked
 * failed (`historyFailed`). A reply that comes after the page closed or after a newer read of
 * the list went out is dropped. Answers whether the page was taken in.
 */
export async function loadHistoryPage<T>(
  page: ReadingPage & object,
  pages: HistoryPages<T>,
  kind: HistoryRowKind,
  body: JsonMap,
  pageSize: number,
  request: (body: JsonMap) => Promise<DataResponse>,
  failKey: TextKey,
): Promise<boolean> {
  const asked = pages.pageIndex;
  const data = await read(
    {
      page,
      slot: pages.slot,
      overlay: false,
      failKey,
      // A history's refusal is told in the page's fixed words, whatever message the server gives.
      refusalText: () => tr(failKey),
      decode: historyPageOf,
      onFailed: () => {
        if (asked > 1 && pages.pageIndex === asked) pages.pageIndex--;
      },
    },
    () => request({ page: asked, limit: pageSize, ...body }),
  );
  if (data === undefined) return false;
  if (data.totalPage !== undefined) pages.totalPages = data.totalPage;
  const rows = (jsonConvert.fromJsonAsT(kind, data.list) ?? []) as T[];
  if (rows.length > 0) pages.list = [...pages.list, ...rows];
  return true;
}

/** The next page of the list while there is one; rejects when there is none or it failed (the footer then shows its end). */
export async function loadNextHistoryPage<T>(pages: HistoryPages<T>, load: () => Promise<boolean>): Promise<void> {
  if (!pages.hasMore) throw new Error('no more pages');
  pages.pageIndex++;
  if (!(await load())) throw new Error('the page did not load');
}

/** Whether the last read of the list on `page` failed. */
export function historyFailed(page: object, pages: HistoryPages<unknown>): boolean {
  return readFailed(page, pages.slot);
}

/** What a history tab shows without rows: that its read failed (with a retry), or that it has none. */
export function emptyHistory(page: object, pages: HistoryPages<unknown>, onRefresh: () => void): ReactNode {
  return historyFailed(page, pages) ? buildNotDataList({ text: tr(DATA_FAIL_KEY), onRefresh }) : buildNotDataList();
}
