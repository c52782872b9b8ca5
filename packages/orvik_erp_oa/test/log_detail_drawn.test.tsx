// A work log's detail drawn as the user has it, against the stand-in: what its content card draws
// before and after a tap of its head.
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OA_LOG_DETAIL_ROUTE } from '@erp/route_names';
import { tap } from '@erp/test_support/dom_host';
import { openDetail, withDetailPages } from '@erp/test_support/detail_cards';
import { shippedText } from '@erp/test_support/texts';
import { $OaLogInfoEntityFromJson } from '../src/generated/json/oa_log_info_entity.g';
import { OAAppPages } from '../src/router/oa_app_pages';
import { routesOf } from '@erp/test_support/route_table';

withDetailPages(routesOf(OAAppPages, [OA_LOG_DETAIL_ROUTE]));

describe("a work log's content", () => {
  // The stand-in's log 7002, opened from its row with the row's record.
  const log = $OaLogInfoEntityFromJson({ logId: 7002, createUserId: 2, categoryId: 1, createTime: '2024-07-01 17:30:00', content: 'PACK 二线完成 48 套 51.2V 电池包装配，首件检验合格；更换一台扭力扳手。', tomorrow: '三线试产 EX-16 箱体，安排两名新员工跟岗。' });

  it('draws the work and the plan while its card is open, and none once folded', async () => {
    await openDetail(OA_LOG_DETAIL_ROUTE, { entity: log }, shippedText('title_log_content'));
    const head = () => [...document.querySelectorAll('.lumvo-section-head')].find((element) => element.textContent?.startsWith(shippedText('title_log_content')))!;
    const shown = () => [head().textContent, screen.queryAllByText('三线试产 EX-16 箱体，安排两名新员工跟岗。').length];
    await waitFor(() => expect(shown()[1]).toBe(1));
    const seen = [shown()];
    await tap(head());
    seen.push(shown());
    await tap(head());
    seen.push(shown());
    const title = shippedText('title_log_content');
    expect(seen).toEqual([[`${title}${shippedText('common_pack_up')}`, 1], [`${title}${shippedText('common_unfold')}`, 0], [`${title}${shippedText('common_pack_up')}`, 1]]);
  });
});
