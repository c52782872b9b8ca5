// One paged list inside a detail page (a tool's lendings, an application's returns): the page
// asked for, the pages the server has and the rows so far, loaded page by page.
import { isJsonMap, type JsonMap } from '@erp/api_common';
import type { ReactNode } from 'react';
import { buildNotDataList, countOf, DATA_FAIL_KEY, usableRows } from '@erp/bootstrap';
import { ToastUtils } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { tr, type TextKey } from '@erp/platform';
import { jsonConvert } from '../generated/json/base/json_convert_content';

export type HistoryRowKind = 'List<ApplyToolsEntity>' | 'List<ReturnToolsEntity>' | 'List<ToolsReturnEntity>';

export class HistoryPages<T> {
  pageIndex = 1;
  totalPages = 1;
  list: T[] = [];
  /** The last read of page 1 failed: the tab says so rather than "nothing yet". */
  loadFailed = false;
  /** Bumped when the list starts again from page 1: replies of older requests are dropped. */
  generation = 0;

  /** Whether there is a page after those loaded. */
  get hasMore(): boolean {
    return this.pageIndex < this.totalPages;
  }

  /** Back to page 1 with no rows. */
  reset(): void {
    this.pageIndex = 1;
    this.list = [];
    this.generation++;
  }
}

/**
 * Loads page `pageIndex` of the list with `body` (the paging keys added): its rows appended,
 * its page count taken. A refusal, or a reply that holds no list of records, shows the fixed
 * message, and a reply that cannot be read "message_data_fail"; each takes the page back, so
 * the next pull asks for it again (no page is skipped), and a failed page 1 marks the list
 * failed. A reply that comes after the list started again from page 1 is dropped. Answers
 * whether the page was taken in.
 */
export async function loadHistoryPage<T>(
  pages: HistoryPages<T>,
  kind: HistoryRowKind,
  body: JsonMap,
  pageSize: number,
  send: (body: JsonMap) => Promise<DataResponse>,
  failKey: TextKey,
  isClosed: () => boolean,
): Promise<boolean> {
  const generation = pages.generation;
  const page = pages.pageIndex;
  const reply = await send({ page, limit: pageSize, ...body });
  if (isClosed() || generation !== pages.generation) return false;
  // A page object without a list of records fails like a refusal, with the same fixed message: no empty list made up.
  const data = reply.success && isJsonMap(reply.data) ? reply.data : undefined;
  const list = usableRows(data?.list);
  if (data === undefined || list === undefined) {
    ToastUtils.show(tr(reply.noReply ? DATA_FAIL_KEY : failKey));
    if (page > 1 && pages.pageIndex === page) pages.pageIndex--;
    if (page === 1) pages.loadFailed = true;
    return false;
  }
  if (page === 1) pages.loadFailed = false;
  const totalPage = countOf(data.totalPage);
  if (totalPage !== undefined) pages.totalPages = totalPage;
  const rows = (jsonConvert.fromJsonAsT(kind, list) ?? []) as T[];
  if (rows.length > 0) pages.list = [...pages.list, ...rows];
  return true;
}

/** The next page of the list while there is one; rejects when there is none or it failed (the footer then shows its end). */
export async function loadNextHistoryPage<T>(pages: HistoryPages<T>, load: () => Promise<boolean>): Promise<void> {
  if (!pages.hasMore) throw new Error('no more pages');
  pages.pageIndex++;
  if (!(await load())) throw new Error('the page did not load');
}

/** What a history tab shows without rows: that its read failed (with a retry), or that it has none. */
export function emptyHistory<T>(pages: HistoryPages<T>, onRefresh: () => void): ReactNode {
  return pages.loadFailed ? buildNotDataList({ text: tr(DATA_FAIL_KEY), onRefresh }) : buildNotDataList();
}
