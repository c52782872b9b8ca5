import { afterEach, describe, expect, it, vi } from 'vitest';
import { EntryPickerBean } from '@erp/bootstrap';
import * as base from '@erp/lumvo_lib_base';
import { DataResponse } from '@erp/lumvo_lib_network';
import { appNavigator } from '@erp/platform';
import { EAM_TOOLS_APPLY_OP_ROUTE, EAM_TOOLS_DETAIL_ROUTE, EAM_TOOLS_LIST_ROUTE, EAM_TOOLS_OP_ROUTE } from '@erp/route_names';
import { ToolsApplyRepository } from '../src/api/tools_apply_respo';
import { ToolsCategoryEntity } from '../src/model/entity/category/tools_category_entity';
import { TAB_DATA_ID } from '../src/base/history_detail_logic';
import { ToolsDetailLogic } from '../src/page/tools/tools_detail/tools_detail_logic';
import { ToolsListLogic } from '../src/page/tools/tools_list/tools_list_logic';
import { ToolsOpLogic } from '../src/page/tools/tools_op/tools_op_logic';
import { canLend, useStatusBadge } from '../src/page/tools/tools_rules';
import { ToolsCategoryDictDialog } from '../src/widget/dict/tools_category_dict_dialog';
import { currentRoute, openPage, withEamSession, withPages } from './eam_support';
import { EAMAppPages } from '../src/router/eam_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const LIST_PATH = '/assets/device/toolsStock/queryToolsStockList';

const { session, requestsTo } = withEamSession();
// The application form takes no page from the route table here: the test looks only at its route
// and arguments and closes it with a result.
withPages(
  { ...routesOf(EAMAppPages, [EAM_TOOLS_LIST_ROUTE, EAM_TOOLS_OP_ROUTE, EAM_TOOLS_DETAIL_ROUTE]), [EAM_TOOLS_APPLY_OP_ROUTE]: null },
);

const body = (request: { body: unknown }) => request.body as Record<string, unknown>;

// The spies sit on a shared module, a prototype and a repository, so they would carry over into
// later tests.
afterEach(() => vi.restoreAllMocks());

async function openList(args: unknown = undefined) {
  const { logic, result } = await openPage<ToolsListLogic, unknown[]>(EAM_TOOLS_LIST_ROUTE, args, ToolsListLogic);
  // Waits for at least one row, so this helper suits only lists that aren't empty.
  await vi.waitFor(() => expect(logic.state.pageData.length).toBeGreaterThan(0));
  // `result` is returned inside an object on purpose: returned bare from an async function it
  // would be awaited, and the test would hang until the picker closes.
  return { logic, result };
}

/** The confirmation dialogs asked for, answered by `confirmDialog`. */
function withDialogs() {
  const dialogs: { message: string; options: base.MessageDialogOptions }[] = [];
  // Nothing is shown and nothing confirmed; the call is only noted. The default for `options`
  // keeps `confirmDialog` usable for a dialog without callbacks.
  vi.spyOn(base, 'showMessageDialog').mockImplementation((message, options = {}) => void dialogs.push({ message, options }));
  return {
    dialogs,
    // Confirms the latest dialog. It throws if none was asked for, so a missing question fails the
    // test.
    confirmDialog: () => dialogs.at(-1)!.options.onConfirm?.(),
  };
}

describe('the tool list', () => {
  it('sends the name always, the use state by tab; a picker lists the stock of its category first', async () => {
    const { logic } = await openList();
    expect(logic.state.pageData).toHaveLength(6);
    // Tab position and flag are not the same number: tab 2 sends `useFlag` 1, and tab 0 sends no
    // flag at all.
    logic.state.tabController.tap(2);
    await vi.waitFor(() => expect(logic.state.pageData.map((tool) => tool.toolsName)).toEqual(['冲击钻']));
    logic.state.tabController.tap(0);
    await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(6));

    const picker = await openList({ isSelect: true, isMultiple: true, checkList: [4003], categoryId: 42 });
    expect(picker.logic.state.tabController.index).toBe(0);
    expect(picker.logic.state.pageData.map((tool) => tool.toolsName)).toEqual(['扭力扳手', '内六角扳手套装']);
    // The picker asks twice on opening, first with a limit of 999999 and then for an ordinary page
    // of 20. Both carry the category and `useFlag` 0, although the marked tab is 0, which sends no
    // flag in the register.
    expect((await requestsTo(LIST_PATH)).map(body)).toEqual([
      { page: 1, limit: 20, toolsName: '' },
      { page: 1, limit: 20, toolsName: '', useFlag: 1 },
      { page: 1, limit: 20, toolsName: '' },
      { page: 1, limit: 999999, toolsName: '', categoryId: 42, useFlag: 0 },
      { page: 1, limit: 20, toolsName: '', categoryId: 42, useFlag: 0 },
    ]);
    picker.logic.onChangeSelect(4006);
    picker.logic.onConfirm();
    // 4003 was checked by the opener and 4006 was added here; the result contains both, in that
    // order.
    expect(((await picker.result) as { id: number }[]).map((tool) => tool.id)).toEqual([4003, 4006]);
  });

  it('a picker marks "all" while it lists the stock; a tap on "all" then lists every use state of the category', async () => {
    const picker = await openList({ isSelect: true, isMultiple: false, checkList: [], categoryId: 41 });
    // The names are copied now, because the tap changes the page data they are compared with.
    const stock = picker.logic.state.pageData.map((tool) => tool.toolsName);
    await session.standIn.clearRequests();
    // Position 0 is already marked, so this tap doesn't change the index. It must still start a
    // request, now without `useFlag`, or the user could never get beyond the stock.
    picker.logic.state.tabController.tap(0);
    await vi.waitFor(async () => expect((await requestsTo(LIST_PATH)).map(body).at(-1)).toEqual({ page: 1, limit: 20, toolsName: '', categoryId: 41 }));
    await vi.waitFor(() => expect(picker.logic.state.pageData.length).toBeGreaterThan(stock.length));
    expect(picker.logic.state.tabController.index).toBe(0);
  });

  // Lending needs use state 0 and no picker: the first and last rows differ in the picker alone. A
  // missing state is shown like state 2 and isn't lent.
  it.each([
    [0, false, 'enum_device_status_normal', true],
    [1, false, 'status_wait_return', false],
    [2, false, 'status_not_use', false],
    [null, false, 'status_not_use', false],
    [0, true, 'enum_device_status_normal', false],
  ])('a tool in use state %j (picker %j) shows %s and offers lending: %j', (useStatus, isSelect, label, lends) => {
    expect(useStatusBadge(useStatus).labelKey).toBe(label);
    expect(canLend({ useStatus }, isSelect)).toBe(lends);
  });

  it('deletes a tool after asking, then reloads; a lent tool is refused with the server\'s message', async () => {
    const { logic } = await openList();
    const { dialogs, confirmDialog } = withDialogs();
    const grinder = logic.state.pageData.find((tool) => tool.toolsName === '角磨机')!;
    // Only asks. The delete request leaves after the confirmation, which is why the dialog's
    // message is checked before it.
    logic.onDelete(grinder);
    expect(dialogs.map((dialog) => dialog.message)).toEqual(['是否删除角磨机？']);
    confirmDialog();
    await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(5));
    // The server takes a list of ids, even for a single tool.
    expect((await requestsTo('/assets/device/toolsStock/delToolsStock')).map(body)).toEqual([{ ids: [4002] }]);
    expect(session.toasts).toEqual(['已删除']);

    // A tool in use state 1 is lent out. The page still asks and sends; the refusal comes from the
    // server and its words are shown unchanged.
    logic.onDelete(logic.state.pageData.find((tool) => tool.useStatus === 1)!);
    confirmDialog();
    await vi.waitFor(() => expect(session.toasts).toEqual(['已删除', '工具已借出，归还后才能删除']));
  });

  it('opens an application for a tool in stock and reloads after it was saved', async () => {
    const { logic } = await openList();
    const wrench = logic.state.pageData.find((tool) => tool.toolsName === '扭力扳手')!;
    void logic.toApply(wrench);
    await appNavigator.settled();
    expect([currentRoute(), (appNavigator.current?.arguments as { tools: unknown }).tools]).toEqual([EAM_TOOLS_APPLY_OP_ROUTE, wrench]);
    // Closing with true stands for a saved application and causes the second list request.
    await appNavigator.back(true);
    await vi.waitFor(async () => expect(await requestsTo(LIST_PATH)).toHaveLength(2));
  });
});

describe('the tool form', () => {
  const category = ToolsCategoryEntity.fromJson({ id: 42, name: '手动工具', leaderId: 2, leaderName: '李师傅' });
  // Works for the next opening of the dialog only, so it has to be called right before
  // `onCategory`. It confirms with the given entry and position [1].
  const pickNext = (entry: ToolsCategoryEntity) =>
    vi.spyOn(ToolsCategoryDictDialog.prototype, 'showPicker').mockImplementationOnce((onConfirm) => onConfirm(new Map([[0, new EntryPickerBean(entry)]]), [1]));

  it('checks name, category and number in that order; blanks pass; the category brings its person in charge', async () => {
    const { logic, result } = await openPage<ToolsOpLogic, boolean>(EAM_TOOLS_OP_ROUTE, undefined, ToolsOpLogic);
    // The steps build on one another in the same form: each one fills in just what the previous
    // message asked for. The first does nothing and so meets the untouched form.
    const steps: [() => void, string][] = [
      [() => undefined, '请输入工具名称'],
      [() => logic.state.nameController.setText('  '), '请选择分类'],
      [
        () => {
          pickNext(category);
          logic.onCategory();
        },
        '请输入资产编号',
      ],
    ];
    for (const [fill, message] of steps) {
      fill();
      session.toasts.length = 0;
      await logic.onSubmit();
      // A refused form copies none of its texts into the record.
      expect([session.toasts, logic.state.toolsParams.toolsName, logic.state.toolsParams.toolsNo]).toEqual([[message], null, null]);
    }
    logic.state.nameController.setText('套筒扳手');
    logic.state.toolsNoController.setText('GJ-0100');
    await logic.onSubmit();
    expect(await result).toBe(true);
    const [saved] = (await requestsTo('/assets/device/toolsStock/addToolsStock')).map(body);
    // The complete body is compared, so a field added or dropped in the form shows here. The null
    // id belongs to a tool not stored yet.
    expect(saved).toEqual({ categoryId: 42, categoryName: '手动工具', id: null, leaderId: 2, leaderName: '李师傅', model: '', remarks: '', standard: '', toolsName: '套筒扳手', toolsNo: 'GJ-0100', toolsBrand: '' });
  });

  it('a category without a person in charge sends none; the picker opens again on the last choice', async () => {
    const { logic } = await openPage<ToolsOpLogic, boolean>(EAM_TOOLS_OP_ROUTE, undefined, ToolsOpLogic);
    pickNext(ToolsCategoryEntity.fromJson({ id: 44, name: '临时' }));
    logic.onCategory();
    expect([logic.state.toolsParams.leaderId, logic.state.toolsParams.leaderName, logic.state.categorySelection]).toEqual([null, null, [1]]);
    // The dialog now does nothing, so that just its arguments are looked at. The method was spied
    // on before, and the earlier call may still be in the record, hence `at(-1)`.
    const show = vi.spyOn(ToolsCategoryDictDialog.prototype, 'showPicker').mockImplementationOnce(() => undefined);
    logic.onCategory();
    expect(show.mock.calls.at(-1)![1]).toEqual({ selectedData: [1] });
  });

  it('edits a tool with the id the detail gave; a tool that did not load is never sent', async () => {
    const { logic, result } = await openPage<ToolsOpLogic, boolean>(EAM_TOOLS_OP_ROUTE, { id: 4006 }, ToolsOpLogic);
    await vi.waitFor(() => expect(logic.state.nameController.text).toBe('内六角扳手套装'));
    logic.state.standardController.setText('1.5-10mm 9 件 公制');
    await logic.onSubmit();
    expect(await result).toBe(true);
    const [saved] = (await requestsTo('/assets/device/toolsStock/updateToolsStock')).map(body);
    // The page was opened with the number 4006 but sends the text '4006', the form in which the
    // detail delivered the id.
    expect([saved!.id, saved!.categoryId, saved!.standard]).toEqual(['4006', 42, '1.5-10mm 9 件 公制']);

    const missing = await openPage<ToolsOpLogic, boolean>(EAM_TOOLS_OP_ROUTE, { id: 4999 }, ToolsOpLogic);
    await vi.waitFor(() => expect(session.toasts).toContain('工具不存在'));
    // Name, category and number are all filled in, so the ordinary checks can't be what stops the
    // submit. The count of 1 is the update of the first form.
    missing.logic.state.nameController.setText('x');
    Object.assign(missing.logic.state.toolsParams, { categoryName: '手动工具' });
    missing.logic.state.toolsNoController.setText('x');
    await missing.logic.onSubmit();
    expect(await requestsTo('/assets/device/toolsStock/updateToolsStock')).toHaveLength(1);
  });
});

describe('the tool detail', () => {
  async function openDetail(id: number) {
    const { logic } = await openPage<ToolsDetailLogic>(EAM_TOOLS_DETAIL_ROUTE, { id }, ToolsDetailLogic);
    // The histories load apart from the opening, so the tab data must have been updated before a
    // test reads or changes it.
    await vi.waitFor(() => expect(logic.version(TAB_DATA_ID)).toBeGreaterThan(0));
    return logic;
  }

  it('loads the tool and both histories once; a tab change asks for nothing', async () => {
    const logic = await openDetail(4002);
    expect([logic.state.tools?.toolsName, logic.state.applies.list.map((line) => line.applyNo), logic.state.returns.list.map((line) => line.returnNo)]).toEqual(['角磨机', ['GJ20240601001'], ['GH20240605001']]);
    // Counts requests to every path, so that a tab change can't go unnoticed by asking some other
    // one.
    const asked = (await session.standIn.requests()).length;
    logic.state.tabController.animateTo(1);
    expect(logic.state.tabIndex).toBe(1);
    expect((await session.standIn.requests()).length).toBe(asked);
    expect((await requestsTo('/assets/device/toolsApply/queryApplyDetailList')).map(body)).toEqual([{ page: 1, limit: 20, toolsId: 4002 }]);
  });

  it.each<[string, string, string]>([
    ['with words of the server', '领用记录暂不可查', '查询领用信息失败'],
    ['without words', '', '查询领用信息失败'],
  ])('pull-up on the last page asks for nothing; a page refused %s is told in the tab\'s fixed words and asked for again next time', async (_case, msg, told) => {
    const logic = await openDetail(4002);
    // On the last page the call rejects instead of resolving quietly, without a request and, as
    // the single toast below shows, without a message.
    await expect(logic.onLoading()).rejects.toThrow();
    expect(await requestsTo('/assets/device/toolsApply/queryApplyDetailList')).toHaveLength(1);

    // Pretends that more pages exist; otherwise the pull-up would end before it asks for anything.
    logic.state.applies.totalPages = 3;
    // Just the first call is refused. Later calls go through to the real method, so the retry
    // below can succeed.
    const history = vi.spyOn(ToolsApplyRepository, 'listToolsDetail').mockResolvedValueOnce(new DataResponse({ code: 500, msg, success: false, data: null }));
    await expect(logic.onLoading()).rejects.toThrow();
    expect([session.toasts, logic.state.applies.pageIndex]).toEqual([[told], 1]);
    await logic.onLoading();
    // The page index stays at 1 after the refusal, so both calls ask for page 2. Raising it before
    // the reply would skip a page.
    expect(history.mock.calls.map(([asked]) => asked.page)).toEqual([2, 2]);
  });

  it.each<[string, unknown]>([
    ['data null', null],
    ['data a text', 'oops'],
    ['a list that is null', { totalPage: 3, list: null }],
    ['a list of null', { totalPage: 3, list: [null] }],
  ])('a page with %s is a failure: 获取数据失败, and the same page asked for next time', async (_case, data) => {
    const logic = await openDetail(4002);
    logic.state.applies.totalPages = 3;
    const before = logic.state.applies.list.length;
    // The envelope reports success and only `data` is malformed, so checking `success` alone would
    // let these replies through.
    vi.spyOn(ToolsApplyRepository, 'listToolsDetail').mockResolvedValueOnce(new DataResponse({ code: 0, msg: 'success', success: true, data }));
    await expect(logic.onLoading()).rejects.toThrow();
    // Neither the page index nor the list may have moved, so no part of a malformed page is kept.
    expect([session.toasts, logic.state.applies.pageIndex, logic.state.applies.list.length]).toEqual([['获取数据失败'], 1, before]);
  });

  it('pull-down starts the chosen tab again from page 1, not the tool', async () => {
    const logic = await openDetail(4001);
    expect(logic.state.applies.list).toHaveLength(1);
    await logic.onRefresh();
    // Still one entry: page 1 replaces the list, whereas appending it would give two.
    expect(logic.state.applies.list).toHaveLength(1);
    // One request for the tool against two for the history shows that a pull-down reloads the
    // history alone.
    expect(await requestsTo('/assets/device/toolsStock/queryToolsStockById')).toHaveLength(1);
    expect(await requestsTo('/assets/device/toolsApply/queryApplyDetailList')).toHaveLength(2);
  });
});
