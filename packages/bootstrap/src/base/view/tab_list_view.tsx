import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CommonSmartRefresher, type BasePageLogic } from '@erp/lumvo_lib_base';
import { buildNotDataList } from '../../widget/no_data_widget';
import { buildLoadFailedList, loadMoreOf, refreshOf } from './base_list_view';

export interface TabListViewProps<T> {
  logic: BasePageLogic<T>;
  buildItem: (item: T, index: number) => ReactNode;
  /** Whether pulling up loads the next page (default true). */
  loadMore?: boolean;
  /** Whether the empty view offers a retry (default true). */
  retry?: boolean;
  /** Side padding of the rows (default 15; cards that keep their own side margins pass 0). */
  sidePadding?: number;
}

/** The paged list of a detail page's tab: the empty view with its retry, or the rows with pull-down and load-more. */
export const TabListView = observer(function TabListView<T>({ logic, buildItem, loadMore = true, retry = true, sidePadding = 15 }: TabListViewProps<T>) {
  logic.version();
  const { state } = logic;
  if (state.pageData.length === 0) {
    // Not known to be empty until its load has answered.
    if (!state.loadAnswered) return <div className="bs-page-scroll" />;
    return <div className="bs-page-scroll">{state.loadFailed ? buildLoadFailedList(logic) : buildNotDataList({ onRefresh: retry ? () => logic.onDefault() : null })}</div>;
  }
  return (
    <div className="bs-page-scroll" style={{ paddingLeft: sidePadding, paddingRight: sidePadding }}>
      <CommonSmartRefresher onRefresh={refreshOf(logic)} onLoading={loadMore ? loadMoreOf(logic) : null} hasMore={loadMore && state.pageIndex < state.totalPages}>
        {state.pageData.map((item, index) => (
          <div key={index}>{buildItem(item, index)}</div>
        ))}
      </CommonSmartRefresher>
    </div>
  );
}) as <T>(props: TabListViewProps<T>) => ReactNode;
