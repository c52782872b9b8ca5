/*
 * Renders BaseListView and DictTabBar and checks what they draw, how often they build rows and
 * what they ask of the server. Rows come from MemoryListLogic, which answers page requests in
 * memory, and dictionaries from a mocked CommonRepository.queryDictList. A test usually opens a
 * controller, waits for its first page and only then renders; tests about the first load itself
 * render earlier or make that load fail. Row build counts and toasts are gathered in variables
 * shared by the tests and renewed before each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasePageState, isObservedState } from '@erp/lumvo_lib_base';
import { DataResponse } from '@erp/lumvo_lib_network';
import { registry, setToastSink } from '@erp/platform';
import { CommonRepository } from '../src/api/common_respo';
import { BSBasePageLogic } from '../src/base/bs_base_page_logic';
import { gridCellWidth, hideLayoutHeightOf, listTopPaddingOf, nextListFormat, tabBarColorOf } from '../src/base/view/base_list_looks';
import { BaseListView } from '../src/base/view/base_list_view';
import type { DictDataEntity } from '../src/model/entity/dict_data_entity';
import { ListFormatEnum } from '../src/model/enums/list_format_enum';
import { sessionChanged } from '../src/network/session_caches';
import { readTabDict } from '../src/util/tab_dicts';
import { DictTabBar } from '../src/widget/dict_tab_bar';
import type { TabController } from '../src/widget/tab_controller';
import { redrawnAfter } from '@erp/test_support/redraws';
import { initShippedTexts } from '@erp/test_support/texts';
import { dictDataEntityTable } from '../src/model/entity/dict_data_entity';

interface Row {
  id: number;
  name: string;
}

const ok = (data: unknown) => new DataResponse({ success: true, code: 0, msg: 'success', data });

/** A list answered in memory: `total` numbered rows, 20 a page. */
class MemoryListLogic extends BSBasePageLogic<Row> {
  readonly rowType = dictDataEntityTable;
  /**
   * Refused requests are listed too, because the push comes before the refusal check.
   */
  readonly requests: Record<string, unknown>[] = [];
  /** How many of the next requests the server refuses, without a message. */
  refusals = 0;

  constructor(private readonly total: number) {
    super();
  }

  initState() {
    return new BasePageState<Row>();
  }

  pageRequest(params: Record<string, unknown>) {
    this.requests.push(params);
    if (this.refusals > 0) {
      this.refusals--;
      return Promise.resolve(new DataResponse({ success: false }));
    }
    // With 45 rows and a limit of 20, page 3 starts after row 40 and min(20, 5) gives the five
    // rows 41 to 45. Page 4 would start after row 60, where 45 - 60 is negative, so the max with 0
    // turns it into an empty list.
    const from = (Number(params.page) - 1) * Number(params.limit);
    const list = Array.from({ length: Math.max(0, Math.min(Number(params.limit), this.total - from)) }, (_, i) => ({ id: from + i + 1, name: `行 ${from + i + 1}` }));
    // The page count assumes 20 rows a page while the slice above follows the limit sent, so the
    // two agree only for a limit of 20. For 45 rows it is 3.
    return Promise.resolve(ok({ totalRow: this.total, totalPage: Math.ceil(this.total / 20), list }));
  }

  /**
   * The rows made in pageRequest are already in their final shape, so they pass through with a
   * cast and no conversion.
   */
  override pageCustomResponse(rows: unknown): Row[] {
    return rows as Row[];
  }
}

/**
 * Opens the controller and waits for its first page; `put`, through the registry as a page's
 * binding does, which makes its state observable.
 */
async function opened(total: number, put = false): Promise<MemoryListLogic> {
  const logic = new MemoryListLogic(total);
  await redrawnAfter(logic, () => {
    // Only the branch without the registry calls onInit by hand; onReady is called here in both
    // cases, inside the callback, so that redrawnAfter covers the load it starts.
    if (put) registry.put(logic, { permanent: true });
    else logic.onInit();
    logic.onReady();
  });
  return logic;
}

async function loadMore(logic: MemoryListLogic) {
  await act(async () => {
    // The promise is taken before onLoading runs and awaited after it, so act does not end before
    // the load has been reported as finished, and the new rows are drawn when the caller goes on.
    const done = logic.state.refreshController.startLoading();
    logic.onLoading();
    await done;
  });
}

/**
 * Counts how often each row's element was built, by row id. A row missing from the map was never
 * built.
 */
let builds: Map<number, number>;

/**
 * The extra props are spread last, so a test can replace any of the defaults given here as well as
 * add to them.
 */
function renderList(logic: MemoryListLogic, extra: Partial<Parameters<typeof BaseListView<Row>>[0]> = {}) {
  return render(
    <BaseListView<Row>
      logic={logic}
      listTitle="测试列表"
      rowKey={(item) => item.id}
      buildListItem={(item) => {
        builds.set(item.id, (builds.get(item.id) ?? 0) + 1);
        return <div data-testid="row">{item.name}</div>;
      }}
      {...extra}
    />,
  );
}

/**
 * Each value becomes an entry whose description is "状态" and the value, so '2' is found on the
 * screen as "状态2".
 */
const dictReply = (values: string[]) =>
  ok({ totalRow: values.length, totalPage: 1, list: values.map((value) => ({ name: 'd', value, description: `状态${value}`, status: 1 })) });

beforeAll(async () => {
  await initShippedTexts();
});

let toasts: string[];

// The sink reads the variable when a toast is shown, so toasts land in the list of the running
// test. A test that needs its own list sets another sink.
beforeEach(() => {
  builds = new Map();
  toasts = [];
  setToastSink({ show: (text) => toasts.push(text) });
});

// The components are unmounted before their controllers leave the registry. The force option is
// there because opened() puts controllers in as permanent. Restoring the mocks also undoes the
// spies on HTMLElement.prototype and console, which would otherwise reach into later tests.
afterEach(() => {
  cleanup();
  registry.deleteAll({ force: true });
  setToastSink(undefined);
  vi.restoreAllMocks();
});

describe('BaseListView rows', () => {
  it.each([
    ['made by hand', false],
    ['put into the registry, its state observed', true],
  ])('draws only the new rows when a page is appended, up to the 50th page of 20 (a controller %s)', async (_case, put) => {
    const logic = await opened(1000, put);
    // Makes sure the two cases really differ: only the controller put into the registry has an
    // observed state.
    expect(isObservedState(logic.state)).toBe(put);
    renderList(logic);
    expect(screen.getAllByTestId('row')).toHaveLength(20);
    // The first page came with opened(), so 49 loads follow: 20 + 49 * 20 = 1000 rows.
    for (let page = 2; page <= 50; page++) await loadMore(logic);
    expect(screen.getAllByTestId('row')).toHaveLength(1000);
    // Every row was built exactly once, however many pages came after it.
    expect(new Set(builds.values())).toEqual(new Set([1]));
    expect(builds.size).toBe(1000);
  });

  it('a page of rows, once shown, is skipped off screen at the height it was drawn at', async () => {
    // Skipped before the browser has seen it drawn skippable, a box stands in at the size it is
    // given: any other than its own moves every row below it as it comes back into view.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // A plain function is needed, as an arrow function would not have the measured element as
      // its "this". A block of 20 rows at 112 each measures 2240, the height expected in the style
      // below; every other element measures 0.
      return this.classList.contains('bs-row-block') ? 20 * 112 : 0;
    });
    const logic = await opened(45);
    const { container } = renderList(logic);
    // The first page is never boxed: it is on the screen as the list opens.
    await loadMore(logic);
    const block = () => container.querySelector<HTMLElement>('.bs-row-block')!;
    // Right after the load the block must not be skippable yet; the class may come only later,
    // which is why the next check waits for it. block() looks the element up anew each time, so a
    // replaced element would be noticed.
    expect(block().classList.contains('bs-row-block-skippable')).toBe(false);
    await waitFor(() => expect(block().classList.contains('bs-row-block-skippable')).toBe(true));
    expect(block().style.containIntrinsicSize).toBe('auto 2240px');
  });

  it('rebuilds only the rows whose keys an update names', async () => {
    const logic = await opened(45);
    renderList(logic);
    // The row at index 2 has id 3. It is changed in place, and the key handed to update is what
    // rowKey returns for it, not its index.
    logic.state.pageData[2]!.name = '改过的行';
    act(() => logic.update([3]));
    expect(screen.getByText('改过的行')).toBeTruthy();
    // Row 3 was built twice, once at the first render and once for the update. Any other row in
    // this list would mean that the update reached too far.
    expect([...builds].filter(([, count]) => count > 1)).toEqual([[3, 2]]);
  });

  it.each([
    ['with a bottom bar', <button type="button">确定</button>, true],
    ['without one', undefined, false],
  ])("stretches the page's column to the screen's foot only for a list %s, by the column's own class", async (_case, bottomWidget, footed) => {
    const logic = await opened(45);
    const { container } = renderList(logic, { bottomWidget });
    // The check is on the class alone; no layout is measured.
    expect(container.querySelector('.lb-sliver-scroll')!.classList.contains('lb-sliver-footed')).toBe(footed);
  });

  it('puts the extend element first, above the 20 data rows', async () => {
    const logic = await opened(45);
    renderList(logic, { extendWidget: <div>汇总</div> });
    const list = screen.getByTestId('list-rows');
    // querySelectorAll returns matches in document order, whatever the order of the selectors, so
    // the first text really belongs to the topmost element. One extend element and 20 rows make
    // 21.
    const shown = [...list.querySelectorAll('.bs-list-extend, [data-testid="row"]')].map((element) => element.textContent);
    expect(shown).toHaveLength(21);
    expect(shown.slice(0, 2)).toEqual(['汇总', '行 1']);
  });

  it('shows the no-data element for an empty list; its link loads page 1 again', async () => {
    const logic = await opened(0);
    renderList(logic);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    // The second request must ask for page 1 again, not go on to page 2.
    await waitFor(() => expect(logic.requests.map((request) => request.page)).toEqual([1, 1]));
  });

  it('says there is nothing only once its first load has answered', async () => {
    const logic = new MemoryListLogic(0);
    // Does nothing until the list has asked for its page; from then on, calling it lets that
    // request be answered. The original method is bound before the spy replaces it, as the mock
    // would otherwise call itself.
    let answer: () => void = () => undefined;
    const request = logic.pageRequest.bind(logic);
    vi.spyOn(logic, 'pageRequest').mockImplementation((params) => new Promise((resolve) => (answer = () => resolve(request(params)))));
    // The controller is started by hand because opened() waits for the first page, which here is
    // held back until the test releases it.
    logic.onInit();
    logic.onReady();
    renderList(logic);
    expect(screen.queryByText('暂无数据')).toBeNull();
    await act(async () => answer());
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
  });

  it('a refused first load says that it failed, not that there is nothing; its retry loads the rows', async () => {
    const logic = new MemoryListLogic(3);
    // Has to be set before onReady starts the first load. That one refusal uses it up, so the
    // retry further down is answered with the three rows.
    logic.refusals = 1;
    await redrawnAfter(logic, () => {
      logic.onInit();
      logic.onReady();
    });
    renderList(logic);
    // The refusal carries no message, so the general text is expected both in the list and as a
    // single toast. The element's text ends in "刷新" because the retry button lies inside it.
    expect([screen.queryByText('暂无数据'), screen.getByTestId('list-load-failed').textContent, toasts]).toEqual([null, '获取数据失败刷新', ['获取数据失败']]);
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(3));
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
  });

  it('switches between list and grid and reports the new format', async () => {
    const logic = await opened(45);
    const formats: unknown[] = [];
    renderList(logic, {
      isCutFormat: true,
      onChangeListFormat: (format) => formats.push(format),
      buildGridItem: (item, width) => <div data-testid="cell" data-width={width}>{item.name}</div>,
    });
    fireEvent.click(screen.getByRole('button', { name: '网格' }));
    expect(screen.getAllByTestId('cell')).toHaveLength(20);
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '列表' }));
    expect(screen.getAllByTestId('row')).toHaveLength(20);
    // Only the two switches are reported; the format the list opened in is not.
    expect(formats).toEqual([ListFormatEnum.grid, ListFormatEnum.list]);
  });

  it('opens in the default format the page gives', async () => {
    const logic = await opened(45);
    renderList(logic, { isCutFormat: true, defaultListFormat: ListFormatEnum.grid, buildGridItem: (item) => <div data-testid="cell">{item.name}</div> });
    expect(screen.getAllByTestId('cell')).toHaveLength(20);
  });
});

describe('list looks', () => {
  // The extend height is simply added to a fixed part, 35 with search and 0.5 without: 40 + 35 =
  // 75.
  it.each([
    [true, 0, 35],
    [false, 0, 0.5],
    [true, 40, 75],
    [false, 40, 40.5],
  ])('the area that scrolls away with search %s and extend height %d is %d high', (isSearch, extend, height) => {
    expect(hideLayoutHeightOf(isSearch, extend)).toBe(height);
  });

  // The padding passed in is kept only for a list with search and without a tab bar; the other
  // listed cases give 0.
  it.each([
    [true, false, 10],
    [true, true, 0],
    [false, false, 0],
  ])('search %s, tab bar %s: top padding %d', (isSearch, hasTabBar, padding) => {
    expect(listTopPaddingOf(isSearch, hasTabBar, 10)).toBe(padding);
  });

  // The two middle values pin the edge: on a screen 844 high, 120 still gives white and 121 gives
  // black.
  it.each([
    [0, 844, 'white'],
    [120, 844, 'white'],
    [121, 844, 'black'],
  ] as const)('tab colour with extend height %d on a %d high screen is %s', (extend, height, color) => {
    expect(tabBarColorOf(extend, height)).toBe(color);
  });

  // The sides take 30 in all and each gap between cells 10. Three cells on 390 have two gaps, so
  // each gets (390 - 30 - 20) / 3, about 113.33; a single cell has no gap and gets 360. The
  // comparison is approximate because such divisions need not come out even.
  it.each([
    [390, 3, (390 - 30 - 20) / 3],
    [390, 1, 360],
    [360, 4, (360 - 30 - 30) / 4],
  ])('a grid cell on a %d wide screen with %d a line is %d wide', (width, count, cell) => {
    expect(gridCellWidth(width, count)).toBeCloseTo(cell, 6);
  });

  // An unknown code such as 7 is treated like the list's code 0, so the switch leads to the grid.
  it.each([
    [0, ListFormatEnum.grid],
    [1, ListFormatEnum.list],
    [7, ListFormatEnum.grid],
  ])('the switch from code %d goes to %s', (code, next) => {
    expect(nextListFormat(code)).toBe(next);
  });

  // Unknown and absent codes fall back to the list.
  it.each([
    [0, ListFormatEnum.list],
    [1, ListFormatEnum.grid],
    [5, ListFormatEnum.list],
    [null, ListFormatEnum.list],
  ])('ListFormatEnum code %s reads as %s', (code, member) => {
    expect(ListFormatEnum.getListFormatEnum(code)).toBe(member);
  });

  it('ListFormatEnum gives codes 0 and 1 with their labels', () => {
    expect(ListFormatEnum.values.map((member) => [String(member), ListFormatEnum.getValue(member), ListFormatEnum.getLabel(member)])).toEqual([
      ['ListFormatEnum.list', 0, '列表'],
      ['ListFormatEnum.grid', 1, '网格'],
    ]);
  });
});

describe('DictTabBar', () => {
  // Each case reads its dictionary afresh, as after a new login.
  beforeEach(() => sessionChanged());
  function renderTabs(values: string[], props: Partial<Parameters<typeof DictTabBar>[0]> = {}) {
    vi.spyOn(CommonRepository, 'queryDictList').mockResolvedValue(dictReply(values));
    return render(<DictTabBar dictName="d" labelColor="#fff" indicatorColor="#fff" unselectedLabelColor="rgba(255,255,255,0.7)" {...props} />);
  }
  const tabTexts = (container: HTMLElement) => [...container.querySelectorAll('.adm-tabs-tab')].map((tab) => tab.textContent);
  const activeText = (container: HTMLElement) => container.querySelector('.adm-tabs-tab-active')?.textContent;

  // The "全部" tab is added to the entries, so three entries make four tabs, which still fit without
  // scrolling; the fifth tab brings the arrow.
  it.each([
    [['1', '2', '3'], 4, false],
    [['1', '2', '3', '4'], 5, true],
  ])('entries %j give %d tabs with "全部" first; scrolling and arrow: %s', async (values, count, scrolls) => {
    const { container } = renderTabs(values);
    await waitFor(() => expect(tabTexts(container)).toHaveLength(count));
    const texts = tabTexts(container);
    expect(texts).toHaveLength(count);
    expect(texts[0]).toBe('全部');
    expect(screen.queryByTestId('dict-tab-arrow') !== null).toBe(scrolls);
  });

  // A start value that no entry has, like '9' here, opens on "全部" just as no value does.
  it.each([
    ['2', '状态2'],
    ['9', '全部'],
    [null, '全部'],
  ])('start value %j opens on %s', async (value, active) => {
    const { container } = renderTabs(['1', '2', '3'], { value });
    await waitFor(() => expect(activeText(container)).toBe(active));
  });

  it('tells a change of tab, passing the "all" entry without value, and nothing for the tab shown', async () => {
    const chosen: (string | null)[] = [];
    let controller: TabController | undefined;
    let loaded: DictDataEntity[] = [];
    const { container } = renderTabs(['1', '2', '3'], {
      onChange: (entry) => chosen.push(entry.value),
      onTabController: (value) => (controller = value),
      onData: (list) => (loaded = list),
    });
    await waitFor(() => expect(tabTexts(container)).toHaveLength(4));
    // The strip tells its entries and its controller in an effect after the frame that drew it.
    await waitFor(() => expect(controller?.length).toBe(4));
    expect(loaded.map((entry) => entry.description)).toEqual(['全部', '状态1', '状态2', '状态3']);
    const tabs = container.querySelectorAll('.adm-tabs-tab');
    fireEvent.click(tabs[2]!);
    fireEvent.click(tabs[2]!);
    fireEvent.click(tabs[0]!);
    // Three clicks give two reports: the second click on tab 2 changes nothing, and the "全部" tab
    // at index 0 reports null.
    expect(chosen).toEqual(['2', null]);
  });

  it('draws its tabs in its first frame, asking nothing, once the dictionary has been read this session', async () => {
    const query = vi.spyOn(CommonRepository, 'queryDictList').mockResolvedValue(dictReply(['1', '2']));
    // Reads the dictionary before anything is rendered, so the strip can take its entries from
    // that reading.
    await readTabDict('d');
    const { container } = render(<DictTabBar dictName="d" value="2" labelColor="#fff" indicatorColor="#fff" unselectedLabelColor="#ccc" />);
    // No effect has had its turn: the tabs come with the render itself.
    expect(tabTexts(container)).toEqual(['全部', '状态1', '状态2']);
    expect(activeText(container)).toBe('状态2');
    // Gives effects and pending promises a turn, so that a second query started after the first
    // frame would be counted below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('a list draws the strip of the dictionary its controller names, from the read the controller started as its route opened', async () => {
    const query = vi.spyOn(CommonRepository, 'queryDictList').mockResolvedValue(dictReply(['1', '2']));
    class TabbedListLogic extends MemoryListLogic {
      override tabBarDict() {
        return 'd';
      }
    }
    const logic = new TabbedListLogic(5);
    logic.onInit();
    // onReady is not called in this test, so the five rows expected below have to come from the
    // load that follows onOpen. Awaiting tabDictRead before rendering lets the strip be checked
    // right after the render, without waiting.
    logic.onOpen();
    await logic.tabDictRead;
    await waitFor(() => expect(logic.state.loadAnswered).toBe(true));
    const { container } = renderList(logic);
    expect(tabTexts(container)).toEqual(['全部', '状态1', '状态2']);
    expect(screen.getAllByTestId('row')).toHaveLength(5);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(query).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['keeps the tab chosen when its entry stays', ['1', '3', '2'], '状态2', []],
    ['goes back to "all", told as a change, when its entry is gone', ['1', '3'], '全部', [null]],
  ])('a refresh that brings other entries redraws the strip and %s', async (_case, refreshed, active, told) => {
    // The first reply serves the strip as it mounts, the second the refresh further down.
    vi.spyOn(CommonRepository, 'queryDictList').mockResolvedValueOnce(dictReply(['1', '2'])).mockResolvedValueOnce(dictReply(refreshed));
    const chosen: (string | null)[] = [];
    const controllers: TabController[] = [];
    const { container } = render(
      <DictTabBar dictName="d" labelColor="#fff" indicatorColor="#fff" unselectedLabelColor="#ccc" onChange={(entry) => chosen.push(entry.value)} onTabController={(controller) => controllers.push(controller)} />,
    );
    await waitFor(() => expect(tabTexts(container)).toHaveLength(3));
    fireEvent.click(container.querySelectorAll('.adm-tabs-tab')[2]!);
    // Forgets the report of the click above, so that only changes caused by the refresh are
    // compared.
    chosen.length = 0;
    await act(async () => void (await readTabDict('d', { refresh: true })));
    expect(tabTexts(container)).toEqual(['全部', ...refreshed.map((value) => `状态${value}`)]);
    // In the first case entry '2' moves from index 2 to index 3 and must stay active, so the
    // choice follows the value and not the position. In the second it is gone, and the fall back
    // to "全部" is reported as null.
    expect(activeText(container)).toBe(active);
    expect(chosen).toEqual(told);
    // The page is handed the new strip's controller, which moves the strip.
    expect(controllers).toHaveLength(2);
    act(() => controllers[1]!.animateTo(1));
    expect(activeText(container)).toBe('状态1');
  });

  it.each([
    ['fails', () => Promise.resolve(DataResponse.failure(500, '字典服务不可用')), '字典服务不可用'],
    ['cannot be read', () => Promise.reject(new RangeError('Maximum call stack size exceeded')), '获取数据失败'],
  ])('shows no tab and toasts a message when the dictionary %s', async (_case, answer, toast) => {
    // Hides the shared list of the same name; the sink set next writes to this one.
    const toasts: string[] = [];
    setToastSink({ show: (text) => toasts.push(text) });
    // A failure answer brings its own message, which is shown as it is. A rejected read must show
    // the general text instead, never the wording of the RangeError.
    vi.spyOn(CommonRepository, 'queryDictList').mockImplementation(answer);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onData = vi.fn();
    const { container } = render(<DictTabBar dictName="d" labelColor="#fff" indicatorColor="#fff" unselectedLabelColor="#ccc" onData={onData} />);
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(tabTexts(container)).toEqual([]);
    // The page must not be handed an empty list as if the dictionary had been read.
    expect(onData).not.toHaveBeenCalled();
  });
});
