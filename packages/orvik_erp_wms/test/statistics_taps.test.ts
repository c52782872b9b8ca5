// What the stock statistics and the purchase-price chart hand on to the pages they open.
import { describe, expect, it, vi } from 'vitest';
import { DateRangeFilterBean, DateRangeTimeEnum } from '@erp/bootstrap';
import { DateTimeExtension } from '@erp/lumvo_lib_base';
import { openPage, withManagerSession, withPages } from '@erp/test_support/pages';
import { expectTapOpens } from '@erp/test_support/tap_table';
import { WMS_GOODS_TYPE_STATISTICS_DETAIL_ROUTE, WMS_GOODS_TYPE_STATISTICS_ROUTE, WMS_TREND_LIST_ROUTE } from '@erp/route_names';
import { GoodsTypeStatisticsLogic } from '../src/page/statistics_detail/goods_type_statistics/goods_type_statistics_logic';
import { TrendChartsLogic } from '../src/page/trend/item/trend_charts_logic';
import { WMSAppPages } from '../src/router/wms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session } = withManagerSession();
withPages(routesOf(WMSAppPages, [WMS_GOODS_TYPE_STATISTICS_ROUTE, WMS_GOODS_TYPE_STATISTICS_DETAIL_ROUTE, WMS_TREND_LIST_ROUTE]));

/** The range of the last 180 days, as the purchase-price list sends it. */
const last180 = (() => {
  const filter = new DateRangeFilterBean('last180', { timeType: DateRangeTimeEnum.last180 });
  return { startCreateTime: DateTimeExtension.formatYMDJoinBeginTime(filter.beginTime), endCreateTime: DateTimeExtension.formatYMDJoinEndTime(filter.endTime) };
})();

describe('the goods-type stock rows', () => {
  // A row opens the stock detail of its own goods: the detail asks for that goods' stock first.
  it.each([0, 1, 2])('row %j opens the stock of its goods', async (at) => {
    const { logic } = await openPage<GoodsTypeStatisticsLogic>(WMS_GOODS_TYPE_STATISTICS_ROUTE, undefined, GoodsTypeStatisticsLogic);
    await vi.waitFor(() => expect(logic.state.pageData.length).toBeGreaterThan(at));
    const row = logic.state.pageData[at]!;
    await expectTapOpens(session.standIn, [`row ${at}`, () => logic.toDetail(row), WMS_GOODS_TYPE_STATISTICS_DETAIL_ROUTE, { entity: row }, ['/jxc/materialCurrentStock/queryMaterialIds', [row.id]]]);
  });
});

describe("the purchase-price chart's list link", () => {
  // The link opens the purchase lines of the goods' model over the chart's last 180 days.
  it.each([
    ['a model', 'LFP-280Ah', 'LFP-280Ah'],
    ['no model', null, ''],
  ])('with %s', async (tap, model, search) => {
    const chart = new TrendChartsLogic({ goodsId: 3001, model, showListLink: true, timeType: DateRangeTimeEnum.last180 });
    await expectTapOpens(session.standIn, [tap, () => chart.toList(), WMS_TREND_LIST_ROUTE, { search }, ['/jxc/v2/depotHead/historyPurPrice', { page: 1, limit: 20, keywords: search, ...last180 }]]);
  });
});
