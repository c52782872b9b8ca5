/*
 * Opens the employee list through the navigator, without drawing it, and checks the requests it
 * sends, the choice it holds and the records it returns. Each test starts from '/home', opens the
 * list with `openList`, drives its `EmployeeListLogic` and reads the opener's promise or the
 * bodies recorded by the session. The navigator, the registry and the session are shared by the
 * tests, so the hooks reset the route and empty the registry around each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, registry } from '@erp/platform';
import type { UserInfoEntity } from '@erp/bootstrap';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { EmployeeListLogic } from '../src/page/employee/employee_list/employee_list_logic';
import { UserAppPages } from '../src/router/user_app_pages';
import { USER_EMPLOYEE_LIST_ROUTE } from '@erp/route_names';

const { session } = withLoggedInSession();

beforeAll(() => {
  appNavigator.configure({ renderless: true, routes: [{ name: '/home', page: () => null }, ...UserAppPages.pages] });
});

beforeEach(async () => {
  void appNavigator.offAllNamed('/home');
  await appNavigator.settled();
});

afterEach(() => registry.deleteAll());

/** Opens the employee list with `args` through its route and waits for the first page. */
async function openList(args: unknown) {
  // Opened by its name as a text: a test also sends arguments no opener could (a department id as text).
  const route: string = USER_EMPLOYEE_LIST_ROUTE;
  const result = appNavigator.toNamed(route, { arguments: args }) as Promise<UserInfoEntity[] | undefined>;
  await appNavigator.settled();
  // The logic is registered under the id of its route entry, so it can be looked up only once the
  // navigator has settled on the new page.
  const logic = registry.find(EmployeeListLogic, appNavigator.current!.id);
  await vi.waitFor(() => expect(logic.state.pageData.length).toBeGreaterThan(0));
  return { logic, result };
}

const bodies = async () => (await session.standIn.requests()).map((request) => request.body as Record<string, unknown>);

describe('employee list', () => {
  it('opened with one chosen user shows it chosen, and confirming at once returns its record', async () => {
    const { logic, result } = await openList({ isSelect: true, isMultiple: true, checkList: [5] });
    expect(logic.state.checkList).toEqual([5]);
    expect(logic.state.totalCount).toBe(10);
    logic.onConfirm();
    expect((await result)?.map((user) => user.realname)).toEqual(['陈静']);
  });

  it('every request carries "realname", and "deptId" when the opener gives an integer one', async () => {
    await openList({ isSelect: true, deptId: 22 });
    // Choosing loads two lists: the whole one, with limit 999999, and the visible first page of
    // 20.
    expect(await bodies()).toEqual([
      { page: 1, limit: 999999, realname: '', deptId: 22 },
      { page: 1, limit: 20, realname: '', deptId: 22 },
    ]);
    await appNavigator.back();
    await session.standIn.clearRequests();
    // The id is text here, so it is left out of the body, and without `isSelect` only the page of
    // 20 is asked for.
    await openList({ deptId: '22' });
    expect(await bodies()).toEqual([{ page: 1, limit: 20, realname: '' }]);
  });

  it('a search sends the text as "realname" from page 1 and keeps the chosen keys and the whole list', async () => {
    const { logic, result } = await openList({ isSelect: true, checkList: [1] });
    // Drops the two opening requests, so the single body expected below also proves that the whole
    // list is not fetched again.
    await session.standIn.clearRequests();
    logic.state.filterController.setText('刘');
    logic.onDefault(false);
    await vi.waitFor(() => expect(logic.state.pageData.map((user) => user.realname)).toEqual(['刘洋']));
    expect(await bodies()).toEqual([{ page: 1, limit: 20, realname: '刘' }]);
    logic.onChangeSelect(4);
    logic.onConfirm();
    // User 1 is not among the search results, which hold only 刘洋 (key 4), so its record must come
    // from the whole list loaded at opening.
    expect((await result)?.map((user) => user.realname)).toEqual(['王经理', '刘洋']);
  });

  it('an employee without a user id has the key -1', () => {
    const logic = new EmployeeListLogic({});
    expect(logic.indexes({ userId: null } as UserInfoEntity)).toBe(-1);
  });
});
