// The work log detail read card by card: each row's label with its own field's value, from a log
// whose fields all differ, and the same cards for a log whose values are missing.
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { expectCard, openDetail, withDetailPages } from '@erp/test_support/detail_cards';
import { $OaLogInfoEntityFromJson } from '../src/generated/json/oa_log_info_entity.g';
import { OA_LOG_DETAIL_ROUTE } from '@erp/route_names';
import { OAAppPages } from '../src/router/oa_app_pages';
import { routesOf } from '@erp/test_support/route_table';

withDetailPages(routesOf(OAAppPages, [OA_LOG_DETAIL_ROUTE]));

/** Each content block of the log as it reads: its heading and, after it, its text. */
const contentBlocks = () => [...screen.getByTestId('oa-log-content').children].map((block) => (block.textContent ?? '').replace(/\s+/g, ' ').trim());

describe('a work log', () => {
  it('reads its contents and its sales report from their own fields', async () => {
    const log = {
      logId: 3101, categoryId: 1, content: '完成储能柜总装', tomorrow: '准备出厂测试', question: '铜排到货延迟',
      bulletin: { customerCount: 3, businessCount: 2, contractCount: 1, receivablesMoney: 12500.5, recordCount: 4 }, createUserName: '李师傅', createTime: '2024-06-26 18:00:00',
    };
    // The list opens a log with the record it read.
    await openDetail(OA_LOG_DETAIL_ROUTE, { entity: $OaLogInfoEntityFromJson(log) }, '完成储能柜总装');
    expect(contentBlocks()).toEqual(['今日工作内容：完成储能柜总装', '明日工作内容：准备出厂测试', '遇到的问题：铜排到货延迟']);
    expectCard(screen.getByTestId('oa-log-report'), [
      ['今日新增客户', '3'],
      ['今日新增商机', '2'],
      ['今日新增合同', '1'],
      ['今日新增回款', '￥12,500.50'],
      ['今日新增跟进记录', '4'],
    ]);
  });

  it('reads a log whose values are missing', async () => {
    await openDetail(OA_LOG_DETAIL_ROUTE, { entity: $OaLogInfoEntityFromJson({ logId: 3102 }) }, '遇到的问题：');
    expect(contentBlocks()).toEqual(['工作内容：', '工作内容：', '遇到的问题：']);
    expectCard(screen.getByTestId('oa-log-report'), [
      ['今日新增客户', '0'],
      ['今日新增商机', '0'],
      ['今日新增合同', '0'],
      ['今日新增回款', '￥0.00'],
      ['今日新增跟进记录', '0'],
    ]);
  });
});
