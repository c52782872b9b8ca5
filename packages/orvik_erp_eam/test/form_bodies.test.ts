// What each equipment form sends, field by field: every field set through the form's own state
// (its typed fields, its pickers' answers) with a value of its own arrives under its own key.
import { afterEach, describe, vi } from 'vitest';
import { DeptEntity } from '@erp/api_common';
import { type BaseBottomDialog, BOOT_ORG_TREE_ROUTE, DeviceCategoryEntity, DeviceModelDictDialog, DeviceModelEntity } from '@erp/bootstrap';
import { formBody, itSendsEachField, pickDate, pickFromPage, pickInDialog } from '@erp/test_support/form_body';
import { pickedPhoto } from '@erp/test_support/photo_uploads';
import * as R from '@erp/route_names';
import { ToolsCategoryEntity } from '../src/model/entity/category/tools_category_entity';
import { ReturnToolsEntity } from '../src/model/entity/tools/return_tools_entity';
import { ToolsApplyEntity } from '../src/model/entity/tools/tools_apply_entity';
import { ToolsInfoEntity } from '../src/model/entity/tools/tools_info_entity';
import { DeviceOpLogic } from '../src/page/device/device_op/device_op_logic';
import { ToolsOpLogic } from '../src/page/tools/tools_op/tools_op_logic';
import { ToolsApplyOpLogic } from '../src/page/tools_apply/tools_apply_op/tools_apply_op_logic';
import { ToolsReturnOpLogic } from '../src/page/tools_return/tools_return_op/tools_return_op_logic';
import { openPage, withEamSession, withPages } from './eam_support';
import { EAMAppPages } from '../src/router/eam_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * Both halves of the check lean on this one session: the forms are opened within it, and
 * itSendsEachField below is handed its requestsTo to look up what each form sent.
 */
const { requestsTo } = withEamSession();
// The four form routes come from the module's own route table, so the tests open the pages the app
// registers. The null entries are the routes the forms leave for when something is chosen: the
// organisation tree for a device's department, the tool list for an application's tools, the
// application list and its lent tools for a return. No page is given for them, since pickFromPage
// supplies the answer instead.
withPages({ ...routesOf(EAMAppPages, [R.EAM_DEVICE_OP_ROUTE, R.EAM_TOOLS_OP_ROUTE, R.EAM_TOOLS_APPLY_OP_ROUTE, R.EAM_TOOLS_RETURN_OP_ROUTE]), [BOOT_ORG_TREE_ROUTE]: null, [R.EAM_TOOLS_LIST_ROUTE]: null, [R.EAM_TOOLS_APPLY_LIST_ROUTE]: null, [R.EAM_TOOLS_APPLY_DETAIL_TOOLS_LIST_ROUTE]: null });
// The model picker is answered through DeviceModelDictDialog.prototype, which outlives a single
// form. A vi spy left on it would still be answering in whichever test runs next.
afterEach(() => vi.restoreAllMocks());

/**
 * Used by two forms, the new tool and the tool application. One choice of this record has to fill
 * four keys (categoryId 71, categoryName, leaderId 8, leaderName), so the two ids differ and a
 * swap between category and leader shows. Both go out as numbers, while a device's category id
 * '61' goes out as text.
 */
const toolsCategory = ToolsCategoryEntity.fromJson({ id: 71, name: '电动工具', leaderId: 8, leaderName: '吴主管' });
/**
 * pick puts the photo into the form's photoSelector, and url is the address expected for it in the
 * body, at annexFiles.0.url, the first attached file.
 */
const { pick: devicePhoto, url: devicePhotoUrl } = pickedPhoto('device-1.jpg');

// A field row reads: label, the action that sets it, the key in the body, the expected value. Dots
// in a key step into lists, so applyDetails.0.toolsId is the toolsId of the first line. Row order
// matters: a row whose action returns undefined sets nothing and expects a value brought in by an
// earlier pick, and a model, a tool or a returned tool can be picked only after its category or
// application, because the form otherwise answers with a toast.
describe('the equipment forms', () => {
  itSendsEachField(requestsTo, [
    formBody<DeviceOpLogic>({
      form: 'a new device',
      path: '/assets/device/addInfo',
      // The register's add opens it with nothing.
      open: async () => (await openPage(R.EAM_DEVICE_OP_ROUTE, undefined, DeviceOpLogic)).logic,
      fields: [
        ['设备类别', (form) => pickInDialog(form.state.categoryDialog, () => form.onCategory(), DeviceCategoryEntity.fromJson({ id: '61', deviceCategory: '储能设备' })), 'categoryId', '61'],
        ['类别名称', () => undefined, 'categoryName', '储能设备'],
        // The model's picker is made for the chosen category when it opens.
        ['设备型号', (form) => pickInDialog(DeviceModelDictDialog.prototype as BaseBottomDialog<DeviceModelEntity>, () => form.onModel(), DeviceModelEntity.fromJson({ id: '611', modelName: 'ESS-100kWh' })), 'modelId', '611'],
        ['型号名称', () => undefined, 'modelName', 'ESS-100kWh'],
        ['资产编号', (form) => form.state.deviceNoController.setText('0042'), 'deviceNo', 'TC0042'],
        ['使用部门', (form) => pickFromPage(() => form.toOrg(), [DeptEntity.fromJson({ deptId: 13, name: 'PACK车间' })]), 'deptId', '13'],
        ['部门名称', () => undefined, 'deptName', 'PACK车间'],
        ['启用时间', (form) => pickDate(() => form.onSelectDate(), new Date(2024, 5, 20)), 'putInTime', '2024-06-20'],
        ['备注', (form) => form.state.remarkController.setText('二号库房'), 'remarks', '二号库房'],
        ['附件', (form) => devicePhoto(form.state.photoSelector), 'annexFiles.0.url', devicePhotoUrl],
      ],
      // Two values above are not sent as entered: the typed number 0042 leaves as TC0042, and the
      // date's month counts from zero, so new Date(2024, 5, 20) leaves as 2024-06-20.
      send: (form) => form.onSubmit(),
    }),
    formBody<ToolsOpLogic>({
      form: 'a new tool',
      path: '/assets/device/toolsStock/addToolsStock',
      // Opening with undefined means no stored tool is loaded, so the values found in the body can
      // be traced to the rows below.
      open: async () => (await openPage(R.EAM_TOOLS_OP_ROUTE, undefined, ToolsOpLogic)).logic,
      fields: [
        ['工具名称', (form) => form.state.nameController.setText('扭力扳手'), 'toolsName', '扭力扳手'],
        ['工具类别', (form) => pickInDialog(form.state.categoryDialog, () => form.onCategory(), toolsCategory), 'categoryId', 71],
        ['类别名称', () => undefined, 'categoryName', '电动工具'],
        ['负责人', () => undefined, 'leaderId', 8],
        ['负责人姓名', () => undefined, 'leaderName', '吴主管'],
        ['资产编号', (form) => form.state.toolsNoController.setText('GJ-0042'), 'toolsNo', 'GJ-0042'],
        ['品牌', (form) => form.state.toolsBrandController.setText('世达'), 'toolsBrand', '世达'],
        ['型号', (form) => form.state.modelController.setText('SATA-96'), 'model', 'SATA-96'],
        ['规格', (form) => form.state.standardController.setText('10-60N·m'), 'standard', '10-60N·m'],
        ['备注', (form) => form.state.remarkController.setText('定期校准'), 'remarks', '定期校准'],
      ],
      // The asset number here is sent exactly as typed, GJ-0042, with no prefix added as the
      // device form does. Leader id and name have no action of their own; they arrive with the
      // category picked two rows earlier.
      send: (form) => form.onSubmit(),
    }),
    formBody<ToolsApplyOpLogic>({
      form: 'a new tool application',
      path: '/assets/device/toolsApply/addToolsApply',
      // The application list's add opens it with nothing.
      open: async () => (await openPage(R.EAM_TOOLS_APPLY_OP_ROUTE, undefined, ToolsApplyOpLogic)).logic,
      fields: [
        ['计划归还日期', (form) => pickDate(() => form.onSelectDate(), new Date(2024, 6, 5)), 'planReturnDate', '2024-07-05'],
        ['工具类别', (form) => pickInDialog(form.state.categoryDialog, () => form.onCategory(), toolsCategory), 'categoryId', 71],
        ['类别名称', () => undefined, 'categoryName', '电动工具'],
        ['负责人', () => undefined, 'leaderId', 8],
        ['负责人姓名', () => undefined, 'leaderName', '吴主管'],
        [
          '工具',
          (form) => pickFromPage(() => form.toSelectTools(), [ToolsInfoEntity.fromJson({ id: 4003, toolsName: '扭力扳手', toolsNo: 'GJ-4003', toolsBrand: '世达', model: 'SATA-96', standard: '10-60N·m', categoryId: 71 })]),
          'applyDetails.0.toolsId',
          4003,
        ],
        ['工具名称', () => undefined, 'applyDetails.0.toolsName', '扭力扳手'],
        ['工具编号', () => undefined, 'applyDetails.0.toolsNo', 'GJ-4003'],
        ['工具品牌', () => undefined, 'applyDetails.0.toolsBrand', '世达'],
        ['工具型号', () => undefined, 'applyDetails.0.model', 'SATA-96'],
        ['工具规格', () => undefined, 'applyDetails.0.standard', '10-60N·m'],
        ['备注', (form) => form.state.remarkController.setText('夜班检修用'), 'remarks', '夜班检修用'],
      ],
      // One picked tool becomes one line of applyDetails, with its record id 4003 sent as toolsId,
      // not as id. The tool carries categoryId 71 to agree with the category chosen before it.
      // Month 6 in the date is July, hence 2024-07-05.
      send: (form) => form.onSubmit(),
    }),
    formBody<ToolsReturnOpLogic>({
      form: 'a new tool return',
      path: '/assets/device/toolsReturn/addToolsReturn',
      // The return list's add opens it with nothing; the application is chosen first.
      open: async () => (await openPage(R.EAM_TOOLS_RETURN_OP_ROUTE, undefined, ToolsReturnOpLogic)).logic,
      fields: [
        ['领用单', (form) => pickFromPage(() => form.toSelectApply(), [ToolsApplyEntity.fromJson({ id: 5001 })]), 'applyId', 5001],
        ['领用人', () => undefined, 'applyUserId', 1],
        ['领用人姓名', () => undefined, 'applyUserName', '王经理'],
        [
          '归还工具',
          (form) => pickFromPage(() => form.toSelectTools(), [ReturnToolsEntity.fromJson({ toolsId: 4001, toolsName: '电动螺丝刀', toolsNo: 'GJ-4001', applyStatus: 1 })]),
          'returnDetails.0.toolsId',
          4001,
        ],
        ['工具名称', () => undefined, 'returnDetails.0.toolsName', '电动螺丝刀'],
        ['工具编号', () => undefined, 'returnDetails.0.toolsNo', 'GJ-4001'],
        ['备注', (form) => form.state.remarkController.setText('电池已充满'), 'remarks', '电池已充满'],
      ],
      // The picked application holds nothing but its id 5001, so the applicant (1, 王经理) cannot
      // come from that record; the form has to obtain it elsewhere. The returned tool is a line
      // whose key is already toolsId, and its applyStatus is set in the fixture but has no row
      // here.
      send: (form) => form.onSubmit(),
    }),
  ]);
});
