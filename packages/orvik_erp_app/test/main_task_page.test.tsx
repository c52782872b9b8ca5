// The 任务 tab read as the user reads it: each section's tiles with the counter drawn on each,
// from replies whose counters all differ, and the page a tap on each tile opens. A counter
// shows "-" until its reply came, and 0 as 0.
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MESStatisticsRepository } from '@erp/orvik_erp_mes';
import { OaStatisticsRepository } from '@erp/orvik_erp_oa';
import { TaskStatisticsRepository } from '@erp/orvik_erp_project';
import { appNavigator, registry } from '@erp/platform';
import { replyWith, withDetailPages, type CardRow } from '@erp/test_support/detail_cards';
import { flush, tap } from '@erp/test_support/dom_host';
import { OA_LOG_LIST_ROUTE, TASK_AUDIT_LIST_ROUTE, TASK_WORK_ORDER_LIST_ROUTE, WORK_TASK_LIST_ROUTE } from '@erp/route_names';
import { topRoute } from '@erp/test_support/pages';
import { MainTaskLogic } from '../src/page/main_task/main_task_logic';
import { MainTaskPage } from '../src/page/main_task/main_task_page';
import { MainTaskState } from '../src/page/main_task/main_task_state';

/**
 * A route name of this test's own: the tab is registered under it, so it opens through the
 * navigator just as the lists behind its tiles do.
 */
const TASK_TAB = '/test/main/task';
/**
 * The four lists the tiles lead to. Each gets a stub page that draws only its own route name, so a
 * tap has somewhere to land without the real list and its requests.
 */
const TARGETS = [TASK_WORK_ORDER_LIST_ROUTE, TASK_AUDIT_LIST_ROUTE, WORK_TASK_LIST_ROUTE, OA_LOG_LIST_ROUTE];

withDetailPages([
  // As the main page binds it: made when the tab is first drawn.
  { name: TASK_TAB, page: MainTaskPage, binding: () => registry.lazyPut(MainTaskLogic, () => new MainTaskLogic(new MainTaskState())) },
  ...TARGETS.map((name) => ({ name, page: () => <p>{name}</p> })),
]);

/**
 * Joins runs of white space into one space. An element or attribute that is missing reads as ''
 * and so shows up as a difference in the compared arrays instead of throwing while they are built.
 */
const fold = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

/**
 * The counters come from four separate calls, two of them on TaskStatisticsRepository, so each set
 * can be given, or held back, without the others.
 */
function replies({ workOrders, audits, tasks, logs }: { workOrders: unknown; audits: unknown; tasks: unknown; logs: unknown }): void {
  replyWith(MESStatisticsRepository, 'queryMyWorkOrderCount', workOrders);
  replyWith(TaskStatisticsRepository, 'queryMyAuditCount', audits);
  replyWith(TaskStatisticsRepository, 'queryMyTaskCount', tasks);
  replyWith(OaStatisticsRepository, 'queryLogCount', logs);
}

async function openTaskTab(): Promise<void> {
  await act(async () => {
    // The promise of toNamed is dropped and settled() is awaited in its place, inside act, so that
    // React has applied the updates of the opening before any tile is read.
    void appNavigator.toNamed(TASK_TAB);
    await appNavigator.settled();
  });
  await flush();
}

/** Each section's title with its tiles, each tile's label and the counter drawn on it. */
const sections = (): [string, CardRow[]][] =>
  screen.getAllByRole('region').map((section) => [
    fold(section.getAttribute('aria-label')),
    [...section.querySelectorAll('.lumvo-tile')].map((tile): CardRow => [fold(tile.querySelector('.lumvo-tile-label')?.textContent), fold(tile.querySelector('.lumvo-tile-value')?.textContent)]),
  ]);

/**
 * The section has to be named because labels repeat: 我的待办 and 我的已办 stand under both 工单管理 and 审批管理,
 * and a search of the whole screen would find two. From the label's text the lookup climbs to the
 * tile around it.
 */
const tile = (section: string, label: string) => within(screen.getByRole('region', { name: section })).getByText(label).closest('.lumvo-tile')!;

describe('the task tab', () => {
  beforeEach(() => {
    // The numbers differ so that a tile showing its neighbour's counter is noticed. 7 is left out
    // on purpose of the replies: it is what 全部工单 must show, 3 waiting + 4 finished.
    replies({
      workOrders: { waitHandleNum: 3, completeHandleNum: 4 },
      audits: { myExamineNum: 5, myApplyNum: 6, handleNum: 8 },
      tasks: { mainUserNum: 9, ownerUserNum: 10 },
      logs: { sendCount: 11, receiveCount: 12 },
    });
  });

  it('reads each counter on its own tile; all work orders are the waiting and the finished ones', async () => {
    await openTaskTab();
    // The log counters are asked for last, so the 12 on the last tile is the sign that the tab can
    // be read. A tile's text holds its label too, hence toContain and not an exact match.
    await vi.waitFor(() => expect(tile('日志管理', '我收到的').textContent).toContain('12'));
    expect(sections()).toEqual([
      ['工单管理', [['全部工单', '7'], ['我的待办', '3'], ['我的已办', '4']]],
      ['审批管理', [['我的待办', '5'], ['我的申请', '6'], ['我的已办', '8']]],
      ['任务管理', [['我负责', '9'], ['我参与', '10']]],
      ['日志管理', [['我发出的', '11'], ['我收到的', '12']]],
    ]);
  });

  it('shows "-" on the tiles whose reply has not come, and 0 as 0', async () => {
    // 全部工单 must read 0 + 1 = 1, so a zero among the summands counts as a number and not as a
    // missing reply. The empty logs are not used: the spy below takes over that call before the
    // tab opens.
    replies({ workOrders: { waitHandleNum: 0, completeHandleNum: 1 }, audits: { myExamineNum: 0, myApplyNum: 0, handleNum: 0 }, tasks: { mainUserNum: 0, ownerUserNum: 0 }, logs: {} });
    // The log counters are the last to be asked for: their reply is still out.
    vi.spyOn(OaStatisticsRepository, 'queryLogCount').mockReturnValue(new Promise(() => {}));
    await openTaskTab();
    // There is no last value to wait for here, since the log reply never comes. The call itself is
    // the signal instead, and the flush after it lets the replies that did come reach the tiles.
    await vi.waitFor(() => expect(vi.mocked(OaStatisticsRepository.queryLogCount)).toHaveBeenCalled());
    await flush();
    expect(sections()).toEqual([
      ['工单管理', [['全部工单', '1'], ['我的待办', '0'], ['我的已办', '1']]],
      ['审批管理', [['我的待办', '0'], ['我的申请', '0'], ['我的已办', '0']]],
      ['任务管理', [['我负责', '0'], ['我参与', '0']]],
      ['日志管理', [['我发出的', '-'], ['我收到的', '-']]],
    ]);
  });

  // The type of an argument matters as much as its value: toEqual tells the task list's '1' from
  // the log list's 1. 全部工单 passes no filter at all, which is what sets it apart from the two tiles
  // beside it.
  it.each<[string, string, string, unknown]>([
    ['工单管理', '全部工单', TASK_WORK_ORDER_LIST_ROUTE, {}],
    ['工单管理', '我的待办', TASK_WORK_ORDER_LIST_ROUTE, { settleStatus: 0 }],
    ['工单管理', '我的已办', TASK_WORK_ORDER_LIST_ROUTE, { settleStatus: 2 }],
    ['审批管理', '我的待办', TASK_AUDIT_LIST_ROUTE, { type: 0 }],
    ['审批管理', '我的申请', TASK_AUDIT_LIST_ROUTE, { type: 1 }],
    ['审批管理', '我的已办', TASK_AUDIT_LIST_ROUTE, { type: 2 }],
    ['任务管理', '我负责', WORK_TASK_LIST_ROUTE, { type: '1' }],
    ['任务管理', '我参与', WORK_TASK_LIST_ROUTE, { type: '3' }],
    ['日志管理', '我发出的', OA_LOG_LIST_ROUTE, { type: 1 }],
    ['日志管理', '我收到的', OA_LOG_LIST_ROUTE, { type: 2 }],
  ])('the %s %s tile opens its list', async (section, label, route, args) => {
    await openTaskTab();
    await tap(within(tile(section, label) as HTMLElement).getByText(label));
    // Name and arguments are compared together because ten tiles share four routes: the name alone
    // could not tell 我的申请 (type 1) from 我的已办 (type 2).
    expect(topRoute()).toEqual({ name: route, arguments: args });
  });
});
