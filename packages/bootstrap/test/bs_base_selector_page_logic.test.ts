/*
 * Drives a selector page's logic through real navigation, with no page drawn, against recorded
 * demo requests. Opening the route registers a `DemoSelectorLogic` under the route's id;
 * `openPicker` fetches it from the registry after the first rows arrive. The tests then call the
 * logic's handlers directly and read its state, the logged redraws, the toasts and the route's
 * result. Each test starts again from `/home`, and the registry is emptied afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, registry, type RouteHandle } from '@erp/platform';
import { ALL_DATA_LIMIT, PAGE_LIMIT } from '../src/base/bs_base_page_logic';
import { BSBaseSelectorPageLogic, SELECTOR_BOTTOM_ID } from '../src/base/selector/bs_base_selector_page_logic';
import { BSBaseSelectorPageState } from '../src/base/selector/bs_base_selector_page_state';
import { dictDataEntityTable } from '../src/model/entity/dict_data_entity';
import { MasterClient } from '../src/network/master_client';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';

interface DemoRow {
  id: number;
  title: string;
}

/** A picker over the stand-in's 45 demo records (ids 5001 to 5045, 20 a page). */
class DemoSelectorLogic extends BSBaseSelectorPageLogic<DemoRow, number> {
  readonly rowType = dictDataEntityTable;
  /**
   * One entry for each `update` call that names ids, in call order; tests read the latest with
   * `at(-1)`.
   */
  readonly redrawn: (string | number)[][] = [];
  /**
   * Keys that `onChangeSelectCondition` turns down; a test fills it after the picker is open.
   */
  refused = new Set<number>();

  /**
   * `_args` is assigned only once `super()` has returned, so `initState` can read it only if it
   * runs after the base constructor.
   */
  constructor(private readonly _args: unknown) {
    super();
  }

  initState() {
    return new BSBaseSelectorPageState<DemoRow, number>(this._args);
  }

  indexes(item: DemoRow): number {
    return item.id;
  }

  /**
   * Returning false vetoes the change: the key is neither chosen nor redrawn.
   */
  override onChangeSelectCondition(key: number): boolean {
    return !this.refused.has(key);
  }

  pageRequest(params: Record<string, unknown>): Promise<DataResponse> {
    return registry.find(MasterClient).post('/__demo/record/queryList', { data: params });
  }

  override fromJsonAsT(json: unknown): DemoRow[] {
    return (json as DemoRow[]).map((row) => ({ id: row.id, title: row.title }));
  }

  override update(ids?: readonly (string | number)[]): void {
    // The ids are copied, so a later change to the caller's array cannot alter the log. An
    // `update` without ids is passed on unlogged.
    if (ids) this.redrawn.push([...ids]);
    super.update(ids);
  }
}

const ROUTE = '/demo/selector';
const { session } = withLoggedInSession();

beforeAll(() => {
  // The binding tags each logic with its route id, which lets `openPicker` find the one belonging
  // to the current route.
  appNavigator.configure({
    renderless: true,
    routes: [
      { name: '/home', page: () => null },
      { name: ROUTE, page: () => null, binding: (route: RouteHandle) => void registry.put(new DemoSelectorLogic(route.arguments), { tag: route.id }) },
    ],
  });
});

beforeEach(async () => {
  void appNavigator.offAllNamed('/home');
  await appNavigator.settled();
});

// Logics left by a route that a test never closed would otherwise still be registered in the next
// test.
afterEach(() => registry.deleteAll());

/** Opens the picker with `args` and waits for its first load; `result` is the route's result. */
async function openPicker(args: unknown) {
  // Not awaited here, because it settles only when the picker closes. It is returned inside an
  // object, since an async function returning the bare promise would wait for it too.
  const result = appNavigator.toNamed(ROUTE, { arguments: args }) as Promise<DemoRow[] | undefined>;
  await appNavigator.settled();
  const logic = registry.find(DemoSelectorLogic, appNavigator.current!.id);
  await vi.waitFor(() => expect(logic.state.pageData.length).toBeGreaterThan(0));
  return { logic, result };
}

async function loadMore(logic: DemoSelectorLogic): Promise<void> {
  // The promise is taken before `onLoading` is called by hand and awaited after it, so the rows of
  // the next page are in the state when this returns.
  const done = logic.state.refreshController.startLoading();
  logic.onLoading();
  await done;
}

const limits = async () => (await session.standIn.requests()).map((request) => (request.body as { limit: number }).limit);
const ids = (rows: readonly DemoRow[] | undefined) => rows?.map((row) => row.id);

describe('selector arguments', () => {
  // Only a real boolean counts: 'yes' leaves `isSelect` false, 0 leaves `isMultiple` at its
  // default true, and 'x' becomes an empty `checkList`. The extra request with `ALL_DATA_LIMIT`
  // goes out first, and only when the picker both selects and allows several rows.
  it.each([
    [{ isSelect: true }, true, true, [ALL_DATA_LIMIT, PAGE_LIMIT]],
    [{ isSelect: true, isMultiple: false }, true, false, [PAGE_LIMIT]],
    [{}, false, true, [PAGE_LIMIT]],
    [{ isSelect: 'yes', isMultiple: 0, checkList: 'x' }, false, true, [PAGE_LIMIT]],
  ])('%j: picker %s, multiple %s; the first load asks for limits %j', async (args, isSelect, isMultiple, sent) => {
    const { logic } = await openPicker(args);
    expect([logic.state.isSelect, logic.state.isMultiple, logic.state.checkList]).toEqual([isSelect, isMultiple, []]);
    expect(await limits()).toEqual(sent);
  });
});

describe('multiple choice', () => {
  it('select-all takes every loaded row but the disabled ones; unchoosing one turns the switch off; page 2 adds nothing chosen', async () => {
    const { logic } = await openPicker({ isSelect: true, disableList: [5001, 5002] });
    logic.onAllSelect();
    // The first page holds 20 rows, 5001 to 5020; less the two disabled ones, 18 are chosen.
    expect(logic.state.checkList).toHaveLength(18);
    expect(logic.state.isAllSelect).toBe(true);
    expect(logic.redrawn.at(-1)).toContain(SELECTOR_BOTTOM_ID);

    await loadMore(logic);
    expect(logic.state.pageData).toHaveLength(40);
    // The switch stays on although 20 more rows are now loaded and unchosen; it reflects the last
    // choice made, not a fresh comparison with the loaded rows.
    expect([logic.state.checkList.length, logic.state.isAllSelect]).toEqual([18, true]);

    logic.onChangeSelect(5003);
    expect([logic.state.checkList.length, logic.state.isAllSelect]).toEqual([17, false]);
    expect(logic.redrawn.at(-1)).toEqual([5003, SELECTOR_BOTTOM_ID]);

    // The switch is off after 5003 was dropped, so the first call chooses everything again and the
    // second clears it.
    logic.onAllSelect();
    logic.onAllSelect();
    expect(logic.state.checkList).toEqual([]);
  });

  it('taps on disabled or refused rows change nothing', async () => {
    const { logic } = await openPicker({ isSelect: true, disableList: [5001] });
    logic.refused.add(5002);
    logic.onChangeSelect(5001);
    logic.onChangeSelect(5002);
    // An empty log shows that the tap was stopped before any redraw, not undone after one.
    expect([logic.state.checkList, logic.redrawn]).toEqual([[], []]);
  });

  it('keys chosen before opening, on a page never shown, are returned at once in the order chosen', async () => {
    // Row 5044 belongs to the third page, while only the first has been loaded into the list. A
    // multiple picker also sends the `ALL_DATA_LIMIT` request, so it can still hand back that row;
    // the single picker further down cannot.
    const { logic, result } = await openPicker({ isSelect: true, checkList: [5044, 5003] });
    logic.onChangeSelect(5010);
    logic.onConfirm();
    expect(ids(await result)).toEqual([5044, 5003, 5010]);
  });

  it('confirming nothing, or keys without rows, toasts and stays; a double tap on confirm closes one route only', async () => {
    const { logic, result } = await openPicker({ isSelect: true, checkList: [99] });
    // This toggles 99 off again, so the first confirm meets an empty list; 77 then gives the
    // second confirm a key that matches no row.
    logic.onChangeSelect(99);
    logic.onConfirm();
    logic.onChangeSelect(77);
    logic.onConfirm();
    expect(session.toasts).toEqual(['message_least_one', 'message_select_fail']);
    expect(appNavigator.currentName).toBe(ROUTE);

    logic.onChangeSelect(77);
    logic.onChangeSelect(5005);
    logic.onConfirm();
    // A second close would also take away the route beneath, so the name is checked once
    // navigation has settled.
    logic.onConfirm();
    expect(ids(await result)).toEqual([5005]);
    await appNavigator.settled();
    expect(appNavigator.currentName).toBe('/home');
  });
});

describe('single choice', () => {
  it('choosing A then B keeps only B and redraws both; tapping B again leaves nothing; only loaded rows are returned', async () => {
    const { logic, result } = await openPicker({ isSelect: true, isMultiple: false, checkList: [5044] });
    logic.onChangeSelect(5001);
    logic.onChangeSelect(5002);
    expect(logic.state.checkList).toEqual([5002]);
    // The key that loses its mark comes first, then the one that gains it, both in a single
    // redraw.
    expect(logic.redrawn.slice(-1)).toEqual([[5001, 5002]]);
    logic.onChangeSelect(5002);
    expect([logic.state.checkList, logic.redrawn.at(-1)]).toEqual([[], [5002]]);

    logic.onChangeSelect(5004);
    logic.onConfirm();
    expect(ids(await result)).toEqual([5004]);
  });

  it('a key chosen before opening whose row is not loaded cannot be returned', async () => {
    const { logic } = await openPicker({ isSelect: true, isMultiple: false, checkList: [5044] });
    // Unlike an empty choice, a chosen key without a loaded row gives `message_select_fail`.
    logic.onConfirm();
    expect(session.toasts).toEqual(['message_select_fail']);
  });
});

it('leaving the picker by back returns nothing', async () => {
  const { result } = await openPicker({ isSelect: true });
  expect(await appNavigator.maybePop()).toBe(true);
  // Undefined tells a cancelled picker apart from a confirmed one, which yields a list of rows.
  expect(await result).toBeUndefined();
});
