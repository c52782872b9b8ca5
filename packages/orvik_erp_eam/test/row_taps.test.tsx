// What a tap on an equipment row asks for: the page with its own record. Each fixture's ids all
// differ (the row's own, the application or return it belongs to, its tool's), so a tap that
// hands on another id opens the wrong record.
import { describe, it } from 'vitest';
import { selectorItemProps } from '@erp/bootstrap';
import * as R from '@erp/route_names';
import { listed, withRowTexts } from '@erp/test_support/list_row';
import { shippedText } from '@erp/test_support/texts';
import { expectDrawnTapAsks, type DrawnTapRow } from '@erp/test_support/row_route';
import { $ApplyToolsEntityFromJson } from '../src/generated/json/apply_tools_entity.g';
import { $DeviceInfoEntityFromJson } from '../src/generated/json/device_info_entity.g';
import { $ReturnToolsEntityFromJson } from '../src/generated/json/return_tools_entity.g';
import { $ToolsApplyEntityFromJson } from '../src/generated/json/tools_apply_entity.g';
import { $ToolsInfoEntityFromJson } from '../src/generated/json/tools_info_entity.g';
import { $ToolsReturnEntityFromJson } from '../src/generated/json/tools_return_entity.g';
import { DeviceListLogic } from '../src/page/device/device_list/device_list_logic';
import { DeviceListItem } from '../src/page/device/item/device_list_item';
import { DetailApplyItem, DetailReturnItem } from '../src/page/tools/item/tools_history_items';
import { ToolsListItem } from '../src/page/tools/item/tools_list_item';
import { ToolsListLogic } from '../src/page/tools/tools_list/tools_list_logic';
import { ToolsApplyListItem } from '../src/page/tools_apply/item/tools_apply_list_item';
import { ToolsApplyListLogic } from '../src/page/tools_apply/tools_apply_list/tools_apply_list_logic';
import { ToolsReturnListItem } from '../src/page/tools_return/item/tools_return_list_item';

withRowTexts();

describe('an equipment row opens its own record', () => {
  it.each<DrawnTapRow>([
    ['a device', () => <DeviceListItem {...selectorItemProps(listed(new DeviceListLogic({})), $DeviceInfoEntityFromJson({ id: 'd11', deviceNo: 'SB-0012' }))} />, 'SB-0012', [[R.EAM_DEVICE_DETAIL_ROUTE, { id: 'd11' }]]],
    [
      'a tool',
      () => {
        const logic = listed(new ToolsListLogic({}));
        return <ToolsListItem {...selectorItemProps(logic, $ToolsInfoEntityFromJson({ id: 21, toolsName: '扭力扳手' }))} actions={logic} />;
      },
      '扭力扳手',
      [[R.EAM_TOOLS_DETAIL_ROUTE, { id: 21 }]],
    ],
    [
      'a passed tool application',
      () => {
        const logic = listed(new ToolsApplyListLogic({}));
        return <ToolsApplyListItem {...selectorItemProps(logic, $ToolsApplyEntityFromJson({ id: 31, applyNo: 'LY-0032', applyStatus: 3 }))} userId={1} actions={logic} />;
      },
      'LY-0032',
      [[R.EAM_TOOLS_APPLY_DETAIL_ROUTE, { id: 31 }]],
    ],
    // A lending its user may give back carries the return button: the return form opens for that application.
    [
      "a tool application's return",
      () => {
        const logic = listed(new ToolsApplyListLogic({}));
        return <ToolsApplyListItem {...selectorItemProps(logic, $ToolsApplyEntityFromJson({ id: 33, applyUserId: 34, applyNo: 'LY-0035', applyStatus: 3 }))} userId={34} actions={logic} />;
      },
      shippedText('title_return'),
      [[R.EAM_TOOLS_RETURN_OP_ROUTE, { applyId: 33 }]],
    ],
    ['a passed tool return', <ToolsReturnListItem record={$ToolsReturnEntityFromJson({ id: 41, returnNo: 'GH-0042', returnStatus: 3 })} inList />, 'GH-0042', [[R.EAM_TOOLS_RETURN_DETAIL_ROUTE, { id: 41 }]]],
    // A tool's history lines are records of their own: each opens the application or the return it belongs to.
    ["a tool's lending", <DetailApplyItem line={$ApplyToolsEntityFromJson({ id: 51, applyId: 52, toolsId: 53, applyNo: 'LY-0054' })} />, 'LY-0054', [[R.EAM_TOOLS_APPLY_DETAIL_ROUTE, { id: 52 }]]],
    ["a tool's return", <DetailReturnItem line={$ReturnToolsEntityFromJson({ id: 61, returnId: 62, toolsId: 63, returnNo: 'GH-0064' })} />, 'GH-0064', [[R.EAM_TOOLS_RETURN_DETAIL_ROUTE, { id: 62 }]]],
  ])('%s', (...row) => expectDrawnTapAsks(row));
});
