import { describe, expect, it } from 'vitest';
import { LocalFileStore } from '@erp/lumvo_lib_base';
import { CommonBatterRepository } from '../src/api/common_battery_repo';
import { CommonCrmRepository } from '../src/api/common_crm_respo';
import { CommonJxcRepository } from '../src/api/common_jxc_respo';
import { CommonQualityRepository } from '../src/api/common_quality_respo';
import { CommonRepository } from '../src/api/common_respo';
import { FollowRecordRepository } from '../src/api/follow_record_repository';
import { type RequestRow, expectRowSent, methodsWithoutRow, repositoriesIn } from '@erp/test_support/request_table';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';

const { session } = withLoggedInSession();

/**
 * Picks the newest entry of the recorded list. Await the repository call first, or this returns
 * the request before it.
 */
async function lastRequest() {
  const requests = await session.standIn.requests();
  // The assertion quiets the compiler alone. With nothing recorded the index is -1, the result is
  // undefined, and the caller fails when it reads path or body.
  return requests[requests.length - 1]!;
}

/**
 * Stores the text as a picked image and hands back what the upload methods take. The texts are
 * plain ASCII, so a part's size equals the text's length: 'first' gives 5 bytes and 'second!'
 * gives 7.
 */
const photo = (name: string, text: string) => LocalFileStore.put('memory:/picked', name, new Blob([text], { type: 'image/png' }));
/**
 * Serves as both the argument and the expected body of its row, so a key lost on the way shows up.
 * The null fields matter: JSON keeps a null key but drops an undefined one.
 */
const followUp = { bizId: '901', bizType: 0, recordType: 1, content: '电话回访，客户确认已恢复并网', nextContactTime: null, batchId: null };

// The dictionary replies are looked at beside the dictionary utility, the uploads below.
const ROWS: RequestRow[] = [
  ['queryDictList: the paged body of one dictionary', () => CommonRepository.queryDictList('examine_status'), 'POST', '/adminConfig/queryList', { page: 1, limit: 9999, name: 'examine_status', status: 1 }, {}],
  ['queryDictByDictName: the name and status 1 as the query', () => CommonRepository.queryDictByDictName('duty_process'), 'GET', '/adminConfig/queryConfigByName', null, { name: 'duty_process', status: '1' }],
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
  [
    'queryCompanySub',
    () => CommonRepository.queryCompanySub({ page: 1, limit: 20 }),
    'POST',
    '/settlement/settlement/subCompany/querySubCompanyList',
    { page: 1, limit: 20 },
    {},
  ],
  [
    'queryUpgrade',
    () => CommonRepository.queryUpgrade({ appType: 1, currentVersion: '1.0.0', sysType: 'IOS' }),
    'POST',
    '/adminApp/upgradeConfig/check',
    { appType: 1, currentVersion: '1.0.0', sysType: 'IOS' },
    {},
  ],
  ['queryCustomerDetail', () => CommonCrmRepository.queryCustomerDetail(501), 'POST', '/crmCustomer/queryById/501', null, {}],
  ['queryFileListByCustomer', () => CommonCrmRepository.queryFileListByCustomer(501), 'POST', '/crmCustomer/queryFileList', null, { id: '501' }],
  ['queryFileListByContacts', () => CommonCrmRepository.queryFileListByContacts(8), 'POST', '/crmContacts/queryFileList', null, { id: '8' }],
  ['queryFileListByBusiness', () => CommonCrmRepository.queryFileListByBusiness(9), 'POST', '/crmBusiness/queryFileList', null, { id: '9' }],
  ['queryFileListByContract', () => CommonCrmRepository.queryFileListByContract(10n), 'POST', '/crmContract/queryFileList', null, { id: '10' }],
  [
    'queryCustomerInvoiceInfo',
    () => CommonCrmRepository.queryCustomerInvoiceInfo({ customerId: 501, pageType: 0 }),
    'POST',
    '/crmCustomer/queryInvoiceInfo',
    { customerId: 501, pageType: 0 },
    {},
  ],
  [
    'list',
    () => CommonJxcRepository.list({ page: 1, limit: 20, mpList: '', column: 'createTime', order: 'desc' }),
    'GET',
    '/jxc/material/findBySelect',
    null,
    { page: '1', limit: '20', mpList: '', column: 'createTime', order: 'desc' },
  ],
  ['queryStockRecordListByBiz of no keys', () => CommonJxcRepository.queryStockRecordListByBiz({}), 'POST', '/jxc/production/stockRecord/queryByBiz', null, {}],
  [
    'queryStockRecordListByBiz',
    () => CommonJxcRepository.queryStockRecordListByBiz({ bizId: 7, bizType: 2 }),
    'POST',
    '/jxc/production/stockRecord/queryByBiz',
    null,
    { bizId: '7', bizType: '2' },
  ],
  [
    'createQualityAndGoodsList',
    () => CommonQualityRepository.createQualityAndGoodsList({ id: 801, qaUserId: 1, goodsList: [{ goodsId: 7001, goodsName: '磷酸铁锂电芯 280Ah', waitNum: 2 }], qualityReason: 0 }, 'returnReplace'),
    'POST',
    '/jxc/returnReplace/createQualityAndGoodsList',
    { id: 801, qaUserId: 1, goodsList: [{ goodsId: 7001, goodsName: '磷酸铁锂电芯 280Ah', waitNum: 2 }], qualityReason: 0 },
    {},
  ],
  [
    'uploadFiles: "fileType" img and one "file" part',
    () => CommonRepository.uploadFiles([photo('1-a.png', 'first')]),
    'POST',
    '/adminFile/batchUpload',
    { fields: { fileType: 'img' }, files: [{ field: 'file', filename: '1-a.png', mimetype: 'image/png', size: 5 }] },
    {},
  ],
  [
    'uploadFile into a batch',
    () => CommonCrmRepository.uploadFile(photo('c.png', 'x'), 'b-7'),
    'POST',
    '/adminFile/upload',
    { fields: { batchId: 'b-7', type: 'file' }, files: [{ field: 'file', filename: 'c.png', mimetype: 'image/png', size: 1 }] },
    {},
  ],
  ['deleteFile of the file just uploaded: its id in the path', async () => (await CommonCrmRepository.uploadFile(photo('c.png', 'x'))) && CommonCrmRepository.deleteFile('9001'), 'POST', '/adminFile/deleteById/9001', null, {}],
  ['a follow-up record: every key, null where unset', () => FollowRecordRepository.add(followUp), 'POST', '/adminFollowRecord/add', followUp, {}],
  ['the follow-ups of a case', () => FollowRecordRepository.list({ page: 1, limit: 20, bizId: '901', bizType: 0 }), 'POST', '/adminFollowRecord/queryList', { page: 1, limit: 20, bizId: '901', bizType: 0 }, {}],
];

describe('the framework\'s repositories', () => {
  it('have a row for every method', async () => {
    // The glob is expanded by Vite and loads the modules at once, so a repository added under
    // src/api is found with no edit here.
    const repositories = repositoriesIn(import.meta.glob('../src/api/**/*.ts', { eager: true }));
    // Hands over the calls, index 1 of a row, and not the titles, so rewording a title can't hide
    // a gap. Comparing with an empty list makes a failure print the methods left over.
    expect(await methodsWithoutRow(repositories, ROWS.map((row) => row[1]))).toEqual([]);
  });

  // Vitest spreads a row into arguments, the title filling %s, and the rest parameter gathers it
  // again for the check. In a query, numbers are expected as text (501 as '501', 10n as '10'),
  // while a JSON body keeps them as numbers. The row for deleteFile sends two requests, and what
  // it expects is the second.
  it.each(ROWS)('%s', async (...row) => expectRowSent(session.standIn, row));
});

describe('values in paths and queries', () => {
  it('keeps the map order of the stock-record query and percent-encodes its values and the ids in paths', async () => {
    // Unescaped, this value would split into bizId=a and a second parameter bizType=9.
    await CommonJxcRepository.queryStockRecordListByBiz({ materialId: 3, bizId: 'a&bizType=9' });
    await CommonCrmRepository.queryFileListByCustomer('5&id=6');
    // With raw slashes a URL parser would fold '1/../2' into '2' and so address another file.
    await CommonCrmRepository.deleteFile('1/../2');
    const [stock, files, deletion] = await session.standIn.requests();
    // Compared as entries because toEqual on objects ignores key order.
    expect(Object.entries(stock!.query)).toEqual([
      ['materialId', '3'],
      ['bizId', 'a&bizType=9'],
    ]);
    expect(files!.query).toEqual({ id: '5&id=6' });
    expect(deletion!.path).toBe('/adminFile/deleteById/1%2F..%2F2');
  });

  it('passes a failure on unchanged, with the server message and no toast', async () => {
    // The 404 is a customer id, not a status. The failure comes back as a reply and isn't thrown.
    const reply = await CommonCrmRepository.queryCustomerDetail(404);
    expect([reply.success, reply.msg]).toEqual([false, '客户不存在']);
    expect(session.toasts).toEqual([]);
  });
});

describe('uploads', () => {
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
    // Files of one call share a batch id.
    expect(records[0]!.batchId).toBe(records[1]!.batchId);
    // The address is served without a token, as an image element asks for it.
    const stored = await fetch(records[1]!.url);
    expect([stored.status, await stored.text()]).toEqual([200, 'second!']);
  });

  it('uploadFiles of no file sends only "fileType"', async () => {
    await CommonRepository.uploadFiles([]);
    expect((await lastRequest()).body).toEqual({ fields: { fileType: 'img' }, files: [] });
  });

  // An undefined batch id leaves the field out, while an empty string is sent as an empty field,
  // so the two can't be folded into one falsy check.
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
    // The body holds 2000 one-byte characters plus the multipart framing, so the last count is at
    // least 2000 and not an exact figure.
    await CommonRepository.uploadFiles([photo('p.png', 'x'.repeat(2000))], { onSendProgress: (bytes) => sent.push(bytes) });
    expect(sent.length).toBeGreaterThan(0);
    expect(sent[sent.length - 1]).toBeGreaterThanOrEqual(2000);
  });

  it('a file uploaded into a customer batch joins its attachment list; deleting it by id takes it out', async () => {
    // Asks the server afresh on each call, so the two checks see the list before and after the
    // deletion.
    const names = async () => ((await CommonCrmRepository.queryFileListByCustomer(501)).data as { name: string }[]).map((file) => file.name);
    // The batch 'b-501' is what ties the file to customer 501.
    const uploaded = await CommonCrmRepository.uploadFile(photo('visit.png', 'v'), 'b-501', { type: 'img' });
    expect(await names()).toEqual(['visit.png']);
    expect((await CommonCrmRepository.deleteFile((uploaded.data as { fileId: string }).fileId)).success).toBe(true);
    expect(await names()).toEqual([]);
  });
});
