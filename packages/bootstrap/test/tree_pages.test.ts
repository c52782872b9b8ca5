/*
 * Drives the organisation and material category tree pages through the navigator: a test opens a
 * page by its route with arguments, acts on the page's logic found in the registry, then reads the
 * page's result, the toasts or the recorded requests. `openTree` comes back after the tree's first
 * load, so choices are made against loaded records. The result promise settles when the page
 * closes, so tests await it after confirming or going back. Routes and texts are set up once for
 * the file, while the navigator returns to an empty form page before each test.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { DeptEntity, MaterialCategoryEntity } from '@erp/api_common';
import { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator, loadingState, registry, type ClassKey } from '@erp/platform';
import { CommonRepository } from '../src/api/common_respo';
import { MaterialCategoryTreeLogic } from '../src/page/material_category_tree/material_category_tree_logic';
import { OrgTreeLogic } from '../src/page/org_tree/org_tree_logic';
import { BOOT_MATERIAL_CATEGORY_TREE_ROUTE, BOOT_ORG_TREE_ROUTE } from '../src/boot_route_names';
import { BootAppPages } from '../src/router/boot_app_pages';
import { UserSp } from '../src/sp/user_sp';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { initShippedTexts } from '@erp/test_support/texts';

const { session } = withLoggedInSession({
  beforeEachTest: async () => {
    // Several tests leave their tree page open, so the stack is reset to the form here, and the
    // wait lets that navigation finish before the test opens its own page.
    void appNavigator.offAllNamed('/form');
    await appNavigator.settled();
  },
});

beforeAll(async () => {
  await initShippedTexts();
  appNavigator.configure({ renderless: true, routes: [{ name: '/form', page: () => null }, ...BootAppPages.pages] });
});

/** Opens a tree page as a form does and waits until its tree has loaded. */
async function openTree<L extends OrgTreeLogic | MaterialCategoryTreeLogic>(route: string, key: ClassKey<L>, args: unknown) {
  // Not awaited, because the promise gives the page's result and stays open as long as the page
  // does. The cast is unchecked and names departments for both pages, which is why the material
  // category test casts the result again.
  const result = appNavigator.toNamed(route, { arguments: args }) as Promise<DeptEntity[] | undefined>;
  // The logic is looked up only once it is registered; until then the expression is false, which
  // is not 1, and `waitFor` tries again.
  await vi.waitFor(() => expect(registry.isRegistered(key) && registry.find(key).state.loadCount).toBe(1));
  return { logic: registry.find(key), result };
}

const deptNames = (records: readonly DeptEntity[] | undefined) => (records ?? []).map((record) => record.name);

describe('organisation tree page', () => {
  it('opened with a chosen key shows that department chosen, and confirming at once returns it', async () => {
    const { logic, result } = await openTree(BOOT_ORG_TREE_ROUTE, OrgTreeLogic, { isSelect: true, isMultiple: false, checkIdList: ['12'] });
    const [request] = await session.standIn.requests();
    expect([request!.method, request!.path, request!.body]).toEqual(['POST', '/adminDept/queryDeptTree', { type: 'tree' }]);
    // The argument carries keys as text while the state holds numbers: '12' arrives and 12 is
    // chosen.
    expect(logic.state.treeCheckList).toEqual([12]);
    logic.onConfirm();
    expect(deptNames(await result)).toEqual(['电芯车间']);
  });

  it('ignores a key that is not in the tree; confirming with nothing chosen says so and stays', async () => {
    const { logic } = await openTree(BOOT_ORG_TREE_ROUTE, OrgTreeLogic, { checkIdList: ['999'] });
    expect(logic.state.chosen).toEqual([]);
    logic.onConfirm();
    // Gives a page that would wrongly close the time to do so before its name is read.
    await appNavigator.settled();
    expect([session.toasts, appNavigator.currentName]).toEqual([['请选择组织'], BOOT_ORG_TREE_ROUTE]);
  });

  it('returns one department of depth 2 with its own children; a double tap closes the page once', async () => {
    const { logic, result } = await openTree(BOOT_ORG_TREE_ROUTE, OrgTreeLogic, {});
    logic.onChanged([10]);
    logic.onConfirm();
    // The second confirm runs before the first one's close has been awaited. The name is read
    // after the navigator has settled, so a second close would show there.
    logic.onConfirm();
    const [chosen] = (await result)! as DeptEntity[];
    expect([chosen!.name, deptNames(chosen!.children ?? [])]).toEqual(['生产中心', ['电芯车间', 'PACK车间', '品质部']]);
    await appNavigator.settled();
    expect(appNavigator.currentName).toBe('/form');
  });

  it('in several-choice mode returns the records of the chosen tags in the tree order, skipping unknown tags', async () => {
    const { logic, result } = await openTree(BOOT_ORG_TREE_ROUTE, OrgTreeLogic, { isMultiple: true });
    expect(logic.state.isMultiple).toBe(true);
    // Four tags go in and three names come out: 404 belongs to no record and is dropped without an
    // error.
    logic.onChanged([21, 22, 404, 20]);
    logic.onConfirm();
    expect(deptNames(await result)).toEqual(['国内销售部', '售后服务部', '营销中心']);
  });

  it("a refused load shows the server's message and keeps the no-data state for the retry", async () => {
    // `openTree` does not fit here, since it waits for a counted load. This test waits for the
    // refusal's toast instead.
    const refusal = vi.spyOn(CommonRepository, 'queryDeptTree').mockResolvedValueOnce(new DataResponse({ success: false, code: 500, msg: '部门服务不可用' }));
    const result = appNavigator.toNamed(BOOT_ORG_TREE_ROUTE);
    await vi.waitFor(() => expect(session.toasts).toEqual(['部门服务不可用']));
    const logic = registry.find(OrgTreeLogic);
    expect(logic.state.treeData).toEqual([]);
    refusal.mockRestore();
    // The real query is back before this second load, so the same logic object goes from an empty
    // tree to one root.
    await logic.initData();
    expect(logic.state.treeData.length).toBe(1);
    // Going back without confirming settles the page's promise with undefined, not with an empty
    // list.
    void appNavigator.back();
    expect(await result).toBeUndefined();
  });

  it('a load that the login ended says nothing of its own (the logout tells why)', async () => {
    UserSp.getInstance().token = 'stale';
    void appNavigator.toNamed(BOOT_ORG_TREE_ROUTE);
    // Two waits are needed: the overlay may not be up yet just after the navigation starts, so
    // checking only that it is hidden could pass before the read was even sent.
    await vi.waitFor(async () => expect((await session.standIn.requests()).map((request) => request.path)).toContain('/adminDept/queryDeptTree'));
    // The read has ended once its overlay is down.
    await vi.waitFor(() => expect(loadingState.visible).toBe(false));
    expect([session.toasts, registry.find(OrgTreeLogic).state.loadCount]).toEqual([[], 0]);
  });
});

describe('material category tree page', () => {
  it('asks for the whole tree with nothing after "id=", and any category of any depth can be returned', async () => {
    const { logic, result } = await openTree(BOOT_MATERIAL_CATEGORY_TREE_ROUTE, MaterialCategoryTreeLogic, { checkIdList: ['112'] });
    const [request] = await session.standIn.requests();
    // The id is sent with an empty value and not left out; a query without the key would not equal
    // this object.
    expect([request!.method, request!.path, request!.query]).toEqual(['GET', '/jxc/materialCategory/getMaterialCategoryTree', { id: '' }]);
    expect(logic.state.chosen!.map((record) => record.title)).toEqual(['三元电芯']);
    // The new list replaces the earlier choice: 112 was chosen on opening, yet only the record of
    // 130 comes back.
    logic.onChanged([130]);
    logic.onConfirm();
    expect(((await result) as unknown as MaterialCategoryEntity[]).map((record) => record.title)).toEqual(['结构件']);
  });

  it('says "请选择物料分类" when nothing is chosen', async () => {
    const { logic } = await openTree(BOOT_MATERIAL_CATEGORY_TREE_ROUTE, MaterialCategoryTreeLogic, {});
    logic.onConfirm();
    expect(session.toasts).toEqual(['请选择物料分类']);
  });
});
