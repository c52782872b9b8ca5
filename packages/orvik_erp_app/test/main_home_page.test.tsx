/*
 * Draws the home tab for different permission trees and checks which dashboards it offers, when
 * each is downloaded, and how taps and swipes move between them. openHome decodes the JSON into
 * the shared variable tree and then opens the route, whose binding reads that variable when the
 * controller is made, so the assignment has to come first. standInViews must run before openHome,
 * because it replaces the loaders that the page would call.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadUserAuthCodec, type JsonMap, type UserAuthEntity } from '@erp/api_common';
import { appNavigator, loadingState, registry } from '@erp/platform';
import { preloadCharts } from '@erp/bootstrap';
import type * as Bootstrap from '@erp/bootstrap';
import { flush, tap, withNavigatorHost } from '@erp/test_support/dom_host';
import { HOME_DASHBOARDS, type DashboardKey } from '../src/page/main_home/home_dashboards';
import { MainHomeLogic } from '../src/page/main_home/main_home_logic';
import { MainHomePage } from '../src/page/main_home/main_home_page';
import { MainHomeState } from '../src/page/main_home/main_home_state';

// The chart library is large: the tests only see that it is asked for.
vi.mock('@erp/bootstrap', async (importOriginal) => ({ ...(await importOriginal<typeof Bootstrap>()), preloadCharts: vi.fn() }));

withNavigatorHost();

const ROUTE = '/test/main/home';
let tree: UserAuthEntity;
let treeOf: (json: JsonMap) => UserAuthEntity;

beforeAll(async () => {
  // The decoder sits in a module loaded on demand; keeping the function lets openHome build a tree
  // without loading it again.
  treeOf = (await loadUserAuthCodec()).$UserAuthEntityFromJson;
  appNavigator.configure({
    routes: [{ name: ROUTE, page: MainHomePage, binding: () => registry.lazyPut(MainHomeLogic, () => new MainHomeLogic(new MainHomeState(tree))) }],
  });
});

/** Each dashboard stands in as a paragraph naming it; the loads are counted. */
function standInViews() {
  // The spies sit on the shared HOME_DASHBOARDS objects and outlast a test, which is why the mocks
  // are restored before each one.
  return Object.fromEntries(HOME_DASHBOARDS.map((dashboard) => [dashboard.key, vi.spyOn(dashboard, 'load').mockResolvedValue(() => <p>{`dashboard ${dashboard.key}`}</p>)])) as Record<DashboardKey, ReturnType<typeof vi.spyOn>>;
}

async function openHome(json: JsonMap): Promise<void> {
  tree = treeOf(json);
  // The opening is awaited through settled(), inside act so that React has applied the updates
  // before the test looks at the page.
  await act(async () => {
    void appNavigator.toNamed(ROUTE);
    await appNavigator.settled();
  });
  await flush();
}

describe('the home tab', () => {
  beforeEach(() => vi.restoreAllMocks());

  it('shows the task dashboard alone, without a tab bar, when the tree grants nothing else', async () => {
    const loads = standInViews();
    // The right is present but false, and has to count like one that is missing.
    await openHome({ crm: { order: { index: false } } });
    expect(screen.getByText('dashboard task')).toBeTruthy();
    expect(screen.queryByTestId('home-tabs')).toBeNull();
    expect(loads.sales).not.toHaveBeenCalled();
  });

  it('loads a dashboard when its tab is first shown and keeps it; the overlay is down once it drew', async () => {
    const loads = standInViews();
    await openHome({ jxc: { 'depot-management': { depot: { index: true } } } });
    const tabs = screen.getByTestId('home-tabs');
    // The depot right brings 仓库; 任务 needs no grant and stands last.
    expect([...tabs.querySelectorAll('.adm-tabs-tab')].map((tab) => tab.textContent)).toEqual(['仓库', '任务']);
    expect(screen.getByText('dashboard inventory')).toBeTruthy();
    expect(screen.queryByText('dashboard task')).toBeNull();
    await tap(screen.getByText('任务'));
    expect(screen.getByText('dashboard task')).toBeTruthy();
    await tap(screen.getByText('仓库'));
    // Both pages stay in the document and the hidden flag moves between them.
    expect(screen.getByTestId('home-page-task').hidden).toBe(true);
    expect(screen.getByTestId('home-page-inventory').hidden).toBe(false);
    // Downloaded once for the run, however often its tab shows.
    expect(loads.inventory).toHaveBeenCalledOnce();
    await flush();
    expect(loadingState.visible).toBe(false);
  });

  it('a swipe across the dashboards shows the next or the previous one; a mostly vertical move does not', async () => {
    standInViews();
    await openHome({ jxc: { purchase: { order: { index: true } }, 'depot-management': { depot: { index: true } } } });
    const pages = document.querySelector('.app-home-pages')!;
    const swipe = async (dx: number, dy: number) => {
      await act(async () => {
        // A finger on the screen is listed in touches; once lifted it is found in changedTouches,
        // so the two events carry their points differently.
        fireEvent.touchStart(pages, { touches: [{ clientX: 200, clientY: 300 }] });
        fireEvent.touchEnd(pages, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
      });
      await flush();
    };
    const shown = () => [...document.querySelectorAll<HTMLElement>('.app-home-page')].filter((page) => !page.hidden).map((page) => page.dataset.testid);
    // A move to the left goes forward, here from the first of three dashboards to the second.
    await swipe(-120, 10);
    expect(shown()).toEqual(['home-page-inventory']);
    // 80 across against 70 down is still more across than down, yet it turns no page: a swipe has
    // to be clearly flatter than a diagonal.
    await swipe(-80, 70);
    expect(shown()).toEqual(['home-page-inventory']);
    // The first of these two swipes reaches the task dashboard, the last one; the second finds
    // nothing beyond it and changes nothing.
    await swipe(-120, 0);
    await swipe(-120, 0);
    expect(shown()).toEqual(['home-page-task']);
    await swipe(120, 0);
    expect(shown()).toEqual(['home-page-inventory']);
  });

  it('downloads the chart library and the dashboards not shown yet once the tab has drawn and the browser is idle: a first tap draws its dashboard at once', async () => {
    const loads = standInViews();
    // The mock is made once for the file and earlier tests opened the tab too, so its count has to
    // start again.
    vi.mocked(preloadCharts).mockClear();
    await openHome({ crm: { order: { index: true } }, mes: { plan: { index: true } } });
    expect(screen.getByText('dashboard sales')).toBeTruthy();
    // This check and the next must come before the waits below, after which the idle downloads
    // have been made.
    expect(preloadCharts).not.toHaveBeenCalled();
    expect(loads.production).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(preloadCharts).toHaveBeenCalledOnce());
    await vi.waitFor(() => expect(loads.production).toHaveBeenCalledOnce());

    await tap(screen.getByText('生产'));
    expect(screen.getByText('dashboard production')).toBeTruthy();
    expect(loadingState.visible).toBe(false);
    // Still one call: the tap drew the view that the idle download had brought.
    expect(loads.production).toHaveBeenCalledOnce();
  });
});
