/*
 * Checks how the work task page behaves when code it downloads on demand does not arrive. Two
 * module mocks throw while their counters last and then hand over the real modules, so the same
 * page meets a silent background failure, a reported failure and a success in turn. The counters
 * and the loaded modules are shared by both tests, so the tests must run in the order written.
 */
import { describe, expect, it, vi } from 'vitest';
import { appNavigator, loadingState } from '@erp/platform';
import { WORK_TASK_DETAIL_ROUTE } from '@erp/route_names';
import { COMMENT_TAB } from '../src/page/work_task/work_tast_detail/work_tast_detail_rules';
import { WorkTastDetailLogic } from '../src/page/work_task/work_tast_detail/work_tast_detail_logic';
import { openPage, settle, withPages } from './project_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { ProjectAppPages } from '../src/router/project_app_pages';
import { routesOf } from '@erp/test_support/route_table';

// The menu's and the comments tab's code, downloaded once for the whole file as in the app: their
// first downloads fail (the network dropped), later ones come. The menu's fail twice (the first
// page's background download and its first tap), the comments tab's three times (both pages'
// background downloads and the second page's first choice of the tab).
const failing = vi.hoisted(() => ({ menu: 2, remark: 3 }));
// vi.mock is lifted above the imports, which is why the counter it reads has to come from
// vi.hoisted. The test relies on a failed import running this factory again: the menu counter goes
// 2, 1, 0, and the third attempt gets the real module.
vi.mock('../src/page/work_task/work_tast_detail/work_tast_detail_menu', async (importOriginal) => {
  if (failing.menu > 0) {
    failing.menu -= 1;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return importOriginal();
});
vi.mock('../src/page/work_task/work_tast_detail/remark/work_task_detail_remark_tab', async (importOriginal) => {
  if (failing.remark > 0) {
    failing.remark -= 1;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return importOriginal();
});

const { session } = withLoggedInSession();
withPages(routesOf(ProjectAppPages, [WORK_TASK_DETAIL_ROUTE]));

async function openDetail() {
  const { logic } = await openPage<WorkTastDetailLogic>(WORK_TASK_DETAIL_ROUTE, { id: 1001 }, WorkTastDetailLogic);
  await vi.waitFor(() => expect(logic.state.isLoaded).toBe(true));
  await vi.waitFor(() => expect(loadingState.visible).toBe(false));
  await settle();
  return logic;
}

describe('the work task page whose later code fails to come', () => {
  it('says nothing while it downloads the menu in the background; a tap on 更多 whose download fails says so, and the next tap opens the menu', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const logic = await openDetail();
    // Waiting for the counter to drop proves that the background download has already failed.
    // Without it, the empty toast list below could merely mean that nothing had been tried yet.
    await vi.waitFor(() => expect(failing.menu).toBe(1));
    expect([logic.menu, session.toasts]).toEqual([undefined, []]);

    logic.onMoreBeforeMenu();
    await vi.waitFor(() => expect(session.toasts).toEqual(['获取数据失败']));
    expect(logic.menu).toBeUndefined();

    logic.onMoreBeforeMenu();
    await vi.waitFor(() => expect(logic.menu).toBeDefined());
    // Toasts accumulate through the test, so a single entry shows that the successful second tap
    // added no message.
    expect([logic.menuAsked, session.toasts]).toEqual([true, ['获取数据失败']]);
    await appNavigator.back();
  });

  it('tells a comments tab whose code failed to come once the tab is chosen, and choosing it again shows it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const logic = await openDetail();
    // The first test's page already took this counter from 3 to 2; this page's background download
    // takes it to 1, leaving one failure for the choice of the tab.
    await vi.waitFor(() => expect(failing.remark).toBe(1));
    expect([logic.remarkTab, session.toasts]).toEqual([undefined, []]);

    logic.state.tabController.animateTo(COMMENT_TAB);
    await vi.waitFor(() => expect(session.toasts).toEqual(['获取数据失败']));
    expect(logic.remarkTab).toBeUndefined();

    // The controller already stands on the comments tab, so it moves away first to make the next
    // call a real change of tab.
    logic.state.tabController.animateTo(0);
    logic.state.tabController.animateTo(COMMENT_TAB);
    await vi.waitFor(() => expect(logic.remarkTab).toBeDefined());
    expect(session.toasts).toEqual(['获取数据失败']);
    await appNavigator.back();
  });
});
