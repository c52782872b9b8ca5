// What each equipment picker that depends on an earlier choice asks for, at every choice and from
// every way its form opens: the device's model picker by its category, the tool application's
// tool picker by its tool category, and the tool return's tool picker by its application.
import { describe, expect, it, vi } from 'vitest';
import { EAM_DEVICE_OP_ROUTE, EAM_TOOLS_APPLY_DETAIL_TOOLS_LIST_ROUTE, EAM_TOOLS_APPLY_LIST_ROUTE, EAM_TOOLS_APPLY_OP_ROUTE, EAM_TOOLS_LIST_ROUTE, EAM_TOOLS_RETURN_OP_ROUTE } from '@erp/route_names';
import { pickFromPage } from '@erp/test_support/form_body';
import { chooseDrawn, expectPickerAsks, type Asked, type ChoiceRow } from '@erp/test_support/picker_choices';
import { shippedText } from '@erp/test_support/texts';
import { ToolsRepository } from '../src/api/tools_respo';
import { ToolsInfoEntity } from '../src/model/entity/tools/tools_info_entity';
import { DeviceOpLogic } from '../src/page/device/device_op/device_op_logic';
import { ToolsApplyOpLogic } from '../src/page/tools_apply/tools_apply_op/tools_apply_op_logic';
import { ToolsReturnOpLogic } from '../src/page/tools_return/tools_return_op/tools_return_op_logic';
import { openPage, withEamSession, withPages } from './eam_support';
import { EAMAppPages } from '../src/router/eam_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session } = withEamSession();
withPages(routesOf(EAMAppPages, [EAM_DEVICE_OP_ROUTE, EAM_TOOLS_APPLY_OP_ROUTE, EAM_TOOLS_RETURN_OP_ROUTE]));

const several = { isSelect: true, isMultiple: true };

describe('the device form\'s model picker asks for the models of the chosen category', () => {
  type Row = ChoiceRow<DeviceOpLogic>;
  /** The device list's 新增 (no page of the module opens the form on a stored device). */
  const open = async () => (await openPage(EAM_DEVICE_OP_ROUTE, undefined, DeviceOpLogic)).logic;
  const category = (text: string) => (form: DeviceOpLogic) => chooseDrawn(() => form.onCategory(), text);
  const modelsOf = (categoryId: string, draws: string[]): Asked => ({ requests: [['/battery/device/deviceModel/queryDeviceModelList', { page: 1, limit: 9999, categoryId }]], draws });

  it.each<Row>([
    ['empty', '储能柜', open, category('储能柜'), (form) => form.onModel(), modelsOf('61', ['ESS-100kWh', 'ESS-215kWh'])],
    ['empty', '两轮车电池', open, category('两轮车电池'), (form) => form.onModel(), modelsOf('62', ['EB-48V20Ah'])],
    ['empty', '储能柜 and a model, then 两轮车电池', open, async (form) => {
      await category('储能柜')(form);
      await chooseDrawn(() => form.onModel(), 'ESS-215kWh');
      await category('两轮车电池')(form);
    }, (form) => form.onModel(), modelsOf('62', ['EB-48V20Ah'])],
    ['empty', 'no category yet', open, null, (form) => form.onModel(), { toasts: [shippedText('message_select_device_category')] }],
  ])('%s, %s', (...row) => expectPickerAsks(session, row));
});

describe('the tool application\'s tool picker asks for the tools of its category', () => {
  type Row = ChoiceRow<ToolsApplyOpLogic>;
  const openWith = (args: unknown) => async () => (await openPage(EAM_TOOLS_APPLY_OP_ROUTE, args, ToolsApplyOpLogic)).logic;
  const OPEN = {
    /** The application list's 新增. */
    empty: openWith(undefined),
    /** A waiting application's 编辑: 5002, of 测量仪器. */
    edit: async () => {
      const form = await openWith({ id: 5002 })();
      await vi.waitFor(() => expect(form.state.applyInfo.applyDetails?.length).toBeGreaterThan(0));
      return form;
    },
    /** A tool's 领用 in the tool list: the 扭力扳手 (4003) of 手动工具. */
    fromTool: async () => {
      const rows = ((await ToolsRepository.list({ page: 1, limit: 99 })).data as { list: Record<string, unknown>[] }).list;
      return openWith({ tools: ToolsInfoEntity.fromJson(rows.find((row) => row.id === 4003)!) })();
    },
  };
  const category = (text: string) => (form: ToolsApplyOpLogic) => chooseDrawn(() => form.onCategory(), text);
  const toolsOf = (categoryId: number, checkList: number[]): Asked => ({ page: [EAM_TOOLS_LIST_ROUTE, { ...several, checkList, categoryId }] });

  it.each<Row>([
    ['empty', '电动工具', OPEN.empty, category('电动工具'), (form) => form.toSelectTools(), toolsOf(41, [])],
    ['empty', '测量仪器', OPEN.empty, category('测量仪器'), (form) => form.toSelectTools(), toolsOf(43, [])],
    ['empty', '电动工具, then 手动工具', OPEN.empty, async (form) => {
      await category('电动工具')(form);
      await category('手动工具')(form);
    }, (form) => form.toSelectTools(), toolsOf(42, [])],
    ['empty', 'no category yet', OPEN.empty, null, (form) => form.toSelectTools(), { toasts: [shippedText('message_select_tools_category')] }],
    ['for an edit', 'the stored 测量仪器', OPEN.edit, null, (form) => form.toSelectTools(), toolsOf(43, [4004])],
    ['for an edit', '电动工具 in place of the stored category', OPEN.edit, category('电动工具'), (form) => form.toSelectTools(), toolsOf(41, [4004])],
    ['from a tool', 'the tool\'s 手动工具', OPEN.fromTool, null, (form) => form.toSelectTools(), toolsOf(42, [4003])],
  ])('%s, %s', (...row) => expectPickerAsks(session, row));
});

describe('the tool return\'s tool picker asks for the tools of its application', () => {
  type Row = ChoiceRow<ToolsReturnOpLogic>;
  const openWith = (args: unknown) => async () => (await openPage(EAM_TOOLS_RETURN_OP_ROUTE, args, ToolsReturnOpLogic)).logic;
  /** The return once its application (and stored return) has come. */
  const loaded = (open: () => Promise<ToolsReturnOpLogic>) => async () => {
    const form = await open();
    await vi.waitFor(() => expect(form.state.returnInfo.applyNo).not.toBeNull());
    return form;
  };
  const OPEN = {
    /** The return list's 新增. */
    empty: openWith(undefined),
    /** An application's 归还 in the application list: 5001. */
    fromApplication: loaded(openWith({ applyId: 5001 })),
    /** A refused return's 编辑: 6002, of application 5001. */
    edit: loaded(openWith({ id: 6002 })),
  };
  const application = (id: number) => (form: ToolsReturnOpLogic) => pickFromPage(() => form.toSelectApply(), [{ id }]);
  const toolsOf = (applyId: number, checkList: number[]): Asked => ({ page: [EAM_TOOLS_APPLY_DETAIL_TOOLS_LIST_ROUTE, { ...several, checkList, applyId }] });

  it.each<Row>([
    // A picked application's tools still out (its 角磨机 came back with return 6001) become the lines.
    ['empty', 'application 5001 picked', OPEN.empty, application(5001), (form) => form.toSelectTools(), toolsOf(5001, [4001])],
    ['empty', 'application 9005 picked', OPEN.empty, application(9005), (form) => form.toSelectTools(), toolsOf(9005, [])],
    ['empty', 'no application yet', OPEN.empty, null, (form) => form.toSelectTools(), { toasts: [shippedText('message_select_get_number')] }],
    ['from an application', 'its 5001', OPEN.fromApplication, null, (form) => form.toSelectTools(), toolsOf(5001, [4001])],
    // An edit shows its application but holds none chosen in the form: its tools wait for a choice.
    ['for an edit', 'the stored application 5001 only', OPEN.edit, null, (form) => form.toSelectTools(), { toasts: [shippedText('message_select_get_number')] }],
    ['for an edit', 'application 9005 chosen', OPEN.edit, application(9005), (form) => form.toSelectTools(), toolsOf(9005, [])],
  ])('%s, %s', (...row) => expectPickerAsks(session, row));

  it('the application picker opens on the user\'s applications with the one chosen checked', () =>
    expectPickerAsks(session, ['for an edit', 'the stored application 5001', OPEN.edit, null, (form) => form.toSelectApply(), { page: [EAM_TOOLS_APPLY_LIST_ROUTE, { isSelect: true, isMultiple: false, checkList: [5001] }] }]));
});
