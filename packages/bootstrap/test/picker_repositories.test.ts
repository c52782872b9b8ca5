import { describe, expect, it } from 'vitest';
import { LocalFileStore } from '@erp/lumvo_lib_base';
import type { DataResponse } from '@erp/lumvo_lib_network';
import { CommonBatterRepository } from '../src/api/common_battery_repo';
import { CommonCrmRepository } from '../src/api/common_crm_respo';
import { CommonJxcRepository } from '../src/api/common_jxc_respo';
import { CommonRepository } from '../src/api/common_respo';
import { UserSp } from '../src/sp/user_sp';
import { withServerSession } from './support/server_session';

const session = withServerSession({
  beforeEachTest: async (standIn) => {
    UserSp.getInstance().token = await standIn.issueToken();
  },
});

async function lastRequest() {
  const requests = await session.standIn.requests();
  return requests[requests.length - 1]!;
}

describe('the calls of the pickers and trees', () => {
  it.each<[string, () => Promise<DataResponse>, string, string, unknown, Record<string, string>]>([
    ['queryDeptTree', () => CommonRepository.queryDeptTree(), 'POST', '/adminDept/queryDeptTree', { type: 'tree' }, {}],
    ['getMaterialCategoryTree', () => CommonRepository.getMaterialCategoryTree(), 'GET', '/jxc/materialCategory/getMaterialCategoryTree', null, { id: '' }],
    ['queryWorkRoleList', () => CommonRepository.queryWorkRoleList(), 'POST', '/adminRole/queryWorkRoleList', null, {}],
    ['queryStorageListByCurUser', () => CommonJxcRepository.queryStorageListByCurUser(), 'GET', '/jxc/depot/findDepotByCurrentUser', null, {}],
    [
      'queryAreaList',
      () => CommonJxcRepository.queryAreaList({ page: 1, limit: 9999, depotId: 501 }),
      'POST',
      '/jxc/depotArea/queryDepotAreaList',
      { page: 1, limit: 9999, depotId: 501 },
      {},
    ],
    [
      'queryBatteryCategoryList',
      () => CommonBatterRepository.queryBatteryCategoryList({ pageNum: 1, pageSize: 9999, body: {} }),
      'POST',
      '/battery/device/deviceCategory/queryDeviceCategoryList',
      { pageNum: 1, pageSize: 9999, body: {} },
      {},
    ],
    [
      'queryBatteryModelList',
      () => CommonBatterRepository.queryBatteryModelList({ page: 1, limit: 9999, categoryId: '61' }),
      'POST',
      '/battery/device/deviceModel/queryDeviceModelList',
      { page: 1, limit: 9999, categoryId: '61' },
      {},
    ],
    [
      'queryBatterySeriesList',
      () => CommonBatterRepository.queryBatterySeriesList({ page: 1, limit: 9999, deviceCategoryId: '62' }),
      'POST',
      '/battery/device/deviceSeries/queryDeviceSeriesList',
      { page: 1, limit: 9999, deviceCategoryId: '62' },
      {},
    ],
  ])('%s sends %s %s with its body and succeeds', async (_name, call, method, path, body, query) => {
    const reply = await call();
    expect(reply.success).toBe(true);
    const request = await lastRequest();
    expect([request.method, request.path, request.body, request.query]).toEqual([method, path, body, query]);
  });
});

describe('uploads', () => {
  const photo = (name: string, text: string) => LocalFileStore.put('memory:/picked', name, new Blob([text], { type: 'image/png' }));

  it('uploadFiles sends "fileType" img and one "file" part per file named by its last path segment; the records read back', async () => {
    const reply = await CommonRepository.uploadFiles([photo('1-a.png', 'first'), photo('2-b.png', 'second!')]);
    const request = await lastRequest();
    expect(request.path).toBe('/adminFile/batchUpload');
    expect(request.body).toEqual({
      fields: { fileType: 'img' },
      files: [
        { field: 'file', filename: '1-a.png', mimetype: 'image/png', size: 5 },
        { field: 'file', filename: '2-b.png', mimetype: 'image/png', size: 7 },
      ],
    });
    const records = reply.data as { batchId: string; fileId: string; name: string; url: string; type: number }[];
    expect(records.map((record) => [record.name, record.type])).toEqual([
      ['1-a.png', 1],
      ['2-b.png', 1],
    ]);
    expect(records[0]!.batchId).toBe(records[1]!.batchId);
    // The address is served without a token, as an image element asks for it.
    const stored = await fetch(records[1]!.url);
    expect([stored.status, await stored.text()]).toEqual([200, 'second!']);
  });

  it('uploadFiles of no file sends only "fileType"', async () => {
    await CommonRepository.uploadFiles([]);
    expect((await lastRequest()).body).toEqual({ fields: { fileType: 'img' }, files: [] });
  });

  it.each([
    [undefined, { type: 'file' }],
    ['', { batchId: '', type: 'file' }],
    ['b-7', { batchId: 'b-7', type: 'file' }],
  ])('uploadFile with batch id %j sends the fields %j and one file part', async (batchId, fields) => {
    const reply = await CommonCrmRepository.uploadFile(photo('c.png', 'x'), batchId);
    const request = await lastRequest();
    expect(request.path).toBe('/adminFile/upload');
    expect(request.body).toEqual({ fields, files: [{ field: 'file', filename: 'c.png', mimetype: 'image/png', size: 1 }] });
    expect((reply.data as { name: string }).name).toBe('c.png');
  });

  it('reports the bytes sent of an upload', async () => {
    const sent: number[] = [];
    await CommonRepository.uploadFiles([photo('p.png', 'x'.repeat(2000))], { onSendProgress: (bytes) => sent.push(bytes) });
    expect(sent.length).toBeGreaterThan(0);
    expect(sent[sent.length - 1]).toBeGreaterThanOrEqual(2000);
  });
});
