/*
 * Draws the rows of the equipment lists, and the lending and return lines of a tool's history,
 * from small JSON records and checks the text beside each label. Each record goes through the same
 * generated fromJson function the entities use, then into the row component, and expectListRow
 * compares what is drawn with the expected label and value pairs. Rows that depend on a list's
 * logic are built by helper functions that return a function, so a fresh logic is made when the
 * row is asked for, not when the table is set up. The other rows need no logic and stand in the
 * table as plain elements.
 */
import { describe, it } from 'vitest';
import { selectorItemProps } from '@erp/bootstrap';
import { expectListRow, listed, type ListRow, type RowLine, withRowTexts } from '@erp/test_support/list_row';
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
import { ToolsApplyDetailToolsListLogic } from '../src/page/tools_apply/tools_apply_detail_tools_list/tools_apply_detail_tools_list_logic';
import { ToolsApplyListLogic } from '../src/page/tools_apply/tools_apply_list/tools_apply_list_logic';
import { ReturnToolsItem } from '../src/page/tools_return/item/return_tools_item';
import { ToolsReturnListItem } from '../src/page/tools_return/item/tools_return_list_item';

// Called at the top level so that it covers every case below; the expected labels, such as 类别 or
// 归还时间, are displayed wordings and not text keys.
withRowTexts();

// Every record's fields hold distinct values, so a line showing another field fails; the bare
// record shows what each line draws for nothing.
const deviceRow = (json: object) => () => <DeviceListItem {...selectorItemProps(listed(new DeviceListLogic({})), $DeviceInfoEntityFromJson({ id: 1, ...json }))} />;
/**
 * The logic is held in a constant because the row takes it twice, through selectorItemProps and as
 * actions, and both must be the same instance. The id stands before the spread, so a case may
 * replace it, and the record has an id even when the case passes {}.
 */
const toolRow = (json: object) => () => {
  const logic = listed(new ToolsListLogic({}));
  return <ToolsListItem {...selectorItemProps(logic, $ToolsInfoEntityFromJson({ id: 1, ...json }))} actions={logic} />;
};
/**
 * Besides sharing one logic as the tool row does, this row needs to know whose list it is: userId
 * is read from that same logic's state, not written in as a number.
 */
const applyRow = (json: object) => () => {
  const logic = listed(new ToolsApplyListLogic({}));
  return <ToolsApplyListItem {...selectorItemProps(logic, $ToolsApplyEntityFromJson({ id: 1, ...json }))} userId={logic.state.userId} actions={logic} />;
};
/**
 * This row takes its record directly and has no list logic behind it, so the builder returns the
 * element itself. onRefresh does nothing because the cases only read the drawn lines and never
 * trigger a reload.
 */
const returnRow = (json: object) => <ToolsReturnListItem record={$ToolsReturnEntityFromJson({ id: 1, ...json })} onRefresh={() => {}} inList />;
/**
 * A returnable tool is identified by toolsId, not id, so that is the key given a default here. Its
 * logic is used once, for the selector props, and needs no constant.
 */
const returnableRow = (json: object) => () => <ReturnToolsItem {...selectorItemProps(listed(new ToolsApplyDetailToolsListLogic({})), $ReturnToolsEntityFromJson({ toolsId: 1, ...json }))} length={0} isCard inList />;

// Some lines reshape their field. Tool names are joined with a comma and no space: 扭力扳手 and 万用表
// give 扭力扳手,万用表. A dropped null leaves no stray comma, whether it comes first, in the middle or
// last: 电钻, null, 卡尺, null gives 电钻,卡尺. An application's planned return date loses its time, so
// 2024-06-10 18:00:00 is drawn as 2024-06-10, while its createTime keeps it. An empty record must
// still draw its labels with blank text, never "null" or "undefined". The two cases with null
// tools list only the lines they are about.
describe('each line of an equipment list row shows its own field', () => {
  it.each<[string, ListRow, RowLine[]]>([
    [
      'device',
      deviceRow({ deviceNo: 'TC20240601', categoryName: '焊接设备', seriesName: '激光焊', modelName: 'LW-3000', brandName: '大族', deptName: '总装车间' }),
      [['类别', '焊接设备'], ['系列', '激光焊'], ['型号', 'LW-3000'], ['品牌', '大族'], ['使用部门', '总装车间']],
    ],
    ['device with nothing filled in', deviceRow({}), [['类别', ''], ['系列', ''], ['型号', ''], ['品牌', ''], ['使用部门', '']]],
    [
      'tool',
      toolRow({ toolsName: '扭力扳手', categoryName: '手动工具', leaderName: '赵班长', toolsNo: 'GJ0001', toolsBrand: '世达', standard: '5-25N·m', model: 'SATA-96211' }),
      [['分类', '手动工具'], ['负责人', '赵班长'], ['资产编号', 'GJ0001'], ['品牌', '世达'], ['规格', '5-25N·m'], ['型号', 'SATA-96211']],
    ],
    ['tool with nothing filled in', toolRow({}), [['分类', ''], ['负责人', ''], ['资产编号', ''], ['品牌', ''], ['规格', ''], ['型号', '']]],
    [
      'tool application',
      applyRow({ applyNo: 'LY20240601', orgName: '总装车间', toolsNames: ['扭力扳手', '万用表'], createTime: '2024-06-04 08:00:00', planReturnDate: '2024-06-10 18:00:00', applyUserName: '钱工' }),
      [['所属组织', '总装车间'], ['申请工具', '扭力扳手,万用表'], ['申请日期', '2024-06-04 08:00:00'], ['计划归还日期', '2024-06-10'], ['申请人', '钱工']],
    ],
    ['tool application with nothing filled in', applyRow({}), [['所属组织', ''], ['申请工具', ''], ['申请日期', ''], ['计划归还日期', ''], ['申请人', '']]],
    // A tool sent as null is read as the text "null" and left out where the list is drawn.
    ['tool application with a tool sent as null', applyRow({ orgName: '焊装车间', toolsNames: [null, '冲击钻', '角磨机'] }), [['所属组织', '焊装车间'], ['申请工具', '冲击钻,角磨机']]],
    [
      'tool return',
      returnRow({ returnNo: 'GH20240601', orgName: '总装车间', toolsNames: ['扭力扳手', '万用表'], createTime: '2024-06-10 17:00:00', createrName: '孙工' }),
      [['所属组织', '总装车间'], ['归还工具', '扭力扳手,万用表'], ['创建时间', '2024-06-10 17:00:00'], ['创建人', '孙工']],
    ],
    ['tool return with nothing filled in', returnRow({}), [['所属组织', ''], ['归还工具', ''], ['创建时间', ''], ['创建人', '']]],
    ['tool return with tools sent as null', returnRow({ orgName: '涂装车间', toolsNames: ['电钻', null, '卡尺', null] }), [['所属组织', '涂装车间'], ['归还工具', '电钻,卡尺']]],
    [
      'returnable tool',
      returnableRow({ toolsName: '扭力扳手', toolsNo: 'GJ0001', toolsBrand: '世达', standard: '5-25N·m', model: 'SATA-96211' }),
      [['资产编号', 'GJ0001'], ['资产品牌', '世达'], ['规格', '5-25N·m'], ['型号', 'SATA-96211']],
    ],
    ['lending of a tool', <DetailApplyItem line={$ApplyToolsEntityFromJson({ id: 1, applyNo: 'LY20240601', createTime: '2024-06-04 08:00:00', createrName: '钱工', orgName: '总装车间' })} />, [['领用时间', '2024-06-04 08:00:00'], ['领用人', '钱工'], ['所属组织', '总装车间']]],
    ['lending of a tool with nothing filled in', <DetailApplyItem line={$ApplyToolsEntityFromJson({ id: 1 })} />, [['领用时间', ''], ['领用人', ''], ['所属组织', '']]],
    ['return of a tool', <DetailReturnItem line={$ReturnToolsEntityFromJson({ id: 1, returnNo: 'GH20240601', createTime: '2024-06-10 17:00:00', createrName: '孙工', orgName: '总装车间' })} />, [['归还时间', '2024-06-10 17:00:00'], ['归还人', '孙工'], ['所属组织', '总装车间']]],
    ['return of a tool with nothing filled in', <DetailReturnItem line={$ReturnToolsEntityFromJson({ id: 1 })} />, [['归还时间', ''], ['归还人', ''], ['所属组织', '']]],
    ['returnable tool with nothing filled in', returnableRow({}), [['资产编号', ''], ['资产品牌', ''], ['规格', ''], ['型号', '']]],
  ])('%s', (_row, row, lines) => expectListRow(row, lines));
});
