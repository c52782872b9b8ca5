// The equipment detail pages read card by card: each row's label with its own field's value, from
// a record whose fields all differ, and the same cards for a record whose values are missing.
import { screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { cardTitled, expectCard, openDetail, replyWith, withDetailPages } from '@erp/test_support/detail_cards';
import { DeviceRepository } from '../src/api/device_respo';
import { ToolsApplyRepository } from '../src/api/tools_apply_respo';
import { ToolsRepository } from '../src/api/tools_respo';
import { ToolsReturnRepository } from '../src/api/tools_return_respo';
import * as R from '@erp/route_names';
import { EAMAppPages } from '../src/router/eam_app_pages';
import { routesOf } from '@erp/test_support/route_table';

// The pages come out of the package's own route table under their registered names, so a test
// opens what the app itself would open. The call stands at the top level so that its setup covers
// both the full and the missing-value tests.
withDetailPages(routesOf(EAMAppPages, [R.EAM_DEVICE_DETAIL_ROUTE, R.EAM_TOOLS_DETAIL_ROUTE, R.EAM_TOOLS_APPLY_DETAIL_ROUTE, R.EAM_TOOLS_RETURN_DETAIL_ROUTE]));

describe('a device', () => {
  it('reads the device and its use from their own fields', async () => {
    // The start time carries an hour here while the card below expects the day alone: 2024-05-20
    // 08:00:00 is read as 2024-05-20.
    replyWith(DeviceRepository, 'detail', { id: 11, deviceNo: 'ZC-0011', categoryName: '储能设备', seriesName: 'ESS 系列', modelName: 'ESS-215', brandName: '华储', remarks: '户外柜', deptName: '运维部', putInTime: '2024-05-20 08:00:00' });
    // The last argument is a value out of the reply, so it can be on the page only once the record
    // has been drawn.
    await openDetail(R.EAM_DEVICE_DETAIL_ROUTE, { id: '11' }, 'ZC-0011');
    expectCard(cardTitled('基础信息'), [
      ['资产编号', 'ZC-0011'],
      ['设备类别', '储能设备'],
      ['设备系列', 'ESS 系列'],
      ['设备型号', 'ESS-215'],
      ['设备品牌', '华储'],
      ['备注', '户外柜'],
    ]);
    expectCard(cardTitled('使用信息'), [
      ['使用部门', '运维部'],
      ['开始使用时间', '2024-05-20'],
    ]);
  });

  it('reads a device whose values are missing', async () => {
    // Leaving the keys out altogether, rather than sending empty strings, exercises what the page
    // does with absent values.
    replyWith(DeviceRepository, 'detail', { id: 12 });
    // This record has no text of its own to look for, so the title of a card is given instead.
    await openDetail(R.EAM_DEVICE_DETAIL_ROUTE, { id: '12' }, '使用信息');
    // A row without a value keeps its label and its place and shows an empty string; it is neither
    // dropped nor filled with a word such as null.
    expectCard(cardTitled('基础信息'), [
      ['资产编号', ''],
      ['设备类别', ''],
      ['设备系列', ''],
      ['设备型号', ''],
      ['设备品牌', ''],
      ['备注', ''],
    ]);
    // Shortening a start time to its day must also cope with no time at all and give an empty
    // string.
    expectCard(cardTitled('使用信息'), [
      ['使用部门', ''],
      ['开始使用时间', ''],
    ]);
  });
});

describe('a tool', () => {
  it('reads the tool and each of its lendings from their own fields', async () => {
    // The tool page draws on two repositories, the tool itself and its lendings, so both replies
    // are set before the page opens.
    replyWith(ToolsRepository, 'detail', { id: 21, toolsName: '扭力扳手', categoryName: '手动工具', toolsNo: 'GJ-0021', toolsBrand: '世达', model: 'SATA-96', standard: '20-100N·m', remarks: '每年校准' });
    replyWith(ToolsApplyRepository, 'listToolsDetail', { list: [{ id: 1, applyId: 31, applyNo: 'LY-0031', applyStatus: 1, createTime: '2024-06-14 09:00:00', createrName: '杨装配', orgName: '装配车间' }], totalRow: 1 });
    // LY-0031 belongs to the lending, not to the tool, so finding it shows that the second reply
    // has been drawn as well.
    await openDetail(R.EAM_TOOLS_DETAIL_ROUTE, { id: 21 }, 'LY-0031');
    expectCard(cardTitled('工具信息'), [
      ['工具名称', '扭力扳手'],
      ['分类', '手动工具'],
      ['资产编号', 'GJ-0021'],
      ['品牌', '世达'],
      ['型号', 'SATA-96'],
      ['规格', '20-100N·m'],
      ['备注', '每年校准'],
    ]);
    // getByTestId throws on no match and on several, so this also proves that one lending gives
    // exactly one history card. The lending time keeps its hour here, unlike the start date of a
    // device.
    expectCard(screen.getByTestId('tools-apply-history'), [
      ['领用时间', '2024-06-14 09:00:00'],
      ['领用人', '杨装配'],
      ['所属组织', '装配车间'],
    ]);
  });

  it('reads a tool whose values are missing', async () => {
    replyWith(ToolsRepository, 'detail', { id: 22 });
    // The list still holds one lending with nothing but an id, because an empty list would leave
    // no history card to read.
    replyWith(ToolsApplyRepository, 'listToolsDetail', { list: [{ id: 2 }], totalRow: 1 });
    await openDetail(R.EAM_TOOLS_DETAIL_ROUTE, { id: 22 }, '工具信息');
    expectCard(cardTitled('工具信息'), [
      ['工具名称', ''],
      ['分类', ''],
      ['资产编号', ''],
      ['品牌', ''],
      ['型号', ''],
      ['规格', ''],
      ['备注', ''],
    ]);
    expectCard(screen.getByTestId('tools-apply-history'), [
      ['领用时间', ''],
      ['领用人', ''],
      ['所属组织', ''],
    ]);
  });
});

describe('a tool application', () => {
  it('reads the application and each of its tools from their own fields', async () => {
    // The two dates are shown differently: createTime keeps its hour, while planReturnDate is cut
    // from 2024-06-30 00:00:00 to 2024-06-30.
    replyWith(ToolsApplyRepository, 'detail', {
      id: 31, applyNo: 'LY-0031', orgName: '装配车间', createTime: '2024-06-14 09:00:00', planReturnDate: '2024-06-30 00:00:00', applyUserName: '杨装配', remarks: '夜班借用', examineStatus: 0,
      applyDetails: [{ id: 1, toolsId: 21, toolsName: '扭力扳手', toolsNo: 'GJ-0021', toolsBrand: '世达', categoryName: '手动工具', model: 'SATA-96', standard: '20-100N·m', applyStatus: 1 }],
    });
    await openDetail(R.EAM_TOOLS_APPLY_DETAIL_ROUTE, { id: 31 }, 'LY-0031');
    expectCard(cardTitled('领用信息'), [
      ['领用单号', 'LY-0031'],
      ['所属组织', '装配车间'],
      ['申请日期', '2024-06-14 09:00:00'],
      ['计划归还日期', '2024-06-30'],
      ['申请人', '杨装配'],
      ['备注', '夜班借用'],
    ]);
    // The specification comes before the model in this card, the reverse of the tool's own card,
    // so the two rows are easily swapped by mistake.
    expectCard(screen.getByTestId('apply-tools-item'), [
      ['资产编号', 'GJ-0021'],
      ['资产品牌', '世达'],
      ['规格', '20-100N·m'],
      ['型号', 'SATA-96'],
    ]);
  });

  it('reads an application whose values are missing', async () => {
    // One line with an id alone keeps a tool card on the page, so its empty rows can be checked
    // along with those of the application.
    replyWith(ToolsApplyRepository, 'detail', { id: 32, applyDetails: [{ id: 2 }] });
    await openDetail(R.EAM_TOOLS_APPLY_DETAIL_ROUTE, { id: 32 }, '领用信息');
    expectCard(cardTitled('领用信息'), [
      ['领用单号', ''],
      ['所属组织', ''],
      ['申请日期', ''],
      ['计划归还日期', ''],
      ['申请人', ''],
      ['备注', ''],
    ]);
    expectCard(screen.getByTestId('apply-tools-item'), [
      ['资产编号', ''],
      ['资产品牌', ''],
      ['规格', ''],
      ['型号', ''],
    ]);
  });
});

describe('a tool return', () => {
  it('reads the return and each of its tools from their own fields', async () => {
    // The brand differs from the one the same tool number has in the tests above. The person shown
    // comes from createrName here, where an application takes it from applyUserName.
    replyWith(ToolsReturnRepository, 'detail', {
      id: 41, returnNo: 'GH-0041', orgName: '测试车间', createTime: '2024-06-15 17:00:00', createrName: '秦测试', remarks: '完好归还', examineStatus: 0,
      returnDetails: [{ id: 1, toolsId: 21, toolsName: '扭力扳手', toolsNo: 'GJ-0021', toolsBrand: '史丹利', categoryName: '手动工具', model: 'SATA-96', standard: '20-100N·m', returnStatus: 1 }],
    });
    await openDetail(R.EAM_TOOLS_RETURN_DETAIL_ROUTE, { id: 41 }, 'GH-0041');
    // The creation time keeps its hour, as in an application, but a return has no planned date and
    // so one row fewer.
    expectCard(cardTitled('归还信息'), [
      ['归还单号', 'GH-0041'],
      ['所属组织', '测试车间'],
      ['创建时间', '2024-06-15 17:00:00'],
      ['创建人', '秦测试'],
      ['备注', '完好归还'],
    ]);
    expectCard(screen.getByTestId('return-tools-item'), [
      ['资产编号', 'GJ-0021'],
      ['资产品牌', '史丹利'],
      ['规格', '20-100N·m'],
      ['型号', 'SATA-96'],
    ]);
  });

  it('reads a return whose values are missing', async () => {
    // The lines of a return arrive under returnDetails, not applyDetails; with the wrong key no
    // tool card would be found below.
    replyWith(ToolsReturnRepository, 'detail', { id: 42, returnDetails: [{ id: 2 }] });
    await openDetail(R.EAM_TOOLS_RETURN_DETAIL_ROUTE, { id: 42 }, '归还信息');
    expectCard(cardTitled('归还信息'), [
      ['归还单号', ''],
      ['所属组织', ''],
      ['创建时间', ''],
      ['创建人', ''],
      ['备注', ''],
    ]);
    expectCard(screen.getByTestId('return-tools-item'), [
      ['资产编号', ''],
      ['资产品牌', ''],
      ['规格', ''],
      ['型号', ''],
    ]);
  });
});
