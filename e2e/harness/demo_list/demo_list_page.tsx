/*
 * Draws the demo records through the shared list view and keeps a tally of how often each list row
 * is rendered. The page takes its controller from the registry and hands the view its search text,
 * its tab handler and the two item builders. List rows go through DemoRow, which adds to the
 * tally; grid cells do not. The tally is module state that lasts as long as the document, so
 * readers compare counts before and after an action instead of expecting fixed numbers.
 */
import { BaseListView, type ListFormat } from '@erp/bootstrap';
import { ExtensionWidget, useLogic } from '@erp/lumvo_lib_base';
import { DemoListLogic } from './demo_list_logic';
import type { DemoRecordEntity } from './demo_record_entity';

/** Counts row builds by record id, so a test can see which rows were drawn again. */
export const rowBuilds = new Map<string, number>();

function countBuild(item: DemoRecordEntity): void {
  // The list probe looks counts up by String(item.id) too, so both sides must keep the same key
  // form.
  const key = String(item.id);
  rowBuilds.set(key, (rowBuilds.get(key) ?? 0) + 1);
}

export function DemoRow({ item }: { item: DemoRecordEntity }) {
  // Counting in the render body, not in an effect, records re-renders of a row already shown: a
  // row drawn once and then again goes from 1 to 2.
  countBuild(item);
  return ExtensionWidget.exCard(
    <div data-testid="demo-row" data-id={String(item.id)} style={{ minHeight: 72 }}>
      <div style={{ fontWeight: 700, fontSize: 15 }}>{item.title}</div>
      <div style={{ color: '#9a9a9a', fontSize: 12, marginTop: 4 }}>{item.code}</div>
      <div style={{ color: '#666', fontSize: 13, marginTop: 4 }}>
        {item.applyUserName} · {item.createTime}
      </div>
    </div>,
    { margin: '0 15px 10px' },
  );
}

function DemoCell({ item, width }: { item: DemoRecordEntity; width: number }) {
  return (
    <div data-testid="demo-cell" style={{ width, height: 80, background: '#fff', borderRadius: 6, padding: 8, boxSizing: 'border-box', fontSize: 12 }}>
      {item.title}
    </div>
  );
}

export interface DemoListPageProps {
  onChangeListFormat?: (format: ListFormat) => void;
}

/** The demo list: title search, status tabs, pull-to-refresh, load-more, list and grid. */
export function DemoListPage({ onChangeListFormat }: DemoListPageProps = {}) {
  // The lookup is by the DemoListLogic class, so the benchmark route can put its subclass under
  // that key and reuse this page unchanged.
  const logic = useLogic(DemoListLogic);
  return (
    <BaseListView<DemoRecordEntity>
      logic={logic}
      listTitle="演示列表"
      isSearch
      filterController={logic.state.filterController}
      filterHint="搜索标题"
      tabBarDict="examine_status"
      onChangeTabBar={(entry) => logic.onChangeTab(entry)}
      isCutFormat
      onChangeListFormat={onChangeListFormat}
      rowKey={(item) => String(item.id)}
      buildListItem={(item) => <DemoRow item={item} />}
      buildGridItem={(item, width) => <DemoCell item={item} width={width} />}
    />
  );
}
