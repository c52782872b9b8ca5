import { describe, expect, it } from 'vitest';
import { AuditRepository } from '@erp/orvik_erp_task';
import { type RequestRow, expectRowSent, methodsWithoutRow, repositoriesIn } from '@erp/test_support/request_table';
import { DeviceRepository } from '../src/api/device_respo';
import { ToolsApplyRepository } from '../src/api/tools_apply_respo';
import { ToolsCategoryRepository } from '../src/api/tools_category_respo';
import { ToolsRepository } from '../src/api/tools_respo';
import { ToolsReturnRepository } from '../src/api/tools_return_respo';
import { withEamSession } from './eam_support';

const { session } = withEamSession();

/**
 * The add row uses this one object both as the argument and as the expected body. The edit row
 * spreads it into a fresh object with id '30002' and its own deviceNo, so the shared one stays
 * unchanged.
 */
const device = { deviceNo: 'TC0101', categoryId: '61', modelId: '611', deptId: '13', putInTime: '2024-07-01 00:00:00', remarks: '' };
/**
 * Ids are numbers here and strings in the device above. The expected bodies keep that difference,
 * so a repository that converted one into the other would no longer match its row.
 */
const tool = { toolsName: '热风枪', categoryId: 41, toolsNo: 'GJ-0101', toolsBrand: '博世', model: 'GHG 18-60', standard: '1800W' };
/** The drill still out on the manager's lending GJ20240601001 goes back. */
const drillBack = { applyId: 5001, remarks: '', returnDetails: [{ toolsId: 4001, remarks: '' }] };

/**
 * A return of the drill that its applicant took back out of approval, so it can be edited: the
 * one already waiting for approval (a tool is returned once at a time), else a new one.
 */
async function withdrawnReturn(): Promise<number> {
  // An empty list makes this undefined, not an error, and the next line relies on that.
  const waiting = ((await ToolsReturnRepository.list({ page: 1, limit: 9999, applyId: 5001, returnStatus: 1 })).data as { list: { id: number }[] }).list[0];
  // The reply to an add carries the new return's id as its data, so both branches end in a plain
  // id.
  const id = waiting?.id ?? ((await ToolsReturnRepository.add(drillBack)).data as number);
  // The approval is addressed by its own record id, which is read from the return's detail because
  // an add's reply gives only the return id.
  const back = (await ToolsReturnRepository.detail(id)).data as { examineRecordId: number };
  // Status 4 takes the return back out of approval. The return's id goes in typeId and the
  // approval's in recordId; they are different numbers and must not be swapped.
  await AuditRepository.auditExamine({ examineUserId: 1, recordId: back.examineRecordId, typeId: id, status: 4, remarks: null });
  return id;
}

const ROWS: RequestRow[] = [
  ['a page of devices of one status', () => DeviceRepository.list({ page: 1, limit: 20, keywords: '', deviceStatus: 1 }), 'POST', '/battery/device/queryDeviceList', { page: 1, limit: 20, keywords: '', deviceStatus: 1 }, {}],
  ['a device', () => DeviceRepository.detail('30001'), 'POST', '/assets/device/detailInfo', { id: '30001' }, {}],
  ['a new device', () => DeviceRepository.add(device), 'POST', '/assets/device/addInfo', device, {}],
  ['a device edited', () => DeviceRepository.update({ ...device, id: '30002', deviceNo: 'TC0002' }), 'POST', '/assets/device/updateInfo', { ...device, id: '30002', deviceNo: 'TC0002' }, {}],
  ['every tool category', () => ToolsCategoryRepository.list({ page: 1, limit: 9999 }), 'POST', '/assets/device/toolsCategory/queryToolsCategoryList', { page: 1, limit: 9999 }, {}],
  ['a page of tools in stock of one category', () => ToolsRepository.list({ page: 1, limit: 20, toolsName: '', categoryId: 41, useFlag: 0 }), 'POST', '/assets/device/toolsStock/queryToolsStockList', { page: 1, limit: 20, toolsName: '', categoryId: 41, useFlag: 0 }, {}],
  ['a tool', () => ToolsRepository.detail(4002), 'POST', '/assets/device/toolsStock/queryToolsStockById', { id: 4002 }, {}],
  ['a new tool', () => ToolsRepository.add(tool), 'POST', '/assets/device/toolsStock/addToolsStock', tool, {}],
  ['a tool edited', () => ToolsRepository.update({ ...tool, id: 4002, toolsNo: 'GJ-0002' }), 'POST', '/assets/device/toolsStock/updateToolsStock', { ...tool, id: 4002, toolsNo: 'GJ-0002' }, {}],
  ['a tool in stock deleted', () => ToolsRepository.delete([4006]), 'POST', '/assets/device/toolsStock/delToolsStock', { ids: [4006] }, {}],
  ['the open lendings of a user, as a picker', () => ToolsApplyRepository.list({ page: 1, limit: 20, applyStatusList: [3, 4], applyUserId: 1 }), 'POST', '/assets/device/toolsApply/queryToolsApplyList', { page: 1, limit: 20, applyStatusList: [3, 4], applyUserId: 1 }, {}],
  ['the lending lines of a tool', () => ToolsApplyRepository.listToolsDetail({ page: 1, limit: 20, toolsId: 4001 }), 'POST', '/assets/device/toolsApply/queryApplyDetailList', { page: 1, limit: 20, toolsId: 4001 }, {}],
  ['a lending', () => ToolsApplyRepository.detail(5001), 'POST', '/assets/device/toolsApply/queryToolsApplyById', { id: 5001 }, {}],
  ['a new lending', () => ToolsApplyRepository.add({ planReturnDate: '2024-07-10 00:00:00', categoryId: 42, remarks: '', applyDetails: [{ toolsId: 4006 }] }), 'POST', '/assets/device/toolsApply/addToolsApply', { planReturnDate: '2024-07-10 00:00:00', categoryId: 42, remarks: '', applyDetails: [{ toolsId: 4006 }] }, {}],
  ['a rejected lending sent again', () => ToolsApplyRepository.update({ id: 5002, planReturnDate: '2024-07-10 00:00:00', categoryId: 43, applyDetails: [{ toolsId: 4004 }] }), 'POST', '/assets/device/toolsApply/updateToolsApply', { id: 5002, planReturnDate: '2024-07-10 00:00:00', categoryId: 43, applyDetails: [{ toolsId: 4004 }] }, {}],
  ['the returns of a lending', () => ToolsReturnRepository.list({ page: 1, limit: 9999, applyId: 5001 }), 'POST', '/assets/device/toolsReturn/queryToolsReturnList', { page: 1, limit: 9999, applyId: 5001 }, {}],
  ['the return lines of a tool', () => ToolsReturnRepository.listToolsDetail({ page: 1, limit: 20, toolsId: 4002 }), 'POST', '/assets/device/toolsReturn/queryApplyDetailList', { page: 1, limit: 20, toolsId: 4002 }, {}],
  ['a return', () => ToolsReturnRepository.detail(6001), 'POST', '/assets/device/toolsReturn/queryToolsReturnById', { id: 6001 }, {}],
  ['a new return', () => ToolsReturnRepository.add(drillBack), 'POST', '/assets/device/toolsReturn/addToolsReturn', drillBack, {}],
  ['a withdrawn return sent again', async () => ToolsReturnRepository.update({ ...drillBack, id: await withdrawnReturn() }), 'POST', '/assets/device/toolsReturn/updateToolsReturn', { ...drillBack, id: 6003 }, {}],
];

describe('what each equipment call sends', () => {
  it('has a row for every repository method', async () => {
    // The eager glob loads the modules themselves instead of functions that import them, so a
    // repository file added under src/api is covered without an import here.
    const repositories = repositoriesIn(import.meta.glob('../src/api/**/*.ts', { eager: true }));
    // Only the calls, element 1 of each row, are handed over. Comparing with an empty list makes a
    // failure print the methods that were returned.
    expect(await methodsWithoutRow(repositories, ROWS.map((row) => row[1]))).toEqual([]);
  });

  // Vitest spreads a row into arguments and the rest parameter gathers it again, so the helper
  // gets the whole row while %s prints its title.
  it.each(ROWS)('%s', async (...row) => expectRowSent(session.standIn, row));

  // The three rows use three kinds of missing id: an empty string, undefined and null.
  it.each([
    ['an empty device id', () => DeviceRepository.detail(''), '/assets/device/detailInfo'],
    ['no tool id', () => ToolsRepository.detail(undefined), '/assets/device/toolsStock/queryToolsStockById'],
    ['no lending id', () => ToolsApplyRepository.detail(null), '/assets/device/toolsApply/queryToolsApplyById'],
  ])('%s goes out as "id": null', async (_, call, path) => {
    await call();
    // Takes the first recorded request, so nothing else may be sent in this test before the call.
    const [request] = await session.standIn.requests();
    // A body of {} or { id: '' } would fail here: the key has to be present and its value has to
    // be null.
    expect([request!.path, request!.body]).toEqual([path, { id: null }]);
  });
});
