/*
 * Checks the paged list controller through a subclass whose page requests stay open until the test
 * answers them. `open` takes a controller through its first steps, which puts a request into
 * `pending`; `answer` settles the oldest one and waits until the controller has taken it in. The
 * cases then read the rows, the page number, the failure and answer flags and the load status.
 * This hand-held order lets a test have two loads under way at once, or close the page before a
 * reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame, appNavigator, loadingState, setToastSink } from '@erp/platform';
import { BasePageLogic, type PageLoad, type PageLoadEnd } from '../src/base/logic/base_page_logic';
import { BasePageState } from '../src/base/state/base_page_state';

/**
 * A request held open. `resolve` takes rows, or the word `failed` or `dropped` for a load that
 * ended without any.
 */
interface Reply {
  page: number;
  resolve(rows: PageLoad<number>): void;
  reject(error: unknown): void;
}

/** A list over `total` numbered rows whose replies the test releases by hand. */
class NumberListLogic extends BasePageLogic<number> {
  readonly pending: Reply[] = [];
  requestAll = false;
  allRequests = 0;
  /**
   * When false, `answer` leaves `totalPages` as it was, like a subclass that does not fill it in.
   */
  setsTotalPages = true;

  constructor(private readonly total: number) {
    super();
  }

  initState() {
    return new BasePageState<number>();
  }

  override isRequestAll() {
    return this.requestAll;
  }

  /**
   * Unlike the page requests this one answers by itself; the counter shows whether the whole list
   * was asked for again or reused.
   */
  override async resultAllData(): Promise<PageLoad<number>> {
    this.allRequests++;
    return Array.from({ length: this.total }, (_, i) => i);
  }

  resultData(): Promise<PageLoad<number>> {
    // Taken when the request is made: a refresh can move `pageIndex` before the reply comes, and
    // `answer` must still cut the rows of the page that was asked for.
    const page = this.state.pageIndex;
    return new Promise((resolve, reject) => this.pending.push({ page, resolve, reject }));
  }

  /** Answers the oldest request with its page of rows, or as its reader ended it without them. */
  async answer(end?: PageLoadEnd) {
    // Needs a waiting request; with none the method throws further down.
    const reply = this.pending.shift()!;
    const { pageSize } = this.state;
    // Set before the reply is released, so the count is there when the controller handles the
    // rows: 45 rows at 20 a page make 3 pages. A load that ended without rows sets no count.
    if (this.setsTotalPages && end === undefined) this.state.totalPages = Math.ceil(this.total / pageSize);
    // Pages count from 1: page 3 of 45 rows is the slice from 40 to 60, which holds the last 5.
    const rows = Array.from({ length: this.total }, (_, i) => i).slice((reply.page - 1) * pageSize, reply.page * pageSize);
    reply.resolve(end ?? rows);
    await flush();
  }
}

/**
 * A zero timeout comes after the microtasks already queued, so the promise steps between a reply
 * and the state it changes are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `configure` runs before `onInit`, so its switches hold from the first request on. `List` lets a
 * case put in a subclass of its own.
 */
function open(total: number, configure?: (logic: NumberListLogic) => void, List = NumberListLogic) {
  const logic = new List(total);
  configure?.(logic);
  logic.onInit();
  logic.onReady();
  return logic;
}

let toasts: string[];
beforeEach(() => {
  toasts = [];
  setToastSink({ show: (text) => toasts.push(text) });
});
afterEach(() => setToastSink(undefined));

describe('BasePageLogic', () => {
  it('loads 45 rows as 20, 40 and 45, then sends nothing and marks load-more failed', async () => {
    const logic = open(45);
    expect(logic.state.loadAnswered).toBe(false);
    await logic.answer();
    expect(logic.state.loadAnswered).toBe(true);
    expect(logic.state.pageData).toHaveLength(20);
    expect(logic.state.totalPages).toBe(3);

    logic.onLoading();
    await logic.answer();
    logic.onLoading();
    await logic.answer();
    expect(logic.state.pageData).toHaveLength(45);
    expect(logic.state.pageData.at(-1)).toBe(44);
    expect(logic.state.refreshController.loadStatus).toBe('completed');

    // Page 3 of 3 is loaded, so this call ends on the spot: the status is read without waiting for
    // a reply.
    logic.onLoading();
    expect(logic.pending).toHaveLength(0);
    expect(logic.state.refreshController.loadStatus).toBe('failed');
  });

  it('sends its first request when its route opens, once: the first paint adds none', async () => {
    const logic = new NumberListLogic(45);
    logic.onInit();
    expect(logic.pending).toHaveLength(0);
    logic.onOpen();
    expect(logic.pending.map((request) => request.page)).toEqual([1]);
    // `onOpen` has already sent page 1. In `open`, which skips `onOpen`, it is `onReady` that
    // sends it.
    logic.onReady();
    expect(logic.pending).toHaveLength(1);
    await logic.answer();
    expect(logic.state.pageData).toHaveLength(20);
  });

  it('never loads more when the subclass does not set totalPages', async () => {
    const logic = open(45, (l) => (l.setsTotalPages = false));
    await logic.answer();
    logic.onLoading();
    expect(logic.pending).toHaveLength(0);
    expect(logic.state.refreshController.loadStatus).toBe('failed');
  });

  it('refreshes from page 1, keeping the whole list; onDefault empties it unless told not to', async () => {
    const logic = open(45, (l) => (l.requestAll = true));
    // The page request follows only after the whole list has come, so `pending` is still empty
    // until this turn has passed.
    await flush();
    await logic.answer();
    expect(logic.allRequests).toBe(1);
    logic.onLoading();
    await logic.answer();

    // The promise ends when the controller reports the refresh as finished; awaiting it below
    // proves that the indicator is let go.
    const refreshed = logic.state.refreshController.startRefresh();
    logic.onRefresh();
    expect(logic.state.pageData).toHaveLength(0);
    await flush();
    await logic.answer();
    await refreshed;
    expect(logic.state.pageData).toEqual(Array.from({ length: 20 }, (_, i) => i));
    expect(logic.state.allData).toHaveLength(45);
    expect(logic.allRequests).toBe(1);

    // With `false` the whole list is kept and its request count stays at 1; the plain call further
    // down raises it to 2.
    logic.onDefault(false);
    await flush();
    await logic.answer();
    expect(logic.allRequests).toBe(1);
    logic.onDefault();
    await flush();
    await logic.answer();
    expect(logic.allRequests).toBe(2);
  });

  it('leaves the state of a load its reader dropped to the newer load: only the dropped one\'s indicator ends', async () => {
    const logic = open(45);
    await logic.answer();
    logic.onLoading(); // page 2 asked
    logic.onRefresh(); // page 1 asked again
    // Read after the refresh, so that a redraw caused by the overtaken reply alone would show as a
    // difference.
    const redraws = logic.version();
    await logic.answer('dropped'); // page 2, overtaken
    expect([logic.state.pageData.length, logic.state.pageIndex, logic.state.loadFailed, logic.version()]).toEqual([0, 1, false, redraws]);
    expect(logic.state.refreshController.loadStatus).toBe('completed');
    await logic.answer();
    expect(logic.state.pageData).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });

  // Load-more moves the page number from 1 to 2 as it asks. `failed` puts it back to 1; `dropped`
  // leaves it at 2, since a newer load may own the number by then.
  it.each<[string, PageLoadEnd, number]>([
    ['a failed load-more takes back its page number', 'failed', 1],
    ['a dropped load-more leaves the page number to the newer load', 'dropped', 2],
  ])('%s; either keeps the rows and the list\'s failure state', async (_case, end, pageIndex) => {
    const logic = open(45);
    await logic.answer();
    logic.onLoading();
    await logic.answer(end);
    expect([logic.state.pageData.length, logic.state.loadFailed, logic.state.refreshController.loadStatus, logic.state.pageIndex]).toEqual([20, false, 'completed', pageIndex]);
  });

  it('a failed load-more asks for the same page next time', async () => {
    const logic = open(45);
    await logic.answer();
    logic.onLoading();
    await logic.answer('failed');
    logic.onLoading();
    expect(logic.pending[0]!.page).toBe(2);
  });

  it('marks a first load that failed or threw as failed (its reader told it), and one that answers again as not', async () => {
    const failed = open(45);
    await failed.answer('failed');
    expect([failed.state.pageData, failed.state.loadFailed, failed.state.loadAnswered]).toEqual([[], true, true]);
    failed.onRefresh();
    await failed.answer();
    expect([failed.state.pageData.length, failed.state.loadFailed]).toEqual([20, false]);

    const throwing = open(45);
    // Rejected directly, because `answer` can only resolve. The error is handled in a later
    // microtask, so the console spy on the next line is still in time to catch it.
    throwing.pending.shift()!.reject(new SyntaxError('bad JSON'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await flush();
    // Read before the spy is restored, which can clear its recorded calls.
    const logLines = logged.mock.calls.length;
    logged.mockRestore();
    expect([throwing.state.loadFailed, throwing.state.loadAnswered, logLines]).toEqual([true, true, 1]);
    // The list tells nothing and holds no overlay: what a read says and shows is its reader's.
    expect([toasts, loadingState.visible]).toEqual([[], false]);
  });

  it('ignores a reply that comes after the page closed', async () => {
    const logic = open(45);
    logic.onClose();
    await logic.answer();
    // `loadAnswered` staying false shows that the reply was ignored altogether, not just its rows.
    expect([logic.state.pageData, logic.state.loadAnswered]).toEqual([[], false]);
  });

  it('in load-all mode asks for no page after the whole list failed or was dropped', async () => {
    class FailingAll extends NumberListLogic {
      end: PageLoadEnd = 'failed';
      override async resultAllData(): Promise<PageLoad<number>> {
        this.allRequests++;
        return this.end;
      }
    }
    for (const end of ['failed', 'dropped'] as const) {
      const logic = open(45, (l) => {
        l.requestAll = true;
        (l as FailingAll).end = end;
      }, FailingAll);
      await flush();
      // One request for the whole list and none for a page. Only `failed` sets the failure flag;
      // `dropped` ends just as quietly but leaves it unset.
      expect([logic.allRequests, logic.pending.length, logic.state.loadFailed]).toEqual([1, 0, end === 'failed']);
    }
  });

  it('redraws the whole view after each load but not the row scopes', async () => {
    const logic = open(45);
    const before = [logic.version(), logic.version(3)];
    await logic.answer();
    // A load raises the version of the whole view by exactly one, while the version of scope 3
    // moves only when `update` names it.
    expect(logic.version()).toBe(before[0]! + 1);
    expect(logic.version(3)).toBe(before[1]);
    logic.update([3]);
    expect(logic.version(3)).toBe(before[1]! + 1);
  });

  describe('the page its rows open', () => {
    class RowPageListLogic extends NumberListLogic {
      protected override rowRoute() {
        return '/records/detail';
      }
    }
    const openWithRowPage = (total: number) => open(total, undefined, RowPageListLogic);
    let preloads: string[];
    beforeEach(() => {
      preloads = [];
      // Stands in for the real preload, so nothing is fetched and each requested name is recorded,
      // repeats included.
      vi.spyOn(appNavigator, 'preload').mockImplementation((name) => {
        preloads.push(name);
        return Promise.resolve(true);
      });
    });
    afterEach(() => vi.restoreAllMocks());

    it('is downloaded once, after the first rows have come and been drawn', async () => {
      const logic = openWithRowPage(45);
      // A frame passes with the request still open, which shows that opening the list does not
      // start the download by itself.
      await afterNextFrame();
      expect(preloads).toEqual([]);
      await logic.answer();
      await afterNextFrame();
      expect(preloads).toEqual(['/records/detail']);
      logic.onLoading();
      await logic.answer();
      logic.onRefresh();
      await logic.answer();
      await afterNextFrame();
      // Still a single entry after a load-more and a refresh: later loads do not ask for the page
      // again.
      expect(preloads).toEqual(['/records/detail']);
    });

    it.each([
      ['the list is empty', async (logic: NumberListLogic) => logic.answer()],
      ['the load fails', async (logic: NumberListLogic) => logic.answer('failed')],
      ['the page closes before the browser is idle', async (logic: NumberListLogic) => {
        await logic.answer();
        // Closes after the rows have come but before the next frame, the gap in which the download
        // is still waiting.
        logic.onClose();
      }],
    ])('is not downloaded when %s', async (_case, act) => {
      // The row count hangs on the case's title: only the empty case opens with 0 rows, so a
      // reworded title has to be changed here too.
      const logic = openWithRowPage(_case === 'the list is empty' ? 0 : 45);
      await act(logic);
      await afterNextFrame();
      expect(preloads).toEqual([]);
    });
  });
});
