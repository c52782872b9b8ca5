// A wait of a main tab (its counters, a dashboard's figures, the scan's product) ends with its
// own overlay: another wait's claim of it (a page's download, a send) stays up until that wait
// lets go.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, claimLoading, initTranslations, loadingState, registry } from '@erp/platform';
import { QR_SCAN_PAGE_NAME } from '@erp/bootstrap';
import { WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';
import { MAIN_ROUTE, MES_PRODUCT_DETAIL_ROUTE } from '@erp/route_names';
import { zhCN } from '../src/config/i18n/zh_cn';
import { InventoryLogic } from '../src/page/main_home/inventory/inventory_logic';
import { InventoryState } from '../src/page/main_home/inventory/inventory_state';
import { MainTaskLogic } from '../src/page/main_task/main_task_logic';
import { MainWorkLogic } from '../src/page/main_work/main_work_logic';
import { MainWorkState } from '../src/page/main_work/main_work_state';

// Every case runs as this user, since it is called at the top level, outside any `describe`.
withLoggedInSession({ userId: WORKER });

beforeAll(async () => {
  await initTranslations({ locale: 'zh_CN', fallbackLocale: 'zh_CN', tables: { zh_CN: () => zhCN } });
  // The pages may return null because a renderless navigator draws nothing. Both names still have
  // to be registered: the main page is where each test starts, and the product detail is where the
  // scan case must end.
  appNavigator.configure({ renderless: true, routes: [{ name: MAIN_ROUTE, page: () => null }, { name: MES_PRODUCT_DETAIL_ROUTE, page: () => null }] });
});

beforeEach(async () => {
  void appNavigator.offAllNamed(MAIN_ROUTE);
  await appNavigator.settled();
});

afterEach(() => {
  // State that outlives a test is cleared here. A claim left by a failed case would otherwise keep
  // `loadingState.visible` true and spoil the final check of the next one.
  registry.deleteAll();
  vi.restoreAllMocks();
  loadingState.reset();
});

describe("a tab's wait and another wait's overlay", () => {
  it.each<[string, () => Promise<unknown>]>([
    ["the task tab's counters", () => new MainTaskLogic().initData()],
    ["the depot dashboard's chart", () => new InventoryLogic(new InventoryState()).initData()],
    [
      "the work tab's scan of a product",
      async () => {
        // The promise is kept rather than awaited, because the scan only ends once the scan page
        // hands back a result, which happens three lines down.
        const scanning = new MainWorkLogic(new MainWorkState()).onScan();
        await appNavigator.settled();
        expect(appNavigator.currentName).toBe(QR_SCAN_PAGE_NAME);
        await appNavigator.back('QR24050001');
        await scanning;
        // Polled, as the product page may come up only after `onScan` has resolved.
        await vi.waitFor(() => expect(appNavigator.currentName).toBe(MES_PRODUCT_DETAIL_ROUTE));
      },
    ],
  ])('%s leaves the other wait\'s overlay up, which goes with it', async (_wait, wait) => {
    // Claimed before the tab's wait starts, so the two overlap for its whole length.
    const other = claimLoading();
    await wait();
    expect(loadingState.visible).toBe(true);
    other.release();
    // False here also proves that the tab's wait let go of its own claim; one left behind would
    // keep the overlay up after this release.
    expect(loadingState.visible).toBe(false);
  });
});
