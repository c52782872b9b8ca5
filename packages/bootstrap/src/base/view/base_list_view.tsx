import './base_list_view.css';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppstoreOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { tr } from '@erp/platform';
import { observer } from 'mobx-react-lite';
import {
  BaseGetSliverGradientView,
  buildCommonTextField,
  CommonCircleButton,
  CommonSmartRefresher,
  screenSize,
  TextEditingController,
  type BasePageLogic,
  type BaseViewSetting,
} from '@erp/lumvo_lib_base';
import type { DictDataEntity } from '../../model/entity/dict_data_entity';
import { BSBasePageLogic } from '../bs_base_page_logic';
import { ListFormatEnum, type ListFormat } from '../../model/enums/list_format_enum';
import { DictTabBar } from '../../widget/dict_tab_bar';
import { buildNotDataList } from '../../widget/no_data_widget';
import type { TabController } from '../../widget/tab_controller';
import {
  gridCellWidth,
  GRID_SPACING,
  hideLayoutHeightOf,
  leftListFlexOf,
  listTopPaddingOf,
  nextListFormat,
  SEARCH_ROW_HEIGHT,
  tabBarColorOf,
} from './base_list_looks';
import { RowBlock } from './row_scope';

export interface BaseListViewProps<T> extends Omit<BaseViewSetting, 'title' | 'customTabBar' | 'floatButton'> {
  /** The page's paged controller; its `state.pageData` are the rows. */
  logic: BasePageLogic<T>;
  listTitle?: string | null;
  /** Shows the search row (default false). */
  isSearch?: boolean;
  /** Text of the search field; pages pass the controller their state keeps. */
  filterController?: TextEditingController;
  filterHint?: string;
  /** Beside the search field (a filter or scan button). */
  filterRightWidget?: ReactNode;
  /** Left and right margin of the search row; default 15. */
  searchMargin?: number;
  /** Search submitted; default a first load that keeps the load-all rows. */
  onSubmitted?: (text: string) => void;
  /** Above the search row, in the area that scrolls away. */
  hideExtendWidget?: ReactNode;
  hideExtendWidgetHeight?: number;
  /** Dictionary whose entries become tabs after "all"; by default the one the list's controller names (`tabBarDict()`). */
  tabBarDict?: string | null;
  /** A tab bar of the page's own, in place of the dictionary tabs. */
  customTabBar?: ReactNode;
  /** Value of the tab to start on. */
  dictValue?: string | null;
  onChangeTabBar?: (entry: DictDataEntity) => void;
  onDataTabController?: (controller: TabController) => void;
  /** Fixed between the header and the list. */
  notSliverWidget?: ReactNode;
  /** A column left of the list. */
  buildLeftList?: ReactNode;
  /** Width shares of left column and list; default 1 and 3. */
  leftListFlex?: readonly [number, number] | null;
  listTopMargin?: number;
  /** Top padding of a searching list without tab bar; default 10. */
  listTopPadding?: number;
  listDecoration?: CSSProperties | null;
  /** First row of the list, above the data rows. */
  extendWidget?: ReactNode;
  buildListItem: (item: T, index: number) => ReactNode;
  /** The key of a row's rebuild scope; default its index. */
  rowKey?: (item: T, index: number) => string | number;
  /** Offers the list/grid switch (default false). */
  isCutFormat?: boolean;
  defaultListFormat?: ListFormat;
  onChangeListFormat?: (format: ListFormat) => void;
  /** Cells per grid line; default 3. */
  gridLineCount?: number;
  buildGridItem?: (item: T, width: number) => ReactNode;
  /** A bar under the list. */
  bottomWidget?: ReactNode;
}

const defaultRowKey = (_item: unknown, index: number) => index;

/** The page-frame settings among the view's props. */
function pageSettingOf<T>(props: BaseListViewProps<T>): BaseViewSetting {
  const { appBar, leading, actions, onBack, isScaffold, isBottomInset, scaffoldKey, rightDrawer, backgroundColors, backgroundColorsStops, gradientDirection } =
    props;
  const setting: BaseViewSetting = { leading, actions, onBack, isScaffold, isBottomInset, scaffoldKey, rightDrawer, gradientDirection };
  if (appBar !== undefined) setting.appBar = appBar;
  if (backgroundColors !== undefined) setting.backgroundColors = backgroundColors;
  if (backgroundColorsStops !== undefined) setting.backgroundColorsStops = backgroundColorsStops;
  for (const key of Object.keys(setting) as (keyof BaseViewSetting)[]) if (setting[key] === undefined) delete setting[key];
  return setting;
}

interface ListContentProps<T> {
  props: BaseListViewProps<T>;
  format: number;
}

/** Starts the pull-down indicator, runs the refresh and waits until it ends. */
export function refreshOf<T>(logic: BasePageLogic<T>) {
  return async () => {
    const done = logic.state.refreshController.startRefresh();
    logic.onRefresh();
    await done;
  };
}

/**
 * Starts the load-more indicator and waits until it ends. It rejects when nothing was
 * added, so the footer stops with its retry link instead of asking again at once.
 */
export function loadMoreOf<T>(logic: BasePageLogic<T>) {
  return async () => {
    const state = logic.state;
    const before = state.pageData.length;
    const done = state.refreshController.startLoading();
    logic.onLoading();
    await done;
    if (state.pageData.length === before) throw new Error('nothing more was loaded');
  };
}

/**
 * The empty list of a failed load: it says so (not that there is nothing), and a pull or its
 * retry link loads again.
 */
export function buildLoadFailedList<T>(logic: BasePageLogic<T>): ReactNode {
  return (
    <CommonSmartRefresher onRefresh={refreshOf(logic)}>
      <div data-testid="list-load-failed">{buildNotDataList({ text: tr('message_data_fail'), onRefresh: () => logic.onDefault() })}</div>
    </CommonSmartRefresher>
  );
}

/** Rows per block of row scopes: one page. */
const BLOCK_SIZE = 20;

/** The rows in blocks of one page; the list's own rows never change inside a block that stays. */
function rowBlocks<T>(
  logic: BasePageLogic<T>,
  rows: readonly T[],
  rowKey: (item: T, index: number) => string | number,
  buildRow: (item: T, index: number) => ReactNode,
  boxed: boolean,
): ReactNode[] {
  const blocks: ReactNode[] = [];
  for (let start = 0; start < rows.length; start += BLOCK_SIZE) {
    // The first page is on the screen as the list opens: in a box the browser may skip, its
    // layout would run twice in that first frame (once as a placeholder, again once found on
    // the screen), so only the pages after it are boxed.
    blocks.push(<RowBlock<T> key={start} logic={logic} items={rows.slice(start, start + BLOCK_SIZE)} start={start} rowKey={rowKey} buildRow={buildRow} boxed={boxed && start > 0} />);
  }
  return blocks;
}

/** The rows, the grid or the no-data element: redrawn by every whole-controller update. */
const ListContent = observer(function ListContent<T>({ props, format }: ListContentProps<T>) {
  const { logic } = props;
  logic.version();
  const state = logic.state;
  const rows = state.pageData;
  if (rows.length === 0) {
    // Until the load has answered the list is not known to be empty: nothing is drawn under the loading overlay.
    if (!state.loadAnswered) return null;
    return state.loadFailed ? buildLoadFailedList(logic) : buildNotDataList({ onRefresh: () => logic.onDefault() });
  }
  const rowKey = props.rowKey ?? defaultRowKey;
  const grid = props.isCutFormat === true && ListFormatEnum.getListFormatEnum(format) === ListFormatEnum.grid;
  let content: ReactNode;
  if (grid) {
    const width = gridCellWidth(screenSize().width, props.gridLineCount ?? 3);
    const buildGridItem = props.buildGridItem;
    content = (
      <div className="bs-list-grid" style={{ gap: GRID_SPACING }} data-testid="list-grid">
        {rowBlocks(logic, rows, rowKey, (item) => buildGridItem?.(item, width) ?? null, false)}
      </div>
    );
  } else {
    const buildListItem = props.buildListItem;
    content = (
      <div className="bs-list-rows" data-testid="list-rows">
        <div className="bs-list-extend">{props.extendWidget ?? null}</div>
        {rowBlocks(logic, rows, rowKey, buildListItem, true)}
      </div>
    );
  }
  return (
    <CommonSmartRefresher onRefresh={refreshOf(logic)} onLoading={loadMoreOf(logic)} hasMore={state.pageIndex < state.totalPages}>
      {content}
    </CommonSmartRefresher>
  );
}) as <T>(props: ListContentProps<T>) => ReactNode;

/**
 * The view of a paged list page: a collapsing gradient header with the search row and the
 * dictionary tabs, the pull-to-refresh list (or grid) with its no-data element, an optional
 * left column, bottom bar and list/grid switch. Each row is built in a rebuild scope whose
 * id is the row's key, so adding a page draws only the new rows.
 */
export function BaseListView<T>(props: BaseListViewProps<T>) {
  const {
    logic,
    listTitle,
    isSearch = false,
    filterHint = '',
    filterRightWidget,
    searchMargin = 15,
    hideExtendWidget,
    hideExtendWidgetHeight = 0,
    notSliverWidget,
    buildLeftList,
    listTopMargin = 0,
    listTopPadding = 10,
    listDecoration,
    isCutFormat = false,
    defaultListFormat = ListFormatEnum.list,
    bottomWidget,
  } = props;
  const setting = pageSettingOf(props);
  const [format, setFormat] = useState(() => ListFormatEnum.getValue(defaultListFormat));
  const [ownFilter] = useState(() => new TextEditingController());
  const filterController = props.filterController ?? ownFilter;
  const onSubmitted = props.onSubmitted ?? (() => logic.onDefault(false));
  const tabBarDict = props.tabBarDict !== undefined ? props.tabBarDict : logic instanceof BSBasePageLogic ? logic.tabBarDict() : undefined;
  const hasTabBar = tabBarDict !== undefined && tabBarDict !== null && tabBarDict !== '';

  let customTabBar: ReactNode = props.customTabBar;
  if (customTabBar === undefined && hasTabBar) {
    const color = tabBarColorOf(hideExtendWidgetHeight, screenSize().height) === 'black' ? '#000000' : '#ffffff';
    const unselected = color === '#000000' ? 'rgba(0, 0, 0, 0.7)' : 'rgba(255, 255, 255, 0.7)';
    customTabBar = (
      <DictTabBar
        dictName={tabBarDict}
        value={props.dictValue}
        labelColor={color}
        indicatorColor={color}
        unselectedLabelColor={unselected}
        onChange={props.onChangeTabBar}
        onTabController={props.onDataTabController}
        onData={() => {}}
        read={logic instanceof BSBasePageLogic && logic.tabBarDict() === tabBarDict ? logic.tabDictRead : undefined}
      />
    );
  }

  const hideLayout = (
    <div>
      {hideExtendWidget ?? null}
      {isSearch ? (
        <div className="bs-list-search" style={{ height: SEARCH_ROW_HEIGHT, padding: `0 ${searchMargin}px` }}>
          {buildCommonTextField(filterController, 13.5, filterHint, onSubmitted, { height: SEARCH_ROW_HEIGHT })}
          {filterRightWidget ?? null}
        </div>
      ) : null}
    </div>
  );

  const onCutFormat = () => {
    const next = nextListFormat(format);
    setFormat(ListFormatEnum.getValue(next));
    props.onChangeListFormat?.(next);
  };
  const floatButton = isCutFormat ? (
    <CommonCircleButton
      onTap={onCutFormat}
      ariaLabel={ListFormatEnum.getLabel(nextListFormat(format))}
    >
      {ListFormatEnum.getListFormatEnum(format) === ListFormatEnum.list ? (
        <AppstoreOutline color="#ffffff" fontSize={22} />
      ) : (
        <UnorderedListOutline color="#ffffff" fontSize={22} />
      )}
    </CommonCircleButton>
  ) : undefined;

  const list = <ListContent props={props} format={format} />;
  const [leftFlex, listFlex] = leftListFlexOf(props.leftListFlex);
  const listView =
    buildLeftList === undefined || buildLeftList === null ? (
      list
    ) : (
      <div className="bs-list-left-row">
        <div style={{ flex: leftFlex, minWidth: 0 }}>{buildLeftList}</div>
        <div style={{ flex: listFlex, minWidth: 0 }}>{list}</div>
      </div>
    );
  const listBody = (
    <div
      className="bs-list-body"
      style={{ paddingTop: listTopPaddingOf(isSearch, hasTabBar, listTopPadding), marginTop: listTopMargin, ...(listDecoration ?? {}) }}
    >
      {listView}
    </div>
  );

  return (
    <BaseGetSliverGradientView
      {...setting}
      gradientTitle={listTitle ?? undefined}
      hideLayout={hideLayout}
      hideLayoutHeight={hideLayoutHeightOf(isSearch, hideExtendWidgetHeight)}
      customTabBar={customTabBar}
      floatButton={floatButton}
      footed={Boolean(bottomWidget)}
    >
      <div className="bs-list-area">
        {notSliverWidget ?? null}
        {listBody}
        {bottomWidget ? <div className="bs-list-bottom">{bottomWidget}</div> : null}
      </div>
    </BaseGetSliverGradientView>
  );
}
