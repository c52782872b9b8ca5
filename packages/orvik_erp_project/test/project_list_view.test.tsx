/*
 * Renders the project list and the archived-task list on a real navigator and checks what the user
 * sees, with the repository's replies replaced by spies. Each test opens its page by route and
 * waits for rows or cards before acting. The list tests cover the saved grid format, a refresh
 * overtaken by a search, and a double tap on the type filter. Preferences are set up afresh before
 * each test, so the grid chosen in one does not reach the others, which look for rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, memoryBackend, Preferences, registry } from '@erp/platform';
import * as base from '@erp/lumvo_lib_base';
import { ListFormatEnum, SettingsSp } from '@erp/bootstrap';
import { DataResponse } from '@erp/lumvo_lib_network';
import { flush, withNavigatorHost } from '@erp/test_support/dom_host';
import { aTaskLater, holdReplies } from '@erp/test_support/held_replies';
import { argbOf } from '@erp/test_support/status_table';
import { loadedRoutes, routesOf } from '@erp/test_support/route_table';
import { PROJECT_ARCHIVE_TASK_LIST_ROUTE, PROJECT_LIST_ROUTE } from '@erp/route_names';
import { ProjectRepository } from '../src/api/project_respo';
import { ProjectListLogic } from '../src/page/project/project_list/project_list_logic';
import { ProjectAppPages } from '../src/router/project_app_pages';

withNavigatorHost();

beforeAll(async () => {
  const routes = await loadedRoutes(routesOf(ProjectAppPages, [PROJECT_LIST_ROUTE, PROJECT_ARCHIVE_TASK_LIST_ROUTE]));
  // Routes the navigator already knows are filtered out, so none is registered a second time.
  appNavigator.addRoutes(routes.filter((route) => !appNavigator.hasRoute(route.name)));
});

const reply = (data: unknown) => new DataResponse({ success: true, code: 0, msg: 'success', data });
/**
 * One project of each status: 0 is counted under 进行中 and 1 under 已完成, which the tab titles below
 * rely on.
 */
const PROJECTS = [
  { workId: 1, name: '储能电池包开发', projectStatus: 0 },
  { workId: 2, name: '客户定制BMS项目', projectStatus: 1 },
];

beforeEach(async () => {
  // The memory backend has to be in place before initSharedPreferences runs, since the preferences
  // are then read from it. A new one for each test starts without a saved list format.
  Preferences.setBackend(memoryBackend());
  await base.PreferenceUtils.getInstance().initSharedPreferences();
  vi.spyOn(ProjectRepository, 'list').mockResolvedValue(reply(PROJECTS));
});
afterEach(() => vi.restoreAllMocks());

async function openList(): Promise<void> {
  await act(async () => {
    // The navigation's own promise is dropped with void, and the test waits for the navigator to
    // settle instead. Both happen inside act so that React has applied the resulting updates
    // before the test goes on.
    void appNavigator.toNamed(PROJECT_LIST_ROUTE);
    await appNavigator.settled();
  });
  await flush();
}

describe('the project list as the user sees it', () => {
  it('a user who keeps the grid sees the projects as cards, whose menu offers edit and delete', async () => {
    // Saved before the page opens, as a returning user would have it. The test then expects two
    // cards and no rows at all.
    SettingsSp.getInstance().listFormatProject = ListFormatEnum.getValue(ListFormatEnum.grid);
    await openList();
    const cards = await waitFor(() => {
      const shown = screen.getAllByTestId('project-card');
      expect(shown).toHaveLength(2);
      return shown;
    });
    expect(cards.map((card) => card.textContent)).toEqual(['储能电池包开发', '客户定制BMS项目']);
    expect(screen.queryAllByTestId('project-row')).toHaveLength(0);

    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: '更多' })[0]!));
    await waitFor(() => expect(screen.getByText('编辑')).toBeTruthy());
    expect(screen.getByText('删除')).toBeTruthy();
  });

  it('a pull-to-refresh overtaken by a search: the search\'s rows and tabs stand when the pull\'s reply comes last', async () => {
    await openList();
    await waitFor(() => expect(screen.getAllByTestId('project-row')).toHaveLength(2));
    // Replies are held only after the first load has shown its rows, so the numbering starts with
    // the calls below: 0 is the pull-to-refresh, 1 is the search.
    const held = holdReplies(ProjectRepository, 'list');
    const list = registry.find(ProjectListLogic, appNavigator.current!.id);
    // The pull goes out, then a search before its reply comes back (the search box's submit starts the list again).
    act(() => list.onRefresh());
    act(() => list.onDefault());
    // The replies are answered in reverse order, the search first. aTaskLater gives each one time
    // to be handled before the next is released.
    held.answer(1, reply([{ workId: 2, name: '客户定制BMS项目', projectStatus: 1 }]));
    await act(aTaskLater);
    // The late reply would be plain to see if it were applied: three rows, and tabs reading 全部（3）,
    // 进行中（2）, 已完成（1） and 我的关注（1）, the last from the project with collect 1.
    held.answer(0, reply([...PROJECTS, { workId: 3, name: '产线改造', projectStatus: 0, collect: 1 }]));
    await act(aTaskLater);
    await flush();
    const tabTitles = () => Array.from(document.querySelectorAll('.adm-tabs-tab')).map((tab) => tab.textContent);
    // A row's text holds more than the name, so each row is reduced to whichever known project
    // name it contains.
    const rowNames = () => screen.queryAllByTestId('project-row').map((row) => ['储能电池包开发', '客户定制BMS项目', '产线改造'].find((name) => row.textContent?.includes(name)));
    expect([rowNames(), tabTitles()]).toEqual([['客户定制BMS项目'], ['全部（1）', '进行中（0）', '已完成（1）', '我的关注（0）']]);
    // The tabs are the search's: 进行中 has none of the pull's projects.
    await act(async () => fireEvent.click(screen.getByText('进行中（0）')));
    await flush();
    // The rows and the tabs must come from the same reply. Had the pull's projects been kept
    // behind the tabs, 储能电池包开发 and 产线改造 would appear here, both having status 0.
    expect([rowNames(), tabTitles()]).toEqual([[], ['全部（1）', '进行中（0）', '已完成（1）', '我的关注（0）']]);
  });

  it('the type filter opens the type picker at its first tap; taps while it comes open one picker with one request', async () => {
    const types = vi.spyOn(ProjectRepository, 'projectTypeStatistic').mockResolvedValue(reply([{ type: '所有', num: 2 }, { type: '研发项目', num: 1 }]));
    await openList();
    await waitFor(() => expect(screen.getAllByTestId('project-row')).toHaveLength(2));
    const filter = screen.getByRole('button', { name: '项目类型筛选' });
    // Both clicks fall in one act, before the reply to the first can be handled, which is the
    // moment when a second picker could be started.
    await act(async () => {
      fireEvent.click(filter);
      fireEvent.click(filter);
    });
    const shownTypes = () => Array.from(document.querySelectorAll('.adm-picker-view-column-item')).map((item) => item.textContent);
    await waitFor(() => expect(shownTypes()).toEqual(['所有（2）', '研发项目（1）']));
    await flush();
    // Checked again after a flush, because a second picker might open a little later than the
    // first. It would repeat the drawn entries, and a second request would raise the call count to
    // 2.
    expect([types.mock.calls.length, shownTypes()]).toEqual([1, ['所有（2）', '研发项目（1）']]);
  });
});

describe('an archived task of a project', () => {
  // As on the board: the comment count from one comment on, the deadline red once passed.
  it('shows its comment count from one comment on and a passed deadline in red', async () => {
    // Four tasks cover the edges of the comment count: null, 0, 1 and 12. Only the first has a
    // passed deadline; 2999 keeps the others in the future whenever the test runs.
    vi.spyOn(ProjectRepository, 'archTaskList').mockResolvedValue(
      reply([null, 0, 1, 12].map((commentCount, at) => ({ taskId: at + 1, name: `归档任务${at + 1}`, commentCount, stopTime: at === 0 ? '2020-01-01' : '2999-01-01' }))),
    );
    await act(async () => {
      void appNavigator.toNamed(PROJECT_ARCHIVE_TASK_LIST_ROUTE, { arguments: { workId: 1 } });
      await appNavigator.settled();
    });
    const rows = await waitFor(() => {
      const shown = screen.getAllByTestId('archive-task');
      expect(shown).toHaveLength(4);
      return shown;
    });
    // Reduces each row to its grey parts as pairs of text and colour, where 'default' means that
    // no inline colour is set. Tasks with null or 0 comments have a single part, the deadline,
    // while 1 and 12 put a count before it.
    const meta = rows.map((row) => [...row.querySelectorAll<HTMLElement>('.pj-card-grey')].map((part) => [part.textContent?.trim(), part.style.color === '' ? 'default' : argbOf(part.style.color)]));
    expect(meta).toEqual([
      [['2020-01-01 截止', 0xffff684e]],
      [['2999-01-01 截止', 'default']],
      [['1', 'default'], ['2999-01-01 截止', 'default']],
      [['12', 'default'], ['2999-01-01 截止', 'default']],
    ]);
  });
});
