// What the task tab's tiles and the plus menu's shortcuts hand on: the page each opens, its
// preset, and the page's first request.
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTimeExtension } from '@erp/lumvo_lib_base';
import { OAAppPages } from '@erp/orvik_erp_oa';
import { ProjectAppPages } from '@erp/orvik_erp_project';
import { TaskAppPages } from '@erp/orvik_erp_task';
import { OutBusinessPartyEnum, WMSAppPages } from '@erp/orvik_erp_wms';
import { appNavigator, registry } from '@erp/platform';
import { managerTapSession } from './support/manager_tap_session';
import { DRAWN, expectTapOpens, type FirstRequest } from '@erp/test_support/tap_table';
import {
  MAIN_ROUTE,
  OA_LOG_LIST_ROUTE,
  TASK_AUDIT_LIST_ROUTE,
  TASK_MESSAGE_LIST_ROUTE,
  TASK_WORK_ORDER_LIST_ROUTE,
  WMS_OTHER_STORAGE_OP_OUT_ROUTE,
  WORK_TASK_LIST_ROUTE,
} from '@erp/route_names';
import { applyButtonList } from '../src/model/enums/apply_button_enum';
import { MainLogic } from '../src/page/main/main_logic';
import { MainTaskLogic } from '../src/page/main_task/main_task_logic';
import { taskTabSections, type Tile } from '../src/page/main_task/main_task_tiles';

const session = managerTapSession([OAAppPages, ProjectAppPages, TaskAppPages, WMSAppPages]);


beforeEach(async () => {
  // Controllers left by the previous tap go first, so the page opened next builds its own and
  // sends its first request again. The navigator then returns to the main page and is waited for,
  // so that each tap starts from the same place.
  registry.deleteAll();
  void appNavigator.offAllNamed(MAIN_ROUTE);
  await appNavigator.settled();
});

/** The tiles as the tab draws them, each named by its section and label. */
const tiles = new Map<string, Tile>(taskTabSections().flatMap((section) => section.tiles.map((tile) => [`${section.title} ${tile.label}`, tile] as const)));

/**
 * Shared by the three work order tiles and the work order shortcut, which differ only in
 * `settleStatus`: absent for all, 0 for waiting, 2 for finished.
 */
const WORK_ORDERS = '/mes/procedure/workOrder/queryWorkOrderByUser';
/**
 * The log lists' period runs from the first second of the current local year: in 2025 this gives
 * "2025-01-01 00:00:00". Both ends are worked out once, when the module loads.
 */
const yearBegin = `${new Date().getFullYear()}-01-01 00:00:00`;
const today = DateTimeExtension.formatYMDJoinEndTime(new Date());

// Each tile opens its list on its own preset, and the list's first page asks for just that.
const ROWS: [tile: string, route: string, args: unknown, first: FirstRequest, drawn?: typeof DRAWN][] = [
  ['task_manage_work_order task_work_order_all', TASK_WORK_ORDER_LIST_ROUTE, {}, [WORK_ORDERS, { page: 1, limit: 20, keywords: '' }]],
  ['task_manage_work_order task_my_wait', TASK_WORK_ORDER_LIST_ROUTE, { settleStatus: 0 }, [WORK_ORDERS, { page: 1, limit: 20, settleStatus: 0, keywords: '' }]],
  ['task_manage_work_order task_my_finish', TASK_WORK_ORDER_LIST_ROUTE, { settleStatus: 2 }, [WORK_ORDERS, { page: 1, limit: 20, settleStatus: 2, keywords: '' }]],
  ['task_manage_examine task_my_wait', TASK_AUDIT_LIST_ROUTE, { type: 0 }, ['/examine/examines/queryMyExamineList', { page: 1, limit: 20, status: 1 }]],
  ['task_manage_examine task_my_apply', TASK_AUDIT_LIST_ROUTE, { type: 1 }, ['/examine/myApply/queryExamineApplyList', { page: 1, limit: 20 }]],
  ['task_manage_examine task_my_finish', TASK_AUDIT_LIST_ROUTE, { type: 2 }, ['/examine/examines/queryMyExamineList', { page: 1, limit: 20, status: 3 }]],
  ['task_manage_task task_main_user', WORK_TASK_LIST_ROUTE, { type: '1' }, ['/workTask/queryIterationTaskList', { page: 1, limit: 20, name: '', status: null, mainUserId: 1 }], DRAWN],
  ['task_manage_task task_owner_user', WORK_TASK_LIST_ROUTE, { type: '3' }, ['/workTask/queryIterationTaskList', { page: 1, limit: 20, name: '', status: null, ownerUserId: 1 }], DRAWN],
  ['title_log_manage title_my_send', OA_LOG_LIST_ROUTE, { type: 1 }, ['/oaLog/queryList', { page: 1, limit: 20, search: '', startTime: yearBegin, endTime: today, by: 1 }]],
  ['title_log_manage title_my_receive', OA_LOG_LIST_ROUTE, { type: 2 }, ['/oaLog/queryList', { page: 1, limit: 20, search: '', startTime: yearBegin, endTime: today, by: 2 }]],
];

describe('the task tab tiles', () => {
  // Most rows leave `drawn` out, so it arrives as undefined and is passed on as such.
  it.each(ROWS)('%s', async (name, route, args, first, drawn) => {
    const tile = tiles.get(name);
    // A renamed section or label ends the test here with a plain failure, instead of a type error
    // inside the tap below.
    expect(tile).toBeDefined();
    // The tap is handed over as a closure, so `expectTapOpens` decides when it fires, and the
    // logic is built only at that moment.
    await expectTapOpens(session.standIn, [name, () => tile!.onTap(new MainTaskLogic()), route, args, first, drawn]);
  });

  it('every tile of the tab has its row above', () => {
    // Equality works both ways: a new tile without a row fails, and so does a row whose tile is
    // gone. Sorting both sides leaves the order of the tab out of the check.
    expect([...tiles.keys()].sort()).toEqual(ROWS.map(([name]) => name).sort());
  });
});

// The plus menu's shortcuts: each opens its page on its preset.
describe('the plus menu shortcuts', () => {
  // Keyed by the text shown, so two entries with the same text would collapse into the later one.
  const entries = new Map([...applyButtonList().values()].map((entry) => [entry.text, entry]));
  // `first` is optional here: the first row checks only the route and its preset. An undefined
  // `args`, as in the last row, means the page is opened without a preset.
  const SHORTCUTS: [text: string, route: string, args: unknown, first?: FirstRequest][] = [
    ['领取物料', WMS_OTHER_STORAGE_OP_OUT_ROUTE, { bizType: OutBusinessPartyEnum.depot }],
    ['我的申请', TASK_AUDIT_LIST_ROUTE, { type: 1 }, ['/examine/myApply/queryExamineApplyList', { page: 1, limit: 20 }]],
    ['工单待办', TASK_WORK_ORDER_LIST_ROUTE, { settleStatus: 0 }, [WORK_ORDERS, { page: 1, limit: 20, settleStatus: 0, keywords: '' }]],
    ['消息通知', TASK_MESSAGE_LIST_ROUTE, undefined, ['/adminMessage/queryList', { page: 1, limit: 20 }]],
  ];
  it.each(SHORTCUTS)('%s', async (text, route, args, first) => {
    const entry = entries.get(text)!;
    // The route and arguments passed in come from the menu entry itself, so the row checks what
    // the entry carries as well as what `onTapShortcut` does with it.
    await expectTapOpens(session.standIn, [text, () => new MainLogic().onTapShortcut(entry.route, entry.arguments), route, args, first]);
  });

  it('every shortcut of the menu has its row above', () => {
    // As with the tiles, a shortcut added without a row, or a row without a shortcut, fails.
    expect([...entries.keys()].sort()).toEqual(SHORTCUTS.map(([text]) => text).sort());
  });
});
