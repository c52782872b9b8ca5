import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, initTranslations, loadingState, registry } from '@erp/platform';
import { QR_SCAN_PAGE_NAME } from '@erp/bootstrap';
import { ProductRepository } from '@erp/orvik_erp_mes';
import { DataResponse } from '@erp/lumvo_lib_network';
import { WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { MAIN_ROUTE, MES_PRODUCT_DETAIL_ROUTE } from '@erp/route_names';
import { zhCN } from '../src/config/i18n/zh_cn';
import { MainWorkLogic } from '../src/page/main_work/main_work_logic';
import { MainWorkState } from '../src/page/main_work/main_work_state';

const { session } = withLoggedInSession({ userId: WORKER });

beforeAll(async () => {
  await initTranslations({ locale: 'zh_CN', fallbackLocale: 'zh_CN', tables: { zh_CN: () => zhCN } });
  // Nothing is drawn: the tests look only at route names and arguments, so empty pages will do.
  appNavigator.configure({ renderless: true, routes: [{ name: MAIN_ROUTE, page: () => null }, { name: MES_PRODUCT_DETAIL_ROUTE, page: () => null }] });
});

beforeEach(async () => {
  // Clears the stack, since an earlier test may have ended on the product page.
  void appNavigator.offAllNamed(MAIN_ROUTE);
  await appNavigator.settled();
});

afterEach(() => {
  registry.deleteAll();
  vi.restoreAllMocks();
});

/** Taps the work tab's scan and answers the camera page with `code` (none: the user backs out). */
async function scan(code: string | undefined): Promise<void> {
  const logic = new MainWorkLogic(new MainWorkState());
  // Not awaited yet: onScan waits for the camera page's answer, which is only given further down,
  // so awaiting it here would hang.
  const scanning = logic.onScan();
  await appNavigator.settled();
  // Makes sure that the back below closes the camera page and not the page under it.
  expect(appNavigator.currentName).toBe(QR_SCAN_PAGE_NAME);
  await appNavigator.back(code);
  await scanning;
  // The loading sign has to be gone and the navigation at rest before a caller reads the route or
  // the toasts, or it could read a state in between.
  await vi.waitFor(() => expect(loadingState.visible).toBe(false));
  await appNavigator.settled();
}

/**
 * The question mark is added in any case, so a request without a query ends in a bare "?".
 */
const paths = async () => (await session.standIn.requests()).map((request) => `${request.path}?${request.rawQuery}`);

describe('the work tab\'s scan', () => {
  // From an address only the qrCodeNo value is sent on, QR24050001 here, and x=1 is dropped. Text
  // that is no address goes out as it was scanned.
  it.each([
    ['a product\'s QR address', 'http://erp.example.com/scan?qrCodeNo=QR24050001&x=1', 7001, 'code=QR24050001'],
    ['a product number', 'QR24050002', 7002, 'code=QR24050002'],
  ])('opens the product of %s', async (_, code, id, query) => {
    await scan(code);
    expect([appNavigator.currentName, appNavigator.current?.arguments]).toEqual([MES_PRODUCT_DETAIL_ROUTE, { id }]);
    expect(await paths()).toContain(`/mes/production/product/queryProductByCode?${query}`);
  });

  it('shows the server\'s message for a code of no product and opens nothing', async () => {
    await scan('QR99999999');
    expect(appNavigator.currentName).toBe(MAIN_ROUTE);
    // The exact array also shows that there was one toast and no general failure text beside it.
    expect(session.toasts).toEqual(['未找到编码【QR99999999】对应的产品']);
  });

  it.each([
    ['without a product', null],
    ['whose product has no integer id', { id: '7001', productNumber: 'QR24050001' }],
  ])('refuses a success %s instead of opening an empty page', async (_, data) => {
    // Success alone is not enough to open the page: the id must be an integer, so null data and
    // the string '7001' both end in the general failure text.
    vi.spyOn(ProductRepository, 'queryProductByCode').mockResolvedValue(new DataResponse({ success: true, code: 0, data }));
    await scan('QR24050001');
    expect(appNavigator.currentName).toBe(MAIN_ROUTE);
    expect(session.toasts).toEqual([zhCN.message_data_fail]);
  });

  it('a refusal without a message says "获取数据失败" rather than nothing', async () => {
    vi.spyOn(ProductRepository, 'queryProductByCode').mockResolvedValue(new DataResponse({ success: false, code: 500 }));
    await scan('QR24050001');
    expect([appNavigator.currentName, session.toasts]).toEqual([MAIN_ROUTE, [zhCN.message_data_fail]]);
  });

  it('asks for nothing when the user backs out of the camera', async () => {
    // Drops what was recorded before this point, so that the empty list below speaks for this scan
    // alone.
    await session.standIn.clearRequests();
    await scan(undefined);
    expect([appNavigator.currentName, await paths()]).toEqual([MAIN_ROUTE, []]);
  });
});
