/*
 * Checks, for the device, tool, application and return lists, that the page a list names for its
 * rows agrees with the page a tap on such a row opens. Each listRow entry supplies a function that
 * builds the list's logic and another that draws one row and taps it. Where the row needs the
 * logic, the second function receives the one built by the first, so the row acts through the list
 * under test. itNamesTheRowPage then runs the entries.
 */
import { describe } from 'vitest';
import { selectorItemProps } from '@erp/bootstrap';
import { $DeviceInfoEntityFromJson } from '../src/generated/json/device_info_entity.g';
import { $ToolsApplyEntityFromJson } from '../src/generated/json/tools_apply_entity.g';
import { $ToolsInfoEntityFromJson } from '../src/generated/json/tools_info_entity.g';
import { $ToolsReturnEntityFromJson } from '../src/generated/json/tools_return_entity.g';
import { DeviceListLogic } from '../src/page/device/device_list/device_list_logic';
import { DeviceListItem } from '../src/page/device/item/device_list_item';
import { ToolsListItem } from '../src/page/tools/item/tools_list_item';
import { ToolsListLogic } from '../src/page/tools/tools_list/tools_list_logic';
import { ToolsApplyListItem } from '../src/page/tools_apply/item/tools_apply_list_item';
import { ToolsApplyListLogic } from '../src/page/tools_apply/tools_apply_list/tools_apply_list_logic';
import { ToolsReturnListItem } from '../src/page/tools_return/item/tools_return_list_item';
import { ToolsReturnListLogic } from '../src/page/tools_return/tools_return_list/tools_return_list_logic';
import { itNamesTheRowPage, listRow, tapDrawn } from '@erp/test_support/row_route';

// Each row is drawn as its list's page draws it; an application or return that passed opens its detail.
describe('the page a list downloads for its rows', () => {
  // Status 3 matters in the last two records: it is the passed state, in which a tap leads to the
  // detail page. The tap names the row element itself, such as tools-apply-row, and not a button
  // inside it. The tool return differs from the others: its logic takes no arguments and its row
  // is drawn without the logic.
  itNamesTheRowPage([
    listRow('device', (args) => new DeviceListLogic(args), (logic) => tapDrawn(<DeviceListItem {...selectorItemProps(logic, $DeviceInfoEntityFromJson({ id: 'd1', deviceNo: 'SB-001' }))} />, 'device-row'), true),
    listRow('tool', (args) => new ToolsListLogic(args), (logic) => tapDrawn(<ToolsListItem {...selectorItemProps(logic, $ToolsInfoEntityFromJson({ id: 1, toolsName: '扭力扳手' }))} actions={logic} />, 'tools-row'), true),
    listRow(
      'tool application',
      (args) => new ToolsApplyListLogic(args),
      (logic) => tapDrawn(<ToolsApplyListItem {...selectorItemProps(logic, $ToolsApplyEntityFromJson({ id: 1, applyNo: 'LY001', applyStatus: 3 }))} userId={1} actions={logic} />, 'tools-apply-row'),
      true,
    ),
    listRow('tool return', () => new ToolsReturnListLogic(), () => tapDrawn(<ToolsReturnListItem record={$ToolsReturnEntityFromJson({ id: 1, returnNo: 'GH001', returnStatus: 3 })} inList />, 'tools-return-row')),
  ]);
});
