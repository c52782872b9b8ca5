import { afterEach, describe, expect, it, vi } from 'vitest';
import { DictDataEntity, EntryPickerBean } from '@erp/bootstrap';
import { appNavigator, loadingState } from '@erp/platform';
import { aTaskLater, holdReplies, succeededWith } from '@erp/test_support/held_replies';
import {
  EAM_TOOLS_APPLY_DETAIL_ROUTE,
  EAM_TOOLS_APPLY_DETAIL_TOOLS_LIST_ROUTE,
  EAM_TOOLS_APPLY_LIST_ROUTE,
  EAM_TOOLS_APPLY_OP_ROUTE,
  EAM_TOOLS_LIST_ROUTE,
  EAM_TOOLS_RETURN_DETAIL_ROUTE,
  EAM_TOOLS_RETURN_LIST_ROUTE,
  EAM_TOOLS_RETURN_OP_ROUTE,
} from '@erp/route_names';
import { ToolsApplyRepository } from '../src/api/tools_apply_respo';
import { $ToolsInfoEntityFromJson } from '../src/generated/json/tools_info_entity.g';
import { ToolsCategoryEntity } from '../src/model/entity/category/tools_category_entity';
import { ApplyToolsEntity } from '../src/model/entity/tools/apply_tools_entity';
import { ReturnToolsEntity } from '../src/model/entity/tools/return_tools_entity';
import { TAB_DATA_ID } from '../src/base/history_detail_logic';
import { ToolsApplyDetailLogic } from '../src/page/tools_apply/tools_apply_detail/tools_apply_detail_logic';
import { ToolsApplyDetailToolsListLogic } from '../src/page/tools_apply/tools_apply_detail_tools_list/tools_apply_detail_tools_list_logic';
import { ToolsApplyListLogic } from '../src/page/tools_apply/tools_apply_list/tools_apply_list_logic';
import { ToolsApplyOpLogic } from '../src/page/tools_apply/tools_apply_op/tools_apply_op_logic';
import { canReturn, opensApplyForm } from '../src/page/tools_apply/tools_apply_rules';
import { ToolsReturnListLogic } from '../src/page/tools_return/tools_return_list/tools_return_list_logic';
import { ToolsReturnOpLogic } from '../src/page/tools_return/tools_return_op/tools_return_op_logic';
import { checkReturnForm } from '../src/page/tools_return/tools_return_op/tools_return_op_rules';
import { checkApplyForm } from '../src/page/tools_apply/tools_apply_op/tools_apply_op_rules';
import { canDeleteLine, opensReturnForm } from '../src/page/tools_return/tools_return_rules';
import { ToolsCategoryDictDialog } from '../src/widget/dict/tools_category_dict_dialog';
import { currentRoute, openPage, withEamSession, withPages } from './eam_support';
import { EAMAppPages } from '../src/router/eam_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session, requestsTo } = withEamSession();
// Most routes come from the app's own route table, so the tests run with the pages registered
// there. The two given as null take no page from that table; the tool list among them is closed by
// hand through `answer`.
withPages(
  { ...routesOf(EAMAppPages, [EAM_TOOLS_APPLY_LIST_ROUTE, EAM_TOOLS_APPLY_OP_ROUTE, EAM_TOOLS_APPLY_DETAIL_ROUTE, EAM_TOOLS_APPLY_DETAIL_TOOLS_LIST_ROUTE, EAM_TOOLS_RETURN_LIST_ROUTE, EAM_TOOLS_RETURN_OP_ROUTE]), [EAM_TOOLS_LIST_ROUTE]: null, [EAM_TOOLS_RETURN_DETAIL_ROUTE]: null },
);

// The category dialog is spied on at its prototype, which all tests share, so a spy left in place
// would reach into the next test.
afterEach(() => vi.restoreAllMocks());

const body = (request: { body: unknown }) => request.body as Record<string, unknown>;
/**
 * Goes through the JSON factory to get a real entity. Category 42 and person in charge 2 are
 * fixed, because the form takes both over from the tool and the tests compare them afterwards.
 */
const tool = (id: number, toolsName: string) => $ToolsInfoEntityFromJson({ id, toolsName, categoryId: 42, categoryName: '手动工具', leaderId: 2, leaderName: '李师傅', useStatus: 0 });

/** Closes the route on top with `result` once the page under test opened it. */
async function answer(route: string, result: unknown) {
  // Callers start the opening call without awaiting it, since the result it works with is only
  // handed over here. The navigator must settle before the current route can be compared.
  await appNavigator.settled();
  expect(currentRoute()).toBe(route);
  // Read before going back, because afterwards `current` is no longer the route that was opened.
  const args = appNavigator.current?.arguments;
  await appNavigator.back(result);
  return args;
}

describe('the application list', () => {
  it('asks for one status in the register (null for all), and as a picker for the user\'s own applications with tools out', async () => {
    const { logic } = await openPage<ToolsApplyListLogic>(EAM_TOOLS_APPLY_LIST_ROUTE, undefined, ToolsApplyListLogic);
    await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(3));
    logic.onChangeDictData(DictDataEntity.fromJson({ value: '' }));
    // The second request has to be recorded before the picker opens, otherwise the order of the
    // three bodies compared below would depend on timing.
    await vi.waitFor(async () => expect(await requestsTo('/assets/device/toolsApply/queryToolsApplyList')).toHaveLength(2));

    const picker = await openPage<ToolsApplyListLogic, unknown[]>(EAM_TOOLS_APPLY_LIST_ROUTE, { isSelect: true, isMultiple: false, checkList: [] }, ToolsApplyListLogic);
    await vi.waitFor(() => expect(picker.logic.state.pageData.map((apply) => apply.applyNo)).toEqual(['GJ20240601001']));
    // The register filters by a single `applyStatus`. The picker sends none, but `applyStatusList`
    // [3, 4] together with `applyUserId` 1, which leaves one of the three applications.
    expect((await requestsTo('/assets/device/toolsApply/queryToolsApplyList')).map(body)).toEqual([
      { page: 1, limit: 20, keywords: '', applyStatus: null },
      { page: 1, limit: 20, keywords: '', applyStatus: 0 },
      { page: 1, limit: 20, keywords: '', applyStatusList: [3, 4], applyUserId: 1 },
    ]);
    picker.logic.onChangeSelect(5001);
    picker.logic.onConfirm();
    expect(((await picker.result) as { id: number }[]).map((apply) => apply.id)).toEqual([5001]);
  });

  // A return is offered only when three things hold together: status 3 or 4, the user being the
  // applicant, and no picker. Rows 2 and 3 differ in the user alone: status 4 of user 2 is offered
  // to user 2 and not to user 1. A missing user (null) is refused too.
  it.each([
    [3, 2, 2, false, true],
    [4, 2, 2, false, true],
    [4, 2, 1, false, false],
    [5, 2, 2, false, false],
    [1, 2, 2, false, false],
    [3, 2, 2, true, false],
    [3, 2, null, false, false],
  ])('status %j of user %j seen by user %j (picker %j) offers a return: %j', (applyStatus, applyUserId, userId, isSelect, offered) => {
    // No `applyDetails` are passed here, so status, user and picker alone decide.
    expect(canReturn({ applyStatus, applyUserId }, userId, isSelect)).toBe(offered);
  });

  // Line states: 1 out with its receiver, 2 in a return waiting for approval, 3 back.
  it.each([
    ['one tool still out', [3, 1], true],
    ['every tool back or waiting in a return', [3, 2], false],
    ['every tool back', [3, 3], false],
    ['no lines sent', null, true],
  ] as const)('a partly returned application with %s offers a return: %j', (_case, lines, offered) => {
    // Null is handed on as null, not turned into an empty list: without lines the rule can't tell
    // what is out and still offers the return. With lines, one in state 1 is enough, so [3, 1]
    // passes while [3, 2] does not.
    const applyDetails = lines === null ? null : lines.map((applyStatus) => Object.assign(new ApplyToolsEntity(), { applyStatus }));
    expect(canReturn({ applyStatus: 4, applyUserId: 2, applyDetails }, 2, false)).toBe(offered);
  });

  // Both rules are tried with the same status in each row, so a change to one that forgets the
  // other fails. Of the values tried only 2 opens the form; a missing status goes to the detail
  // like the rest.
  it.each([
    [2, true, true],
    [0, false, false],
    [1, false, false],
    [3, false, false],
    [null, false, false],
  ])('a row in status %j opens the form: %j (a return in that status: %j)', (status, applyForm, returnForm) => {
    expect([opensApplyForm({ applyStatus: status }), opensReturnForm({ returnStatus: status })]).toEqual([applyForm, returnForm]);
  });

  it('opens a rejected application in its form and reloads after a save; the others in the detail', async () => {
    const { logic } = await openPage<ToolsApplyListLogic>(EAM_TOOLS_APPLY_LIST_ROUTE, undefined, ToolsApplyListLogic);
    await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(3));
    // Looks the row up anew at each call, because the save between the two openings makes the page
    // fetch its list again.
    const byNo = (no: string) => logic.state.pageData.find((apply) => apply.applyNo === no)!;
    logic.toDetail(byNo('GJ20240610001'));
    // The form gets nothing but the id. Closing it with true is what reports a save and leads to
    // the second list request awaited next.
    expect(await answer(EAM_TOOLS_APPLY_OP_ROUTE, true)).toEqual({ id: 5002 });
    await vi.waitFor(async () => expect(await requestsTo('/assets/device/toolsApply/queryToolsApplyList')).toHaveLength(2));
    logic.toDetail(byNo('GJ20240505'));
    expect(await answer(EAM_TOOLS_APPLY_DETAIL_ROUTE, undefined)).toEqual({ id: 9005 });
  });
});

describe('the application detail', () => {
  it('shows the application with its tools, its returns and its approval; an approval reloads the open list', async () => {
    // The list is opened first and stays open beneath the detail, so that `reloadOpen` at the end
    // has an instance to reach.
    const list = await openPage<ToolsApplyListLogic>(EAM_TOOLS_APPLY_LIST_ROUTE, undefined, ToolsApplyListLogic);
    await vi.waitFor(() => expect(list.logic.state.pageData).toHaveLength(3));
    const { logic } = await openPage<ToolsApplyDetailLogic>(EAM_TOOLS_APPLY_DETAIL_ROUTE, { id: 5001, label: 27 }, ToolsApplyDetailLogic);
    // The returns arrive with their own request. A version above 0 says that the tab data has been
    // updated at least once, so reading the state earlier could find it still unfilled.
    await vi.waitFor(() => expect(logic.version(TAB_DATA_ID)).toBeGreaterThan(0));
    expect([logic.state.apply?.applyNo, logic.state.apply?.applyDetails?.map((line) => line.toolsName), logic.state.returns.list.map((back) => back.returnNo)]).toEqual([
      'GJ20240601001',
      ['冲击钻', '角磨机'],
      ['GH20240605001', 'GH20240615002'],
    ]);
    expect([logic.state.auditTimeline?.recordId, logic.state.auditTimeline?.isDefaultDrawer]).toEqual([0, false]);
    // The returns are asked for by application, as one page of 20, and exactly once for the opened
    // detail.
    expect((await requestsTo('/assets/device/toolsReturn/queryToolsReturnList')).map(body)).toEqual([{ page: 1, limit: 20, applyId: 5001 }]);
    // Called directly on the class, without a handle on the list. The count going from 1 to 2
    // proves that the open page was found and asked again.
    ToolsApplyListLogic.reloadOpen();
    await vi.waitFor(async () => expect(await requestsTo('/assets/device/toolsApply/queryToolsApplyList')).toHaveLength(2));
  });

  it('offers only the tools still out for a return, as return lines keyed by tool; a checked tool no longer out is dropped', async () => {
    // Tool 4002 is passed in as already checked although its line on application 5001 is no longer
    // out. It must neither be listed nor come back in the result.
    const { logic, result } = await openPage<ToolsApplyDetailToolsListLogic, ReturnToolsEntity[]>(EAM_TOOLS_APPLY_DETAIL_TOOLS_LIST_ROUTE, { isSelect: true, isMultiple: true, checkList: [4002], applyId: 5001 }, ToolsApplyDetailToolsListLogic);
    await vi.waitFor(() => expect(logic.state.pageData.map((line) => line.toolsName)).toEqual(['冲击钻']));
    // The total counts what is left after filtering: two lines on the application, one still out,
    // hence 1. The line's id is null because it is a new return line and not the application's own
    // line.
    expect([logic.state.totalCount, logic.state.pageData[0]!.id, logic.state.pageData[0]!.applyStatus]).toEqual([1, null, 1]);
    // One detail request fills both the whole list and the page; a pull asks it once more.
    const details = async () => (await requestsTo('/assets/device/toolsApply/queryToolsApplyById')).map(body);
    expect(await details()).toEqual([{ id: 5001 }]);
    expect(logic.state.allData.map((line) => line.toolsName)).toEqual(['冲击钻']);
    logic.onRefresh();
    await vi.waitFor(async () => expect(await details()).toEqual([{ id: 5001 }, { id: 5001 }]));
    // The pulled reply contains both lines again, so the filter has to be applied on each load and
    // not just on the first.
    await vi.waitFor(() => expect(logic.state.pageData.map((line) => line.toolsName)).toEqual(['冲击钻']));
    logic.onChangeSelect(4001);
    logic.onConfirm();
    // Only 4001 comes back. The preset 4002 was dropped, otherwise the return would contain a tool
    // that isn't out.
    expect((await result)!.map((line) => line.toolsId)).toEqual([4001]);
  });
});

describe('the application form', () => {
  it.each([
    ['no return date', { planReturnDate: null }, { refusal: 'message_select_return_date' }],
    ['no category', { categoryName: '' }, { refusal: 'message_select_tools_category' }],
    ['no tools', { applyDetails: [] }, { refusal: 'message_select_get_tools' }],
    ['everything', {}, { ok: true }],
  ])('the rule answers an application with %s by its refusal or a pass', (_case, change, answer) => {
    // Starts from an application that passes and lets `change` spoil one field. The spread must
    // stay last, or the defaults would overwrite the change and each row would pass.
    const apply = { planReturnDate: '2024-07-01', categoryName: '电动工具', applyDetails: [new ApplyToolsEntity()], ...change };
    expect(checkApplyForm(apply)).toEqual(answer);
  });

  it('checks date, category and tools in that order; a tool given by the opener fixes the category and locks adding', async () => {
    const { logic } = await openPage<ToolsApplyOpLogic, boolean>(EAM_TOOLS_APPLY_OP_ROUTE, undefined, ToolsApplyOpLogic);
    await logic.onSubmit();
    // Safe to await: without a category the call ends in a toast and opens no route that would
    // need an answer.
    await logic.toSelectTools();
    expect(session.toasts).toEqual(['请选择计划归还日期', '请选择工具分类']);

    const preset = await openPage<ToolsApplyOpLogic, boolean>(EAM_TOOLS_APPLY_OP_ROUTE, { tools: tool(4003, '扭力扳手') }, ToolsApplyOpLogic);
    const apply = preset.logic.state.applyInfo;
    // Category and person in charge are copied from the tool. Its id goes into `toolsId`, while
    // the line's own `id` stays null because the line isn't stored yet.
    expect([apply.categoryId, apply.leaderName, apply.applyDetails?.map((line) => [line.id, line.toolsId])]).toEqual([42, '李师傅', [[null, 4003]]]);
    apply.planReturnDate = '2024-07-01';
    // Date and category are in place now, so taking out the only tool lets the submit get as far
    // as the third check.
    preset.logic.onRemoveToolsItem(4003);
    // Emptied in place, because `session` holds this very array and the toasts of the first form
    // are still in it.
    session.toasts.length = 0;
    await preset.logic.onSubmit();
    expect(session.toasts).toEqual(['请选择领用工具']);
  });

  it('adds the picked tools of the category once each, keeps the unpicked, and sends the whole application', async () => {
    const { logic, result } = await openPage<ToolsApplyOpLogic, boolean>(EAM_TOOLS_APPLY_OP_ROUTE, undefined, ToolsApplyOpLogic);
    // Replaces the dialog by an immediate confirmation, for one call only. The map carries the
    // chosen entry and the array the selected positions, in the shape the page's callback expects.
    vi.spyOn(ToolsCategoryDictDialog.prototype, 'showPicker').mockImplementationOnce((onConfirm) =>
      onConfirm(new Map([[0, new EntryPickerBean(ToolsCategoryEntity.fromJson({ id: 42, name: '手动工具', leaderId: 2, leaderName: '李师傅' }))]]), [1]),
    );
    logic.onCategory();
    logic.state.applyInfo.planReturnDate = '2024-07-01';
    void logic.toSelectTools();
    expect(await answer(EAM_TOOLS_LIST_ROUTE, [tool(4003, '扭力扳手')])).toEqual({ isSelect: true, isMultiple: true, checkList: [], categoryId: 42 });
    void logic.toSelectTools();
    // The answer names 4006 twice and leaves out 4003. The form must end up with one line for 4006
    // and still keep 4003, so picks are merged into the lines and never replace them.
    expect(await answer(EAM_TOOLS_LIST_ROUTE, [tool(4006, '内六角扳手套装'), tool(4006, '内六角扳手套装')])).toEqual({ isSelect: true, isMultiple: true, checkList: [4003], categoryId: 42 });
    void logic.toSelectTools();
    // Picking a tool that the form already has adds nothing, and the order of first picking stays.
    await answer(EAM_TOOLS_LIST_ROUTE, [tool(4003, '扭力扳手')]);
    expect(logic.state.applyInfo.applyDetails!.map((line) => line.toolsName)).toEqual(['扭力扳手', '内六角扳手套装']);
    await logic.onSubmit();
    expect(await result).toBe(true);
    const [sent] = (await requestsTo('/assets/device/toolsApply/addToolsApply')).map(body);
    // The whole record is sent, with the fields nobody filled in. A field added to or lost from
    // the serialised entity changes this count.
    expect(Object.keys(sent!)).toHaveLength(25);
    expect([sent!.planReturnDate, sent!.categoryId, sent!.leaderId, sent!.remarks, (sent!.applyDetails as { toolsId: number }[]).map((line) => line.toolsId)]).toEqual(['2024-07-01', 42, 2, '', [4003, 4006]]);
  });
});

describe('the return list', () => {
  it('sends the status always (null for all) with the search text; deletion is never offered on the last line', async () => {
    const { logic } = await openPage<ToolsReturnListLogic>(EAM_TOOLS_RETURN_LIST_ROUTE, undefined, ToolsReturnListLogic);
    await vi.waitFor(() => expect(logic.state.pageData).toHaveLength(2));
    // Setting the text sends nothing by itself. It travels with the next request, which is why two
    // requests and not three are expected.
    logic.state.filterController.setText('GH');
    // The dict value is text and reaches the server as a number: '3' becomes `returnStatus` 3.
    logic.onChangeDictData(DictDataEntity.fromJson({ value: '3' }));
    await vi.waitFor(async () => expect(await requestsTo('/assets/device/toolsReturn/queryToolsReturnList')).toHaveLength(2));
    expect((await requestsTo('/assets/device/toolsReturn/queryToolsReturnList')).map(body)).toEqual([
      { page: 1, limit: 20, keywords: '', returnStatus: null },
      { page: 1, limit: 20, keywords: 'GH', returnStatus: 3 },
    ]);
    // The argument is the number of lines before deletion, so with 1 the return would be left
    // empty.
    expect([canDeleteLine(1), canDeleteLine(2)]).toEqual([false, true]);
  });
});

describe('the return form', () => {
  it.each([
    ['no application', { applyId: null }, { refusal: 'message_select_tools_number' }],
    ['no tools', { returnDetails: null }, { refusal: 'message_select_not_tools' }],
    ['everything', {}, { ok: true }],
  ])('the rule answers a return with %s by its refusal or a pass', (_case, change, answer) => {
    // As in the application form, a valid record with one field spoiled by `change`, which
    // therefore has to be spread last.
    const toolsReturn = { applyId: 5001, returnDetails: [new ReturnToolsEntity()], ...change };
    expect(checkReturnForm(toolsReturn)).toEqual(answer);
  });

  // Builds a return line that is still out. Without a second argument its id is null, as for a
  // line not stored yet; a number makes it a stored one.
  const line = (toolsId: number, id: number | null = null) => Object.assign(new ReturnToolsEntity(), { toolsId, id, toolsName: `T${toolsId}`, applyStatus: 1 });

  it('add without an application: refuses the tools first, takes the chosen application and its tools still out, sends the whole record', async () => {
    const { logic, result } = await openPage<ToolsReturnOpLogic, boolean>(EAM_TOOLS_RETURN_OP_ROUTE, undefined, ToolsReturnOpLogic);
    await logic.onSubmit();
    await logic.toSelectTools();
    // The two refusals have different words, one for submitting and one for picking tools before
    // an application is chosen.
    expect(session.toasts).toEqual(['请选择领用单', '请先选择领用单']);
    void logic.toSelectApply();
    expect(await answer(EAM_TOOLS_APPLY_LIST_ROUTE, [{ id: 5001, applyNo: 'GJ20240601001' }])).toEqual({ isSelect: true, isMultiple: false, checkList: [] });
    // The picker handed over only id and number. Applicant and lines come from the application's
    // detail, which the form fetches afterwards, so they have to be waited for.
    await vi.waitFor(() => expect(logic.state.returnInfo.applyNo).toBe('GJ20240601001'));
    const record = logic.state.returnInfo;
    // Application 5001 has two tools, but 4002 is no longer out, so just 4001 becomes a line, with
    // a null id.
    expect([record.applyId, record.applyUserName, record.returnDetails?.map((back) => [back.toolsId, back.id, back.applyStatus])]).toEqual([5001, '王经理', [[4001, null, 1]]]);
    await logic.onSubmit();
    expect(await result).toBe(true);
    const [sent] = (await requestsTo('/assets/device/toolsReturn/addToolsReturn')).map(body);
    expect(Object.keys(sent!)).toHaveLength(22);
    // Fields of a new return that have no value yet are sent as null and not left out.
    expect([sent!.id, sent!.returnNo, sent!.returnStatus, sent!.remarks, sent!.applyId]).toEqual([null, null, null, '', 5001]);
  });

  it('an application whose every tool is back or in a return waiting for approval says it has nothing to return', async () => {
    const first = await openPage<ToolsReturnOpLogic, boolean>(EAM_TOOLS_RETURN_OP_ROUTE, { applyId: 5001 }, ToolsReturnOpLogic);
    await vi.waitFor(() => expect(first.logic.state.returnInfo.returnDetails).toHaveLength(1));
    await first.logic.onSubmit();
    expect(await first.result).toBe(true);
    session.toasts.length = 0;
    const again = await openPage<ToolsReturnOpLogic, boolean>(EAM_TOOLS_RETURN_OP_ROUTE, { applyId: 5001 }, ToolsReturnOpLogic);
    await vi.waitFor(() => expect(session.toasts).toEqual(['可归还工具列表为空']));
    // The lines are an empty list and not null, which shows that the application was loaded and
    // then filtered.
    expect(again.logic.state.returnInfo.returnDetails).toEqual([]);
  });

  it('add for a given application: fixed at once; the picked lines replace the form\'s; the last line stays', async () => {
    const { logic } = await openPage<ToolsReturnOpLogic, boolean>(EAM_TOOLS_RETURN_OP_ROUTE, { applyId: 5001 }, ToolsReturnOpLogic);
    await vi.waitFor(() => expect(logic.state.returnInfo.returnDetails).toHaveLength(1));
    void logic.toSelectTools();
    // Tools already in the form are passed as checked. Here the picked lines replace the form's,
    // unlike in the application form, where they are merged.
    expect(await answer(EAM_TOOLS_APPLY_DETAIL_TOOLS_LIST_ROUTE, [line(4001), line(4009)])).toEqual({ isSelect: true, isMultiple: true, checkList: [4001], applyId: 5001 });
    expect(logic.state.returnInfo.returnDetails!.map((back) => back.toolsId)).toEqual([4001, 4009]);
    // A freshly built line is passed, equal by tool but not the same object. Both lines in the
    // form have a null id, so only `toolsId` can tell them apart.
    logic.onRemove(line(4001));
    expect(logic.state.returnInfo.returnDetails!.map((back) => back.toolsId)).toEqual([4009]);
    void logic.toSelectTools();
    // Closing the picker without a result must leave the lines alone and not count as an empty
    // choice.
    await answer(EAM_TOOLS_APPLY_DETAIL_TOOLS_LIST_ROUTE, undefined);
    expect(logic.state.returnInfo.returnDetails!.map((back) => back.toolsId)).toEqual([4009]);
  });

  it('the application chosen last is the one the form keeps, whichever reply comes last', async () => {
    // Both real replies are fetched before `detail` is held back; afterwards the repository would
    // no longer answer by itself.
    const [opened, chosen] = [(await ToolsApplyRepository.detail(5001)).data, (await ToolsApplyRepository.detail(5002)).data];
    const held = holdReplies(ToolsApplyRepository, 'detail');
    const { logic } = await openPage<ToolsReturnOpLogic, boolean>(EAM_TOOLS_RETURN_OP_ROUTE, { applyId: 5001 }, ToolsReturnOpLogic);
    // Call 0 is the load for the application given on opening, call 1 the one chosen later. Each
    // has to be under way before the next step, or the indexes would not match.
    await vi.waitFor(() => expect(held.calls()).toBe(1));
    void logic.toSelectApply();
    await answer(EAM_TOOLS_APPLY_LIST_ROUTE, [{ id: 5002 }]);
    await vi.waitFor(() => expect(held.calls()).toBe(2));
    held.answer(1, succeededWith(chosen));
    await vi.waitFor(() => expect(logic.state.returnInfo.applyNo).toBe('GJ20240610001'));
    // The older reply comes in last. If the form took it over, 5001 would replace the application
    // the user chose after it.
    held.answer(0, succeededWith(opened));
    // Gives the late reply time to be handled; checking at once would pass even if the form did
    // take it over.
    await aTaskLater();
    // No tool of 5002 is out, so its lines are empty. The loading sign must be gone too, although
    // one of the two replies was ignored.
    expect([logic.state.returnInfo.applyId, logic.state.returnInfo.applyNo, logic.state.returnInfo.returnDetails?.map((back) => back.toolsId), loadingState.visible]).toEqual([5002, 'GJ20240610001', [], false]);
  });

  it('edit: the stored return with its lines; choosing the application again keeps the ids of the lines that stay', async () => {
    const { logic } = await openPage<ToolsReturnOpLogic, boolean>(EAM_TOOLS_RETURN_OP_ROUTE, { id: 6001 }, ToolsReturnOpLogic);
    await vi.waitFor(() => expect(logic.state.isLoaded).toBe(true));
    // The stored return is shown with its line, but `state.applyId` is still undefined. That is
    // why picking tools is refused below until the application has been chosen again.
    expect([logic.state.applyId, logic.state.returnInfo.returnNo, logic.state.returnInfo.returnDetails?.map((back) => [back.toolsId, back.id])]).toEqual([undefined, 'GH20240605001', [[4002, 60011]]]);
    session.toasts.length = 0;
    await logic.toSelectTools();
    expect(session.toasts).toEqual(['请先选择领用单']);
    // A stored line of the drill, still out on the application: choosing it again keeps that line.
    logic.state.returnInfo.returnDetails = [line(4001, 70001), line(4002, 60011)];
    void logic.toSelectApply();
    // The picker gets 5001 as checked even though `state.applyId` isn't set yet.
    expect(await answer(EAM_TOOLS_APPLY_LIST_ROUTE, [{ id: 5001 }])).toEqual({ isSelect: true, isMultiple: false, checkList: [5001] });
    await vi.waitFor(() => expect(logic.state.applyId).toBe(5001));
    // The fresh lines are matched with the old ones by tool: 4001 is still out and keeps its
    // stored id 70001, while 4002 isn't out any more and goes.
    await vi.waitFor(() => expect(logic.state.returnInfo.returnDetails?.map((back) => [back.toolsId, back.id])).toEqual([[4001, 70001]]));
    expect([logic.state.returnInfo.id, logic.state.returnInfo.returnNo]).toEqual([6001, 'GH20240605001']);
    void logic.toSelectTools();
    // The picker gives 4001 back with a null id. The form has to put 70001 back in, so that the
    // line is still known as the stored one; 4003 is new and stays null.
    await answer(EAM_TOOLS_APPLY_DETAIL_TOOLS_LIST_ROUTE, [line(4001), line(4003)]);
    expect(logic.state.returnInfo.returnDetails!.map((back) => [back.toolsId, back.id])).toEqual([
      [4001, 70001],
      [4003, null],
    ]);
  });
});
