// Each equipment edit form opened on a stored record whose fields all hold values of their own:
// it shows every field, an unchanged save sends the record back key by key, and the stand-in
// keeps what the save sent (read back through the record's detail and its list).
import { describe, expect, it } from 'vitest';
import { BOOT_ORG_TREE_ROUTE } from '@erp/bootstrap';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { itKeepsWhatAnEditDoesNotTouch, itSendsBackReorderingCharactersAsRead, itSendsWhatAnEditRemoves, photoGridOf, sentFileAddresses, unkeptFields, type EditRemovals, type EditRoundTrip } from '@erp/test_support/edit_round_trip';
import { EAM_DEVICE_OP_ROUTE, EAM_TOOLS_APPLY_OP_ROUTE, EAM_TOOLS_OP_ROUTE, EAM_TOOLS_RETURN_OP_ROUTE } from '@erp/route_names';
import { DeviceRepository } from '../src/api/device_respo';
import { ToolsApplyRepository } from '../src/api/tools_apply_respo';
import { ToolsRepository } from '../src/api/tools_respo';
import { ToolsReturnRepository } from '../src/api/tools_return_respo';
import { $DeviceInfoEntityFromJson, $DeviceInfoEntityToJson } from '../src/generated/json/device_info_entity.g';
import { $ToolsApplyEntityFromJson, $ToolsApplyEntityToJson } from '../src/generated/json/tools_apply_entity.g';
import { $ToolsParamsEntityFromJson, $ToolsParamsEntityToJson } from '../src/generated/json/tools_params_entity.g';
import { $ToolsReturnEntityFromJson, $ToolsReturnEntityToJson } from '../src/generated/json/tools_return_entity.g';
import { DeviceOpLogic } from '../src/page/device/device_op/device_op_logic';
import { ToolsOpLogic } from '../src/page/tools/tools_op/tools_op_logic';
import { ToolsApplyOpLogic } from '../src/page/tools_apply/tools_apply_op/tools_apply_op_logic';
import { ToolsReturnOpLogic } from '../src/page/tools_return/tools_return_op/tools_return_op_logic';
import { openPage, withEamSession, withPages } from './eam_support';
import { EAMAppPages } from '../src/router/eam_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * Records are compared key by key as plain objects, so their values stay unknown until a test
 * narrows them.
 */
type Json = Record<string, unknown>;

const { session, requestsTo } = withEamSession();
// Only the four edit forms are opened in this file. The lists are read through the repositories,
// not through their pages.
withPages(
  { ...routesOf(EAMAppPages, [EAM_TOOLS_OP_ROUTE, EAM_DEVICE_OP_ROUTE, EAM_TOOLS_APPLY_OP_ROUTE, EAM_TOOLS_RETURN_OP_ROUTE]), [BOOT_ORG_TREE_ROUTE]: null },
);

/** The record of a detail reply. */
async function detailOf(reply: Promise<DataResponse>): Promise<Json> {
  const answer = await reply;
  // Stops on a refused reply here, with a clear failure, before its data is taken for a record.
  expect(answer.success).toBe(true);
  return answer.data as Json;
}

/** The stored device as its form's record kind holds it, its attachments as the stand-in keeps them. */
async function storedDevice(id: string): Promise<Json> {
  // The same conversion is applied to detail replies and list rows, so the two can be compared
  // with one sent body.
  return asDevice(await detailOf(DeviceRepository.detail(id)));
}
/**
 * The raw reply goes through the entity's reader and writer, which gives it the keys and value
 * forms of the entity's own JSON. A stored record and a sent body can then be compared directly.
 */
const storedTool = async (id: number) => asTool(await detailOf(ToolsRepository.detail(id)));
const storedApply = async (id: number) => asApply(await detailOf(ToolsApplyRepository.detail(id)));
const storedReturn = async (id: number) => asReturn(await detailOf(ToolsReturnRepository.detail(id)));

interface FormRow<L> extends EditRoundTrip<L> {
  /** The record as the stand-in holds it after the save. */
  storedAfter(): Promise<Json>;
  /** The rows of the record's list, to find it in by its id. */
  listRows(): Promise<Json[]>;
  /** Keys the stand-in sets itself on a save, not from the body (each with the reason). */
  serverOwned: Readonly<Record<string, string>>;
}

/** The rows of a list reply, each read as the form's record kind reads it. */
const rowsOf = async (reply: Promise<DataResponse>, kind: (row: Json) => Json) => ((await reply).data as { list: Json[] }).list.map(kind);
/**
 * Uses the params entity, the kind the tool form holds in toolsParams, for the rows of the tool
 * list as well.
 */
const asTool = (row: Json) => $ToolsParamsEntityToJson($ToolsParamsEntityFromJson(row));
/**
 * annexFiles comes after the spread, so the row's raw value replaces the one the entity conversion
 * produced.
 */
const asDevice = (row: Json) => ({ ...$DeviceInfoEntityToJson($DeviceInfoEntityFromJson(row)), annexFiles: row.annexFiles });
/**
 * The lines in applyDetails pass through the same reader and writer as the application around
 * them.
 */
const asApply = (row: Json) => $ToolsApplyEntityToJson($ToolsApplyEntityFromJson(row));
const asReturn = (row: Json) => $ToolsReturnEntityToJson($ToolsReturnEntityFromJson(row));

const tool: FormRow<ToolsOpLogic> = {
  form: 'tool',
  open: async () => (await openPage<ToolsOpLogic>(EAM_TOOLS_OP_ROUTE, { id: 4006 }, ToolsOpLogic)).logic,
  // Typed fields are read from their text controllers and the chosen category from toolsParams, so
  // both places a value can live in are checked.
  shown: ({ state }) => ({
    toolsName: state.nameController.text,
    categoryName: state.toolsParams.categoryName,
    toolsNo: state.toolsNoController.text,
    toolsBrand: state.toolsBrandController.text,
    model: state.modelController.text,
    standard: state.standardController.text,
    remarks: state.remarkController.text,
  }),
  expectedShown: { toolsName: '内六角扳手套装', categoryName: '手动工具', toolsNo: 'GJ-0006', toolsBrand: '世达', model: '09101', standard: '1.5-10mm 9 件', remarks: '工位 3 专用' },
  save: (logic) => logic.onSubmit(),
  savePath: '/assets/device/toolsStock/updateToolsStock',
  sent: (body) => body as Json,
  stored: () => storedTool(4006),
  storedAfter: () => storedTool(4006),
  // Tool 4006 has to be on this first page of up to 99 rows, because the test looks for the saved
  // record only there.
  listRows: () => rowsOf(ToolsRepository.list({ page: 1, limit: 99 }), asTool),
  serverOwned: {},
};

const device: FormRow<DeviceOpLogic> = {
  form: 'device',
  open: async () => (await openPage<DeviceOpLogic>(EAM_DEVICE_OP_ROUTE, { id: '30002' }, DeviceOpLogic)).logic,
  // Photos are compared by count. While there is no list the optional chain gives undefined, which
  // does not equal the expected 1, so the poll below goes on waiting.
  shown: ({ state }) => ({
    categoryName: state.deviceInfo.categoryName,
    deviceNo: state.deviceNoController.text,
    modelName: state.deviceInfo.modelName,
    deptName: state.deviceInfo.deptName,
    putInTime: state.deviceInfo.putInTime,
    remarks: state.remarkController.text,
    photos: state.photoSelector.imageReadList?.length,
  }),
  expectedShown: { categoryName: '储能柜', deviceNo: '0002', modelName: 'ESS-215kWh', deptName: '电芯车间', putInTime: '2023-04-20 00:00:00', remarks: '风扇异响，返厂检修', photos: 1 },
  save: (logic) => logic.onSubmit(),
  savePath: '/assets/device/updateInfo',
  sent: (body) => body as Json,
  stored: () => storedDevice('30002'),
  storedAfter: () => storedDevice('30002'),
  // Goes through asDevice like the detail, so annexFiles in a list row is also the raw value.
  listRows: () => rowsOf(DeviceRepository.list({ page: 1, limit: 99, keywords: '' }), asDevice),
  serverOwned: {},
};

/**
 * Sending a refused application again starts a new approval, so its two status fields and the
 * approval record id differ from what the form sent. They are named in serverOwned, and every
 * other field sent is still compared.
 */
const toolApplication: FormRow<ToolsApplyOpLogic> = {
  form: 'tool application (a refused one, sent again)',
  open: async () => (await openPage<ToolsApplyOpLogic>(EAM_TOOLS_APPLY_OP_ROUTE, { id: 5002 }, ToolsApplyOpLogic)).logic,
  // The tools are shown by name, in line order, so a missing, extra or reordered line would differ
  // from the expected list.
  shown: ({ state }) => ({
    planReturnDate: state.applyInfo.planReturnDate,
    categoryName: state.applyInfo.categoryName,
    leaderName: state.applyInfo.leaderName,
    tools: state.applyInfo.applyDetails?.map((line) => line.toolsName),
    remarks: state.remarkController.text,
  }),
  expectedShown: { planReturnDate: '2024-06-12 00:00:00', categoryName: '测量仪器', leaderName: '陈静', tools: ['数字万用表'], remarks: '来料抽检' },
  save: (logic) => logic.onSubmit(),
  savePath: '/assets/device/toolsApply/updateToolsApply',
  sent: (body) => body as Json,
  stored: () => storedApply(5002),
  storedAfter: () => storedApply(5002),
  listRows: () => rowsOf(ToolsApplyRepository.list({ page: 1, limit: 99 }), asApply),
  serverOwned: {
    applyStatus: 'a save sends the application to approval again',
    examineStatus: 'a save sends the application to approval again',
    examineRecordId: 'the new approval record',
  },
};

const toolReturn: FormRow<ToolsReturnOpLogic> = {
  form: 'tool return (a refused one, sent again)',
  open: async () => (await openPage<ToolsReturnOpLogic>(EAM_TOOLS_RETURN_OP_ROUTE, { id: 6002 }, ToolsReturnOpLogic)).logic,
  // Each line is shown as a pair of tool name and remark. A line that kept its tool but lost
  // '电池仓卡扣断裂' would therefore be noticed.
  shown: ({ state }) => ({
    applyNo: state.returnInfo.applyNo,
    applyUserName: state.returnInfo.applyUserName,
    tools: state.returnInfo.returnDetails?.map((line) => [line.toolsName, line.remarks]),
    remarks: state.remarkController.text,
  }),
  expectedShown: { applyNo: 'GJ20240601001', applyUserName: '王经理', tools: [['冲击钻', '电池仓卡扣断裂']], remarks: '冲击钻电池仓松动，先行归还' },
  save: (logic) => logic.onSubmit(),
  savePath: '/assets/device/toolsReturn/updateToolsReturn',
  sent: (body) => body as Json,
  stored: () => storedReturn(6002),
  storedAfter: () => storedReturn(6002),
  listRows: () => rowsOf(ToolsReturnRepository.list({ page: 1, limit: 99 }), asReturn),
  serverOwned: {
    returnStatus: 'a save sends the return to approval again',
    examineStatus: 'a save sends the return to approval again',
    examineRecordId: 'the new approval record',
  },
};

/**
 * The rows have different logic types, which one array type cannot express without the cast. It
 * holds because a row's shown and save are given the logic that the same row opened.
 */
const forms = [tool, device, toolApplication, toolReturn] as FormRow<unknown>[];

describe('an unchanged edit sends back what it did not touch', () => {
  itKeepsWhatAnEditDoesNotTouch(requestsTo, forms);
});

describe('an unchanged edit sends back a text with reordering characters byte for byte', () => {
  // The replacement is passed as a function, so the session's client is looked up when the helper
  // calls it, not while the tests are being collected.
  itSendsBackReorderingCharactersAsRead((from, to) => session.standIn.client.replaceText(from, to), requestsTo, forms);
});

describe('the stand-in keeps what an equipment form sends', () => {
  // Each row is wrapped in a pair with its form name first, because %s prints the first argument.
  it.each(forms.map((row) => [row.form, row] as const))('%s: its detail and its list row read back every field sent', async (_form, row) => {
    const logic = await row.open();
    // The record arrives after the form has opened. Polling until every shown field matches keeps
    // the save from sending a half-filled form.
    await expect.poll(() => row.shown(logic)).toEqual(row.expectedShown);
    await row.save(logic);
    // Takes the first request to the save path; the body that really went out is what the reads
    // below are measured against.
    const [save] = await requestsTo(row.savePath);
    const sent = row.sent(save!.body);
    // unkeptFields gives the sent fields that do not read back the same, apart from the
    // serverOwned keys, so an empty object means nothing was lost.
    expect(unkeptFields(await row.storedAfter(), sent, row.serverOwned), 'the detail after the save').toEqual({});
    // Ids are compared as strings because device ids are strings such as '30002' and the others
    // numbers such as 4006.
    const listed = (await row.listRows()).find((candidate) => String(candidate.id) === String(sent.id));
    // Checked on its own first, so a record missing from the list is reported as that and not as
    // an error inside the comparison.
    expect(listed, 'the saved record in its list').toBeDefined();
    expect(unkeptFields(listed!, sent, row.serverOwned), 'the list row after the save').toEqual({});
  });
});

/** What the stand-in sets on a record it adds: its id and number, its creator's stamp, its approval. */
const ADDED = {
  id: 'the new record\'s id',
  createrId: 'the creator is the user who saves',
  createrName: 'the creator is the user who saves',
  createTime: 'the time of the save',
  orgId: 'the user\'s organisation',
  orgName: 'the user\'s organisation',
  isDelete: 'a new record is not deleted',
};

describe('the stand-in keeps what an equipment form adds', () => {
  // Each body is the stored record a form of the table above sends, as a new one (no id of its own).
  it.each<[string, () => Promise<Json>, (body: Json) => Promise<DataResponse>, () => Promise<Json[]>, (id: string) => Promise<Json>, Readonly<Record<string, string>>]>([
    [
      'a device',
      async () => ({ ...(await storedDevice('30002')), id: null, deviceNo: 'TC0107', deviceMno: null }),
      (body) => DeviceRepository.add(body),
      () => rowsOf(DeviceRepository.list({ page: 1, limit: 99, keywords: '' }), asDevice),
      (id) => storedDevice(id),
      { ...ADDED, deviceMno: 'the machine number the server gives', deviceStatus: 'a new device is in use', bizStatus: 'a new device is in use' },
    ],
    ['a tool', async () => ({ ...(await storedTool(4006)), id: null, toolsNo: 'GJ-0107' }), (body) => ToolsRepository.add(body), () => rowsOf(ToolsRepository.list({ page: 1, limit: 99 }), asTool), (id) => storedTool(Number(id)), ADDED],
    [
      'a tool application',
      async () => {
        // Application 5002 serves as the model for the new one, which gives the body real values
        // in its fields without spelling them out here.
        const apply = await storedApply(5002);
        // The lines lose their own id and the reference to application 5002; otherwise the new
        // application would carry lines that point at the old one.
        const lines = (apply.applyDetails as Json[]).map((line) => ({ ...line, id: null, applyId: null, applyNo: null }));
        // The number, statuses and approval record belong to the stored application, so they are
        // cleared along with its id before it is added as a new one.
        return { ...apply, id: null, applyNo: null, applyStatus: null, examineStatus: null, examineRecordId: null, applyDetails: lines };
      },
      (body) => ToolsApplyRepository.add(body),
      () => rowsOf(ToolsApplyRepository.list({ page: 1, limit: 99 }), asApply),
      (id) => storedApply(Number(id)),
      { ...ADDED, applyNo: 'the new application\'s number', applyDetails: 'its lines get ids of their own', examineRecordId: 'the approval record' },
    ],
    [
      'a tool return',
      async () => {
        const back = await storedReturn(6002);
        // As with the application lines, the line id, returnId and returnNo tie a line to return
        // 6002 and are cleared; the tool and its remark stay.
        const lines = (back.returnDetails as Json[]).map((line) => ({ ...line, id: null, returnId: null, returnNo: null }));
        return { ...back, id: null, returnNo: null, returnStatus: null, examineStatus: null, examineRecordId: null, returnDetails: lines };
      },
      (body) => ToolsReturnRepository.add(body),
      () => rowsOf(ToolsReturnRepository.list({ page: 1, limit: 99 }), asReturn),
      (id) => storedReturn(Number(id)),
      { ...ADDED, returnNo: 'the new return\'s number', returnDetails: 'its lines get ids of their own', examineRecordId: 'the approval record' },
    ],
  ])('%s: the new record, by its list row and its detail, holds every field sent', async (_what, bodyOf, add, listRows, detailById, serverOwned) => {
    // The body is kept in a variable because it is both what is added and what the two reads are
    // compared with.
    const body = await bodyOf();
    expect((await add(body)).success).toBe(true);
    // The first list row is taken as the new record, so this depends on the list giving the latest
    // addition first. If another row came first, the comparison would be made against an older
    // record.
    const [added] = await listRows();
    expect(unkeptFields(added!, body, serverOwned), 'the list row').toEqual({});
    // The id comes from the list row and is passed on as a string; the rows with numeric ids turn
    // it back with Number before they read the detail.
    expect(unkeptFields(await detailById(String(added!.id)), body, serverOwned), 'the detail').toEqual({});
  });
});


describe('an edit sends what its removals leave of the stored photos', () => {
  itSendsWhatAnEditRemoves(requestsTo, [
    {
      form: 'device (two stored photos)',
      // Device 30001 is used here because it has two stored photos, so one can be removed while
      // another remains. Device 30002, used in the table above, has a single one.
      open: async () => (await openPage<DeviceOpLogic>(EAM_DEVICE_OP_ROUTE, { id: '30001' }, DeviceOpLogic)).logic,
      ...photoGridOf(({ state }) => state.photoSelector),
      save: (logic) => logic.onSubmit(),
      savePath: '/assets/device/updateInfo',
      sent: sentFileAddresses('annexFiles'),
      // The addresses that remain are expected in the body just as they are, so this hands them
      // back unchanged.
      keeps: (kept) => kept,
    } satisfies EditRemovals<DeviceOpLogic> as EditRemovals,
  ]);
});
