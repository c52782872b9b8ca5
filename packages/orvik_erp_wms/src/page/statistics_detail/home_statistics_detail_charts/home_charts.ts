/*
 * Defines the line charts of the statistics pages as subclasses of one shared base. Each
 * constructor hands the base its data, legend and line colours, and the two overrides pick the
 * period labels and the number series out of that data. Legend entries, colours and series are
 * matched by position, so their order has to be changed together.
 */
import { tr } from '@erp/platform';
import { BaseLineCharts, ChartsExplainBean } from '@erp/bootstrap';
import type { InventoryChartsEntity } from '../../../model/entity/charts/inventory_charts_entity';
import type { FinanceChartsBean, PurchaseChartsBean } from './home_charts_beans';

const BLUE = 0xff2475ff;
const GREEN = 0xff24b486;
const RED = 0xffff684e;

/** Stock, stock in and stock out by period. */
export class HomeChartsInventory extends BaseLineCharts<InventoryChartsEntity> {
  constructor(data: InventoryChartsEntity) {
    super(data, [new ChartsExplainBean(tr('home_depot_stock'), BLUE), new ChartsExplainBean(tr('home_depot_in'), GREEN), new ChartsExplainBean(tr('home_depot_out'), RED)], [BLUE, GREEN, RED]);
  }

  xTitleList(data: InventoryChartsEntity): string[] {
    return data.statisDates;
  }

  lineDataLists(data: InventoryChartsEntity): number[][] {
    // Stock is blue, stock in green and stock out red, following the order given in the
    // constructor.
    return [data.currentNumbers, data.addNumbers, data.subNumbers];
  }
}

/** Purchase amounts and document counts by period. */
export class HomeChartsPurchase extends BaseLineCharts<PurchaseChartsBean> {
  constructor(data: PurchaseChartsBean) {
    super(data, [new ChartsExplainBean(tr('home_depot_amount'), GREEN), new ChartsExplainBean(tr('home_depot_count'), BLUE)], [GREEN, BLUE]);
  }

  xTitleList(data: PurchaseChartsBean): string[] {
    return data.dates;
  }

  lineDataLists(data: PurchaseChartsBean): number[][] {
    // Amounts come first because green, the amount colour, is first in the constructor; swapping
    // them would mislabel both lines.
    return [data.moneys, data.numbers];
  }
}

/** One money line by period, without a legend. */
export class HomeChartsFinance extends BaseLineCharts<FinanceChartsBean> {
  constructor(data: FinanceChartsBean) {
    // With a single line there is nothing to tell apart, hence null for the legend and one colour.
    super(data, null, [BLUE]);
  }

  xTitleList(data: FinanceChartsBean): string[] {
    return data.dates;
  }

  lineDataLists(data: FinanceChartsBean): number[][] {
    return [data.moneys];
  }
}
