/*
 * Builds the four-line capacity chart of the production dashboard from one reply and tells whether
 * that reply holds points. ProductionLogic asks hasCapacityValues first and makes a new chart
 * object for each reply that passes.
 */
import { BaseLineCharts, ChartsExplainBean } from '@erp/bootstrap';
import type { StatisticsProductEntity } from '@erp/orvik_erp_mes';
import { tr } from '@erp/platform';

const RED = 0xffff684e;
const ORANGE = 0xffff9c2b;
const BLUE = 0xff2475ff;
const GREEN = 0xff24b486;

/** The capacity trend: module welding, assembly, charge and discharge test and final test by date. */
export class HomeProductNumCharts extends BaseLineCharts<StatisticsProductEntity> {
  constructor(data: StatisticsProductEntity) {
    super(
      data,
      [
        new ChartsExplainBean(tr('home_production_weld'), RED),
        new ChartsExplainBean(tr('item_battery_assembly'), ORANGE),
        new ChartsExplainBean(tr('home_production_test'), BLUE),
        new ChartsExplainBean(tr('home_production_total_test'), GREEN),
      ],
      [RED, ORANGE, BLUE, GREEN],
    );
  }

  xTitleList(data: StatisticsProductEntity): string[] {
    return data.dates ?? [];
  }

  /**
   * Position ties each series to its legend entry and colour in the constructor, so an absent one
   * becomes an empty list instead of being dropped.
   */
  lineDataLists(data: StatisticsProductEntity): number[][] {
    return [data.modules ?? [], data.assemble ?? [], data.test ?? [], data.totalTest ?? []];
  }
}

/** Whether a capacity reply holds any value to draw. */
export function hasCapacityValues(data: StatisticsProductEntity): boolean {
  // Only length counts: a list of zeros passes, while dates alone do not.
  return [data.modules, data.assemble, data.test, data.totalTest].some((values) => (values?.length ?? 0) > 0);
}
