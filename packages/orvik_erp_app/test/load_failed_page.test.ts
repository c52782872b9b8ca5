/*
 * Drives the navigator without rendering through a start in which the whole text table fails to
 * download twice and then arrives. The retry page takes the place of the main page under the same
 * route name, as the one entry of the stack, and retryLoad with that entry's id runs the load
 * again.
 */
import { describe, expect, it } from 'vitest';
import { appNavigator, initTranslations, isLoadFailed, tr } from '@erp/platform';
import { MAIN_ROUTE } from '@erp/route_names';
import { zhCNStartTexts } from '../src/config/start_texts';
import { LoadFailedPage } from '../src/error/load_failed_page';
import { AppPages } from '../src/router/app_pages';

describe('a page whose code or text table cannot be downloaded', () => {
  it('the main page shows the retry page in words start-up holds, and opens once a retry gets the whole text table', async () => {
    // Offline twice: the whole text table, which the main page waits for, cannot be fetched.
    let failures = 2;
    await initTranslations({
      locale: 'zh_CN',
      fallbackLocale: 'zh_CN',
      startTables: { zh_CN: zhCNStartTexts },
      tables: {
        zh_CN: async () => {
          // The value is compared before it is lowered: 2 and 1 throw, 0 lets the import through.
          // The opening and the first retry thus fail, and the second retry succeeds.
          if (failures-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
          return (await import('../src/config/i18n/zh_cn')).zhCN;
        },
      },
    });
    appNavigator.configure({ routes: AppPages.firstPages, renderless: true, loadFailedPage: LoadFailedPage });
    void appNavigator.offAllNamed(MAIN_ROUTE);
    await appNavigator.settled();
    const shown = () => [appNavigator.stack.length, appNavigator.currentName, appNavigator.current!.page === LoadFailedPage, isLoadFailed(appNavigator.current!.arguments)];
    expect(shown()).toEqual([1, MAIN_ROUTE, true, true]);
    expect([tr('message_page_load_fail'), tr('btn_retry'), tr('not_support_biz')]).toEqual(['页面加载失败，请检查网络后重试', '重试', '暂时不支持该业务']);

    // The id is read anew for each retry, from the entry that is current then.
    await appNavigator.retryLoad(appNavigator.current!.id);
    expect(shown()).toEqual([1, MAIN_ROUTE, true, true]);
    await appNavigator.retryLoad(appNavigator.current!.id);
    expect(shown()).toEqual([1, MAIN_ROUTE, false, false]);
    // The whole table has come: a text that start-up does not hold reads as itself.
    expect(tr('home_task_overdue')).toBe('逾期');
  });
});
