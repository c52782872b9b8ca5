/*
 * Draws the work tab for a permission tree and reads back the groups and entries a user would find
 * on screen. The tree is set on the state, the logic holding that state goes into the registry,
 * and only then is the page rendered, which takes its logic from there. Page and registry are
 * cleared after each test, so the next one starts from its own tree.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initTranslations, memoryBackend, Preferences, registry } from '@erp/platform';
import { PreferenceUtils } from '@erp/lumvo_lib_base';
import { loadUserAuthCodec, type JsonMap } from '@erp/api_common';
import { zhCN } from '../src/config/i18n/zh_cn';
import { MainWorkLogic } from '../src/page/main_work/main_work_logic';
import { MainWorkPage } from '../src/page/main_work/main_work_page';
import { MainWorkState } from '../src/page/main_work/main_work_state';

/**
 * Resolved from the working directory, so the tests have to be run from the directory that holds
 * devserver.
 */
const fixture = (name: string) => JSON.parse(readFileSync(resolve('devserver/fixtures', name), 'utf8')) as JsonMap;

beforeAll(async () => {
  Preferences.setBackend(memoryBackend());
  await PreferenceUtils.getInstance().initSharedPreferences();
  await initTranslations({ locale: 'zh_CN', fallbackLocale: 'zh_CN', tables: { zh_CN: () => zhCN } });
});

afterEach(() => {
  // The page is unmounted before the registry is emptied, so no mounted page is left using a logic
  // that is already gone.
  cleanup();
  registry.deleteAll({ force: true });
});

/** The tab as drawn for a permission tree: each group's title with the entries on screen. */
async function drawnFor(tree: JsonMap): Promise<[string | null, string[]][]> {
  // Assigned over whatever the new state holds, so these tests need no stored login.
  const state = Object.assign(new MainWorkState(), { userAuth: (await loadUserAuthCodec()).$UserAuthEntityFromJson(tree) });
  registry.put(new MainWorkLogic(state));
  render(<MainWorkPage />);
  // A group without entries gives an empty list, as queryAllByRole does not throw. getAllByRole
  // does, so a tree that shows no group at all cannot be read with this helper.
  return screen.getAllByRole('region').map((group) => [group.getAttribute('aria-label'), within(group).queryAllByRole('button').map((button) => button.textContent ?? '')]);
}

describe('the work tab as drawn', () => {
  it('shows the manager every group with only the entries the tree allows', async () => {
    expect(await drawnFor(fixture('user_auth_admin.json'))).toEqual([
      ['项目管理', ['项目', '归档项目']],
      ['资产管理', ['设备', '工具', '工具领用', '工具归还', '电池']],
      ['客户管理', ['客户', '合同', '订单']],
      ['生产管理', ['生产订单', '生产计划', '质检管理', '生产领料', '条码管理', '成品入库', '成品', '返工记录']],
      ['采购管理', ['采购订单', '客供料订单', '采购入库', '采购退货', '历史价格', '采购申请']],
      ['库存管理', ['其它入库', '其它出库', '发货', '盘点']],
      ['财务管理', ['发票管理']],
      ['质量管理', ['报检单', '问题记录', '售后管理', '售后领料', '退料管理', '报销管理']],
      ['统计报表', ['订单电池', '生产电池', '商品库存', '日志统计']],
    ]);
    // The scan sits in the app bar, outside the groups.
    expect(screen.getByRole('button', { name: '扫一扫' })).toBeTruthy();
  });

  it('draws nothing of a group or an entry the tree leaves out', async () => {
    const drawn = await drawnFor({ jxc: { 'depot-management': { 'other-out': {} } } });
    expect(drawn.map(([title]) => title)).toEqual(['库存管理', '统计报表']);
    expect(drawn[0]).toEqual(['库存管理', ['其它出库']]);
    // Searches the whole page, so the entry must not turn up outside its group either; queryByRole
    // gives null where getByRole would throw.
    expect(screen.queryByRole('button', { name: '其它入库' })).toBeNull();
  });
});
