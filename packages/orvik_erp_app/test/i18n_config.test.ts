import { readFileSync } from 'node:fs';
import { completeTranslations, initTranslations, setLocale, trArgs } from '@erp/platform';
import { beforeAll, describe, expect, it } from 'vitest';
import { compareKeys } from '../scripts/translation_table_source';
import { renderTraditionalModule } from '../scripts/zh_tw_table';
import { I18nConfig, type LocaleName } from '../src/config/i18n_config';
import { zhCN } from '../src/config/i18n/zh_cn';

const config = new I18nConfig();

describe('translation tables', () => {
  it('commits zh_tw.ts exactly as the generator writes it from zh_cn.ts', () => {
    const committed = readFileSync(new URL('../src/config/i18n/zh_tw.ts', import.meta.url), 'utf8');
    expect(committed).toBe(renderTraditionalModule(zhCN));
  });

  it('holds the same keys in every table, in key order', async () => {
    const keys = Object.keys(zhCN);
    // The whole table, not a part of it (its exact size moves with every text added).
    expect(keys.length).toBeGreaterThan(1800);
    expect(keys).toEqual([...keys].sort(compareKeys));
    const entries = Object.entries(config.keys);
    expect(entries.map(([locale]) => locale)).toEqual(['zh_CN', 'zh_TW', 'en_US', 'es_ES']);
    for (const [locale, load] of entries) {
      expect(Object.keys(await load()), locale).toEqual(keys);
    }
  });

  it('keeps the placeholders of the simplified Chinese text, in count and order, in every written text', async () => {
    // These two are given without their placeholder, so their hint reads without the label.
    const givenWithout = new Set(['common_please_input_custom', 'common_please_select_custom']);
    const placeholders = (text: string) => text.match(/%[-+ 0#]*\d*(?:\.\d+)?[sdfiox%]/g) ?? [];
    const mismatches: string[] = [];
    for (const [locale, load] of Object.entries(config.keys)) {
      if (locale === 'zh_CN') continue;
      for (const [key, text] of Object.entries(await load())) {
        const source = zhCN[key] ?? '';
        if (!text || !source || givenWithout.has(key)) continue;
        if (placeholders(text).join() !== placeholders(source).join()) mismatches.push(`${locale} ${key}: ${text}`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('has an English text for every key with a simplified Chinese text', async () => {
    const enUS = await config.keys.en_US();
    const missing = Object.entries(zhCN).filter(([key, text]) => text !== '' && !enUS[key]).map(([key]) => key);
    expect(missing).toEqual([]);
  });
});

describe('the simplified Chinese texts of labels, statuses and questions the pages show', () => {
  // Each was once written otherwise than the page asks for.
  it.each([
    // the sales dashboard's order card and the CRM order statuses
    ['enum_order_status_wait', '待出货'],
    ['enum_order_status_sending', '出货中'],
    ['enum_order_status_completed', '已出货'],
    // the task dashboard's member table
    ['home_task_overdue', '逾期'],
    // the comment sheet's title
    ['item_question_comment', '问题评论：'],
    // the production plan cards and steps
    ['item_plan_number', '计划编号'],
    ['item_product_count_may', '已生产数量'],
    ['item_battery_cell', '电池电芯'],
    ['item_bms_company', '厂家'],
    ['item_bms_model', '型号'],
    ['item_heating_resistance', '加热膜阻值'],
    ['message_type_error', '类型错误，无法处理'],
    ['message_whether_rework', '是否操作返工？'],
    ['title_scan_barcode', '扫描条形码'],
    // the module rows and the gather step
    ['item_resistance', '内阻值'],
    ['item_insulation', '绝缘值'],
    ['item_acquisition_fixed_torque', '采集线固定扭力'],
    ['message_process_fail', '获取工序信息失败，请退出重试'],
    // the board's new list
    ['message_add_success1', '新增成功'],
    ['message_add_fail1', '新增失败'],
    // the device's status switch
    ['item_battery_name_test', 'LFP-磷酸铁锂电池'],
  ])('%s reads %s', (key, text) => {
    expect(zhCN[key]).toBe(text);
  });
});

describe('lookup through the platform', () => {
  // As the app runs once the login page is up: the whole table after the start-up texts.
  beforeAll(async () => {
    await initTranslations(config.translationOptions());
    await completeTranslations();
  });

  it.each<[LocaleName, string, unknown[], string]>([
    ['zh_CN', 'btn_login', [], '登录'],
    ['zh_CN', 'btn_confirm_cus', ['入库'], '入库确认'],
    ['zh_CN', 'item_msg_examine_pass', ['张三', '采购订单'], '张三已经审批通过了《采购订单》，请及时查看'],
    ['zh_CN', 'common_Sunday', [], '星期日'],
    // Keys are compared exactly, case included.
    ['zh_CN', 'common_sunday', [], 'common_sunday'],
    // A listed key whose text is not written yet, and a key of no table, show as the key.
    ['zh_CN', 'message_apple_map_fail', [], 'message_apple_map_fail'],
    ['zh_CN', 'no_such_key', [], 'no_such_key'],
    ['zh_TW', 'btn_login', [], '登錄'],
    ['zh_TW', 'btn_confirm_cus', ['入庫'], '入庫確認'],
    ['en_US', 'btn_login', [], 'Log in'],
    ['en_US', 'btn_confirm_cus', ['Stock-in'], 'Stock-in Confirmation'],
    ['en_US', 'btn_confirm_order', [], 'Confirm order'],
    ['en_US', 'message_not_null', ['Quantity'], 'Quantity cannot be empty'],
    ['en_US', 'title_add_track_log', ['Delivery note'], 'Add Delivery note tracking'],
    ['en_US', 'message_apple_map_fail', [], 'message_apple_map_fail'],
    ['es_ES', 'common_language', [], 'Español'],
    ['es_ES', 'btn_login', [], '登录'],
  ])('%s: %s %j → %s', async (locale, key, args, expected) => {
    await setLocale(locale);
    expect(trArgs(key, args)).toBe(expected);
  });
});

describe('the launch pill of index.html', () => {
  it('reads as the launch page draws it: the countdown start and the skip text of the app locale', () => {
    const html = readFileSync(new URL('../../../index.html', import.meta.url), 'utf8');
    const pill = /<button id="launch-splash-skip"[^>]*>([^<]*)<\/button>/.exec(html)?.[1];
    expect(pill).toBe(`1 | ${zhCN.common_skip}`);
  });
});
