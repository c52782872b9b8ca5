// The 我的 tab read as the user reads it: who is logged in, today's log status, the three log
// counts under their captions (from a reply whose counts all differ) and where each of them
// leads, and the unread marker of 消息通知 at no, one and many unread messages.
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@erp/api_common';
import { UserInfoEntity, UserSp } from '@erp/bootstrap';
import { OaStatisticsRepository } from '@erp/orvik_erp_oa';
import { MessageRepository } from '@erp/orvik_erp_task';
import { appNavigator, registry } from '@erp/platform';
import { figuresOf, replyWith, withDetailPages } from '@erp/test_support/detail_cards';
import { flush, tap } from '@erp/test_support/dom_host';
import { OA_LOG_LIST_ROUTE, OA_LOG_OP_ROUTE, TASK_MESSAGE_LIST_ROUTE } from '@erp/route_names';
import { topRoute } from '@erp/test_support/pages';
import { MainMineLogic } from '../src/page/main_mine/main_mine_logic';
import { MainMinePage } from '../src/page/main_mine/main_mine_page';
import { MainMineState } from '../src/page/main_mine/main_mine_state';

const MINE = '/test/main/mine';
/**
 * The routes that the tab's entries lead to. Each is registered below as a page showing just its
 * name, so a test can read where a tap went without the real lists and their requests.
 */
const TARGETS = [TASK_MESSAGE_LIST_ROUTE, OA_LOG_LIST_ROUTE, OA_LOG_OP_ROUTE];

withDetailPages([
  // As the main page binds it: made when the tab is first drawn.
  { name: MINE, page: MainMinePage, binding: () => registry.lazyPut(MainMineLogic, () => new MainMineLogic(new MainMineState())) },
  ...TARGETS.map((name) => ({ name, page: () => <p>{name}</p> })),
]);

/**
 * Turns each run of white space, line breaks included, into one space, so that comparisons rest on
 * the words and not on the layout of the markup. A missing text reads as an empty one.
 */
const fold = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

// The replies a test gets unless it sets its own. An override has to be made before openMine,
// since the reads go out when the tab opens.
beforeEach(() => {
  replyWith(MessageRepository, 'unreadCount', { allCount: 3 });
  replyWith(OaStatisticsRepository, 'queryLogBulletin', { nowNum: 0 });
  replyWith(OaStatisticsRepository, 'statisticLogCount', { dayCount: 16, weekCount: 14, monthCount: 15 });
});

/** Opens the tab and waits until the three reads have been drawn. */
async function openMine(): Promise<void> {
  await act(async () => {
    void appNavigator.toNamed(MINE);
    await appNavigator.settled();
  });
  // The call shows that the read went out, not that its reply was drawn; the flush after it gives
  // the reply time to reach the page.
  await vi.waitFor(() => expect(vi.mocked(OaStatisticsRepository.statisticLogCount)).toHaveBeenCalled());
  await flush();
}

/**
 * A function, so that each use finds the card as it is drawn at that moment.
 */
const logCard = () => screen.getByRole('region', { name: '日志管理' });
/**
 * The query form gives null for an absent marker, where the get form would throw.
 */
const dot = () => screen.queryByRole('status', { name: '消息通知' });

describe('the personal page', () => {
  it.each<[string, JsonMap | undefined, string[]]>([
    ['the stored user', { userId: 2, realname: '李师傅', mobile: '13800000002', deptName: '生产部' }, ['李师傅', '13800000002', '生产部']],
    ['a user without name, phone or department', { userId: 2 }, ['暂无姓名', '暂无电话', '暂无部门']],
    ['no stored user', undefined, ['暂无姓名', '暂无电话', '暂无部门']],
  ])('the header shows %s', async (_case, user, shown) => {
    // Logged out elsewhere: nothing stored (the replies of this page are the test's own).
    if (user === undefined) UserSp.getInstance().onClean();
    else UserSp.getInstance().userInfo = UserInfoEntity.fromJson(user);
    await openMine();
    const header = document.querySelector('.app-mine-user')!;
    // The lines are compared as one list, so a line too many or in the wrong place fails as well.
    expect([...header.children].map((line) => fold(line.textContent))).toEqual(shown);
  });

  it('reads each log count under its own caption, weekly, monthly, daily', async () => {
    await openMine();
    await vi.waitFor(() => expect(figuresOf(logCard())).toEqual([
      ['周报 >', '14'],
      ['月报 >', '15'],
      ['日报 >', '16'],
    ]));
  });

  // Written today from one log on: the title and its icon's colour follow.
  it.each<[string, object, string, string]>([
    ['no log', { nowNum: 0 }, '今天日志还未完成', '#FF684E'],
    ['one log', { nowNum: 1 }, '今天日志已完成', '#24B486'],
    ['two logs', { nowNum: 2 }, '今天日志已完成', '#24B486'],
    ['a status without a count', {}, '今天日志还未完成', '#FF684E'],
  ])("today's log status after %s", async (_case, bulletin, title, color) => {
    replyWith(OaStatisticsRepository, 'queryLogBulletin', bulletin);
    await openMine();
    await vi.waitFor(() => expect(vi.mocked(OaStatisticsRepository.queryLogBulletin)).toHaveBeenCalled());
    await flush();
    await vi.waitFor(() => {
      const head = logCard().querySelector('.app-mine-log-title')!;
      // Hex digits may be written in either case, so the colour is brought to upper case before it
      // is compared.
      expect([fold(head.textContent), head.querySelector('svg')?.style.color.toUpperCase()]).toEqual([title, color]);
    });
  });

  it.each<[string, unknown]>([
    ['周报 >', { type: 1, logType: 2 }],
    ['月报 >', { type: 1, logType: 3 }],
    ['日报 >', { type: 1, logType: 1 }],
  ])('the %s count opens the user\'s own logs of that period', async (caption, args) => {
    await openMine();
    await tap(within(logCard()).getByText(caption));
    // The codes do not follow the order on the card: weekly is 2, monthly 3 and daily 1, while
    // type is 1 for all three.
    expect(topRoute()).toEqual({ name: OA_LOG_LIST_ROUTE, arguments: args });
  });

  it('the pen opens a new log, and 消息通知 the message list', async () => {
    await openMine();
    await tap(within(logCard()).getByRole('button', { name: '写日志' }));
    expect(topRoute()).toEqual({ name: OA_LOG_OP_ROUTE, arguments: undefined });
    // The message entry is on the tab itself, so the log page has to be closed before it can be
    // tapped.
    await act(async () => {
      appNavigator.back();
      await appNavigator.settled();
    });
    await tap(screen.getByText('消息通知'));
    expect(topRoute()).toEqual({ name: TASK_MESSAGE_LIST_ROUTE, arguments: undefined });
  });
});

describe('the unread marker of 消息通知', () => {
  // One marker, without a number, from one unread message on.
  it.each<[string, object, boolean]>([
    ['no unread message', { allCount: 0 }, false],
    ['one unread message', { allCount: 1 }, true],
    ['two unread messages', { allCount: 2 }, true],
    ['99 unread messages', { allCount: 99 }, true],
    ['a count the reply lacks', {}, false],
  ])('%s', async (_case, reply, shown) => {
    replyWith(MessageRepository, 'unreadCount', reply);
    await openMine();
    // A marker that should be absent is absent before the reply too. Waiting for the call and
    // flushing first keeps the cases without a marker from passing too early.
    await vi.waitFor(() => expect(vi.mocked(MessageRepository.unreadCount)).toHaveBeenCalled());
    await flush();
    await vi.waitFor(() => expect(dot() !== null).toBe(shown));
    const entry = screen.getByText('消息通知').closest('button')!;
    // A number drawn in the entry would lengthen its text; even with 99 unread messages it has to
    // equal the caption.
    expect(fold(entry.textContent)).toBe('消息通知');
  });

  it('goes once the last unread message was read in the list, and comes back with a new one', async () => {
    // One value for each read, taken from the front: 1 when the tab opens, 0 after the first visit
    // to the list, 1 after the second. An additional read would use up a value and shift the later
    // ones.
    const counts = [1, 0, 1];
    replyWith(MessageRepository, 'unreadCount', () => ({ allCount: counts.shift() }));
    await openMine();
    await vi.waitFor(() => expect(dot()).not.toBeNull());
    // Each round opens the list and goes back, and the return makes the tab read the count again:
    // 0 hides the marker, the following 1 shows it.
    for (const shown of [false, true]) {
      await tap(screen.getByText('消息通知'));
      await act(async () => {
        appNavigator.back();
        await appNavigator.settled();
      });
      await flush();
      await vi.waitFor(() => expect(dot() !== null).toBe(shown));
    }
  });
});
