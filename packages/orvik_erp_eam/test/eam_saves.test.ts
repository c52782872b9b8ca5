// Every equipment form ends on the framework's submit road: a save whose reply is lost (it may be
// stored) tells the user so, leaves the form as typed, and has the list behind read page 1 again;
// a second tap while the save is out sends nothing. Every page that reads a record or a list shows
// its failure for a reply that cannot be read (or that lacks what the page shows), and a tool
// deleted from its row has the list read again from page 1.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BOOT_ORG_TREE_ROUTE } from '@erp/bootstrap';
import { DataResponse } from '@erp/lumvo_lib_network';
import { itSendsOnceForTwoCalls, type SecondSend } from '@erp/test_support/double_submit';
import { itTakesTheLostReplyRoad, type LostReplySave } from '@erp/test_support/lost_reply';
import { openLoadedList, openRoute as open, type LoadedList as PagedList } from '@erp/test_support/pages';
import { itShowsAReadFailure, type ReadFailure } from '@erp/test_support/read_failure';
import { itReadsTheListAgainAfterRowActions, type RowActionReload } from '@erp/test_support/row_action_reload';
import { DeviceRepository } from '../src/api/device_respo';
import { ToolsApplyRepository } from '../src/api/tools_apply_respo';
import { $ToolsInfoEntityFromJson } from '../src/generated/json/tools_info_entity.g';
import { DeviceDetailLogic } from '../src/page/device/device_detail/device_detail_logic';
import { DeviceListLogic } from '../src/page/device/device_list/device_list_logic';
import { DeviceOpLogic } from '../src/page/device/device_op/device_op_logic';
import { ToolsDetailLogic } from '../src/page/tools/tools_detail/tools_detail_logic';
import { ToolsListLogic } from '../src/page/tools/tools_list/tools_list_logic';
import { ToolsOpLogic } from '../src/page/tools/tools_op/tools_op_logic';
import { ToolsApplyDetailLogic } from '../src/page/tools_apply/tools_apply_detail/tools_apply_detail_logic';
import { ToolsApplyDetailToolsListLogic } from '../src/page/tools_apply/tools_apply_detail_tools_list/tools_apply_detail_tools_list_logic';
import { ToolsApplyListLogic } from '../src/page/tools_apply/tools_apply_list/tools_apply_list_logic';
import { ToolsApplyOpLogic } from '../src/page/tools_apply/tools_apply_op/tools_apply_op_logic';
import { ToolsReturnDetailLogic } from '../src/page/tools_return/tools_return_detail/tools_return_detail_logic';
import { ToolsReturnListLogic } from '../src/page/tools_return/tools_return_list/tools_return_list_logic';
import { ToolsReturnOpLogic } from '../src/page/tools_return/tools_return_op/tools_return_op_logic';
import * as R from '@erp/route_names';
import { historyFailed } from '../src/util/history_pages';
import { applyLineOf } from '../src/util/tools_lines';
import { withEamSession, withPages } from './eam_support';
import { EAMAppPages } from '../src/router/eam_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session, requestsTo } = withEamSession();
// Every route the rows below open is in this list, the lists behind the forms included. A row that
// opens another page needs its route added here too.
withPages(
  { ...routesOf(EAMAppPages, [R.EAM_DEVICE_LIST_ROUTE, R.EAM_DEVICE_OP_ROUTE, R.EAM_DEVICE_DETAIL_ROUTE, R.EAM_TOOLS_LIST_ROUTE, R.EAM_TOOLS_OP_ROUTE, R.EAM_TOOLS_DETAIL_ROUTE, R.EAM_TOOLS_APPLY_LIST_ROUTE, R.EAM_TOOLS_APPLY_OP_ROUTE, R.EAM_TOOLS_APPLY_DETAIL_ROUTE, R.EAM_TOOLS_APPLY_DETAIL_TOOLS_LIST_ROUTE, R.EAM_TOOLS_RETURN_LIST_ROUTE, R.EAM_TOOLS_RETURN_OP_ROUTE, R.EAM_TOOLS_RETURN_DETAIL_ROUTE]), [BOOT_ORG_TREE_ROUTE]: null },
);

// Some tests below replace a repository's detail method. Without this, the replacement would stay
// in place and answer the reads of later tests.
afterEach(() => vi.restoreAllMocks());

/** An equipment list, whose failed load shows its failure state. */
type EamList = PagedList & { readonly state: { readonly loadFailed: boolean } };

/**
 * Built by the entity's own JSON reader, so it has the form a tool from a reply would have.
 * Category 43 and leader 5 are the same values the application form is given below.
 */
const tool = (id: number) => $ToolsInfoEntityFromJson({ id, toolsName: '数字万用表', categoryId: 43, categoryName: '测量仪器', leaderId: 5, leaderName: '陈静', useStatus: 0 });

/**
 * A row opens a list, then the form over it, and returns the list with a save function. The save
 * is not run here: the caller decides when to send it and how often, which lets both the
 * lost-reply tests and the double-tap tests use the same rows.
 */
const rows: LostReplySave[] = [
  {
    form: 'the tool form (new)',
    // A new tool has nothing to load, so there is no wait between opening the form and filling it.
    async open() {
      // The list comes first and is loaded before the form opens, so that it lies behind the form
      // and its first read is over. A later read of page 1 can then be put down to the save.
      const list = await openLoadedList(R.EAM_TOOLS_LIST_ROUTE, undefined, ToolsListLogic);
      const form = await open(R.EAM_TOOLS_OP_ROUTE, undefined, ToolsOpLogic);
      form.state.nameController.setText('电烙铁');
      form.state.toolsNoController.setText('GJ-0101');
      // Sets the category and the leader straight in the state, with no picker opened.
      // Object.assign changes the existing toolsParams object, so whatever already refers to it
      // sees the values.
      Object.assign(form.state.toolsParams, { categoryId: 41, categoryName: '电动工具', leaderId: 1, leaderName: '王经理' });
      return { list, save: () => form.onSubmit() };
    },
    savePath: '/assets/device/toolsStock/addToolsStock',
  },
  {
    form: 'the device form (an edit)',
    // Device ids are strings, here '30002', while the tool, application and return forms are
    // opened with numbers.
    async open() {
      const list = await openLoadedList(R.EAM_DEVICE_LIST_ROUTE, undefined, DeviceListLogic);
      const form = await open(R.EAM_DEVICE_OP_ROUTE, { id: '30002' }, DeviceOpLogic);
      // The form reads its stored device after it has opened. Saving before isLoaded is true would
      // submit a form that does not hold the record yet.
      await vi.waitFor(() => expect(form.state.isLoaded).toBe(true));
      return { list, save: () => form.onSubmit() };
    },
    savePath: '/assets/device/updateInfo',
  },
  {
    form: 'the tool application form (new)',
    async open() {
      const list = await openLoadedList(R.EAM_TOOLS_APPLY_LIST_ROUTE, undefined, ToolsApplyListLogic);
      const form = await open(R.EAM_TOOLS_APPLY_OP_ROUTE, undefined, ToolsApplyOpLogic);
      // The application needs at least the tool line given here: applyLineOf turns tool 4004 into
      // a line of the kind applyDetails holds. Its category and leader agree with those of the
      // application.
      Object.assign(form.state.applyInfo, { planReturnDate: '2024-07-01', categoryId: 43, categoryName: '测量仪器', leaderId: 5, leaderName: '陈静', applyDetails: [applyLineOf(tool(4004))] });
      return { list, save: () => form.onSubmit() };
    },
    savePath: '/assets/device/toolsApply/addToolsApply',
  },
  {
    form: 'the tool application form (a refused one, sent again)',
    // Application 5002 is opened by id, so its save goes to the update path; the row above opens
    // the same form without one and goes to the add path.
    async open() {
      const list = await openLoadedList(R.EAM_TOOLS_APPLY_LIST_ROUTE, undefined, ToolsApplyListLogic);
      const form = await open(R.EAM_TOOLS_APPLY_OP_ROUTE, { id: 5002 }, ToolsApplyOpLogic);
      // Nothing is typed in this row. What the save sends comes from the loaded record, so the
      // load has to be finished first.
      await vi.waitFor(() => expect(form.state.isLoaded).toBe(true));
      return { list, save: () => form.onSubmit() };
    },
    savePath: '/assets/device/toolsApply/updateToolsApply',
  },
  {
    form: 'the tool return form (for an application)',
    // The form is given an application id and no return id, so it starts a new return and fills
    // its lines from application 5001.
    async open() {
      const list = await openLoadedList(R.EAM_TOOLS_RETURN_LIST_ROUTE, undefined, ToolsReturnListLogic);
      const form = await open(R.EAM_TOOLS_RETURN_OP_ROUTE, { applyId: 5001 }, ToolsReturnOpLogic);
      // Waits for the line itself, the part of the form that comes from the application. Until
      // returnDetails is there the optional chain gives undefined, the expectation throws and
      // waitFor tries again; it ends once the single returnable tool is listed.
      await vi.waitFor(() => expect(form.state.returnInfo.returnDetails?.length).toBe(1));
      return { list, save: () => form.onSubmit() };
    },
    savePath: '/assets/device/toolsReturn/addToolsReturn',
  },
  {
    form: 'the tool return form (a refused one, sent again)',
    // Here the id is that of a stored return, 6002, so the save is an update, unlike the row above
    // that passes applyId.
    async open() {
      const list = await openLoadedList(R.EAM_TOOLS_RETURN_LIST_ROUTE, undefined, ToolsReturnListLogic);
      const form = await open(R.EAM_TOOLS_RETURN_OP_ROUTE, { id: 6002 }, ToolsReturnOpLogic);
      await vi.waitFor(() => expect(form.state.isLoaded).toBe(true));
      return { list, save: () => form.onSubmit() };
    },
    savePath: '/assets/device/toolsReturn/updateToolsReturn',
  },
];

describe('a save whose reply is lost: the form stays as typed under the notice, the list behind reads page 1 again', () => {
  // The rows only say how to open and save; the lost reply itself is arranged by the helper,
  // through the session.
  itTakesTheLostReplyRoad(session, requestsTo, rows);
});

describe('a second tap while a save is out sends nothing', () => {
  // The form rows are reused by passing what open returned on to send, which calls its save. The
  // deletion has no form, so its row opens the loaded list and sends from there. The casts are
  // needed because the rows open different kinds of object, while the helper takes one array type.
  itSendsOnceForTwoCalls(requestsTo, [
    ...(rows.map<SecondSend<{ save(): Promise<unknown> }>>((row) => ({ form: row.form, open: () => row.open(), send: (opened) => opened.save(), path: row.savePath })) as SecondSend[]),
    { form: 'a tool deleted from its row', open: () => openLoadedList(R.EAM_TOOLS_LIST_ROUTE, undefined, ToolsListLogic), send: (list) => list['_requestDel'](4006), path: '/assets/device/toolsStock/delToolsStock' } satisfies SecondSend<ToolsListLogic> as SecondSend,
  ]);
});

/**
 * Returns a function instead of the flag's present value, so the flag is read when the check runs
 * and not at the moment the page was opened.
 */
const listFailed = (list: EamList) => () => list.state.loadFailed;

/**
 * The path names the read whose reply is spoilt, and open returns a check that is true once the
 * page is in its failure state. That state differs by page: lists have loadFailed, detail pages
 * lack their record, forms are not loaded, and the history sections are asked through
 * historyFailed.
 */
const reads: ReadFailure[] = [
  { page: 'the device list', path: '/battery/device/queryDeviceList', open: async () => listFailed(await open(R.EAM_DEVICE_LIST_ROUTE, undefined, DeviceListLogic)) },
  {
    page: 'a device',
    path: '/assets/device/detailInfo',
    open: async () => {
      const detail = await open(R.EAM_DEVICE_DETAIL_ROUTE, { id: '30001' }, DeviceDetailLogic);
      return () => detail.state.deviceInfo === undefined;
    },
  },
  {
    page: 'the device form of a stored device',
    path: '/assets/device/detailInfo',
    // A form opened on a stored device must not count as loaded when its record could not be read;
    // otherwise it could be saved without the stored values.
    open: async () => {
      const form = await open(R.EAM_DEVICE_OP_ROUTE, { id: '30001' }, DeviceOpLogic);
      return () => !form.state.isLoaded;
    },
  },
  { page: 'the tool list', path: '/assets/device/toolsStock/queryToolsStockList', open: async () => listFailed(await open(R.EAM_TOOLS_LIST_ROUTE, undefined, ToolsListLogic)) },
  {
    page: 'a tool',
    path: '/assets/device/toolsStock/queryToolsStockById',
    // The check is on the tool's own record. The next row opens the same page but spoils another
    // path, so the two failures are told apart.
    open: async () => {
      const detail = await open(R.EAM_TOOLS_DETAIL_ROUTE, { id: 4002 }, ToolsDetailLogic);
      return () => detail.state.tools === undefined;
    },
  },
  {
    page: 'a tool\'s lendings',
    path: '/assets/device/toolsApply/queryApplyDetailList',
    // Only the lendings' path is named here, so the check asks about the applies section and not
    // about the tool.
    open: async () => {
      const detail = await open(R.EAM_TOOLS_DETAIL_ROUTE, { id: 4002 }, ToolsDetailLogic);
      return () => historyFailed(detail, detail.state.applies);
    },
  },
  { page: 'the application list', path: '/assets/device/toolsApply/queryToolsApplyList', open: async () => listFailed(await open(R.EAM_TOOLS_APPLY_LIST_ROUTE, undefined, ToolsApplyListLogic)) },
  {
    page: 'an application',
    path: '/assets/device/toolsApply/queryToolsApplyById',
    open: async () => {
      const detail = await open(R.EAM_TOOLS_APPLY_DETAIL_ROUTE, { id: 5001 }, ToolsApplyDetailLogic);
      return () => detail.state.apply === undefined;
    },
  },
  {
    page: 'an application\'s returns',
    path: '/assets/device/toolsReturn/queryToolsReturnList',
    // The page is the same as in the row above, but the named path is that of the returns list,
    // and so the check looks at the returns section alone.
    open: async () => {
      const detail = await open(R.EAM_TOOLS_APPLY_DETAIL_ROUTE, { id: 5001 }, ToolsApplyDetailLogic);
      return () => historyFailed(detail, detail.state.returns);
    },
  },
  {
    page: 'an application\'s returnable tools',
    path: '/assets/device/toolsApply/queryToolsApplyById',
    // This list takes its rows from the application's detail reply, which is why the path is
    // queryToolsApplyById and not a list call. The arguments open it as a picker for several tools
    // with nothing ticked yet.
    open: async () => listFailed(await open(R.EAM_TOOLS_APPLY_DETAIL_TOOLS_LIST_ROUTE, { isSelect: true, isMultiple: true, checkList: [], applyId: 5001 }, ToolsApplyDetailToolsListLogic)),
  },
  { page: 'the return list', path: '/assets/device/toolsReturn/queryToolsReturnList', open: async () => listFailed(await open(R.EAM_TOOLS_RETURN_LIST_ROUTE, undefined, ToolsReturnListLogic)) },
  {
    page: 'a return',
    path: '/assets/device/toolsReturn/queryToolsReturnById',
    open: async () => {
      const detail = await open(R.EAM_TOOLS_RETURN_DETAIL_ROUTE, { id: 6001 }, ToolsReturnDetailLogic);
      return () => detail.state.record === undefined;
    },
  },
  {
    page: 'the return form of a stored return',
    path: '/assets/device/toolsReturn/queryToolsReturnById',
    // Uses stored return 6002, as the save row does. With its detail unreadable, isLoaded has to
    // stay false.
    open: async () => {
      const form = await open(R.EAM_TOOLS_RETURN_OP_ROUTE, { id: 6002 }, ToolsReturnOpLogic);
      return () => !form.state.isLoaded;
    },
  },
];

describe('a read whose reply cannot be read shows its failure and says 获取数据失败', () => {
  itShowsAReadFailure(session, reads);
});

describe('a reply that succeeds without what the page shows is a failure, told as 获取数据失败', () => {
  const apply5001 = async () => (await ToolsApplyRepository.detail(5001)).data as Record<string, unknown>;
  /** The application's reply, as the server might send it, without its "applyDetails". */
  const withoutTools = async () => {
    // The real detail has to be read before the spy below is set, since the spy replaces the very
    // method this read goes through. The key is left out altogether, not set to null or to an
    // empty list.
    const { applyDetails: _tools, ...rest } = await apply5001();
    // The reply still says success with code 0, so a page that looked only at those would take it
    // as good. The spy gives this answer for whatever id is asked.
    vi.spyOn(ToolsApplyRepository, 'detail').mockResolvedValue(new DataResponse({ success: true, code: 0, msg: 'success', data: rest }));
  };

  // Each row holds a title, a function that prepares the reply, and one that opens the page and
  // returns its failure check.
  it.each<[string, () => Promise<void>, () => Promise<() => boolean>]>([
    [
      'a device whose reply has data null',
      async () => {
        // Success with null data: there is no record to show although the call itself went well.
        vi.spyOn(DeviceRepository, 'detail').mockResolvedValue(new DataResponse({ success: true, code: 0, msg: 'success', data: null }));
      },
      async () => {
        const detail = await open(R.EAM_DEVICE_DETAIL_ROUTE, { id: '30001' }, DeviceDetailLogic);
        return () => detail.state.deviceInfo === undefined;
      },
    ],
    [
      'an application whose reply lacks its tools: no "领用工具 暂无数据"',
      withoutTools,
      async () => {
        const detail = await open(R.EAM_TOOLS_APPLY_DETAIL_ROUTE, { id: 5001 }, ToolsApplyDetailLogic);
        return () => detail.state.apply === undefined;
      },
    ],
    ['the returnable tools of an application whose reply lacks its tools', withoutTools, async () => listFailed(await open(R.EAM_TOOLS_APPLY_DETAIL_TOOLS_LIST_ROUTE, { isSelect: true, isMultiple: true, checkList: [], applyId: 5001 }, ToolsApplyDetailToolsListLogic))],
    [
      'the return form for an application whose reply lacks its tools',
      withoutTools,
      async () => {
        // The application id makes the form read application 5001, the reply that now has no tools
        // to return.
        const form = await open(R.EAM_TOOLS_RETURN_OP_ROUTE, { applyId: 5001 }, ToolsReturnOpLogic);
        // applyNo is still null, which shows that the form took nothing over from the incomplete
        // reply, not even the application number it did contain.
        return () => form.state.returnInfo.applyNo === null;
      },
    ],
  ])('%s', async (_page, answer, openPage) => {
    // The reply must be in place before the page opens, because opening is what starts the read.
    await answer();
    const failed = await openPage();
    // Waiting for the toast puts the check below after the reply has been handled. The whole array
    // is compared, so the same message shown twice would not match.
    await vi.waitFor(() => expect(session.toasts).toEqual(['获取数据失败']));
    expect(failed()).toBe(true);
  });
});

describe('a tool deleted from its row', () => {
  // Ids are turned into numbers so that includes(4006) also finds a row whose id is the string
  // '4006'.
  const rowIds = (list: PagedList) => (list.state.pageData as { id: unknown }[]).map((row) => Number(row.id));
  itReadsTheListAgainAfterRowActions(() => session.standIn, [
    {
      action: 'a tool in stock deleted (a lent one is refused)',
      open: () => openLoadedList(R.EAM_TOOLS_LIST_ROUTE, undefined, ToolsListLogic),
      listPath: '/assets/device/toolsStock/queryToolsStockList',
      actionPath: '/assets/device/toolsStock/delToolsStock',
      // Bracket notation lets TypeScript reach a member that is declared private. Tool 4006 is in
      // stock, so its deletion goes through.
      act: (list) => list['_requestDel'](4006),
      // The first value guards the second: an empty list also lacks 4006, but it would give
      // [false, false] instead of the expected [true, false].
      shown: (list) => [rowIds(list).length > 0, rowIds(list).includes(4006)],
      expectedShown: [true, false],
      // Tool 4001 is the drill still out on lending 5001, so deleting it is refused and the last
      // toast has to give the reason.
      refuse: async (list) => {
        await list['_requestDel'](4001);
        expect(session.toasts.at(-1)).toBe('工具已借出，归还后才能删除');
      },
    } satisfies RowActionReload<ToolsListLogic> as RowActionReload,
  ]);
});
